/*
 * Draws a row of tiles for ship-to-me, pickup and same-day, then the address that goes with the
 * chosen tile, and holds a sheet for entering an address. A tile press ends in one of three ways:
 * the store search opens, the address sheet opens, or the method is selected locally and reported
 * through onSelect. The pickup store comes from the basket's pickup shipment or else from a store
 * fetch, and it feeds the tile states, the address block and the store search. The chosen tile is
 * local state seeded from currentSelection, so a later change of that prop moves it only in the
 * pickup case handled during render.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import PrivacyMask from '@/adapters/sessionReplay/PrivacyMask';
import Address from '@/components/address/Address';
import Icons from '@/components/icons/Icons';
import Link from '@/components/kit/Link';
import Modal from '@/components/kit/Modal';
import SelectedIndicator from '@/components/kit/SelectedIndicator';
import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import Config, { initialSearchRadius } from '@/config/constants';
import { type DeliveryMethod, IN_STORE, SAME_DAY, STANDARD } from '@/data/deliveryMethods';
import type { PickupStoreDocument } from '@/data/models/pickupStore';
import type { ShippingAddressDocument } from '@/data/models/shipments';
import { preferredStoreId } from '@/data/models/Stores';
import UserUtils from '@/data/utils/User';
import useStoreLookups from '@/hooks/useStoreLookups';
import log, { describeError } from '@/lib/log';
import { loadingIndicator, mapAction } from '@/store/actions/app';
import { fetchStoreData } from '@/store/thunks/stores';
import type { AppDispatch, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import {
  deliveryMethodView,
  formatAddress,
  hasStreet,
  knownPlace,
  type Place,
  storeSearchText,
} from './deliveryAddress';
import DeliveryButton from './DeliveryButton';

/**
 * Unknown counts as no for both flags: the component's facts require a strict true, and the status
 * text treats a missing or null eligible as ineligible.
 */
export interface EligibilityInfo {
  eligible?: boolean | null;
  available?: boolean | null;
}

/**
 * currentSelection sets the first chosen tile and goes on deciding which place the address block
 * reads, while presses live in local state. onAddAddressItem runs after onSelect when the sheet
 * hands an address over, and productId is passed to the store search.
 */
export interface DeliveryMethodGroupProps {
  style?: StyleProp<ViewStyle>;
  showIndicator?: boolean;
  bopisInfo?: EligibilityInfo;
  sddInfo?: EligibilityInfo;
  onSelect: (method: DeliveryMethod) => void;
  currentSelection?: DeliveryMethod;
  showAddress?: boolean;
  onAddAddressItem?: (address: ShippingAddressDocument, method: DeliveryMethod) => Promise<unknown>;
  isCartItem?: boolean;
  productId?: string;
}

/**
 * The order here is the order of the tiles on screen, and the indicator's position is worked out
 * from the index and length of this list, so a change here moves both together.
 */
const METHODS = [STANDARD, IN_STORE, SAME_DAY] as const;
/**
 * Turns anything but a string into '', which lets ids from loosely typed records be compared and
 * used as effect dependencies. A numeric id would also become ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Default for onAddAddressItem, so handOver still returns a promise when the caller passes no
 * handler.
 */
const settled = () => Promise.resolve();

export interface DeliveryStatus {
  text: string;
  color: string;
}

/**
 * An empty string stays empty, because charAt(0) and slice(1) both give '' for it.
 */
const capitalised = (value: string) => value.charAt(0).toUpperCase() + value.slice(1);

