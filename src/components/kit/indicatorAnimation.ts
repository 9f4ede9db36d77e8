/*
 * Holds the bar's offset and width as two animated values and moves them together whenever a
 * target changes.
 */
import { useState } from 'react';
import { Animated, Easing } from 'react-native';

import useMoveOnChange from './useMoveOnChange';

function useIndicatorAnimation(
  x: number,
  width: number,
  duration: number,
): [offset: Animated.Value, width: Animated.Value] {
  // Created once from the first targets, so later renders return the same values.
  const [values] = useState(() => ({ x: new Animated.Value(x), width: new Animated.Value(width) }));

  // The key joins both targets, so a change in either one alters it.
  useMoveOnChange(`${x}|${width}`, () => {
    const easing = Easing.out(Easing.cubic);
    return Animated.parallel([
      Animated.timing(values.x, { toValue: x, duration, easing, useNativeDriver: false }),
      Animated.timing(values.width, { toValue: width, duration, easing, useNativeDriver: false }),
    ]);
  });

  return [values.x, values.width];
}

/** The indicator bar's horizontal offset and width, gliding to new targets over the duration. */
const indicatorAnimation = useIndicatorAnimation;

export default indicatorAnimation;
