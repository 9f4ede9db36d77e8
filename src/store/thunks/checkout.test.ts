/*
 * Drives the checkout thunks, from the address to the paid order, against a fake shop and checks
 * the requests sent, the actions dispatched and the slice left behind. The first groups run single
 * thunks; the `placeOrder` groups run the whole chain of e-mail, order and payment, then break it
 * at one step or lose its answer. The rule behind the later tests is that one basket ends as one
 * order paid once, however often the customer presses. Their counts are therefore taken from the
 * fake shop's own orders as well as from the slice.
 */
import { basketWorld, HOME_ADDRESS, VISA } from '@test/fixtures/basketWorld';
import { shopCall } from '@test/fixtures/paymentWorld';
import { signInGuest } from '@test/serviceTable';
import { createShopFake, type ShopFake } from '@test/shopFake';
import { basketStore } from '@test/thunkStore';

import { AlreadyShownError } from '@/data/http/failures';
import type { AppThunk } from '@/store/types';

import { getBasket, orderSubmissionAndPaymentSuccess, updateBasketInfo, updateCustomerOfBasket } from './basket';
import { NO_TOKEN, ORDER_AWAITING_PAYMENT } from './basketValidation';
import {
  addOrderPayment,
  confirmationDrawn,
  placeOrder,
  removePaymentInstrument,
  resumePlacement,
  setPaymentInstrument,
  setShippingAddress,
  setShippingMethod,
  submitOrder,
  updateOrderPayment,
  updatePaymentInstrument,
} from './checkout';
import { followUpsHeld, PLACEMENT_KEY } from './placementRecovery';

const MEMBER = 'cust-member-0001';

const setup = (fake: ShopFake, keys: Record<string, string>) => basketStore(fake, keys);

async function member() {
  const fake = createShopFake();
  const world = await basketWorld(fake);
  return { fake, world, t: setup(fake, { jwtToken: world.token, basketId: world.basketId }) };
}

/**
 * The shipping methods reload in the background and the thunk does not wait for them. This yields
 * up to 50 timer turns and then gives up silently, leaving the assertions to report what is
 * missing.
 */
