/*
 * Pins down how the basket slice reacts to basket, coupon, order and payment actions. The cases
 * start from a slice with every field filled, so both a cleared field and one wrongly left alone
 * become visible. Beyond plain values, several tests compare references, since an unchanged line,
 * list or slice has to remain the same object.
 */
import { basketRecord, orderRecord } from '@test/fixtures/records';
import { REHYDRATE } from 'redux-persist';

import ActionTypes from '@/store/actionTypes';
import type { BasketState } from '@/store/types';

import basketReducer from './basket';

const fault = { status: 400, type: 'InvalidCouponCodeException', message: 'No such coupon' };
const cardFault = { status: 400, type: 'InvalidPaymentInstrumentException', message: 'Card declined' };
const basket = basketRecord({ basket_id: 'b1', numOfItems: 2, product_items: [{ product_id: 'p1', quantity: 2 }] });
const order = orderRecord({
  order_no: '00001',
  coupon_items: [{ code: 'ABC123', c_loyaltyCertificateNo: 'ABC123456' }],
});

/**
 * The order number differs from the one in the order fixture above, so a replaced order can be
 * told from a kept one.
 */
const full: BasketState = {
  basketEntity: basket,
  shippingMethods: { applicable_shipping_methods: [] },
  equipmentItemsExist: true,
  orderSubmissionError: 'Card declined',
  order: orderRecord({ order_no: '00000' }),
  cardError: cardFault,
  couponError: 'No such coupon',
  usedLoyaltyCoupons: ['OLD000001'],
};

/**
 * usedLoyaltyCoupons is left out on purpose: refreshing or purging the basket must keep the
 * certificates already spent.
 */
const cleared = {
  basketEntity: null,
  shippingMethods: null,
  equipmentItemsExist: false,
  orderSubmissionError: '',
  order: null,
  cardError: null,
  couponError: '',
};

