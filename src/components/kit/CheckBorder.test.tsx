/*
 * Checks the selectable tile and the grid that lays out cells. The tile tests cover how the
 * disabled props affect opacity and touches, and when the tile counts as a button for
 * accessibility. The grid test checks how the gap is split into padding around the cells and taken
 * back at the outer edge.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import CheckBorder from './CheckBorder';
import SimpleGrid from './SimpleGrid';

// The border and flag animate on each change; fake timers keep those frames inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CheckBorder', () => {
  // The override restores the opacity alone: the third tile looks enabled but still takes no
  // press.
  test.each([
    { tile: 'an enabled tile', disabled: false, disableOverride: false, opacity: 1, presses: 1 },
    { tile: 'a disabled tile', disabled: true, disableOverride: false, opacity: 0.45, presses: 0 },
    { tile: 'a disabled tile with disableOverride', disabled: true, disableOverride: true, opacity: 1, presses: 0 },
  ])(
    '$tile shows at opacity $opacity and takes $presses press(es)',
    ({ disabled, disableOverride, opacity, presses }) => {
      const onPress = jest.fn();
      render(
        <CheckBorder disabled={disabled} disableOverride={disableOverride} onPress={onPress}>
          <Text>Home</Text>
        </CheckBorder>,
      );
      const tile = screen.getByTestId('checkBorder_pressable');
      const style = StyleSheet.flatten(tile.props.style);
      // An enabled tile sets no opacity at all, which amounts to 1.
      expect(style.opacity ?? 1).toBe(opacity);
      // Holds with and without the override, since both disabled styles turn touches off.
      if (disabled) expect(style.pointerEvents).toBe('none');
      fireEvent.press(tile);
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );

  // Regression: a tile without a press action was a button too, around its own trash button.
  test('a tile with a press action is a button with its selection; one without leaves its own button alone', () => {
    const { rerender } = render(
      <CheckBorder selected onPress={jest.fn()}>
        <Text>Home</Text>
      </CheckBorder>,
    );
    expect(screen.getByRole('button', { selected: true })).toBeTruthy();
    rerender(
      <CheckBorder>
        <Pressable accessibilityRole="button" accessibilityLabel="Delete Payment 7890" />
      </CheckBorder>,
    );
    // Comparing the list of names checks the count and the identity at once: a tile that was still
    // a button would add an undefined entry.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Delete Payment 7890']);
  });
});

describe('SimpleGrid', () => {
  test('3 columns with a gap of 10 give cells of a third of the width with 5 of padding each', () => {
    // Four cells for three columns, so the last one has to wrap onto a second row.
    render(
      <SimpleGrid columns={3} gridGap={10}>
        <Text>a</Text>
        <Text>b</Text>
        <Text>c</Text>
        <Text>d</Text>
      </SimpleGrid>,
    );
    const cells = screen.getAllByText(/^[abcd]$/).map((text) => StyleSheet.flatten(text.parent!.parent!.props.style));
    // Without this check the loop below would also pass on an empty list.
    expect(cells).toHaveLength(4);
    // Each cell takes half the gap as padding, so two neighbours together leave 5 + 5 = 10 between
    // their contents.
    for (const cell of cells) expect(cell).toMatchObject({ padding: 5, flexBasis: `${100 / 3}%` });
    // The row is pulled out by the cell padding, so the grid's edge lines up with its container.
    const row = screen.getByTestId('view').children[0] as unknown as { props: { style: unknown } };
    // The margin of -5 cancels the outer cells' padding of 5.
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ margin: -5, flexWrap: 'wrap' });
  });
});
