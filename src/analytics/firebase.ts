/*
 * Builds the parameters of the app's Firebase Analytics events and hands them to the adapter. The
 * logging methods and setUserId run inside shield, each under its own label; setAppId and
 * getAppInstanceId deal with failures themselves. Checkout and purchase events take their items
 * from mapProductInfo, which joins cart records with basket lines, while single-product events use
 * createEventObj. mapProductImpressions only maps and sends nothing. No state is kept between
 * calls, so the facts of an event have to come in as arguments.
 */
import firebaseAnalytics from '@/adapters/firebaseAnalytics';
import Constants from '@/analytics/Constants';
import { formatItemCategory, removeSpecialCharacters } from '@/analytics/textFormatting';
import { PAYMENT_SERVICES, STANDARD_CODE } from '@/data/deliveryMethods';
import type { BasketSliceShape, UserSliceShape } from '@/data/models/sliceShapes';
import log, { describeError } from '@/lib/log';

import createEventObj, { type EventProduct } from './createEventObj';
import shield from './shield';
import { asRecord, fixed2, isBlank, isFilledList, lower, round2 } from './values';

type Params = Record<string, unknown>;

/** The facts of one basket product that the checkout holds beside the basket lines. */
export interface CartRecord {
  /**
   * Read before product, which steps in when this is blank. It must be strictly equal to the
   * product_id of a basket line, so the text '1' does not match the number 1.
   */
  product_id?: unknown;
  product?: unknown;
  brand?: unknown;
  /**
   * A filled list marks the record as a variant, and the item then reports parentProductId as its
   * id.
   */
  attributes?: unknown;
  parentProductId?: unknown;
  categories?: unknown;
  aggregateCategory?: unknown;
  letterCategory?: unknown;
  /**
   * The price of one unit; it is multiplied by the line's quantity before the saving is worked
   * out.
   */
  c_OriginalPrice?: unknown;
}
export type CartRecords = readonly (CartRecord | null | undefined)[] | null | undefined;

export interface OrderLike {
  order_no?: unknown;
  currency?: unknown;
  tax_total?: unknown;
  order_total?: unknown;
  shipping_total?: unknown;
  product_sub_total?: unknown;
  /**
   * Base of the tip percentage in a purchase; percentage discounts use product_sub_total instead.
   */
  totalPrice?: unknown;
  c_paymentMethod?: unknown;
  c_orderType?: unknown;
  c_couponCodes?: unknown;
  c_SDDCost?: unknown;
  c_loyaltyPredictionPoints?: unknown;
  order_price_adjustments?: unknown;
  payment_instruments?: unknown;
  shipments?: unknown;
}

/** One listed product as a list hands it over: its position and the product or search hit. */
export interface ImpressionEntry {
  index?: unknown;
  item?: {
    product_id?: unknown;
    id?: unknown;
    product_name?: unknown;
    name?: unknown;
    price?: unknown;
    quantity?: unknown;
    c_brand?: unknown;
    c_AggregateCategory?: unknown;
    c_LetterCategory?: unknown;
    c_category?: unknown;
    /**
     * The value 'master' makes item_variant come from represented_product.
     */
    hit_type?: unknown;
    represented_product?: unknown;
  } | null;
}

export type CheckoutItem = Params;
export type ImpressionItem = Params;

/**
 * Lets callers loop without checks: anything but an array gives an empty list, and each entry goes
 * through asRecord so that its fields can be read.
 */
const records = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.map(asRecord) : []);

/**
 * Fixed fields by event name. A name without an entry, such as add_shipping_info, gets none,
 * because spreading undefined adds nothing.
 */
const CHECKOUT_STEPS: Partial<Record<string, Params>> = {
  view_cart: {
    screen_name: 'shopping bag',
    screen_type: 'cart',
    checkout_step_number: '1',
    checkout_step_name: 'view cart',
  },
  begin_checkout: {
    screen_name: 'checkout begin',
    screen_type: 'checkout',
    checkout_step_number: '2',
    checkout_step_name: 'checkout begin',
  },
  checkout_progress: {
    screen_name: 'review',
    screen_type: 'checkout',
    checkout_step_number: '3',
    checkout_step_name: 'review',
  },
};

/**
 * Keys must match exactly, including case. logPurchaseEvent falls back to 'stm' for a type that is
 * not listed.
 */
