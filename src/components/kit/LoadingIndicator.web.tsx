import { StyleSheet, View, type ViewStyle } from 'react-native';

import { DOT_SIZE, PULSE, STAGGER } from './loadingDots';
import type { LoadingIndicatorProps } from './LoadingIndicator';
import TestIDs from './TestIDs';

// One turn of the phone's loop: each dot brightens and grows, fades back, then waits for the last dot to finish.
const TURN = 2 * STAGGER + 2 * PULSE;
const RISE_END = `${((PULSE / TURN) * 100).toFixed(3)}%`;
const FALL_END = `${(((2 * PULSE) / TURN) * 100).toFixed(3)}%`;
const EASE_OUT_QUAD = 'cubic-bezier(0.5, 1, 0.89, 1)';
const EASE_IN_QUAD = 'cubic-bezier(0.11, 0, 0.5, 0)';
const faint = { opacity: 0, transform: [{ scale: 0.6 }] };

// The web renderer's animation and transition styles, which the phone's style types do not know.
const webStyles = {
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
    transitionProperty: 'opacity',
    transitionDuration: '150ms',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: DOT_SIZE * 0.35,
    ...faint,
    animationKeyframes: [
      {
        '0%': { ...faint, animationTimingFunction: EASE_OUT_QUAD },
        [RISE_END]: { opacity: 1, transform: [{ scale: 1 }], animationTimingFunction: EASE_IN_QUAD },
        [FALL_END]: faint,
        '100%': faint,
      },
    ],
    animationDuration: `${TURN}ms`,
    animationIterationCount: 'infinite',
  },
  hidden: { opacity: 0 },
};
const styles = StyleSheet.create(webStyles as unknown as Record<keyof typeof webStyles, ViewStyle>);

const DELAYS = [0, 1, 2].map((i) => ({ animationDelay: `${i * STAGGER}ms` }) as unknown as ViewStyle);

/**
 * Three dots that pulse one after another while an action runs. On the web the browser runs the pulse as a CSS
 * animation: no script on every frame while the action's answer is awaited and drawn.
 */
export default function LoadingIndicator({ loading = false, color, style }: LoadingIndicatorProps) {
  return (
    <View testID={TestIDs.Loadingindicator.loading} style={[styles.row, !loading && styles.hidden, style]}>
      {loading
        ? DELAYS.map((delay, i) => <View key={i} style={[styles.dot, delay, { backgroundColor: color }]} />)
        : null}
    </View>
  );
}
