import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import dialog from '@/adapters/dialog';
import Button from '@/components/kit/Button';
import TestIDs from '@/components/kit/TestIDs';
import { Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import type { AddressRecord } from '@/data/models/Address';
import type { ShippingAddressDocument } from '@/data/models/shipments';
import { t } from '@/translation/i18n';

import type { AddressType } from './addressForm';
import AddressItem from './AddressItem';

export interface AddressListProps {
  addresses: AddressRecord[];
  selectedAddress?: ShippingAddressDocument;
  addressType: AddressType;
  /** `firstDisplay`: the pre-selected address applied when the list appears, not a choice of the customer. */
  setAddress?: (address: AddressRecord, firstDisplay?: boolean) => void;
  addAddress?: () => void;
  editAddress?: (address: AddressRecord, index: number) => void;
  defaultAddress?: (address: AddressRecord) => void;
  isShippingAddressMutable?: boolean;
  visibleRadioButtons?: boolean;
}

const noop = () => undefined;
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const COMPARED = ['address1', 'city', 'country_code', 'first_name', 'last_name', 'postal_code', 'state_code'] as const;

/** Whether a saved address is the pre-selected one: the phone and the nickname are not compared. */
export function sameAddress(address: ShippingAddressDocument, selected: ShippingAddressDocument | undefined): boolean {
  if (!selected) return false;
  if (!COMPARED.every((field) => text(address[field]) === text(selected[field]))) return false;
  if (address.address2 === undefined || selected.address2 === undefined) return true;
  return text(address.address2) === text(selected.address2);
}

/** Whether a tile counts as selected before the customer has chosen one in the list. */
export function countsAsSelected(
  address: AddressRecord,
  addressType: AddressType,
  selected: ShippingAddressDocument | undefined,
): boolean {
  return addressType === Config.ADDRESS_MANAGE ? address.preferred === true : sameAddress(address, selected);
}

/** The customer's saved addresses as tiles; choosing one applies it, after a warning for a shipping address. */
export default function AddressList({
  addresses,
  selectedAddress,
  addressType,
  setAddress = noop,
  addAddress = noop,
  editAddress = noop,
  defaultAddress = noop,
  isShippingAddressMutable,
  visibleRadioButtons = true,
}: AddressListProps) {
  // Kept by nickname: a reload of the saved addresses may put them in another order.
  const [chosen, setChosen] = useState<string | ''>('');
  const enableCTAs = isShippingAddressMutable !== false;
  const shown = addresses.map((address, index) => ({ address, index })).filter((e) => e.address.address_id !== '-1');

  // The basket's address moved (a choice applied, an address just added and applied): the list shows where it stands.
  const selectedKey = [...COMPARED, 'address2'].map((field) => text(selectedAddress?.[field])).join('|');
  const [shownFor, setShownFor] = useState(selectedKey);
  if (shownFor !== selectedKey) {
    setShownFor(selectedKey);
    setChosen('');
  }

  // The pre-selected address reaches the basket once, when the list is first shown.
  const first = useRef({ addresses, addressType, selectedAddress, setAddress });
  useEffect(() => {
    const start = first.current;
    for (const address of start.addresses) {
      if (address.address_id === '-1') continue;
      if (countsAsSelected(address, start.addressType, start.selectedAddress)) start.setAddress(address, true);
    }
  }, []);

  const toggle = (address: AddressRecord) => {
    if (!visibleRadioButtons) return;
    const choose = () => {
      setChosen(text(address.address_id));
      setAddress(address);
    };
    if (addressType === Config.ADDRESS_BILLING) {
      choose();
      return;
    }
    if (addressType === Config.ADDRESS_SHIPPING || addressType === Config.ADDRESS_SHIPPING_SDD) {
      dialog.alert(t('alert:change-address-title'), t('alert:change-address-msg'), [
        { text: t('alert:cancel'), style: 'cancel' },
        { text: t('alert:confirm'), onPress: choose },
      ]);
    }
  };

  return (
    <ScrollView testID={TestIDs.AddressList.list} keyboardShouldPersistTaps="always" style={styles.scroll}>
      <View style={styles.tiles}>
        {shown.map(({ address, index }) => (
          <AddressItem
            key={`addressItem-${text(address.address_id)}-${text(address.id)}`}
            address={address}
            addressType={addressType}
            isSelected={
              chosen === ''
                ? countsAsSelected(address, addressType, selectedAddress)
                : chosen === text(address.address_id)
            }
            enableAddressCTAs={enableCTAs}
            onToggleAddress={() => toggle(address)}
            onDefaultAddress={() => defaultAddress(address)}
            onEditAddress={() => editAddress(address, index)}
          />
        ))}
      </View>
      {enableCTAs ? (
        <View testID={TestIDs.AddressList.add} style={styles.footer}>
          <Button onPress={addAddress}>{t('address:add')}</Button>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  tiles: { padding: Layout.margin, gap: Layout.padding },
  footer: { paddingHorizontal: Layout.margin, paddingBottom: Layout.margin },
});
