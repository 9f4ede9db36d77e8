/*
 * Drives the promo-code field and coupon list against a fake shop, checking three things after
 * each action: what is on screen, which changes were sent to the shop and which analytics events
 * were logged. The setup helper builds the world, adds any starting coupons and then marks the
 * point from which sent changes count. Waits are needed throughout because the answers pass
 * through the store before the screen follows.
 */
import { cartWorld } from '@test/fixtures/cartWorld';
import renderWithProviders from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import firebaseAnalytics from '@/adapters/firebaseAnalytics';
import { updateBasket } from '@/store/actions/basket';
import { addCouponToBasket } from '@/store/thunks/basketCoupons';

import PromoCode from './PromoCode';

// The analytics adapter is shared by the tests in this file, so events left from one would
// otherwise show up in the next.
beforeEach(() => firebaseAnalytics.clear());

// The shop fake answers through the whole stand-in; on a loaded machine that takes longer than the default second.
const SETTLE = { timeout: 5000 };

/**
 * Keeps the parameters of the logEvent calls with the given name, in the order sent, so an empty
 * array means the event was never logged.
 */
const events = (name: string) =>
  firebaseAnalytics
    .sent()
    .filter((call) => call.call === 'logEvent' && call.args[0] === name)
    .map((call) => call.args[1]);

async function setup(codes: string[] = []) {
  const world = await cartWorld();
  // Awaited one at a time, so the coupons land in the basket in the order given; the removal test
  // destructures them by that order.
  for (const code of codes) await world.store.dispatch(addCouponToBasket(world.customerId, code));
  // Placed after the starting coupons, so that changes() holds just what the test's own actions
  // send.
  world.mark();
  renderWithProviders(<PromoCode />, { store: world.store });
  // A function and not a stored node, so each read sees the field's current props after a
  // re-render.
  const field = () => screen.getByTestId('form').findByType(TextInput);
  const apply = (code: string) => {
    fireEvent.changeText(field(), code);
    fireEvent.press(within(screen.getByTestId('form')).getByTestId('formbutton'));
  };
  return { ...world, field, apply };
}