async function settled(check: () => boolean) {
  for (let i = 0; i < 50 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('setShippingAddress', () => {
  // Each row gives either a full address or a saved address id. `sentId` is the id expected in the
  // query, null when none may be sent.
  test.each([
    ['an address record', undefined, HOME_ADDRESS, HOME_ADDRESS.address1, null],
    ['a saved address id', 'Studio', null, '2500 N Pearl St', 'Studio'],
  ])('with %s puts the address on the shipment and reloads its methods', async (_, id, address, street, sentId) => {
    const { world, t } = await member();

    await t.run(setShippingAddress(MEMBER, 'me', id, false, address));
    await settled(() => t.types().includes('UPDATE_BASKET_SHIPPING_METHODS'));

    // Request 0 is the validation's read of the basket; the address change comes second.
    const put = t.requests()[1]!;
    expect(put.path).toBe(`/baskets/${world.basketId}/shipments/me/shipping_address`);
    expect(Object.fromEntries(put.query).customer_address_id ?? null).toBe(sentId);
    // The basket is shown first; the methods follow from the background reload.
    expect(t.types()).toEqual(['UPDATE_BASKET', 'UPDATE_BASKET_SHIPPING_METHODS']);
    expect(t.state().basket.basketEntity!.stmShippingAddress).toMatchObject({ address1: street });
  });
});

describe('setShippingMethod', () => {
  test('resolves once the method is set; a refused method rejects and leaves the basket as it was', async () => {
    const { t } = await member();

    await t.run(setShippingMethod(MEMBER, 'me', 'express'));
    expect(t.state().basket.basketEntity!.selectedShippingMethodId).toBe('express');
    // Kept by reference: `toBe` below passes only if the refused change left the very same object
    // in the slice, not an equal copy.
    const before = t.state().basket.basketEntity;

    await expect(t.run(setShippingMethod(MEMBER, 'me', 'teleport'))).rejects.toMatchObject({ status: 400 });
    expect(t.state().basket.basketEntity).toBe(before);
    // The single entry comes from the accepted method; the refused one dispatched nothing.
    expect(t.types()).toEqual(['UPDATE_BASKET']);
  });
});

describe('updatePaymentInstrument', () => {
  test('a refused new instrument after the removal leaves the slice with the basket as it now is', async () => {
    const { fake, world, t } = await member();

    // The refusal is in the slice already; the rejection says only that, keeping the refusal as its cause.
    const failure: unknown = await t
      .run(updatePaymentInstrument(MEMBER, world.instrumentId, { payment_method_id: 'CREDIT_CARD' }))
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AlreadyShownError);
    expect((failure as AlreadyShownError).cause).toMatchObject({ status: 400 });

    // The replacement is a removal followed by an add. The removal is shown by the first action,
    // the refused add reported by the second.
    expect(t.types()).toEqual(['UPDATE_BASKET', 'PAYMENT_METHOD_FAILED']);
    const { basketEntity, cardError } = t.state().basket;
    expect(basketEntity!.payment_instruments ?? []).toEqual([]);
    // The shop agrees with the slice: the removal is not undone when the add fails.
    expect(fake.state.baskets.get(world.basketId)!.payment_instruments).toEqual([]);
    expect(cardError).toMatchObject({ type: 'PropertyConstraintViolationException' });
  });

  test('replaces the instrument', async () => {
    const { world, t } = await member();

    // An amount of 7 marks the new instrument, so the list [7] below proves both that the old one
    // went and that just one took its place.
    await t.run(updatePaymentInstrument(MEMBER, world.instrumentId, { payment_method_id: 'GIFTCARD', amount: 7 }));

    const instruments = t.state().basket.basketEntity!.payment_instruments as { amount: number }[];
    expect(instruments.map((p) => p.amount)).toEqual([7]);
    expect(t.state().basket.cardError).toBeNull();
  });
});

describe('removePaymentInstrument', () => {
  test('resolves after the removal and rejects when it is refused', async () => {
    const { world, t } = await member();

    await t.run(removePaymentInstrument(MEMBER, world.instrumentId));
    expect(t.state().basket.basketEntity!.payment_instruments ?? []).toEqual([]);

    // The instrument is already gone, so the same call now gets the shop's 404 and the thunk has
    // to pass it on.
    await expect(t.run(removePaymentInstrument(MEMBER, world.instrumentId))).rejects.toMatchObject({ status: 404 });
  });
});

describe('submitOrder', () => {
  test('the order is placed and paid; the basket then leaves the slice', async () => {
    const { t } = await member();
    await t.run(updateCustomerOfBasket(MEMBER, { email: 'member@example.test' }));
    // The order needs a shipping address; the next test shows the refusal when this step is left
    // out.
    await t.run(setShippingAddress(MEMBER, 'me', undefined, true, HOME_ADDRESS));

    const order = await t.run(submitOrder(MEMBER));
    expect(t.state().basket.order).toEqual(order.toRecord());
    // The basket stays beside its unpaid order. The guard that blocks basket changes while a
    // payment is awaited needs both in the slice.
    expect(t.state().basket.basketEntity).not.toBeNull();

    const paid = await t.run(addOrderPayment(String(order.order_no), VISA));
    const card = (paid.payment_instruments ?? []).find((p) => p.payment_method_id === 'CREDIT_CARD');
    expect(card).toMatchObject({ authorization_status: { code: 'OK' } });
    expect(t.types().slice(-1)).toEqual(['ORDER_SUBMISSION_SUCCEEDED']);

    // Paying alone does not clear the basket; this action does, and it keeps the order in the
    // slice.
    t.run(orderSubmissionAndPaymentSuccess(paid.toRecord()));
    expect(t.state().basket).toMatchObject({ basketEntity: null, order: { order_no: order.order_no } });
  });

  test('a refused order sets the submission error and rejects', async () => {
    const { t } = await member();

    // `member` sets no shipping address, so the shop refuses the order and its message becomes the
    // banner text.
    await expect(t.run(submitOrder(MEMBER))).rejects.toMatchObject({
      status: 'ERROR_MISSING_SHIPPING_ADDRESS',
      message: 'Please enter a shipping address.',
    });

    expect(t.types()).toEqual(['ORDER_SUBMISSION_FAILED']);
    expect(t.state().basket.orderSubmissionError).toBe('Please enter a shipping address.');
  });
});

describe('addOrderPayment', () => {
  // The thunks are built here but run only when dispatched. Their ids need not exist, since
  // nothing may reach the shop.
  test.each<[string, AppThunk<Promise<unknown>>]>([
    ['addOrderPayment', addOrderPayment('00001', VISA)],
    ['updateOrderPayment', updateOrderPayment('00001', 'pi', VISA)],
    ['removePaymentInstrument', removePaymentInstrument(MEMBER, 'pi')],
  ])('%s with no stored token rejects at once without a request', async (_, thunk) => {
    const fake = createShopFake();
    // No keys at all, so the read of the stored token finds nothing.
    const t = setup(fake, {});

    await expect(t.run(thunk)).rejects.toMatchObject({ name: 'NoSessionError', message: NO_TOKEN });
    expect(t.requests()).toEqual([]);
  });

  test('a refused payment sets the submission error and rejects', async () => {
    const { world, t } = await member();

    // The order exists but the instrument does not, so the refusal comes from the shop and not
    // from the missing-token check.
    await expect(t.run(updateOrderPayment(world.orderNo, 'no-such', VISA))).rejects.toMatchObject({ status: 404 });
    expect(t.types()).toEqual(['ORDER_SUBMISSION_FAILED']);
  });
});

describe('placeOrder', () => {
  const EMAIL = 'member@example.test';
  // Leaves the reads out, so an expected list names only the requests that can change something on
  // the shop.
  const sent = (requests: { method: string; path: string }[]) =>
    requests.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`);
  const bodyOf = (request: { body: string }) => JSON.parse(request.body) as Record<string, unknown>;

  /** The member's basket with its addresses and, unless told otherwise, the test Visa for the whole total. */
  async function readyMember(withCard = true) {
    const m = await member();
    await m.t.run(setShippingAddress(MEMBER, 'me', undefined, true, HOME_ADDRESS));
    // Read after the address is set, so the card's amount matches the total of the basket as it
    // will be ordered.
    const total = m.t.state().basket.basketEntity!.totalPrice;
    if (withCard) await m.t.run(setPaymentInstrument(MEMBER, { ...VISA, amount: total }));
    // Requests of the set-up are cut off here, so `since` starts with the first press.
    const start = m.fake.requests.length;
    // The basket is taken from the slice at each press, so a second press works with what the
    // first one left there.
    const place = (cvv: string, paymentService: string | null = null) =>
      m.t.run(
        placeOrder({
          customerId: MEMBER,
          email: EMAIL,
          cvv,
          basket: m.t.state().basket.basketEntity!,
          paymentService,
        }),
      );
    // `orders` counts all orders on the fake, which may hold some from the start; tests compare it
    // with a count taken before the press.
    return { ...m, place, since: () => m.fake.requests.slice(start), orders: () => m.fake.state.orders.size };
  }

  test('a card order: the e-mail, the order, then the card by its token with the typed code; paid, it leaves the basket', async () => {
    const m = await readyMember();
    const ordersBefore = m.orders();
    const basketCard = m.t
      .state()
      .basket.basketEntity!.payment_instruments!.find((p) => p.payment_method_id === 'CREDIT_CARD')!;
    // The basket card is known by its token, and the payment below has to be made with that same
    // token.
    const token = (basketCard.payment_card as Record<string, unknown>).credit_card_token;
    expect(token).toEqual(expect.stringMatching(/^tok-/));

    const outcome = await m.place('123');

    const { basketId } = m.world;
    const order = m.t.state().basket.order!;
    // Compares the paths alone, in the order sent: an order must not go out before its e-mail, nor
    // a payment before its order.
    expect(sent(m.since()).map((line) => line.split(' ')[1])).toEqual([
      `/baskets/${basketId}/customer`,
      '/orders',
      `/orders/${order.order_no}/payment_instruments`,
    ]);
    // `toEqual` on the whole body: the e-mail is the only field this step may send.
    expect(bodyOf(m.since().find((r) => r.path.endsWith('/customer'))!)).toEqual({ email: EMAIL });
    const payment = bodyOf(m.since().slice(-1)[0]!);
    // The token stands in both `number` and `credit_card_token`; the security code is the one
    // typed at the press.
    expect(payment).toMatchObject({
      payment_method_id: 'CREDIT_CARD',
      payment_card: { number: token, credit_card_token: token, security_code: '123', card_type: 'Visa' },
    });
    expect(outcome).toEqual({ placed: expect.objectContaining({ order_no: order.order_no }) });
    // One read of the basket serves the e-mail and the order.
    expect(
      m
        .since()
        .filter((r) => r.method === 'GET')
        .map((r) => r.path),
    ).toEqual([`/baskets/${basketId}`]);
    expect(m.t.state().basket.basketEntity).toBeNull();
    expect(m.fake.state.orders.get(String(order.order_no))!.payment_status).toBe('paid');
    expect(m.orders()).toBe(ordersBefore + 1);
  });

  test('a refused card keeps the order; nothing goes to the old basket, and a retry pays that same order once', async () => {
    const m = await readyMember();
    const ordersBefore = m.orders();

    // The fake declines the code 999, while 123 and 321 go through in these tests.
    expect(await m.place('999')).toEqual({ failed: 'authorization' });
    const { basket } = m.t.state();
    expect(basket.orderSubmissionError).toBe(
      'We are unable to process your payment. Please ensure your billing address and credit card info are correct.',
    );
    expect(basket.basketEntity).not.toBeNull();
    // The declined instrument stays on the order, and its id is what the retry addresses.
    const refused = basket.order!.payment_instruments!.find((p) => p.payment_method_id === 'CREDIT_CARD')!;
    expect(refused.authorization_status).toMatchObject({ code: 'DECLINED' });

    const before = m.fake.requests.length;
    await expect(m.t.run(updateBasketInfo(MEMBER, { c_updateSddItemEligibility: true }))).rejects.toBe(
      ORDER_AWAITING_PAYMENT,
    );
    // A late load of the same customer's basket (the session's first check) would put a new basket in its place.
    await expect(m.t.run(getBasket(MEMBER))).rejects.toBe(ORDER_AWAITING_PAYMENT);
    // Both thunks above were turned away before the validation, so not even a read went out.
    expect(m.fake.requests.length).toBe(before);

    const outcome = await m.place('321');
    const retry = m.fake.requests.slice(before);
    // The order is read back first: only an order not yet paid is paid.
    expect(retry.map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET /orders/${basket.order!.order_no}`,
      `POST /orders/${basket.order!.order_no}/payment_instruments/${refused.payment_instrument_id}`,
    ]);
    expect(bodyOf(retry[1]!)).toMatchObject({ payment_card: { security_code: '321' } });
    expect(outcome).toEqual({ placed: expect.objectContaining({ order_no: basket.order!.order_no }) });
    expect(m.t.state().basket).toMatchObject({ basketEntity: null, orderSubmissionError: '' });
    // Two presses, one order: the retry pays the order left by the first press.
    expect(m.orders()).toBe(ordersBefore + 1);
  });

  // `coverAll` pays the whole basket by gift card, so the total is 0; the other row leaves a total
  // open and names a payment service instead.
  test.each([
    ['nothing left to pay', null, true],
    ['an order on account', 'OnAccount', false],
  ])('%s: the order is placed without a payment step and ends as a paid one', async (_, service, coverAll) => {
    const m = await readyMember(false);
    if (coverAll) {
      await m.t.run(
        setPaymentInstrument(MEMBER, { payment_method_id: 'GIFTCARD', c_giftCardNumber: '6006491234567891' }),
      );
      expect(m.t.state().basket.basketEntity!.totalPrice).toBe(0);
    }
    // No code is typed, as neither row has a card to pay with.
    const outcome = await m.place('', service);
    // Both parts have to match, because a basket's own payment path also contains
    // `/payment_instruments`.
    expect(sent(m.since()).some((line) => line.includes('/payment_instruments') && line.includes('/orders/'))).toBe(
      false,
    );
    expect(outcome).toEqual({ placed: expect.objectContaining({ order_no: expect.any(String) }) });
    expect(m.t.types().slice(-1)).toEqual(['ORDER_SUBMISSION_UPDATE_SUCCEEDED']);
  });

  test('what follows a paid order waits until its confirmation is drawn', async () => {
    const m = await readyMember();
    await m.place('123');
    // The hold is still in place after `place` has resolved, so a paid order does not lift it by
    // itself.
    const held = followUpsHeld(m.t.extra);
    let released = false;
    void held!.then(() => (released = true));
    // A short real wait gives a premature release the chance to show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(released).toBe(false);

    // Without this dispatch the `await held` below would not finish. Afterwards the hold is
    // removed altogether, not merely resolved.
    m.t.run(confirmationDrawn());
    await held;
    expect(followUpsHeld(m.t.extra)).toBeUndefined();
  });

  test('a card order without a card on the basket stops before any request', async () => {
    // The total is still open and no card is on the basket. The check has to come before the
    // e-mail and the order, or an order that cannot be paid would be left on the shop.
    const m = await readyMember(false);
    expect(await m.place('123')).toEqual({ failed: 'card' });
    expect(m.since()).toEqual([]);
    expect(m.t.state().basket.orderSubmissionError).toMatch(/^We are unable to process your payment/);
  });

  // The path is a function because the basket id is known only after the set-up. The last column
  // is the number of orders the press leaves behind: a failed payment comes after the order was
  // made, hence 1.
  test.each([
    ['the e-mail', (id: string) => `/baskets/${id}/customer`, { failed: 'email' }, /^Server error applying email/, 0],
    ['the order', () => '/orders', { failed: 'order', message: expect.any(String) }, /Injected fault/, 0],
    ['the payment call', () => '/orders/*', { failed: 'payment', message: expect.any(String) }, /Injected fault/, 1],
  ])('a refused %s step ends there with its banner text', async (_, path, expected, banner, placed) => {
    const m = await readyMember();
    const ordersBefore = m.orders();
    // A 400 is a definite refusal, so for the order and the payment the shop's own message reaches
    // the banner. The 5xx rows further down show the general text instead.
    m.fake.failNext({ path: path(m.world.basketId), status: 400 });
    expect(await m.place('123')).toEqual(expected);
    expect(m.t.state().basket.orderSubmissionError).toMatch(banner);
    expect(m.orders()).toBe(ordersBefore + placed);
  });

  describe('after an answer that never came', () => {
    const GENERAL = 'Sorry, something went wrong. Please try again.';
    const line = (r: { method: string; path: string }) => `${r.method} ${r.path}`;
    type Shop = ShopFake['state'];
    const cardsOf = (state: Shop, orderNo: string) =>
      state.orders.get(orderNo)!.payment_instruments.filter((p) => p.payment_method_id === 'CREDIT_CARD');
    // The measure of a double payment: more than one approved card on an order means the customer
    // was charged twice.
    const approved = (state: Shop, orderNo: string) =>
      cardsOf(state, orderNo).filter((p) => p.authorization_status?.code === 'OK');
    // Finds the new order by comparing with the numbers noted earlier, which works even when its
    // answer never reached the slice.
    const placedOrderNo = (state: Shop, before: Set<string>) => [...state.orders.keys()].find((no) => !before.has(no))!;

    test('a payment whose answer is lost is read back from the order: placed, and paid once', async () => {
      const m = await readyMember();
      // With 'lose' the shop carries the request out and only the answer goes missing. The prefix
      // is needed because the order number does not exist yet.
      m.fake.failNext({ path: '/orders/', prefix: true, method: 'POST', after: 'lose' });

      const outcome = await m.place('123');

      const orderNo = String(m.t.state().basket.order!.order_no);
      // The lost payment is followed by a read of the order, not by a second payment.
      expect(m.since().map(line).slice(-2)).toEqual([
        `POST /orders/${orderNo}/payment_instruments`,
        `GET /orders/${orderNo}`,
      ]);
      expect(outcome).toEqual({ placed: expect.objectContaining({ order_no: orderNo }) });
      expect(cardsOf(m.fake.state, orderNo)).toHaveLength(1);
      expect(approved(m.fake.state, orderNo)).toHaveLength(1);
      expect(m.t.state().basket.basketEntity).toBeNull();
    });

    // Regression: the second press paid the same order a second time.
    test('a second press after a payment whose outcome stayed unknown reads the order and pays nothing again', async () => {
      const m = await readyMember();
      m.fake.failNext({ path: '/orders/', prefix: true, method: 'POST', after: 'lose' });
      // The read-back fails too, so the first press cannot learn whether the card was charged.
      m.fake.failNext({ path: '/orders/', prefix: true, method: 'GET', status: 503 });

      // `toEqual` treats an undefined `message` like a missing one; the failure carries no text of
      // the shop.
      expect(await m.place('123')).toEqual({ failed: 'payment', message: undefined });
      expect(m.t.state().basket.orderSubmissionError).toBe(GENERAL);
      const orderNo = String(m.t.state().basket.order!.order_no);
      // With the basket still in the slice the customer can press again.
      expect(m.t.state().basket.basketEntity).not.toBeNull();

      const before = m.fake.requests.length;
      // This code is not sent anywhere: the order read first turns out to be paid, and the press
      // ends there.
      const outcome = await m.place('456');

      expect(m.fake.requests.slice(before).map(line)).toEqual([`GET /orders/${orderNo}`]);
      expect(outcome).toEqual({ placed: expect.objectContaining({ order_no: orderNo }) });
      expect(approved(m.fake.state, orderNo)).toHaveLength(1);
      expect(m.t.state().basket).toMatchObject({ basketEntity: null, order: { order_no: orderNo } });
    });

    test.each([
      ['the order', '/orders', { status: 503 }, 'order'],
      ['the order', '/orders', { malformed: true }, 'order'],
      ['the payment', '/orders/*', { status: 502 }, 'payment'],
      ['the payment', '/orders/*', { malformed: true, status: 200 }, 'payment'],
    ])(
      'a server failure of %s (%j) shows the general text; the next press places it once',
      async (_, path, fault, step) => {
        const m = await readyMember();
        // Copies the order numbers, since the fake's map grows during the test.
        const before = new Set(m.fake.state.orders.keys());
        m.fake.failNext({ path, method: 'POST', ...fault });

        // Matches the failed step alone, whatever message comes with it.
        expect(await m.place('123')).toMatchObject({ failed: step });
        expect(m.t.state().basket.orderSubmissionError).toBe(GENERAL);

        expect(await m.place('123')).toEqual({ placed: expect.anything() });
        // One more order after two presses, whether the fault struck the order or its payment.
        expect(m.fake.state.orders.size).toBe(before.size + 1);
        expect(approved(m.fake.state, placedOrderNo(m.fake.state, before))).toHaveLength(1);
      },
    );

    // Regression: the next press made a new basket and ended on "Your bag is empty." beside an unseen unpaid order.
    test("a placement whose answer is lost is found among the member's orders and paid; no basket is made", async () => {
      const m = await readyMember();
      const before = new Set(m.fake.state.orders.keys());
      // The shop makes the order and the basket becomes it; the thunk sees only a failed request.
      m.fake.failNext({ path: '/orders', method: 'POST', after: 'lose' });

      const outcome = await m.place('123');

      const orderNo = placedOrderNo(m.fake.state, before);
      expect(outcome).toEqual({ placed: expect.objectContaining({ order_no: orderNo }) });
      // The recovery reads the basket, then the member's orders. `arrayContaining` leaves their
      // order and any further requests open.
      expect(m.since().map(line)).toEqual(
        expect.arrayContaining([`GET /baskets/${m.world.basketId}`, `GET /customers/${MEMBER}/orders`]),
      );
      // The full list of changes in one press: no second `POST /orders` and no `POST /baskets`.
      expect(sent(m.since())).toEqual([
        `POST /baskets/${m.world.basketId}/customer`,
        'POST /orders',
        `POST /orders/${orderNo}/payment_instruments`,
      ]);
      expect(m.fake.state.orders.size).toBe(before.size + 1);
      expect(approved(m.fake.state, orderNo)).toHaveLength(1);
    });

    test('a press after a placement still unsettled settles it before anything else is sent', async () => {
      const m = await readyMember();
      const before = new Set(m.fake.state.orders.keys());
      m.fake.failNext({ path: '/orders', method: 'POST', after: 'lose' });
      // Closes the way out used in the test before: the member's orders cannot be read, so the
      // placement stays unsettled after this press.
      m.fake.failNext({ path: `/customers/${MEMBER}/orders`, status: 503 });

      expect(await m.place('123')).toMatchObject({ failed: 'order' });
      expect(m.t.state().basket.orderSubmissionError).toBe(
        'Your order may have been placed. Please check your Order History in your account before you place it again.',
      );

      const from = m.fake.requests.length;
      const outcome = await m.place('123');

      const orderNo = placedOrderNo(m.fake.state, before);
      expect(outcome).toEqual({ placed: expect.objectContaining({ order_no: orderNo }) });
      // The second press finds the order and only pays it; neither the e-mail nor the order is
      // sent again.
      expect(sent(m.fake.requests.slice(from))).toEqual([`POST /orders/${orderNo}/payment_instruments`]);
      expect(m.fake.state.orders.size).toBe(before.size + 1);
      expect(approved(m.fake.state, orderNo)).toHaveLength(1);
    });

    // Regression: the page reloaded while the placement was on its way; the first basket load put a new, empty
    // basket in the place of the one that had become an unpaid order.
    test('after a reload mid-placement a load leaves the bag be, and the checkout resumes from the order', async () => {
      const m = await readyMember();
      const { basketId, token } = m.world;
      // What the page left behind: the placement recorded, and an order the shop made without the answer arriving.
      await m.t.secureStore.setItem(PLACEMENT_KEY, JSON.stringify({ customerId: MEMBER, basketId }));
      // Sent past the store, so the slice still shows the basket while the shop already has the
      // order made from it.
      const order = await shopCall(m.fake, token, 'POST', 'orders', { basket_id: basketId, channel_type: 'store' });
      const orderNo = String(order.order_no);
      const from = m.fake.requests.length;

      // The basket is gone, but the recorded placement stops the validation from making a new one.
      // The frame of this load rejects without a value, hence undefined.
      await expect(m.t.run(getBasket(MEMBER))).rejects.toBeUndefined();
      // An unsettled placement counts neither as a missing session nor as a basket that is gone,
      // so the slice is not emptied.
      expect(m.t.state().basket.basketEntity!.basket_id).toBe(basketId);
      // Resolves with null while the order found is still unpaid; what it found is in the slice,
      // as the next line checks.
      expect(await m.t.run(resumePlacement(MEMBER))).toBeNull();
      expect(m.t.state().basket.order).toMatchObject({ order_no: orderNo });

      // The resumed order is already in the slice, so this press goes straight to its payment.
      expect(await m.place('123')).toEqual({ placed: expect.objectContaining({ order_no: orderNo }) });
      expect(sent(m.fake.requests.slice(from))).toEqual([`POST /orders/${orderNo}/payment_instruments`]);
      expect(approved(m.fake.state, orderNo)).toHaveLength(1);
    });

    test('a guest is told plainly that a lost placement may have been placed; no new basket, no second order', async () => {
      const fake = createShopFake();
      const guest = await signInGuest(fake);
      // The basket and its line are made by direct calls to the fake, so the store first meets
      // them through the stored basket id.
      const basketId = String((await shopCall(fake, guest.token, 'POST', 'baskets')).basket_id);
      await shopCall(fake, guest.token, 'POST', `baskets/${basketId}/items`, [
        { product_id: 'QB-HR-1003', quantity: 1 },
      ]);
      const t = setup(fake, { jwtToken: guest.token, basketId });
      t.run((dispatch) => {
        // Marks the session as a guest's. The banner below points to the e-mail, where a member is
        // sent to the Order History.
        dispatch({ type: 'LOGIN_SUCCEEDED', user: { customer_id: guest.customerId, isGuestUser: true } });
      });
      await t.run(setShippingAddress(guest.customerId, 'me', undefined, true, HOME_ADDRESS));
      await t.run(
        setPaymentInstrument(guest.customerId, { ...VISA, amount: t.state().basket.basketEntity!.totalPrice }),
      );
      const place = () =>
        t.run(
          placeOrder({
            customerId: guest.customerId,
            email: 'guest@example.test',
            cvv: '123',
            basket: t.state().basket.basketEntity!,
            paymentService: null,
          }),
        );
      fake.failNext({ path: '/orders', method: 'POST', after: 'lose' });
      const from = fake.requests.length;

      expect(await place()).toMatchObject({ failed: 'order' });
      const told =
        'Your order may have been placed. Please check your e-mail for an order confirmation before you place it again.';
      expect(t.state().basket.orderSubmissionError).toBe(told);
      const again = fake.requests.length;
      // The second press stops at 'lookup' because the lost order still cannot be confirmed; it
      // repeats the warning rather than risk a second order.
      expect(await place()).toEqual({ failed: 'lookup' });
      expect(t.state().basket.orderSubmissionError).toBe(told);

      // Reads may have gone out, since `sent` leaves them out, but nothing that changes the shop.
      expect(sent(fake.requests.slice(again))).toEqual([]);
      // Taken over both presses: one order request, the lost one, and no new basket.
      expect(sent(fake.requests.slice(from)).filter((r) => r === 'POST /orders' || r === 'POST /baskets')).toEqual([
        'POST /orders',
      ]);
      // The one order is the placement whose answer was lost.
      expect(fake.state.orders.size).toBe(1);
    });
  });
});
