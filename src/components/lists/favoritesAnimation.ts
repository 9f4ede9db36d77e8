import { useState } from 'react';
import { Animated } from 'react-native';

import useMoveOnChange from '@/components/kit/useMoveOnChange';

const FADE_MS = 200;

function useFavoritesAnimation(saved: boolean, busy: boolean) {
  const [values] = useState(() => ({
    selected: new Animated.Value(saved ? 1 : 0),
    plain: new Animated.Value(saved ? 0 : 1),
    scale: new Animated.Value(busy ? 0.85 : 1),
  }));
  useMoveOnChange(String(saved), () =>
    Animated.parallel([
      Animated.timing(values.selected, { toValue: saved ? 1 : 0, duration: FADE_MS, useNativeDriver: true }),
      Animated.timing(values.plain, { toValue: saved ? 0 : 1, duration: FADE_MS, useNativeDriver: true }),
    ]),
  );
  useMoveOnChange(String(busy), () =>
    Animated.spring(values.scale, { toValue: busy ? 0.85 : 1, useNativeDriver: true }),
  );
  return [values.selected, values.plain, values.scale] as const;
}

/**
 * The favourites icons' opacities (selected, plain) and the icon box's scale: the box shrinks a little while busy
 * and the icons cross-fade when the saved flag changes.
 */
const favoritesAnimation = useFavoritesAnimation;

export default favoritesAnimation;