const ORDER_FULFILMENT = new Map<unknown, string>([
  ['ShipToMe', 'stm'],
  ['Mixed', 'mixed'],
  ['BOPIS', 'bopis'],
  ['SDD', 'sdd'],
]);

const shippingMethod = (shipment: Record<string, unknown>) => asRecord(shipment.shipping_method);

/**
 * The first adjustment marked 'tipping' wins, and without one the result is undefined.
 */
const tipOf = (adjustments: unknown): unknown =>
  records(adjustments).find((adjustment) => adjustment.promotion_id === 'tipping')?.price;

/**
 * The number of shipments decides first: none gives undefined, which the caller turns into an
 * absent key, and several give 'mixed' even when they share one group.
 */
function checkoutFulfilment(shipments: Record<string, unknown>[]): string | undefined {
  if (shipments.length === 0) return undefined;
  if (shipments.length > 1) return 'mixed';
  // The checks above leave exactly one shipment here, which the non-null assertion relies on.
  const group = shippingMethod(shipments[0]!).c_shipGroup;
  return group === 'SDD' ? 'sdd' : group === 'BOPIS' ? 'bopis' : 'stm';
}

/**
 * Instruments already in the basket outweigh the chosen service. A Visa card followed by a gift
 * card gives 'credit_visa|giftcard', and a card without a type gives 'credit_card'.
 */
function checkoutPaymentType(basket: Record<string, unknown>, paymentService: string | null): string {
  const instruments = records(basket.payment_instruments);
  if (instruments.length === 0) {
    // Apple Pay needs its own constant: lower-casing 'ApplePay' would lose the space in 'apple
    // pay'.
    return paymentService === PAYMENT_SERVICES.APPLEPAY ? Constants.PAYMENT_METHODS.apple_pay : lower(paymentService);
  }
  return instruments
    .map((instrument) =>
      instrument.payment_method_id === 'CREDIT_CARD'
        ? 'credit_' + lower(asRecord(instrument.payment_card).card_type || 'card')
        : lower(instrument.payment_method_id),
    )
    .join('|');
}

/**
 * Adds up the discounts as money. A percentage is held as a fraction of the product subtotal: 0.1
 * of 50 adds 5, and a fixed amount of 5 brings the sum to 10. Other adjustments, such as a tip,
 * add nothing. One non-numeric value turns the whole sum into NaN, which the caller checks for.
 */
function orderDiscount(order: OrderLike): number {
  return records(order.order_price_adjustments).reduce((sum, adjustment) => {
    const discount = asRecord(adjustment.applied_discount);
    if (discount.type === 'percentage') return sum + Number(order.product_sub_total) * Number(discount.amount);
    if (discount.type === 'amount') return sum + Number(discount.amount);
    return sum;
  }, 0);
}

/**
 * Methods reach each other through this constant and not through "this", so one can be passed on
 * as a bare function.
 */
