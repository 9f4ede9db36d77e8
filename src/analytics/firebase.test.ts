/*
 * Checks the event methods of the firebase object against the list of calls that the analytics
 * adapter records. A test calls a method and then reads the adapter's sent() list or, for the two
 * mapping functions, the returned items. That list is shared by all tests here, so it is emptied
 * before each one. Two basket lines serve as common data, and cart records point at them by
 * product id.
 */
import firebaseAnalytics from '@/adapters/firebaseAnalytics';
import type { UserSliceShape } from '@/data/models/sliceShapes';
import { captureLogs } from '@/lib/log';

import firebase, { type CartRecord, type ImpressionEntry, type OrderLike } from './firebase';

/**
 * Looks at the newest recorded call alone. An empty record, or a last call other than logEvent,
 * gives undefined, so an assertion never reads the arguments of another kind of call.
 */
const lastEvent = () => {
  const sent = firebaseAnalytics.sent();
  const last = sent[sent.length - 1];
  return last?.call === 'logEvent' ? { name: last.args[0], params: last.args[1] } : undefined;
};

/**
 * price_after_item_discount covers the whole line, not one unit: sku-1 has quantity 2, so an
 * original unit price of 10 makes 20 to compare with its 15.
 */
const lines = [
  { product_id: 'sku-1', product_name: 'Argan Oil', price: 15, quantity: 2, price_after_item_discount: 15 },
  { product_id: 'sku-2', product_name: 'Wide Comb', price: 3, quantity: 1, price_after_item_discount: 3 },
];
/**
 * The overrides are spread last, so a test can add shipments or payments and could also replace
 * product_items.
 */
const basketSlice = (basket: Record<string, unknown> = {}) => ({ basketEntity: { product_items: lines, ...basket } });
/**
 * Matches the second line, so expected items show Wide Comb at price 3, with the brand lower-cased
 * to 'comb co'.
 */
const oneRecord: CartRecord[] = [{ product_id: 'sku-2', brand: 'Comb Co' }];

// Without this, a test that expects an empty list would see the events of the tests before it.
beforeEach(() => firebaseAnalytics.clear());

describe('firebase.mapProductInfo', () => {
  // In the first row 10 × 2 − 15 gives the discount '5.00'; in the second 3 × 1 − 3 gives 0, which
  // leaves the key out. The variant row has no original price, so its saving is NaN and adds no
  // key either. Its item_id is the master's, while name, price and quantity still come from the
  // sku-1 line.
  test.each<[string, CartRecord, Record<string, unknown> | null]>([
    [
      'a saving over the original price becomes the discount text',
      { product_id: 'sku-1', brand: 'Argan CO', c_OriginalPrice: 10 },
      { item_id: 'sku-1', item_name: 'Argan Oil', item_brand: 'argan co', price: 15, quantity: 2, discount: '5.00' },
    ],
    [
      'a record holding its id under product finds its line; no saving, no discount',
      { product: 'sku-2', c_OriginalPrice: 3 },
      { item_id: 'sku-2', item_name: 'Wide Comb', item_brand: '', price: 3, quantity: 1 },
    ],
    [
      'a variant reports its master, its attributes and its categories',
      {
        product_id: 'sku-1',
        parentProductId: 'master-1',
        attributes: [{ id: 'color' }, { id: 'size' }],
        categories: ['Hair', 'Color'],
        aggregateCategory: 'Hair',
        letterCategory: 'Hair-Oils',
      },
      {
        item_id: 'master-1',
        item_name: 'Argan Oil',
        item_brand: '',
        price: 15,
        quantity: 2,
        item_variant: 'color|size',
        item_category: 'Hair|Color',
        item_category2: 'Hair',
        item_category3: 'Hair-Oils',
      },
    ],
    ['a record without a line gives null', { product_id: 'sku-9' }, null],
    ['a record without any id gives null', { brand: 'x' }, null],
  ])('%s', (_, record, expected) => {
    // Comparing the full item also catches extra keys, such as a discount where nothing was saved.
    expect(firebase.mapProductInfo([record], basketSlice())).toEqual([expected]);
  });

  test('a missing line keeps its place in the list', () => {
    // No line exists for sku-9. Its null holds position 0, so sku-1 stays at index 1 and items can
    // be matched to records by index.
    const items = firebase.mapProductInfo([{ product_id: 'sku-9' }, { product_id: 'sku-1' }], basketSlice());
    expect(items?.map((item) => item?.item_id ?? null)).toEqual([null, 'sku-1']);
  });

  test('an emptied basket falls back to the lines of the order just placed', () => {
    // An empty product_items list is treated like a missing one, which makes order.product_items
    // the source.
    const slice = { basketEntity: { product_items: [] }, order: { product_items: lines } };
    expect(firebase.mapProductInfo(oneRecord, slice)?.[0]).toEqual(expect.objectContaining({ item_id: 'sku-2' }));
    // With neither basket lines nor an order there is nothing to search, yet the record still gets
    // its entry: the result is [null], not undefined.
    expect(firebase.mapProductInfo(oneRecord, { basketEntity: null })).toEqual([null]);
  });

  // undefined means that no records were given, while [null] means a record was given but its line
  // was not found. The checkout and purchase events stop on the first and not on the second.
  test.each([[undefined], [null], [[]]])('no records (%p) give nothing', (records) => {
    expect(firebase.mapProductInfo(records, basketSlice())).toBeUndefined();
  });
});

