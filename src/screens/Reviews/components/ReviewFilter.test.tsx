/*
 * Checks the score chart, the search and refine controls, and the notice shown for an empty review
 * list. The chart is tested alone first, then inside the refine sheet, where a press reaches the
 * parent after a delay. Fake timers step through that delay, and each test opens the sheet through
 * its Refine link before touching bars or sorts. Rerendering with new props plays the part of a
 * parent that has applied a change.
 */
import renderWithProviders from '@test/renderWithProviders';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import TestIDs from '@/components/kit/TestIDs';

import EmptyList from './EmptyList';
import ReviewChart from './ReviewChart';
import ReviewFilter, { SCORE_DELAY_MS } from './ReviewFilter';

type Drawn = { width?: unknown; color?: unknown; opacity?: number };
const flat = (element: { props: { style?: unknown } }): Drawn =>
  (StyleSheet.flatten(element.props.style as never) as Drawn | undefined) ?? {};
/**
 * Finds a bar by its stars, 1 to 5, while the chart reports and takes an index one lower: bar(4)
 * answers to index 3.
 */
const bar = (stars: number) => screen.getByTestId(`${TestIDs.ReviewChart.bar}_${stars}`);
/**
 * Counts run from one to five stars and add up to the total of 21. The 0 for two stars provides a
 * bar that cannot be pressed.
 */
const DETAILS = { distribution: [1, 0, 2, 6, 12], total: 21 };

describe('ReviewChart', () => {
  test('five stars on top; a selected bar dims the others; a bar of 0 cannot be pressed', () => {
    const onSelect = jest.fn();
    // Index 3 is the four-star bar, so that one stays bright and the rest are dimmed.
    render(<ReviewChart {...DETAILS} selectedValue={3} onSelect={onSelect} />);
    const bars = screen.getAllByRole('button').map((b) => b.props.testID);
    expect(bars).toEqual([5, 4, 3, 2, 1].map((s) => `${TestIDs.ReviewChart.bar}_${s}`));
    expect([5, 4, 3, 1].map((s) => flat(bar(s)).opacity)).toEqual([0.3, undefined, 0.3, 0.3]);
    expect(bar(2)).toBeDisabled();
    fireEvent.press(bar(4));
    // Pressing the selected bar still reports its index; the chart clears its own selection, which
    // is why the five-star bar is no longer dimmed afterwards.
    expect(onSelect).toHaveBeenCalledWith(3);
    expect(flat(bar(5)).opacity).toBeUndefined();
  });

  test('with a total of 0 no bar is filled', () => {
    // Dividing 0 by 0 would give NaN and an invalid width, so the chart has to answer 0% here.
    render(<ReviewChart distribution={[0, 0, 0, 0, 0]} total={0} />);
    expect(flat(screen.getAllByTestId('review_chart_fill')[0]!).width).toBe('0%');
  });
});

