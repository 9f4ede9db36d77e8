/*
 * Runs the payment row against a prepared store and a record of the requests it sends. Each test
 * opens the row through one helper, which waits for it to settle, then acts on it and checks three
 * things: what is drawn, which codes reach the checkout, and which changes go to the server. The
 * main split is whether the card's amount equals the basket total: if it does, a code stays local;
 * if not, the card is removed and added again.
 */
import { paymentWorld, type PaymentWorldOptions } from '@test/fixtures/paymentWorld';
import renderWithProviders from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { paymentInstrumentFailed, updateBasket } from '@/store/actions/basket';
import type { RootState } from '@/store/types';

import PaymentMethods, { PaymentMethodsTestIDs } from './PaymentMethods';

/**
 * The resolved value of the fixture, so the helpers follow its shape without a second declaration.
 */
type World = Awaited<ReturnType<typeof paymentWorld>>;

/**
 * Stands in for the checkout, which owns the code and the chosen service. Holding them in state
 * matters: once a code is accepted, existingCvv turns true and the row redraws with the code held.
 * Plain mocks would leave it asking.
 */
function Section({ navigation, onCvv }: { navigation: { navigate: jest.Mock }; onCvv: (cvv: string) => void }) {
  const [cvv, setCvv] = useState('');
  const [service, setService] = useState<string | null>(null);
  return (
    <PaymentMethods
      navigation={navigation as never}
      existingCvv={cvv !== ''}
      setCvv={(code) => {
        onCvv(code);
        setCvv(code);
      }}
      setPaymentService={setService}
      paymentServiceSelected={service}
    />
  );
}

/**
 * The prepare step runs before the first draw, so a test can shape the basket the row starts from.
 * The helper returns once the title is there and the waiting placeholder is gone, which lets tests
 * press and type at once.
 */
async function open(options: PaymentWorldOptions, prepare?: (world: World) => void) {
  const world = await paymentWorld(options);
  prepare?.(world);
  const navigation = { navigate: jest.fn() };
  const codes: string[] = [];
  renderWithProviders(<Section navigation={navigation} onCvv={(code) => codes.push(code)} />, { store: world.store });
  await screen.findByText('PAYMENT');
  // The row shows on the next turn of the event loop.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(screen.queryByTestId(PaymentMethodsTestIDs.waiting)).toBeNull();
  // Lists the requests that change something, leaving out reads. A "method" query parameter wins
  // over the HTTP method, so a POST sent with method=DELETE is listed as DELETE. It is a function
  // because requests keep arriving; each call takes a fresh list.
  const changes = () =>
    world
      .sent()
      .filter((r) => r.method !== 'GET')
      .map((r) => ({
        method: r.query.find(([k]) => k === 'method')?.[1] ?? r.method,
        path: r.path,
        body: r.body ? (JSON.parse(r.body) as Record<string, unknown>) : undefined,
      }));
  return { world, navigation, codes, changes };
}

/**
 * The basket must already be in the store; the assertion hides a missing one from the type
 * checker, and reading its fields would then throw.
 */
const basketOf = (world: World) => (world.store.getState() as RootState).basket.basketEntity!;

/** The basket's card as if put there for the whole total. */
function cardForTotal(world: World) {
  // Gives each instrument the basket's total as its amount. With no difference between the two,
  // applying a code has no reason to replace the card.
  const basket = basketOf(world);
  const instruments = (basket.payment_instruments ?? []).map((p) => ({ ...p, amount: basket.totalPrice }));
  world.store.dispatch(updateBasket({ ...basket, payment_instruments: instruments }));
}

/**
 * Typing and pressing are separate steps, so the field has redrawn with the new text before Apply
 * reads it.
 */
async function applyCvv(code: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText('CVV'), code));
  await act(async () => {
    fireEvent.press(screen.getByText('Apply'));
  });
}