describe('firebase.mapProductImpressions', () => {
  // The inputs show what cleaning does: a removed character leaves no gap and closes none, so
  // "Jo's & Co" becomes 'jos  co' with two spaces and 'Hair/Care' becomes 'haircare'. The pipe
  // between the categories survives.
  test('a search hit for a master is cleaned and carries its represented variant', () => {
    const entry: ImpressionEntry = {
      index: 3,
      item: {
        product_id: 'MASTER-4',
        product_name: 'Curl Cream 8 oz.',
        price: 9.99,
        c_brand: "Jo's & Co",
        c_AggregateCategory: 'Hair/Care',
        c_LetterCategory: 'Hair Care-Curl Creams',
        c_category: ['Hair', 'Styling'],
        hit_type: 'master',
        represented_product: { id: 'VAR-4B' },
      },
    };
    // Comparing the entries as a list pins the order of the keys too, which toEqual on the object
    // would ignore. Moving an assignment in mapProductImpressions can therefore fail this test.
    expect(Object.entries(firebase.mapProductImpressions('Search: Curl', [entry])![0]!)).toEqual([
      ['item_id', 'master-4'],
      ['item_name', 'curl cream 8 oz'],
      ['item_list_name', 'search curl'],
      ['index', 3],
      ['price', 9.99],
      ['quantity', 1],
      ['item_brand', 'jos  co'],
      ['item_category1', 'haircare'],
      ['item_category2', 'Hair Care - curl creams'],
      ['item_category', 'hair|styling'],
      ['item_variant', 'var-4b'],
    ]);
  });

  test('a product falls back to id and name, keeps a given quantity and adds no optional fields', () => {
    // An index of 0 must come through as 0 and not be taken for a missing one. toEqual treats an
    // undefined price and an absent key alike.
    expect(
      firebase.mapProductImpressions('plp', [{ index: 0, item: { id: 'P1', name: 'Clips', quantity: 2 } }]),
    ).toEqual([{ item_id: 'p1', item_name: 'clips', item_list_name: 'plp', index: 0, price: undefined, quantity: 2 }]);
  });

  test.each([[undefined], [[]]])('no entries (%p) give nothing', (entries) => {
    expect(firebase.mapProductImpressions('plp', entries)).toBeUndefined();
  });
});

