import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Color, Layout } from '@/components/theme/Theme';

import indicatorAnimation from './indicatorAnimation';

export interface SelectedIndicatorProps {
  /** Offset of the bar from the strip's start; the default keeps it out of sight. */
  x?: number;
  width?: number;
  duration?: number;
  style?: StyleProp<ViewStyle>;
}

const BAR = Layout.size(5);

const styles = StyleSheet.create({
  strip: { width: '100%', height: BAR, borderBottomWidth: Layout.border, borderBottomColor: Color.grey6 },
  bar: { position: 'absolute', bottom: 0, left: 0, height: BAR, backgroundColor: Color.dark },
});

/** A strip with a dark bar that slides under the selected tab. */
export default function SelectedIndicator({ x = -200, width = 0, duration = 300, style }: SelectedIndicatorProps) {
  const [offset, barWidth] = indicatorAnimation(x, width, duration);

  return (
    <View style={[styles.strip, style]}>
      <Animated.View style={[styles.bar, { width: barWidth, transform: [{ translateX: offset }] }]} />
    </View>
  );
}
