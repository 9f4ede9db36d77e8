/*
 * Lets a shopper pick a pickup store from a list that starts with what the opener passed and is
 * replaced by each applied search. The route's parameters seed the search text, the list and the
 * selection; the radius, the in-stock filter and the selection are then held as local state, and
 * the cards, the error text and the save button are derived from them on each render. Saving goes
 * through savePreferredStore, and only when that succeeds is a matching line of the bag switched
 * to pickup at the same store.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { ShopStackParamList } from '@/app/navigation/routeTable';
import Checkbox from '@/components/forms/Checkbox';
import Form from '@/components/forms/Form';
import SelectInput from '@/components/forms/SelectInput';
import Icons from '@/components/icons/Icons';
import Button from '@/components/kit/Button';
import Screen from '@/components/kit/Screen';
import Text from '@/components/kit/Text';
import SearchInput from '@/components/search/SearchInput';
import { Color, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import { IN_STORE, SAME_DAY, STANDARD } from '@/data/deliveryMethods';
import { shopFaultMessage } from '@/data/http/faults';
import type { ProductItemDocument } from '@/data/models/shipments';
import type { StoreDocument } from '@/data/services/StoreService';
import useShopRequest from '@/hooks/useShopRequest';
import useStoreLookups from '@/hooks/useStoreLookups';
import log, { describeError } from '@/lib/log';
import { alertMessage, mapAction, storeAction } from '@/store/actions/app';
import { updateItemInBasket } from '@/store/thunks/basketLines';
import type { AppDispatch, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import StoreCard from './components/StoreCard';
import { customerIdOf, savePreferredStore } from './hooks/preferredStore';

export type { NearbyStoreModalParams } from '@/app/navigation/routeParams';

export const NearbyStoreTestIDs = {
  search: 'nearbyStore_search',
  radius: 'nearbyStore_radius',
  inStock: 'nearbyStore_inStock',
  check: 'nearbyStore_check',
  save: 'nearbyStore_save',
  fillHint: 'nearbyStore_fillHint',
  error: 'nearbyStore_error',
} as const;

/** The region the map opens at around a picker's store. */
const VIEW_MAP_DELTAS = { latitudeDelta: 0.45, longitudeDelta: 0.3 };

/** "Austin,TX,78701": the store's city, state and ZIP code, each only when present. */
export function startText(store: StoreDocument | null | undefined): string {
  if (!store) return '';
  // A missing, empty or non-string value adds nothing, not even its comma. City and state bring
  // their own comma, so a store with only "TX" and "78701" gives "TX,78701", and one without a ZIP
  // code ends in a comma.
  const part = (value: unknown, comma: boolean) =>
    typeof value === 'string' && value !== '' ? `${value}${comma ? ',' : ''}` : '';
  return part(store.city, true) + part(store.state_code, true) + part(store.postal_code, false);
}

/**
 * One shared array, because the screen compares its list by reference while rendering. A new empty
 * array on each render would look like a new list every time and keep the screen rendering without
 * end.
 */
const NO_STORES: StoreDocument[] = [];

/**
 * The translation is asked for as an object of options. When it comes back as something else, such
 * as the plain key for a missing entry, the select gets no options instead of a string.
 */
const distanceOptions = (): Record<string, string> => {
  const found = t<Record<string, string>>('signup:distance', { returnObjects: true });
  return found && typeof found === 'object' ? found : {};
};

