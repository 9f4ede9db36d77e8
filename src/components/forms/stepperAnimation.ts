import { useState } from 'react';
import { Animated, Easing } from 'react-native';

import useMoveOnChange from '@/components/kit/useMoveOnChange';
import { Font } from '@/components/theme/Theme';

import FormTokens from './FormTokens';

const DURATION = 200;

/** Height of the stepper's error line: one line of step 3 and its vertical padding. */
export const ERROR_LINE_HEIGHT = Font.lineHeight(3) + 2 * 0.3 * FormTokens.fontSize;

function useStepperAnimation(
  focused: boolean,
  hasError: boolean,
  outOfRange: boolean,
): [
  borderColor: Animated.AnimatedInterpolation<string>,
  errorOpacity: Animated.Value,
  marginBottom: Animated.AnimatedInterpolation<number>,
] {
  // border: 0 resting, 1 focused, 2 wrong; error: 0 hidden, 1 shown.
  const borderTarget = hasError || outOfRange ? 2 : focused ? 1 : 0;
  const errorTarget = hasError ? 1 : 0;
  const [values] = useState(() => {
    const border = new Animated.Value(borderTarget);
    const error = new Animated.Value(errorTarget);
    return {
      border,
      error,
      borderColor: border.interpolate({
        inputRange: [0, 1, 2],
        outputRange: [FormTokens.borderColor, FormTokens.selectedColor, FormTokens.errorColor],
      }),
      // The hidden error line tucks under the box, so the stepper takes no room for it.
      marginBottom: error.interpolate({ inputRange: [0, 1], outputRange: [-ERROR_LINE_HEIGHT, 0] }),
    };
  });

  useMoveOnChange(`${borderTarget}|${errorTarget}`, () =>
    Animated.parallel([
      Animated.timing(values.border, {
        toValue: borderTarget,
        duration: DURATION,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
      Animated.timing(values.error, {
        toValue: errorTarget,
        duration: DURATION,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
    ]),
  );

  return [values.borderColor, values.error, values.marginBottom];
}

/** The stepper's border colour, error-line opacity and bottom margin from its flags. */
const stepperAnimation = useStepperAnimation;

export default stepperAnimation;