describe('PaymentMethods', () => {
  test('a default saved card and no basket instruments: the prompt, and nothing is sent', async () => {
    const { changes } = await open({});
    expect(screen.getByText('Enter payment method')).toBeTruthy();
    expect(screen.queryByTestId(PaymentMethodsTestIDs.cvvField)).toBeNull();
    expect(changes()).toEqual([]);
  });

  test('a card for the whole total: the code stays in the checkout and the row shows it held', async () => {
    // The code is handed to the checkout once, no request goes out, and three digits are shown as
    // three dots.
    const { codes, changes } = await open({ basketCard: 'pi-member-visa' }, cardForTotal);
    expect(screen.getByText('Ending in 1111  8/2029')).toBeTruthy();

    await applyCvv('123');

    expect(codes).toEqual(['123']);
    expect(await screen.findByText('CVV \u2219\u2219\u2219')).toBeTruthy();
    expect(changes()).toEqual([]);
  });

  test('a total that moved since the card was put there: the card is replaced with the new total and the code', async () => {
    const { world, changes } = await open({ basketCard: 'pi-member-visa' });
    // Read before the code is applied, since the replacement that follows may change the basket in
    // the store.
    const total = basketOf(world).totalPrice;

    await applyCvv('321');

    await waitFor(() => expect(changes()).toHaveLength(2));
    // The order counts: the old card leaves before the new one is added, so the basket does not
    // hold both.
    const [removal, addition] = changes();
    expect(removal).toMatchObject({ method: 'DELETE', path: expect.stringMatching(/\/payment_instruments\/[^/]+$/) });
    expect(addition).toMatchObject({ method: 'POST', path: `/baskets/${world.basketId}/payment_instruments` });
    expect(addition!.body).toMatchObject({
      amount: total,
      payment_method_id: 'CREDIT_CARD',
      payment_card: { number: '************1111', security_code: '321', credit_card_token: 'tok-member-visa-1111' },
    });
    // The new card must not carry over the id of the instrument just removed.
    expect(addition!.body!.payment_instrument_id).toBeUndefined();
  });

  // Three ways to fail a four-digit code: "123" is too short, "12a4" has the right length but a
  // letter in it, and an empty entry gets a message of its own. None of them reaches the checkout.
  test.each([
    ['123', 'Invalid CVV'],
    ['12a4', 'Invalid CVV'],
    ['', 'CVV required'],
  ])('an American Express code "%s" is refused with "%s"', async (code, message) => {
    const { codes } = await open({ basketCard: 'pi-member-amex' }, cardForTotal);
    await applyCvv(code);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(codes).toEqual([]);
  });

  test('an American Express card takes exactly four digits', async () => {
    const { codes } = await open({ basketCard: 'pi-member-amex' }, cardForTotal);
    await applyCvv('1234');
    expect(codes).toEqual(['1234']);
    expect(await screen.findByText('CVV \u2219\u2219\u2219\u2219')).toBeTruthy();
  });

  test('a refused card change ends the wait the payment-method screen started', async () => {
    const { world, navigation } = await open({ basketCard: 'pi-member-visa' });
    fireEvent.press(screen.getByTestId(PaymentMethodsTestIDs.row));
    // The second argument of navigate holds the callbacks given to the payment-method screen.
    // Calling refresh by hand plays that screen's part and puts the row into its wait.
    const params = navigation.navigate.mock.calls[0]![1] as { refresh: () => void };
    act(() => params.refresh());
    expect(screen.getByTestId(PaymentMethodsTestIDs.waiting)).toBeTruthy();

    // The row takes no press while it waits, so a failure that left the wait standing would lock
    // the shopper out of choosing another payment.
    act(() => {
      world.store.dispatch(
        paymentInstrumentFailed({ status: 400, type: 'InvalidPaymentInstrumentException', message: 'Card refused' }),
      );
    });

    expect(screen.queryByTestId(PaymentMethodsTestIDs.waiting)).toBeNull();
  });

  test('nothing left to pay: the card is removed once and the gift cards stay', async () => {
    const { world, changes } = await open({ basketCard: 'pi-member-visa' }, (w) => {
      // A gift card of 30 has covered everything: the open amount and the total are both 0, while
      // the credit card is still in the basket. The row has to remove it without a press.
      const basket = basketOf(w);
      const giftCard = { payment_instrument_id: 'gc1', payment_method_id: 'GIFTCARD', amount: 30 };
      w.store.dispatch(
        updateBasket({
          ...basket,
          c_amountOpen: 0,
          totalPrice: 0,
          payment_instruments: [...(basket.payment_instruments ?? []), giftCard],
        }),
      );
    });
    await waitFor(() => expect(changes().filter((c) => c.method === 'DELETE')).toHaveLength(1));
    // Redraws before the answer do not remove it again.
    act(() => {
      // A copy with the same contents is a new object, which makes the store's readers run again
      // while the removal is still under way.
      world.store.dispatch(updateBasket({ ...basketOf(world) }));
    });
    expect(changes().filter((c) => c.method === 'DELETE')).toHaveLength(1);
    // The removal must pick out the credit card and leave the gift card, whose id would end the
    // path.
    expect(changes().some((c) => c.path.endsWith('/gc1'))).toBe(false);
  });
});
