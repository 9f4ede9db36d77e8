/*
 * Keeps one animated value between 0 (closed) and 1 (open) and exposes it as an angle.
 */
import { useState } from 'react';
import { Animated, Easing } from 'react-native';

import useMoveOnChange from './useMoveOnChange';

const DURATION = 300;

function useRotationAnimation(open: boolean): [rotation: Animated.AnimatedInterpolation<string>] {
  // The first `open` sets the starting angle, so a section mounted open begins at -180deg.
  const [values] = useState(() => {
    const turn = new Animated.Value(open ? 1 : 0);
    return { turn, rotation: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] }) };
  });

  // Only the 0 to 1 value is animated; halfway, at 0.5, the angle reads -90deg.
  useMoveOnChange(String(open), () =>
    Animated.timing(values.turn, {
      toValue: open ? 1 : 0,
      duration: DURATION,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    }),
  );

  return [values.rotation];
}

/** Half a turn counter-clockwise while open, back while closed. */
const rotationAnimation = useRotationAnimation;

export default rotationAnimation;
