import type { UnknownAction } from '@reduxjs/toolkit';

import { IN_STORE, matchShippingMethod, SAME_DAY, STANDARD } from '@/data/deliveryMethods';
import { faultMessage, Faults, faultType } from '@/data/http/faults';
import { readStoredToken, SessionKeys, type ShopContext } from '@/data/http/ShopContext';
import Basket from '@/data/models/Basket';
import type { ProductItemDocument } from '@/data/models/shipments';
import type { DeliveryChange, ItemInput, OptionItem, SddAddress, StoreChoice } from '@/data/services/BasketService';
import BasketDiscountsUseCase from '@/data/useCases/BasketDiscountsUseCase';
import BasketItemUseCase from '@/data/useCases/BasketItemUseCase';
import BasketShipmentsUseCase from '@/data/useCases/BasketShipmentsUseCase';
import BasketUseCase from '@/data/useCases/BasketUseCase';
import CustomerUseCase from '@/data/useCases/CustomerUseCase';
import BasketUtils from '@/data/utils/Basket';
import { HOOK_EXECUTION_ERROR } from '@/data/utils/basketMessages';
import User from '@/data/utils/User';
import log, { describeError } from '@/lib/log';
import { alertMessage } from '@/store/actions/app';
import {
  addCouponError,
  orderSubmissionPaymentFailure,
  orderSubmissionUpdateSuccess,
  refreshBasket,
  setEquipmentItemsExist,
  updateBasket,
  updateShippingMethods,
} from '@/store/actions/basket';
import plainFailure from '@/store/thunks/plainFailure';
import type { AppThunk, OrderRecord, UserState } from '@/store/types';
import { t } from '@/translation/i18n';

/** What the validation rejects with when no token is stored: nothing is sent then. */
export const NO_TOKEN = 'jwtToken does not exist';

const SDD_ADDRESS_FIELDS = ['address1', 'address2', 'city', 'state_code', 'postal_code', 'country_code'] as const;

type Dispatch = (action: UnknownAction | AppThunk<unknown>) => unknown;

async function storeBasketId(extra: ShopContext, basketId: string | undefined): Promise<void> {
  try {
    await extra.secureStore.setItem(SessionKeys.BASKET_ID, basketId ?? '');
  } catch (failure) {
    log.error('[basket] _validateBasket: store basketId', describeError(failure));
    throw failure;
  }
}

/** The customer's first basket, fetched again; a broken one is deleted so that the next validation moves on. */
export async function _checkForExistingBasket(extra: ShopContext, token: string, customerId: string): Promise<Basket> {
  log.info('_validateBasket: checkForExistingBasket() for customer: ', customerId);
  const baskets = new BasketUseCase(extra.fetch);
  const existing = await new CustomerUseCase(extra.fetch).getBaskets(token, customerId);
  const existingId = existing instanceof Basket ? existing.basket_id : undefined;

  if (!existingId) {
    let created: Basket;
    try {
      created = await baskets.createBasket(token);
    } catch (failure) {
      log.error('_validateBasket: CREATE NEW BASKET FAILED: ', describeError(failure));
      throw failure;
    }
    await storeBasketId(extra, created.basket_id);
    log.info('_validateBasket: CREATE NEW BASKET SUCCEEDED: ', created.basket_id);
    return created;
  }

  await storeBasketId(extra, existingId);
  try {
    const fetched = await baskets.getBasket(token, existingId);
    log.info('_validateBasket: GET EXISTING BASKET SUCCEEDED: ', existingId);
    return fetched;
  } catch (failure) {
    log.error('_validateBasket: GET EXISTING BASKET FAILED: ', describeError(failure));
    if (faultMessage(failure) === HOOK_EXECUTION_ERROR) {
      try {
        await baskets.removeBasket(token, existingId);
        log.info('_checkForExistingBasket: REMOVE BASKET SUCCEEDED: ', existingId);
      } catch (removal) {
        log.error('_checkForExistingBasket: REMOVE BASKET FAILED: ', describeError(removal));
      }
    }
    throw failure;
  }
}

