/*
 * Draws a translucent white layer with a loader over the app while the store's loading flag is on.
 * The flag drives two things: whether the layer is in the tree at all, and the target of an
 * opacity animation. The opacity value outlives the layer, because the component stays mounted and
 * merely returns null while the flag is off.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import IndeterminateLoader from '@/components/kit/IndeterminateLoader';
import TestIDs from '@/components/kit/TestIDs';
import { brandPrimary, deviceHeight, toolbarHeight } from '@/components/theme/styleVariables';
import { Layout } from '@/components/theme/Theme';
import type { RootState } from '@/store/types';

const FADE_MS = 1500;
/**
 * Starting from opacity 0, a load that ends within these 300 ms never becomes visible; full
 * opacity comes at 300 + 1500 = 1800 ms.
 */
const DELAY_MS = 300;
const DOT_SCALE = 0.6;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  dots: { width: Layout.deviceWidth, height: deviceHeight - toolbarHeight, justifyContent: 'center' },
});

/** The app-wide loading overlay, shown while `loadingEnabled` of the app slice is on. */
export default function LoadingIndicator() {
  const loading = useSelector((state: RootState) => state.app.loadingEnabled === true);
  // The initialiser runs once, so every render and every fade work on the same value.
  const [opacity] = useState(() => new Animated.Value(0));

  // Each change starts from wherever the opacity stands, so a layer shown again soon starts partly visible.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: loading ? 1 : 0,
      duration: FADE_MS,
      delay: DELAY_MS,
      easing: loading ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver: true,
    });
    fade.start();
    // Stops the running fade before the next one starts on the same value, and on unmount.
    return () => fade.stop();
  }, [loading, opacity]);

  if (!loading) return null;
  return (
    <Animated.View testID={TestIDs.Loadingindicator.loading} style={[styles.layer, { opacity }]}>
      <IndeterminateLoader visible scale={DOT_SCALE} color={brandPrimary} containerStyle={styles.dots} />
    </Animated.View>
  );
}
