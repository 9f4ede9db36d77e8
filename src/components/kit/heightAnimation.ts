import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

const DURATION = 250;

function useHeightAnimation(
  open: boolean,
  measuredHeight: number,
  onComplete?: (() => void) | number,
): [height: Animated.Value] {
  const [height] = useState(() => new Animated.Value(open ? measuredHeight : 0));
  const complete = useRef(onComplete);
  useEffect(() => {
    complete.current = onComplete;
  });

  // The box starts where its first flags put it; every later change of them moves it, and a move
  // to where it already stands still completes, so a caller waiting for the end is never left busy.
  const target = open ? measuredHeight : 0;
  const last = useRef({ open, target });

  useEffect(() => {
    if (last.current.open === open && last.current.target === target) return;
    last.current = { open, target };
    const move = Animated.timing(height, {
      toValue: target,
      duration: DURATION,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    move.start(({ finished }) => {
      const callback = complete.current;
      if (finished && typeof callback === 'function') callback();
    });
    return () => move.stop();
  }, [open, target, height]);

  return [height];
}

/**
 * A clipping box's height: 0 while closed, the measured height while open, moving between them and
 * calling the completion callback when a move ends. It follows a measured height that changes while open.
 */
const heightAnimation = useHeightAnimation;

export default heightAnimation;
