/*
 * Draws a recorded request as a pressable row, and turns its status and duration into the short
 * texts that the details page shows too. Both values may be null, and the two text functions
 * settle what is shown then.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { NetworkEntry } from '@/adapters/networkLogger/types';
import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';

const styles = StyleSheet.create({
  row: {
    paddingVertical: Layout.spacing,
    paddingHorizontal: Layout.padding,
    borderBottomWidth: Layout.border,
    borderBottomColor: Color.lightGrey,
  },
  line: { flexDirection: 'row', columnGap: Layout.spacing },
  failed: { color: Color.error },
});

/** The status as the log shows it: the code, or what became of a request without one. */
export function statusText(entry: NetworkEntry): string {
  // Tested against null and not for truth, so a status of 0 would still show as "0".
  if (entry.status !== null) return String(entry.status);
  return entry.failure ? 'failed' : 'pending';
}

export function durationText(entry: NetworkEntry): string {
  // Null gives an ellipsis, while a duration of 0 is a real value and gives "0 ms".
  return entry.durationMs === null ? '…' : `${entry.durationMs} ms`;
}

/** One request of the log: method, status and duration over the address. */
export default function NetworkEntryRow({ entry, onPress }: { entry: NetworkEntry; onPress: () => void }) {
  // Codes from 400 up take the error colour: 404 does, 304 does not. A pending request has neither
  // code nor failure and stays plain.
  const failed = entry.failure !== undefined || (entry.status !== null && entry.status >= 400);
  return (
    <Pressable testID={TestIDs.NetworkLibrary.entry} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.line}>
        <Text size={5} font="semiBold">
          {entry.method}
        </Text>
        <Text size={5} font="semiBold" style={failed ? styles.failed : null}>
          {statusText(entry)}
        </Text>
        <Text size={5}>{durationText(entry)}</Text>
      </View>
      <Text size={6} numberOfLines={2}>
        {entry.url}
      </Text>
    </Pressable>
  );
}
