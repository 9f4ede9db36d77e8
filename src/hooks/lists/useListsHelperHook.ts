/*
 * Carries out changes to one customer list through the store's thunks and reports each by
 * analytics events, messages and local busy flags. A toggle looks the product up in the loaded
 * list and either removes it or adds it, creating the list first when the customer has none.
 * Clearing goes from a confirmation dialog to a chain of single removals, and moving products to
 * the bag reuses that chain for the saved list. Customer and list ids are read at each draw, so a
 * callback works with the ids of the draw it came from.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector } from 'react-redux';

import dialog from '@/adapters/dialog';
import firebaseAnalytics from '@/adapters/firebaseAnalytics';
import Analytics from '@/analytics/Analytics';
import Constants from '@/analytics/Constants';
import Config from '@/config/constants';
import Products from '@/data/products/Products';
import { useShopContext } from '@/hooks/useShopRequest';
import log from '@/lib/log';
import { alertMessage, loadingIndicator } from '@/store/actions/app';
import { selectLocale } from '@/store/selectors/user';
import { addItemToBasket } from '@/store/thunks/basketLines';
import {
  addToList,
  createList,
  removeAllFromList,
  removeFromList,
  updateList,
  updateListItem,
} from '@/store/thunks/lists';
import type { AppDispatch, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import type { ListItem, ListOutcome, NewListItem } from './listTypes';
import useListsHook from './useListsHook';

const CART_ROUTE = 'Cart';

/** Changes the customer's list of one type and keeps the busy state of its caller. */
export default function useListsHelperHook(listType: string) {
  const dispatch = useDispatch<AppDispatch>();
  // Read from the context directly because `useNavigation` throws outside a navigator, whereas
  // this merely gives undefined.
  const navigation = useContext(NavigationContext);
  const context = useShopContext();
  const user = useSelector((state: RootState) => state.user);
  const locale = useSelector(selectLocale);
  const { currentList, findProductInList } = useListsHook(listType);
  const [isClearingList, setIsClearingList] = useState(false);
  const [loadingProducts, setLoadingProducts] = useState<string[]>([]);
  const [removedProducts, setRemovedProducts] = useState<string[]>([]);
  const [isAddingAllToBasket, setIsAddingAllToBasket] = useState(false);
  const [isSavingProduct, setIsSavingProduct] = useState(false);

  const customerId = String(user.userEntity?.customer_id ?? '');
  // Empty while the customer has no list of this type, which is how `addProduct` knows to create
  // one.
  const listId = String(currentList?.id ?? '');
  const fail = () => dispatch(alertMessage(t('cart:add-item-fail'), 'error'));

  const routeName = (): string | undefined => {
    try {
      // The route at `index` is the current one; without navigation, or if reading its state
      // throws, the name is undefined.
      const state = navigation?.getState();
      return state ? state.routes[state.index]?.name : undefined;
    } catch {
      return undefined;
    }
  };

  // Runs beside the add without being awaited: the product is loaded only to describe it in the
  // event, and a failed load drops the event silently.
  const logWishlist = (productId: string) => {
    const onCart = routeName() === CART_ROUTE;
    Products.getProductsList([productId], locale, context).then(
      (products) =>
        Analytics.firebase.logAddToWishlistEvent(
          onCart ? Constants.SCREEN_NAMES.shopping_bag : productId,
          onCart ? Constants.SCREEN_NAMES.cart : Constants.SCREEN_TYPES.product,
          Array.isArray(products) ? products[0] : undefined,
          onCart ? Constants.SCREEN_TYPES.cart : Constants.SCREEN_TYPES.pdp,
          1,
        ),
      () => undefined,
    );
  };

  // Rejects with a `ListOutcome`, not an `Error`, so callers read `error` and `isSaved` from what
  // they catch. The customer has been told by then, and `isSavingProduct` is released on each way
  // out.
  const addProduct = async (body: NewListItem, alert = true): Promise<ListOutcome> => {
    setIsSavingProduct(true);
    // A local copy, because `listId` in this closure stays empty even after the new list reaches
    // the store.
    let targetId = listId;
    if (!targetId) {
      try {
        const created = await dispatch(createList(customerId, { type: listType, public: false }));
        targetId = String((created as { body?: { id?: unknown } }).body?.id ?? '');
      } catch (error) {
        fail();
        setIsSavingProduct(false);
        throw { error, isSaved: false } satisfies ListOutcome;
      }
    }
    try {
      await dispatch(addToList(customerId, targetId, body));
    } catch (error) {
      setIsSavingProduct(false);
      fail();
      throw { error, isSaved: false } satisfies ListOutcome;
    }
    void firebaseAnalytics.logEvent('add_to_saved_list');
    logWishlist(body.product_id);
    // A toast, as the favourites' own: the full-screen overlay would hide the page for seconds after a small step.
    if (alert) Toast.show({ type: 'success', text1: t('saved-lists:add-item-success') });
    setIsSavingProduct(false);
    return { isSaved: true };
  };

  const removeProduct = async (item: ListItem, alert = true): Promise<ListOutcome> => {
    try {
      await dispatch(removeFromList(customerId, listId, String(item.list_item_id ?? '')));
    } catch (error) {
      // The item is still on the list, hence `isSaved: true`. Unlike a failed add, no message is
      // shown here, so telling the customer is left to the caller.
      throw { error, isSaved: true } satisfies ListOutcome;
    }
    void firebaseAnalytics.logEvent('remove_product_from_list');
    if (alert) dispatch(alertMessage(t('cart:remove-a-product'), 'success'));
    return { isSaved: false };
  };

  /** Removes the products one after another, last first; the caller's array and the slice's records stay as they are. */
  const removeAllProducts = async (products: readonly ListItem[], alert = true): Promise<void> => {
    setIsClearingList(true);
    // `pop` below shortens the array it works on, so it needs its own.
    const queue = [...products];
    const count = queue.length;
    // Removes one item and calls itself for the next only after the shop has answered, so requests
    // never overlap and a failure ends the chain. With three items, the third goes first and the
    // success part runs once, after the first.
    const step = async (): Promise<void> => {
      dispatch(loadingIndicator(true));
      const product = queue.pop();
      try {
        if (product) await dispatch(removeAllFromList(customerId, listId, String(product.list_item_id ?? '')));
      } catch (error) {
        // The rest stay on the list: the customer is told and can try again.
        log.error('removeAllProducts failed', error);
        setIsClearingList(false);
        dispatch(loadingIndicator(false));
        fail();
        return;
      }
      // Everything below belongs to the last item alone.
      if (queue.length > 0) return step();
      setIsClearingList(false);
      if (alert) {
        // Uses the count taken at the start, since the queue is empty by now.
        dispatch(alertMessage(t(count > 1 ? 'cart:remove-all-products' : 'cart:remove-a-product'), 'success'));
      }
      void firebaseAnalytics.logEvent('clear_list', { id: listId });
      dispatch(loadingIndicator(false));
    };
    try {
      // Not awaited: the returned promise settles while removals are still running, and
      // `isClearingList` going false marks their end.
      void step();
    } catch {
      setIsClearingList(false);
    }
  };

  const removeProducts = async (products: readonly ListItem[], alert = true): Promise<void> => {
    // Set while the dialog is still open; cancelling resets it, and confirming hands it on to
    // `removeAllProducts`.
    setIsClearingList(true);
    dialog.alert(
      products.length === 1 ? t('alert:delete-title_product') : t('alert:clear-list-title'),
      t('alert:clear-list-message', { count: products.length }),
      [
        { text: t('alert:cancel'), style: 'cancel', onPress: () => setIsClearingList(false) },
        { text: t('alert:confirm'), onPress: () => void removeAllProducts(products, alert) },
      ],
    );
  };

  const addAllProductsToBasket = (products: readonly ListItem[], onSuccess?: () => void, onFailure?: () => void) => {
    const ids = products.map((product) => String(product.id ?? ''));
    // A missing or non-numeric quantity counts as 0, so quantities 2, undefined and 1 give a total
    // of 3.
    const total = products.reduce((sum, product) => sum + (Number(product.quantity) || 0), 0);
    setIsAddingAllToBasket(true);
    setLoadingProducts(ids);
    const settle = () => {
      setIsAddingAllToBasket(false);
      // Filters the current value instead of emptying it, so ids set by another call are kept.
      setLoadingProducts((current) => current.filter((id) => !ids.includes(id)));
    };
    // Copies, so the list records stay unchanged; an item without a `product_id` is sent under its
    // `id`.
    const items = products.map((product) => ({
      ...product,
      product_id: String(product.product_id ?? product.id ?? ''),
      quantity: Number(product.quantity) || 0,
    }));
    dispatch(addItemToBasket(user, customerId, items, '', []))
      .then(() => {
        if (listType === Config.SAVED_LIST) {
          // Started only once the bag has the products, so a failed add leaves the list whole.
          // `false` silences the removal's own success message in favour of the one for the bag
          // below.
          void removeAllProducts(products, false);
          setRemovedProducts(ids);
        }
        onSuccess?.();
        dispatch(
          alertMessage(
            total > 1 ? t('cart:add-items-success', { numItems: total }) : t('cart:add-item-success'),
            'success',
          ),
        );
        settle();
      })
      .catch(() => {
        // The failure shows no message here and is not passed on as a rejection; `onFailure` is
        // how a caller learns of it.
        settle();
        onFailure?.();
      });
  };

  const updateProductListItem = ({ id, quantity }: { id: string; quantity: number }) => {
    // Callers know the product's id, but the shop updates by the item's own id, so it is looked up
    // in the loaded list.
    const item = (currentList?.customer_product_list_items as ListItem[] | undefined)?.find(
      (entry) => entry.product_id === id,
    );
    return dispatch(updateListItem(customerId, listId, { id: String(item?.list_item_id ?? ''), quantity }))
      .then(() => void firebaseAnalytics.logEvent('update_list'))
      .catch((error: unknown) => log.error('updateProductListItem', error));
  };

  // `flag` is negated on its way out: passing true makes the list private, passing false makes it
  // public.
  const updateProductList = (flag: boolean) =>
    dispatch(updateList(customerId, listId, { public: !flag }))
      .then(() => void firebaseAnalytics.logEvent('update_list'))
      .catch((error: unknown) => log.error('updateProductList', error));

  const toggleProductItem = (item: ListItem | NewListItem, alert = true): Promise<ListOutcome> => {
    // A `NewListItem` has no `id`, so it skips the lookup and is added.
    const found = item.id ? findProductInList(item.id) : undefined;
    // Passes on the list's own record rather than the caller's item, because the removal needs its
    // `list_item_id`.
    if (found && found.id === item.id) return removeProduct(found, alert);
    return addProduct(item as NewListItem, alert);
  };

  return {
    updateProductList,
    updateProductListItem,
    removeProducts,
    removeProduct,
    removeAllProducts,
    addProduct,
    isClearingList,
    addAllProductsToBasket,
    isAddingAllToBasket,
    toggleProductItem,
    loadingProducts,
    removedProducts,
    isGuestUser: user.userEntity?.isGuestUser,
    isSavingProduct,
  };
}
