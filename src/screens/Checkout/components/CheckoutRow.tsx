import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import PrivacyMask from '@/adapters/sessionReplay/PrivacyMask';
import Checkmark from '@/components/checkout/Checkmark';
import Icons from '@/components/icons/Icons';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import type { ShippingAddressDocument } from '@/data/models/shipments';

/** The address lines a row shows: name, street lines, and city, state and postal code when both are known. */
export function addressLines(address: ShippingAddressDocument | undefined | null): string[] {
  if (!address) return [];
  const lines = [address.full_name, address.address1, address.address2].filter(
    (line): line is string => typeof line === 'string' && line !== '',
  );
  if (address.city && address.state_code)
    lines.push(`${address.city}, ${address.state_code} ${address.postal_code ?? ''}`);
  return lines;
}

export function Masked({ children, testID }: { children: string; testID?: string }) {
  return (
    <PrivacyMask mode="encrypt">
      <Text testID={testID} size={3.5}>
        {children}
      </Text>
    </PrivacyMask>
  );
}

/** An address as a row shows it, masked line by line. */
export function AddressRowLines({ address }: { address: ShippingAddressDocument }) {
  return addressLines(address).map((line, index) => <Masked key={`${index}-${line}`}>{line}</Masked>);
}

/** What a row asks for while it holds nothing yet. */
export function Prompt({ children }: { children: string }) {
  return (
    <Text size={3.5} color="medium" style={styles.prompt}>
      {children}
    </Text>
  );
}

export interface CheckoutRowProps {
  testID: string;
  title: string;
  hasError: boolean;
  onPress: () => void;
  children: ReactNode;
}

/** One thing the order needs: its mark, its title over what it holds, and the way to change it. */
export default function CheckoutRow({ testID, title, hasError, onPress, children }: CheckoutRowProps) {
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.row}>
      <View style={styles.mark}>
        <Checkmark hasError={hasError} />
      </View>
      <View style={styles.rowText}>
        <Text font="bold" size={3.5}>
          {title}
        </Text>
        {children}
      </View>
      <Icons.NextArrow size={14} color={Color.dark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: Layout.size(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.lightGrey,
  },
  mark: { marginRight: Layout.size(12), paddingTop: Layout.size(2) },
  rowText: { flex: 1, marginRight: Layout.size(8) },
  prompt: { fontStyle: 'italic', marginTop: Layout.size(4) },
});
