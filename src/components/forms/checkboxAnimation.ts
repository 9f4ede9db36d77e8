/*
 * Turns a checkbox's checked, disabled and error flags into animated values that a view can bind
 * to its styles. Both exported hooks draw on the same helper, which keeps four animated numbers
 * for the life of the component and tweens them when a flag changes. Colours and the error margin
 * are interpolated from those numbers, so a running tween needs no render, while a change of the
 * disabled flag takes effect on the next render.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { Color, Layout } from '@/components/theme/Theme';

import FormTokens from './FormTokens';

const DURATION = 200;
// Unchecking lets the check shrink first, then fades the box back.
const RELEASE_DELAY = 150;
/**
 * The box starts to fill 50 ms before the check grows into it.
 */
const CHECK_DELAY = 50;

type Colour = Animated.AnimatedInterpolation<string>;

/**
 * Each number rests at 0; state goes up to 2, the others to 1.
 */
interface Values {
  state: Animated.Value;
  check: Animated.Value;
  fill: Animated.Value;
  error: Animated.Value;
}

/**
 * One of these numbers drives a margin, a layout property the native driver cannot animate, so the
 * tweens run in JavaScript.
 */
function tween(value: Animated.Value, toValue: number, delay: number, easing = Easing.inOut(Easing.quad)) {
  return Animated.timing(value, { toValue, duration: DURATION, delay, easing, useNativeDriver: false });
}

function useBoxValues(checked: boolean, hasError: boolean): Values {
  // The numbers start at 0 whatever the flags are, so a box mounted as checked animates into that
  // state.
  const [values] = useState<Values>(() => ({
    state: new Animated.Value(0),
    check: new Animated.Value(0),
    fill: new Animated.Value(0),
    error: new Animated.Value(0),
  }));

  // Unchecking shrinks the check from 0 to 200 ms while border and fill move from 150 to 350 ms.
  // An error takes state to 2 even when checked, and Easing.back makes the check pull back
  // slightly before it moves.
  useEffect(() => {
    const moves = Animated.parallel([
      tween(values.state, hasError ? 2 : checked ? 1 : 0, checked ? 0 : RELEASE_DELAY),
      tween(values.check, checked ? 1 : 0, checked ? CHECK_DELAY : 0, Easing.back(1)),
      tween(values.fill, checked ? 1 : 0, checked ? 0 : RELEASE_DELAY),
    ]);
    moves.start();
    // Stopping the old tweens before the next set starts lets a quick second tap continue from the
    // values reached so far.
    return () => moves.stop();
  }, [checked, hasError, values]);

  useEffect(() => {
    const move = tween(values.error, hasError ? 1 : 0, 0);
    move.start();
    return () => move.stop();
  }, [hasError, values]);

  return values;
}

/**
 * Going straight from 0 to 2 passes through the selected colour at 1.
 */
function borderColour(state: Animated.Value, disabled: boolean): Colour {
  return state.interpolate({
    inputRange: [0, 1, 2],
    outputRange: disabled
      ? [Color.gray5, Color.gray5, FormTokens.errorColor]
      : [FormTokens.borderColor, FormTokens.selectedColor, FormTokens.errorColor],
  });
}

function fillColour(fill: Animated.Value, disabled: boolean): Colour {
  return fill.interpolate({
    inputRange: [0, 1],
    outputRange: disabled ? [Color.gray5, Color.gray5] : [FormTokens.fieldBackground, FormTokens.selectedColor],
  });
}

function useCheckboxAnimation(
  checked: boolean,
  disabled: boolean,
  hasError: boolean,
): [
  borderColor: Colour,
  fillColor: Colour,
  checkScale: Animated.Value,
  errorMarginBottom: Animated.AnimatedInterpolation<number>,
  errorOpacity: Animated.Value,
] {
  const values = useBoxValues(checked, hasError);
  // With no error the negative margin cancels this much height; as the error value reaches 1 the
  // margin opens to 0.
  const errorMargin = -(Layout.size(20) + 2);
  return [
    borderColour(values.state, disabled),
    fillColour(values.fill, disabled),
    values.check,
    values.error.interpolate({ inputRange: [0, 1], outputRange: [errorMargin, 0] }),
    values.error,
  ];
}

function usePlpCheckboxAnimation(
  checked: boolean,
  hasError: boolean,
): [borderColor: Colour, fillColor: Colour, checkScale: Animated.Value] {
  const values = useBoxValues(checked, hasError);
  return [borderColour(values.state, false), fillColour(values.fill, false), values.check];
}

/** Border colour, fill colour, check scale, error bottom margin and error opacity of the form-bound checkbox. */
const checkboxAnimation = useCheckboxAnimation;

/** Border colour, fill colour and check scale of the stand-alone checkbox. */
export const plpCheckboxAnimation = usePlpCheckboxAnimation;

export default checkboxAnimation;