/**
 * Settles on the basket to work on: the guest basket taken over, the stored one, the customer's first, or a new
 * one; its id is stored each time. Rejects at once, sending nothing, when there is no token.
 */
export async function _validateBasket(
  extra: ShopContext,
  token: string | null | undefined,
  customerId: string,
  guestBasketId?: string,
  guestCustomerId?: string,
): Promise<Basket> {
  if (!token) throw NO_TOKEN;
  let storedId: string | null;
  try {
    storedId = await extra.secureStore.getItem(SessionKeys.BASKET_ID);
  } catch (failure) {
    log.error('[basket] _validateBasket: read basketId', describeError(failure));
    throw failure;
  }
  const baskets = new BasketUseCase(extra.fetch);

  if (guestBasketId && guestCustomerId) {
    let taken: Basket;
    try {
      taken = await baskets.createBasketFromGuest(token, guestBasketId, guestCustomerId);
    } catch (failure) {
      log.error('_validateBasket: GET BASKET FROM REFERENCE FAILED: ', describeError(failure));
      throw failure;
    }
    await storeBasketId(extra, taken.basket_id);
    log.info('_validateBasket: GET BASKET FROM REFERENCE SUCCEEDED: ', taken.basket_id);
    return taken;
  }

  if (!storedId) return _checkForExistingBasket(extra, token, customerId);

  let fetched: Basket;
  try {
    fetched = await baskets.getBasket(token, storedId);
  } catch (failure) {
    // The stored basket may have become an order or expired: the customer's baskets decide then.
    log.warn('_validateBasket: GET BASKET FAILED: ', describeError(failure));
    return _checkForExistingBasket(extra, token, customerId);
  }
  await storeBasketId(extra, fetched.basket_id);
  log.info('_validateBasket: GET BASKET SUCCEEDED: ', fetched.basket_id);
  return fetched;
}

/** Reloads the ship-to-me shipping methods of a new basket in the background; a failure is only logged. */
export function reloadShippingMethods(dispatch: Dispatch, extra: ShopContext, token: string, basket: Basket): void {
  const shipment = basket.shiptomeShipment;
  const shipmentId = shipment?.shipment_id;
  if (!shipment || typeof shipmentId !== 'string' || !basket.basket_id) return;
  new BasketShipmentsUseCase(extra.fetch)
    .getShippingMethods(token, basket.basket_id, shipmentId)
    .then((methods) => {
      log.info('getBasket: GET SHIPPING METHODS SUCCEEDED: ', shipmentId);
      dispatch(updateShippingMethods(methods as unknown as Record<string, unknown>));
    })
    .catch((failure: unknown) => log.warn('getBasket: GET SHIPPING METHODS FAILED: ', describeError(failure)));
}

interface Frame {
  /** Logged when the token cannot be read. */
  readLog: string;
  /** Logged before `refreshBasket` when the validation fails. */
  validationLog: string;
  /** Reject a failed validation with its failure (true) or without a value. */
  passValidationFailure: boolean;
  /** Reject a failed token read without a value. */
  hideReadFailure?: boolean;
  refreshOnReadFailure?: boolean;
  beforeRefresh?: (failure: unknown) => void;
  afterRefresh?: (failure: unknown) => void;
}

/**
 * The road of every basket thunk: token, validation, then the thunk's own work with the validated basket.
 * A failed validation drops the basket (and its stored id) before the thunk rejects.
 */
