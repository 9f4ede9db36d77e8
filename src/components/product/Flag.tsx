/*
 * Draws a text label on a vector banner whose size follows the laid-out text. The first render has
 * no measurement, so the label stands on a plain fill; onLayout then stores its size, and the next
 * render puts the outline from flagPath behind it. The notch width is computed both in flagPath
 * and in the component, and the two must agree for the padding and the Svg width to fit the path.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Path, Svg } from '@/components/icons/vector';
import Text from '@/components/kit/Text';
import { Font } from '@/components/theme/Theme';

import { FLAG_FILL, FLAG_LABEL, FLAG_STROKE } from './ProductTokens';

export interface FlagProps {
  label?: string;
  fill?: string;
  stroke?: string;
  color?: string;
  strokeWidth?: number;
  scale?: number;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  outline: { position: 'absolute', left: 0, top: 0 },
});

/** The banner outline with a V-shaped notch at its right end, for a label of the given size. */
export function flagPath(labelWidth: number, labelHeight: number, strokeWidth: number): string {
  // For a 40 by 20 label and a stroke of 1, n is 4, the right edge lies at 40 + 4 - 1 = 43, the
  // notch tip at (39, 10.5) and the bottom edge at 20.5.
  const n = 0.15 * labelHeight + strokeWidth;
  // A stroke is centred on its path, so half of it is kept free at the top and left; otherwise the
  // Svg box would cut it.
  const s = strokeWidth / 2;
  const right = labelWidth + n - strokeWidth;
  const height = labelHeight + strokeWidth;
  return `M${s} ${s} L${right} ${s} L${right - n} ${height / 2} L${right} ${height - s} L${s} ${height - s} Z`;
}

/** A product badge: the label on a notched banner. */
export default function Flag({
  label,
  fill = FLAG_FILL,
  stroke = FLAG_STROKE,
  color = FLAG_LABEL,
  strokeWidth = 1,
  scale = 1,
  style,
}: FlagProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const fontSize = Font.size(7) * scale;
  const height = size?.height ?? 1;
  const width = size?.width ?? 1;
  const notch = 0.15 * height + strokeWidth;

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width: w, height: h } = nativeEvent.layout;
    // Each setSize call passes a new object and so renders again; the comparison stops that when a
    // layout event repeats the known size.
    if (w !== size?.width || h !== size?.height) setSize({ width: w, height: h });
  };

  return (
    <View style={[styles.row, { paddingRight: notch }, style]}>
      {size ? (
        <Svg
          testID="flag_outline"
          style={styles.outline}
          width={width + notch}
          height={height + strokeWidth}
          pointerEvents="none"
        >
          <Path d={flagPath(width, height, strokeWidth)} fill={fill} stroke={stroke} strokeWidth={strokeWidth} />
        </Svg>
      ) : null}
      <View onLayout={onLayout} style={size ? null : { backgroundColor: fill }}>
        <Text
          font="semiBold"
          center
          color={color}
          style={{
            fontSize,
            lineHeight: 1.37 * fontSize,
            height: 1.3 * fontSize,
            paddingHorizontal: 0.6 * fontSize,
          }}
        >
          {label}
        </Text>
      </View>
    </View>
  );
}
