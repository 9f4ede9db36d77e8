import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import Icons from '@/components/icons/Icons';
import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';

export interface VoteProps {
  up?: number;
  down?: number;
  label?: string;
  style?: StyleProp<ViewStyle>;
  /** Accepted for the callers' sake; no vote is cast from the app. */
  onVoteUp?: () => void;
  onVoteDown?: () => void;
}

const DIGIT_WIDTH = Layout.size(7);
// Small enough that a digit fits its seven-unit box.
const COUNT_STEP = 5;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  button: { flexDirection: 'row', alignItems: 'center', marginLeft: Layout.spacing },
  count: { marginLeft: Layout.size(4) },
});

/** Count boxes as wide as their digits, so counts of one length line up from row to row. */
export const countWidth = (count: number): number => String(count).length * DIGIT_WIDTH;

/** The helpful-vote counters of a review or an answer: shown, never cast. */
export default function Vote({ up = 0, down = 0, label = '', style }: VoteProps) {
  return (
    <View style={[styles.row, style]}>
      <Text size={3} color={Color.grey3}>
        {label}
      </Text>
      <Pressable testID={TestIDs.Vote.up} disabled style={styles.button} accessibilityRole="button">
        <Icons.ThumbsUp size={14} color={Color.grey6} strokeWidth={6} />
        <Text
          testID={TestIDs.Vote.upCount}
          size={COUNT_STEP}
          color={Color.grey3}
          numberOfLines={1}
          style={[styles.count, { width: countWidth(up) }]}
        >
          {String(up)}
        </Text>
      </Pressable>
      <Pressable testID={TestIDs.Vote.down} disabled style={styles.button} accessibilityRole="button">
        <Icons.ThumbsDown size={14} color={Color.grey6} strokeWidth={6} />
        <Text
          testID={TestIDs.Vote.downCount}
          size={COUNT_STEP}
          color={Color.grey3}
          numberOfLines={1}
          style={[styles.count, { width: countWidth(down) }]}
        >
          {String(down)}
        </Text>
      </Pressable>
    </View>
  );
}
