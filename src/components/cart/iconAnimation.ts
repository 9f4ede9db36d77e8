/*
 * Gives a component two animated values, opacity first and scale second, that follow a boolean.
 * Being a hook, it must be called in the same order on every render.
 */
import { useState } from 'react';
import { Animated, Easing } from 'react-native';

import useMoveOnChange from '@/components/kit/useMoveOnChange';

const DURATION = 250;
const HIDDEN_SCALE = 0.4;

function useIconAnimation(selected: boolean): [Animated.Value, Animated.Value] {
  // The lazy initialiser makes one pair that lasts over renders, already at rest for the first
  // selected value.
  const [values] = useState(() => ({
    opacity: new Animated.Value(selected ? 1 : 0),
    scale: new Animated.Value(selected ? 1 : HIDDEN_SCALE),
  }));
  // The easing with back overshoots: a growing heart passes 1 briefly before settling there.
  useMoveOnChange(String(selected), () =>
    Animated.parallel([
      Animated.timing(values.opacity, {
        toValue: selected ? 1 : 0,
        duration: DURATION,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }),
      Animated.timing(values.scale, {
        toValue: selected ? 1 : HIDDEN_SCALE,
        duration: DURATION,
        easing: Easing.out(Easing.back(2)),
        useNativeDriver: false,
      }),
    ]),
  );
  return [values.opacity, values.scale];
}

/** The opacity and scale of the filled heart drawn over the outline one: shown when selected, each change eased. */
const iconAnimation = useIconAnimation;

export default iconAnimation;
