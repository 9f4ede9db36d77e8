import { IN_STORE, matchShippingMethod, SAME_DAY, STANDARD } from '@/data/deliveryMethods';
import { Faults, faultType, shopFaultMessage } from '@/data/http/faults';
import { isServerFailure, mayHaveActed } from '@/data/http/outcome';
import Basket from '@/data/models/Basket';
import type { ProductItemDocument } from '@/data/models/shipments';
import type { DeliveryChange, ItemInput, OptionItem, SddAddress, StoreChoice } from '@/data/services/basketBodies';
import BasketItemUseCase from '@/data/useCases/BasketItemUseCase';
import BasketUtils from '@/data/utils/Basket';
import User from '@/data/utils/User';
import { alertMessage } from '@/store/actions/app';
import { setEquipmentItemsExist } from '@/store/actions/basket';
import { readBasketBack } from '@/store/thunks/basketReadBack';
import { basketThunk, frames, reloadShippingMethods } from '@/store/thunks/basketValidation';
import type { AppThunk, UserState } from '@/store/types';
import { t } from '@/translation/i18n';

const SDD_ADDRESS_FIELDS = ['address1', 'address2', 'city', 'state_code', 'postal_code', 'country_code'] as const;

/** Delivery information of a line change, as the basket service reads it. */
export type DeliveryInfo = DeliveryChange;

const linesOf = (basket: { product_items?: unknown } | null | undefined): ProductItemDocument[] =>
  Array.isArray(basket?.product_items) ? (basket.product_items as ProductItemDocument[]) : [];

const unitsOf = (basket: { product_items?: unknown } | null | undefined, productId: string) =>
  linesOf(basket)
    .filter((line) => line.product_id === productId)
    .reduce((sum, line) => sum + (Number(line.quantity) || 0), 0);

/** Whether the basket read after an unanswered add holds every product's units of the add on top of those before. */
export function addLanded(
  before: { product_items?: unknown },
  after: { product_items?: unknown } | null | undefined,
  items: readonly ItemInput[],
): boolean {
  if (!after) return false;
  const added = new Map<string, number>();
  for (const item of items) {
    added.set(item.product_id, (added.get(item.product_id) ?? 0) + (Number(item.quantity) || 0));
  }
  return [...added].every(([id, units]) => units > 0 && unitsOf(after, id) === unitsOf(before, id) + units);
}

export const updateItemInBasket = (
  customerId: string,
  productId: string,
  itemId: string,
  quantity: number,
  deliveryInfo?: DeliveryInfo | '',
  optionItems?: OptionItem[] | null,
): AppThunk<Promise<Basket>> =>
  basketThunk(customerId, frames.dropping('updateItemInBasket'), async (run) => {
    try {
      return await run.show(
        () =>
          new BasketItemUseCase(run.extra).updateItemInBasket(
            run.token,
            run.basketId,
            productId,
            itemId,
            quantity,
            deliveryInfo,
            optionItems,
          ),
        { label: 'updateItemInBasket: UPDATE ITEM TO BASKET', detail: productId },
      );
    } catch (failure) {
      if (!mayHaveActed(failure)) throw failure;
      // The line then shows what the shop holds, and the next step counts from that. A plain quantity change that
      // the shop made is done; any other change cannot be told from the basket alone.
      const held = await readBasketBack(run, 'updateItemInBasket');
      const line = linesOf(held).find((entry) => entry.item_id === itemId);
      const lineOptions = (Array.isArray(line?.option_items) ? line.option_items : []) as OptionItem[];
      const optionsHeld = (optionItems ?? []).every((wanted) =>
        lineOptions.some(
          (option) => option.option_id === wanted.option_id && option.option_value_id === wanted.option_value_id,
        ),
      );
      if (held && line && !deliveryInfo && optionsHeld && Number(line.quantity) === quantity) return held;
      throw failure;
    }
  });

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

const successKey = (withWarranty: boolean, count: number) =>
  withWarranty
    ? count === 1
      ? 'cart:add-item-with-warranty-success'
      : 'cart:add-items-with-warranty-success'
    : count === 1
      ? 'cart:add-item-success'
      : 'cart:add-items-success';

/**
 * Adds the items. One item whose product has a line already raises that line's quantity (keeping or moving its
 * delivery as `storeId` asks); anything else is added as new lines.
 */
