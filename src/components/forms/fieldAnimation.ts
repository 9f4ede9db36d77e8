import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { Layout } from '@/components/theme/Theme';

import FormTokens from './FormTokens';

const DURATION = 200;
const RAISED_SCALE = 0.7;
/** How far the raised label moves up from the value line. */
const RAISED_OFFSET = -Layout.size(14);
/** Room the error line takes under the box; given back while no error shows. */
const ERROR_LINE_ROOM = Layout.size(16);

export type FieldAnimationValues = [
  borderColor: Animated.AnimatedInterpolation<string>,
  errorOpacity: Animated.Value,
  bottomMargin: Animated.Value,
  labelScale: Animated.Value,
  labelOffset: Animated.ValueXY,
  labelOpacity: Animated.Value,
];

// Border colour state: 0 resting, 1 focused, 2 error (an error wins over focus).
const borderState = (focused: boolean, error: boolean) => (error ? 2 : focused ? 1 : 0);

function useFieldAnimation(
  focused: boolean | undefined,
  errorShown: string | false | null | undefined,
  hasValue: boolean,
  _fieldHeight?: number,
): FieldAnimationValues {
  const isFocused = !!focused;
  const error = !!errorShown;
  const raised = isFocused || hasValue;

  // One set of values for the field's lifetime, starting where its first flags put them.
  const [state] = useState(() => {
    const border = new Animated.Value(borderState(isFocused, error));
    const values: FieldAnimationValues = [
      border.interpolate({
        inputRange: [0, 1, 2],
        outputRange: [FormTokens.borderColor, FormTokens.selectedColor, FormTokens.errorColor],
      }),
      new Animated.Value(error ? 1 : 0),
      new Animated.Value(error ? 0 : -ERROR_LINE_ROOM),
      new Animated.Value(raised ? RAISED_SCALE : 1),
      new Animated.ValueXY({ x: 0, y: raised ? RAISED_OFFSET : 0 }),
      new Animated.Value(raised ? FormTokens.selectedLabelOpacity : FormTokens.labelOpacity),
    ];
    return { border, values };
  });
  const { border, values } = state;
  const [, errorOpacity, bottomMargin, labelScale, labelOffset, labelOpacity] = values;

  useEffect(() => {
    const timing = (value: Animated.Value | Animated.ValueXY, toValue: number | { x: number; y: number }) =>
      Animated.timing(value, { toValue, duration: DURATION, easing: Easing.out(Easing.ease), useNativeDriver: false });
    const animation = Animated.parallel([
      timing(border, borderState(isFocused, error)),
      timing(errorOpacity, error ? 1 : 0),
      timing(bottomMargin, error ? 0 : -ERROR_LINE_ROOM),
      timing(labelScale, raised ? RAISED_SCALE : 1),
      timing(labelOffset, { x: 0, y: raised ? RAISED_OFFSET : 0 }),
      timing(labelOpacity, raised ? FormTokens.selectedLabelOpacity : FormTokens.labelOpacity),
    ]);
    animation.start();
    return () => animation.stop();
  }, [isFocused, error, raised, border, errorOpacity, bottomMargin, labelScale, labelOffset, labelOpacity]);

  return values;
}

/**
 * The bound fields' animation: focus, error and filled state in, six animated values out (border
 * colour, error opacity, bottom margin, label scale, label offset, label opacity), so a running
 * animation redraws the field without rendering it again.
 */
const fieldAnimation = useFieldAnimation;

export default fieldAnimation;
