/*
 * Checks how the viewer settles the selected tab between taps and the owner's marks, where the
 * underline is sent, and what the pages' children are told. The tests read accessibility state and
 * received props, not animated positions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import SelectedIndicator from './SelectedIndicator';
import TabViewer, { TabContent } from './TabViewer';

// No test here advances the clock: selection and indicator props change with the render itself,
// before any slide has run.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds new tab elements at each render, so even a rerender with the same `mark` hands the viewer
 * a new `children` value, which is what makes it read the marks again.
 */
function Owner({ onTapped, mark }: { onTapped: (id: string) => void; mark: 'reviews' | 'questions' }) {
  return (
    <TabViewer onTapped={onTapped}>
      <TabContent label="Reviews" id="reviews" selected={mark === 'reviews'}>
        <NativeText>Review list</NativeText>
      </TabContent>
      <TabContent label="Questions" id="questions" selected={mark === 'questions'}>
        <NativeText>Question list</NativeText>
      </TabContent>
    </TabViewer>
  );
}

const selectedTabs = () =>
  screen.getAllByTestId('tab_button').map((tab) => tab.props.accessibilityState?.selected === true);

describe('TabViewer', () => {
  test('a tap selects at once and reports its id; the owner next drawing puts its own mark back', () => {
    const onTapped = jest.fn();
    render(<Owner onTapped={onTapped} mark="reviews" />);
    expect(selectedTabs()).toEqual([true, false]);
    // The mock changes nothing in the owner, so only the viewer's own state moves the selection
    // here.
    fireEvent.press(screen.getAllByTestId('tab_button')[1]!);
    expect(selectedTabs()).toEqual([false, true]);
    expect(onTapped).toHaveBeenCalledWith('questions');

    screen.rerender(<Owner onTapped={onTapped} mark="reviews" />);
    expect(selectedTabs()).toEqual([true, false]);
    screen.rerender(<Owner onTapped={onTapped} mark="questions" />);
    expect(selectedTabs()).toEqual([false, true]);
  });

  test('the underline stays out of sight until the tab row is laid out, then goes under the selected tab', () => {
    render(<Owner onTapped={jest.fn()} mark="questions" />);
    const indicator = () => screen.UNSAFE_getByType(SelectedIndicator).props;
    // With no layout recorded both props are undefined, so the indicator falls back to its own
    // defaults, x -200 and width 0.
    expect(indicator()).toMatchObject({ x: undefined, width: undefined });
    const tabs = screen.getAllByTestId('tab_button');
    // Both events land in one batch; each merges into the previous records, so neither layout is
    // lost.
    act(() => {
      fireEvent(tabs[0]!, 'layout', { nativeEvent: { layout: { x: 16, y: 0, width: 170, height: 40 } } });
      fireEvent(tabs[1]!, 'layout', { nativeEvent: { layout: { x: 186, y: 0, width: 170, height: 40 } } });
    });
    expect(indicator()).toMatchObject({ x: 186, width: 170 });
  });

  test('every page stays mounted and each child learns whether its page is shown', () => {
    const seen: boolean[] = [];
    function Probe({ selected }: { selected?: boolean }) {
      seen.push(!!selected);
      return null;
    }
    render(
      <TabViewer>
        <TabContent label="Online">
          <Probe />
        </TabContent>
        <TabContent label="In store" selected>
          <Probe />
        </TabContent>
      </TabViewer>,
    );
    // One entry per probe, in page order: the mark on the second page gives a selected index of 1
    // from the first render, so no corrective render adds entries.
    expect(seen).toEqual([false, true]);
  });
});