describe('firebase.logCheckoutEvent', () => {
  // Carries two separate marks of same-day delivery: c_shipGroup decides fulfillment_method, while
  // c_shipmentType switches on the delivery fee and the tip. The subtotal of 40 is the base of the
  // tip percentage.
  const sdd = {
    c_shipmentType: 'SDD',
    shipping_method: { c_shipGroup: 'SDD', price: 5.99 },
    product_sub_total: 40,
  };

  test('view_cart sends step 1 with the fulfilment of its one shipment', async () => {
    // A shipment without a shipping method falls through to 'stm'. The exact match also shows that
    // currency, coupon and payment type stay out of this step.
    await firebase.logCheckoutEvent('view_cart', oneRecord, basketSlice({ shipments: [{}] }), false);
    expect(lastEvent()).toEqual({
      name: 'view_cart',
      params: {
        checkout_type: 'standard',
        items: [{ item_id: 'sku-2', item_name: 'Wide Comb', item_brand: 'comb co', price: 3, quantity: 1 }],
        screen_name: 'shopping bag',
        screen_type: 'cart',
        checkout_step_number: '1',
        checkout_step_name: 'view cart',
        fulfillment_method: 'stm',
      },
    });
  });

  // Each row gives extra basket fields, the payment service and the params to find. The service
  // counts only while the basket has no instruments: the card row passes 'ApplePay' and still
  // yields 'credit_visa|giftcard'. A tip of 6 on a subtotal of 40 gives 6 / 40 × 100 = 15. Without
  // a subtotal the division gives NaN, which is sent as an empty text, and a missing shipping
  // price becomes '0.00'.
  test.each<[string, Record<string, unknown>, string | null, Record<string, unknown>]>([
    [
      'no coupon, no currency, one pickup shipment, paid with Apple Pay',
      { shipments: [{ shipping_method: { c_shipGroup: 'BOPIS' } }] },
      'ApplePay',
      { coupon: '', currency: '', fulfillment_method: 'bopis', payment_type: 'apple pay' },
    ],
    [
      'two shipments, a card followed by a gift card',
      {
        currency: 'USD',
        coupon_items: [{ code: 'SPRING' }],
        shipments: [{}, {}],
        payment_instruments: [
          { payment_method_id: 'CREDIT_CARD', payment_card: { card_type: 'Visa' } },
          { payment_method_id: 'GIFTCARD' },
        ],
      },
      'ApplePay',
      { currency: 'USD', coupon: 'SPRING', fulfillment_method: 'mixed', payment_type: 'credit_visa|giftcard' },
    ],
    [
      'a card without a type and another service',
      { payment_instruments: [{ payment_method_id: 'CREDIT_CARD' }] },
      null,
      { payment_type: 'credit_card' },
    ],
    ['no instrument and a named service', {}, 'PayPal', { payment_type: 'paypal' }],
    ['no instrument and no service', {}, null, { payment_type: '' }],
    [
      'a same-day shipment with a tip',
      {
        shipments: [sdd],
        order_price_adjustments: [
          { promotion_id: 'other', price: 1 },
          { promotion_id: 'tipping', price: 6 },
        ],
      },
      null,
      { fulfillment_method: 'sdd', delivery_fee: '5.99', tipping_amount: '6.00', tipping_percentage: 15 },
    ],
    [
      'a same-day shipment without a price, a tip and no subtotal',
      {
        shipments: [{ c_shipmentType: 'SDD', shipping_method: {} }],
        order_price_adjustments: [{ promotion_id: 'tipping', price: 2 }],
      },
      null,
      { delivery_fee: '0.00', tipping_amount: '2.00', tipping_percentage: '' },
    ],
  ])('checkout_progress: %s', async (_, basket, service, expected) => {
    // The rows look only at basket facts, but oneRecord is still needed: without items the method
    // returns before it builds any params.
    await firebase.logCheckoutEvent('checkout_progress', oneRecord, basketSlice(basket), true, service);
    expect(lastEvent()?.params).toEqual(
      expect.objectContaining({
        checkout_type: 'guest',
        screen_name: 'review',
        checkout_step_number: '3',
        ...expected,
      }),
    );
  });

  test('a same-day shipment without a tip sends only the delivery fee; no shipments, no fulfilment', async () => {
    // This is not the review step, so payment_type has to be absent, although the shipment rules
    // apply as usual.
    await firebase.logCheckoutEvent('begin_checkout', oneRecord, basketSlice({ shipments: [sdd] }), false);
    expect(lastEvent()?.params).toEqual(
      expect.objectContaining({ delivery_fee: '5.99', screen_name: 'checkout begin' }),
    );
    expect(lastEvent()?.params).not.toHaveProperty('tipping_amount');
    expect(lastEvent()?.params).not.toHaveProperty('payment_type');

    // This event name has no entry among the checkout steps, so no screen or step fields appear.
    // With no shipments, fulfillment_method is removed rather than sent empty.
    await firebase.logCheckoutEvent('add_shipping_info', oneRecord, basketSlice(), false);
    expect(lastEvent()?.params).toEqual({ checkout_type: 'standard', items: expect.any(Array) });
  });

  test('without items nothing is sent', async () => {
    await firebase.logCheckoutEvent('view_cart', [], basketSlice(), false);
    // Empty records stopped the call before this one. Here the record has no line and maps to
    // [null], which has a length of 1, so this call is the single event in the list.
    await firebase.logCheckoutEvent('view_cart', [{ product_id: 'sku-9' }], { basketEntity: null }, false);
    expect(firebaseAnalytics.sent()).toEqual([{ call: 'logEvent', args: ['view_cart', expect.anything()] }]);
  });
});

