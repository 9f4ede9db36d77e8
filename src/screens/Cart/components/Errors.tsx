/*
 * Draws the error messages of one cart line in a tinted box, and nothing for an empty list. A
 * message carrying the inventory marker also gets a link. Its press settles on a pickup store, the
 * basket's own or else the preferred one it fetches, turns that store into a search text and hands
 * the stores found to the `NearbyStore` route. The app's loading indicator covers the whole
 * lookup, and both ways out of the search switch it off again.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import Icons from '@/components/icons/Icons';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import { initialSearchRadius } from '@/config/constants';
import type { PickupStoreDocument } from '@/data/models/pickupStore';
import useStoreLookups from '@/hooks/useStoreLookups';
import log from '@/lib/log';
import { loadingIndicator } from '@/store/actions/app';
import { fetchStoreData } from '@/store/thunks/stores';
import type { AppDispatch, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

export interface ErrorsProps {
  errors: string[];
  product_id?: string;
}

/**
 * Looked for anywhere in a message to decide on the link. It ends in the bar that `messageText`
 * cuts at, so a message that opens with it is shown without it.
 */
const INVENTORY = 'inventory_lookup |';

/** What a message shows: the part after the first "|", when it has one. */
export const messageText = (message: string) => {
  // Only the first bar splits: "inventory_lookup | Only 2 left" has it at index 17 and shows "
  // Only 2 left", leading blank included, while a later bar stays in the text.
  const bar = message.indexOf('|');
  return bar === -1 ? message : message.slice(bar + 1);
};

/** "City, ST, 75219" of a store, each part left out with its comma when absent. */
export function storeSearchText(store: PickupStoreDocument | null | undefined): string {
  // With city "Dallas", an empty state code and "75219" the result is "Dallas, 75219"; a null
  // store gives an empty string. A part that is not a string is dropped too.
  return ['city', 'state_code', 'postal_code']
    .map((key) => store?.[key])
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');
}

/** The line's messages, each with the alert icon; an inventory message links to the nearby-store search. */
export default function Errors({ errors, product_id = '' }: ErrorsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useContext(NavigationContext);
  // Read at the press: every line draws its messages, and a change of the basket redraws only the lines it changes.
  const appStore = useStore<RootState>();
  const lookups = useStoreLookups();
  // Stands after the hooks, so a line whose messages come and go still calls the same hooks in the
  // same order.
  if (!errors.length) return null;

  const checkStoresNearby = async () => {
    const { user, basket: basketSlice } = appStore.getState();
    dispatch(loadingIndicator(true));
    let store: PickupStoreDocument | null = basketSlice.basketEntity?.instoreShipmentStoreInfo ?? null;
    // A failed lookup is logged and leaves `store` null: the search below still runs, with an
    // empty search text, and the indicator stays on for it.
    if (!store) {
      try {
        const found = await dispatch(fetchStoreData({ user: user.userEntity, basket: basketSlice.basketEntity }));
        store = found.preferredStore ?? null;
      } catch (error) {
        log.error('STORE DATA ERROR', error);
      }
    }
    try {
      const stores = await lookups.searchStores({
        radius: initialSearchRadius(),
        product_id,
        searchText: storeSearchText(store),
      });
      dispatch(loadingIndicator(false));
      navigation?.navigate('NearbyStore', { storeData: stores, selectedStore: store, productId: product_id } as never);
    } catch (error) {
      // Nothing later switches the indicator off, so a failed search has to do it here; the
      // shopper stays in the cart.
      dispatch(loadingIndicator(false));
      log.error('STORE DATA ERROR', error);
    }
  };

  return (
    <View style={styles.box} testID="cart_item_errors">
      {errors.map((message, index) => (
        <View key={`${product_id}-error:${index}`} style={styles.row}>
          <Icons.Alert size={24} color={Color.error} />
          <Text size={3} color={Color.error} style={styles.text}>
            {messageText(message)}
            {message.includes(INVENTORY) ? (
              <>
                {' '}
                <Text size={3} color={Color.text} underline onPress={() => void checkStoresNearby()}>
                  {t('address:check-stores-nearby')}
                </Text>
              </>
            ) : null}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Color.alerts.error.background,
    marginHorizontal: Layout.spacing,
    marginTop: Layout.spacing,
    padding: Layout.spacing,
    borderRadius: Layout.borderRadius,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Layout.size(3) },
  text: { flex: 1, marginLeft: Layout.spacing },
});
