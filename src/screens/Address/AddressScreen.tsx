import { StyleSheet, View } from 'react-native';

import Address from '@/components/address/Address';
import { Color } from '@/components/theme/Theme';

export type { AddressParams } from '@/components/address/Address';

/** The address screen: the form reads its context from the route's `addressType` and `origin`. */
export default function AddressScreen() {
  return (
    <View style={styles.screen}>
      <Address />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Color.white } });