/** The status text of a method's tile and its colour. */
export function calculateDeliveryStatus(
  method: DeliveryMethod,
  eligible: boolean | null | undefined,
  available: boolean | null | undefined,
): DeliveryStatus {
  const ok = (value: string) => ({ text: value, color: Color.darkGreen });
  const bad = (value: string) => ({ text: value, color: Color.error });
  const availableText = capitalised(t('product:pdp-tag-available'));
  // Ship-to-me returns before either flag is read, so it shows as available whatever the caller
  // passes.
  if (method === STANDARD) return ok(availableText);
  // Eligibility is tested before availability, so an ineligible method gets the ineligible text
  // even when available is true.
  if (!eligible) return bad(t('product:bopis-ineligible'));
  // An eligible pickup reads as free in green when available and as unavailable in the error
  // colour otherwise; null and undefined fall on the unavailable side.
  if (method === IN_STORE)
    return available ? ok(t('product:pdp-tag-free').toUpperCase()) : bad(t('product:bopis-unavailable'));
  if (available === true) return ok(availableText);
  if (available === false) return bad(t('product:bopis-unavailable'));
  return ok(t('product:bopis-unavailable'));
}

/** The three delivery tiles of one product, with where the goods go and the sheet to enter an address. */
export default function DeliveryMethodGroup({
  style,
  showIndicator = true,
  bopisInfo = {},
  sddInfo = {},
  onSelect,
  currentSelection = STANDARD,
  showAddress = true,
  onAddAddressItem = settled,
  isCartItem = false,
  productId = '',
}: DeliveryMethodGroupProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Lets the fetch effect read the state as it is when the effect runs, without listing the user
  // and basket records as dependencies.
  const store = useStore<RootState>();
  const lookups = useStoreLookups();
  // Read straight from the context, so the component can also render outside a navigator. The
  // value is then undefined and the navigate call further down is skipped.
  const navigation = useContext(NavigationContext);
  const user = useSelector((state: RootState) => state.user);
  const basket = useSelector((state: RootState) => state.basket);
  const userEntity = user.userEntity;
  const basketEntity = basket.basketEntity;

  // The store from the fetch, used only while the basket's pickup shipment names none.
  const [foundStore, setFoundStore] = useState<PickupStoreDocument | undefined>();
  const [selected, setSelected] = useState<DeliveryMethod>(currentSelection);
  // The store picker opened for a bag line's pickup moves the line there itself: the tile then follows the line.
  const [pickupAsked, setPickupAsked] = useState(false);
  // Setting state during render makes React render again at once with the new values, and clearing
  // the flag in the same pass keeps this from looping. For example, a bag line on ship-to-me opens
  // the store search, its currentSelection later becomes pickup, and the tile moves to pickup. If
  // the customer leaves the search without choosing, the flag stays set until currentSelection is
  // pickup.
  if (pickupAsked && currentSelection === IN_STORE) {
    setPickupAsked(false);
    setSelected(IN_STORE);
  }
  // The method recorded at opening picks the address type of the form. Closing changes only
  // isVisible.
  const [sheet, setSheet] = useState<{ isVisible: boolean; method: DeliveryMethod | '' }>({
    isVisible: false,
    method: '',
  });
  // The tiles share the row evenly, so the row's one measurement places the indicator under any of them.
  const [rowWidth, setRowWidth] = useState(0);
  // Guards the fetch answer, which may arrive after unmount. The effect sets it to true again
  // because React's strict mode runs the cleanup and the effect once more on mount, which would
  // otherwise leave it false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const shipmentStore: PickupStoreDocument | undefined = knownPlace(basketEntity?.instoreShipmentStoreInfo);
  // The effect below depends on these plain strings and not on the records, so a new basket or
  // user object with the same ids starts no new fetch.
  const shipmentStoreId = text(shipmentStore?.id);
  const customerStore = text(userEntity?.c_preferredStore);
  const basketStore = text(basketEntity?.c_preferredStore);
  // A bag line is moved to pickup at the preferred store: the nearest store shown without one is no place to send it.
  const lineStoreKnown = text(preferredStoreId({ user: userEntity, basket: basketEntity })) !== '';
  // The basket's pickup shipment names the store; without one, the preferred or nearest store serves.
  const pickupStore = shipmentStore ?? foundStore;
  // Looks up a store on mount and after a change in one of the three ids, but sends nothing while
  // the pickup shipment already names its store.
  useEffect(() => {
    const { user: u, basket: b } = store.getState();
    if (knownPlace(b.basketEntity?.instoreShipmentStoreInfo)) return;
    dispatch(fetchStoreData({ user: u.userEntity as never, basket: b.basketEntity as never }))
      .then((found) => {
        // An answer without a store leaves the one found earlier in place.
        if (mounted.current && found.preferredStore) setFoundStore(found.preferredStore);
      })
      .catch((error: unknown) => log.warn('STORE DATA ERROR', describeError(error)));
  }, [customerStore, shipmentStoreId, basketStore, dispatch, store]);

  // Pickup needs both the product's flag and a store that itself offers pickup. With
  // bopisInfo.available true but no store loaded yet, available is false, so the tile reads
  // unavailable until the store arrives.
  const facts: Record<DeliveryMethod, { eligible: boolean; available: boolean }> = {
    [STANDARD]: { eligible: true, available: true },
    [IN_STORE]: {
      eligible: bopisInfo.eligible === true,
      available: bopisInfo.available === true && pickupStore?.c_isBOPISEligibleStore === true,
    },
    [SAME_DAY]: { eligible: sddInfo.eligible === true, available: sddInfo.available === true },
  };

  // Moves the tile at once and then tells the caller, so the display doesn't wait for
  // currentSelection to come back changed.
  const select = (method: DeliveryMethod) => {
    setSelected(method);
    onSelect(method);
  };

  // Searches around the current pickup store and opens the store screen with the result. A failed
  // search is logged and the customer stays where they are; the loading indicator is dropped in
  // both cases by the finally block.
  const renderNearbyStoreModal = async () => {
    dispatch(loadingIndicator(true));
    try {
      const stores = await lookups.searchStores({
        radius: initialSearchRadius(),
        product_id: productId,
        searchText: storeSearchText(pickupStore),
      });
      // Set only once the search has succeeded, so a failed search doesn't leave the tile waiting
      // for a pickup that was never offered.
      if (isCartItem) setPickupAsked(true);
      navigation?.navigate('NearbyStore', {
        storeData: stores,
        selectedStore: pickupStore ?? null,
        productId,
        // A bag line asking for pickup is picked up at the store chosen there.
        pickUpLine: isCartItem,
      });
    } catch (error) {
      log.warn('STORE DATA ERROR', describeError(error));
    } finally {
      dispatch(loadingIndicator(false));
    }
  };

  // Guests are judged by the addresses on the basket, same-day or ship-to-me, and signed-in
  // customers by their preferred address. A missing user entity takes the signed-in path.
  const sameDayAddressKnown = () => {
    if (!userEntity?.isGuestUser) return hasStreet(userEntity?.preferredAddress);
    return hasStreet(basketEntity?.sddShippingAddress) || hasStreet(basketEntity?.stmShippingAddress);
  };

  const onButtonPress = (method: DeliveryMethod) => {
    // A bag line needs a preferred store to be moved to. When a nearest store was found but no
    // preferred one is set, pickupStore exists and lineStoreKnown is false, so the search opens
    // and onSelect isn't called. Outside the bag, pickup is selected straight away.
    if (method === IN_STORE && isCartItem && (!pickupStore || !lineStoreKnown)) {
      void renderNearbyStoreModal();
      return;
    }
    // Same-day isn't selected yet: that happens in handOver once an address is entered, and
    // closing the sheet leaves the former tile chosen.
    if (method === SAME_DAY && !sameDayAddressKnown()) {
      setSheet({ isVisible: true, method: SAME_DAY });
      return;
    }
    select(method);
  };

  // Deliveries reopen the address sheet for the given method. Pickup starts a store search when a
  // store is known and dispatches the map action when none is.
  const onChangeAddress = (method: DeliveryMethod) => {
    if (method !== IN_STORE) setSheet({ isVisible: true, method });
    else if (pickupStore) void renderNearbyStoreModal();
    else dispatch(mapAction(true, undefined, true));
  };

  // The block's address follows the group's first selection, not the tile chosen since.
  const blockAddress: Place | undefined =
    currentSelection === STANDARD || currentSelection === SAME_DAY
      ? knownPlace(UserUtils.getShippingAddress(user, basket))
      : currentSelection === IN_STORE
        ? hasStreet(shipmentStore)
          ? shipmentStore
          : pickupStore
        : undefined;

  // Callers pass only places that have a street. The method and its availability choose the
  // heading, its colour and the link text.
  const renderAddress = (address: Place, method: DeliveryMethod) => {
    const pickupUnavailable = method === IN_STORE && !facts[IN_STORE].available;
    const sameDayUnavailable = method === SAME_DAY && !facts[SAME_DAY].available;
    const label = text(address.full_name);
    const heading =
      method === IN_STORE
        ? pickupUnavailable
          ? t('address:not-available-to')
          : t('address:pickup')
        : sameDayUnavailable
          ? t('address:not-available-at')
          : t('address:deliver-to-home', { label });
    // Only an unavailable pickup changes the link, to a check of nearby stores. An unavailable
    // same-day changes the heading but keeps the usual link to change the address.
    const link =
      method === IN_STORE
        ? pickupUnavailable
          ? t('address:check-near-by-stores')
          : t('address:change-pickup')
        : t('address:change-delivery');
    // Built once and placed below either as it is, for a store, or inside the privacy mask, for a
    // customer's address.
    const lines = <Text size={4}>{formatAddress(address)}</Text>;
    return (
      <View style={styles.block}>
        <Text size={4} font="semiBold" {...(pickupUnavailable || sameDayUnavailable ? { color: Color.deepRed } : {})}>
          {heading}
        </Text>
        {method === IN_STORE ? lines : <PrivacyMask mode="encrypt">{lines}</PrivacyMask>}
        <View testID={TestIDs.DeliveryMethodGroup.link} style={styles.linkRow}>
          <Link underline size={4} onPress={() => onChangeAddress(method)}>
            {link}
          </Link>
          <Icons.NextArrow size={10} />
        </View>
        {method === SAME_DAY ? (
          <Text size={3.5} color={Color.blue} style={styles.note}>
            <Text size={3.5} font="bold" color={Color.blue}>
              {t('address:2hd-note-prefix')}
            </Text>
            {t('address:2hd-note')}
          </Text>
        ) : null}
      </View>
    );
  };

  // Pickup draws pickupStore itself, and the other two methods draw blockAddress. A place without
  // a street isn't drawn; a single link stands in its place and leads through onChangeAddress.
  const addressBlock = () => {
    if (selected === IN_STORE) {
      if (hasStreet(pickupStore)) return renderAddress(pickupStore!, IN_STORE);
      return (
        <View testID={TestIDs.DeliveryMethodGroup.link} style={styles.block}>
          <Link underline size={4} onPress={() => onChangeAddress(IN_STORE)}>
            {t('address:select-bopis-pickup')}
          </Link>
        </View>
      );
    }
    if (hasStreet(blockAddress)) return renderAddress(blockAddress!, selected);
    return (
      <View testID={TestIDs.DeliveryMethodGroup.link} style={styles.block}>
        <Link underline size={4} onPress={() => onChangeAddress(selected)}>
          {t('address:title-create')}
        </Link>
      </View>
    );
  };

  // In the bag the title depends on a street being present, elsewhere on any known place, so
  // outside the bag a place without a street still gets the select title.
  const sheetTitle = isCartItem
    ? hasStreet(blockAddress)
      ? t('checkout:edit-delivery-address')
      : t('address:select-delivery')
    : blockAddress
      ? t('address:title-select')
      : t('address:title-create');

  const closeSheet = () => setSheet((current) => ({ ...current, isVisible: false }));
  // Selects first, so onSelect has run before the caller receives the address. For a same-day
  // press without an address the path is sheet, form, handOver, onSelect(SAME_DAY), then
  // onAddAddressItem.
  const handOver = (address: ShippingAddressDocument, method: DeliveryMethod) => {
    select(method);
    return onAddAddressItem(address, method);
  };

  const measureRow = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);
  const indicator = indicatorPlace(rowWidth, METHODS.indexOf(selected));
  // Takes eligible from the caller's raw info but available from facts. With bopisInfo true on
  // both flags and a store that doesn't offer pickup, the tile shows unavailable in the error
  // colour.
  const status = (method: DeliveryMethod) => {
    const fact = facts[method];
    const info = method === IN_STORE ? bopisInfo : method === SAME_DAY ? sddInfo : { eligible: true, available: true };
    return calculateDeliveryStatus(method, method === STANDARD ? true : info.eligible, fact.available);
  };

  return (
    <View style={style}>
      <View style={styles.tiles} onLayout={showIndicator ? measureRow : undefined}>
        {METHODS.map((method, index) => {
          const { Icon, label } = deliveryMethodView(method);
          const shown = status(method);
          return (
            <View key={method} style={styles.tileSlot}>
              {index > 0 ? <View style={styles.spacer} /> : null}
              <DeliveryButton
                Icon={Icon}
                label={label}
                deliveryOption={method}
                disabled={
                  Config.DISABLED_DELIVERY_METHODS.includes(method) ||
                  (method === IN_STORE && bopisInfo.eligible !== true) ||
                  (method === SAME_DAY && sddInfo.eligible !== true)
                }
                selected={selected === method}
                price={shown.text}
                textColor={shown.color}
                eligible={facts[method].eligible}
                available={facts[method].available}
                eligibleInStore={facts[IN_STORE].eligible}
                availableInStore={facts[IN_STORE].available}
                isCartItem={isCartItem}
                renderNearbyStoreModal={() => void renderNearbyStoreModal()}
                onPress={onButtonPress}
              />
            </View>
          );
        })}
      </View>
      {showIndicator ? <SelectedIndicator x={indicator.x} width={indicator.width} style={styles.indicator} /> : null}
      {showAddress ? addressBlock() : null}
      <Modal
        visible={sheet.isVisible}
        title={sheetTitle}
        onClose={closeSheet}
        scrollView={false}
        accessibilityLabel={sheetTitle}
      >
        <View testID={TestIDs.DeliveryMethodGroup.addressModal} style={styles.sheet}>
          {sheet.isVisible ? (
            <Address
              addressTypeOverride={sheet.method === SAME_DAY ? Config.ADDRESS_SHIPPING_SDD : Config.ADDRESS_SHIPPING}
              enableGoBack={false}
              onClose={closeSheet}
              isCartItem={isCartItem}
              onAddAddressItem={handOver}
            />
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

/**
 * Shared by the spacer style and indicatorPlace, so the gap drawn between tiles and the one
 * calculated for the indicator stay equal.
 */
const SPACER = Layout.size(8);

/** Where the indicator stands under the tile at `index` of a row `width` wide: after the spacer that opens every slot but the first. */
export function indicatorPlace(width: number, index: number): { x: number; width: number } {
  // The width is 0 until the row's first layout event, and indexOf gives -1 for a method not in
  // the list; both yield an indicator of no width.
  if (width <= 0 || index < 0) return { x: 0, width: 0 };
  // With a row 300 wide and a spacer of 8, each slot is 100: index 0 gives x 0 and width 100,
  // index 1 gives x 108 and width 92, index 2 gives x 208 and width 92.
  const slot = width / METHODS.length;
  const gap = index > 0 ? SPACER : 0;
  return { x: index * slot + gap, width: slot - gap };
}

/**
 * The flex of 1 on tileSlot makes the slots equally wide, which the division in indicatorPlace
 * relies on.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row' },
  tileSlot: { flex: 1, flexDirection: 'row' },
  spacer: { width: SPACER },
  indicator: { marginTop: Layout.size(6) },
  block: { marginTop: Layout.padding, gap: Layout.size(4) },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: Layout.size(6) },
  note: { marginTop: Layout.size(6) },
  sheet: { height: Layout.deviceHeight * 0.7 },
});