describe('firebase.logPurchaseEvent', () => {
  // The numbers can be checked by hand. The discounts are 5 + 50 × 0.1 = 10, and the tip is 4 / 40
  // × 100 = 10 percent, measured against totalPrice and not product_sub_total. The tipping
  // adjustment has no applied_discount, so it does not count as a discount.
  const order: OrderLike = {
    order_no: '00012345',
    currency: 'USD',
    tax_total: 2.5,
    order_total: 52.5,
    shipping_total: 5,
    product_sub_total: 50,
    totalPrice: 40,
    c_paymentMethod: 'CREDIT_CARD',
    c_orderType: 'Mixed',
    c_couponCodes: ['SPRING', 'VIP'],
    c_SDDCost: 0,
    c_loyaltyPredictionPoints: 52,
    order_price_adjustments: [
      { applied_discount: { type: 'amount', amount: 5 } },
      { applied_discount: { type: 'percentage', amount: 0.1 } },
      { promotion_id: 'tipping', price: 4 },
    ],
    payment_instruments: [{ payment_method_id: 'CREDIT_CARD' }, { payment_method_id: 'GIFTCARD', amount: 12.5 }],
    shipments: [
      { shipping_method: { c_shipGroup: 'SHIPTOME', name: 'Ground' } },
      { shipping_method: { c_shipGroup: 'BOPIS', name: 'Pickup' } },
    ],
  };

  test('a member order sends its totals, discounts, tip, tier and points', async () => {
    // Here 'mixed' comes from c_orderType, not from the number of shipments. shipping_tier names
    // the SHIPTOME shipment alone, and a c_SDDCost of 0 leaves delivery_fee out.
    await firebase.logPurchaseEvent(order, oneRecord, basketSlice(), false);
    expect(lastEvent()).toEqual({
      name: 'purchase',
      params: {
        screen_type: 'checkout',
        screen_name: 'order confirmation',
        transaction_id: '00012345',
        affiliation: 'Quorelle Beauty Mobile App',
        currency: 'USD',
        tax: 2.5,
        value: 52.5,
        shipping: 5,
        payment_type: 'credit_card',
        items: [expect.objectContaining({ item_id: 'sku-2' })],
        fulfillment_method: 'mixed',
        coupon: 'SPRING|VIP',
        order_discount: 10,
        redeemed_gift_card_amount: 12.5,
        tipping_amount: 4,
        tipping_percentage: '10.00',
        checkout_type: 'standard',
        shipping_tier: 'Ground',
        points_earned: 52,
      },
    });
  });

  test('a guest paying without a card gets the express checkout type and no points', async () => {
    // With no CREDIT_CARD among the instruments, ' express' is added to the checkout type.
    // 'Curbside' is not a listed order type and falls back to 'stm'. Spreading into a new object
    // leaves the shared order as it was for the other tests.
    const paidByGiftCard = {
      ...order,
      c_orderType: 'Curbside',
      c_SDDCost: 7.5,
      c_couponCodes: [],
      order_price_adjustments: [],
      payment_instruments: [{ payment_method_id: 'GIFTCARD', amount: 20 }],
    };
    await firebase.logPurchaseEvent(paidByGiftCard, oneRecord, basketSlice(), true);
    const params = lastEvent()?.params;
    expect(params).toEqual(
      expect.objectContaining({ checkout_type: 'guest express', fulfillment_method: 'stm', delivery_fee: '7.50' }),
    );
    expect(Object.keys(params ?? {})).toEqual(
      expect.not.arrayContaining(['points_earned', 'coupon', 'order_discount']),
    );
  });

  // Order types are spelled differently from shipment groups: 'ShipToMe' here, but 'SHIPTOME' in
  // c_shipGroup.
  test.each([
    ['ShipToMe', 'stm'],
    ['BOPIS', 'bopis'],
    ['SDD', 'sdd'],
  ])('order type %s sends %s', async (type, fulfilment) => {
    await firebase.logPurchaseEvent({ ...order, c_orderType: type }, oneRecord, basketSlice(), false);
    expect(lastEvent()?.params?.fulfillment_method).toBe(fulfilment);
  });

  test('without items nothing is sent', async () => {
    // Undefined records make mapProductInfo return undefined, which ends the method before the
    // order is read.
    await firebase.logPurchaseEvent(order, undefined, basketSlice(), false);
    expect(firebaseAnalytics.sent()).toEqual([]);
  });
});