export async function inValidatedBasket<R>(
  dispatch: Dispatch,
  extra: ShopContext,
  customerId: string,
  frame: Frame,
  work: (token: string, basket: Basket) => Promise<R>,
  guestBasketId?: string,
  guestCustomerId?: string,
): Promise<R> {
  let token: string;
  try {
    token = await readStoredToken(extra.secureStore, frame.readLog);
  } catch (failure) {
    if (frame.refreshOnReadFailure) dispatch(refreshBasket());
    throw frame.hideReadFailure ? undefined : failure;
  }
  let basket: Basket;
  try {
    basket = await _validateBasket(extra, token, customerId, guestBasketId, guestCustomerId);
  } catch (failure) {
    log.error(frame.validationLog, describeError(failure));
    frame.beforeRefresh?.(failure);
    dispatch(refreshBasket());
    frame.afterRefresh?.(failure);
    throw frame.passValidationFailure ? failure : undefined;
  }
  return work(token, basket);
}

/** Loads the basket to work on; with both guest ids the guest basket is taken over into the customer's session. */
export const getBasket =
  (customerId: string, guestBasketId?: string, guestCustomerId?: string): AppThunk<Promise<void>> =>
  (dispatch, _getState, extra) =>
    inValidatedBasket(
      dispatch,
      extra,
      customerId,
      { readLog: 'getBasket: read jwtToken failed', validationLog: 'getBasket error: ', passValidationFailure: false },
      async (token, basket) => {
        log.info('getBasket: GET BASKET SUCCEEDED: ', basket.basket_id);
        dispatch(updateBasket(basket.toRecord()));
        reloadShippingMethods(dispatch, extra, token, basket);
      },
      guestBasketId,
      guestCustomerId,
    );

/** Delivery information of a line change, as the basket service reads it. */
export type DeliveryInfo = DeliveryChange;

export const updateItemInBasket =
  (
    customerId: string,
    productId: string,
    itemId: string,
    quantity: number,
    deliveryInfo?: DeliveryInfo | '',
    optionItems?: OptionItem[] | null,
  ): AppThunk<Promise<Basket>> =>
  (dispatch, _getState, extra) =>
    inValidatedBasket(
      dispatch,
      extra,
      customerId,
      {
        readLog: 'updateItemInBasket error: ',
        validationLog: 'updateItemInBasket error: ',
        passValidationFailure: true,
        refreshOnReadFailure: true,
      },
      async (token, basket) => {
        let updated: Basket;
        try {
          updated = await new BasketItemUseCase(extra.fetch).updateItemInBasket(
            token,
            basket.basket_id ?? '',
            productId,
            itemId,
            quantity,
            deliveryInfo,
            optionItems,
          );
        } catch (failure) {
          log.error('updateItemInBasket: UPDATE ITEM TO BASKET FAILED: ', describeError(failure));
          throw failure;
        }
        log.info('updateItemInBasket: UPDATE ITEM TO BASKET SUCCEEDED: ', productId);
        dispatch(updateBasket(updated.toRecord()));
        return updated;
      },
    );

/** The delivery method a store id asks for; an absent store id keeps the line where it is. */
function requestedMethod(storeId: StoreChoice, current: string): string {
  if (storeId === 'sdd' || storeId === SAME_DAY) return SAME_DAY;
  // Turning the line into a pickup with no store would be refused by the stock hook.
  if (storeId === null || storeId === undefined) return current;
  if (storeId.trim() === '') return STANDARD;
  return IN_STORE;
}

function sameDayAddress(userState: UserState | null | undefined, basket: Basket): SddAddress {
  const chosen = User.getShippingAddress(userState, { basketEntity: basket.toRecord() });
  const address: Record<string, unknown> = {};
  for (const field of SDD_ADDRESS_FIELDS) address[field] = chosen[field];
  return address as SddAddress;
}

/** An item the caller builds; `product_name`, when given, names the product in the alerts. */
export type BasketItemInput = ItemInput & { c_equipmentSku?: string; c_sddOpted?: boolean };

