/*
 * Renders a modal whose footer holds a row of method tiles and, under it, address blocks picked by
 * the chosen method. A tile press stores the choice locally and hands it to onSelect, so the
 * blocks change at once without waiting for the parent. The links inside the blocks carry a method
 * of their own, which decides whether a press opens the nested address sheet or dispatches the
 * store map action. The nested sheet is drawn inside the same footer and has its own visibility
 * state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import PrivacyMask from '@/adapters/sessionReplay/PrivacyMask';
import Address from '@/components/address/Address';
import Link from '@/components/kit/Link';
import Modal from '@/components/kit/Modal';
import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import { Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import { type DeliveryMethod, IN_STORE, SAME_DAY, STANDARD } from '@/data/deliveryMethods';
import type { PickupStoreDocument } from '@/data/models/pickupStore';
import { mapAction } from '@/store/actions/app';
import type { AppDispatch } from '@/store/types';
import { t } from '@/translation/i18n';

import { deliveryMethodView, formatAddress, type Place } from './deliveryAddress';
import DeliveryButton from './DeliveryButton';

export interface DeliveryMethodsModalProps {
  visible?: boolean;
  bopisEligible?: boolean;
  sddEligible?: boolean;
  onClose?: () => void;
  onSelect?: (method: DeliveryMethod) => void;
  currentSelection?: DeliveryMethod;
  currentAddress?: Place;
  preferredStore?: PickupStoreDocument;
}

/**
 * The array order is the order of the tiles in the row, and the values double as React keys, so
 * they must stay distinct.
 */
const METHODS = [STANDARD, IN_STORE, SAME_DAY] as const;
const noop = () => undefined;
/**
 * Spread beside the preferred store's coordinates to complete the map region; the span is the same
 * for any store.
 */
const MAP_DELTAS = { latitudeDelta: 0.45, longitudeDelta: 0.3 };

/** The chooser of a delivery method, with where the goods would go for the chosen one. */
export default function DeliveryMethodsModal({
  visible = false,
  bopisEligible = false,
  sddEligible = false,
  onClose = noop,
  onSelect = noop,
  currentSelection = STANDARD,
  currentAddress,
  preferredStore,
}: DeliveryMethodsModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The prop only seeds this state. If the parent changes currentSelection while the component
  // stays mounted, the highlighted tile and the blocks below it do not follow.
  const [chosen, setChosen] = useState<DeliveryMethod>(currentSelection);
  const [addressSheet, setAddressSheet] = useState(false);

  // A press does not close the modal; onClose is left to the modal's own closing, so the shopper
  // can still use the links that appear for the new method.
  const onButtonPress = (method: DeliveryMethod) => {
    setChosen(method);
    onSelect(method);
  };

  // The method comes from the pressed link and not from the chosen tile. With STANDARD chosen both
  // blocks are on screen, and the pickup link still reaches the map because it passes IN_STORE.
  const onChangeAddress = (method: DeliveryMethod) => {
    if (method !== IN_STORE) {
      setAddressSheet(true);
      return;
    }
    // Number also accepts coordinates held as numeric strings, and turns a missing store or field
    // into NaN, which the finite check below rejects.
    const latitude = Number(preferredStore?.latitude);
    const longitude = Number(preferredStore?.longitude);
    // A store at latitude "40.5" and longitude "-74" gives { latitude: 40.5, longitude: -74,
    // latitudeDelta: 0.45, longitudeDelta: 0.3 }. With no usable pair the region is undefined and
    // the action is still dispatched.
    const region =
      preferredStore && Number.isFinite(latitude) && Number.isFinite(longitude)
        ? { latitude, longitude, ...MAP_DELTAS }
        : undefined;
    dispatch(mapAction(true, region, true));
  };

  const link = (label: string, method: DeliveryMethod) => (
    <View testID={TestIDs.DeliveryMethodGroup.link}>
      <Link underline size={4} onPress={() => onChangeAddress(method)}>
        {label}
      </Link>
    </View>
  );

  // With an address, the text sits inside the privacy mask and the link offers a change; without
  // one, a link to create an address is all that is drawn. Both pass the chosen method, which is
  // STANDARD or SAME_DAY wherever this block is shown.
  const deliveryBlock = currentAddress ? (
    <View style={styles.block}>
      <Text size={4} font="semiBold">
        {t('address:delivery')}
      </Text>
      <PrivacyMask mode="encrypt">
        <Text size={4}>{formatAddress(currentAddress)}</Text>
      </PrivacyMask>
      {link(t('address:change-delivery'), chosen)}
    </View>
  ) : (
    <View style={styles.block}>{link(t('address:title-create'), chosen)}</View>
  );

  // The flag has to be exactly true: a missing store, or a store without the flag, falls to the
  // link for selecting one.
  const pickupBlock =
    preferredStore?.c_isBOPISEligibleStore === true ? (
      <View style={styles.block}>
        <Text size={4} font="semiBold">
          {t('address:pickup')}
        </Text>
        <Text size={4}>{formatAddress(preferredStore)}</Text>
        {link(t('address:change-pickup'), IN_STORE)}
      </View>
    ) : (
      <View style={styles.block}>{link(t('address:select-bopis-pickup'), IN_STORE)}</View>
    );

  return (
    <Modal
      visible={visible}
      title={t('common:delivery-methods')}
      noBorder
      onClose={onClose}
      footer={() => (
        <View testID={TestIDs.DeliveryMethods.deliveryModal} style={styles.footer}>
          <View style={styles.tiles}>
            {METHODS.map((method) => {
              const { Icon, label } = deliveryMethodView(method);
              // The three conditions for disabling are independent. With bopisEligible false and
              // sddEligible true, IN_STORE is disabled and SAME_DAY is not, unless the config
              // lists it; STANDARD can be disabled by the config alone.
              return (
                <DeliveryButton
                  key={method}
                  Icon={Icon}
                  label={label}
                  deliveryOption={method}
                  selected={chosen === method}
                  disabled={
                    Config.DISABLED_DELIVERY_METHODS.includes(method) ||
                    (method === IN_STORE && !bopisEligible) ||
                    (method === SAME_DAY && !sddEligible)
                  }
                  onPress={onButtonPress}
                />
              );
            })}
          </View>
          {chosen === IN_STORE ? pickupBlock : null}
          {chosen === STANDARD ? (
            <>
              {deliveryBlock}
              {pickupBlock}
            </>
          ) : null}
          {chosen === SAME_DAY ? deliveryBlock : null}
          <Modal
            visible={addressSheet}
            title={currentAddress ? t('address:title-select') : t('address:title-create')}
            onClose={() => setAddressSheet(false)}
            scrollView={false}
          >
            <View style={styles.sheet}>
              {addressSheet ? (
                <Address
                  addressTypeOverride={chosen === SAME_DAY ? Config.ADDRESS_SHIPPING_SDD : Config.ADDRESS_SHIPPING}
                  enableGoBack={false}
                  onClose={() => setAddressSheet(false)}
                />
              ) : null}
            </View>
          </Modal>
        </View>
      )}
    />
  );
}

/**
 * The address sheet turns the modal's scroll view off, so its height is set here: a device height
 * of 800 gives 560.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: Layout.margin, paddingBottom: Layout.padding },
  tiles: { flexDirection: 'row', gap: Layout.size(8) },
  block: { marginTop: Layout.padding, gap: Layout.size(4) },
  sheet: { height: Layout.deviceHeight * 0.7 },
});
