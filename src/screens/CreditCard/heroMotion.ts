import { Animated } from 'react-native';

/** The scroll distance over which the hero runs its course: what the content overhangs, or 300 while it does not. */
export function heroDivisor(containerHeight: number, contentHeight: number): number {
  const overhang = contentHeight - containerHeight;
  return overhang === 0 ? 300 : overhang;
}

/**
 * The hero picture's fade, zoom and drift as the page scrolls: from the rest (half seen, shifted 30 left) to the
 * end of the content (fully seen, 1.2 times, 5 right and 50 up), and on at the same rate beyond.
 */
export function heroMotion(scrollY: Animated.Value, divisor: number) {
  const progress = Animated.multiply(scrollY, 1 / divisor);
  const along = (from: number, to: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to], extrapolate: 'extend' });
  return {
    opacity: along(0.5, 1),
    transform: [{ scale: along(1, 1.2) }, { translateX: along(-30, 5) }, { translateY: along(0, -50) }],
  };
}
