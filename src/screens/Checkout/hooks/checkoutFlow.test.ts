/*
 * Runs short action sequences through the checkout's reducer and compares only the fields each one
 * concerns. The cases cover the card code being asked for again, a placed order outlasting the end
 * of submitting, and unchanged state keeping its identity.
 */
import checkoutFlowReducer, { type CheckoutFlowAction, initialCheckoutFlow } from './checkoutFlow';

/**
 * Starts with a code already typed, so that clearing it is a visible change.
 */
const start = { ...initialCheckoutFlow(), cvv: '123' };

describe('checkoutFlowReducer', () => {
  test.each<[string, CheckoutFlowAction[], Partial<ReturnType<typeof initialCheckoutFlow>>]>([
    ['a refused code is cleared and asked for again', [{ type: 'cvvAskedAgain' }], { cvv: '', cvvAsked: true }],
    [
      'a typed code answers the ask',
      [{ type: 'cvvAskedAgain' }, { type: 'cvvChanged', cvv: '456' }],
      { cvv: '456', cvvAsked: false },
    ],
    [
      'a code cleared by a moved total leaves the ask standing',
      [{ type: 'cvvAskedAgain' }, { type: 'cvvChanged', cvv: '' }],
      { cvv: '', cvvAsked: true },
    ],
    [
      'a placed order stays placed when the press settles',
      [{ type: 'submitting', submitting: true }, { type: 'orderPlaced' }, { type: 'submitting', submitting: false }],
      { submitting: false, orderPlaced: true },
    ],
  ])('%s', (_, actions, expected) => {
    // Folds the actions in order, each working on the state the last one left.
    expect(actions.reduce(checkoutFlowReducer, start)).toMatchObject(expected);
  });

  test('a step that changes nothing keeps the state itself', () => {
    // Compares by identity: an equal copy would fail, because it would make the screen draw again.
    expect(checkoutFlowReducer(start, { type: 'submitting', submitting: false })).toBe(start);
    expect(checkoutFlowReducer(start, { type: 'cvvChanged', cvv: '123' })).toBe(start);
  });
});
