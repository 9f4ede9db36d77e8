import { sessionStore } from '@test/fixtures/sessionStore';
import { orderStack } from '@test/orderScreens';
import renderWithProviders, { createTestStore } from '@test/renderWithProviders';
import { signIn } from '@test/serviceTable';
import { createShopFake } from '@test/shopFake';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import firebaseAnalytics from '@/adapters/firebaseAnalytics';
import { PRIVACY_MASK_TEST_ID } from '@/adapters/sessionReplay/PrivacyMask';
import TestIDs from '@/components/kit/TestIDs';
import { ProductSummaryTestIDs } from '@/components/product/ProductSummary';

import { addressLine } from './components/OrderAddress';
import OrderDetailsScreen, { type OrderDetailsParams } from './OrderDetailsScreen';
import type { HistoryRecord, OrderShipment } from './orderRecords';

const address = { address1: '4100 Cedar Springs Rd', city: 'Dallas', state_code: 'TX', postal_code: '75219' };
const shipment = (id: string, group: string, shipped: boolean): OrderShipment => ({
  shipment_id: id,
  shipping_method: { c_shipGroup: group },
  shipping_address: address,
  shipping_status: shipped ? 'shipped' : 'not_shipped',
});
const item = (product_id: string, shipment_id: string, quantity = 1, base_price = 5) => ({
  _type: 'product_item',
  product_id,
  product_name: `Name ${product_id}`,
  quantity,
  base_price,
  price: quantity * base_price,
  shipment_id,
});

function order(fields: Partial<HistoryRecord>): HistoryRecord {
  return {
    order_no: '7',
    order_date: '1/05/2024',
    abr_order_date: 'January 2024',
    status: 'new',
    product_items: [item('P1', 's1')],
    shipments: [shipment('s1', 'SHIPTOME', false)],
    payment_instruments: [],
    billing_address: { ...address, full_name: 'Maya Ortiz' },
    ...fields,
  };
}

function renderDetails(record: HistoryRecord) {
  const { element, ref } = orderStack(OrderDetailsScreen as never, { order: record });
  renderWithProviders(element);
  return ref;
}

const viewItemListEvents = () =>
  firebaseAnalytics.sent().filter((c) => c.call === 'logEvent' && c.args[0] === 'view_item_list');

beforeEach(() => firebaseAnalytics.clear());

describe('addressLine', () => {
  test.each([
    [address, '4100 Cedar Springs Rd, Dallas TX 75219'],
    [{ ...address, address2: 'Suite 410' }, '4100 Cedar Springs Rd, Suite 410, Dallas TX 75219'],
    [{ ...address, address2: '' }, '4100 Cedar Springs Rd, Dallas TX 75219'],
  ])('%j', (fields, line) => {
    expect(addressLine(fields)).toBe(line);
  });
});