describe('basketReducer', () => {
  test.each([
    ['UPDATE_BASKET', { type: ActionTypes.UPDATE_BASKET, basket }, { basketEntity: basket, cardError: null }],
    [
      'UPDATE_BASKET_SHIPPING_METHODS',
      { type: ActionTypes.UPDATE_BASKET_SHIPPING_METHODS, shippingMethods: { id: 'me' } },
      { shippingMethods: { id: 'me' }, cardError: null },
    ],
    [
      'ADD_COUPON_ERROR',
      { type: ActionTypes.ADD_COUPON_ERROR, couponError: { ...fault, message: 'Expired' } },
      { couponError: 'Expired', cardError: null },
    ],
    [
      'SET_EQUIPMENT_ITEMS_EXIST',
      { type: ActionTypes.SET_EQUIPMENT_ITEMS_EXIST, equipmentItemsExist: false },
      { equipmentItemsExist: false, cardError: null },
    ],
    [
      'ORDER_SUBMISSION_SUCCEEDED, which leaves the card error',
      { type: ActionTypes.ORDER_SUBMISSION_SUCCEEDED, order },
      { order, orderSubmissionError: '' },
    ],
    [
      'ORDER_SUBMISSION_FAILED with a fault record',
      { type: ActionTypes.ORDER_SUBMISSION_FAILED, orderSubmissionError: fault },
      { orderSubmissionError: 'No such coupon', cardError: null },
    ],
    [
      'ORDER_SUBMISSION_FAILED with a plain text, which leaves no order error',
      { type: ActionTypes.ORDER_SUBMISSION_FAILED, orderSubmissionError: '[BasketService] submitOrder failed' },
      { orderSubmissionError: undefined, cardError: null },
    ],
    [
      'ORDER_SUBMISSION_PAYMENT_FAILED',
      { type: ActionTypes.ORDER_SUBMISSION_PAYMENT_FAILED, orderSubmissionError: 'submit order payment error' },
      { orderSubmissionError: 'submit order payment error', cardError: null },
    ],
    [
      'ORDER_SUBMISSION_ERROR_RESET',
      { type: ActionTypes.ORDER_SUBMISSION_ERROR_RESET },
      { orderSubmissionError: null, cardError: null },
    ],
    ['PAYMENT_METHOD_FAILED', { type: ActionTypes.PAYMENT_METHOD_FAILED, error: fault }, { cardError: fault }],
    ['CARD_ERROR_RESET', { type: ActionTypes.CARD_ERROR_RESET }, { cardError: null }],
    ['REFRESH_BASKET', { type: ActionTypes.REFRESH_BASKET }, cleared],
    ['PURGE_BASKET', { type: ActionTypes.PURGE_BASKET }, cleared],
  ])('%s', (_, action, changes) => {
    // Fields a case does not list must keep their value from full. That is how the
    // ORDER_SUBMISSION_SUCCEEDED case proves that the card error stays, while the others name
    // cardError as null.
    expect(basketReducer(full, action)).toEqual({ ...full, ...changes });
  });

  test('an order awaiting its payment stays with its own basket and is left behind when another basket loads', () => {
    const other = basketRecord({ basket_id: 'b2' });
    // The slice holds b1 and b2 arrives, so the waiting order no longer belongs to the basket
    // shown and is dropped.
    expect(basketReducer(full, { type: ActionTypes.UPDATE_BASKET, basket: other }).order).toBeNull();
    // With no basket held there is no earlier id for b2 to differ from, so the order survives the
    // load.
    const paid = { ...full, basketEntity: null };
    expect(basketReducer(paid, { type: ActionTypes.UPDATE_BASKET, basket: other }).order).toBe(full.order);
  });

  test('an answer keeps the lines it left as they were as the very documents the slice held', () => {
    // Each call builds new objects, nested options included, so two equal lines are the same
    // reference only if the reducer reused one.
    const line = (id: string, quantity: number) => ({
      item_id: id,
      product_id: `p-${id}`,
      quantity,
      option_items: [{ option_id: 'Warranty', option_value_id: 'None' }],
    });
    // The first load goes through the reducer too, so the lines compared later are those the slice
    // really holds.
    const held = basketReducer(full, {
      type: ActionTypes.UPDATE_BASKET,
      basket: basketRecord({ basket_id: 'b1', product_items: [line('i1', 1), line('i2', 2), line('i3', 1)] }),
    });
    const [first, second, third] = held.basketEntity!.product_items as object[];
    const answer = basketRecord({
      basket_id: 'b1',
      numOfItems: 5,
      // The second line's quantity changed, the third's option; a new line came.
      product_items: [
        line('i1', 1),
        line('i2', 3),
        { ...line('i3', 1), option_items: [{ option_id: 'Warranty', option_value_id: 'W2' }] },
        line('i4', 1),
      ],
    });
    const next = basketReducer(held, { type: ActionTypes.UPDATE_BASKET, basket: answer }).basketEntity!;
    const lines = next.product_items as object[];
    // Reusing old lines must not alter the content: the result still equals the answer in full,
    // with its new numOfItems.
    expect(next).toEqual(answer);
    // i1 came back with equal values in a new object, yet the slice keeps the object it had.
    expect(lines[0]).toBe(first);
    expect([lines[1], lines[2]]).not.toContain(second);
    // Only the nested option value of i3 changed, from None to W2, so a comparison of top-level
    // fields such as id and quantity would wrongly keep the old line.
    expect(lines[2]).not.toBe(third);
    // i4 has no earlier counterpart, so the answer's own object is taken as it is.
    expect(lines[3]).toBe((answer.product_items as object[])[3]);
  });

  test('a placed and paid order empties the basket, keeps the order and records its spent certificates', () => {
    const next = basketReducer(full, {
      type: ActionTypes.ORDER_SUBMISSION_UPDATE_SUCCEEDED,
      order: {
        ...order,
        coupon_items: [
          { code: 'ABC123', c_loyaltyCertificateNo: 'ABC123456' },
          { code: 'SUMMER' },
          { code: 'EMPTY', c_loyaltyCertificateNo: '' },
          { code: 'OLD000', c_loyaltyCertificateNo: 'OLD000001' },
        ],
      },
    });
    // Starting from OLD000001, the order adds ABC123456. SUMMER has no certificate number, EMPTY
    // has a blank one, and OLD000001 is already listed, so none of these three adds an entry.
    // Unlike a purge, this action leaves the shipping methods in place.
    expect(next).toMatchObject({
      basketEntity: null,
      equipmentItemsExist: false,
      orderSubmissionError: '',
      cardError: null,
      shippingMethods: full.shippingMethods,
      usedLoyaltyCoupons: ['OLD000001', 'ABC123456'],
    });
    expect(next.order).toMatchObject({ order_no: '00001' });
  });

  test('a placed order without coupons keeps the used certificates as they were', () => {
    const next = basketReducer(full, { type: ActionTypes.ORDER_SUBMISSION_UPDATE_SUCCEEDED, order: { order_no: '2' } });
    // The order here has no coupon_items at all, so the reducer must cope with the missing list
    // and return the same array rather than a copy.
    expect(next.usedLoyaltyCoupons).toBe(full.usedLoyaltyCoupons);
  });

  test.each([[{ type: REHYDRATE, key: 'root' }], [{ type: ActionTypes.LOGIN_SUCCEEDED, user: {} }]])(
    'returns the same slice for %j',
    (action) => {
      // For REHYDRATE the identity is essential: autoMergeLevel2 skips a slice whose reducer
      // changed it during the restore, so a new object here would keep the stored basket from
      // being merged in.
      expect(basketReducer(full, action)).toBe(full);
    },
  );

  test('starts empty', () => {
    // Differs from a purged slice only in the certificates, which start as an empty list.
    expect(basketReducer(undefined, { type: '@@INIT' })).toEqual({ ...cleared, usedLoyaltyCoupons: [] });
  });
});
