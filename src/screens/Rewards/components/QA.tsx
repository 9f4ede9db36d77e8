/*
 * Lists question and answer pairs, each question in medium weight above its answer. The key joins
 * position and question so that a repeated question still gets its own key.
 */
import { StyleSheet, View } from 'react-native';

import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';

import type { Question } from '../loyaltyTexts';

/**
 * `divided` is applied from the second block on, so three questions are parted by two lines.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: Layout.margin },
  block: { paddingVertical: Layout.size(10) },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Color.grey7 },
});

/** The questions of one section, each over its answer. */
export default function QA({ content }: { content: Question[] }) {
  return (
    <View style={styles.list}>
      {content.map((entry, index) => (
        <View key={`${index}-${entry.question}`} style={[styles.block, index > 0 && styles.divided]}>
          <Text font="medium" size={2.5}>
            {entry.question}
          </Text>
          <Text size={3} testID={entry.question}>
            {entry.answer}
          </Text>
        </View>
      ))}
    </View>
  );
}
