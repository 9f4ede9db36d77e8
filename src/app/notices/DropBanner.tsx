import { type ReactNode, useState } from 'react';
import { Animated, type LayoutChangeEvent, View } from 'react-native';

import heightAnimation from '@/components/kit/heightAnimation';
import TestIDs from '@/components/kit/TestIDs';
import stylesOnFirstUse from '@/components/theme/stylesOnFirstUse';
import { Layout } from '@/components/theme/Theme';

export interface DropBannerProps {
  visible?: boolean;
  /** Handed to the height animation. */
  wait?: number;
  children?: ReactNode;
}

const styles = stylesOnFirstUse({
  // An out-of-sight copy of the content, drawn only to learn its height.
  measure: { position: 'absolute', left: -Layout.size(5000), opacity: 0, pointerEvents: 'none' },
  clip: { overflow: 'hidden' },
});

/** Opens its content by growing from 0 to the content's height, and folds it away again. */
export default function DropBanner({ visible = false, wait, children }: DropBannerProps) {
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const [height] = heightAnimation(visible, measuredHeight, wait);
  const measure = (event: LayoutChangeEvent) => setMeasuredHeight(event.nativeEvent.layout.height);
  return (
    <View>
      <View style={styles.measure} onLayout={measure} aria-hidden importantForAccessibility="no-hide-descendants">
        {children}
      </View>
      {/* Folded away, it is out of sight for screen readers as well. */}
      <Animated.View
        style={[styles.clip, { height }]}
        testID={TestIDs.DropBanner.renderView}
        aria-hidden={!visible}
        importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      >
        {children}
      </Animated.View>
    </View>
  );
}
