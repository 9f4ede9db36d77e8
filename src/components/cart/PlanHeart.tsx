import { Animated, StyleSheet, View } from 'react-native';

import Icons from '@/components/icons/Icons';
import { Color, Layout } from '@/components/theme/Theme';

import iconAnimation from './iconAnimation';

/** The plan's outline heart with the filled one over it, shown while the plan is chosen. */
export default function PlanHeart({
  selected,
  size,
  color = Color.dark,
}: {
  selected: boolean;
  size: number;
  color?: string;
}) {
  const [opacity, scale] = iconAnimation(selected);
  const box = { width: Layout.size(size), height: Layout.size(size) };
  return (
    <View style={box}>
      <Icons.Warranty size={size} color={color} />
      <Animated.View style={[StyleSheet.absoluteFill, { opacity, transform: [{ scale }] }]}>
        <Icons.WarrantySelected size={size} color={Color.red} />
      </Animated.View>
    </View>
  );
}
