import { useState } from 'react';
import { Animated, Easing } from 'react-native';

import { Layout } from '@/components/theme/Theme';

import useMoveOnChange from './useMoveOnChange';

const DURATION = 250;

function useTabAnimation(index: number, selectedIndex: number): [offset: Animated.Value, opacity: Animated.Value] {
  // A page stands a screen's width to the side for each step it lies from the selected one.
  const offsetTarget = (index - selectedIndex) * Layout.deviceWidth;
  const opacityTarget = index === selectedIndex ? 1 : 0;
  const [values] = useState(() => ({
    offset: new Animated.Value(offsetTarget),
    opacity: new Animated.Value(opacityTarget),
  }));

  useMoveOnChange(`${offsetTarget}|${opacityTarget}`, () => {
    const easing = Easing.inOut(Easing.quad);
    return Animated.parallel([
      Animated.timing(values.offset, { toValue: offsetTarget, duration: DURATION, easing, useNativeDriver: false }),
      Animated.timing(values.opacity, { toValue: opacityTarget, duration: DURATION, easing, useNativeDriver: false }),
    ]);
  });

  return [values.offset, values.opacity];
}

/** A tab page's horizontal offset and opacity: the selected page in place, the others out of view. */
const tabAnimation = useTabAnimation;

export default tabAnimation;
