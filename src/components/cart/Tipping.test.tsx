/*
 * Covers the tip feature from its pure rules up to the connected panel. The first two groups feed
 * plain configurations to the model functions, the CustomTip group checks how typed text is
 * filtered and shown as a percentage, and the last group presses real buttons against a store from
 * cartWorld. Those panel tests check both the request bodies sent and the basket that results, so
 * they depend on waiting for the update to arrive.
 */
import { cartWorld } from '@test/fixtures/cartWorld';
import renderWithProviders from '@test/renderWithProviders';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import Button from '@/components/kit/Button';

import CustomTip from './CustomTip';
import Tipping from './Tipping';
import { restoredChoice, tileKind, tipBody, type TippingInfo } from './tippingModel';

/**
 * The amounts are the given percentages of the same-day total of 20 in config: 15% is 3.00, 20% is
 * 4.00 and 25% is 5.00.
 */
const tiles = [
  { percent: 15, displayValue: '3.00' },
  { percent: 20, displayValue: '4.00' },
  { percent: 25, displayValue: '5.00' },
];
/**
 * Default positions count from 1, so position 2 means tiles[1]. The total of 20 lies below the
 * threshold of 25, which makes the low-total default apply once usePercentages is off.
 */
const config: TippingInfo = {
  tippingCardTileValues: tiles,
  usePercentages: true,
  tippingCardDefaultTilePosition: 2,
  tippingCardLowSddTotalDefaultTilePosition: 1,
  lowSddTotalThreshold: 25,
  c_sdd_total: 20,
};
/**
 * Longer than the default wait, because a press sends its update on a later animation frame and
 * the basket changes only after the thunk has finished.
 */
const SETTLE = { timeout: 5000 };

describe('restoredChoice', () => {
  // Position 0 and position 4 lie on either side of the three tiles, and both mean no tip. A
  // chosen amount of the number 4 has to find the tile with the text "4.00", so the comparison
  // cannot be one of strings.
  test.each<[string, TippingInfo, string]>([
    ['the default tile with percentages', config, 'tile 1'],
    ['the low-total default without percentages', { ...config, usePercentages: false }, 'tile 0'],
    ['no tip for a default position of 0', { ...config, tippingCardDefaultTilePosition: 0 }, 'no tip'],
    ['no tip for a position past the tiles', { ...config, tippingCardDefaultTilePosition: 4 }, 'no tip'],
    [
      'the tile of the chosen amount, as cents',
      { ...config, c_isTipAmountUserSelected: true, c_tipAmount: 4 },
      'tile 1',
    ],
    [
      'custom for an amount no tile gives',
      { ...config, c_isTipAmountUserSelected: true, c_tipAmount: '7.5' },
      'custom',
    ],
    ['no tip for the text "0"', { ...config, c_isTipAmountUserSelected: true, c_tipAmount: '0' }, 'no tip'],
  ])('%s', (_case, info, expected) => {
    const choice = restoredChoice(info);
    // noTip is tested first and custom second, so a tile index is reported only when neither flag
    // is set.
    const shown = choice.noTip ? 'no tip' : choice.custom ? 'custom' : `tile ${choice.selectedIndex}`;
    expect(shown).toBe(expected);
    // A choice restored from the basket must not take the focus; only pressing the custom button
    // should open the field ready for typing.
    expect(choice.autoFocus).toBe(false);
  });
});

describe('tipBody', () => {
  // A custom tip of blanks is sent as "0", and a custom tip carries no percentage. No tip sends
  // both fields as "0".
  test.each([
    ['percentage', '4.00', { c_tipPercentage: '20' }],
    ['dollarValue', '4.00', { c_tipAmount: '4.00', c_tipPercentage: '20' }],
    ['custom', '7.5', { c_tipAmount: '7.5' }],
    ['custom', '  ', { c_tipAmount: '0' }],
    ['noTip', '0', { c_tipAmount: '0', c_tipPercentage: '0' }],
  ] as const)('%s of %j', (kind, value, fields) => {
    expect(tipBody(config, kind, value)).toEqual({ c_updateSddItemEligibility: true, ...fields });
  });

  // The threshold is inclusive: 25 against 25 still sends the amount. Without a threshold the tile
  // goes as a percentage.
  test.each([
    [20, 25, 'dollarValue'],
    [25, 25, 'dollarValue'],
    [40, 25, 'percentage'],
    [20, undefined, 'percentage'],
  ])('a tile of a same-day total %s with the threshold %s goes as %s', (total, threshold, kind) => {
    expect(tileKind({ c_sdd_total: total, lowSddTotalThreshold: threshold })).toBe(kind);
  });
});

