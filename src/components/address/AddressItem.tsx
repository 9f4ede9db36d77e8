/*
 * Draws one saved address as a bordered tile and reports taps to its parent, holding no state of
 * its own. The address type decides what a tap means: in address management it makes the address
 * the default, elsewhere it chooses the address. The parent has to pass the new selection back for
 * the tile to change.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import PrivacyMask from '@/adapters/sessionReplay/PrivacyMask';
import CheckBorder from '@/components/kit/CheckBorder';
import Link from '@/components/kit/Link';
import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import type { AddressRecord } from '@/data/models/Address';
import { t } from '@/translation/i18n';

import type { AddressType } from './addressForm';

/**
 * All props are optional and the address may be partial; whatever is missing is drawn as empty
 * text.
 */
export interface AddressItemProps {
  address?: Partial<AddressRecord>;
  isSelected?: boolean;
  addressType?: AddressType;
  /**
   * Governs the edit link alone; the make-default link depends on the address type.
   */
  enableAddressCTAs?: boolean;
  onToggleAddress?: (address: Partial<AddressRecord>) => void;
  onDefaultAddress?: (address: Partial<AddressRecord>) => void;
  onEditAddress?: (address: Partial<AddressRecord>) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Default for the callbacks, so a tile without handlers can still be tapped.
 */
const noop = () => undefined;
/**
 * Keeps null, undefined and numbers out of the tile's texts.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One saved address as a selectable tile, with its make-default and edit links. */
export default function AddressItem({
  address = {},
  isSelected = false,
  addressType,
  enableAddressCTAs = false,
  onToggleAddress = noop,
  onDefaultAddress = noop,
  onEditAddress = noop,
  style,
}: AddressItemProps) {
  const manage = addressType === Config.ADDRESS_MANAGE;
  const press = () => {
    // Tapping the tile that is already selected does nothing, so the choice is not reported twice
    // and cannot be undone by a tap.
    if (isSelected) return;
    if (manage) onDefaultAddress(address);
    else onToggleAddress(address);
  };
  // Boston, MA and 02110 give "Boston, MA 02110". The comma and spaces are fixed, so they remain
  // when a part is missing.
  const line = `${text(address.city)}, ${text(address.state_code)} ${text(address.postal_code)}`;
  // The key follows the address id, so a tile reused for another address gets a new border
  // component rather than the old one's inner state. The privacy mask covers the name and address
  // lines but not the nickname. An empty second line is left out, since the gap between lines
  // would otherwise show as a blank row.
  return (
    <View testID={TestIDs.AddressItem.tile} style={style}>
      <CheckBorder key={`address-${text(address.address_id)}`} selected={isSelected} onPress={press}>
        <View style={styles.row}>
          <View style={styles.lines}>
            <Text font="bold">{text(address.address_id)}</Text>
            <PrivacyMask mode="encrypt">
              <Text>{text(address.full_name)}</Text>
              <Text>{text(address.address1)}</Text>
              {text(address.address2) ? <Text>{text(address.address2)}</Text> : null}
              <Text>{line}</Text>
            </PrivacyMask>
            {manage ? (
              address.preferred === true ? (
                <Text
                  testID={TestIDs.AddressItem.makeDefault}
                  font="bold"
                  underline
                  color={Color.preferred}
                  onPress={() => onDefaultAddress(address)}
                  style={styles.default}
                >
                  {t('address:default')}
                </Text>
              ) : (
                <Text
                  testID={TestIDs.AddressItem.makeDefault}
                  underline
                  onPress={() => onDefaultAddress(address)}
                  style={styles.default}
                >
                  {t('address:make-default')}
                </Text>
              )
            ) : null}
          </View>
          {enableAddressCTAs ? (
            <View testID={TestIDs.AddressItem.edit}>
              <Link underline size={4} onPress={() => onEditAddress(address)}>
                {t('address:edit')}
              </Link>
            </View>
          ) : null}
        </View>
      </CheckBorder>
    </View>
  );
}

/**
 * The lines take the free width and push the edit link to the far edge. The default link is
 * aligned to the start so that its tappable area is no wider than its text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  lines: { flex: 1, gap: Layout.size(2) },
  default: { marginTop: Layout.spacing, alignSelf: 'flex-start' },
});
