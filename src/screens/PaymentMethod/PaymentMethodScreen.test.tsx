import { NavigationContext } from '@react-navigation/native';
import { paymentWorld, type PaymentWorldOptions } from '@test/fixtures/paymentWorld';
import renderWithProviders from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentDialog, pressDialogButton, resetDialogs } from '@/adapters/dialog/dialogQueue';
import firebaseAnalytics from '@/adapters/firebaseAnalytics';
import { paymentInstrumentFailed } from '@/store/actions/basket';

import { APPLY_DELAY } from './components/CredidCards';
import PaymentMethodScreen, { type PaymentMethodParams } from './PaymentMethodScreen';

async function open(options: PaymentWorldOptions = {}, params: PaymentMethodParams = {}) {
  const world = await paymentWorld(options);
  const calls: [string, unknown][] = [];
  const record = (name: string) => (value: unknown) => calls.push([name, value]);
  const route = {
    params: {
      setCvv: record('setCvv'),
      setPaymentService: record('setPaymentService'),
      refresh: () => calls.push(['refresh', undefined]),
      updateDefaultPaymentInstrument: record('updateDefaultPaymentInstrument'),
      ...params,
    },
  };
  const navigation = { navigate: jest.fn() };
  const view = renderWithProviders(
    <NavigationContext.Provider value={navigation as never}>
      <PaymentMethodScreen route={route} />
    </NavigationContext.Provider>,
    { store: world.store },
  );
  await screen.findByText('Credit Card');
  // The changes the app sent; the basket reads that check it first are left out.
  const shopSent = () =>
    world
      .sent()
      .map((r) => `${r.query.find(([k]) => k === 'method')?.[1] ?? r.method} ${r.path}`)
      .filter((line) => !line.startsWith('GET '));
  return { ...world, view, calls, navigation, shopSent };
}

const row = (text: string) => screen.getByText(text);
const settle = () => act(async () => jest.advanceTimersByTimeAsync(APPLY_DELAY + 10));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetDialogs();
  firebaseAnalytics.clear();
});
afterEach(() => jest.useRealTimers());

