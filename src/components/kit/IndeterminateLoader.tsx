/*
 * Draws three dots in a row and runs two separate animations over them. One effect loops the pulse
 * of the dots, while the other fades the whole row when `visible` changes. Both work on animated
 * values that are created once per mount, so a render caused by new props never restarts the
 * pulse.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { loaderDotColor } from '@/components/theme/styleVariables';

const DOT_SIZE = 20;
const DOT_MARGIN = 5;
/**
 * The wait is part of every cycle. With the stagger, the dots start to rise at 800, 900 and 1000
 * ms, and the last one is dark again at 1800 ms, when the loop starts over.
 */
const WAIT = 800;
const RISE = 400;
const START_GAP = 100;
const FADE = 150;

export interface IndeterminateLoaderProps {
  visible?: boolean;
  color?: string;
  scale?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * Three dots that pulse one after another while something loads. The pulse runs from mount to
 * unmount whether shown or not, so the dots are already moving when `visible` turns on.
 */
export default function IndeterminateLoader({
  visible = false,
  color = loaderDotColor,
  scale = 1,
  containerStyle,
}: IndeterminateLoaderProps) {
  // The lazy initialiser keeps the same values for the life of the component; new ones on a render
  // would change `dots` and restart the loop.
  const [values] = useState(() => {
    const dots = [new Animated.Value(0), new Animated.Value(0), new Animated.Value(0)];
    // A dot grows from half size as it brightens.
    const scales = dots.map((dot) => dot.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }));
    return { visibility: new Animated.Value(0), dots, scales };
  });
  const { visibility, dots, scales } = values;

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.stagger(
        START_GAP,
        dots.map((dot) =>
          Animated.sequence([
            Animated.delay(WAIT),
            Animated.timing(dot, {
              toValue: 1,
              duration: RISE,
              easing: Easing.out(Easing.cubic),
              useNativeDriver: false,
            }),
            Animated.timing(dot, {
              toValue: 0,
              duration: RISE,
              easing: Easing.in(Easing.cubic),
              useNativeDriver: false,
            }),
          ]),
        ),
      ),
    );
    pulse.start();
    // The loop has no end of its own, so it has to be stopped on unmount.
    return () => pulse.stop();
  }, [dots]);

  useEffect(() => {
    const fade = Animated.timing(visibility, {
      toValue: visible ? 1 : 0,
      duration: FADE,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    fade.start();
    // When `visible` flips in the middle of a fade, the old fade stops first and the next one
    // continues from the opacity reached.
    return () => fade.stop();
  }, [visible, visibility]);

  // The radius is half the scaled size, which keeps the dots round at any scale: 0.6 gives a width
  // of 12 and a radius of 6.
  const dotStyle = {
    width: DOT_SIZE * scale,
    height: DOT_SIZE * scale,
    borderRadius: (DOT_SIZE * scale) / 2,
    marginHorizontal: DOT_MARGIN * scale,
    backgroundColor: color,
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <Animated.View style={[styles.row, { opacity: visibility }]}>
        {dots.map((dot, i) => (
          <Animated.View key={i} style={[dotStyle, { opacity: dot, transform: [{ scale: scales[i]! }] }]} />
        ))}
      </Animated.View>
    </View>
  );
}
