/*
 * Covers the order card in its two forms, online and in-store, and the status text behind it.
 * Cards are rendered inside a small navigation stack, so a press can be judged by the route it
 * leads to. Records come from one fixture whose fields each test overrides, including setting some
 * to undefined to stand for absent data.
 */
import { orderStack } from '@test/orderScreens';
import renderWithProviders from '@test/renderWithProviders';
import { fireEvent, screen } from '@testing-library/react-native';

import TestIDs from '@/components/kit/TestIDs';
import Config from '@/config/constants';

import type { HistoryRecord, OrderLine } from '../orderRecords';
import OrderCard, { statusText } from './OrderCard';

/**
 * Builds `n` different products, P1 to Pn, all with the same quantity, so line count and unit
 * count can be told apart.
 */
const lines = (n: number, quantity = 1): OrderLine[] =>
  Array.from({ length: n }, (_, i) => ({ product_id: `P${i + 1}`, product_name: `Product ${i + 1}`, quantity }));

/**
 * `fields` is spread last, so an explicit `undefined` removes a default rather than keeping it.
 */
const order = (fields: Partial<HistoryRecord> = {}): HistoryRecord => ({
  order_no: '00060025',
  order_date: '12/20/2025',
  abr_order_date: 'December 2025',
  channel_type: 'storefront',
  status: 'new',
  order_total: 47.66,
  product_items: lines(2),
  shipments: [],
  ...fields,
});

/**
 * Returns the navigation ref, through which a test reads the current route after a press.
 */
function renderCard(record: HistoryRecord, isDelivery = true) {
  const { element, ref } = orderStack(() => <OrderCard order={record} isDelivery={isDelivery} />);
  renderWithProviders(element);
  return ref;
}

describe('statusText', () => {
  // The rows fix the precedence: code "Z" gives "Processing" although the status beside it would
  // give "Shipped", and an empty code counts as no code. The word "held" has no text, so the
  // result is empty.
  test.each([
    [{ c_OMSOrderStatus: 'CS', status: 'new' }, 'Complete'],
    [{ c_OMSOrderStatus: 'R' }, 'Returned'],
    [{ c_OMSOrderStatus: 'Z', status: 'completed' }, 'Processing'],
    [{ status: 'completed' }, 'Shipped'],
    [{ c_OMSOrderStatus: '', status: 'cancelled' }, 'Cancelled'],
    [{ status: 'new' }, 'Processing'],
    [{ status: 'held' }, ''],
  ])('%j shows %p', (fields, text) => {
    expect(statusText(fields)).toBe(text);
  });
});

describe('OrderCard', () => {
  test('an online card: number, status, total with its item count, and a press that opens the order', async () => {
    // One line of three units: the card must say "1 Item", because it counts lines and not units.
    const record = order({ product_items: lines(1, 3) });
    const ref = renderCard(record);
    expect(await screen.findByText('#00060025')).toBeTruthy();
    expect(screen.getByText('Online Order')).toBeTruthy();
    expect(screen.getByText('Processing')).toBeTruthy();
    expect(screen.getByText('View Order Details')).toBeTruthy();
    expect(screen.getByText('1 Item')).toBeTruthy();
    // The leading space belongs to the text; it separates the total from the item count before it.
    expect(screen.getByText(' $47.66')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestIDs.OrderCard.card));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'OrderDetails', params: { order: record } });
  });

  test('an order missing its total and lines shows what it has', async () => {
    // The missing total becomes 0.00, the missing list leaves the item label out, and "held"
    // yields no status text, so its row disappears as well.
    renderCard(order({ order_total: undefined, product_items: undefined, status: 'held' }));
    expect(await screen.findByText(' $0.00')).toBeTruthy();
    expect(screen.queryByTestId(TestIDs.OrderCard.thumbnail)).toBeNull();
    expect(screen.queryByText(/Status/)).toBeNull();
    expect(screen.queryByText(/Item/)).toBeNull();
  });

  // Eight lines fit as they are. From nine on, seven pictures are left and the counter covers the
  // rest: 9 - 7 = 2 and 20 - 7 = 13.
  test.each([
    [8, 8, null],
    [9, 7, '+2'],
    [20, 7, '+13'],
  ])('%i lines show %i thumbnails and %p', async (n, shown, more) => {
    renderCard(order({ product_items: lines(n) }));
    expect(await screen.findAllByTestId(TestIDs.OrderCard.thumbnail)).toHaveLength(shown);
    expect(screen.getAllByTestId(TestIDs.OrderCard.thumbnail)[0]!.props.source).toEqual({
      uri: `${Config.COMMERCE_IMAGE_URL}P1.png?sw=128&sh=128`,
    });
    if (more) expect(screen.getByText(more)).toBeTruthy();
    else expect(screen.queryByTestId(TestIDs.OrderCard.more)).toBeNull();
    // The label still counts the whole order, not just the pictures shown.
    expect(screen.getByText(`${n} Items`)).toBeTruthy();
  });

  test('tracking links: one per carton with both a link and a number, opening its tracking page', async () => {
    // Of the two cartons the second lacks `narvarUrl`, and the second shipment has no carton list
    // at all; neither may produce a link or an error.
    const ref = renderCard(
      order({
        shipments: [
          {
            c_cartonNumber: [
              { order_no: '00060025', shipCarrier: 'UPS', narvarUrl: 'x', trackingNumber: '1Z&9#' },
              { order_no: '00060025', shipCarrier: 'USPS', trackingNumber: '9400' },
            ],
          },
          {},
        ],
      }),
    );
    const links = await screen.findAllByTestId(TestIDs.ShippingLink.link);
    expect(links).toHaveLength(1);
    expect(screen.getByText('UPS: ')).toBeTruthy();
    fireEvent.press(screen.getByText('1Z&9#'));
    // The number must be encoded: a raw "&" would end the parameter and a raw "#" would start the
    // fragment. The carrier appears in lower case in the path.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Fulfillment',
      params: { url: `${Config.NARVAR_URL}ups?tracking_numbers=1Z%269%23&order_number=00060025&category=a` },
    });
  });

  test('an in-store transaction: its store and total, no status, thumbnails or links, and no press', async () => {
    // The record keeps the fixture's status and has a carton complete enough for a link, so their
    // absence below comes from `isDelivery` being false and not from missing data.
    const ref = renderCard(
      order({
        channel_type: 'store',
        order_no: '880041',
        c_storeNo: '1101',
        product_items: undefined,
        shipments: [{ c_cartonNumber: [{ shipCarrier: 'UPS', narvarUrl: 'x', trackingNumber: '1' }] }],
      }),
      false,
    );
    expect(await screen.findByText('In Store Transaction')).toBeTruthy();
    expect(screen.getByText('#1101')).toBeTruthy();
    expect(screen.queryByText('View Order Details')).toBeNull();
    expect(screen.queryByText(/Status/)).toBeNull();
    expect(screen.queryByTestId(TestIDs.ShippingLink.link)).toBeNull();
    expect(screen.queryByTestId(TestIDs.OrderCard.card)).toBeNull();
    // The in-store card has no press handler, so the route must still be the one the test started
    // on.
    fireEvent.press(screen.getByTestId(TestIDs.OrderCard.inStoreCard));
    expect(ref.getCurrentRoute()?.name).toBe('UnderTest');
  });
});