/** The picker of a pickup store: nearby stores within a radius, with the product's availability at each. */
export default function NearbyStoreModal({ route }: NativeStackScreenProps<ShopStackParamList, 'NearbyStore'>) {
  const { storeData, selectedStore, productId, pickUpLine = false } = route.params ?? {};
  // Only a non-empty list counts as already answered. An empty one leaves the screen as before a
  // first search, with no error shown.
  const opened = Array.isArray(storeData) && storeData.length > 0;
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is taken, not a selected value, so that saving can read the basket as it is
  // at that moment and a change to the basket does not render this screen again.
  const store = useStore<RootState>();
  const user = useSelector((state: RootState) => state.user);

  // The opener's store fills the field on the first render only; typing owns it afterwards.
  const [searchText, setSearchText] = useState(() => startText(selectedStore));
  // Held as the string the select delivers and parsed to a number only when a search is sent.
  const [radius, setRadius] = useState(Config.INITIAL_SEARCH_RADIUS);
  const [inStockOnly, setInStockOnly] = useState(false);
  // The search's answer; the newest search alone is shown, and a failed one leaves the list as it was.
  const lookups = useStoreLookups();
  // The opener's stores are placed as the first answer, so they are listed without a request.
  const search = useShopRequest<StoreDocument[]>(null, [], { initial: opened ? storeData : NO_STORES });
  const results = search.data ?? NO_STORES;
  const [submitted, setSubmitted] = useState(false);
  const [selectedId, setSelectedId] = useState(selectedStore?.id ?? '');
  const [saving, setSaving] = useState(false);
  // Used as the form's key: a new number makes React discard the form and mount it again with its
  // initial values.
  const [formKey, setFormKey] = useState(0);

  // Every new list (a search, the filter switched) starts again at the opener's store.
  const [listed, setListed] = useState({ results, inStockOnly });
  // State is set during render here, which makes React render again before showing anything, so
  // the old selection never appears with a new list. Storing the current pair makes the condition
  // false on the next pass; without that the render would loop.
  if (listed.results !== results || listed.inStockOnly !== inStockOnly) {
    setListed({ results, inStockOnly });
    setSelectedId(selectedStore?.id ?? '');
  }

  // Leaving the screen brings its fields back to their first look; the values held here stay.
  useFocusEffect(useCallback(() => () => setFormKey((key) => key + 1), []));

  // Availability must be exactly true. A store whose availability is absent counts as not having
  // the product.
  const filtered = results.filter((store) => store.c_prodAvailability === true);
  const shown = inStockOnly ? filtered : results;
  // An empty list is an error only once there was something to judge: a submitted search or stores
  // from the opener.
  const judged = submitted || opened;
  // With the filter on, the text depends on the stores holding the product; with it off, on the
  // list as a whole. Two stores without the product therefore give no error unfiltered and the
  // out-of-stock text once filtered.
  const errorText = !judged
    ? ''
    : inStockOnly
      ? filtered.length
        ? ''
        : t('address:out-of-stock-error')
      : results.length
        ? ''
        : t('address:no-result-error');
  // Looked up among the stores on show, so a selection that the filter hides is not found and
  // cannot be saved.
  const chosen = shown.find((store) => store.id === selectedId);
  const canSave = selectedId !== '' && errorText === '' && chosen?.c_prodAvailability === true;

  // Goes back to the state before a first search but keeps the typed text and the radius.
  const reset = () => {
    setSubmitted(false);
    setSelectedId('');
    search.setData([]);
  };

  const handleSubmit = async () => {
    Keyboard.dismiss();
    // Marked before the empty check, since the hint to fill in the field depends on it. An empty
    // text then ends here with no request.
    setSubmitted(true);
    if (!searchText) return;
    // The radius "50" becomes 50.
    const input = { radius: parseInt(radius, 10), product_id: productId, searchText };
    const outcome = await search.run(() => lookups.searchStores(input));
    // An outcome that was not applied belongs to a search that no longer counts, so its failure is
    // not logged.
    if (outcome.applied && !outcome.ok) log.error('STORE DATA ERROR', describeError(outcome.error));
  };

  /** The bag's line of the product that is shipped or delivered, when the picker was opened to pick it up. */
  const lineToPickUp = (): ProductItemDocument | undefined => {
    // Both the flag and a product are needed; otherwise saving changes the preferred store and
    // leaves the bag alone.
    if (!pickUpLine || !productId) return undefined;
    const lines = store.getState().basket.basketEntity?.product_items;
    // The first line of the product that is not yet for pickup is taken. Lines already marked
    // BOPIS are skipped, and a basket that is not loaded gives undefined.
    return (Array.isArray(lines) ? lines : []).find(
      (line) => line.product_id === productId && line.c_deliveryMethod !== 'BOPIS',
    );
  };

  // Sent once the store is saved: the pickup hook of the shop checks the line against that store.
  const pickUp = (line: ProductItemDocument, storeId: string) =>
    dispatch(
      updateItemInBasket(
        customerIdOf(user),
        String(line.product_id ?? ''),
        String(line.item_id ?? ''),
        Number(line.quantity) || 1,
        {
          deliveryMethod: IN_STORE,
          currentDeliveryMethod: line.c_deliveryMethod === 'SDD' ? SAME_DAY : STANDARD,
          storeId,
          c_sddAddress: null,
        },
        null,
      ),
    ).catch((failure: unknown) => {
      // The failure is handled here because the caller does not await this promise. The preferred
      // store stays saved; only the line keeps its former delivery, and the shopper is told
      // through an app-wide alert, with a general text when the fault has no message of its own.
      log.error('setPreferredStore-> pick up the line error: ', describeError(failure));
      dispatch(alertMessage(shopFaultMessage(failure) || t('cart:add-item-fail'), 'error'));
    });

  const save = async () => {
    setSaving(true);
    // Read before the save: a registered customer's save drops the basket to read it anew.
    const line = lineToPickUp();
    // The same id goes to the save and to the line, so both name one store.
    const storeId = selectedId;
    try {
      const saved = await savePreferredStore(dispatch, user, storeId, {
        // A guest's picker is cleared at once, before going back. For a registered customer the
        // clearing is left to onRefreshed.
        onSaved: (guest) => {
          if (guest) reset();
          navigation.goBack();
        },
        onRefreshed: reset,
      });
      // Not awaited, so the button stops loading without waiting for the line. A save that did not
      // succeed moves nothing.
      if (saved && line) void pickUp(line, storeId);
    } finally {
      // Runs after a thrown error too, otherwise the button would stay in its loading state.
      setSaving(false);
    }
  };

  // Unlike reset alone, this also empties the search text. It is handed to the map as well as
  // being tied to this screen's navigation.
  const closeModal = () => {
    reset();
    setSearchText('');
    navigation.goBack();
  };

  const onViewMap = (store: StoreDocument) => {
    // Coordinates may come as numbers or as text; going through String lets parseFloat take
    // either, so "32.79" and 32.79 give the same region.
    const region = {
      latitude: parseFloat(String(store.latitude)),
      longitude: parseFloat(String(store.longitude)),
      ...VIEW_MAP_DELTAS,
    };
    // The closing function travels with the region, so that the map's side can clear this picker
    // and leave it.
    dispatch(mapAction(true, region, true, closeModal));
    dispatch(storeAction(true));
  };

  // The footer stands beside Screen and not inside it, which keeps the save button out of the
  // content that holds the cards. In the list, cards come first, then the error text, and nothing
  // at all before a first search.
  return (
    <View style={styles.screen}>
      <Screen contentContainerStyle={styles.content}>
        <View testID={NearbyStoreTestIDs.search}>
          <SearchInput
            initialValue={searchText}
            placeholder={t('store:search-placeholder')}
            onChange={setSearchText}
            onSubmit={() => void handleSubmit()}
          />
        </View>
        {submitted && !searchText ? (
          <Text testID={NearbyStoreTestIDs.fillHint} color={Color.error} size={5} style={styles.hint}>
            {t('store:please-fill-this-field')}
          </Text>
        ) : null}
        <Form key={formKey} initialValues={{ search: startText(selectedStore), distance: '' }} style={styles.form}>
          <View testID={NearbyStoreTestIDs.radius}>
            <SelectInput
              id="distance"
              name="distance-code"
              options={distanceOptions()}
              label={t('store:radius')}
              isStoreModal
              isNewInput
              onValueUpdate={setRadius}
            />
          </View>
          <View testID={NearbyStoreTestIDs.inStock}>
            <Checkbox
              id="in-stock_store_only"
              name="in-stock_store_only"
              onChange={(next) => setInStockOnly(next === true)}
            >
              {t('address:show-in-stock-store')}
            </Checkbox>
          </View>
        </Form>
        <View testID={NearbyStoreTestIDs.check}>
          <Button theme="secondary" loading={search.loading} onPress={() => void handleSubmit()}>
            {t('address:check-near-by-stores')}
          </Button>
        </View>
        <View style={styles.list}>
          {shown.length ? (
            shown.map((store) => (
              <StoreCard
                key={store.id}
                store={store}
                isSelected={store.id === selectedId}
                onToggleStore={(picked) => setSelectedId(picked.id)}
                onViewMap={onViewMap}
              />
            ))
          ) : errorText ? (
            <View style={styles.error}>
              <Icons.Alert size={18} color={Color.orange} />
              <Text testID={NearbyStoreTestIDs.error} size={5} style={styles.errorText}>
                {errorText}
              </Text>
            </View>
          ) : null}
        </View>
      </Screen>
      <View testID={NearbyStoreTestIDs.save} style={styles.footer}>
        <Button disabled={!canSave} loading={saving} onPress={() => void save()}>
          {t('checkout:save-and-continue')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The hint's negative top margin works against the gap between the content's children and draws it
 * closer to the search field above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.background },
  content: { padding: Layout.padding, gap: Layout.spacing },
  hint: { marginTop: -Layout.size(4) },
  form: { paddingHorizontal: 0 },
  list: { gap: Layout.spacing, marginTop: Layout.spacing },
  error: { flexDirection: 'row', alignItems: 'center', gap: Layout.spacing },
  errorText: { flex: 1 },
  footer: { padding: Layout.padding, backgroundColor: Color.white, borderTopWidth: 1, borderTopColor: Color.lightGrey },
});