describe('OrderDetailsScreen', () => {
  test.each([
    ['a ship-to-me shipment not yet shipped', 'new', shipment('s1', 'SHIPTOME', false), 'Delivering to:'],
    ['a ship-to-me shipment shipped', 'completed', shipment('s1', 'SHIPTOME', true), 'Delivered to:'],
    ['a pickup picked up', 'completed', shipment('s1', 'BOPIS', true), 'Picked up from:'],
    ['a same-day delivery on its way', 'open', shipment('s1', 'SDD', false), '2-Hour Delivery to:'],
    ['a cancelled pickup never picked up', 'cancelled', shipment('s1', 'BOPIS', false), 'Delivery cancelled:'],
    ['a cancelled order already shipped', 'cancelled', shipment('s1', 'SHIPTOME', true), 'Delivered to:'],
  ])('%s is headed %p, both texts kept out of recordings', async (_name, status, s, heading) => {
    renderDetails(order({ status, shipments: [s] }));
    const shown = await screen.findByText(heading);
    const masks = screen.getAllByTestId(PRIVACY_MASK_TEST_ID);
    expect(masks.some((mask) => within(mask).queryByText(heading) === shown)).toBe(true);
    expect(masks.some((mask) => within(mask).queryByText('4100 Cedar Springs Rd, Dallas TX 75219'))).toBe(true);
  });

  test('a line of 2 at 5.00: the card shows the unit price, its row the quantity and the order’s line price', async () => {
    const plan = { _type: 'option_item', option_id: 'Warranty', item_text: 'Plan', price: 5.99 };
    renderDetails(
      order({ product_items: [{ ...item('P1', 's1', 2, 5), option_items: [plan] }, item('P2', 'elsewhere')] }),
    );
    expect(await screen.findByText('QTY: 2')).toBeTruthy();
    expect(screen.getByText('$10.00')).toBeTruthy();
    expect(screen.getByText('$5.00')).toBeTruthy();
    expect(screen.queryByText('Plan')).toBeNull();
    expect(screen.queryByText('Name P2')).toBeNull();
  });

  test('the payment rows: every gift card and the first card, no second card', async () => {
    const card = (amount: number, last: string) => ({
      payment_method_id: 'CREDIT_CARD',
      amount,
      payment_card: { card_type: 'Visa', number_last_digits: last },
    });
    renderDetails(
      order({
        payment_instruments: [
          { payment_method_id: 'GIFTCARD', amount: 20, payment_instrument_id: 'g1' },
          card(12.5, '1111'),
          { payment_method_id: 'GIFTCARD', amount: 10, payment_instrument_id: 'g2' },
          card(3, '4444'),
        ],
      }),
    );
    const payment = await screen.findByTestId(TestIDs.OrderDetails.payment);
    expect(within(payment).getByText('$20.00 from Gift Card')).toBeTruthy();
    expect(within(payment).getByText('$10.00 from Gift Card')).toBeTruthy();
    expect(within(payment).getByText('$12.50 from Visa')).toBeTruthy();
    expect(within(payment).queryByText('$3.00 from Visa')).toBeNull();

    fireEvent.press(payment);
    expect(await screen.findByText('Billed to: Maya Ortiz')).toBeTruthy();
  });

  test('each row is reported once, at its place in the list', async () => {
    renderDetails(
      order({
        product_items: [item('P1', 's1'), item('P2', 's2'), item('P3', 's2')],
        shipments: [shipment('s1', 'SHIPTOME', false), shipment('s2', 'BOPIS', false)],
      }),
    );
    await screen.findByTestId(TestIDs.OrderDetails.list);
    const list = screen.UNSAFE_getByType(SectionList);
    const sections = list.props.sections as { data: object[] }[];
    const token = (s: number, index: number) => ({
      item: sections[s]!.data[index],
      section: sections[s],
      index,
      isViewable: true,
      key: `${s}-${index}`,
    });
    const report = (tokens: object[]) =>
      act(() => list.props.onViewableItemsChanged({ viewableItems: tokens, changed: tokens }));
    await report([token(0, 0), token(1, 0)]);
    await report([token(1, 0), token(1, 1)]);
    await report([token(0, 0)]);
    const events = viewItemListEvents().map(
      (c) => c.args[1] as { screen_name: string; items: { item_id: string; index: number }[] },
    );
    expect(events.map((e) => e.items.map((i) => [i.item_id, i.index]))).toEqual([
      [
        ['p1', 1],
        ['p2', 4],
      ],
      [['p3', 5]],
    ]);
    expect(events[0]).toMatchObject({ screen_name: 'order details', screen_type: 'my account' });
  });

  test('Buy It Again opens the sheet with its one line, Add All to Bag with every line', async () => {
    renderDetails(order({ product_items: [item('P1', 's1', 3, 4.5), item('P2', 's1')] }));
    fireEvent.press(
      (await screen.findAllByTestId(TestIDs.OrderDetails.buyAgain))[0]!.findByProps({ testID: 'formbutton' }),
    );
    expect(await screen.findAllByTestId(TestIDs.OrderModal.line)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('closeButton'));
    fireEvent.press(screen.getByTestId(TestIDs.OrderDetails.reorder).findByProps({ testID: 'formbutton' }));
    expect(await screen.findAllByTestId(TestIDs.OrderModal.line)).toHaveLength(2);
  });

  test('a product opens its page with the order-details origin and its row position', async () => {
    const ref = renderDetails(order({ product_items: [item('P1', 's1'), item('P2', 's1')] }));
    fireEvent.press((await screen.findAllByTestId(ProductSummaryTestIDs.container))[1]!);
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Product',
      params: { productId: 'P2', origin: 'order details', position: 1 },
    });
  });
});

describe('OrderDetailsScreen opened from its web address', () => {
  /** The member signed in against the shop fake, the screen given only an order number. */
  async function openByNumber(orderNo: string, fault?: { status: number }) {
    const fake = createShopFake();
    const { token } = await signIn(fake);
    if (fault) fake.failNext({ path: `/orders/${encodeURIComponent(orderNo)}`, method: 'GET', ...fault });
    const store = createTestStore(
      {},
      { extraArgument: { fetch: fake.fetch, secureStore: sessionStore({ jwtToken: token }).store } },
    );
    const start = fake.requests.length;
    const { element, ref } = orderStack(OrderDetailsScreen as never, { orderNo });
    renderWithProviders(element, { store });
    const asked = () => fake.requests.slice(start).map((r) => `${r.method} ${r.path}`);
    return { ref, asked };
  }

  test('loads the order of its number and draws it, the order becoming the route’s own', async () => {
    const { ref, asked } = await openByNumber('00060025');
    expect(screen.getByTestId(TestIDs.OrderDetails.loader)).toBeTruthy();
    expect(await screen.findByText('Delivered to:')).toBeTruthy();
    expect(screen.getByText('Picking up from:')).toBeTruthy();
    expect(asked()).toEqual(['GET /orders/00060025']);
    // The header reads the loaded order as it reads one an opener gives.
    expect((ref.getCurrentRoute()?.params as OrderDetailsParams).order).toMatchObject({
      order_no: '00060025',
      order_date: expect.stringMatching(/^\d+\/\d\d\/\d{4}$/),
    });
  });

  test.each([
    ['a number of no order of the account', 'nope', 'GET /orders/nope'],
    ['a number that spells a path, sent as one segment', '../baskets', 'GET /orders/..%2Fbaskets'],
  ])('%s says the order cannot be found', async (_, orderNo, request) => {
    const { asked } = await openByNumber(orderNo);
    expect(await screen.findByText('This order cannot be found')).toBeTruthy();
    expect(screen.queryByTestId(TestIDs.OrderDetails.reorder)).toBeNull();
    expect(asked()).toEqual([request]);
  });

  test('a failed load offers to try again, which draws the order', async () => {
    const { asked } = await openByNumber('00060025', { status: 500 });
    const failure = await screen.findByTestId(TestIDs.OrderDetails.loadFailure);
    fireEvent.press(within(failure).getByText('Try Again'));
    expect(await screen.findByText('Delivered to:')).toBeTruthy();
    expect(asked()).toEqual(['GET /orders/00060025', 'GET /orders/00060025']);
  });
});
