/*
 * Guards the rules for the sheet's working copy of the filters: ticks survive new props with equal
 * content and survive closing, but give way when the applied filters really change. Each case
 * presses through the rendered sheet, rerenders it with other props, and reads the result from
 * what Apply hands to the mock.
 */
import renderWithProviders from '@test/renderWithProviders';
import { fireEvent, screen } from '@testing-library/react-native';

import type { ProductRefinement } from '@/data/models/ProductListing';

import type { RefinementFilters } from '../productListReducer';
import { accordionItemTestID } from './AccordionItem';
import RefinementModal from './RefinementModal';

/**
 * The label and the value are the same text here, so pressing the label "Red" puts "Red" into the
 * items.
 */
const REFINEMENTS: ProductRefinement[] = [
  {
    attribute_id: 'c_refinementColor',
    label: 'Color',
    values: [
      { label: 'Red', value: 'Red', hit_count: 13 },
      { label: 'Pink', value: 'Pink', hit_count: 9 },
    ],
  },
];

describe('RefinementModal', () => {
  // Builds new objects on each call apart from the shared refinements, so every rerender passes a
  // filters object with a new identity.
  const props = (filters: RefinementFilters, applyRefinements: jest.Mock) => ({
    refinements: REFINEMENTS,
    filters,
    isModalVisible: true,
    closeModal: jest.fn(),
    applyRefinements,
    clearRefinements: jest.fn(),
  });

  test('a next page answering while the sheet is open keeps the ticks the shopper made', () => {
    const apply = jest.fn();
    const { rerender } = renderWithProviders(<RefinementModal {...props({}, apply)} />);
    fireEvent.press(screen.getByTestId(accordionItemTestID('c_refinementColor')));
    // The section draws a hidden measuring copy of its rows too.
    fireEvent.press(screen.getAllByText('Red')[0]!);

    // Same applied content, new object: what every further page of the list brings.
    rerender(<RefinementModal {...props({}, apply)} />);
    fireEvent.press(screen.getByText('Apply'));

    // The open flag is part of the result because the section was opened by the press on its
    // header.
    expect(apply).toHaveBeenCalledWith({ c_refinementColor: { open: true, items: ['Red'] } });
  });

  test('a change of the applied refinements replaces the working copy', () => {
    const apply = jest.fn();
    const { rerender } = renderWithProviders(<RefinementModal {...props({}, apply)} />);
    fireEvent.press(screen.getByTestId(accordionItemTestID('c_refinementColor')));
    // The section draws a hidden measuring copy of its rows too.
    fireEvent.press(screen.getAllByText('Red')[0]!);

    // The applied content goes from no keys to Pink, which is a real change, so the unapplied Red
    // must be gone from the result and not merged with Pink.
    rerender(<RefinementModal {...props({ c_refinementColor: { open: true, items: ['Pink'] } }, apply)} />);
    fireEvent.press(screen.getByText('Apply'));

    expect(apply).toHaveBeenCalledWith({ c_refinementColor: { open: true, items: ['Pink'] } });
  });
  test('ticks made before the sheet is closed are still there when it opens again', () => {
    const apply = jest.fn();
    const { rerender } = renderWithProviders(<RefinementModal {...props({}, apply)} isModalVisible={false} />);
    // A sheet that has not been opened yet draws nothing, not even its footer.
    expect(screen.queryByText('Apply')).toBeNull();

    rerender(<RefinementModal {...props({}, apply)} />);
    fireEvent.press(screen.getByTestId(accordionItemTestID('c_refinementColor')));
    fireEvent.press(screen.getAllByText('Red')[0]!);
    // Closing changes visibility but not the applied content, so the working copy, held above the
    // modal's body, is left alone.
    rerender(<RefinementModal {...props({}, apply)} isModalVisible={false} />);
    rerender(<RefinementModal {...props({}, apply)} />);
    fireEvent.press(screen.getByText('Apply'));

    expect(apply).toHaveBeenCalledWith({ c_refinementColor: { open: true, items: ['Red'] } });
  });
});
