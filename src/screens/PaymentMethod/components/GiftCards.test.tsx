/*
 * Tests the gift-card section through its labels, texts and dialogs, with a preloaded store and
 * mocked request callbacks. `draw` renders a basket with chosen cards and amount due, and `apply`
 * fills in and submits the form. The removal mock stays pending until a test calls `finish`, which
 * makes the time during a removal observable.
 */
import renderWithProviders from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentDialog, pressDialogButton, resetDialogs } from '@/adapters/dialog/dialogQueue';
import { ServiceError } from '@/data/http/ServiceError';

import GiftCards from './GiftCards';

/**
 * The fixed part has 15 digits, so a one-digit `n` gives a full 16-digit number: giftCard(1) ends
 * in 7891, the digits the removal test looks for.
 */
const giftCard = (n: number) => ({
  payment_instrument_id: `pi-g${n}`,
  payment_method_id: 'GIFTCARD',
  amount: 10,
  c_giftCardNumber: `600649123456789${n}`,
});

/**
 * `due` becomes the basket's totalPrice, which is both the amount shown and the amount sent with
 * an apply.
 */
function draw({
  cards = [] as ReturnType<typeof giftCard>[],
  due = 25,
  cardError = null as { message: string } | null,
} = {}) {
  const setPaymentInstrument = jest.fn(() => Promise.resolve());
  // Replaced with the promise's own resolver each time the delete mock is called; until then,
  // finishing does nothing.
  let finishRemoval: () => void = () => undefined;
  const deletePaymentInstrument = jest.fn(() => new Promise<void>((resolve) => (finishRemoval = resolve)));
  renderWithProviders(
    <GiftCards setPaymentInstrument={setPaymentInstrument} deletePaymentInstrument={deletePaymentInstrument} />,
    { preloadedState: { basket: { basketEntity: { totalPrice: due, payment_instruments: cards }, cardError } } },
  );
  // `finish` is a wrapper because finishRemoval is reassigned later; returning the variable itself
  // would hand out the initial empty function.
  return { setPaymentInstrument, deletePaymentInstrument, finish: () => finishRemoval() };
}

async function apply(number: string, pin: string) {
  fireEvent.changeText(screen.getByLabelText('Gift Card Number'), number);
  fireEvent.changeText(screen.getByLabelText('Pin'), pin);
  // The async act lets validation and the request promise settle before the test goes on.
  await act(async () => fireEvent.press(screen.getByText('APPLY GIFT CARD')));
}

const MAX_LINE = /maximum limit of gift cards/;

beforeEach(() => {
  jest.useFakeTimers();
  // The dialog queue lives outside the rendered tree, so a dialog left by one test would still be
  // there for the next.
  resetDialogs();
});
afterEach(() => jest.useRealTimers());

describe('GiftCards', () => {
  test('applies a card with the amount due, the number and the PIN, then empties the form', async () => {
    const { setPaymentInstrument } = draw({ due: 25.5 });
    expect(screen.getByText('Remaining Due: $25.50')).toBeTruthy();
    await apply('6006492222333344', '2468');
    expect(setPaymentInstrument).toHaveBeenCalledWith({
      amount: 25.5,
      gift_certificate_code: '6006492222333344',
      c_litleCVN: '2468',
      payment_method_id: 'GIFTCARD',
    });
    await waitFor(() => expect(screen.getByLabelText('Gift Card Number').props.value).toBe(''));
  });

  test('a number of 17 characters is refused before any request', async () => {
    const { setPaymentInstrument } = draw();
    // Seventeen digits, one above the limit, so validation stops the submit and the callback is
    // not reached.
    await apply('60064912345678901', '1');
    expect(await screen.findByText('Can only be 16 characters')).toBeTruthy();
    expect(setPaymentInstrument).not.toHaveBeenCalled();
  });

  test('an apply the shop refuses keeps what was typed and shows the gift-card line', async () => {
    const { setPaymentInstrument } = draw();
    const refusal = new ServiceError(400, 'InvalidGiftCardException', 'The gift card number or PIN is not valid.');
    // Rejects the next call and no other; later calls would resolve again.
    setPaymentInstrument.mockImplementationOnce(() => Promise.reject(refusal));
    await apply('6006490000000000', '0000');
    expect(await screen.findByText('Invalid Gift Card. Please check and try again.')).toBeTruthy();
    expect(screen.getByLabelText('Gift Card Number').props.value).toBe('6006490000000000');
    expect(screen.getByLabelText('Pin').props.value).toBe('0000');
  });

  // Regression: the slice's card error, set by a refused basket card, showed the gift-card line under an empty form.
  test('a card error that is not the form’s own apply shows no gift-card line', () => {
    // The error sits in the basket slice while the form has made no apply, so there is no failure
    // of its own to show.
    draw({ cardError: { message: 'refused' } });
    expect(screen.queryByText(/Invalid Gift Card/)).toBeNull();
  });

  // The columns are the title, the number of cards, the amount due, whether the form shows and
  // whether the maximum line shows.
  test.each([
    ['two cards and an amount due: the form', 2, 10, true, false],
    ['three cards and an amount due: the maximum line', 3, 10, false, true],
    ['three cards and nothing due: neither', 3, 0, false, false],
    ['nothing due: no form', 1, 0, false, false],
  ])('%s', (_, count, due, form, max) => {
    draw({ cards: Array.from({ length: count }, (__, i) => giftCard(i + 1)), due });
    expect(screen.queryByText('APPLY GIFT CARD') !== null).toBe(form);
    expect(screen.queryByText(MAX_LINE) !== null).toBe(max);
    // getAllByText throws when nothing matches, so this check needs at least one card in each row
    // of the table.
    expect(screen.getAllByText(/^Gift Card Ending in \d{4}$/)).toHaveLength(count);
  });

  test('removal asks first with the masked number; a second removal while one runs is ignored', async () => {
    const { deletePaymentInstrument, finish } = draw({ cards: [giftCard(1), giftCard(2)] });
    const trash = screen.getAllByLabelText(/^Delete Payment \d{4}$/);
    fireEvent.press(trash[0]!);
    const first = currentDialog()!;
    expect(first.message).toBe('Are you sure you want to remove the following payment method? ************7891');
    // Index 1 is the confirm button; cancel comes first in the dialog.
    await act(async () => pressDialogButton(first.id, 1));
    // The first removal is still pending. The dialog opens again for the second card, but
    // confirming it makes no call, so the count stays at one.
    fireEvent.press(trash[1]!);
    await act(async () => pressDialogButton(currentDialog()!.id, 1));
    expect(deletePaymentInstrument).toHaveBeenCalledTimes(1);
    expect(deletePaymentInstrument).toHaveBeenCalledWith(giftCard(1));
    // Resolving the first removal clears the running state, and the same trash button then leads
    // to a second call.
    await act(async () => finish());
    fireEvent.press(trash[1]!);
    await act(async () => pressDialogButton(currentDialog()!.id, 1));
    expect(deletePaymentInstrument).toHaveBeenCalledTimes(2);
  });
});
