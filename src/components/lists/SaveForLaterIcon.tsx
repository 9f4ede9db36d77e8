/*
 * Draws a pressable save icon from two layers: the plain form, shown while `selected` is false,
 * and the saved form, shown when selected or loading. An unselected item that is loading therefore
 * has both, and the pulsing opacity of the saved layer lets the plain one show through. The
 * component keeps no selected state of its own: a press calls `onToggle`, and the look changes
 * when the parent passes new props.
 */
import { Animated, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import Icons from '@/components/icons/Icons';
import { Color, Layout } from '@/components/theme/Theme';

import useLoadingPulse from './useLoadingPulse';

export interface SaveForLaterIconProps {
  scale?: number;
  style?: StyleProp<ViewStyle>;
  selected?: boolean;
  disabled?: boolean;
  onToggle?: () => void;
  isLoading?: boolean;
  testID?: string;
}

const ICON_UNITS = 24;
const HIT = Layout.size(10);

/** The save icon; the saved form lies over it, pulsing while the change runs. */
export default function SaveForLaterIcon({
  scale = 1,
  style,
  selected = false,
  disabled,
  onToggle,
  isLoading = false,
  testID,
}: SaveForLaterIconProps) {
  const [opacity] = useLoadingPulse(isLoading);
  // At scale 2 the icon is 48 units with a stroke of 3, at scale 1 it is 24 with a stroke of 6.
  const units = ICON_UNITS * scale;
  const size = Layout.size(units);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: !!disabled || isLoading, busy: isLoading }}
      disabled={!!disabled || isLoading}
      hitSlop={HIT}
      onPress={() => {
        if (!isLoading) onToggle?.();
      }}
      style={[{ width: size, height: size }, style]}
    >
      {!selected ? <Icons.Save size={units} strokeWidth={6 / scale} /> : null}
      {selected || isLoading ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
          <Icons.Saved size={units} color={Color.dark} />
        </Animated.View>
      ) : null}
    </Pressable>
  );
}