describe('PaymentMethodScreen', () => {
  test('opens on the basket card with its code entry; the member sees the saved cards in their order', async () => {
    await open({ basketCard: 'pi-member-amex' });
    // The chosen row reads its amount; the others their names.
    expect(screen.getByText(/^\$\d+\.\d\d from Amex$/)).toBeTruthy();
    expect(screen.getByText('Visa')).toBeTruthy();
    expect(screen.getByText('Quorelle Card')).toBeTruthy();
    expect(screen.getByText('Apply')).toBeTruthy();
    expect(screen.getByLabelText('CVV').props.maxLength).toBe(4);
  });

  test('choosing a service clears the code, sets the service and removes the basket card once', async () => {
    const { calls, shopSent, basket } = await open({ basketCard: 'pi-member-visa' });
    const cardId = (basket.payment_instruments as { payment_instrument_id: string }[])[0]!.payment_instrument_id;
    await act(async () => fireEvent.press(row('PayPal')));
    await waitFor(() =>
      expect(shopSent()).toContain(`DELETE /baskets/${basket.basket_id}/payment_instruments/${cardId}`),
    );
    expect(calls).toEqual([
      ['setCvv', ''],
      ['setPaymentService', 'PayPal'],
    ]);
    expect(shopSent().filter((line) => line.startsWith('DELETE'))).toHaveLength(1);
    expect(screen.getByText(/^\$\d+\.\d\d from PayPal$/)).toBeTruthy();
  });

  test('choosing a service without a basket card sends nothing', async () => {
    const { calls, shopSent } = await open();
    await act(async () => fireEvent.press(row('Klarna')));
    await settle();
    expect(calls).toEqual([
      ['setCvv', ''],
      ['setPaymentService', 'KLARNA'],
    ]);
    expect(shopSent()).toEqual([]);
  });

  test('a basket card that cannot be removed stays the choice and says so', async () => {
    const { fake, calls } = await open({ basketCard: 'pi-member-visa' });
    fake.failNext({ method: 'DELETE', path: '/baskets/', status: 500 });
    await act(async () => fireEvent.press(row('PayPal')));
    await screen.findByText(/unable to process your payment/);
    expect(calls.at(-1)).toEqual(['setPaymentService', null]);
    expect(screen.getByText(/^\$\d+\.\d\d from Visa$/)).toBeTruthy();
  });

  test('the Amex code: three digits are refused, four replace the basket card after the wait', async () => {
    const world = await open({ basketCard: 'pi-member-visa' });
    const { calls, shopSent, basket, store } = world;
    await act(async () => fireEvent.press(row('Amex')));
    expect(calls).toEqual([
      ['setCvv', ''],
      ['setPaymentService', null],
    ]);
    fireEvent.changeText(screen.getByLabelText('CVV'), '123');
    await act(async () => fireEvent.press(screen.getByText('Apply')));
    await screen.findByText('Invalid CVV');
    fireEvent.changeText(screen.getByLabelText('CVV'), '1234');
    await act(async () => fireEvent.press(screen.getByText('Apply')));
    expect(screen.getByText('CVV ∙∙∙∙')).toBeTruthy();
    expect(shopSent()).toEqual([]);
    await settle();
    await waitFor(() => expect(shopSent()).toHaveLength(2));
    const id = basket.basket_id;
    expect(shopSent()[0]).toMatch(new RegExp(`^DELETE /baskets/${id}/payment_instruments/`));
    expect(shopSent()[1]).toBe(`POST /baskets/${id}/payment_instruments`);
    await waitFor(() => expect(store.getState().basket.basketEntity?.payment_instruments).toHaveLength(1));
    const post = world.sent().find((r) => r.method === 'POST' && r.path.endsWith('/payment_instruments'))!;
    expect(JSON.parse(post.body)).toMatchObject({
      payment_method_id: 'CREDIT_CARD',
      payment_card: { credit_card_token: 'tok-pi-member-amex', number: '***********0005', security_code: '1234' },
    });
    expect(calls.slice(2)).toEqual([
      ['refresh', undefined],
      ['setCvv', '1234'],
    ]);
    expect(firebaseAnalytics.sent()).toContainEqual({ call: 'logEvent', args: ['apply_cvv'] });
  });

  test('a refused card does not look applied: the entry opens again and the checkout forgets the code', async () => {
    const { fake, calls, basketId } = await open();
    await act(async () => fireEvent.press(row('Visa')));
    fake.failNext({ method: 'POST', path: `/baskets/${basketId}/payment_instruments`, status: 400 });
    fireEvent.changeText(screen.getByLabelText('CVV'), '123');
    await act(async () => fireEvent.press(screen.getByText('Apply')));
    await settle();
    await screen.findByText(/unable to process your payment/);
    expect(screen.getByText('Apply')).toBeTruthy();
    expect(calls.filter(([name]) => name === 'setCvv').map(([, code]) => code)).toEqual(['', '123', '']);
  });

  test('a saved card deleted after the confirmation tells the checkout and clears the code', async () => {
    const { calls, shopSent, customerId } = await open();
    const trash = screen.getAllByLabelText('Delete Payment');
    expect(trash).toHaveLength(3);
    await act(async () => fireEvent.press(trash[2]!));
    const dialog = currentDialog()!;
    expect(dialog.message).toBe('Are you sure you want to remove the following payment method? ***********0005');
    await act(async () => pressDialogButton(dialog.id, 1));
    await waitFor(() => expect(calls.map(([name]) => name)).toContain('updateDefaultPaymentInstrument'));
    expect(shopSent()[0]).toBe(`DELETE /customers/${customerId}/payment_instruments/pi-member-amex`);
    expect(calls).toEqual([
      [
        'updateDefaultPaymentInstrument',
        { action: 'delete', card: expect.objectContaining({ credit_card_token: 'tok-pi-member-amex' }) },
      ],
      ['setCvv', ''],
    ]);
    expect(firebaseAnalytics.sent()).toContainEqual({ call: 'logEvent', args: ['checkout_delete_payment_instrument'] });
  });

  test('leaving the screen clears the card errors', async () => {
    const { store, view } = await open();
    act(() => {
      store.dispatch(paymentInstrumentFailed({ message: 'refused' } as never));
    });
    expect(store.getState().basket.cardError).not.toBeNull();
    view.unmount();
    expect(store.getState().basket.cardError).toBeNull();
  });
});
