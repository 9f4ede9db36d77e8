import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

const FADE_MS = 200;

/**
 * The favourites icons' opacities (selected, plain) and the icon box's scale: the box shrinks a little while busy
 * and the icons cross-fade when the saved flag changes.
 */
export default function favoritesAnimation(saved: boolean, busy: boolean) {
  // A hook by its nature; the name is the one the toggle's callers know it by.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const [values] = useState(() => ({
    selected: new Animated.Value(saved ? 1 : 0),
    plain: new Animated.Value(saved ? 0 : 1),
    scale: new Animated.Value(1),
  }));
  // eslint-disable-next-line react-hooks/rules-of-hooks
  useEffect(() => {
    Animated.parallel([
      Animated.timing(values.selected, { toValue: saved ? 1 : 0, duration: FADE_MS, useNativeDriver: true }),
      Animated.timing(values.plain, { toValue: saved ? 0 : 1, duration: FADE_MS, useNativeDriver: true }),
    ]).start();
  }, [saved, values]);
  // eslint-disable-next-line react-hooks/rules-of-hooks
  useEffect(() => {
    Animated.spring(values.scale, { toValue: busy ? 0.85 : 1, useNativeDriver: true }).start();
  }, [busy, values]);
  return [values.selected, values.plain, values.scale] as const;
}
