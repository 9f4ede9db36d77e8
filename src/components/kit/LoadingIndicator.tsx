/*
 * Animates three dots while `loading` is true and fades the row out when it turns false. The hook
 * owns the animated values and returns them as one flat tuple, which the component splits by
 * position into row opacity, dot opacities and dot scales. Because of that, the order in the tuple
 * type, the hook and the slices must change together.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { DOT_SIZE, PULSE, STAGGER } from './loadingDots';
import TestIDs from './TestIDs';

export type DotsAnimationValues = [
  rowOpacity: Animated.Value,
  opacity1: Animated.Value,
  opacity2: Animated.Value,
  opacity3: Animated.Value,
  scale1: Animated.AnimatedInterpolation<number>,
  scale2: Animated.AnimatedInterpolation<number>,
  scale3: Animated.AnimatedInterpolation<number>,
];

/**
 * One cycle lasts two staggers plus two pulses, since the third dot starts two staggers after the
 * first and needs a rise and a fall.
 */
function useDotsAnimation(loading: boolean): DotsAnimationValues {
  const [state] = useState(() => {
    // A row mounted with `loading` on is opaque at once; only later changes fade.
    const row = new Animated.Value(loading ? 1 : 0);
    const dots = [new Animated.Value(0), new Animated.Value(0), new Animated.Value(0)] as const;
    // Size is derived from brightness, so a dot at opacity 0.5 is drawn at scale 0.8 and the two
    // cannot drift apart.
    const scales = dots.map((dot) => dot.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }));
    return { row, dots, values: [row, ...dots, ...scales] as DotsAnimationValues };
  });
  const { row, dots } = state;

  useEffect(() => {
    const show = Animated.timing(row, { toValue: loading ? 1 : 0, duration: 150, useNativeDriver: false });
    show.start();
    // Without loading there is just the fade to clean up, and no loop runs behind the hidden row.
    if (!loading) return () => show.stop();
    // Each dot brightens and grows in turn, then fades back.
    const pulse = Animated.loop(
      Animated.stagger(
        STAGGER,
        dots.map((dot) =>
          Animated.sequence([
            Animated.timing(dot, {
              toValue: 1,
              duration: PULSE,
              easing: Easing.out(Easing.quad),
              useNativeDriver: false,
            }),
            Animated.timing(dot, {
              toValue: 0,
              duration: PULSE,
              easing: Easing.in(Easing.quad),
              useNativeDriver: false,
            }),
          ]),
        ),
      ),
    );
    pulse.start();
    return () => {
      show.stop();
      pulse.stop();
    };
  }, [loading, row, dots]);

  return state.values;
}

/** Row opacity, then three dot opacities, then three dot scales. */
export const dotsAnimation = useDotsAnimation;

export interface LoadingIndicatorProps {
  loading?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: DOT_SIZE * 0.35 },
});

/** Three dots that pulse one after another while an action runs. */
export default function LoadingIndicator({ loading = false, color, style }: LoadingIndicatorProps) {
  // After the row opacity is taken off, places 0 to 2 of `rest` are opacities and 3 to 5 are the
  // scales of the same dots.
  const [rowOpacity, ...rest] = dotsAnimation(loading);
  const opacities = rest.slice(0, 3);
  const scales = rest.slice(3);
  return (
    <Animated.View testID={TestIDs.Loadingindicator.loading} style={[styles.row, { opacity: rowOpacity }, style]}>
      {opacities.map((opacity, i) => (
        <Animated.View
          key={i}
          style={[styles.dot, { backgroundColor: color, opacity, transform: [{ scale: scales[i]! }] }]}
        />
      ))}
    </Animated.View>
  );
}
