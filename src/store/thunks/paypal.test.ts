/*
 * Pins the form text sent to PayPal, the parsing of its answer and the thunk that joins the two.
 * Basket fixtures pass through the real `Basket` model; `shipToAddress` then picks an address,
 * `paypalFields` builds the fields from both and `paypalBody` joins them into text. The thunk
 * cases put a basket in a test store and swap the fetch: the shop fake for a full exchange, a
 * fixed answer for the failures. Comparisons are mostly on exact strings, so a change in field
 * order, number format or encoding shows up as a failure.
 */
import { createTestStore } from '@test/renderWithProviders';
import { createShopFake } from '@test/shopFake';

import Config from '@/config/constants';
import Basket from '@/data/models/Basket';
import { captureLogs } from '@/lib/log';

import { getApprovalURL, getParameters, paypalBody, paypalFields, shipToAddress } from './paypal';

const HOME = {
  full_name: 'Maya Ortiz',
  address1: '4100 Cedar Springs Rd',
  city: 'Dallas',
  state_code: 'TX',
  postal_code: '75219',
  country_code: 'US',
  phone: '2145550100',
};
/**
 * Each address has its own full name, so the name alone tells which shipment was chosen.
 */
const PICKUP = { full_name: 'Pat Pickup', phone: '2145550199' };
const SAME_DAY = { ...HOME, full_name: 'Sam Sameday', address1: '1 Elm St' };

/**
 * The case's fields are spread last and replace a default whole: passing `shipments` drops the
 * HOME shipment rather than adding to it.
 */
const basketOf = (fields: Record<string, unknown>) =>
  Basket.basket({
    basket_id: 'b1',
    c_amountOpen: 30,
    product_total: 30,
    shipping_total: 0,
    tax_total: 0,
    shipments: [{ shipment_id: 'me', shipping_address: HOME }],
    ...fields,
  }).toRecord();

/**
 * The non-null assertion holds while some shipment has an address, as the default one does; a case
 * without an address has to go through the thunk instead.
 */
const bodyOf = (fields: Record<string, unknown>) => {
  const basket = basketOf(fields);
  return paypalBody(paypalFields(basket, shipToAddress(basket)!));
};
/** The fields after the fixed head and the return addresses: the numbered lines. */
const linesOf = (fields: Record<string, unknown>) =>
  bodyOf(fields)
    .split(`cancelUrl=${encodeURIComponent(Config.PAYPAL_CANCEL_URL)}`)[1]!
    .replace(/^&/, '');

/**
 * Both prices are equal by default, so a plain item yields one product line and no discount line.
 */
const lipstick = (fields: Record<string, unknown> = {}) => ({
  product_id: 'QB-LP-1',
  product_name: 'Velvet Lip',
  quantity: 1,
  price: 12.5,
  price_after_item_discount: 12.5,
  ...fields,
});