describe('ReviewFilter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const openRefine = () => fireEvent.press(screen.getByText('Refine'));

  test('a score is applied 700 ms after its press, and the sheet closes', () => {
    const onFilter = jest.fn();
    // The unrelated filter, other, must survive: choosing a score changes scores and copies the
    // rest.
    renderWithProviders(<ReviewFilter details={DETAILS} selectedFilters={{ other: 1 }} onFilter={onFilter} />);
    openRefine();
    fireEvent.press(bar(4));
    // Stops at 699 ms, where nothing may have been sent; the single millisecond after it triggers
    // the filter.
    act(() => jest.advanceTimersByTime(SCORE_DELAY_MS - 1));
    expect(onFilter).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFilter).toHaveBeenCalledWith({ other: 1, scores: [4] });
    expect(screen.queryByText('Refine Reviews')).toBeNull();
  });

  test('the selected bar pressed again clears the score; of two presses the later wins', () => {
    const onFilter = jest.fn();
    const view = renderWithProviders(
      <ReviewFilter details={DETAILS} selectedFilters={{ scores: [4] }} onFilter={onFilter} />,
    );
    openRefine();
    fireEvent.press(bar(4));
    act(() => jest.advanceTimersByTime(SCORE_DELAY_MS));
    // Four stars was the score in force, so the press removes the scores key altogether instead of
    // leaving an empty list.
    expect(onFilter).toHaveBeenLastCalledWith({});

    view.rerender(<ReviewFilter details={DETAILS} selectedFilters={{}} onFilter={onFilter} />);
    openRefine();
    fireEvent.press(bar(5));
    // At 300 ms the first press is still waiting. The second cancels it, so the total is two
    // calls: one from clearing above and one for the one-star score.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(bar(1));
    act(() => jest.advanceTimersByTime(SCORE_DELAY_MS));
    expect(onFilter).toHaveBeenCalledTimes(2);
    expect(onFilter).toHaveBeenLastCalledWith({ scores: [1] });
  });

  test('the sort in force does nothing and keeps the sheet; another sort closes it at once', () => {
    const onSort = jest.fn();
    renderWithProviders(
      <ReviewFilter details={DETAILS} selectedSort={{ sort: 'votes_up', direction: 'desc' }} onSort={onSort} />,
    );
    openRefine();
    fireEvent.press(screen.getByText('Most Helpful'));
    // Most Helpful is votes_up descending, the sort already passed in, so the press ends early and
    // the sheet stays open.
    expect(onSort).not.toHaveBeenCalled();
    expect(screen.getByText('Refine Reviews')).toBeTruthy();
    fireEvent.press(screen.getByText('Lowest Rating'));
    expect(onSort).toHaveBeenCalledWith({ sort: 'rating', direction: 'asc' });
    expect(screen.queryByText('Refine Reviews')).toBeNull();
  });

  test('the search button is dim under three characters but still submits; a search cleared elsewhere empties the box', () => {
    const onSubmitSearch = jest.fn();
    const onSearchChange = jest.fn();
    const view = renderWithProviders(
      <ReviewFilter selectedSearch="gloss" onSubmitSearch={onSubmitSearch} onSearchChange={onSearchChange} />,
    );
    // Two characters fall below the limit of three for full opacity, yet the button is not
    // disabled, so the press submits them.
    fireEvent.changeText(screen.getByTestId(TestIDs.ReviewFilter.searchInput), 'ab');
    expect(onSearchChange).toHaveBeenCalledWith('ab');
    expect(flat(screen.getByTestId(TestIDs.ReviewFilter.searchButton)).opacity).toBe(0.25);
    fireEvent.press(screen.getByTestId(TestIDs.ReviewFilter.searchButton));
    expect(onSubmitSearch).toHaveBeenCalledWith('ab');
    // The box empties because the prop changes from gloss to an empty string. An unchanged prop
    // would leave the typed text alone.
    view.rerender(<ReviewFilter selectedSearch="" onSubmitSearch={onSubmitSearch} />);
    expect(screen.getByTestId(TestIDs.ReviewFilter.searchInput).props.value).toBe('');
  });
});

describe('EmptyList', () => {
  // Columns are the case name, search text, filters, then the expected title, body and buttons in
  // order. With both in force the body speaks of the search, and its button comes first.
  test.each([
    ['nothing in force', '', {}, 'There are no reviews yet.', 'Would you like to write one?', []],
    ['a search', 'zzz', {}, 'No luck?', 'Can‘t find “zzz” within your reviews', ['Clear Search']],
    ['a filter', '', { scores: [2] }, 'No luck?', 'Clear filters and try again', ['Clear Filters']],
    [
      'both',
      'zzz',
      { scores: [2] },
      'No luck?',
      'Can‘t find “zzz” within your reviews',
      ['Clear Search', 'Clear Filters'],
    ],
  ])('with %s', (_case, searchText, selectedFilters, title, body, buttons) => {
    render(<EmptyList searchText={searchText} selectedFilters={selectedFilters} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    expect(screen.queryAllByText(/^Clear (Search|Filters)$/).map((b) => b.props.children)).toEqual(buttons);
  });
});
