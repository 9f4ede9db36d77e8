/*
 * Drives the basket and checkout thunks on a real store against a fake shop and compares requests,
 * actions, the slice and the stored basket id. The keys given to `setup` decide the starting
 * point: a token with or without a basket id, or no session at all. Most groups begin with
 * `basketWorld`, which prepares a member whose basket already holds products and a coupon. The
 * later groups cover what is harder to see in use: adding after a paid order, a missing token, and
 * writes whose answer gets lost. Some thunks leave work running after they resolve, so such tests
 * wait with `settled` first.
 */
import { basketWorld, HOME_ADDRESS, VISA } from '@test/fixtures/basketWorld';
import { userRecord } from '@test/fixtures/records';
import { signIn, signInGuest } from '@test/serviceTable';
import { createShopFake, type ShopFake } from '@test/shopFake';
import { basketStore } from '@test/thunkStore';

import Config from '@/config/constants';
import type { AppThunk } from '@/store/types';

import { getBasket, orderSubmissionAndPaymentSuccess, updateBasketInfo, updateCustomerOfBasket } from './basket';
import { addCouponToBasket, removeCouponFromBasket } from './basketCoupons';
import { addItemToBasket, removeItemFromBasket, updateItemInBasket } from './basketLines';
import { NO_TOKEN, ORDER_AWAITING_PAYMENT } from './basketValidation';
import {
  placeOrder,
  setBillingAddress,
  setContactInfo,
  setPaymentInstrument,
  setShippingAddress,
  setShippingMethod,
  submitOrder,
} from './checkout';
import { PLACEMENT_KEY } from './placementRecovery';

/** A store on the shop fake with the given session keys, recording every plain action. */
function setup(fake: ShopFake, keys: Record<string, string>, fetchImpl: typeof fetch = fake.fetch) {
  // `fetchImpl` lets a test cut some requests off before they reach the fake; by default the fake
  // answers them all.
  const t = basketStore(fake, keys, fetchImpl);
  return {
    ...t,
    // An update goes out as POST with the `method` override; listed here by the method it stands for.
    sent: () => t.requests().map((r) => `${r.query.find(([name]) => name === 'method')?.[1] ?? r.method} ${r.path}`),
    // Has one entry for each request, undefined where there is no body, so its indexes line up
    // with those of `sent`.
    bodies: () => t.requests().map((r) => (r.body ? JSON.parse(r.body) : undefined)),
  };
}

