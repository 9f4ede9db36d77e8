import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { Layout } from '@/components/theme/Theme';

/** Two cards and one gap fill the screen between its margins. */
export const cardWidth = (Layout.deviceWidth - 2 * Layout.margin - Layout.spacing) / 2;
export const cardSpace = Layout.spacing;
export const CARD_ANIMATION_MS = 300;

/**
 * A card first opens its place in the strip, then fades and grows in; hidden, it fades and shrinks, closes
 * its place, and only then calls `onHidden`. Outputs: opacity, scale, width, right margin.
 */
function useScannedItemAnimation(
  visible: boolean,
  isLast: boolean,
  onHidden: () => void,
): [
  Animated.AnimatedInterpolation<number>,
  Animated.AnimatedInterpolation<number>,
  Animated.AnimatedInterpolation<number>,
  Animated.AnimatedInterpolation<number>,
] {
  const [value] = useState(() => new Animated.Value(0));
  const hidden = useRef(onHidden);
  useEffect(() => {
    hidden.current = onHidden;
  });

  useEffect(() => {
    Animated.timing(value, {
      toValue: visible ? 1 : 0,
      duration: CARD_ANIMATION_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
      isInteraction: false,
    }).start(({ finished }) => {
      if (finished && !visible) hidden.current();
    });
  }, [value, visible]);

  const gap = isLast ? 0 : cardSpace;
  const over = (outputRange: number[]) => value.interpolate({ inputRange: [0, 0.5, 1], outputRange });
  return [over([0, 0, 1]), over([0.7, 0.7, 1]), over([0, cardWidth, cardWidth]), over([0, gap, gap])];
}

/** Named as the cards call it; a hook all the same. */
const scannedItemAnimation = useScannedItemAnimation;
export default scannedItemAnimation;
