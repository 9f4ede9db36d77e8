import { useState } from 'react';
import { Animated } from 'react-native';

import useMoveOnChange from '@/components/kit/useMoveOnChange';
import { Color } from '@/components/theme/Theme';

const DURATION_MS = 200;
const SELECTED_SCALE = 1.25;

export interface MarkerLook {
  fill: string;
  /** Scale around the tip. */
  scale: number;
  dotRadius: number;
}

/** The store marker's look: red for the preferred store, dark when selected, grey otherwise; a selected one grows. */
export default function markerAnimation(selected: boolean, preferred: boolean): MarkerLook {
  return {
    fill: preferred ? Color.red : selected ? Color.dark : Color.gray3,
    scale: selected ? SELECTED_SCALE : 1,
    dotRadius: selected || preferred ? 5 : 4,
  };
}

/** A value that eases to each new target. */
export function useEased(target: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  useMoveOnChange(String(target), () =>
    Animated.timing(value, { toValue: target, duration: DURATION_MS, useNativeDriver: false }),
  );
  return value;
}
