/*
 * Checks what happens to a card code between the press on Apply and the end of the pause that
 * follows it. `open` renders the card list alone with mock callbacks, types a code and applies it,
 * so each test starts inside the pause. One test lets the time run out, the other unmounts first;
 * both expect a single send.
 */
import { paymentWorld } from '@test/fixtures/paymentWorld';
import renderWithProviders from '@test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '@/store/types';

import CredidCards, { APPLY_DELAY } from './CredidCards';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('CredidCards', () => {
  /** The member with the default Visa chosen for them and its code entry open, the basket holding no card. */
  async function open() {
    const world = await paymentWorld();
    const saved = (world.store.getState() as RootState).user.userEntity!.payment_instruments as Record<
      string,
      unknown
    >[];
    // The default card is looked up in the store, so the prop is the same object the list reads
    // there.
    const visa = saved.find((card) => card.c_makeDefault === true)!;
    // The mock resolves, which stands for a basket that accepts the card; the code is then passed
    // on to `setCvv`.
    const props = { setPaymentInstrument: jest.fn(() => Promise.resolve()), setCvv: jest.fn(), refresh: jest.fn() };
    const view = renderWithProviders(
      <CredidCards
        paymentSelected="tok-member-visa-1111"
        defaultPaymentInstrument={visa as never}
        setPaymentInstrument={props.setPaymentInstrument}
        setCvv={props.setCvv}
        refresh={props.refresh}
      />,
      { store: world.store },
    );
    fireEvent.changeText(screen.getByLabelText('CVV'), '123');
    await act(async () => fireEvent.press(screen.getByText('Apply')));
    return { ...props, view };
  }

  test('an applied code goes to the basket and the checkout after the pause', async () => {
    const { setPaymentInstrument, setCvv } = await open();
    // Checked before the clock moves, to show that Apply alone sends nothing.
    expect(setPaymentInstrument).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(APPLY_DELAY));
    expect(setPaymentInstrument).toHaveBeenCalledTimes(1);
    expect(setCvv).toHaveBeenCalledWith('123');
  });

  // Regression: BACK TO CHECKOUT within the pause dropped the applied code; the checkout asked for payment again.
  test('leaving the screen within the pause still sends the applied code, once', async () => {
    const { setPaymentInstrument, setCvv, refresh, view } = await open();
    // Unmounting must send the waiting code at once, as the checks below run without moving the
    // clock.
    view.unmount();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(setPaymentInstrument).toHaveBeenCalledWith(
      expect.objectContaining({
        amount: expect.any(Number),
        payment_card: expect.objectContaining({ credit_card_token: 'tok-member-visa-1111', security_code: '123' }),
      }),
    );
    expect(setCvv).toHaveBeenCalledWith('123');
    // Twice the pause goes by, so a timer left running after the unmount would send the card a
    // second time.
    await act(async () => jest.advanceTimersByTimeAsync(APPLY_DELAY * 2));
    expect(setPaymentInstrument).toHaveBeenCalledTimes(1);
  });
});
