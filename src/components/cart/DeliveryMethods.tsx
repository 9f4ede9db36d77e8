/*
 * Shows where the lines of one delivery method go and offers a link to change it. The place comes
 * from the basket's pickup shipment, the customer's shipping address or a store fetched on mount.
 * For a pickup section the fetch does more than fill the display: when its answer differs from the
 * shipment's store, the first pickup line is moved there, and the changed shipment then reruns the
 * fetch. The link opens the chooser, the map or the address sheet, depending on directEdit and the
 * method.
 */
import { memo, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import PrivacyMask from '@/adapters/sessionReplay/PrivacyMask';
import Address from '@/components/address/Address';
import Link from '@/components/kit/Link';
import Modal from '@/components/kit/Modal';
import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import { type DeliveryMethod, IN_STORE, SAME_DAY, STANDARD } from '@/data/deliveryMethods';
import type { PickupStoreDocument } from '@/data/models/pickupStore';
import type { ProductItemDocument } from '@/data/models/shipments';
import UserUtils from '@/data/utils/User';
import useOpenedOnce from '@/hooks/useOpenedOnce';
import log, { describeError } from '@/lib/log';
import { mapAction } from '@/store/actions/app';
import { updateItemInBasket } from '@/store/thunks/basketLines';
import { fetchStoreData } from '@/store/thunks/stores';
import type { AppDispatch, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import { deliveryMethodView, hasStreet, knownPlace, type Place } from './deliveryAddress';
import DeliveryMethodsModal from './DeliveryMethodsModal';

/**
 * directEdit sends the link straight to the map or the address sheet; without it the link opens
 * the chooser. The two eligibility flags and onSelect are only handed on to that chooser.
 */
export interface DeliveryMethodsProps {
  selected?: DeliveryMethod;
  bopisEligible?: boolean;
  sddEligible?: boolean;
  onSelect?: (method: DeliveryMethod) => void;
  directEdit?: boolean;
  isCartItem?: boolean;
}

/**
 * Missing address parts become '' and so print as nothing, where a template string would print
 * 'undefined'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * The span, in degrees, of the map region opened around the shown store.
 */
const MAP_DELTAS = { latitudeDelta: 0.45, longitudeDelta: 0.3 };
/**
 * Colour of the prompt that stands in for an address when none with a street is known.
 */
const GREY = '#6D6D6D';

/** "12 Elm Rd,Springfield IL": the header's one-line address. */
export const headerAddress = (address: Place) =>
  `${text(address.address1)},${text(address.city)} ${text(address.state_code)}`;

// A basket answer brings new records even for a place it left as it was: the header compares what it draws.
const samePlace = (a: Place | undefined, b: Place | undefined) => a === b || JSON.stringify(a) === JSON.stringify(b);

/** The header of one delivery-method section: the method, where its lines go, and the action to change it. */
function DeliveryMethods({
  selected = STANDARD,
  bopisEligible = false,
  sddEligible = false,
  onSelect,
  directEdit = false,
  isCartItem = false,
}: DeliveryMethodsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const user = useSelector((state: RootState) => state.user);
  // Only the places the header shows: a change of the lines leaves it as drawn.
  const shipmentStore = useSelector(
    (state: RootState) => knownPlace(state.basket.basketEntity?.instoreShipmentStoreInfo),
    samePlace,
  );
  const shippingAddress = useSelector(
    (state: RootState) => knownPlace(UserUtils.getShippingAddress(state.user, state.basket)),
    samePlace,
  );
  // The fetched store: shown for pickup while the shipment's store has no street, and passed to
  // the chooser for any method.
  const [preferredStore, setPreferredStore] = useState<PickupStoreDocument | undefined>();
  const [addressSheet, setAddressSheet] = useState(false);
  const [chooser, setChooser] = useState(false);
  // The sheets are made at their first opening: a header drawn with the bag's first lines draws no closed sheet.
  const sheetMade = useOpenedOnce(addressSheet);
  const chooserMade = useOpenedOnce(chooser);
  // Keeps a late store answer from moving a line or setting state after unmount. It's set to true
  // again in the effect because strict mode runs the cleanup once on mount.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Ids are kept as strings for the effect's dependencies, so a basket answer with new records but
  // the same store doesn't fetch again.
  const shipmentStoreId = text(shipmentStore?.id);
  const customerStore = text(user.userEntity?.c_preferredStore);

  // The first in-store line follows the preferred store; the platform's answer moves the others.
  const moveInStoreLine = (found: PickupStoreDocument) => {
    // Read when the answer arrives, since the basket may have changed between the start of the
    // fetch and now.
    const { user: now, basket: current } = store.getState();
    const entity = current.basketEntity;
    const inStore = text(knownPlace(entity?.instoreShipmentStoreInfo)?.id);
    // Ends the cycle that a move begins. If the shipment is at store_1102 and the answer is
    // store_1101, a line is moved; the shipment's id changes, the effect fetches again, and the
    // same answer now matches and sends nothing.
    if (text(found.id) === inStore) return;
    const lines: ProductItemDocument[] = Array.isArray(entity?.product_items) ? entity.product_items : [];
    // Lines carry the value 'BOPIS' for pickup. Without such a line there is nothing to move.
    const line = lines.find((item) => item.c_deliveryMethod === 'BOPIS');
    if (!line) return;
    // A failed move is only logged, and it isn't tried again until the effect next runs.
    dispatch(
      updateItemInBasket(
        text(now.userEntity?.customer_id),
        text(line.product_id),
        text(line.item_id),
        Number(line.quantity),
        // The basket service writes the store of a pickup move only when told the line leaves ship-to-me.
        { deliveryMethod: IN_STORE, currentDeliveryMethod: STANDARD, storeId: text(found.id) },
        null,
      ),
    ).catch((error: unknown) => log.warn('[DeliveryMethods] move pickup line', describeError(error)));
  };

  // An effect event sees the latest selected without being a dependency, so a change of method
  // alone doesn't fetch the store again.
  const onStoreAnswer = useEffectEvent((found: unknown) => {
    if (!mounted.current) return;
    const answer = knownPlace(found);
    if (!answer) {
      // For pickup an empty answer is logged and the store shown so far is kept; the other methods
      // drop theirs.
      if (selected === IN_STORE) log.warn('STORE DATA ERROR', 'no store in the answer');
      else setPreferredStore(undefined);
      return;
    }
    // Only a pickup section may move a line. The headers of the other methods run the same fetch
    // but just keep the store for the chooser.
    if (selected === IN_STORE) moveInStoreLine(answer);
    setPreferredStore(answer);
  });

  // Reads the store again when the pickup shipment's store or the customer's preferred store changes.
  useEffect(() => {
    const { user: u, basket: b } = store.getState();
    dispatch(fetchStoreData({ user: u.userEntity as never, basket: b.basketEntity as never }))
      .then((found) => onStoreAnswer(found.preferredStore))
      .catch((error: unknown) => log.warn('STORE DATA ERROR', describeError(error)));
  }, [shipmentStoreId, customerStore, dispatch, store]);

  // A pickup shipment without a street gives way to the fetched store, which may still be
  // undefined. The result can therefore be a known place that has no street.
  const shown: Place | undefined =
    selected === IN_STORE ? (hasStreet(shipmentStore) ? shipmentStore : preferredStore) : shippingAddress;
  // Decides the text, its colour and whether the link reads Edit or Add.
  const filled = hasStreet(shown);
  const { Icon, label } = deliveryMethodView(selected);

  const onEdit = () => {
    if (!directEdit) {
      setChooser(true);
      return;
    }
    if (selected === IN_STORE) {
      // Number gives NaN for a missing coordinate, which fails the finite check, so the map opens
      // without a region. Coordinates held as text, such as '32.8', are converted and pass.
      const latitude = Number(shown?.latitude);
      const longitude = Number(shown?.longitude);
      const region =
        shown && Number.isFinite(latitude) && Number.isFinite(longitude)
          ? { latitude, longitude, ...MAP_DELTAS }
          : undefined;
      dispatch(mapAction(true, region, true));
      return;
    }
    setAddressSheet(true);
  };

  // For a guest in the bag the title depends on a street being present; in the other cases any
  // known place is enough for the select title.
  const sheetTitle =
    isCartItem && user.userEntity?.isGuestUser
      ? filled
        ? t('checkout:edit-delivery-address')
        : t('address:select-delivery')
      : shown
        ? t('address:title-select')
        : t('address:title-create');

  const addressText = filled
    ? headerAddress(shown!)
    : selected === IN_STORE
      ? t('address:select-pickup')
      : t('address:select-delivery');
  // Built once because it's drawn in two ways: plain for a store, inside the privacy mask for a
  // customer's address.
  const addressLine = (
    <Text size={4} numberOfLines={2} color={filled ? Color.black : GREY}>
      {addressText}
    </Text>
  );

  // Address is mounted only while its sheet is open, so its own state doesn't outlive a closing.
  // With directEdit the chooser isn't rendered at all. The optional props are spread in only when
  // set, so the chooser doesn't receive them as explicit undefined.
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <Icon size={35} color={Color.red} strokeWidth={5} />
        <Text font="semiBold" color={Color.black}>{` ${label}`}</Text>
      </View>
      <View style={styles.addressRow}>
        <View style={styles.address}>
          {selected === IN_STORE ? addressLine : <PrivacyMask mode="encrypt">{addressLine}</PrivacyMask>}
        </View>
        <View testID={TestIDs.DeliveryMethods.editButton}>
          <Link underline size={4} onPress={onEdit}>
            {filled ? t('address:edit') : t('checkout:add')}
          </Link>
        </View>
      </View>
      {selected !== STANDARD ? <View style={styles.separator} /> : null}
      {sheetMade ? (
        <Modal visible={addressSheet} title={sheetTitle} onClose={() => setAddressSheet(false)} scrollView={false}>
          <View testID={TestIDs.DeliveryMethods.addressModal} style={styles.sheet}>
            {addressSheet ? (
              <Address
                addressTypeOverride={selected === SAME_DAY ? Config.ADDRESS_SHIPPING_SDD : Config.ADDRESS_SHIPPING}
                enableGoBack={false}
                isCartItem={isCartItem}
                onClose={() => setAddressSheet(false)}
              />
            ) : null}
          </View>
        </Modal>
      ) : null}
      {directEdit || !chooserMade ? null : (
        <DeliveryMethodsModal
          visible={chooser}
          bopisEligible={bopisEligible}
          sddEligible={sddEligible}
          onClose={() => setChooser(false)}
          {...(onSelect ? { onSelect } : {})}
          currentSelection={selected}
          {...(shown ? { currentAddress: shown } : {})}
          {...(preferredStore ? { preferredStore } : {})}
        />
      )}
    </View>
  );
}

/**
 * memo compares props shallowly, so a caller that passes a new onSelect function on each render
 * loses its effect.
 */
export default memo(DeliveryMethods);

/**
 * The flex of 1 on address leaves the link its own width and gives the text the rest, where it may
 * take two lines.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: Layout.margin, paddingTop: Layout.padding, backgroundColor: Color.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: Layout.size(6), gap: Layout.spacing },
  address: { flex: 1 },
  separator: { height: Layout.border, backgroundColor: Color.lightGrey, marginTop: Layout.padding },
  sheet: { height: Layout.deviceHeight * 0.7 },
});
