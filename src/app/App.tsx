import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import AppManifest from '@/config/manifest';
import { openGuestSession } from '@/data/http/guestSession';
import log, { describeError } from '@/lib/log';

export default function App() {
  const [shopStatus, setShopStatus] = useState<number | null>(null);

  useEffect(() => {
    openGuestSession()
      .then(setShopStatus)
      .catch((e) => log.error('[App] guest session', describeError(e)));
  }, []);

  return (
    <View style={styles.root} testID="root-screen">
      <Text style={styles.title} testID="root-title">
        {AppManifest.displayName}
      </Text>
      <Text testID="root-version">{AppManifest.expo.version}</Text>
      {shopStatus !== null && <Text testID="root-shop-status">{String(shopStatus)}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '600', color: '#e4002b' },
});