describe('paypalFields', () => {
  test('the whole body: credentials left empty, the head in its order, amounts, ship-to and one line', () => {
    // The amounts add up: 12.5 for the item, 0 shipping and 2 tax make the open 14.5. The head
    // sends such numbers as they are (14.5), while the product line below has two decimals
    // (12.50).
    const body = bodyOf({
      c_amountOpen: 14.5,
      product_total: 12.5,
      shipping_total: 0,
      tax_total: 2,
      product_items: [lipstick()],
    });
    // Comparing the joined text fixes the order of the fields as well as their values, and shows
    // that a space becomes %20, not "+".
    expect(body).toBe(
      [
        'USER=',
        'PWD=',
        'SIGNATURE=',
        'METHOD=SetExpressCheckout',
        'PAYMENTREQUEST_0_PAYMENTACTION=Authorization',
        'BRANDNAME=Quorelle%20Beauty',
        'LANDINGPAGE=Billing',
        'PAYMENTREQUEST_0_CURRENCYCODE=USD',
        'VERSION=121.0',
        'ADDROVERRIDE=1',
        'SOLUTIONTYPE=Sole',
        'REQBILLINGADDRESS=0',
        'REQCONFIRMSHIPPING=0',
        'NOSHIPPING=1',
        `LOGOIMG=${encodeURIComponent(Config.PAYPAL_LOGO_URL)}`,
        'PAYMENTREQUEST_0_AMT=14.5',
        'PAYMENTREQUEST_0_ITEMAMT=12.5',
        'PAYMENTREQUEST_0_SHIPDISCAMT=0',
        'PAYMENTREQUEST_0_SHIPPINGAMT=0',
        'PAYMENTREQUEST_0_TAXAMT=2',
        'PAYMENTREQUEST_0_SHIPTOCITY=Dallas',
        'PAYMENTREQUEST_0_SHIPTOCOUNTRYCODE=US',
        'PAYMENTREQUEST_0_SHIPTONAME=Maya%20Ortiz',
        'PAYMENTREQUEST_0_SHIPTOPHONENUM=2145550100',
        'PAYMENTREQUEST_0_SHIPTOSTATE=TX',
        'PAYMENTREQUEST_0_SHIPTOSTREET=4100%20Cedar%20Springs%20Rd',
        'PAYMENTREQUEST_0_SHIPTOZIP=75219',
        `returnUrl=${encodeURIComponent(Config.PAYPAL_RETURN_URL)}`,
        `cancelUrl=${encodeURIComponent(Config.PAYPAL_CANCEL_URL)}`,
        'L_PAYMENTREQUEST_0_NAME0=Velvet%20Lip',
        'L_PAYMENTREQUEST_0_NUMBER0=QB-LP-1',
        'L_PAYMENTREQUEST_0_QTY0=1',
        'L_PAYMENTREQUEST_0_AMT0=12.50',
      ].join('&'),
    );
  });

  // In the first case the basket's prices cover the whole line, so they are divided by the
  // quantity: 25 / 2 gives 12.50 and the plan's 5.98 / 2 gives 2.99. The discount is sent once as
  // -2.00 with quantity 1. Together that is 2 × 12.50 + 2 × 2.99 - 2.00 = 28.98, the same as 25 +
  // 5.98 - 2. The coupon's amount, by contrast, keeps its plain form, -5.
  test.each([
    [
      'two units with a plan and a discount: lines 0, 1 and 2, unit amounts with two decimals',
      {
        product_items: [
          lipstick({
            quantity: 2,
            price: 25,
            price_after_item_discount: 23,
            option_items: [{ price_after_item_discount: 5.98 }],
            price_adjustments: [{ price: -2 }],
          }),
        ],
      },
      'L_PAYMENTREQUEST_0_NAME0=Velvet%20Lip&L_PAYMENTREQUEST_0_NUMBER0=QB-LP-1&L_PAYMENTREQUEST_0_QTY0=2&' +
        'L_PAYMENTREQUEST_0_AMT0=12.50&' +
        'L_PAYMENTREQUEST_0_NAME1=Added%20Warranty&L_PAYMENTREQUEST_0_NUMBER1=QB-LP-1&L_PAYMENTREQUEST_0_QTY1=2&' +
        'L_PAYMENTREQUEST_0_AMT1=2.99&' +
        'L_PAYMENTREQUEST_0_NAME2=Discounts&L_PAYMENTREQUEST_0_NUMBER2=QB-LP-1&L_PAYMENTREQUEST_0_QTY2=1&' +
        'L_PAYMENTREQUEST_0_AMT2=-2.00',
    ],
    [
      'a coupon: its text, its code and its amount as it is, without a quantity',
      {
        product_items: [lipstick()],
        order_price_adjustments: [{ item_text: '5 off', coupon_code: 'GLOW5', price: -5 }],
      },
      'L_PAYMENTREQUEST_0_NAME0=Velvet%20Lip&L_PAYMENTREQUEST_0_NUMBER0=QB-LP-1&L_PAYMENTREQUEST_0_QTY0=1&' +
        'L_PAYMENTREQUEST_0_AMT0=12.50&' +
        'L_PAYMENTREQUEST_0_NAME1=5%20off&L_PAYMENTREQUEST_0_NUMBER1=GLOW5&L_PAYMENTREQUEST_0_AMT1=-5',
    ],
    [
      'a name holding "&" and "=": one encoded value, never another field',
      { product_items: [lipstick({ product_name: 'Rose & Oud=Set' })] },
      'L_PAYMENTREQUEST_0_NAME0=Rose%20%26%20Oud%3DSet&L_PAYMENTREQUEST_0_NUMBER0=QB-LP-1&' +
        'L_PAYMENTREQUEST_0_QTY0=1&L_PAYMENTREQUEST_0_AMT0=12.50',
    ],
  ])('%s', (_, fields, lines) => {
    // Full equality also proves that a plain item brings no warranty or discount line with it.
    expect(linesOf(fields)).toBe(lines);
  });

  // The card pays 10 of the 30, so the item amount drops to 20 and a line of -10 follows the
  // product at 30, which keeps the lines' sum equal to the item amount.
  test('gift cards end the lines with their reduction and come off the item amount', () => {
    const fields = {
      product_total: 30,
      product_items: [lipstick({ price: 30, price_after_item_discount: 30 })],
      payment_instruments: [{ payment_method_id: 'GIFTCARD', amount: 10 }],
    };
    // The `$` makes this the last line; it carries neither a number nor a quantity.
    expect(linesOf(fields)).toMatch(/&L_PAYMENTREQUEST_0_NAME1=Gift%20Cards&L_PAYMENTREQUEST_0_AMT1=-10$/);
    // The closing "&" matters: without it 200 or 20.5 would match too.
    expect(bodyOf(fields)).toContain('&PAYMENTREQUEST_0_ITEMAMT=20&');
  });

  // In the second case the pickup shipment comes first in the basket, so the choice rests on the
  // kind of shipment and not on its position.
  test.each([
    [
      'the ship-to-me address before the pickup one',
      [
        { shipment_id: 'me', shipping_address: HOME },
        { shipment_id: 'instore', c_shipmentType: 'instore', shipping_address: PICKUP },
      ],
      'Maya Ortiz',
    ],
    [
      'the same-day address before the pickup one',
      [
        { shipment_id: 'instore', c_shipmentType: 'instore', shipping_address: PICKUP },
        { shipment_id: 'sdd', c_shipmentType: 'sdd', shipping_address: SAME_DAY },
      ],
      'Sam Sameday',
    ],
    [
      'the pickup contact when nothing ships',
      [{ shipment_id: 'instore', c_shipmentType: 'instore', shipping_address: PICKUP }],
      'Pat Pickup',
    ],
  ])('ship-to: %s', (_, shipments, name) => {
    expect(shipToAddress(basketOf({ shipments }))?.full_name).toBe(name);
  });
});

