/*
 * Checks that `Orders.orders` keeps the paging fields of a history page while turning its entries
 * into `Order` models. Missing, wrongly typed and generated pages must still give a list, and a
 * page read back from JSON must give equal orders.
 */
import { documentArbitrary, PROPERTY_RUNS } from '@test/fixtures/arbitraryDocuments';
import { orderDocument } from '@test/fixtures/basketDocuments';
import * as fc from 'fast-check';

import Order from './Order';
import Orders from './Orders';

describe('Orders', () => {
  test('copies the page and makes each entry an order, in order', () => {
    const page = { count: 2, start: 0, total: 12, data: [orderDocument(), orderDocument({ order_no: '00012002' })] };
    const result = Orders.orders(page);
    expect(result).toMatchObject({ count: 2, start: 0, total: 12 });
    expect(result.data.map((order) => order.order_no)).toEqual(['00012001', '00012002']);
    // Being an `Order` matters beyond the fields: `toRecord` exists only on the model.
    expect(result.data[0]).toBeInstanceOf(Order);
    expect(result.data[0]?.totalPrice).toBe(26.5);
  });

  test.each([
    ['nothing', undefined],
    ['a page without data', { total: 0 }],
    ['data that is no list', { data: { order_no: '1' } }],
  ])('%s gives no orders', (_, page) => {
    expect(Orders.orders(page).data).toEqual([]);
  });

  // The null and the text are dropped instead of becoming orders made of defaults, so one of three
  // entries remains.
  test('passes over entries that are no order documents', () => {
    expect(Orders.orders({ data: [null, orderDocument(), 'x'] }).data).toHaveLength(1);
  });

  test('its JSON form rebuilds into the same orders', () => {
    const page = Orders.orders({ total: 1, data: [orderDocument()] });
    // Parsing leaves plain objects in `data`; the factory has to make models of them again before
    // `toRecord` can be called.
    const restored = Orders.orders(JSON.parse(JSON.stringify(page)));
    expect(restored.data[0]?.toRecord()).toEqual(page.data[0]?.toRecord());
  });

  test('never throws on a malformed page', () => {
    const page = documentArbitrary(['data', 'total', 'count', 'shipments', 'order_no', 'product_items']);
    fc.assert(
      fc.property(page, (input) => {
        expect(Array.isArray(Orders.orders(input).data)).toBe(true);
      }),
      PROPERTY_RUNS,
    );
  });
});
