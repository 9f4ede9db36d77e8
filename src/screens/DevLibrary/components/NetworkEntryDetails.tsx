/*
 * Shows one recorded request on a page of its own, as name and value pairs under a Back action.
 * The status and duration texts come from the functions that the log's row uses, so both views
 * word them alike. The page keeps no state: the caller passes the entry and decides what Back
 * does.
 */
import { StyleSheet, View } from 'react-native';

import type { NetworkEntry } from '@/adapters/networkLogger/types';
import Screen from '@/components/kit/Screen';
import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import { Layout } from '@/components/theme/Theme';

import MenuAction from './MenuAction';
import { durationText, statusText } from './NetworkEntryRow';

const styles = StyleSheet.create({
  content: { padding: Layout.padding, rowGap: Layout.spacing },
  back: { alignSelf: 'flex-start', marginBottom: Layout.spacing },
});

function Field({ name, value }: { name: string; value: string }) {
  return (
    <View>
      <Text size={6} font="semiBold">
        {name}
      </Text>
      <Text size={5} selectable>
        {value}
      </Text>
    </View>
  );
}

/** Everything the log holds of one request. */
export default function NetworkEntryDetails({ entry, onBack }: { entry: NetworkEntry; onBack: () => void }) {
  // The start is shown in UTC, whatever the device's time zone; the failure field is left out when
  // the entry has no failure text.
  return (
    <Screen contentContainerStyle={styles.content}>
      <MenuAction testID={TestIDs.NetworkLibrary.backButton} onPress={onBack} style={styles.back}>
        Back
      </MenuAction>
      <Field name="Method" value={entry.method} />
      <Field name="URL" value={entry.url} />
      <Field name="Status" value={statusText(entry)} />
      <Field name="Duration" value={durationText(entry)} />
      <Field name="Started" value={new Date(entry.startedAt).toISOString()} />
      {entry.failure ? <Field name="Failure" value={entry.failure} /> : null}
    </Screen>
  );
}
