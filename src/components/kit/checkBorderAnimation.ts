import { useState } from 'react';
import { Animated, Easing } from 'react-native';

import FormTokens from '@/components/forms/FormTokens';

import useMoveOnChange from './useMoveOnChange';

const DURATION = 200;

// Border colour state: 0 resting, 1 selected, 2 error (an error wins over the selection).
const borderState = (selected: boolean, error: boolean) => (error ? 2 : selected ? 1 : 0);

function useCheckBorderAnimation(
  selected: boolean,
  error: boolean,
): [borderColor: Animated.AnimatedInterpolation<string>, flagScale: Animated.Value] {
  const [state] = useState(() => {
    const border = new Animated.Value(borderState(selected, error));
    return {
      border,
      color: border.interpolate({
        inputRange: [0, 1, 2],
        outputRange: [FormTokens.borderColor, FormTokens.selectedColor, FormTokens.errorColor],
      }),
      flag: new Animated.Value(selected ? 1 : 0),
    };
  });

  useMoveOnChange(`${selected}|${error}`, () => {
    const timing = (value: Animated.Value, toValue: number, easing: (t: number) => number) =>
      Animated.timing(value, { toValue, duration: DURATION, easing, useNativeDriver: false });
    return Animated.parallel([
      timing(state.border, borderState(selected, error), Easing.out(Easing.ease)),
      timing(state.flag, selected ? 1 : 0, selected ? Easing.back(1.5) : Easing.in(Easing.ease)),
    ]);
  });

  return [state.color, state.flag];
}

/** The tile's border colour (resting, selected or in error) and the scale of its corner flag (in while selected). */
const checkBorderAnimation = useCheckBorderAnimation;

export default checkBorderAnimation;
