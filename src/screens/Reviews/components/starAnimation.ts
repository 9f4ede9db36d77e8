/*
 * Runs the two animated values behind a star: one for the pop, one for the fill. A change of
 * selected stops the running moves and starts new ones from wherever the values stand.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const DURATION = 180;

/** The star's frame scale (a short pop on selection) and its filled star's opacity, 0 to 1 with the selection. */
function useStarAnimation(selected: boolean): [Animated.AnimatedInterpolation<number>, Animated.Value] {
  // Created once and kept in state; new values on each render would lose the progress made and run
  // the effect again.
  const [values] = useState(() => ({ pop: new Animated.Value(0), fill: new Animated.Value(0) }));

  useEffect(() => {
    // Both tracks last 180 ms: the pop takes 90 up and 90 back while the fill runs through. On
    // deselection the pop's target is 0 as well, so a resting star fades without popping.
    const moves = Animated.parallel([
      Animated.timing(values.fill, {
        toValue: selected ? 1 : 0,
        duration: DURATION,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }),
      Animated.sequence([
        Animated.timing(values.pop, { toValue: selected ? 1 : 0, duration: DURATION / 2, useNativeDriver: false }),
        Animated.timing(values.pop, { toValue: 0, duration: DURATION / 2, useNativeDriver: false }),
      ]),
    ]);
    moves.start();
    // Without the stop, a quick second tap would leave two animations driving the same values.
    return () => moves.stop();
  }, [selected, values]);

  // Maps the pop to a scale: 0 gives 1, 0.5 gives 1.1 and the peak of 1 gives 1.2.
  const scale = values.pop.interpolate({ inputRange: [0, 1], outputRange: [1, 1.2] });
  return [scale, values.fill];
}

/**
 * Still a hook under this name, so it must be called unconditionally on each render, as Star does.
 */
const starAnimation = useStarAnimation;

export default starAnimation;