export const addItemToBasket =
  (
    userState: UserState | null | undefined,
    customerId: string,
    items: BasketItemInput[],
    storeId?: StoreChoice,
    optionItems?: OptionItem[] | null,
    withWarranty = false,
  ): AppThunk<Promise<void>> =>
  (dispatch, _getState, extra) => {
    const count = items.reduce((sum, item) => sum + (Number(item.quantity) || 0), 0);
    let productName = typeof items[0]?.product_name === 'string' ? items[0].product_name : (items[0]?.product_id ?? '');

    const succeeded = (token: string, basket: Basket) => {
      const key = withWarranty
        ? count === 1
          ? 'cart:add-item-with-warranty-success'
          : 'cart:add-items-with-warranty-success'
        : count === 1
          ? 'cart:add-item-success'
          : 'cart:add-items-success';
      dispatch(alertMessage(t(key, { numItems: count }), withWarranty ? 'warranty' : 'success'));
      reloadShippingMethods(dispatch, extra, token, basket);
      if (items.some((item) => typeof item.c_equipmentSku === 'string' && item.c_equipmentSku !== '')) {
        dispatch(setEquipmentItemsExist(true));
      }
    };

    const failed = (failure: unknown) => {
      const message = faultMessage(failure);
      if (!message) dispatch(alertMessage(t('cart:add-item-fail'), 'error'));
      else if (faultType(failure) === Faults.PropertyConstraintViolationException) {
        dispatch(alertMessage(t('product:max-product-in-cart', { product: productName }), 'error'));
      } else dispatch(alertMessage(message, 'error'));
    };

    return inValidatedBasket(
      dispatch,
      extra,
      customerId,
      {
        readLog: 'adding all items to basket failed',
        validationLog: 'addItemtoBasket error: ',
        passValidationFailure: true,
        beforeRefresh: () => dispatch(alertMessage(t('cart:add-item-fail'), 'error')),
      },
      async (token, basket) => {
        const lines: ProductItemDocument[] = Array.isArray(basket.product_items) ? basket.product_items : [];
        const only = items.length === 1 ? items[0] : undefined;
        const line = only ? lines.find((entry) => entry.product_id === only.product_id) : undefined;

        if (only && line) {
          if (typeof line.product_name === 'string' && line.product_name) productName = line.product_name;
          const group = BasketUtils.getShippingGrouping({ basketEntity: basket.toRecord() }, line);
          // A line in no group, or in an unnamed one, is shipped to the customer.
          const currentDeliveryMethod = matchShippingMethod(group || 'shiptome');
          const deliveryMethod = requestedMethod(storeId, currentDeliveryMethod);
          const deliveryInfo: DeliveryInfo = {
            deliveryMethod,
            currentDeliveryMethod,
            storeId: storeId ?? null,
            c_sddAddress: deliveryMethod === SAME_DAY ? sameDayAddress(userState, basket) : null,
          };
          let raised: Basket;
          try {
            raised = await (dispatch(
              updateItemInBasket(
                customerId,
                line.product_id ?? '',
                line.item_id ?? '',
                (Number(line.quantity) || 0) + (Number(only.quantity) || 0),
                deliveryInfo,
                optionItems,
              ),
            ) as Promise<Basket>);
          } catch (failure) {
            failed(failure);
            throw failure;
          }
          succeeded(token, raised);
          return;
        }

        let added: Basket;
        try {
          added = await new BasketItemUseCase(extra.fetch).addItemToBasket(
            token,
            basket.basket_id ?? '',
            items,
            storeId,
            optionItems,
          );
        } catch (failure) {
          log.error('addItemToBasket: ADD ITEM TO BASKET FAILED: ', describeError(failure));
          failed(failure);
          throw failure;
        }
        log.info(
          'addItemToBasket: ADD ITEM TO BASKET SUCCEEDED: ',
          items.map((item) => item.product_id),
        );
        dispatch(updateBasket(added.toRecord()));
        succeeded(token, added);
      },
    );
  };

