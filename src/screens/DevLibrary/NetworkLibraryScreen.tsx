import { useState } from 'react';
import { FlatList, Share, View } from 'react-native';

import networkLogger from '@/adapters/networkLogger';
import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import log, { describeError } from '@/lib/log';

import MenuAction from './components/MenuAction';
import NetworkEntryDetails from './components/NetworkEntryDetails';
import NetworkEntryRow from './components/NetworkEntryRow';
import useNetworkLog from './hooks/useNetworkLog';
import styles from './NetworkLibraryScreen.styles';

// A developer's log of the app's requests; its texts are fixed English on purpose.

async function shareLog() {
  try {
    await Share.share({ message: networkLogger.exportText() });
  } catch (e) {
    // The web has no share sheet everywhere; the log stays on screen.
    log.warn('[NetworkLibrary] share', describeError(e));
  }
}

/** The recorded requests of this run, one request's details, and a menu to clear or share them. */
export default function NetworkLibraryScreen() {
  const entries = useNetworkLog();
  const [openId, setOpenId] = useState<number | null>(null);
  const open = openId === null ? undefined : entries.find((entry) => entry.id === openId);

  if (open) {
    return (
      <View style={styles.page}>
        <NetworkEntryDetails entry={open} onBack={() => setOpenId(null)} />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <View style={styles.menu}>
        <MenuAction testID={TestIDs.NetworkLibrary.shareButton} onPress={() => void shareLog()}>
          Share
        </MenuAction>
        <MenuAction testID={TestIDs.NetworkLibrary.clearButton} onPress={() => networkLogger.clear()}>
          Clear
        </MenuAction>
      </View>
      <FlatList
        data={entries}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => <NetworkEntryRow entry={item} onPress={() => setOpenId(item.id)} />}
        ListEmptyComponent={
          <Text size={5} style={styles.empty}>
            No requests recorded yet.
          </Text>
        }
      />
    </View>
  );
}
