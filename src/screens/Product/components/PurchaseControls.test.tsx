/*
 * Exercises the purchase bar through presses on its rendered buttons and inspects the arguments
 * that reach the basket thunk. That thunk is replaced by a mock that resolves at once, so the
 * tests cover what the bar sends and when, not what the basket does with it. The mock, the dialog
 * queue and the text scale are shared between tests and reset before each one. Async presses are
 * awaited inside act so that the promises and redraws they start settle before the assertions.
 */
import renderWithProviders from '@test/renderWithProviders';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { PixelRatio } from 'react-native';

import { currentDialog, pressDialogButton, resetDialogs } from '@/adapters/dialog/dialogQueue';
import { IN_STORE, SAME_DAY, STANDARD } from '@/data/deliveryMethods';
import { StoreLookups } from '@/data/services/StoreService';
import type { ScreenProduct } from '@/screens/Product/hooks/useProductHook';
import { updateBasket } from '@/store/actions/basket';
import { addItemToBasket } from '@/store/thunks/basketLines';

import PurchaseControls, { type PurchaseControlsProps, PurchaseControlsTestIDs } from './PurchaseControls';
import { PLAN_CHOICE_DELAY_MS, WarrantyPromptTestIDs } from './WarrantyPrompt';

// Only the add is replaced; the module's other exports stay real. The mock returns a function
// because the bar dispatches the result as a thunk and awaits it.
jest.mock('@/store/thunks/basketLines', () => ({
  ...jest.requireActual('@/store/thunks/basketLines'),
  addItemToBasket: jest.fn(() => () => Promise.resolve()),
}));

const added = addItemToBasket as jest.Mock;
const PRODUCT = { id: 'P1', name: 'Shampoo', price: 10, currency: 'USD' } as ScreenProduct;

/**
 * The given props are spread last, so a test overrides just the defaults it cares about.
 */
function renderBar(props: Partial<PurchaseControlsProps> = {}) {
  return renderWithProviders(
    <PurchaseControls
      max={999}
      price={10}
      product={PRODUCT}
      deliveryMethod={{ option: STANDARD, available: true }}
      {...props}
    />,
  );
}

/**
 * The bar's test IDs sit on wrapping views, so the press has to go to the button found inside.
 */
const pressIn = (id: string) => fireEvent.press(within(screen.getByTestId(id)).getByTestId('formbutton'));
const addCall = () => {
  // Names the thunk's positional arguments from the latest call; it throws if no add has been
  // made.
  const [user, customerId, items, storeId, optionItems, withPlan] = added.mock.calls.at(-1)!;
  return { user, customerId, items, storeId, optionItems, withPlan };
};

let fontScale: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps the resolving implementation, which the next test still
  // needs.
  added.mockClear();
  resetDialogs();
  // A scale of 1 lies under the 1.2 limit, so the button includes the running total unless a test
  // raises it.
  fontScale = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
});
afterEach(() => fontScale.mockRestore());