export const removeItemFromBasket =
  (customerId: string, productId: string): AppThunk<Promise<void>> =>
  (dispatch, _getState, extra) =>
    inValidatedBasket(
      dispatch,
      extra,
      customerId,
      {
        readLog: 'remove all from basket error',
        validationLog: 'removeItemBasket error: ',
        passValidationFailure: true,
      },
      async (token, basket) => {
        const lines = Array.isArray(basket.product_items) ? basket.product_items : [];
        const itemId = lines.filter((line) => line.product_id === productId).pop()?.item_id;
        if (!itemId) throw `no line of product ${productId} in the basket`;
        let updated: Basket;
        try {
          updated = await new BasketItemUseCase(extra.fetch).removeItemFromBasket(
            token,
            basket.basket_id ?? '',
            itemId,
          );
        } catch (failure) {
          log.error('removeItemFromBasket: REMOVE ITEM FROM BASKET FAILED: ', describeError(failure));
          throw failure;
        }
        log.info(
          'removeItemFromBasket: REMOVE ITEM FROM BASKET SUCCEEDED: ' + productId + ' (item_id: ' + itemId + ')',
        );
        dispatch(updateBasket(updated.toRecord()));
        reloadShippingMethods(dispatch, extra, token, updated);
        if (!Array.isArray(updated.product_items) || updated.product_items.length === 0) {
          dispatch(setEquipmentItemsExist(false));
        }
      },
    );

export const addCouponToBasket =
  (customerId: string, code: string): AppThunk<Promise<void>> =>
  (dispatch, _getState, extra) =>
    inValidatedBasket(
      dispatch,
      extra,
      customerId,
      { readLog: 'add coupon all error', validationLog: 'addCouponToBasket error: ', passValidationFailure: true },
      async (token, basket) => {
        let updated: Basket;
        try {
          updated = await new BasketDiscountsUseCase(extra.fetch).addCouponToBasket(
            token,
            basket.basket_id ?? '',
            code,
          );
        } catch (failure) {
          log.error('addCouponToBasket: ADD COUPON TO BASKET FAILED: ', describeError(failure));
          dispatch(addCouponError(plainFailure(failure)));
          throw failure;
        }
        log.info('addCouponToBasket: ADD COUPON TO BASKET SUCCEEDED: ', code);
        dispatch(updateBasket(updated.toRecord()));
      },
    );

/** A coupon to remove: the item whose `code` is this text (the last of several), or the item of this id. */
export type CouponToRemove = string | { couponItemId: string };

export const removeCouponFromBasket =
  (customerId: string, coupon: CouponToRemove): AppThunk<Promise<void>> =>
  (dispatch, _getState, extra) =>
    inValidatedBasket(
      dispatch,
      extra,
      customerId,
      {
        readLog: 'remove coupon basket error',
        validationLog: 'removeCouponFromBasket error: ',
        passValidationFailure: true,
      },
      async (token, basket) => {
        const coupons = Array.isArray(basket.coupon_items) ? basket.coupon_items : [];
        // By its id, a coupon is told apart from another whose code is the same (two reward certificates
        // sharing their first characters).
        const couponItemId =
          typeof coupon === 'string'
            ? coupons.filter((item) => item.code === coupon).pop()?.coupon_item_id
            : coupons.find((item) => item.coupon_item_id === coupon.couponItemId)?.coupon_item_id;
        const code = typeof coupon === 'string' ? coupon : coupon.couponItemId;
        if (!couponItemId) {
          dispatch(updateBasket(basket.toRecord()));
          return;
        }
        let updated: Basket;
        try {
          updated = await new BasketDiscountsUseCase(extra.fetch).removeCouponFromBasket(
            token,
            basket.basket_id ?? '',
            couponItemId,
          );
        } catch (failure) {
          log.error('removeCouponFromBasket: REMOVE COUPON FROM BASKET FAILED: ', describeError(failure));
          dispatch(addCouponError(plainFailure(failure)));
          throw failure;
        }
        log.info('removeCouponFromBasket: REMOVE COUPON FROM BASKET SUCCEEDED: ', code);
        dispatch(updateBasket(updated.toRecord()));
      },
    );

