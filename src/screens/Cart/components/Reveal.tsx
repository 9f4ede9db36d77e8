/*
 * Clips its children to an animated height. A copy laid out at full width far to the left reports
 * the natural height, which together with `visible` drives `heightAnimation`; the value that
 * returns becomes the height of the clipping box.
 */
import { type ReactNode, useState } from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import heightAnimation from '@/components/kit/heightAnimation';

export interface RevealProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  visible?: boolean;
  onComplete?: () => void;
}

const noop = () => undefined;

/** Unfolds its children to their natural height, measured on an off-screen copy. */
export default function Reveal({ children, style, visible = false, onComplete = noop }: RevealProps) {
  const [height, setHeight] = useState(0);
  const [animated] = heightAnimation(visible, height, onComplete);
  const measure = (event: LayoutChangeEvent) => {
    // Rounding makes 119.8 and 120.4 the same 120, so tiny layout differences set no state and
    // give the animation no new height.
    const measured = Math.round(event.nativeEvent.layout.height);
    if (measured !== height) setHeight(measured);
  };
  // The children are mounted twice, so state and effects inside them exist twice as well.
  return (
    <View style={style}>
      <View style={styles.measure} onLayout={measure} pointerEvents="none" aria-hidden>
        {children}
      </View>
      <Animated.View testID="animated" style={[styles.clip, { height: animated }]}>
        <View testID="viewenclosed" style={{ height, width: '100%' }}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: -10000, width: '100%' },
  clip: { overflow: 'hidden' },
});