describe('PurchaseControls', () => {
  test('the stepper stays within its bounds and the total counts to it', async () => {
    // With a maximum of 2, three presses on plus stop at 2 × 10 = 20, and three on minus stop at
    // the default minimum of 1.
    renderBar({ max: 2 });
    const plus = screen.getByTestId('plusButton');
    fireEvent.press(plus);
    fireEvent.press(plus);
    fireEvent.press(plus);
    expect(await screen.findByText('Add To Bag - $20.00')).toBeTruthy();
    const minus = screen.getByTestId('minusButton');
    fireEvent.press(minus);
    fireEvent.press(minus);
    fireEvent.press(minus);
    expect(await screen.findByText('Add To Bag - $10.00')).toBeTruthy();
  });

  test('above a text scale of 1.2 the button shows its label alone', () => {
    fontScale.mockReturnValue(1.3);
    renderBar();
    expect(screen.getByText('Add To Bag')).toBeTruthy();
  });

  // One unit lies below the step of 2 and costs 10. Three units at 9 make 27, less than the plain
  // 30, so the step applies; at 11 they make 33, so the plain total of 30 stays.
  test.each([
    [1, [{ quantity: 2, price: 9 }], '$10.00'],
    [3, [{ quantity: 2, price: 9 }], '$27.00'],
    [3, [{ quantity: 2, price: 11 }], '$30.00'],
  ])('quantity %d with volume steps %j totals %s', async (quantity, steps, total) => {
    renderBar({ product: { ...PRODUCT, c_volumePricing: steps } });
    // The count starts at 1, so a quantity of 3 takes two presses.
    for (let at = 1; at < quantity; at += 1) fireEvent.press(screen.getByTestId('plusButton'));
    expect(await screen.findByText(`Add To Bag - ${total}`)).toBeTruthy();
  });

  test('ship to me adds the chosen quantity with the address and leaves the record as it was', async () => {
    const product = { ...PRODUCT };
    renderBar({ product });
    fireEvent.press(screen.getByTestId('plusButton'));
    await act(async () => pressIn(PurchaseControlsTestIDs.addButton));
    const call = addCall();
    expect(call.items).toEqual([{ product_id: 'P1', quantity: 2, c_sddAddress: {} }]);
    expect(call.storeId).toBe('');
    expect(call.withPlan).toBe(false);
    // The chosen quantity goes into a copy made for analytics; writing it to the record itself
    // would fail here.
    expect(product).not.toHaveProperty('quantity');
  });

  test('same day while unavailable asks first; OK still adds for "SAME_DAY"', async () => {
    renderBar({ deliveryMethod: { option: SAME_DAY, available: false } });
    await act(async () => pressIn(PurchaseControlsTestIDs.addButton));
    expect(added).not.toHaveBeenCalled();
    const asked = currentDialog()!;
    expect(asked.title).toBe('Incomplete Delivery Option');
    // Button 0 is OK, whose handler goes on with the add; the cancel button would only free the
    // bar.
    await act(async () => pressDialogButton(asked.id, 0));
    expect(addCall().storeId).toBe('SAME_DAY');
    expect(addCall().items[0]).toMatchObject({ product_id: 'P1', quantity: 1, c_sddOpted: true });
  });

  // The bar used to redraw for every change of the basket, the add's own answer among them.
  test('a change of the basket does not redraw the bar; the add sends the address the basket holds then', async () => {
    const commits = jest.fn();
    const { store } = renderWithProviders(
      <Profiler id="bar" onRender={commits}>
        <PurchaseControls
          max={999}
          price={10}
          product={PRODUCT}
          deliveryMethod={{ option: STANDARD, available: true }}
        />
      </Profiler>,
    );
    // Lets the work started by mounting finish, so its commits are not counted against the basket
    // change.
    await act(async () => undefined);
    commits.mockClear();
    const address = { address1: '1 Elm St', city: 'Austin' };
    act(() => void store.dispatch(updateBasket({ product_items: [], stmShippingAddress: address } as never)));
    // The bar subscribes to the basket's preferred store alone, which this update leaves out, so
    // the new address causes no commit. The add reads the store at the press and still finds it.
    expect(commits).not.toHaveBeenCalled();
    await act(async () => pressIn(PurchaseControlsTestIDs.addButton));
    expect(addCall().items).toEqual([{ product_id: 'P1', quantity: 1, c_sddAddress: address }]);
  });

  test('in-store pickup adds for the preferred store', async () => {
    const lookup = jest
      .spyOn(StoreLookups, 'getStoreData')
      .mockResolvedValue({ preferredStore: { id: 'store_1101' }, closesAt: '' } as never);
    renderBar({ deliveryMethod: { option: IN_STORE, available: true } });
    // The store lookup has to settle before the press; until then the pickup store ID is still the
    // initial empty string.
    await act(async () => undefined);
    await act(async () => pressIn(PurchaseControlsTestIDs.addButton));
    expect(addCall().storeId).toBe('store_1101');
    // Pickup items carry no address, unlike those of same-day and standard delivery.
    expect(addCall().items).toEqual([{ product_id: 'P1', quantity: 1 }]);
    lookup.mockRestore();
  });

  test('a set adds one of each orderable member', async () => {
    // Each member handed to the bar becomes one line of quantity 1; with no stepper drawn, the
    // shopper cannot change that.
    renderBar({ productSet: [{ id: 'A' }, { id: 'B' }, { id: 'C' }], price: 30 });
    expect(screen.queryByTestId('plusButton')).toBeNull();
    await act(async () => pressIn(PurchaseControlsTestIDs.addButton));
    expect(addCall().items).toEqual(['A', 'B', 'C'].map((id) => ({ product_id: id, quantity: 1 })));
  });

  test.each([
    ['the bar', false],
    ['the plan prompt', true],
  ])('two presses in one frame on %s add once; the button is free again once the add settles', async (_, plan) => {
    let finish: () => void = () => undefined;
    // Holds the first add open until finish is called; later adds fall back to the mock that
    // resolves at once.
    added.mockImplementationOnce(() => () => new Promise<void>((resolve) => (finish = resolve)));
    renderBar(plan ? { product: { ...PRODUCT, warranty: { id: 'W-2', price: 4.99 } } as ScreenProduct } : {});
    // Both presses share one act, so no redraw disables the button between them and the bar's own
    // flow marker has to refuse the second.
    const twice = (id: string) =>
      act(() => {
        pressIn(id);
        pressIn(id);
      });
    if (plan) {
      // With a plan, the first press only opens the prompt; the doubled press then falls on the
      // choice inside it.
      await act(async () => pressIn(PurchaseControlsTestIDs.addButton));
      await twice(WarrantyPromptTestIDs.decline);
    } else await twice(PurchaseControlsTestIDs.addButton);
    expect(added).toHaveBeenCalledTimes(1);

    // Settling the held add returns the bar to idle, so the next press counts as the second call.
    await act(async () => finish());
    await act(async () => pressIn(PurchaseControlsTestIDs.addButton));
    if (plan) await act(async () => pressIn(WarrantyPromptTestIDs.decline));
    expect(added).toHaveBeenCalledTimes(2);
  });

  describe('with a protection plan', () => {
    const planned = { ...PRODUCT, warranty: { id: 'W-2', price: 4.99 } } as ScreenProduct;

    test('"No Thanks!" adds at once without the plan', async () => {
      // Same day is unavailable here, yet no dialog appears: a product with a plan goes to the
      // prompt, and its choice leads directly to the add without the delivery check.
      renderBar({ product: planned, deliveryMethod: { option: SAME_DAY, available: false } });
      await act(async () => pressIn(PurchaseControlsTestIDs.addButton));
      expect(currentDialog()).toBeNull();
      await act(async () => pressIn(WarrantyPromptTestIDs.decline));
      expect(addCall().optionItems).toEqual([]);
      expect(addCall().withPlan).toBe(false);
    });

    test('"Add Plan" adds after a pause with the plan as an option', async () => {
      // The pause after "Add Plan" runs on a timer, so the test moves the clock itself and can
      // show that nothing is sent before the delay has passed.
      jest.useFakeTimers();
      try {
        renderBar({ product: planned });
        await act(async () => pressIn(PurchaseControlsTestIDs.addButton));
        expect(screen.getByText('Add Plan - $4.99')).toBeTruthy();
        await act(async () => pressIn(WarrantyPromptTestIDs.add));
        expect(added).not.toHaveBeenCalled();
        await act(async () => jest.advanceTimersByTime(PLAN_CHOICE_DELAY_MS));
        expect(addCall().optionItems).toEqual([{ option_id: 'Warranty', option_value_id: 'W-2' }]);
        expect(addCall().withPlan).toBe(true);
      } finally {
        // Restored even when an assertion fails, so later tests do not wait on a stopped clock.
        jest.useRealTimers();
      }
    });
  });
});

// A disabled Add To Bag used to give no sign of what it waited for.
describe('PurchaseControls hint', () => {
  test.each([
    ['a product waiting for a colour says so above the button', false, 'Select Color'],
    ['an orderable product shows no hint', true, null],
  ])('%s', (_, orderable, shown) => {
    // The hint is passed in both cases; only a product that is not orderable displays it. An
    // absent element becomes null, which matches the second row.
    renderBar({ orderable, hint: 'Select Color' });
    expect(screen.queryByTestId(PurchaseControlsTestIDs.hint)?.props.children ?? null).toBe(shown);
  });
});
