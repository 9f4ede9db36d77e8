/*
 * Checks the totals panel by rendering it and reading back its texts as a flat list, then looking
 * for labels and amounts that must or must not be there. A second table adds up the amounts on
 * screen, so a row that is missing or counted twice breaks the sum. The free-shipping band is
 * tested here too, mostly through its text function without rendering.
 */
import renderWithProviders from '@test/renderWithProviders';
import { render, screen } from '@testing-library/react-native';

import FreeShipping, { freeShippingText } from './FreeShipping';
import SubTotal, { type SubTotalProps } from './SubTotal';

/**
 * The three shipments have different names and prices (5.99, 0 and 7.99), so a row in the output
 * can be traced to the shipment it came from.
 */
const shipToMe = { shipping_method: { name: 'Standard Shipping', price: 5.99 } };
const inStore = { shipping_method: { name: 'Store Pickup', price: 0 } };
const sameDay = { shipping_method: { name: '2-Hour Delivery', price: 7.99 } };

/** Every text of the panel in order; a row's label and value stand side by side. */
function texts(props: SubTotalProps): string[] {
  // Renders anew for each call, and the query below reads from that latest render.
  render(<SubTotal {...props} />);
  return screen.getAllByText(/.*/).map((node) => {
    // When a text has several children just its own strings are joined; nested elements are left
    // out here and appear as entries of their own.
    const children = node.props.children as unknown;
    return Array.isArray(children) ? children.filter((c) => typeof c === 'string').join('') : String(children);
  });
}

describe('SubTotal', () => {
  // The two lists in a case are the texts that must appear and those that must not. Amounts are
  // part of the check: 12.994 shows as $12.99, and two gift cards of 10 and 15.5 on an order of 60
  // show as -$25.50 with a total of $34.50. A free pickup reads FREE in a basket but $0.00 in an
  // order's shipment list.
  test.each<[string, SubTotalProps, string[], string[]]>([
    [
      'a basket of one item',
      { basket: { numOfItems: 1, product_sub_total: 12.994 } },
      ['Subtotal (1 Item)', '$12.99'],
      [],
    ],
    [
      'an empty basket with the model’s "0" points',
      { basket: { c_loyaltyPredictionPoints: '0' } },
      ['Subtotal (0 Items)', 'Estimated Tax', '+0 Points'],
      ['Tax'],
    ],
    ['a basket of several items', { basket: { numOfItems: 3 } }, ['Subtotal (3 Items)'], []],
    [
      'a basket with an order discount, a pickup and a ship-to-me shipment',
      {
        basket: {
          totalPrice: 24.5,
          instoreShipment: inStore,
          shiptomeShipment: shipToMe,
          order_price_adjustments: [{ item_text: '10% off your order', price: -5 }],
        },
      },
      ['In-store Pickup', 'FREE', 'Standard Shipping', '$5.99', '10% off your order', '-$5.00', 'TOTAL', '$24.50'],
      ['2-Hour Delivery'],
    ],
    [
      'a basket with a same-day shipment',
      { basket: { sddShipment: sameDay } },
      ['2-Hour Delivery', '$7.99'],
      ['In-store Pickup'],
    ],
    [
      'an order: its shipment list replaces the basket-style rows',
      {
        order: {
          order_no: '00012',
          numOfItems: 2,
          instoreShipment: inStore,
          shiptomeShipment: shipToMe,
          shipmentMethods: [{ name: 'Ground', price: 4 }],
        },
        displayOrderSummary: true,
        confirmed: true,
      },
      ['ORDER SUMMARY', '#00012', 'Subtotal (2 Items)', 'Ground', '$4.00', 'Tax'],
      ['In-store Pickup', 'Standard Shipping', 'Estimated Tax'],
    ],
    [
      'an order paid partly with two gift cards, never with points: the total is what the cards leave',
      {
        order: {
          order_total: 60,
          shipmentMethods: [],
          payment_instruments: [
            { payment_method_id: 'GIFTCARD', amount: 10 },
            { payment_method_id: 'CREDIT_CARD', amount: 34.5 },
            { payment_method_id: 'GIFTCARD', amount: 15.5 },
          ],
        },
      },
      ['Gift Cards', '-$25.50', '$34.50'],
      ['Quorelle Rewards', '$60.00'],
    ],
    [
      'a basket with a gift card: its row, and the open amount as the total',
      {
        basket: {
          totalPrice: 35.44,
          payment_instruments: [{ payment_method_id: 'GIFTCARD', amount: 10 }],
        },
      },
      ['Gift Cards', '-$10.00', '$35.44'],
      [],
    ],
    [
      'a pickup-only basket: the shop’s empty ship-to-me shipment has no row',
      {
        basket: {
          product_items: [{ product_id: 'p1', shipment_id: 'instore' }],
          instoreShipment: { ...inStore, shipment_id: 'instore' },
          shiptomeShipment: { ...shipToMe, shipment_id: 'me' },
        },
      },
      ['In-store Pickup', 'FREE'],
      ['Standard Shipping', '$5.99'],
    ],
    [
      'an order of pickup lines only: rows only for the shipments that hold lines',
      {
        order: {
          product_items: [{ product_id: 'p1', shipment_id: 'instore' }],
          shipments: [{ shipment_id: 'me' }, { shipment_id: 'instore' }],
          shipmentMethods: [
            { name: 'Standard Shipping', price: 5.99, shippingMethodId: 'me' },
            { name: 'Store Pickup', price: 0, shippingMethodId: 'instore' },
          ],
        },
      },
      ['Store Pickup', '$0.00'],
      ['Standard Shipping', '$5.99'],
    ],
    [
      'an order whose status is "CS"',
      { order: { c_OMSOrderStatus: 'CS', c_shippedOrderTotal: 41.2 } },
      ['Adjusted Total', '$41.20'],
      [],
    ],
    [
      'an order of another status',
      { order: { c_OMSOrderStatus: 'shipped', c_shippedOrderTotal: 41.2 } },
      [],
      ['Adjusted Total'],
    ],
  ])('%s', (_case, props, shown, absent) => {
    const all = texts(props);
    // Compares whole entries, so "Tax" is not satisfied by "Estimated Tax"; the order of the rows
    // is not checked here.
    for (const text of shown) expect(all).toContain(text);
    for (const text of absent) expect(all).not.toContain(text);
  });

  // The same purchase before and after ordering. The basket's totalPrice of 35.44 is already net
  // of the gift card, while the order's total of 45.44 still includes it, yet both panels must end
  // at 35.44: 36 + 5.99 + 3.45 - 10.
  test.each<[string, SubTotalProps]>([
    [
      'a checkout basket with a gift card',
      {
        basket: {
          numOfItems: 3,
          product_sub_total: 36,
          shiptomeShipment: { ...shipToMe, shipment_id: 'me' },
          tax_total: 3.45,
          payment_instruments: [{ payment_method_id: 'GIFTCARD', amount: 10 }],
          totalPrice: 35.44,
        },
      },
    ],
    [
      'its order on the confirmation',
      {
        order: {
          numOfItems: 3,
          product_sub_total: 36,
          tax_total: 3.45,
          order_total: 45.44,
          shipmentMethods: [{ name: 'Standard Shipping', price: 5.99 }],
          payment_instruments: [
            { payment_method_id: 'GIFTCARD', amount: 10 },
            { payment_method_id: 'CREDIT_CARD', amount: 35.44 },
          ],
        },
        confirmed: true,
      },
    ],
  ])('the rows of %s add up to its TOTAL', (_case, props) => {
    const all = texts(props);
    // Strips the sign and dollar mark, then puts the sign back: "-$10.00" becomes -10.
    const money = (text: string) => Number(text.replace(/^-?\$/, '')) * (text.startsWith('-') ? -1 : 1);
    // Keeps only texts that begin as a dollar amount, which leaves labels out of the sum.
    const amounts = all.filter((text) => /^-?\$\d/.test(text)).map(money);
    // The total is the last amount in the panel. Taking it with pop also removes it from the list,
    // so the sum below covers the other rows alone.
    const total = amounts.pop()!;
    expect(total).toBe(35.44);
    // Compared to two decimals because adding fractions in floating point can miss the exact
    // value.
    expect(amounts.reduce((sum, amount) => sum + amount, 0)).toBeCloseTo(total, 2);
  });

  // The label belongs to a lone adjustment; with two, each stands under its own text and the
  // expected label count is 0.
  test.each([
    ['one adjustment follows the "Shipping Discount" label', [{ item_text: 'Free ground', price: -5.99 }], 1],
    [
      'two adjustments stand without the label',
      [
        { item_text: 'Free ground', price: -5.99 },
        { item_text: 'Loyalty', price: -1 },
      ],
      0,
    ],
  ])('shipping discounts: %s', (_case, price_adjustments, labels) => {
    const all = texts({ basket: { shipping_items: [{ price_adjustments }] } });
    // The trailing space is part of the label, so the comparison needs it.
    expect(all.filter((text) => text === 'Shipping Discount ')).toHaveLength(labels);
    expect(all).toContain('-$5.99');
  });
});