export const updateBasketInfo =
  (customerId: string, fields: Record<string, unknown>): AppThunk<Promise<Basket>> =>
  (dispatch, _getState, extra) =>
    inValidatedBasket(
      dispatch,
      extra,
      customerId,
      {
        readLog: 'updateBasketInfo: read jwtToken failed',
        validationLog: 'updateBasketInfo error: ',
        passValidationFailure: false,
      },
      async (token, basket) => {
        let updated: Basket;
        try {
          updated = await new BasketUseCase(extra.fetch).updateBasketInfo(token, basket.basket_id ?? '', fields);
        } catch (failure) {
          log.error('updateBasketInfo: UPDATE BASKET INFO FAILED: ', describeError(failure));
          throw undefined;
        }
        log.info('updateInfoBasket: UPDATE BASKET INFO SUCCEEDED: ', Object.keys(fields));
        dispatch(updateBasket(updated.toRecord()));
        return updated;
      },
    );

export const updateCustomerOfBasket =
  (customerId: string, customerInfo: Record<string, unknown>): AppThunk<Promise<void>> =>
  (dispatch, _getState, extra) =>
    inValidatedBasket(
      dispatch,
      extra,
      customerId,
      {
        readLog: 'updateCustomerOfBasket: read jwtToken failed',
        validationLog: 'updateCustomerBasket error: ',
        passValidationFailure: false,
      },
      async (token, basket) => {
        let updated: Basket;
        try {
          updated = await new BasketUseCase(extra.fetch).updateCustomerOfBasket(
            token,
            basket.basket_id ?? '',
            customerInfo,
          );
        } catch (failure) {
          log.error('updateCustomerBasket: UPDATE CUSTOMER OF BASKET FAILED: ', describeError(failure));
          throw undefined;
        }
        // The field names only: the values are the customer's contact data.
        log.info('updateCustomerBasket: UPDATE CUSTOMER OF BASKET SUCCEEDED: ', Object.keys(customerInfo));
        dispatch(updateBasket(updated.toRecord()));
      },
    );

/**
 * Puts an address on a shipment: a saved address by its id, or the given record. The sixth argument some callers
 * pass (the equipment flag) has no effect.
 */
export const setShippingAddress =
  (
    customerId: string,
    shipmentId: string,
    customerAddressId: string | undefined,
    useAsBilling: boolean,
    address?: Record<string, unknown> | null,
    _equipmentItemsExist?: boolean,
  ): AppThunk<Promise<void>> =>
  (dispatch, _getState, extra) =>
    inValidatedBasket(
      dispatch,
      extra,
      customerId,
      {
        readLog: 'setShippingAddressBasket error: ',
        validationLog: 'setShippingAddressBasket error: ',
        passValidationFailure: false,
        hideReadFailure: true,
        refreshOnReadFailure: true,
      },
      async (token, basket) => {
        let updated: Basket;
        try {
          updated = await new BasketShipmentsUseCase(extra.fetch).setShippingAddress(
            token,
            basket.basket_id ?? '',
            shipmentId,
            customerAddressId,
            useAsBilling,
            address,
          );
        } catch (failure) {
          log.error('setShippingAddressBasket: SET SHIPPING ADDRESS IN BASKET FAILED: ', describeError(failure));
          throw undefined;
        }
        log.info('setShippingAddressBasket: SET SHIPPING ADDRESS IN BASKET SUCCEEDED: ', customerAddressId);
        dispatch(updateBasket(updated.toRecord()));
        reloadShippingMethods(dispatch, extra, token, updated);
      },
    );

/** The order is placed and paid: the stored basket id is blanked and the basket leaves the slice. */
export const orderSubmissionAndPaymentSuccess = (order: OrderRecord): AppThunk => {
  log.info('*** function orderSubmissionAndPaymentSuccess');
  return (dispatch) => {
    dispatch(orderSubmissionUpdateSuccess(order));
  };
};

/** `failure`: the text the checkout shows. */
export const orderSubmissionPaymentFailed =
  (failure: string): AppThunk =>
  (dispatch) => {
    dispatch(orderSubmissionPaymentFailure(failure));
  };