export const addItemToBasket =
  (
    userState: UserState | null | undefined,
    customerId: string,
    items: BasketItemInput[],
    storeId?: StoreChoice,
    optionItems?: OptionItem[] | null,
    withWarranty = false,
  ): AppThunk<Promise<void>> =>
  (dispatch, getState, extra) => {
    const count = items.reduce((sum, item) => sum + (Number(item.quantity) || 0), 0);
    let productName = typeof items[0]?.product_name === 'string' ? items[0].product_name : (items[0]?.product_id ?? '');
    // No add ends unseen: a failure that no alert has told yet is told as a failed add.
    let told = false;
    const tell = (message: string) => {
      told = true;
      dispatch(alertMessage(message, 'error'));
    };

    const failed = (failure: unknown) => {
      // A server failure's own message is no text for a shopper.
      const message = isServerFailure(failure) ? '' : shopFaultMessage(failure);
      if (!message) tell(t('cart:add-item-fail'));
      else if (faultType(failure) === Faults.PropertyConstraintViolationException) {
        tell(t('product:max-product-in-cart', { product: productName }));
      } else tell(message);
    };

    const frame = {
      ...frames.strict('addItemToBasket'),
      beforeRefresh: () => tell(t('cart:add-item-fail')),
    };
    const adding = basketThunk(customerId, frame, async (run) => {
      const only = items.length === 1 ? items[0] : undefined;
      const line = only ? linesOf(run.basket).find((entry) => entry.product_id === only.product_id) : undefined;

      let updated: Basket;
      if (only && line) {
        if (typeof line.product_name === 'string' && line.product_name) productName = line.product_name;
        const group = BasketUtils.getShippingGrouping({ basketEntity: run.basket.toRecord() }, line);
        // A line in no group, or in an unnamed one, is shipped to the customer.
        const currentDeliveryMethod = matchShippingMethod(group || 'shiptome');
        const deliveryMethod = requestedMethod(storeId, currentDeliveryMethod);
        const deliveryInfo: DeliveryInfo = {
          deliveryMethod,
          currentDeliveryMethod,
          storeId: storeId ?? null,
          c_sddAddress: deliveryMethod === SAME_DAY ? sameDayAddress(userState, run.basket) : null,
        };
        const quantity = (Number(line.quantity) || 0) + (Number(only.quantity) || 0);
        try {
          updated = await dispatch(
            updateItemInBasket(
              customerId,
              line.product_id ?? '',
              line.item_id ?? '',
              quantity,
              deliveryInfo,
              optionItems,
            ),
          );
        } catch (failure) {
          // The raise read the basket back into the slice when its outcome was unknown.
          const held = mayHaveActed(failure) ? getState().basket.basketEntity : null;
          if (!addLanded(run.basket, held, items)) {
            failed(failure);
            throw failure;
          }
          updated = Basket.basket(held);
        }
      } else {
        try {
          updated = await run.show(
            () => new BasketItemUseCase(extra).addItemToBasket(run.token, run.basketId, items, storeId, optionItems),
            { label: 'addItemToBasket: ADD ITEM TO BASKET', detail: items.map((item) => item.product_id) },
          );
        } catch (failure) {
          const held = mayHaveActed(failure) ? await readBasketBack(run, 'addItemToBasket') : undefined;
          if (!held || !addLanded(run.basket, held, items)) {
            failed(failure);
            throw failure;
          }
          updated = held;
        }
      }
      dispatch(
        alertMessage(t(successKey(withWarranty, count), { numItems: count }), withWarranty ? 'warranty' : 'success'),
      );
      reloadShippingMethods(dispatch, extra, run.token, updated);
      if (items.some((item) => typeof item.c_equipmentSku === 'string' && item.c_equipmentSku !== '')) {
        dispatch(setEquipmentItemsExist(true));
      }
    })(dispatch, getState, extra);
    return adding.catch((failure: unknown) => {
      if (!told) tell(t('cart:add-item-fail'));
      throw failure;
    });
  };

/**
 * Deletes a line: the one of `itemId` when given (the line the customer pressed), else the last line of the product.
 */
export const removeItemFromBasket = (customerId: string, productId: string, lineId?: string): AppThunk<Promise<void>> =>
  basketThunk(customerId, frames.strict('removeItemFromBasket'), async (run) => {
    const lines = linesOf(run.basket);
    const itemId = lineId
      ? lines.find((line) => line.item_id === lineId)?.item_id
      : lines.filter((line) => line.product_id === productId).pop()?.item_id;
    if (!itemId) throw new Error(`no line of product ${productId} in the basket`);
    const updated = await run.show(
      () => new BasketItemUseCase(run.extra).removeItemFromBasket(run.token, run.basketId, itemId),
      {
        label: 'removeItemFromBasket: REMOVE ITEM FROM BASKET',
        detail: `${productId} (item_id: ${itemId})`,
        reloadMethods: true,
      },
    );
    if (!Array.isArray(updated.product_items) || updated.product_items.length === 0) {
      run.dispatch(setEquipmentItemsExist(false));
    }
  });
