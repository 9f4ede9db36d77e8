import { StyleSheet, View } from 'react-native';

import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';

import { footnotes } from '../loyaltyTexts';

const styles = StyleSheet.create({
  list: { padding: Layout.margin, rowGap: Layout.size(10) },
  row: { flexDirection: 'row' },
  symbol: { width: Layout.size(15), marginLeft: -Layout.size(20), marginRight: Layout.size(5) },
  // A mark wider than its column ("**") grows leftwards into the margin: shortened, it read "*..".
  mark: { position: 'absolute', top: 0, right: 0 },
  content: { flex: 1 },
});

/** The programme's footnotes, their marks hanging in the margin. */
export default function RewardsLegal() {
  return (
    <View style={styles.list} testID="rewards-legal">
      {footnotes().map((note, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.symbol}>
            <Text size={4} color={Color.grey2} style={styles.mark}>
              {note.symbol}
            </Text>
          </View>
          <Text size={4} color={Color.grey2} style={styles.content}>
            {note.content}
          </Text>
        </View>
      ))}
    </View>
  );
}
