/*
 * Lays out a label and a value in one wrapping row. A string or number is wrapped in bold text
 * with the given size and colour, while any other child is drawn as it is and has to bring its own
 * styling.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import Text from '@/components/kit/Text';
import type { TypeStep } from '@/components/theme/scale';

export interface OrderInfoProps {
  label?: string;
  size?: number;
  /**
   * Divides the size step, so it must not be 0: with `size` 2 and `labelScale` 0.5 the label gets
   * step 2 / 0.5 = 4.
   */
  labelScale?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  color?: string;
  testID?: string;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' } });

/** A label and its bold value on one baseline; the label is drawn `labelScale` times the value's size. */
export default function OrderInfo({ label, size = 5, labelScale = 1, style, children, color, testID }: OrderInfoProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {label ? (
        <Text size={(size / labelScale) as TypeStep} color={color}>
          {label}
        </Text>
      ) : null}
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text size={size as TypeStep} font="bold" color={color}>
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}
