/*
 * Checks how order codes, status words and delivery documents become customer texts and yes-or-no
 * answers. The expected texts are the English ones, so a changed translation fails these tests
 * just as a changed switch does.
 */
import Orders from './Orders';

describe('Orders', () => {
  // Case does not matter, and an empty, missing or unknown code falls back to "Processing".
  test.each([
    ['cs', 'Complete'],
    ['C', 'Complete'],
    ['k', 'Cancelled'],
    ['R', 'Returned'],
    ['', 'Processing'],
    [undefined, 'Processing'],
    ['X', 'Processing'],
  ])('setOrderStatus(%p) is %p', (code, text) => {
    expect(Orders.setOrderStatus(code)).toBe(text);
  });

  // Unlike the codes above, an unknown or missing word gives an empty text. "completed" reads
  // "Shipped" here, while code C reads "Complete".
  test.each([
    ['completed', 'Shipped'],
    ['SHIPPED', 'Shipped'],
    ['Open', 'Processing'],
    ['created', 'Processing'],
    ['cancelled', 'Cancelled'],
    ['FAILED', ''],
    [undefined, ''],
  ])('getOrderStatus(%p) is %p', (status, text) => {
    expect(Orders.getOrderStatus(status)).toBe(text);
  });

  const bopis = { shipments: [{ shipping_method: { c_shipGroup: 'bopis' } }] };
  test.each([
    ['no shipment lists', {}, false, false, false],
    ['a placed pickup order', bopis, true, false, false],
    ['a basket entry "instore"', { c_basketShipments: [{ shipmentType: 'InStore' }] }, true, false, false],
    [
      'a basket entry "SDD" beside a pickup shipment',
      { c_basketShipments: [{ shipmentType: 'SDD' }], shipments: [{ shipping_method: { c_shipGroup: 'BOPIS' } }] },
      true,
      false,
      true,
    ],
    ['a ship-to-me shipment', { shipments: [{ shipping_method: { c_shipGroup: 'SHIPTOME' } }] }, false, true, false],
  ])('%s: pickup %p, ship to me %p, same day %p', (_name, document, pickup, shipToMe, sameDay) => {
    // In the "SDD" row the basket entry answers same day, and pickup is found in the shipments
    // because no basket entry is "instore".
    expect([
      Orders.hasBopisShipmentItem(document),
      Orders.hasShipmentItem(document, 'shiptome'),
      Orders.hasShipmentItem(document, 'sdd'),
    ]).toEqual([pickup, shipToMe, sameDay]);
  });
});
