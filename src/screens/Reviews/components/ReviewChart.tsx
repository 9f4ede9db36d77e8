import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';

export interface ReviewChartProps {
  /** Counts for one to five stars, in that order. */
  distribution?: number[];
  total?: number;
  /** Score index (stars minus 1) selected when the chart is first drawn. */
  selectedValue?: number | null;
  onSelect?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

const noop = () => undefined;

const styles = StyleSheet.create({
  chart: { paddingHorizontal: Layout.margin, paddingVertical: Layout.spacing },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Layout.size(5) },
  star: { width: Layout.size(20) },
  track: {
    flex: 1,
    height: Layout.size(15),
    borderRadius: Layout.size(5),
    backgroundColor: Color.grey7,
    overflow: 'hidden',
    marginLeft: Layout.spacing,
  },
  fill: { height: '100%', borderRadius: Layout.size(5), backgroundColor: Color.grey3 },
  dimmed: { opacity: 0.3 },
});

/** The share of a count in the whole, 0 to 1; nothing is filled when there is no whole. */
export const barShare = (count: number, total: number | undefined): number =>
  total && total > 0 ? Math.min(Math.max(count / total, 0), 1) : 0;

/** One bar per star score, five stars on top; a bar press selects or clears that score. */
export default function ReviewChart({
  distribution = [],
  total,
  selectedValue = null,
  onSelect = noop,
  style,
}: ReviewChartProps) {
  const [selected, setSelected] = useState<number | null>(selectedValue ?? null);

  const press = (index: number) => {
    setSelected((was) => (was === index ? null : index));
    onSelect(index);
  };

  const rows = distribution.map((count, index) => ({ count, index })).reverse();
  return (
    <View style={[styles.chart, style]}>
      {rows.map(({ count, index }) => (
        <Pressable
          key={index}
          testID={`${TestIDs.ReviewChart.bar}_${index + 1}`}
          accessibilityRole="button"
          accessibilityState={{ selected: selected === index, disabled: count === 0 }}
          disabled={count === 0}
          onPress={() => press(index)}
          style={[styles.row, selected !== null && selected !== index ? styles.dimmed : null]}
        >
          <Text size={2.5} center style={styles.star}>
            {String(index + 1)}
          </Text>
          <View style={styles.track}>
            <View
              testID={TestIDs.ReviewChart.fill}
              style={[styles.fill, { width: `${barShare(count, total) * 100}%` }]}
            />
          </View>
        </Pressable>
      ))}
    </View>
  );
}
