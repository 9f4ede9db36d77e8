import { useState } from 'react';
import { Animated, Easing } from 'react-native';

import useMoveOnChange from '@/components/kit/useMoveOnChange';

import FormTokens from './FormTokens';

const DURATION = 200;
// The dot shrinks to a white centre inside the filled circle.
const SELECTED_DOT = 0.4;

function useRadioAnimation(
  selected: boolean,
  selectedValue: string,
): [
  circleColor: Animated.AnimatedInterpolation<string>,
  dotScale: Animated.AnimatedInterpolation<number>,
  labelOpacity: Animated.AnimatedInterpolation<number>,
] {
  // Until the group has a choice every label stands at full strength; after it the others step back.
  const labelTarget = selected || selectedValue === '' ? 1 : 0;
  const [values] = useState(() => {
    const selection = new Animated.Value(selected ? 1 : 0);
    const label = new Animated.Value(labelTarget);
    return {
      selection,
      label,
      circleColor: selection.interpolate({
        inputRange: [0, 1],
        outputRange: [FormTokens.borderColor, FormTokens.selectedColor],
      }),
      dotScale: selection.interpolate({ inputRange: [0, 1], outputRange: [1, SELECTED_DOT] }),
      labelOpacity: label.interpolate({ inputRange: [0, 1], outputRange: [FormTokens.labelOpacity, 1] }),
    };
  });

  useMoveOnChange(`${selected}|${labelTarget}`, () => {
    const easing = Easing.inOut(Easing.quad);
    return Animated.parallel([
      Animated.timing(values.selection, {
        toValue: selected ? 1 : 0,
        duration: DURATION,
        easing,
        useNativeDriver: false,
      }),
      Animated.timing(values.label, { toValue: labelTarget, duration: DURATION, easing, useNativeDriver: false }),
    ]);
  });

  return [values.circleColor, values.dotScale, values.labelOpacity];
}

/** The radio button's circle colour, dot scale and label opacity from whether it is the group's choice. */
const radioAnimation = useRadioAnimation;

export default radioAnimation;