describe('firebase.logScreenView', () => {
  // The caller's customer_id is there to collide with the one from the user slice, so the rows
  // show which side wins.
  const fields = { screen_name: 'home', customer_id: 'from-caller' };

  // Without a loaded customer the caller's id is overwritten with undefined. For a guest, 'g1' and
  // 'g-no' are not copied, so the caller's id stays.
  test.each<[string, UserSliceShape, Record<string, unknown>]>([
    [
      'no customer loaded counts as registered',
      { userEntity: null },
      { screen_name: 'home', login_status: 'registered', user_type: true, customer_id: undefined, dwID: undefined },
    ],
    [
      'a guest adds no customer fields',
      { userEntity: { isGuestUser: true, customer_id: 'g1', customer_no: 'g-no' } },
      { screen_name: 'home', customer_id: 'from-caller', login_status: 'guest', user_type: false },
    ],
    [
      'a member adds the customer fields, which win over the caller’s',
      { userEntity: { isGuestUser: false, customer_id: 'c1', customer_no: '0042', c_loyaltyTier: 'Elite' } },
      {
        screen_name: 'home',
        customer_id: 'c1',
        login_status: 'registered',
        user_type: true,
        dwID: '0042',
        rewards_card_type: 'Elite',
      },
    ],
  ])('%s', async (_, slice, expected) => {
    await firebase.logScreenView(fields, slice);
    expect(firebaseAnalytics.sent()).toEqual([{ call: 'logScreenView', args: [expected] }]);
  });

  test('without a user slice nothing is sent', async () => {
    // This differs from a null userEntity, which is still sent as registered: here the slice
    // itself is missing and the view is dropped.
    await firebase.logScreenView(fields, undefined);
    expect(firebaseAnalytics.sent()).toEqual([]);
  });
});

describe('firebase.setAppId', () => {
  test('stores the app instance id as the user property gaclient_id', async () => {
    await firebase.setAppId();
    // Reading the id again for the expected value relies on the adapter returning the same id each
    // time; the read itself leaves no entry in the list.
    expect(firebaseAnalytics.sent()).toEqual([
      { call: 'setUserProperty', args: ['gaclient_id', await firebaseAnalytics.getAppInstanceId()] },
    ]);
  });

  // The rows fail at different points. A rejected promise reaches the .catch of the chain, while a
  // throw before any promise exists lands in the try block, hence the two messages. The rejection
  // is created inside a function so that it does not exist before the method asks for it.
  test.each([
    ['a failed read', () => Promise.reject(new Error('no id')), 'Error retrieving app instance indentifier: '],
    [
      'a read that cannot start',
      () => {
        throw new Error('no sdk');
      },
      'Error retrieving app instance indentifier and/or setting user property: ',
    ],
  ])('%s is logged and sets nothing', async (_, read, message) => {
    // The replacement lasts for one call, so later tests get the normal behaviour back.
    jest.spyOn(firebaseAnalytics, 'getAppInstanceId').mockImplementationOnce(read);
    const logs = captureLogs();
    // Neither failure may reach the caller: the promise resolves in both cases.
    await expect(firebase.setAppId()).resolves.toBeUndefined();
    logs.restore();
    expect(logs.lines).toEqual([{ level: 'error', args: [message, expect.stringContaining('Error: no')] }]);
    expect(firebaseAnalytics.sent()).toEqual([]);
  });

  test('getAppInstanceId passes the failure on', async () => {
    // The same failure that setAppId logs and absorbs is left here for the caller to handle.
    jest.spyOn(firebaseAnalytics, 'getAppInstanceId').mockRejectedValueOnce(new Error('no id'));
    await expect(firebase.getAppInstanceId()).rejects.toThrow('no id');
  });
});