describe('PromoCode', () => {
  // The field empties only after the shop's answer, hence the wait. The one POST and the one event
  // show that applying neither repeats nor logs twice.
  test('an applied code lists its discount, empties the field and is logged', async () => {
    const t = await setup();
    t.apply('QB10');
    expect(await screen.findByText('QB10 - 10% off your order')).toBeTruthy();
    await waitFor(() => expect(t.field().props.value).toBe(''), SETTLE);
    expect(t.changes()).toEqual([expect.objectContaining({ method: 'POST', body: { code: 'QB10' } })]);
    expect(events('apply_promo_code')).toEqual([{ promo_code: 'QB10' }]);
  });

  // The empty code is a case of its own: it is still sent, with an empty string in the body, and
  // the message drops the colon because there is no code to put after it.
  test.each([
    ['a refused code shows the message with the code', 'SPRING2024', 'Invalid Promo Code: SPRING2024'],
    ['an empty code is sent and refused without a colon', '', 'Invalid Promo Code'],
  ])('%s, and the field keeps it', async (_case, code, message) => {
    const t = await setup();
    t.apply(code);
    // The field's error text is drawn with a leading space, so the exact match has to include it.
    expect(await screen.findByText(` ${message}`)).toBeTruthy();
    expect(t.field().props.value).toBe(code);
    expect(t.changes()).toEqual([expect.objectContaining({ method: 'POST', body: { code } })]);
    expect(events('apply_promo_code')).toEqual([]);
  });

  // A server failure says nothing about the code, so the shopper keeps what was typed and can
  // press again.
  test('a code failing with a 500 says the general failure text, not that the code is invalid', async () => {
    const t = await setup();
    t.fake.failNext({ method: 'POST', path: `/baskets/${String(t.basket().basket_id)}/coupons`, status: 500 });
    t.apply('FREESHIP');
    expect(await screen.findByText(' Sorry, something went wrong. Please try again.', {}, SETTLE)).toBeTruthy();
    expect(screen.queryByText(/Invalid Promo Code/)).toBeNull();
    expect(t.field().props.value).toBe('FREESHIP');
  });

  // The shop applies the coupon but its reply never arrives. The screen must end in the applied
  // state with no error, and the single POST shows that the code was not simply sent again.
  test('a code whose answer is lost after the shop applied it shows as applied and is sent once', async () => {
    const t = await setup();
    t.fake.failNext({ method: 'POST', path: `/baskets/${String(t.basket().basket_id)}/coupons`, after: 'lose' });
    t.apply('QB10');
    expect(await screen.findByText('QB10 - 10% off your order', {}, SETTLE)).toBeTruthy();
    await waitFor(() => expect(t.field().props.value).toBe(''), SETTLE);
    expect(screen.queryByText(/^ (Invalid Promo Code|Sorry)/)).toBeNull();
    expect(t.changes()).toEqual([expect.objectContaining({ method: 'POST', body: { code: 'QB10' } })]);
  });

  // GLOWUP is a prefix of GLOWUP15, so a removal that matched by the start of the code could take
  // the wrong coupon or both. The DELETE path is checked for the second coupon's id.
  test('the trash button removes the pressed coupon alone, by its id, though another starts with its code', async () => {
    const t = await setup(['GLOWUP', 'GLOWUP15']);
    const [short, long] = t.basket().coupon_items as { coupon_item_id: string }[];
    fireEvent.press(screen.getByTestId('coupon_remove_GLOWUP15'));
    await waitFor(() => expect(t.basket().coupon_items).toHaveLength(1), SETTLE);
    await waitFor(() => expect(screen.queryByTestId('coupon_GLOWUP15')).toBeNull(), SETTLE);
    expect(screen.getByText('GLOWUP - 5% off your order')).toBeTruthy();
    expect(t.changes()).toEqual([
      expect.objectContaining({ method: 'DELETE', path: expect.stringContaining(`/coupons/${long!.coupon_item_id}`) }),
    ]);
    expect(short).toBeTruthy();
    expect(events('remove_promo_code')).toEqual([{ promo_code: 'GLOWUP15' }]);
  });

  // The second press lands while the first removal is still running. One coupon left and a single
  // DELETE show that it had no effect, and the button is enabled again once the removal ends.
  test('while a removal runs every trash button is disabled', async () => {
    const t = await setup(['GLOWUP', 'QB10']);
    fireEvent.press(screen.getByTestId('coupon_remove_QB10'));
    expect(screen.getByTestId('coupon_remove_GLOWUP')).toBeDisabled();
    fireEvent.press(screen.getByTestId('coupon_remove_GLOWUP'));
    await waitFor(() => expect(t.basket().coupon_items).toHaveLength(1), SETTLE);
    await waitFor(() => expect(screen.queryByTestId('coupon_QB10')).toBeNull(), SETTLE);
    expect(screen.getByTestId('coupon_remove_GLOWUP')).toBeEnabled();
    expect(t.changes().filter((change) => change.method === 'DELETE')).toHaveLength(1);
  });

  test('rewards certificates are not listed', async () => {
    const t = await setup(['QB10']);
    const basket = t.basket();
    // Written straight into the basket in the store, next to the real coupon; the certificate
    // number is what sets it apart from a promo code.
    const certificate = { code: 'RW123456', coupon_item_id: 'c9', c_loyaltyCertificateNo: '123456' };
    act(() => {
      t.store.dispatch(
        updateBasket({ ...basket, coupon_items: [...(basket.coupon_items as object[]), certificate] } as never),
      );
    });
    // Finding the ordinary coupon first proves the list is drawn, so the missing certificate is
    // not just an empty screen.
    expect(await screen.findByTestId('coupon_QB10')).toBeTruthy();
    expect(screen.queryByTestId('coupon_RW123456')).toBeNull();
  });
});
