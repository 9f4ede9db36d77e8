/*
 * Shows the customer's store and the ship-to address, and looks the store up through
 * `useShopRequest`. The lookup runs again when a preferred store, the customer id or the basket id
 * changes. If its answer asks for the store to be made preferred, the same run writes it to the
 * basket for a guest or to the customer otherwise, and the bar shows the answer without waiting
 * for that write. Pressing the store dispatches the map and store actions; pressing the address
 * navigates to the address route.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import type { StoreData, StoreLookupProps } from '@/data/models/Stores';
import useShopRequest from '@/hooks/useShopRequest';
import log, { describeError } from '@/lib/log';
import { mapAction, storeAction } from '@/store/actions/app';
import { lateThunk } from '@/store/lateModules';
import type { AppDispatch, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

// Dispatched on a press or after the first screen is drawn: on the web their modules come with the screens'.
const fetchStoreData = lateThunk('stores', 'fetchStoreData');
const refreshCustomer = lateThunk('session', 'refreshCustomer');
const updateBasketInfo = lateThunk('basket', 'updateBasketInfo');
const updateCustomer = lateThunk('account', 'updateCustomer');

const styles = StyleSheet.create({
  bar: {
    width: Layout.deviceWidth,
    backgroundColor: Color.darkGrey,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Layout.padding,
    paddingVertical: Layout.size(8),
    columnGap: Layout.spacing,
  },
  link: { flexShrink: 1, maxWidth: Layout.size(170) },
});

/**
 * Spread into the region next to the store's coordinates: how many degrees of latitude and
 * longitude the map spans.
 */
const REGION_DELTAS = { latitudeDelta: 0.35, longitudeDelta: 0.3 };

/**
 * The parts of the stored user and basket that the lookup needs; the state is cast to these types
 * without a check at run time.
 */
interface Lookup {
  user: (NonNullable<StoreLookupProps['user']> & { customer_id?: unknown }) | null;
  basket: StoreLookupProps['basket'];
}

/**
 * One shared object, so the result keeps its identity between renders while there is no answer.
 */
const NO_STORE: Partial<StoreData> = {};

/**
 * Anything but a string becomes '', which lets the callers below chain fallbacks with `||` and
 * test for a missing id with `!`.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const basketIdOf = (basket: unknown): string => textOf((basket as { basket_id?: unknown } | null)?.basket_id);

/** The dark bar over Home: the customer's store (made preferred when found by position) and the ship-to address. */
export default function StoreBanner() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const customer = useSelector((state: RootState) => state.user.userEntity);
  const basket = useSelector((state: RootState) => state.basket.basketEntity);

  const customerStore = customer?.c_preferredStore;
  const basketStore = basket?.c_preferredStore;
  // Start-up often answers the store lookup before the session and the guest's basket are there: the lookup
  // runs again once they are, so a store found by position is still written.
  const sessionCustomer = textOf(customer?.customer_id);
  // A dependency of the request: a guest's store cannot be written before the basket exists, and
  // the appearance of its id starts the lookup again.
  const basketId = basketIdOf(basket);
  const { data: result = NO_STORE } = useShopRequest(
    async ({ dispatch: send, getState, signal }) => {
      // Read from the store when the request runs, so the lookup and the write decision use the
      // same snapshot of user and basket.
      const state = getState();
      const user = state.user.userEntity as Lookup['user'];
      const current = state.basket.basketEntity as Lookup['basket'];
      let data: Partial<StoreData>;
      try {
        data = await send(fetchStoreData({ user, basket: current }));
      } catch (failure) {
        log.error('STORE DATA ERROR', describeError(failure));
        // Thrown on after logging so that the request counts as failed and nothing is written.
        throw failure;
      }
      // Stays empty unless the lookup asks for the store to be made preferred, and an empty id
      // stops the write below.
      const storeId = data.setAsPreferredStore ? textOf(data.preferredStore?.id) : '';
      const customerId = textOf(user?.customer_id);
      // A missing user counts as a guest. A guest with a customer id but no basket yet gets the
      // store shown but not written; a signed-in customer needs no basket.
      const guest = !user || user.isGuestUser;
      // An overtaken lookup leaves the writing to the newer one.
      if (signal.aborted || !storeId || !customerId || (guest && !basketIdOf(current))) return data;
      // Both branches send their second action after the write has succeeded. For a signed-in
      // customer that order matters, as the refresh has to load the store just written.
      const write = guest
        ? send(updateBasketInfo(customerId, { c_preferredStore: storeId })).then(() => {
            send(storeAction(false));
          })
        : send(updateCustomer(customerId, { c_preferredStore: storeId })).then(() => send(refreshCustomer(customerId)));
      // A failed write is tried again at the next mount or change of the preferred store.
      write.catch(() => undefined);
      // Returned while the write may still be running, so a slow or failed write does not hold
      // back the store's address.
      return data;
    },
    [customerStore, basketStore, sessionCustomer, basketId],
    { initial: NO_STORE },
  );

  const store = result.preferredStore;
  const onStore = () => {
    // Both coordinates must be numbers; with one missing, the map action gets no region at all
    // instead of half a position.
    const region =
      typeof store?.latitude === 'number' && typeof store.longitude === 'number'
        ? { latitude: store.latitude, longitude: store.longitude, ...REGION_DELTAS }
        : undefined;
    dispatch(mapAction(true, region, false));
    dispatch(storeAction(true));
  };

  const isGuest = !customer || customer.isGuestUser;
  // The basket's address comes first, then the customer's preferred one, then a prompt to set one.
  // `||` is needed rather than `??`, because `textOf` gives '' for a missing address.
  const shipTo =
    textOf(basket?.stmShippingAddress?.address1) ||
    textOf(customer?.preferredAddress?.address1) ||
    t('common:set-shipping-address');
  // A guest edits the shipping address, while a signed-in customer goes to address management. A
  // customer not loaded yet counts as a guest.
  const onShipTo = () =>
    navigation.navigate('Address', { addressType: isGuest ? Config.ADDRESS_SHIPPING : Config.ADDRESS_MANAGE });

  return (
    <View style={styles.bar} testID="store-banner">
      <Pressable style={styles.link} onPress={onStore} testID="store-banner-store" accessibilityRole="link">
        <Text numLines={1} size={3} color={Color.white}>
          <Text font="bold" size={3} color={Color.white}>{`${t('common:banner-store')}: `}</Text>
          <Text underline size={3} color={Color.white}>
            {textOf(store?.address1) || t('home:select-store')}
          </Text>
        </Text>
      </Pressable>
      <Pressable style={styles.link} onPress={onShipTo} testID="store-banner-ship-to" accessibilityRole="link">
        <Text numLines={1} size={3} color={Color.white}>
          <Text font="bold" size={3} color={Color.white}>{`${t('common:banner-ship-to')}: `}</Text>
          <Text underline size={3} color={Color.white}>
            {shipTo}
          </Text>
        </Text>
      </Pressable>
    </View>
  );
}