describe('firebase event calls', () => {
  // The id and name contain capitals, so the lower-cased values in the expected items prove that
  // the mapping ran. The currency is expected on the event, beside the items.
  const product = { id: 'SKU-1', name: 'Argan Oil', price: 15, currency: 'USD' };
  const item = (listName: string, index: number) =>
    expect.objectContaining({ item_id: 'sku-1', item_name: 'argan oil', item_list_name: listName, index });

  // Rows hold functions so that each call runs inside its own test, after the record was cleared.
  // Leaving out the index gives 1, as in the second row. The detail row passes position 0 and
  // expects index 1.
  test.each<[string, () => Promise<void>, string, Record<string, unknown>]>([
    [
      'add to cart, standard delivery by default',
      () => firebase.logAddToCartEvent('pdp', 'product details', product, 'plp', undefined, 2),
      'add_to_cart',
      {
        screen_type: 'product details',
        screen_name: 'pdp',
        fulfillment_method: 'stm',
        items: [item('plp', 2)],
        currency: 'USD',
      },
    ],
    [
      'add to cart with a delivery code',
      () => firebase.logAddToCartEvent('pdp', 'pdp', product, 'plp', 'BOPIS'),
      'add_to_cart',
      { screen_type: 'pdp', screen_name: 'pdp', fulfillment_method: 'bopis', items: [item('plp', 1)], currency: 'USD' },
    ],
    [
      'remove from cart, listed as the cart',
      () => firebase.logRemoveFromCartEvent('cart', 'cart', product, 'sdd', 3),
      'remove_from_cart',
      {
        screen_type: 'cart',
        screen_name: 'cart',
        fulfillment_method: 'sdd',
        items: [item('cart', 3)],
        currency: 'USD',
      },
    ],
    [
      'product detail, named after the item, one past its position',
      () => firebase.logProductDetailTrackEvent('product details', product, 'search', 0),
      'view_item',
      { screen_name: 'sku-1', screen_type: 'product details', items: [item('search', 1)], currency: 'USD' },
    ],
    [
      'add to wish list',
      () => firebase.logAddToWishlistEvent('pdp', 'pdp', product, 'favorites', 5),
      'add_to_wishlist',
      { screen_name: 'pdp', screen_type: 'pdp', items: [item('favorites', 5)], currency: 'USD' },
    ],
    [
      'promotion click, item unchanged',
      () => firebase.logTrackPromotionClicks('home', 'home', { promotion_id: 'P1' }),
      'select_promotion',
      { screen_name: 'home', screen_type: 'home', items: [{ promotion_id: 'P1' }] },
    ],
    [
      'promotion impressions, items unchanged',
      () => firebase.logTrackPromotionImpressions('home', 'home', [{ promotion_id: 'P1' }]),
      'view_promotion',
      { screen_name: 'home', screen_type: 'home', items: [{ promotion_id: 'P1' }] },
    ],
    [
      'Klarna learn more',
      () => firebase.logTrackKlarnaLearnMoreClick('cart', 'cart', 'shopping bag'),
      'payment_option_learn_more',
      { screen_name: 'cart', screen_type: 'cart', payment_provider: 'klarna', event_location: 'shopping bag' },
    ],
    [
      'payment option call to action',
      () => firebase.logTrackPaymentOptionCtaClick('pdp', 'pdp', 'pdp'),
      'payment_option_CTA_Click',
      { screen_name: 'pdp', screen_type: 'pdp', payment_provider: 'klarna', event_location: 'pdp' },
    ],
  ])('%s', async (_, call, name, params) => {
    await call();
    // Matching the whole list also proves that the call sends exactly one event.
    expect(firebaseAnalytics.sent()).toEqual([{ call: 'logEvent', args: [name, params] }]);
  });

  // The started flag outranks the opt-in flag, so true with true still logs the start. The opt-out
  // event needs both to be false.
  test.each([
    [true, false, 'marketing_signup_complete'],
    [true, true, 'marketing_signup_start'],
    [false, true, 'marketing_signup_start'],
    [false, false, 'marketing_opt_out'],
  ])('marketing opt-in %p, started %p logs %s', async (optedIn, started, name) => {
    await firebase.logMarketingOptInOut(optedIn, 'profile', 'my account', 'profile', 'email', started);
    expect(lastEvent()).toEqual({
      name,
      params: {
        screen_name: 'profile',
        screen_type: 'my account',
        communication_type: 'email',
        event_location: 'profile',
      },
    });
  });
});
