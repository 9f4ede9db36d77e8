/*
 * Drives the payment screen against a fake shop and checks both of its outlets: the requests the
 * shop receives and the callbacks the checkout hears. `open` builds the world, renders the screen
 * with recording callbacks and waits for its first draw. A test then presses rows and types, moves
 * the fake clock, and compares `shopSent()` and `calls`, whose order counts. A fault has to be
 * armed with `failNext` before the press or wait that sends its request.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { paymentWorld, type PaymentWorldOptions } from '@test/fixtures/paymentWorld';
import renderWithProviders from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentDialog, pendingDialogs, pressDialogButton, resetDialogs } from '@/adapters/dialog/dialogQueue';
import firebaseAnalytics from '@/adapters/firebaseAnalytics';
import { paymentInstrumentFailed } from '@/store/actions/basket';

import { APPLY_DELAY } from './components/CredidCards';
import PaymentMethodScreen, { type PaymentMethodParams } from './PaymentMethodScreen';

/**
 * `params` is spread last into the route, so a test can add a value such as `existingCvv` or
 * override one of the recording callbacks.
 */
async function open(options: PaymentWorldOptions = {}, params: PaymentMethodParams = {}) {
  const world = await paymentWorld(options);
  // The callbacks share this one list, so a test can check their order across names as well as
  // their values.
  const calls: [string, unknown][] = [];
  // Makes a callback that appends its name and argument: `setCvv('')` leaves `['setCvv', '']` in
  // the list.
  const record = (name: string) => (value: unknown) => calls.push([name, value]);
  const route = {
    params: {
      setCvv: record('setCvv'),
      setPaymentService: record('setPaymentService'),
      // Takes no argument, so `undefined` fills the second place and the entry stays a pair like
      // the others.
      refresh: () => calls.push(['refresh', undefined]),
      updateDefaultPaymentInstrument: record('updateDefaultPaymentInstrument'),
      ...params,
    },
  };
  // `navigate` is enough here: the screen dispatches a navigation action only when the checkout's
  // callbacks are missing, and this route has them.
  const navigation = { navigate: jest.fn() };
  // `useNavigation` reads this context, so the screen renders without a navigator around it.
  const view = renderWithProviders(
    <NavigationContext.Provider value={navigation as never}>
      <PaymentMethodScreen route={route} />
    </NavigationContext.Provider>,
    { store: world.store },
  );
  // The card section is drawn only for a basket with product lines, so finding its title shows
  // that the basket has reached the screen.
  await screen.findByText('Credit Card');
  // The changes the app sent; the basket reads that check it first are left out.
  const shopSent = () =>
    world
      .sent()
      .map((r) => `${r.query.find(([k]) => k === 'method')?.[1] ?? r.method} ${r.path}`)
      .filter((line) => !line.startsWith('GET '));
  return { ...world, view, calls, navigation, shopSent };
}

/**
 * A press on the text travels up to the nearest parent that handles it, so a row can be chosen by
 * its words alone.
 */
const row = (text: string) => screen.getByText(text);

/** Fills the new-card form; the number is read through a short debounce before the code's length follows it. */
async function addCard(number: string, code: string, makeDefault = false) {
  await act(async () => fireEvent.press(screen.getByText('ADD NEW CARD')));
  fireEvent.changeText(screen.getByLabelText('Name on Card'), 'Maya Ortiz');
  fireEvent.changeText(screen.getByLabelText('Card Number'), number);
  // The fake clock stands still by itself, so the debounce ends only because these 300 ms are
  // advanced.
  await act(async () => jest.advanceTimersByTimeAsync(300));
  fireEvent.changeText(screen.getByLabelText('CVV'), code);
  if (makeDefault) fireEvent.press(screen.getByText('Make default payment'));
  await act(async () => fireEvent.press(screen.getByText('SAVE NEW CARD')));
  // The form closes once the save has gone through, so callers can compare the requests as soon as
  // this returns.
  await waitFor(() => expect(screen.queryByText('SAVE NEW CARD')).toBeNull());
}

type SentCard = { method: string; path: string; body: string };
/**
 * The body is recorded as JSON text and has to be parsed before its card fields can be compared.
 */
