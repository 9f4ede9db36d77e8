import { Animated, Pressable, StyleSheet } from 'react-native';

import Icons from '@/components/icons/Icons';
import TestIDs from '@/components/kit/TestIDs';
import { Color } from '@/components/theme/Theme';

import starAnimation from './starAnimation';

export interface StarProps {
  size?: number;
  strokeWidth?: number;
  selected?: boolean;
  error?: boolean;
  onPress?: () => void;
  /** Tells the stars of one input apart. */
  index?: number;
  /** What a screen reader calls the star: the rating it gives. */
  label?: string;
}

const styles = StyleSheet.create({
  filled: { position: 'absolute', top: 0, left: 0 },
});

/** One star of the rating input: an outline with a filled star over it that fades in when selected. */
export default function Star({
  size = 60,
  strokeWidth = 2,
  selected = false,
  error = false,
  onPress,
  index,
  label,
}: StarProps) {
  const [scale, opacity] = starAnimation(selected);
  const color = error ? Color.error : Color.dark;
  return (
    <Pressable
      testID={index === undefined ? TestIDs.Star.starfilled : `${TestIDs.Star.starfilled}_${index + 1}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <Icons.Star size={size} strokeWidth={strokeWidth} color={color} />
        <Animated.View style={[styles.filled, { opacity }]}>
          <Icons.StarFilled size={size} strokeWidth={strokeWidth} color={color} />
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}
