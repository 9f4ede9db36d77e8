import { type FlexAlignType, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';

export interface MetricProps {
  value: string;
  label: string;
  color?: string;
  /** Puts "= " before the value. */
  equals?: boolean;
  /** A left margin in points on the value line. */
  offset?: number;
  alignItems?: FlexAlignType;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'baseline' },
  label: { marginTop: -Layout.size(2) },
});

/** One item of the gauge's legend: a value line over a label. */
export default function Metric({
  value,
  label,
  color = Color.red,
  equals = false,
  offset = 0,
  alignItems,
  style,
}: MetricProps) {
  return (
    <View style={[{ alignItems }, style]}>
      <View style={[styles.line, { marginLeft: offset }]}>
        {equals ? (
          <Text font="semiBold" size={1.5} color="grey3">
            {'= '}
          </Text>
        ) : null}
        <Text font="semiBold" size={1.5} color={color}>
          {value}
        </Text>
      </View>
      <Text font="semiBold" size={5} color="grey2" style={styles.label}>
        {label}
      </Text>
    </View>
  );
}
