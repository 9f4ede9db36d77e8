import type { Animated } from 'react-native';

import heightAnimation from '@/components/kit/heightAnimation';
import rotationAnimation from '@/components/kit/rotationAnimation';

/** The row icon's turn and the child list's height; `onComplete` follows the end of every height move. */
export default function accordionAnimation(
  open: boolean,
  targetHeight: number,
  onComplete: () => void,
): [rotation: Animated.AnimatedInterpolation<string>, height: Animated.Value] {
  const [rotation] = rotationAnimation(open);
  const [height] = heightAnimation(open, targetHeight, onComplete);
  return [rotation, height];
}