describe('FreeShipping', () => {
  // An applied amount of 1 is the value the text function counts as free shipping.
  const qualifying = [{ price_adjustments: [{ applied_discount: { amount: 1 } }] }];
  // The zero and the missing shipment total are the pair to keep apart: 0 gives no band, while a
  // missing total still leads to the threshold text. The qualifying case keeps the threshold at
  // 12.5, which shows that the adjustment outweighs it.
  test.each([
    ['a threshold left to reach', { c_freeShippingThreshold: 12.5 }, 'You are only $12.50 away from '],
    [
      'a free-shipping adjustment',
      { c_freeShippingThreshold: 12.5, shipping_items: qualifying },
      'Your order qualifies for ',
    ],
    ['no threshold', { c_freeShippingThreshold: 0 }, 'Your order qualifies for '],
    ['a ship-to-me shipment costing nothing', { shiptomeShipment: { shipment_total: 0 } }, null],
    ['a missing shipment total', { shiptomeShipment: {}, c_freeShippingThreshold: 3 }, 'You are only $3.00 away from '],
    ['no basket', null, null],
  ])('with %s', (_case, basket, text) => {
    expect(freeShippingText(basket)).toBe(text);
  });

  // Only this test renders the band, with a basket preloaded into the store, because the bold
  // ending is added by the component and not by the text function.
  test('ends the band in bold "Free Shipping!"', () => {
    renderWithProviders(<FreeShipping />, {
      preloadedState: { basket: { basketEntity: { c_freeShippingThreshold: 5 } } },
    });
    expect(screen.getByText('Free Shipping!')).toBeTruthy();
  });
});
