/*
 * Turns one basket line into the props its card, quantity stepper and plan control draw, and
 * carries out the customer's changes to that line. Quantity, plan and delivery changes are
 * gathered in a ref and sent as one update when a timer fires, so quick successive changes cost
 * one request. The timer reads the newest line from a second ref, because redraws may have
 * happened since it was set. Removal takes its own path, normally after a confirmation, and then
 * puts the customer's e-mail on the basket. Basket data is read through a narrow selector, so a
 * change to another line need not redraw this one.
 */
import { NavigationContext } from '@react-navigation/native';
import { type RefObject, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import dialog from '@/adapters/dialog';
import Analytics from '@/analytics/Analytics';
import Config from '@/config/constants';
import { type DeliveryMethod, SAME_DAY } from '@/data/deliveryMethods';
import { Faults, faultType } from '@/data/http/faults';
import { isRefusal } from '@/data/http/outcome';
import type { ProductItemDocument } from '@/data/models/shipments';
import type { AugmentedItem } from '@/data/products/Products';
import type { SddAddress } from '@/data/services/basketBodies';
import User from '@/data/utils/User';
import log from '@/lib/log';
import { alertMessage } from '@/store/actions/app';
import { updateCustomerOfBasket } from '@/store/thunks/basket';
import { type DeliveryInfo, removeItemFromBasket, updateItemInBasket } from '@/store/thunks/basketLines';
import type { AppDispatch, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import {
  alertKeyOf,
  deliveryMethodOf,
  errorMessagesOf,
  formatPrice,
  fulfilmentCodeOf,
  isPlanChecked,
  mergeLine,
  originalPriceOf,
  pickupInfo,
  type PlanOption,
  planOption,
  positionOf,
  restrictionOf,
  sameDayInfo,
} from './basketLineModel';

export interface BasketItemProps {
  item: ProductItemDocument;
  augmentedItem?: Partial<AugmentedItem> | null;
  quantityPickerEnabled?: boolean;
  /**
   * Within this hook it governs the plan control alone, which is disabled when this is false.
   */
  productLinkEnabled?: boolean;
  shipmentMethodEnabled?: boolean;
}

const SCREEN_NAME = 'shopping bag';
const SCREEN_TYPE = 'cart';
const LIST_NAME = 'cart';
/**
 * Milliseconds without a further change before a quantity is sent; long enough to gather several
 * presses of the stepper.
 */
const QUANTITY_DELAY = 500;
/**
 * Plan and delivery changes are single choices, so they wait just long enough to join with one
 * another.
 */
const CHANGE_DELAY = 50;
const SDD_ADDRESS_FIELDS = ['address1', 'address2', 'city', 'state_code', 'postal_code', 'country_code'] as const;

/** One line's waiting change: each kind of change fills its own field, so a later change keeps the earlier ones. */
interface PendingUpdate {
  /**
   * An absent field means this change does not touch it; `send` then fills in the line's current
   * value.
   */
  quantity?: number;
  deliveryInfo?: DeliveryInfo;
  options?: PlanOption[];
  /**
   * Callbacks of all the merged changes, each run once when the update ends, whether it succeeded
   * or failed.
   */
  settled: (() => void)[];
}

/**
 * `errors` is kept apart because it is a list, which the shallow comparison of the other facts
 * would judge by reference.
 */
interface LineFacts {
  errors: string[];
  [fact: string]: unknown;
}

/**
 * Compares the messages one by one. A selector run may build a new list with the same texts, and a
 * plain shallow comparison would then redraw the line on every store change.
 */
const sameFacts = ({ errors: a, ...one }: LineFacts, { errors: b, ...other }: LineFacts) =>
  shallowEqual(one, other) && a.length === b.length && a.every((message, index) => message === b[index]);

/** The model of one basket line: what its view draws and every change the customer makes to it. */
export default function useBasketItem(props: BasketItemProps, viewRef?: RefObject<unknown>) {
  const { item, quantityPickerEnabled = false, productLinkEnabled = false, shipmentMethodEnabled = false } = props;
  const augmentedItem = props.augmentedItem ?? {};
  const dispatch = useDispatch<AppDispatch>();
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw, so the line can also be drawn without one.
  const navigation = useContext(NavigationContext);
  // Used to read state at the moment of a press without subscribing the line to it.
  const store = useStore<RootState>();
  const userEntity = useSelector((state: RootState) => state.user.userEntity);
  // The line's document the price was dimmed for: the shop's answer brings a new one, which shows the new price
  // undimmed in the same draw, so the answer redraws the line once.
  const [dimmedFor, setDimmedFor] = useState<ProductItemDocument | null>(null);
  const [removing, setRemoving] = useState(false);
  // Counts failed changes: the stepper starts again from the line's quantity, the one the shop holds.
  const [revision, setRevision] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef<PendingUpdate | null>(null);
  const mounted = useRef(true);
  // Completion redraws only a view still there: the caller's view when it hands one, else this hook's own mount.
  const viewThere = () => mounted.current && (viewRef === undefined || viewRef.current != null);
  // The flag is set again in the effect body, not just at creation, because React can run the
  // cleanup and then the effect once more on the same instance, as Strict Mode does in
  // development.
  useEffect(() => {
    mounted.current = true;
    return () => {
      // A waiting change is still sent; only what it would redraw is skipped.
      mounted.current = false;
    };
  }, []);

  const productId = String(item.product_id ?? '');
  const line = mergeLine(item, augmentedItem);
  const customerId = String(userEntity?.customer_id ?? '');
  // Only what this line reads of the basket: another line's change leaves this one as drawn.
  const facts = useSelector((state: RootState) => {
    const basket = state.basket.basketEntity;
    const method = deliveryMethodOf(basket, productId);
    const restricted = restrictionOf(basket, productId) !== undefined;
    return {
      currentMethod: method,
      basketStore: basket?.c_preferredStore,
      restricted,
      position: positionOf(basket, item.product_id),
      pickupAvailable: pickupInfo(line, basket).available,
      errors: errorMessagesOf(line, basket, { restricted, method, shipmentMethodEnabled }),
    };
  }, sameFacts);
  const { currentMethod, restricted, position } = facts;
  // A guest's store is taken from the basket, a member's from the profile. Either may be missing,
  // which gives null.
  const preferredStore = (userEntity?.isGuestUser ? facts.basketStore : userEntity?.c_preferredStore) ?? null;
  const checked = isPlanChecked(item);
  const currentPlan = planOption(line, checked);
  // Whether a plan is offered at all, as opposed to `checked`, which says whether it was chosen.
  // `send` includes options just when one is offered.
  const hasPlan = line.availableWarranty !== undefined && line.availableWarranty !== null;
  const linePrice = item.price_after_item_discount;
  const fulfilmentCode = fulfilmentCodeOf(item);

  // What the timer reads when it fires: the newest draw's line, not the one that scheduled it.
  const latest = useRef({ item, customerId, currentPlan, hasPlan });
  // Runs after every draw, having no dependency list, so the ref follows the line even when the
  // timer was set several draws earlier.
  useEffect(() => {
    latest.current = { item, customerId, currentPlan, hasPlan };
  });

  // Depends on `dispatch` alone and reads everything else from refs, so it stays the same function
  // across draws and a waiting timer never works from an outdated line.
  const send = useCallback(() => {
    const change = pending.current;
    // The pending change is taken out before the request starts, so a change made while it is
    // under way begins a new update instead of altering this one.
    pending.current = null;
    timer.current = null;
    if (!change) return;
    const now = latest.current;
    // The update always carries a quantity: a plan change on a line of 3 sends 3 again.
    const quantity = change.quantity ?? Number(now.item.quantity);
    // With a plan offered but untouched, the current choice is sent along, 'None' included;
    // without one the list is empty.
    const options = now.hasPlan ? (change.options ?? now.currentPlan) : [];
    const settle = () => change.settled.forEach((done) => done());
    dispatch(
      updateItemInBasket(
        now.customerId,
        String(now.item.product_id ?? ''),
        String(now.item.item_id ?? ''),
        quantity,
        change.deliveryInfo ?? '',
        options,
      ),
    ).then(settle, (error: unknown) => {
      log.error('ERROR UPDATING CART', error);
      // Just a failed quantity change alerts the customer. A failed plan or delivery change is
      // logged and still raises `revision` below.
      if (change.quantity !== undefined) {
        // A refusal with this fault type is shown as the product's maximum being reached; other
        // failures get the general message.
        const limit = isRefusal(error) && faultType(error) === Faults.PropertyConstraintViolationException;
        dispatch(
          alertMessage(
            limit
              ? t('product:max-product-in-cart', { product: now.item.product_name ?? '' })
              : t('cart:update-quantity-fail'),
            'error',
          ),
        );
      }
      if (mounted.current) setRevision((count) => count + 1);
      settle();
    });
  }, [dispatch]);

  // The newest change sets the delay for all that are waiting: a quantity step followed by a plan
  // change 100 ms later is sent at 150 ms, while a plan change followed by a quantity step waits
  // the full 500 ms from that step.
  const updateItem = useCallback(
    (change: Omit<PendingUpdate, 'settled'>, delay = CHANGE_DELAY, settled?: () => void) => {
      if (timer.current) clearTimeout(timer.current);
      // Builds a new object with a copied callback list, so the object held before is not altered.
      // Fields given now then replace earlier ones of the same kind, and the others stay.
      const merged: PendingUpdate = {
        ...(pending.current ?? { settled: [] }),
        settled: [...(pending.current?.settled ?? [])],
      };
      if (change.quantity !== undefined) merged.quantity = change.quantity;
      if (change.deliveryInfo !== undefined) merged.deliveryInfo = change.deliveryInfo;
      if (change.options !== undefined) merged.options = change.options;
      if (settled) merged.settled.push(settled);
      pending.current = merged;
      timer.current = setTimeout(send, delay);
    },
    [send],
  );

  const eventLine = (quantity: number) => ({ ...line, quantity });

  // Accepts text or a number. Zero and unparsable input stop here, before anything is logged,
  // dimmed or scheduled, so the stepper cannot remove a line.
  const updateQuantity = (value: unknown) => {
    const next = parseInt(String(value), 10);
    if (!next) return;
    // Comparison is with the quantity in the line's document, not with a step still waiting: going
    // from 1 to 3 and then 4 counts as two increases over 1.
    const stored = parseInt(String(item.quantity), 10);
    // An increase logs a quantity of 1 whatever its size, while a decrease logs the difference, so
    // 5 to 2 logs 3. An equal value logs nothing but is still sent.
    if (next > stored) {
      void Analytics.firebase.logAddToCartEvent(
        SCREEN_NAME,
        SCREEN_TYPE,
        eventLine(1),
        LIST_NAME,
        fulfilmentCode,
        position,
      );
    } else if (next < stored) {
      void Analytics.firebase.logRemoveFromCartEvent(
        SCREEN_NAME,
        SCREEN_TYPE,
        eventLine(stored - next),
        fulfilmentCode,
        position,
      );
    }
    // Remembers the document itself, so `updatingPrice` is true just while `item` is that same
    // object.
    setDimmedFor(item);
    updateItem({ quantity: next }, QUANTITY_DELAY, () => {
      // A new document has undimmed the price already; only an answer that left the line as it was clears it.
      if (viewThere() && latest.current.item === item) setDimmedFor(null);
    });
  };

  const onWarrantyToggle = (selected: boolean) => updateItem({ options: planOption(line, selected) });

  // The current method goes along with the new one, so the thunk can tell a real switch from a
  // press on the method already chosen.
  const onShipmentMethodToggle = (method?: DeliveryMethod | '') => {
    const deliveryInfo: DeliveryInfo = {
      deliveryMethod: method ?? '',
      currentDeliveryMethod: currentMethod,
      storeId: typeof preferredStore === 'string' ? preferredStore : null,
      c_sddAddress: null,
    };
    if (method === SAME_DAY) {
      // The address is looked up at the press, so one changed since the last draw is used.
      const { user, basket } = store.getState();
      const address = User.getShippingAddress(user, { basketEntity: basket.basketEntity });
      const picked: Record<string, unknown> = {};
      // Copies just the listed address fields; anything else on the address object stays out of
      // the request.
      for (const field of SDD_ADDRESS_FIELDS) picked[field] = address[field];
      deliveryInfo.c_sddAddress = picked as SddAddress;
    }
    updateItem({ deliveryInfo });
  };

  // The flag goes up before the request and is lowered just on failure; after a success the line
  // is expected to leave the list.
  const removeBasketItem = () => {
    setRemoving(true);
    dispatch(removeItemFromBasket(customerId, productId, String(item.item_id ?? ''))).then(
      () => {
        void Analytics.firebase.logEvent('remove_product', { item_id: productId });
        // Read after the removal has finished, so a guest's e-mail comes from the basket as it
        // then stands.
        const basket = store.getState().basket.basketEntity;
        const email = userEntity?.isGuestUser
          ? (basket?.customer_info as { email?: unknown } | undefined)?.email
          : userEntity?.email;
        // Has its own catch because the failure handler below covers the removal alone. If the
        // e-mail update fails it is logged, and the removal stands.
        return dispatch(updateCustomerOfBasket(customerId, { email })).catch((error: unknown) =>
          log.error('ERROR UPDATING CART', error),
        );
      },
      (error: unknown) => {
        log.error('ERROR REMOVING ITEM', error);
        // The line stays in the basket, so it must be usable again.
        if (viewThere()) setRemoving(false);
      },
    );
  };

  // Call it with no argument to get the dialog: any truthy value, a press event included, removes
  // the line at once. That path also logs no remove_from_cart event, which belongs to the confirm
  // button.
  const onDelete = (skipConfirmation = false) => {
    if (skipConfirmation) {
      removeBasketItem();
      return;
    }
    dialog.alert(
      t('alert:delete-title', { context: 'product' }),
      t('alert:delete-msg', { context: 'product', id: item.product_name }),
      [
        { text: t('alert:cancel'), style: 'cancel', onPress: () => log.info('Cancel Pressed') },
        {
          text: t('alert:confirm'),
          onPress: () => {
            // Logged at confirmation, before the shop answers, with the line's full quantity.
            void Analytics.firebase.logRemoveFromCartEvent(SCREEN_NAME, SCREEN_TYPE, line, fulfilmentCode, position);
            removeBasketItem();
          },
        },
      ],
    );
  };

  const navigateToPDP = () =>
    navigation?.navigate('Product', { productId, origin: Config.PDP_ORIGIN_TYPES.cart } as never);

  // A level of 0 starts the stepper at 0 and disables it. An undefined level, as before the
  // product facts arrive, does not disable it by itself.
  const stockLevel = augmentedItem.stockLevel;
  // A missing, null or zero price disables the stepper. The price shown is a different field, the
  // line's price after item discounts.
  const basePrice = item.price;
  const errors = facts.errors;
  const alertKey = alertKeyOf(line, restricted);
  const available = line.availableWarranty as { price?: unknown } | null | undefined;

  // The merged line is spread first, so the named keys after it win; `price`, for instance,
  // becomes the discounted line price.
  return {
    cardData: {
      ...line,
      completeProduct: line,
      removing,
      alert: alertKey ? t(alertKey) : '',
      clearance: line.onClearance ?? false,
      productId,
      imageScale: 1.3,
      flag: line.c_sale,
      originalPrice: line.originalPrice,
      price: linePrice,
      priceAdjustments: Array.isArray(item.price_adjustments) ? item.price_adjustments : [],
      scale: 1,
      title: item.product_name,
      image: { uri: augmentedItem.image },
      deliveryMethod: currentMethod,
      onDelete,
      shipmentBOPISInfo: { eligible: line.c_BOPISeligible, available: facts.pickupAvailable },
      shipmentSDDInfo: sameDayInfo(line),
      onShipmentMethodToggle,
      navigateToPDP,
    },
    quantityData: {
      enabled: quantityPickerEnabled,
      quantity: item.quantity,
      initialValue: stockLevel === 0 ? 0 : item.quantity,
      disabled: !(
        basePrice !== undefined &&
        basePrice !== null &&
        basePrice !== 0 &&
        line.orderable &&
        stockLevel !== 0
      ),
      onChange: updateQuantity,
      stockLevel,
      max: Config.MAX_PRODUCT_VALUE,
      updatingPrice: dimmedFor === item,
      revision,
      price: linePrice,
      priceFormatted: formatPrice(linePrice),
    },
    warrantyData: {
      visible: hasPlan,
      checked,
      price: available?.price,
      onUpdate: onWarrantyToggle,
      disabled: !productLinkEnabled,
    },
    errors,
    // Looks in the store when called, so the caller gets the basket's present restriction and not
    // the one from the last draw.
    getRestrictedProduct: () => restrictionOf(store.getState().basket.basketEntity, productId),
    getOriginalPrice: () => originalPriceOf(item, augmentedItem),
    formatPrice,
  };
}
