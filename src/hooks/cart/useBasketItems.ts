import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import Config from '@/config/constants';
import { clockOf } from '@/data/http/ShopContext';
import type { ProductItemDocument } from '@/data/models/shipments';
import type { AugmentedItems } from '@/data/products/Products';
import User from '@/data/utils/User';
import useListsHook from '@/hooks/lists/useListsHook';
import log from '@/lib/log';
import { updateBasketInfo } from '@/store/thunks/basket';
import { followUpsHeld } from '@/store/thunks/placementRecovery';
import { loadCartProducts } from '@/store/thunks/product';
import { startRequest, takeStarted } from '@/store/thunks/startedRequests';
import type { AppDispatch, AppThunk, RootState } from '@/store/types';

import { type CartSection, groupProducts, isCheckoutDisabled, linesOf } from './cartSections';

export interface BasketItemsResult {
  productItems: ProductItemDocument[];
  productSectionList: CartSection<ProductItemDocument>[];
  augmentedItems: AugmentedItems;
  checkoutDisabled: boolean;
  hasSaved: boolean;
  scrollEnabled: boolean;
}

const ELIGIBILITY_REFRESH = { c_updateSddItemEligibility: true };
const refreshKey = (customerId: string) => `basketRefresh|${customerId}`;

/** Asks for the refresh of the basket at the tap that opens a screen holding it, which then takes the answer. */
export const startBasketRefresh = (customerId: string) =>
  startRequest(refreshKey(customerId), updateBasketInfo(customerId, ELIGIBILITY_REFRESH));

// Per store (its shop context): the latest product facts a holder of the basket asked for, by the products.
const lastFacts = new WeakMap<object, { products: string; items: Promise<AugmentedItems> }>();

/**
 * The product facts of the basket's lines: a holder drawn later with the same products (the checkout after the bag)
 * takes those the first one loaded rather than asking again.
 */
export const loadLineFacts =
  (productIds: readonly string[], held: AugmentedItems): AppThunk<Promise<AugmentedItems>> =>
  (dispatch, _getState, extra) => {
    if (!extra) return dispatch(loadCartProducts(productIds, held));
    const products = [...productIds].sort().join('|');
    const last = lastFacts.get(extra);
    if (last?.products === products) return last.items;
    const items = dispatch(loadCartProducts(productIds, held));
    lastFacts.set(extra, { products, items });
    // A failed load is asked again by the next holder.
    items.catch(() => lastFacts.get(extra)?.items === items && lastFacts.delete(extra));
    return items;
  };

/** How long after its answer a refresh serves another holder meeting the same change. */
export const SHARED_REFRESH_MS = 5000;

interface LastRefresh {
  state: string;
  answer: Promise<unknown>;
  /** When it was answered; undefined while on its way. */
  at?: number;
}

// Per store (its shop context): the latest refresh a change of the lines or the address asked for, by that state.
const lastRefresh = new WeakMap<object, LastRefresh>();

/**
 * The refresh for a change of the basket to `state` (its customer, lines and address): every holder of the basket
 * meets the same change, and one drawn moments later (the checkout's lines, drawn again once the next basket is
 * there) takes the answer the first one asked for. After an order it waits for the confirmation to be drawn.
 */
export const refreshForChange =
  (customerId: string, state: string): AppThunk<Promise<unknown>> =>
  (dispatch, _getState, extra) => {
    const send = () => dispatch(updateBasketInfo(customerId, ELIGIBILITY_REFRESH));
    if (!extra) return send();
    const last = lastRefresh.get(extra);
    if (last?.state === state && (last.at === undefined || clockOf(extra) - last.at <= SHARED_REFRESH_MS)) {
      return last.answer;
    }
    const held = followUpsHeld(extra);
    const answer = held ? held.then(send) : send();
    const entry: LastRefresh = { state, answer };
    const answered = () => void (entry.at = clockOf(extra));
    answer.then(answered, answered);
    lastRefresh.set(extra, entry);
    return answer;
  };

/**
 * The basket's lines by delivery method, the product facts behind them and whether checkout is blocked. Every
 * holder asks the shop to re-evaluate same-day eligibility when the lines or the address change and on focus.
 */
export default function useBasketItems(): BasketItemsResult {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useContext(NavigationContext);
  const basket = useSelector((state: RootState) => state.basket.basketEntity);
  const user = useSelector((state: RootState) => state.user);
  const { currentList: savedList } = useListsHook(Config.SAVED_LIST);
  const [augmentedItems, setAugmentedItems] = useState<AugmentedItems>({});

  // Derived once per basket: a draw for anything else hands the list the same sections.
  const productItems = useMemo(() => linesOf(basket), [basket]);
  const productSectionList = useMemo(() => groupProducts(basket), [basket]);
  const checkoutDisabled = useMemo(() => isCheckoutDisabled(basket, augmentedItems), [basket, augmentedItems]);
  const lineCount = productItems.length;
  const customerId = String(user.userEntity?.customer_id ?? '');
  const address1 = User.getShippingAddress(user, { basketEntity: basket }).address1;

  const latest = useRef({ productItems, augmentedItems, customerId });
  // Declared first, so the effects below read this draw's values.
  useEffect(() => {
    latest.current = { productItems, augmentedItems, customerId };
  });
  // Answers can cross: only the newest load may replace the map.
  const loadRun = useRef(0);

  useEffect(() => {
    const run = ++loadRun.current;
    const ids = latest.current.productItems.map((line) => String(line.product_id ?? ''));
    dispatch(loadLineFacts(ids, latest.current.augmentedItems)).then(
      (items) => {
        if (run === loadRun.current) setAugmentedItems(items);
      },
      (error: unknown) => log.error('ERROR LOADING AUGMENTED PRODUCT INFO', error),
    );
  }, [dispatch, lineCount]);

  const refresh = useCallback(() => {
    const { customerId: id } = latest.current;
    // The refresh its tap already asked for, when there is one.
    return dispatch(takeStarted(refreshKey(id))) ?? dispatch(updateBasketInfo(id, ELIGIBILITY_REFRESH));
  }, [dispatch]);

  useEffect(() => {
    const { customerId: id } = latest.current;
    const change =
      dispatch(takeStarted(refreshKey(id))) ?? dispatch(refreshForChange(id, `${id}|${lineCount}|${address1}`));
    change.catch((error: unknown) => log.error('updateBasketInfo onUpdate error: ', error));
  }, [dispatch, lineCount, address1]);

  // The focus trigger; its failures are left alone.
  const focused = useRef(false);
  useEffect(() => {
    if (!navigation) return undefined;
    const onFocus = () => {
      if (focused.current) return;
      focused.current = true;
      refresh().catch(() => undefined);
    };
    // A mount that is focused already: the change trigger above has just asked, once for both.
    if (navigation.isFocused()) focused.current = true;
    const stopFocus = navigation.addListener('focus', onFocus);
    const stopBlur = navigation.addListener('blur', () => {
      focused.current = false;
    });
    return () => {
      stopFocus();
      stopBlur();
      focused.current = false;
    };
  }, [navigation, refresh]);

  const savedItems = savedList?.customer_product_list_items;
  const hasSaved = Array.isArray(savedItems) && savedItems.length > 0;
  return {
    productItems,
    productSectionList,
    augmentedItems,
    checkoutDisabled,
    hasSaved,
    scrollEnabled: lineCount > 0 || hasSaved,
  };
}