const firebase = {
  logEvent(name: string, params?: Params): Promise<void> {
    return shield('[Analytics] firebase.logEvent', () => firebaseAnalytics.logEvent(name, params));
  },

  /** A screen view with the customer's sign-in state; nothing before the user slice exists. */
  logScreenView(fields: Params, userSlice: UserSliceShape | null | undefined): Promise<void> {
    return shield('[Analytics] firebase.logScreenView', () => {
      if (!userSlice) return;
      // An absent customer stays undefined and so does not count as a guest: the view goes out as
      // registered, with undefined customer fields.
      const entity = userSlice.userEntity ? asRecord(userSlice.userEntity) : undefined;
      const guest = !!entity?.isGuestUser;
      const identity = guest
        ? {}
        : { customer_id: entity?.customer_id, dwID: entity?.customer_no, rewards_card_type: entity?.c_loyaltyTier };
      // The order of the spreads matters: sign-in state and identity come after the caller's
      // fields and replace keys of the same name. A guest's identity is empty, so a customer_id
      // from the caller remains.
      return firebaseAnalytics.logScreenView({
        ...fields,
        login_status: guest ? 'guest' : 'registered',
        user_type: !guest,
        ...identity,
      });
    });
  },

  /** Stores the app instance id as the user property "gaclient_id". */
  setAppId(): Promise<void> {
    // Both guards are needed: .catch handles a rejected read or a failed write of the property,
    // and try/catch handles a throw before a promise exists. Either way the error is logged and
    // the promise resolves.
    try {
      return firebaseAnalytics
        .getAppInstanceId()
        .then((id) => firebaseAnalytics.setUserProperty('gaclient_id', id))
        .catch((e: unknown) => log.error('Error retrieving app instance indentifier: ', describeError(e)));
    } catch (e) {
      log.error('Error retrieving app instance indentifier and/or setting user property: ', describeError(e));
      return Promise.resolve();
    }
  },

  /** The one firebase call that reports a failure: it rejects with the SDK's error. */
  getAppInstanceId(): Promise<string | null> {
    // A synchronous throw is turned into a rejection, so callers have a single way to receive a
    // failure.
    try {
      return firebaseAnalytics.getAppInstanceId();
    } catch (e) {
      return Promise.reject(e);
    }
  },

  setUserId(id: string | null): Promise<void> {
    return shield('[Analytics] firebase.setUserId', () => firebaseAnalytics.setUserId(id));
  },

  // Combines the fixed step fields, the items, and the delivery, payment and tip facts of the
  // basket. Currency, coupon and payment type are added for checkout_progress alone.
  logCheckoutEvent(
    eventName: string,
    cartRecords: CartRecords,
    basketSlice: BasketSliceShape | null | undefined,
    isGuest: boolean,
    paymentService: string | null = null,
  ): Promise<void> {
    return shield('[Analytics] firebase.logCheckoutEvent', () => {
      const items = firebase.mapProductInfo(cartRecords, basketSlice);
      // Missing or empty records, or a failed mapping, end the event here. A list holding only
      // nulls has a length and still goes out.
      if (!items || items.length === 0) return;
      const basket = asRecord(basketSlice?.basketEntity);
      const shipments = records(basket.shipments);
      const params: Params = { checkout_type: isGuest ? 'guest' : 'standard', items, ...CHECKOUT_STEPS[eventName] };
      if (eventName === 'checkout_progress') {
        params.currency = basket.currency;
        // Only the first coupon of the basket is sent; a missing code becomes an empty text.
        params.coupon = asRecord(records(basket.coupon_items)[0]).code || '';
      }
      params.fulfillment_method = checkoutFulfilment(shipments);
      // The key has to go before the loop below, which would turn undefined into an empty text.
      if (params.fulfillment_method === undefined) delete params.fulfillment_method;
      if (eventName === 'checkout_progress') params.payment_type = checkoutPaymentType(basket, paymentService);

      // The first same-day shipment supplies both the fee and the subtotal for the tip. Without
      // such a shipment, a tip in the basket is not sent.
      const sameDay = shipments.find((shipment) => shipment.c_shipmentType === 'SDD');
      const tip = tipOf(basket.order_price_adjustments);
      if (sameDay) {
        // A missing price counts as 0 and is sent as '0.00'.
        params.delivery_fee = fixed2(shippingMethod(sameDay).price ?? 0);
        if (!isBlank(tip)) {
          params.tipping_amount = fixed2(tip);
          // Sent as a number: 6 on a subtotal of 40 gives 15. A missing subtotal gives NaN, and a
          // zero one gives Infinity for a positive tip; the loop below replaces both.
          params.tipping_percentage = (Number(tip) / Number(sameDay.product_sub_total)) * 100;
        }
      }
      for (const [key, value] of Object.entries(params)) {
        // A division by a missing or zero subtotal is as useless to the vendor as a missing value.
        if (value === undefined || (typeof value === 'number' && !Number.isFinite(value))) params[key] = '';
      }
      return firebaseAnalytics.logEvent(eventName, params);
    });
  },

  // Optional facts get a key only under the conditions below. There is no clean-up loop as in
  // logCheckoutEvent, so an order field that is missing, such as the tax, is passed on as
  // undefined.
  logPurchaseEvent(
    order: OrderLike | null | undefined,
    cartRecords: CartRecords,
    basketSlice: BasketSliceShape | null | undefined,
    isGuest: boolean,
  ): Promise<void> {
    return shield('[Analytics] firebase.logPurchaseEvent', () => {
      const items = firebase.mapProductInfo(cartRecords, basketSlice);
      if (!items || items.length === 0) return;
      const o: OrderLike = order ?? {};
      const params: Params = {
        screen_type: 'checkout',
        screen_name: 'order confirmation',
        transaction_id: o.order_no,
        affiliation: 'Quorelle Beauty Mobile App',
        currency: o.currency,
        tax: o.tax_total,
        value: o.order_total,
        shipping: o.shipping_total,
        payment_type: lower(o.c_paymentMethod),
        items,
        fulfillment_method: ORDER_FULFILMENT.get(o.c_orderType) ?? 'stm',
      };
      // All codes are sent here, joined as 'SPRING|VIP', unlike the single coupon of the checkout
      // step.
      const coupon = Array.isArray(o.c_couponCodes) ? o.c_couponCodes.join('|') : '';
      if (coupon) params.coupon = coupon;

      const discount = orderDiscount(o);
      // Zero means no discount and NaN an amount that could not be read; neither gets a key.
      if (discount !== 0 && !Number.isNaN(discount)) params.order_discount = round2(discount);

      const instruments = records(o.payment_instruments);
      // Adds up what was paid by gift card. A non-numeric amount makes the sum NaN, and the key is
      // then left out.
      const giftCards = instruments
        .filter((instrument) => instrument.payment_method_id === 'GIFTCARD')
        .reduce((sum, instrument) => sum + Number(instrument.amount), 0);
      if (giftCards !== 0 && !Number.isNaN(giftCards)) params.redeemed_gift_card_amount = round2(giftCards);

      const tip = Number(tipOf(o.order_price_adjustments));
      if (!isBlank(tip)) params.tipping_amount = round2(tip);
      // A tip of 4 on a totalPrice of 40 gives '10.00', sent as text, while the checkout step
      // sends its percentage as a number.
      const tipShare = fixed2((tip / Number(o.totalPrice)) * 100);
      if (tip > 0 && tipShare !== undefined) params.tipping_percentage = tipShare;

      // Express means that a list of instruments was given and none of them is a credit card. An
      // empty list meets that condition; a missing one does not.
      const express =
        Array.isArray(o.payment_instruments) &&
        !instruments.some((instrument) => instrument.payment_method_id === 'CREDIT_CARD');
      params.checkout_type = (isGuest ? 'guest' : 'standard') + (express ? ' express' : '');
      // Keeps the method names of SHIPTOME shipments only. An order without any gives an empty
      // text, and the key is still sent.
      params.shipping_tier = records(o.shipments)
        .map(shippingMethod)
        .filter((method) => method.c_shipGroup === 'SHIPTOME')
        .map((method) => method.name)
        .join('|');
      // fixed2 can return undefined, so the raw cost and the formatted one are both checked before
      // the key is set.
      const sddCost = fixed2(o.c_SDDCost);
      if (!isBlank(o.c_SDDCost) && sddCost !== undefined) params.delivery_fee = sddCost;
      if (!isGuest) params.points_earned = o.c_loyaltyPredictionPoints;
      return firebaseAnalytics.logEvent('purchase', params);
    });
  },

  /**
   * Checkout items: one per cart record, in order, from the record's basket line (null where the
   * line is missing, so positions hold). Lines come from the basket, else from the order just placed.
   */
  mapProductInfo(
    cartRecords: CartRecords,
    basketSlice: BasketSliceShape | null | undefined,
  ): (CheckoutItem | null)[] | undefined {
    try {
      // undefined tells the callers to send nothing; a filled list gives an array of the same
      // length, nulls included.
      if (!isFilledList(cartRecords)) return undefined;
      const basketLines = asRecord(basketSlice?.basketEntity).product_items;
      // The check is for a filled list and not just for presence, because a basket can still exist
      // with its product_items emptied once the order is placed.
      const lines = records(isFilledList(basketLines) ? basketLines : asRecord(basketSlice?.order).product_items);
      return cartRecords.map((record) => {
        const r = asRecord(record);
        const productId = isBlank(r.product_id) ? r.product : r.product_id;
        if (isBlank(productId)) return null;
        // When two lines share a product id, the first one serves every record with that id.
        const line = lines.find((candidate) => candidate.product_id === productId);
        if (!line) return null;
        const item: CheckoutItem = {
          item_id: line.product_id,
          item_name: line.product_name,
          item_brand: lower(r.brand),
          price: line.price,
          quantity: line.quantity,
        };
        // A variant is reported under its master: parentProductId replaces the line's id, and the
        // attribute ids make up the variant, such as 'color|size'.
        if (isFilledList(r.attributes)) {
          item.item_id = r.parentProductId;
          item.item_variant = records(r.attributes)
            .map((attribute) => attribute.id)
            .join('|');
        }
        // The categories are passed on as they are, without the cleaning and lower-casing that
        // impression items get.
        if (isFilledList(r.categories)) item.item_category = r.categories.join('|');
        if (!isBlank(r.aggregateCategory)) item.item_category2 = r.aggregateCategory;
        if (!isBlank(r.letterCategory)) item.item_category3 = r.letterCategory;
        // Original unit price times quantity, less the discounted line total: 10 × 2 − 15 = 5,
        // sent as '5.00'. A missing original price gives NaN, which is not above 0, so no key is
        // set.
        const discount = Number(r.c_OriginalPrice) * Number(line.quantity) - Number(line.price_after_item_discount);
        if (discount > 0) item.discount = discount.toFixed(2);
        return item;
      });
    } catch (e) {
      // To the callers a failure looks the same as having no records, so the checkout or purchase
      // event is not sent.
      log.error('[Analytics] firebase.mapProductInfo', describeError(e));
      return undefined;
    }
  },

  /** Impression items for the entries a list shows; absent for no entries. */
  mapProductImpressions(listName: string, entries: readonly ImpressionEntry[] | null | undefined) {
    try {
      if (!isFilledList(entries)) return undefined;
      return entries.map((entry): ImpressionItem | null => {
        // An entry without an item keeps its place as null, so the output lines up with the list.
        if (!entry?.item) return null;
        const product = entry.item;
        const item: ImpressionItem = {
          item_id: lower(product.product_id ?? product.id),
          item_name: lower(removeSpecialCharacters(product.product_name ?? product.name)),
          item_list_name: lower(removeSpecialCharacters(listName)),
          index: entry.index,
          price: product.price,
          quantity: 1,
        };
        if (!isBlank(product.c_brand)) item.item_brand = lower(removeSpecialCharacters(product.c_brand));
        if (!isBlank(product.c_AggregateCategory)) {
          // The category slots differ from those of checkout items: the aggregate category goes to
          // item_category1 here and to item_category2 there, and the letter category to
          // item_category2 instead of item_category3.
          item.item_category1 = lower(removeSpecialCharacters(product.c_AggregateCategory));
        }
        if (!isBlank(product.c_LetterCategory)) {
          item.item_category2 = formatItemCategory(removeSpecialCharacters(product.c_LetterCategory));
        }
        if (isFilledList(product.c_category)) {
          // Joined before cleaning, which leaves the pipe in place: ['Hair', 'Styling'] gives
          // 'hair|styling'.
          item.item_category = lower(removeSpecialCharacters(product.c_category.join('|')));
        }
        // item_id stays that of the master; the variant it was represented by is named here.
        if (product.hit_type === 'master') item.item_variant = lower(asRecord(product.represented_product).id);
        // Replaces the default of 1 set above when the product brings its own quantity.
        if (!isBlank(product.quantity)) item.quantity = product.quantity;
        return item;
      });
    } catch (e) {
      log.error('[Analytics] firebase.mapProductImpressions', describeError(e));
      return undefined;
    }
  },

  // A missing or empty delivery code counts as standard delivery. The index may be left out, in
  // which case createEventObj uses 1.
  logAddToCartEvent(
    screenName: string,
    screenType: string,
    product: EventProduct | null | undefined,
    listName: string,
    deliveryMethodCode?: string | null,
    index?: number | null,
  ): Promise<void> {
    return shield('[Analytics] firebase.logAddToCartEvent', () =>
      firebaseAnalytics.logEvent(Constants.EVENT_TYPES.addToCart, {
        screen_type: screenType,
        screen_name: screenName,
        fulfillment_method: lower(deliveryMethodCode || STANDARD_CODE),
        items: [createEventObj(product, listName, index)],
        currency: product?.currency,
      }),
    );
  },

  // Takes no list name, because the item is listed under the cart's screen name.
  logRemoveFromCartEvent(
    screenName: string,
    screenType: string,
    product: EventProduct | null | undefined,
    deliveryMethodCode?: string | null,
    index?: number | null,
  ): Promise<void> {
    return shield('[Analytics] firebase.logRemoveFromCartEvent', () =>
      firebaseAnalytics.logEvent(Constants.EVENT_TYPES.removeFromCart, {
        screen_type: screenType,
        screen_name: screenName,
        fulfillment_method: lower(deliveryMethodCode || STANDARD_CODE),
        items: [createEventObj(product, Constants.SCREEN_NAMES.cart, index)],
        currency: product?.currency,
      }),
    );
  },

  logProductDetailTrackEvent(
    screenType: string,
    product: EventProduct | null | undefined,
    listName: string,
    position?: number | null,
  ): Promise<void> {
    return shield('[Analytics] firebase.logProductDetailTrackEvent', () => {
      // Positions count from 0 and the event from 1, so position 0 becomes index 1. The item is
      // built first because its lower-cased id also serves as the screen name.
      const item = createEventObj(product, listName, Number(position) + 1);
      return firebaseAnalytics.logEvent(Constants.EVENT_TYPES.viewProductDetail, {
        screen_name: item.item_id,
        screen_type: screenType,
        items: [item],
        currency: product?.currency,
      });
    });
  },

  logAddToWishlistEvent(
    screenName: string,
    screenType: string,
    product: EventProduct | null | undefined,
    listName: string,
    index?: number | null,
  ): Promise<void> {
    return shield('[Analytics] firebase.logAddToWishlistEvent', () =>
      firebaseAnalytics.logEvent(Constants.EVENT_TYPES.addToWishlist, {
        screen_name: screenName,
        screen_type: screenType,
        items: [createEventObj(product, listName, index)],
        currency: product?.currency,
      }),
    );
  },

  // Wraps a single promotion in a list, whereas logTrackPromotionImpressions expects a list that
  // is ready to send. Neither maps its promotions through createEventObj.
  logTrackPromotionClicks(screenName: string, screenType: string, promotionItem: unknown): Promise<void> {
    return shield('[Analytics] firebase.logTrackPromotionClicks', () =>
      firebaseAnalytics.logEvent(Constants.EVENT_TYPES.selectPromotion, {
        screen_name: screenName,
        screen_type: screenType,
        items: [promotionItem],
      }),
    );
  },

  logTrackPromotionImpressions(screenName: string, screenType: string, promotionItems: unknown): Promise<void> {
    return shield('[Analytics] firebase.logTrackPromotionImpressions', () =>
      firebaseAnalytics.logEvent(Constants.EVENT_TYPES.viewPromotion, {
        screen_name: screenName,
        screen_type: screenType,
        items: promotionItems,
      }),
    );
  },

  logMarketingOptInOut(
    optedIn: boolean,
    screenName: string,
    screenType: string,
    eventLocation: string,
    communicationType: string,
    started = false,
  ): Promise<void> {
    // The started flag is looked at first, so a started sign-up logs the start even when optedIn
    // is true. Otherwise optedIn chooses between completion and opt-out.
    const { marketingSignupStart, marketingSignupComplete, marketingOptOut } = Constants.EVENT_TYPES;
    return shield('[Analytics] firebase.logMarketingOptInOut', () =>
      firebaseAnalytics.logEvent(started ? marketingSignupStart : optedIn ? marketingSignupComplete : marketingOptOut, {
        screen_name: screenName,
        screen_type: screenType,
        communication_type: communicationType,
        event_location: eventLocation,
      }),
    );
  },

  // The payment provider is fixed to Klarna, so callers only say where the click happened.
  logTrackKlarnaLearnMoreClick(screenName: string, screenType: string, eventLocation: string): Promise<void> {
    return shield('[Analytics] firebase.logTrackKlarnaLearnMoreClick', () =>
      firebaseAnalytics.logEvent(Constants.EVENT_TYPES.paymentOptionLearnMore, {
        screen_name: screenName,
        screen_type: screenType,
        payment_provider: Constants.PAYMENT_PROVIDER.klarna,
        event_location: eventLocation,
      }),
    );
  },

  // Also reports Klarna as the provider, although the name is general; a second provider would
  // need a parameter of its own.
  logTrackPaymentOptionCtaClick(screenName: string, screenType: string, eventLocation: string): Promise<void> {
    return shield('[Analytics] firebase.logTrackPaymentOptionCtaClick', () =>
      firebaseAnalytics.logEvent(Constants.EVENT_TYPES.paymentOptionCtaClick, {
        screen_name: screenName,
        screen_type: screenType,
        payment_provider: Constants.PAYMENT_PROVIDER.klarna,
        event_location: eventLocation,
      }),
    );
  },
};

export default firebase;