const bodyOf = (request: SentCard) => JSON.parse(request.body) as { payment_card: Record<string, unknown> };
/**
 * Goes 10 ms past the pause that follows Apply and lets the promises started by that timer run, so
 * a delayed request has its chance to be sent.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(APPLY_DELAY + 10));

beforeEach(() => {
  // The three queues left real keep running while the clock is frozen; only time-based waits need
  // advancing by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The dialog queue and the analytics record are shared by the tests of this file; an entry left
  // by one test would be counted in the next.
  resetDialogs();
  firebaseAnalytics.clear();
});
afterEach(() => jest.useRealTimers());

describe('PaymentMethodScreen', () => {
  test('opens on the basket card with its code entry; the member sees the saved cards in their order', async () => {
    // With a card in the basket the selection starts on it, here the Amex, without any press.
    await open({ basketCard: 'pi-member-amex' });
    // The chosen row reads its amount; the others their names.
    expect(screen.getByText(/^\$\d+\.\d\d from Amex$/)).toBeTruthy();
    expect(screen.getByText('Visa')).toBeTruthy();
    expect(screen.getByText('Quorelle Card')).toBeTruthy();
    expect(screen.getByText('Apply')).toBeTruthy();
    // The entry's length follows the chosen card: four digits for Amex.
    expect(screen.getByLabelText('CVV').props.maxLength).toBe(4);
  });

  test('choosing a service clears the code, sets the service and removes the basket card once', async () => {
    const { calls, shopSent, basket } = await open({ basketCard: 'pi-member-visa' });
    // The id is read before the press, because choosing the service takes this card out of the
    // basket.
    const cardId = (basket.payment_instruments as { payment_instrument_id: string }[])[0]!.payment_instrument_id;
    await act(async () => fireEvent.press(row('PayPal')));
    await waitFor(() =>
      expect(shopSent()).toContain(`DELETE /baskets/${basket.basket_id}/payment_instruments/${cardId}`),
    );
    // The whole list is compared: a failed removal would add a third entry, `setPaymentService`
    // with null.
    expect(calls).toEqual([
      ['setCvv', ''],
      ['setPaymentService', 'PayPal'],
    ]);
    // `toContain` above would also pass with two removals, so they are counted here.
    expect(shopSent().filter((line) => line.startsWith('DELETE'))).toHaveLength(1);
    expect(screen.getByText(/^\$\d+\.\d\d from PayPal$/)).toBeTruthy();
  });

  test('choosing a service without a basket card sends nothing', async () => {
    const { calls, shopSent } = await open();
    await act(async () => fireEvent.press(row('Klarna')));
    // Waiting past the pause gives a delayed request time to appear; without it the empty list
    // below would prove little.
    await settle();
    // The checkout gets the service's id, not its label: the row reads Klarna, the value is
    // KLARNA.
    expect(calls).toEqual([
      ['setCvv', ''],
      ['setPaymentService', 'KLARNA'],
    ]);
    expect(shopSent()).toEqual([]);
  });

  test('a basket card that cannot be removed stays the choice and says so', async () => {
    const { fake, calls, basketId } = await open({ basketCard: 'pi-member-visa' });
    // `prefix` lets the fault match whichever instrument id ends the path.
    fake.failNext({ method: 'DELETE', path: `/baskets/${basketId}/payment_instruments/`, prefix: true, status: 500 });
    await act(async () => fireEvent.press(row('PayPal')));
    await screen.findByText(/unable to process your payment/);
    // The service was announced at the press, before the shop answered, so the failure has to
    // withdraw it with null.
    expect(calls.at(-1)).toEqual(['setPaymentService', null]);
    // The selection had moved to PayPal and is put back on the card that is still in the basket.
    expect(screen.getByText(/^\$\d+\.\d\d from Visa$/)).toBeTruthy();
  });

  test('the Amex code: three digits are refused, four replace the basket card after the wait', async () => {
    const world = await open({ basketCard: 'pi-member-visa' });
    const { calls, shopSent, basket, store } = world;
    await act(async () => fireEvent.press(row('Amex')));
    // Choosing a card clears the old code and withdraws any service, before a new code is typed.
    expect(calls).toEqual([
      ['setCvv', ''],
      ['setPaymentService', null],
    ]);
    // Three digits would do for the Visa in the basket; the check goes by the Amex just chosen.
    fireEvent.changeText(screen.getByLabelText('CVV'), '123');
    await act(async () => fireEvent.press(screen.getByText('Apply')));
    await screen.findByText('Invalid CVV');
    fireEvent.changeText(screen.getByLabelText('CVV'), '1234');
    await act(async () => fireEvent.press(screen.getByText('Apply')));
    expect(screen.getByText('CVV ∙∙∙∙')).toBeTruthy();
    // The row already shows four dots, yet nothing is sent until the pause after Apply has passed.
    expect(shopSent()).toEqual([]);
    await settle();
    await waitFor(() => expect(shopSent()).toHaveLength(2));
    const id = basket.basket_id;
    // The old card is removed before the new one is added.
    expect(shopSent()[0]).toMatch(new RegExp(`^DELETE /baskets/${id}/payment_instruments/`));
    expect(shopSent()[1]).toBe(`POST /baskets/${id}/payment_instruments`);
    // The requests are recorded before the store has taken in the last answer, so the store is
    // waited for separately.
    await waitFor(() => expect(store.getState().basket.basketEntity?.payment_instruments).toHaveLength(1));
    // A saved card goes to the basket by its token and masked number, together with the code just
    // typed.
    const post = world.sent().find((r) => r.method === 'POST' && r.path.endsWith('/payment_instruments'))!;
    expect(JSON.parse(post.body)).toMatchObject({
      payment_method_id: 'CREDIT_CARD',
      payment_card: { credit_card_token: 'tok-pi-member-amex', number: '***********0005', security_code: '1234' },
    });
    // The first two entries came from choosing the row; applying adds `refresh` and then the code.
    expect(calls.slice(2)).toEqual([
      ['refresh', undefined],
      ['setCvv', '1234'],
    ]);
    expect(firebaseAnalytics.sent()).toContainEqual({ call: 'logEvent', args: ['apply_cvv'] });
  });

  // Regression: the refused card still read "$… from Visa" as the choice, and the gift-card line showed as well.
  test.each([
    ['added to a basket without a card', {}, 'Visa', '123'],
    ['replacing the basket card', { basketCard: 'pi-member-visa' }, 'Amex', '1234'],
  ])('a card refused when %s is neither applied nor chosen: the basket holds none', async (_, world, name, code) => {
    // Here `world` holds the options for `open`: an empty basket in the first case, one with a
    // Visa in the second.
    const { fake, calls, basketId, store } = await open(world);
    await act(async () => fireEvent.press(row(name)));
    // Only the POST is refused. When a card is being replaced, its DELETE has already succeeded,
    // which is why the basket ends with no card in both cases.
    fake.failNext({ method: 'POST', path: `/baskets/${basketId}/payment_instruments`, status: 400 });
    fireEvent.changeText(screen.getByLabelText('CVV'), code);
    await act(async () => fireEvent.press(screen.getByText('Apply')));
    await settle();
    await screen.findByText(/unable to process your payment/);
    expect(store.getState().basket.basketEntity?.payment_instruments ?? []).toEqual([]);
    // Only the chosen row reads an amount "from" a name, so no match means that no row is chosen.
    expect(screen.queryByText(/ from /)).toBeNull();
    expect(screen.queryByText(/Invalid Gift Card/)).toBeNull();
    // The checkout hears '' at the choice, the code as it is applied, and '' again once the card
    // is refused.
    expect(calls.filter(([n]) => n === 'setCvv').map(([, typed]) => typed)).toEqual(['', code, '']);

    // Chosen again, its code entry opens.
    await act(async () => fireEvent.press(row(name)));
    expect(screen.getByText('Apply')).toBeTruthy();
  });

  test.each([
    ['failing with a 500 says the general failure text and keeps what was typed', { status: 500 }, false],
    ['whose answer is lost after the shop applied it shows as applied', { after: 'lose' as const }, true],
  ])('a gift card %s, sent once', async (_, fault, applied) => {
    const { fake, basketId, shopSent } = await open();
    // The two faults differ in what the shop did: with status 500 the card was not applied, with
    // `lose` it was and only the answer is missing.
    fake.failNext({ method: 'POST', path: `/baskets/${basketId}/payment_instruments`, ...fault });
    fireEvent.changeText(screen.getByLabelText('Gift Card Number'), '6006491234567890');
    fireEvent.changeText(screen.getByLabelText('Pin'), '1234');
    await act(async () => fireEvent.press(screen.getByText('APPLY GIFT CARD')));

    if (applied) {
      expect(await screen.findByText('Gift Card Ending in 7890')).toBeTruthy();
      // The gift card's line and the emptied field may not arrive in the same render, so the field
      // gets its own wait.
      await waitFor(() => expect(screen.getByLabelText('Gift Card Number').props.value).toBe(''));
      expect(screen.queryByText(/Invalid Gift Card|something went wrong/)).toBeNull();
    } else {
      expect(await screen.findByText('Sorry, something went wrong. Please try again.')).toBeTruthy();
      // Neither the wording for a bad card nor the shop's own error text may show for a general
      // failure.
      expect(screen.queryByText(/Invalid Gift Card|Injected fault/)).toBeNull();
      expect(screen.getByLabelText('Gift Card Number').props.value).toBe('6006491234567890');
    }
    // Sending the card again after the lost answer would count two here.
    expect(shopSent().filter((line) => line === `POST /baskets/${basketId}/payment_instruments`)).toHaveLength(1);
  });

  test('a saved card deleted after the confirmation tells the checkout and clears the code', async () => {
    const { calls, shopSent, customerId } = await open();
    const trash = screen.getAllByLabelText('Delete Payment');
    expect(trash).toHaveLength(3);
    // The third icon belongs to the Amex, as the masked number ending in 0005 in the dialog
    // confirms.
    await act(async () => fireEvent.press(trash[2]!));
    const dialog = currentDialog()!;
    expect(dialog.message).toBe('Are you sure you want to remove the following payment method? ***********0005');
    // Buttons are counted from zero; the second one confirms.
    await act(async () => pressDialogButton(dialog.id, 1));
    await waitFor(() => expect(calls.map(([name]) => name)).toContain('updateDefaultPaymentInstrument'));
    expect(shopSent()[0]).toBe(`DELETE /customers/${customerId}/payment_instruments/pi-member-amex`);
    // The checkout learns of the deleted card first, and then its code is cleared.
    expect(calls).toEqual([
      [
        'updateDefaultPaymentInstrument',
        { action: 'delete', card: expect.objectContaining({ credit_card_token: 'tok-pi-member-amex' }) },
      ],
      ['setCvv', ''],
    ]);
    expect(firebaseAnalytics.sent()).toContainEqual({ call: 'logEvent', args: ['checkout_delete_payment_instrument'] });
  });

  test("a member's new card is saved without its code, then replaces the basket card by the token it got", async () => {
    const { calls, shopSent, sent, basketId, customerId } = await open(
      { basketCard: 'pi-member-visa' },
      { existingCvv: true },
    );
    // Emptied in place, because the recording callbacks hold on to this same array.
    calls.length = 0;
    await addCard('5105105105105100', '321', true);
    // The account comes first because its answer carries the token that the basket's POST needs;
    // the old basket card goes in between.
    expect(shopSent()).toEqual([
      `POST /customers/${customerId}/payment_instruments`,
      expect.stringMatching(new RegExp(`^DELETE /baskets/${basketId}/payment_instruments/`)),
      `POST /baskets/${basketId}/payment_instruments`,
    ]);
    // The middle request is the DELETE, which has no card to compare, so it is skipped.
    const [saved, , added] = sent().filter((r) => r.method !== 'GET') as SentCard[];
    const savedBody = bodyOf(saved!);
    expect(savedBody).toMatchObject({
      c_makeDefault: true,
      payment_method_id: 'CREDIT_CARD',
      payment_card: { number: '5105105105105100', card_type: 'MasterCard', holder: 'Maya Ortiz' },
    });
    // `toMatchObject` ignores extra fields, so the code's absence from the saved card needs a
    // check of its own.
    expect(savedBody.payment_card).not.toHaveProperty('security_code');
    expect(bodyOf(added!)).toMatchObject({
      payment_method_id: 'CREDIT_CARD',
      payment_card: {
        number: '5105105105105100',
        security_code: '321',
        credit_card_token: expect.stringMatching(/^tok-pi-/),
      },
    });
    expect(calls).toEqual([
      ['refresh', undefined],
      ['setCvv', '321'],
      ['setPaymentService', null],
    ]);
    // The new card is the choice, its code applied.
    await screen.findByText(/^\$\d+\.\d\d from MasterCard$/);
    expect(screen.getByText('CVV ∙∙∙')).toBeTruthy();
  });

  test("a new card refused as it replaces the basket card is said once, in the form's own words", async () => {
    const { fake, basketId, store } = await open({ basketCard: 'pi-member-visa' }, { existingCvv: true });
    // The fault matches the basket's POST alone; saving to the account and removing the Visa still
    // succeed.
    fake.failNext({ method: 'POST', path: `/baskets/${basketId}/payment_instruments`, status: 400 });
    await act(async () => fireEvent.press(screen.getByText('ADD NEW CARD')));
    fireEvent.changeText(screen.getByLabelText('Name on Card'), 'Maya Ortiz');
    fireEvent.changeText(screen.getByLabelText('Card Number'), '5105105105105100');
    await act(async () => jest.advanceTimersByTimeAsync(300));
    fireEvent.changeText(screen.getByLabelText('CVV'), '321');
    await act(async () => fireEvent.press(screen.getByText('SAVE NEW CARD')));
    // A second message for the same refusal would make this two and fail the test.
    await waitFor(() => expect(pendingDialogs()).toHaveLength(1));

    expect(currentDialog()!.message).toBe(
      'Unable to add credit card, please check the card information and try again.',
    );
    // The store keeps the shop's own error, while the texts on the screen leave it out.
    expect(store.getState().basket.cardError).toMatchObject({ type: 'InjectedFaultException' });
    expect(screen.queryByText(/Injected fault/)).toBeNull();
    // What was typed stays for another try.
    expect(screen.getByLabelText('Card Number').props.value).toBe('5105 1051 0510 5100');
  });

  test("a guest's new card goes to the basket only and shows as the choice with its code", async () => {
    const { calls, shopSent, sent, basketId } = await open({ guest: true });
    // A guest has no account to save to, so the form does not offer it.
    expect(screen.queryByText('Save credit/debit card to my account')).toBeNull();
    await addCard('371449635398431', '1234');
    expect(shopSent()).toEqual([`POST /baskets/${basketId}/payment_instruments`]);
    const [added] = sent().filter((r) => r.method === 'POST') as SentCard[];
    expect(bodyOf(added!).payment_card).toMatchObject({
      number: '371449635398431',
      security_code: '1234',
      card_type: 'Amex',
    });
    // Without an account save there is no token, so the card goes by its full number.
    expect(bodyOf(added!).payment_card).not.toHaveProperty('credit_card_token');
    expect(calls).toEqual([
      ['refresh', undefined],
      ['setCvv', '1234'],
      ['setPaymentService', null],
    ]);
    await screen.findByText(/^\$\d+\.\d\d from Amex$/);
    expect(screen.getByText('CVV ∙∙∙∙')).toBeTruthy();
  });

  // Regression: its web address held the callbacks' source, and a reload drew a screen whose choices went nowhere.
  test('opened from its web address, without the checkout’s callbacks, the checkout takes over', async () => {
    const world = await paymentWorld({ basketCard: 'pi-member-visa' });
    // `dispatch` is needed here, because the screen replaces itself instead of drawing.
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    // Rendered without `open`, which supplies the callbacks and waits for a title that does not
    // appear in this case.
    renderWithProviders(
      <NavigationContext.Provider value={navigation as never}>
        <PaymentMethodScreen route={{ params: { existingCvv: 'true' as never } }} />
      </NavigationContext.Provider>,
      { store: world.store },
    );
    // `StackActions.replace` returns a plain object, so an action built here compares equal to the
    // screen's.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('Checkout'));
    expect(screen.queryByText('Credit Card')).toBeNull();
    expect(world.sent()).toEqual([]);
    expect(firebaseAnalytics.sent().filter((c) => c.call === 'logScreenView')).toEqual([]);
  });

  test('leaving the screen clears the card errors', async () => {
    const { store, view } = await open();
    // The store changes from outside a press, so `act` lets the mounted screen render the error
    // before the test goes on.
    act(() => {
      store.dispatch(paymentInstrumentFailed({ message: 'refused' } as never));
    });
    // Shows that there is an error to clear; otherwise the last check would pass without the
    // screen doing anything.
    expect(store.getState().basket.cardError).not.toBeNull();
    // Unmounting runs the cleanup of the screen's opening effect, which resets the error.
    view.unmount();
    expect(store.getState().basket.cardError).toBeNull();
  });
});
