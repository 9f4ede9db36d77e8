import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

const PULSE_MS = 2000;

/** An opacity that dips from 1 to 0.5 and back every two seconds while loading, and rests at 1 otherwise. */
export default function useLoadingPulse(loading: boolean): [Animated.AnimatedInterpolation<number>] {
  const [value] = useState(() => new Animated.Value(1));
  const opacity = useMemo(() => value.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.5, 1] }), [value]);
  useEffect(() => {
    if (!loading) return undefined;
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 0,
        duration: PULSE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      value.setValue(1);
    };
  }, [loading, value]);
  return [opacity];
}
