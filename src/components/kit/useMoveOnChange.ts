import { useEffect, useEffectEvent, useRef } from 'react';
import type { Animated } from 'react-native';

/**
 * Starts the animation `move` makes whenever `key` (the animation's targets) changes, stopping the one before; not
 * at the first drawing, where each value starts at its target: an animation to where a value already stands runs a
 * frame loop for its whole duration, and a screen of rows would start dozens of them as it opens.
 */
export default function useMoveOnChange(key: string, move: () => Animated.CompositeAnimation): void {
  const last = useRef(key);
  const make = useEffectEvent(move);
  useEffect(() => {
    if (last.current === key) return;
    last.current = key;
    const animation = make();
    animation.start();
    return () => animation.stop();
  }, [key]);
}