/** Waits for the background shipping-method reload a thunk leaves behind. */
async function settled(check: () => boolean) {
  // Gives the event loop up to 50 zero-delay turns and stops early once the check holds. It does
  // not throw when the check never holds; the expectation after it has to report that.
  for (let i = 0; i < 50 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

const base = '';
type Line = { product_id: string; quantity: number; item_id: string };

describe('addItemToBasket', () => {
  test('a first product creates the basket, adds one line, alerts and reloads the shipping methods', async () => {
    const fake = createShopFake();
    const guest = await signInGuest(fake);
    // No basket id is stored, so the thunk first asks for the customer's baskets and, finding
    // none, creates one.
    const t = setup(fake, { jwtToken: guest.token });

    await t.run(addItemToBasket(null, guest.customerId, [{ product_id: 'QB-HR-1003', quantity: 3 }], ''));
    await settled(() => t.types().includes('UPDATE_BASKET_SHIPPING_METHODS'));

    const basket = t.state().basket.basketEntity!;
    expect(t.sent()).toEqual([
      `GET ${base}/customers/${guest.customerId}/baskets`,
      `POST ${base}/baskets`,
      `POST ${base}/baskets/${basket.basket_id}/items`,
      `GET ${base}/baskets/${basket.basket_id}/shipments/me/shipping_methods`,
    ]);
    // The alert comes before the shipping methods: the user hears about the add without waiting
    // for that reload.
    expect(t.types()).toEqual(['UPDATE_BASKET', 'ALERT_MESSAGE', 'UPDATE_BASKET_SHIPPING_METHODS']);
    expect(t.state().app).toMatchObject({ message: '3 items added to your bag', icon: 'success' });
    // The id of the new basket is stored so that later calls can fetch it directly.
    expect(await t.secureStore.getItem('basketId')).toBe(basket.basket_id);
    // The slice keeps a plain record with the computed members written in.
    expect(Object.getPrototypeOf(basket)).toBe(Object.prototype);
    expect(basket).toMatchObject({ numOfItems: 3, shiptomeShipmentID: 'me' });
  });

  test('the same product again raises its line through a line update that keeps it shipped to the customer', async () => {
    const fake = createShopFake();
    const world = await basketWorld(fake);
    const t = setup(fake, { jwtToken: world.token, basketId: world.basketId });

    await t.run(addItemToBasket(null, 'cust-member-0001', [{ product_id: 'QB-HR-1003', quantity: 1 }], ''));

    // Only the first three requests are compared, since the background reload of the shipping
    // methods may follow them.
    expect(t.sent().slice(0, 3)).toEqual([
      `GET ${base}/baskets/${world.basketId}`,
      `GET ${base}/baskets/${world.basketId}`,
      `PATCH ${base}/baskets/${world.basketId}/items/${world.itemId}`,
    ]);
    const body = t.bodies()[2];
    // The line update carries the new total, not the amount added: the basket held 1 and 1 is
    // added, so 2 is sent.
    expect(body).toEqual({ product_id: 'QB-HR-1003', quantity: 2, c_sddOpted: false, c_fromStoreId: '' });
    const line = (t.state().basket.basketEntity!.product_items as Line[]).find((l) => l.product_id === 'QB-HR-1003');
    expect(line?.quantity).toBe(2);
    expect(t.state().app).toMatchObject({ message: '1 item added to your bag', icon: 'success' });
  });

  test.each([
    ['absent', undefined],
    ['null', null],
  ])('a raise with the store id %s keeps the line where it is instead of making it a pickup', async (_, storeId) => {
    const fake = createShopFake();
    const world = await basketWorld(fake);
    const t = setup(fake, { jwtToken: world.token, basketId: world.basketId });

    await t.run(addItemToBasket(null, 'cust-member-0001', [{ product_id: 'QB-HR-1003', quantity: 1 }], storeId));

    // The body is the same as for an empty store id. A null or undefined passed on as it is would
    // not equal the empty `c_fromStoreId` expected here.
    expect(t.bodies()[2]).toEqual({ product_id: 'QB-HR-1003', quantity: 2, c_sddOpted: false, c_fromStoreId: '' });
    expect(t.state().app.icon).toBe('success');
  });

  test('a raise for same-day delivery sends the move from ship-to-me with the chosen six-field address', async () => {
    const fake = createShopFake();
    const world = await basketWorld(fake);
    const t = setup(fake, { jwtToken: world.token, basketId: world.basketId });
    // The phone is added to the preferred address to show that it does not travel with the
    // delivery address.
    const user = {
      userEntity: userRecord({ customer_id: 'cust-member-0001', preferredAddress: { ...HOME_ADDRESS, phone: '555' } }),
      authError: null,
      update: null,
      recentSearches: [],
    };

    await t.run(addItemToBasket(user, 'cust-member-0001', [{ product_id: 'QB-HR-1003', quantity: 1 }], 'SAME_DAY'));

    const { address1, city, state_code, postal_code, country_code } = HOME_ADDRESS;
    // `c_sddAddress` is JSON text inside the JSON body, so it is compared as a string and the
    // order of its keys matters.
    expect(t.bodies()[2]).toEqual({
      product_id: 'QB-HR-1003',
      quantity: 2,
      c_sddOpted: true,
      c_sddAddress: JSON.stringify({ address1, city, state_code, postal_code, country_code }),
      c_fromStoreId: '',
    });
  });

  test('two products at once, one already in the basket, go out as new lines in one request', async () => {
    const fake = createShopFake();
    const world = await basketWorld(fake);
    const t = setup(fake, { jwtToken: world.token, basketId: world.basketId });
    const items = [
      { product_id: 'QB-HR-1003', quantity: 1 },
      { product_id: 'QB-NP-1003', quantity: 1, c_equipmentSku: 'EQ-1' },
    ];

    // With more than one product the add does not raise the existing line: QB-HR-1003 goes out
    // with quantity 1 as a new line, next to the other product in a single POST.
    await t.run(addItemToBasket(null, 'cust-member-0001', items, '', null, true));

    expect(t.sent()[1]).toBe(`POST ${base}/baskets/${world.basketId}/items`);
    // `c_equipmentSku` is on the item passed in but not in the request.
    expect(t.bodies()[1]).toEqual([
      { product_id: 'QB-HR-1003', quantity: 1 },
      { product_id: 'QB-NP-1003', quantity: 1 },
    ]);
    expect(t.state().app).toMatchObject({
      message: '2 items with\nprotection plan added to your bag',
      icon: 'warranty',
    });
    expect(t.state().basket.equipmentItemsExist).toBe(true);
  });

  test('a raise refused at the line limit names the product in the alert and rejects', async () => {
    const fake = createShopFake();
    const world = await basketWorld(fake);
    const t = setup(fake, { jwtToken: world.token, basketId: world.basketId });
    // The comma expression first waits for the basket to load and only then reads the slice; read
    // earlier, the slice would hold no basket yet.
    const line = (await t.run(getBasket('cust-member-0001')),
    t.state().basket.basketEntity!.product_items as Line[])[0]!;

    // The basket already holds the product, so this add is a raise, and 99 more goes past what the
    // shop allows for one line.
    await expect(
      t.run(addItemToBasket(null, 'cust-member-0001', [{ product_id: line.product_id, quantity: 99 }], '')),
    ).rejects.toMatchObject({ type: 'PropertyConstraintViolationException' });

    const name = String((line as unknown as { product_name: string }).product_name);
    // An empty name would let the message below match without naming a product.
    expect(name).not.toBe('');
    expect(t.state().app).toMatchObject({
      message: `Maximum quantity in cart for product ${name} reached.`,
      icon: 'error',
    });
  });

  test.each([
    ['a fault shows its own message', 'fault', 'Injected fault on /baskets/ID/items.'],
    ['a failure without a reply shows the fallback text', 'network', 'Whoops! Something is wrong.'],
  ])('a refused new line: %s', async (_, kind, message) => {
    const fake = createShopFake();
    const world = await basketWorld(fake);
    // Fails requests to an items path before the fake sees them, so the shop has neither the line
    // nor a reply to give; others pass through.
    const cut: typeof fetch = async (input, init) => {
      if (kind === 'network' && String(input).includes('/items')) throw new TypeError('Network request failed');
      return fake.fetch(input, init);
    };
    const t = setup(fake, { jwtToken: world.token, basketId: world.basketId }, cut);
    if (kind === 'fault') fake.failNext({ method: 'POST', path: `/baskets/${world.basketId}/items`, status: 400 });

    await expect(
      t.run(addItemToBasket(null, 'cust-member-0001', [{ product_id: 'QB-NP-1003', quantity: 1 }], '')),
    ).rejects.toBeDefined();
    // The table is built before a basket exists, so its text holds "ID", which is swapped for the
    // real basket id here.
    expect(t.state().app).toMatchObject({ message: message.replace('ID', world.basketId), icon: 'error' });
    // A refused line must not drop the basket, unlike a missing session, which does dispatch
    // `REFRESH_BASKET`.
    expect(t.types()).not.toContain('REFRESH_BASKET');
  });
});

describe('getBasket', () => {
  test('with both guest ids the guest basket is taken over and its id stored', async () => {
    const fake = createShopFake();
    const world = await basketWorld(fake);
    const member = await signIn(fake);
    const t = setup(fake, { jwtToken: member.token, basketId: '' });

    // The member has just signed in and has no basket id stored; the guest's basket and customer
    // ids are what lets the shop hand that basket over.
    await t.run(getBasket(member.customerId, world.guestBasketId, world.guestCustomerId));

    expect(t.sent()[0]).toBe(`POST ${base}/baskets/reference`);
    const basket = t.state().basket.basketEntity!;
    expect(await t.secureStore.getItem('basketId')).toBe(basket.basket_id);
    // QB-NP-1003 was in the guest's basket, so finding it here shows that the contents came along
    // and not just an id.
    expect((basket.product_items as Line[]).map((l) => l.product_id)).toContain('QB-NP-1003');
  });

  test('a stored basket id that no longer fetches falls back to the customer’s basket', async () => {
    const fake = createShopFake();
    const world = await basketWorld(fake);
    const t = setup(fake, { jwtToken: world.token, basketId: 'gone-basket' });

    await t.run(getBasket('cust-member-0001'));

    // The stored id is tried first. When that fails, the customer's list supplies the right id,
    // which is then fetched and replaces the stored one.
    expect(t.sent().slice(0, 3)).toEqual([
      `GET ${base}/baskets/gone-basket`,
      `GET ${base}/customers/cust-member-0001/baskets`,
      `GET ${base}/baskets/${world.basketId}`,
    ]);
    expect(t.state().basket.basketEntity?.basket_id).toBe(world.basketId);
    expect(await t.secureStore.getItem('basketId')).toBe(world.basketId);
  });
});

describe('addCouponToBasket', () => {
  test('an accepted code updates the basket; a refused one puts its message into couponError and rejects', async () => {
    const fake = createShopFake();
    const world = await basketWorld(fake);
    const t = setup(fake, { jwtToken: world.token, basketId: world.basketId });

    await t.run(addCouponToBasket('cust-member-0001', 'FREESHIP'));
    const codes = (t.state().basket.basketEntity!.coupon_items as { code: string }[]).map((c) => c.code);
    // QB10 is already on the prepared basket, so the accepted code is added after it.
    expect(codes).toEqual(['QB10', 'FREESHIP']);

    await expect(t.run(addCouponToBasket('cust-member-0001', 'SPRING2024'))).rejects.toMatchObject({
      message: 'This promo code has expired.',
    });
    expect(t.types().slice(-1)).toEqual(['ADD_COUPON_ERROR']);
    expect(t.state().basket.couponError).toBe('This promo code has expired.');
    // A refused code touches only `couponError`; the basket stays on screen.
    expect(t.state().basket.basketEntity).not.toBeNull();
  });
});

describe('removeCouponFromBasket', () => {
  test('removes a present code; an absent one sends nothing beyond the validation', async () => {
    const fake = createShopFake();
    const world = await basketWorld(fake);
    const t = setup(fake, { jwtToken: world.token, basketId: world.basketId });

    await t.run(removeCouponFromBasket('cust-member-0001', 'NOPE'));
    // The single GET is the validation that loads the basket. The code is not among its coupons,
    // so no DELETE follows and the promise still resolves.
    expect(t.sent()).toEqual([`GET ${base}/baskets/${world.basketId}`]);
    expect(t.types()).toEqual(['UPDATE_BASKET']);

    await t.run(removeCouponFromBasket('cust-member-0001', 'QB10'));
    // The caller passes the code, but the request needs the id of the coupon's entry, which is
    // looked up in the basket.
    expect(t.sent().pop()).toBe(`DELETE ${base}/baskets/${world.basketId}/coupons/${world.couponItemId}`);
    expect(t.state().basket.basketEntity!.coupon_items ?? []).toEqual([]);
  });
});

describe('removeItemFromBasket', () => {
  test('removes the line of the product; a product not in the basket rejects without a request', async () => {
    const fake = createShopFake();
    const world = await basketWorld(fake);
    const t = setup(fake, { jwtToken: world.token, basketId: world.basketId });

    await t.run(removeItemFromBasket('cust-member-0001', 'QB-HR-1003'));
    // Waits for the background reload to finish; otherwise its request could land after `before`
    // is taken and be counted as part of the second removal.
    await settled(() => t.types().includes('UPDATE_BASKET_SHIPPING_METHODS'));
    expect(t.sent()[1]).toBe(`DELETE ${base}/baskets/${world.basketId}/items/${world.itemId}`);
    expect((t.state().basket.basketEntity!.product_items as Line[]).map((l) => l.product_id)).toEqual(['QB-TL-1002']);

    const before = t.sent().length;
    await expect(t.run(removeItemFromBasket('cust-member-0001', 'QB-HR-1003'))).rejects.toBeDefined();
    // The basket is validated again, the product is no longer there, and the thunk rejects before
    // any DELETE goes out.
    expect(t.sent().slice(before)).toEqual([`GET ${base}/baskets/${world.basketId}`]);
  });

  test('with an item id, deletes that line whatever product id comes with it', async () => {
    const fake = createShopFake();
    const world = await basketWorld(fake);
    const t = setup(fake, { jwtToken: world.token, basketId: world.basketId });

    // The product id belongs to the other line, while the item id names the QB-HR-1003 line. The
    // item id wins, so QB-TL-1002 is what remains.
    await t.run(removeItemFromBasket('cust-member-0001', 'QB-TL-1002', world.itemId));
    expect(t.sent()[1]).toBe(`DELETE ${base}/baskets/${world.basketId}/items/${world.itemId}`);
    expect((t.state().basket.basketEntity!.product_items as Line[]).map((l) => l.product_id)).toEqual(['QB-TL-1002']);
  });
});

describe('updateItemInBasket', () => {
  test('resolves with the new basket, which the slice holds', async () => {
    const fake = createShopFake();
    const world = await basketWorld(fake);
    const t = setup(fake, { jwtToken: world.token, basketId: world.basketId });

    const basket = await t.run(updateItemInBasket('cust-member-0001', 'QB-HR-1003', world.itemId, 4, ''));

    expect((basket.product_items as Line[])[0]!.quantity).toBe(4);
    // The thunk resolves with a basket object that has methods, while the slice holds its plain
    // record, hence `toRecord` for the comparison.
    expect(t.state().basket.basketEntity).toEqual(basket.toRecord());
  });
});

describe('the bag after a paid order', () => {
  const MEMBER = 'cust-member-0001';
  const ADD = [{ product_id: 'QB-SK-1005', quantity: 1 }];

  /** The member's basket ready to be placed: address, billing and a card for what the gift card leaves. */
  async function readyMember() {
    const fake = createShopFake();
    const world = await basketWorld(fake);
    const t = setup(fake, { jwtToken: world.token, basketId: world.basketId });
    await t.run(setShippingAddress(MEMBER, 'me', undefined, true, HOME_ADDRESS));
    // The amount is read only after the shipping address has been set, so the payment covers the
    // total the slice holds at that point.
    await t.run(setPaymentInstrument(MEMBER, { ...VISA, amount: t.state().basket.basketEntity!.totalPrice }));
    return { fake, world, t };
  }

  // The PayPal road: the order is made and the screen reports it paid.
  const viaPaypal = async ({ t }: Awaited<ReturnType<typeof readyMember>>) => {
    await t.run(updateCustomerOfBasket(MEMBER, { email: 'member@example.test' }));
    const order = await t.run(submitOrder(MEMBER));
    // Not awaited: what this leaves running may still be in progress when the helper returns, so a
    // test that depends on it has to wait.
    t.run(orderSubmissionAndPaymentSuccess(order.toRecord()));
  };
  // The security code decides the outcome: 123 gets the order paid, while 999 leaves it placed
  // with its payment refused.
  const viaCard = async ({ t }: Awaited<ReturnType<typeof readyMember>>, cvv = '123') =>
    t.run(
      placeOrder({
        customerId: MEMBER,
        email: 'member@example.test',
        cvv,
        basket: t.state().basket.basketEntity!,
        paymentService: null,
      }),
    );

  test.each([
    ['PayPal', viaPaypal],
    ['a card', viaCard],
  ])('paid with %s, the next basket loaded takes the add, which the shop receives', async (_, pay) => {
    const m = await readyMember();
    await pay(m);
    // The page reloaded (or a tab opened): the shop's new basket comes in beside the paid order.
    await m.t.run(getBasket(MEMBER));
    const fresh = m.t.state().basket.basketEntity!;
    // The new basket has another id, while the paid order is still in the slice next to it. The
    // add must go by the basket and not be held up by that order.
    expect(fresh.basket_id).not.toBe(m.world.basketId);
    expect(m.t.state().basket.order).not.toBeNull();

    await m.t.run(addItemToBasket(null, MEMBER, ADD, ''));

    expect(m.t.sent()).toContain(`POST /baskets/${fresh.basket_id}/items`);
    // Looks at the shop's own record, as the message alone would not prove that the product
    // arrived there.
    expect(m.fake.state.baskets.get(String(fresh.basket_id))!.product_items.map((l) => l.product_id)).toEqual([
      'QB-SK-1005',
    ]);
    expect(m.t.state().app).toMatchObject({ message: '1 item added to your bag', icon: 'success' });
    expect(m.t.state().basket.basketEntity!.numOfItems).toBe(1);
  });

  test('a placement left unanswered for the basket is settled by its paid order and holds up no later add', async () => {
    const m = await readyMember();
    // Written by hand to imitate an earlier placement of this same basket that never got its
    // answer.
    await m.t.secureStore.setItem(PLACEMENT_KEY, JSON.stringify({ customerId: MEMBER, basketId: m.world.basketId }));
    await viaPaypal(m);
    // The check is never true, so this waits all 50 turns and gives the unawaited success thunk
    // time to clear the stored placement.
    await settled(() => false);
    expect(await m.t.secureStore.getItem(PLACEMENT_KEY)).toBe('');

    // The stored id still names the basket that became the order: the shop says it is gone, and a new one serves.
    await m.t.run(addItemToBasket(null, MEMBER, ADD, ''));
    expect(m.t.sent()).toContain(`GET /baskets/${m.world.basketId}`);
    expect(m.t.state().app.message).toBe('1 item added to your bag');
    // The old id is tried and found gone, so the product goes into a different basket.
    expect(m.t.state().basket.basketEntity!.basket_id).not.toBe(m.world.basketId);
  });

  test('while an order awaits its payment an add sends nothing and says it failed', async () => {
    const m = await readyMember();
    expect(await viaCard(m, '999')).toEqual({ failed: 'authorization' });
    // Counted after the refused payment, so that only requests made by the add itself would show.
    const before = m.t.sent().length;

    // `toBe` asks for the very object exported by the validation, so callers can recognise this
    // case by identity.
    await expect(m.t.run(addItemToBasket(null, MEMBER, ADD, ''))).rejects.toBe(ORDER_AWAITING_PAYMENT);

    expect(m.t.sent().length).toBe(before);
    expect(m.t.state().app).toMatchObject({ message: 'Whoops! Something is wrong.', icon: 'error' });
  });
});

describe('_validateBasket', () => {
  const customerId = 'cust-member-0001';
  // Compares name and message only. The thunks listed with `undefined` reject with no reason at
  // all, so their callers must not read fields from the rejection.
  const noSession = expect.objectContaining({ name: 'NoSessionError', message: NO_TOKEN });
  test.each<[string, AppThunk<Promise<unknown>>, unknown]>([
    ['getBasket', getBasket(customerId), undefined],
    ['addItemToBasket', addItemToBasket(null, customerId, [{ product_id: 'QB-HR-1003', quantity: 1 }], ''), noSession],
    ['updateItemInBasket', updateItemInBasket(customerId, 'QB-HR-1003', 'item', 2, ''), noSession],
    ['removeItemFromBasket', removeItemFromBasket(customerId, 'QB-HR-1003'), noSession],
    ['addCouponToBasket', addCouponToBasket(customerId, 'QB10'), noSession],
    ['removeCouponFromBasket', removeCouponFromBasket(customerId, 'QB10'), noSession],
    ['updateBasketInfo', updateBasketInfo(customerId, { c_narvarOptInFlag: true }), undefined],
    ['updateCustomerOfBasket', updateCustomerOfBasket(customerId, { email: 'a@b.test' }), undefined],
    ['setContactInfo', setContactInfo(customerId, 'me', { first_name: 'A' }), noSession],
    ['setShippingMethod', setShippingMethod(customerId, 'me', 'standard'), noSession],
    ['setBillingAddress', setBillingAddress(customerId, 'home', false), undefined],
    ['setPaymentInstrument', setPaymentInstrument(customerId, { payment_method_id: 'GIFTCARD' }), undefined],
    ['submitOrder', submitOrder(customerId), noSession],
  ])('%s with no stored token sends nothing, drops the basket and rejects at once', async (_, thunk, reason) => {
    const fake = createShopFake();
    const t = setup(fake, {});

    // Both endings become a value. A bare `undefined` could not be told apart from a thunk that
    // resolved with nothing, so a rejection is wrapped in an object.
    const outcome = await t.run(thunk).then(
      () => 'resolved',
      (failure: unknown) => ({ failure }),
    );

    expect(outcome).toEqual({ failure: reason });
    expect(t.sent()).toEqual([]);
    // Without a token the basket in the slice can no longer be kept up to date, so it is dropped
    // even though nothing was sent.
    expect(t.types()).toContain('REFRESH_BASKET');
  });
});

describe('basket writes whose answer never arrives', () => {
  const member = 'cust-member-0001';
  // `Config` is shared by the whole module graph, so the original limit is kept here and put back
  // after each test, even a failed one.
  const limit = Config.REQUEST_TIMEOUT_MS;
  afterEach(() => {
    Config.REQUEST_TIMEOUT_MS = limit;
  });

  async function world() {
    const fake = createShopFake();
    const w = await basketWorld(fake);
    const t = setup(fake, { jwtToken: w.token, basketId: w.basketId });
    // Adds up every line of the product, so a write made twice shows whether it raised one line or
    // made a second: two lines of 1 count as 2.
    const units = (lines: unknown, productId: string) =>
      ((lines ?? []) as Line[]).filter((l) => l.product_id === productId).reduce((sum, l) => sum + l.quantity, 0);
    return {
      ...t,
      fake,
      ...w,
      /** Units of the product in the slice and on the shop. */
      held: (productId: string) => ({
        app: units(t.state().basket.basketEntity?.product_items, productId),
        shop: units(fake.state.baskets.get(w.basketId)?.product_items, productId),
      }),
      // Reads the slice, not the shop, so it tells which coupons the app would show.
      coupons: () => (t.state().basket.basketEntity?.coupon_items as { code: string }[]).map((c) => c.code),
    };
  }
  type World = Awaited<ReturnType<typeof world>>;
  // The routes are functions because the basket and item ids exist only once `world` has run.
  const newLine = (w: World) => ({ method: 'POST', path: `/baskets/${w.basketId}/items` });
  const raise = (w: World) => ({ method: 'PATCH', path: `/baskets/${w.basketId}/items/${w.itemId}` });

  // The last column is the quantity expected afterwards: the new line starts from nothing and ends
  // at 1, the raised one goes from 1 to 2.
  test.each([
    ['a new line whose answer is lost', 'QB-NP-1003', newLine, { after: 'lose' as const }, 1],
    ['a new line answered after the time limit', 'QB-NP-1003', newLine, { after: 'late' as const, delayMs: 200 }, 1],
    ['a raised line whose answer is lost', 'QB-HR-1003', raise, { after: 'lose' as const }, 2],
  ])('an add of %s that the shop made is read back and said added, sent once', async (_, product, route, fault, n) => {
    // A limit of 50 ms makes the answer delayed by 200 ms count as missing, and the test does not
    // have to wait for the normal limit.
    Config.REQUEST_TIMEOUT_MS = 50;
    const t = await world();
    const { method, path } = route(t);
    t.fake.failNext({ method, path, ...fault });

    await t.run(addItemToBasket(null, member, [{ product_id: product, quantity: 1 }], ''));

    expect(t.state().app).toMatchObject({ message: '1 item added to your bag', icon: 'success' });
    // The app and the shop must agree. With a resend, the shop's count for a new line could be 2.
    expect(t.held(product)).toEqual({ app: n, shop: n });
    const sent = t.sent();
    expect(sent.filter((line) => line === `${method} ${path}`)).toHaveLength(1);
    // Looks only at what was sent after the write, since the basket is also fetched before it.
    expect(sent.slice(sent.indexOf(`${method} ${path}`) + 1)).toContain(`GET /baskets/${t.basketId}`);
  });

  // The last column is the quantity before the add, because a 500 here means that the shop did
  // nothing: 0 for the new product, 1 for the line already there.
  test.each([
    ['a new line', 'QB-NP-1003', newLine, 0],
    ['a raised line', 'QB-HR-1003', raise, 1],
  ])('an add of %s failing with a 500 says the general text, not the fault message', async (_, product, route, n) => {
    const t = await world();
    t.fake.failNext({ ...route(t), status: 500 });

    await expect(
      t.run(addItemToBasket(null, member, [{ product_id: product, quantity: 1 }], '')),
    ).rejects.toMatchObject({
      status: 500,
    });

    // A 400 on a new line shows the shop's own message; a 500 says nothing useful to a customer,
    // so the general text stands in.
    expect(t.state().app).toMatchObject({ message: 'Whoops! Something is wrong.', icon: 'error' });
    expect(t.held(product)).toEqual({ app: n, shop: n });
  });

  test('a coupon whose answer is lost is read back and shown as applied, sent once', async () => {
    const t = await world();
    const path = `/baskets/${t.basketId}/coupons`;
    t.fake.failNext({ method: 'POST', path, after: 'lose' });

    await t.run(addCouponToBasket(member, 'freeship'));

    // The code was typed in lower case and the shop lists it as FREESHIP, so the read back has to
    // match without regard to case.
    expect(t.coupons()).toEqual(['QB10', 'FREESHIP']);
    expect(t.state().basket.couponError).toBe('');
    expect(t.sent().filter((line) => line === `POST ${path}`)).toHaveLength(1);
  });

  // Both rows start with 1 in the slice and 3 on the shop, and ask for 4. If the change was made,
  // both end at 4; if it failed, the slice must move from 1 to the shop's 3.
  test.each([
    ['lost after the shop made it resolves with the basket read back', { after: 'lose' as const }, 4],
    ['failing with a 500 rejects, the slice showing what the shop holds', { status: 500 }, 3],
  ])('a quantity change %s', async (_, fault, n) => {
    const t = await world();
    await t.run(getBasket(member));
    // Changed elsewhere since the slice was loaded: only a read back shows 3.
    t.fake.state.baskets.get(t.basketId)!.product_items[0]!.quantity = 3;
    t.fake.failNext({ ...raise(t), ...fault });

    // The promise is kept unawaited so that the row can decide below whether it should reject or
    // resolve.
    const outcome = t.run(updateItemInBasket(member, 'QB-HR-1003', t.itemId, 4, ''));
    if ('status' in fault) await expect(outcome).rejects.toMatchObject({ status: 500 });
    else expect(((await outcome).product_items as Line[])[0]!.quantity).toBe(4);

    // Holds for success and failure alike: whatever became of the write, the slice ends up showing
    // the shop's quantity.
    expect(t.held('QB-HR-1003')).toEqual({ app: n, shop: n });
  });
});
