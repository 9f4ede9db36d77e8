/*
 * Feeds layout widths to a picker field and checks the font size of the value it draws. The size
 * may drop only when shrinking is on and the wanted width exceeds the room left between the box's
 * paddings and arrow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import FormTokens from './FormTokens';
import PickerField from './PickerField';

const PADDINGS = FormTokens.paddingHorizontal * 2 + FormTokens.iconSize;
const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });
const fontSizeOf = (text: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(text.props.style).fontSize;

function drawn(shrinkToFit: boolean, room: number, wanted: number) {
  render(
    <PickerField
      label="Expiration"
      shownText="December 2026"
      active={false}
      filled
      error=""
      onPress={jest.fn()}
      shrinkToFit={shrinkToFit}
    />,
  );
  // The measuring copy is hidden from accessibility, so it is found only with hidden elements
  // included; without `shrinkToFit` there is no copy and `measure` is undefined.
  const [shown, measure] = screen.getAllByText('December 2026', { includeHiddenElements: true });
  // The field subtracts these paddings again, so room 100 arrives as 100; with 125 wanted the
  // scale is 100 / 125 = 0.8.
  fireEvent(shown!, 'layout', layout(room + PADDINGS));
  if (measure) fireEvent(measure, 'layout', layout(wanted));
  return screen.getAllByText('December 2026')[0]!;
}

describe('PickerField', () => {
  // Regression: the card's expiry box cut "December 2026" to "December 2…".
  test.each([
    ['a value wider than its box is drawn smaller, to fit', true, 100, 125, FormTokens.fontSize * 0.8],
    ['a value that fits keeps its size', true, 140, 125, FormTokens.fontSize],
    ['without the setting the value keeps its size', false, 100, 125, FormTokens.fontSize],
  ])('%s', (_, shrinkToFit, room, wanted, size) => {
    expect(fontSizeOf(drawn(shrinkToFit, room, wanted))).toBeCloseTo(size);
  });
});