describe('CustomTip', () => {
  // Letters are dropped, while a second dot stays in the text and makes it count as 0%. A tip of 5
  // on 40 is 12.5%, shown as 13%, and a total of 0 shows 0% rather than dividing by zero.
  test.each([
    ['5a', 40, '5', '13%'],
    ['5', 0, '5', '0%'],
    ['1.2.3', 40, '1.2.3', '0%'],
  ])('typing %s of a total %s keeps %s and shows %s', (typed, total, kept, percent) => {
    const onTipChange = jest.fn();
    render(<CustomTip autoFocus totalAmount={total} onTipChange={onTipChange} />);
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), typed);
    expect(onTipChange).toHaveBeenCalledWith(kept);
    expect(screen.getByText(percent)).toBeTruthy();
  });
});

describe('Tipping', () => {
  // The test ids sit on Views around the buttons, so both helpers look inside the wrapper. The
  // theme prop is how the selected option is recognised.
  const theme = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getByType(Button).props.theme as string;
  const press = (testID: string) => fireEvent.press(within(screen.getByTestId(testID)).getByTestId('formbutton'));

  async function setup() {
    const world = await cartWorld([{ product_id: 'QB-HR-1003', quantity: 1, c_sddOpted: true }]);
    world.mark();
    renderWithProviders(<Tipping />, { store: world.store });
    return world;
  }

  test('shows the default tile of the stand-in’s basket and sends nothing for it', async () => {
    const t = await setup();
    expect(screen.getByText('20%')).toBeTruthy();
    expect(theme('tip_option_1')).toBe('primary');
    expect(theme('tip_option_0')).toBe('secondary');
    expect(screen.getByTestId('note_banner_note')).toHaveTextContent(
      'Note:  Tips are optional and go to your driver in full.',
    );
    // The default tile is only highlighted. Nothing reaches the basket until the shopper presses
    // something.
    expect(t.changes()).toEqual([]);
  });

  test('a tile, then No Tip, each go into the basket, which keeps the tip in the same-day total', async () => {
    const t = await setup();
    // c_tipping is held in the basket as JSON text, so the expected amount is read from it rather
    // than fixed in the test.
    const first = (JSON.parse(String(t.basket().c_tipping)) as TippingInfo).tippingCardTileValues![0]!;
    press('tip_option_0');
    await waitFor(() => expect(t.basket().c_tipAmount).toBe(first.displayValue), SETTLE);
    // The shampoo at its promotional price, the same-day fee and the tip.
    expect(Number(t.basket().c_sdd_total)).toBeCloseTo(10.39 + 7.99 + Number(first.displayValue), 2);
    expect(t.basket()).toMatchObject({ c_isTipAmountUserSelected: true, c_tipPercentage: '15' });
    press('tip_none');
    // Waiting for the basket here also ensures that both updates have been recorded before their
    // bodies are compared in order.
    await waitFor(() => expect(t.basket().c_tipAmount).toBe('0'), SETTLE);
    expect(theme('tip_none')).toBe('primary');
    expect(screen.getByTestId('note_banner_warning')).toBeTruthy();
    // A same-day total at or below the threshold sends the tile's amount too.
    expect(t.changes().map((change) => change.body)).toEqual([
      { c_updateSddItemEligibility: true, c_tipAmount: first.displayValue, c_tipPercentage: '15' },
      { c_updateSddItemEligibility: true, c_tipAmount: '0', c_tipPercentage: '0' },
    ]);
  });

  test('a cleared custom tip sends "0" when the field is left and turns into No Tip', async () => {
    const t = await setup();
    press('tip_custom');
    // The field is mounted only after the custom button has been pressed, so it cannot be looked
    // up earlier.
    const field = screen.UNSAFE_getByType(TextInput);
    fireEvent.changeText(field, '');
    // Leaving the field is what submits. The single body expected below shows that clearing the
    // text sent nothing extra.
    fireEvent(field, 'blur');
    await waitFor(
      () =>
        expect(t.changes().map((change) => change.body)).toEqual([
          { c_updateSddItemEligibility: true, c_tipAmount: '0' },
        ]),
      SETTLE,
    );
    expect(theme('tip_none')).toBe('primary');
  });

  test('draws nothing for a basket without a tipping configuration, or one that is no JSON', () => {
    const { rerender } = renderWithProviders(<Tipping />, { preloadedState: { basket: { basketEntity: {} } } });
    expect(screen.queryByTestId('tipping')).toBeNull();
    rerender(<Tipping />);
    // A second render with its own store; screen then refers to this latest tree.
    renderWithProviders(<Tipping />, { preloadedState: { basket: { basketEntity: { c_tipping: '{not json' } } } });
    expect(screen.queryByTestId('tipping')).toBeNull();
  });
});