describe('getParameters', () => {
  test.each([
    [
      'decodes each value',
      'TOKEN=EC-1&L_LONGMESSAGE0=Security%20header',
      { TOKEN: 'EC-1', L_LONGMESSAGE0: 'Security header' },
    ],
    ['a later name replaces an earlier one', 'ACK=Failure&ACK=Success', { ACK: 'Success' }],
    ['a "+" stays a "+"', 'L_LONGMESSAGE0=a+b', { L_LONGMESSAGE0: 'a+b' }],
    ['the value ends at a second "="', 'TOKEN=EC-1=x', { TOKEN: 'EC-1' }],
  ])('%s', (_, answer, expected) => {
    expect({ ...getParameters(answer) }).toEqual(expected);
  });

  // The last escape has a single hex digit, which `decodeURIComponent` refuses. The parser lets
  // the error through; `getApprovalURL` turns the same text into a banner message further down.
  test('a malformed percent sequence throws', () => {
    expect(() => getParameters('TOKEN=%E0%A4%A')).toThrow(URIError);
  });
});

describe('getApprovalURL', () => {
  // It has no shipments of its own: the address comes from the defaults in `basketOf`.
  const ready = { c_amountOpen: 12.5, product_total: 12.5, product_items: [lipstick()] };
  // The secure store has no methods, so a thunk that tried to read from it would fail here.
  const storeWith = (fetch: typeof globalThis.fetch, fields: Record<string, unknown> = ready) =>
    createTestStore(
      { basket: { basketEntity: basketOf(fields) } },
      { extraArgument: { fetch, secureStore: {} as never } },
    );
  // A new Response is made for each call because a body can be read only once. The declared
  // parameters let a test read the request options from `mock.calls` with their types.
  const answering = (text: string) => jest.fn(async (_url: string, _init?: RequestInit) => new Response(text));

  test('PayPal is sent the form, and the approval address carries the token it answered', async () => {
    const fake = createShopFake();
    const url = await storeWith(fake.fetch).dispatch(getApprovalURL());
    // Filtering by path leaves out whatever else the fake may have received.
    const [sent] = fake.requests.filter((r) => r.path === '/nvp');
    expect(sent!.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(sent!.body).toMatch(/^USER=&PWD=&SIGNATURE=&METHOD=SetExpressCheckout&/);
    // The token is read from the fake's own record, so the expected address does not depend on how
    // the answer was parsed.
    const token = [...fake.state.paymentServices.paypalTokens.keys()][0];
    expect(url).toBe(`${Config.PAYPAL_EXPRESS_CHECKOUT_URL}${token}`);
  });

  test('credentials a development build was given take their places and are never logged', async () => {
    // The three values share a prefix, so one pattern can search the logs for all of them.
    jest.replaceProperty(Config, 'PAYPAL_USER', 'merchant-api-user');
    jest.replaceProperty(Config, 'PAYPAL_PWD', 'merchant-pwd');
    jest.replaceProperty(Config, 'PAYPAL_SIGNATURE', 'merchant-signature');
    // A refusal is answered so that the failure path runs while the logs are captured.
    const fetch = answering('ACK=Failure&L_LONGMESSAGE0=Security%20header%20is%20not%20valid');
    const logs = captureLogs();
    try {
      await expect(storeWith(fetch as never).dispatch(getApprovalURL())).rejects.toBeDefined();
    } finally {
      // Both restores sit in `finally`: a failed expectation must not leave the captured logs or
      // the replaced Config values to the tests after it, which rely on empty credentials.
      logs.restore();
      jest.restoreAllMocks();
    }
    const body = String(fetch.mock.calls[0]![1]!.body);
    expect(body).toMatch(/^USER=merchant-api-user&PWD=merchant-pwd&SIGNATURE=merchant-signature&METHOD=/);
    expect(JSON.stringify(logs.lines)).not.toMatch(/merchant-/);
  });

  // Each stage that can fail has its own prefix: no token in the answer, no answer at all, or an
  // answer that cannot be decoded. The thunk rejects with a plain object holding `error`, not with
  // an Error.
  test.each([
    [
      'an answer without a token',
      answering('ACK=Failure&L_LONGMESSAGE0=Security%20header%20is%20not%20valid'),
      'TOKEN FAILURE: Security header is not valid',
    ],
    [
      'an endpoint that cannot be reached',
      jest.fn(async () => {
        throw new TypeError('Network request failed');
      }),
      'INVALID TOKEN API URL: TypeError: Network request failed',
    ],
    ['an answer that cannot be decoded', answering('TOKEN=%E0%A4%A'), 'INVALID TEXT ERROR: URIError: URI malformed'],
  ])('%s rejects with its banner text', async (_, fetch, error) => {
    await expect(storeWith(fetch as never).dispatch(getApprovalURL())).rejects.toEqual({ error });
  });

  // The answer holds a valid token, so a thunk that skipped the address check would resolve and
  // fail this test.
  test('a shipment without an address sends nothing and rejects', async () => {
    const fetch = answering('TOKEN=EC-1');
    const store = storeWith(fetch as never, { ...ready, shipments: [{ shipment_id: 'me' }] });
    await expect(store.dispatch(getApprovalURL())).rejects.toEqual({ error: 'Enter shipping address' });
    expect(fetch).not.toHaveBeenCalled();
  });

  // This tests the fake itself. Because it refuses a filled USER and issues no token, the
  // successful exchange above also shows that the credentials were sent empty.
  test('the stand-in refuses credentials that are not its empty ones', async () => {
    const fake = createShopFake();
    const reply = await fake.fetch('http://127.0.0.1:8787/nvp', {
      method: 'POST',
      body: 'USER=merchant&PWD=&SIGNATURE=&METHOD=SetExpressCheckout',
    });
    expect({ ...getParameters(await reply.text()) }).toMatchObject({
      ACK: 'Failure',
      L_LONGMESSAGE0: 'Security header is not valid',
    });
    expect(fake.state.paymentServices.paypalTokens.size).toBe(0);
  });
});
