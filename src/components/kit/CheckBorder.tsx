import type { ReactNode } from 'react';
import { Animated, type LayoutChangeEvent, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import FormTokens from '@/components/forms/FormTokens';
import Icons from '@/components/icons/Icons';
import { Color, Layout } from '@/components/theme/Theme';

import checkBorderAnimation from './checkBorderAnimation';
import TestIDs from './TestIDs';

export interface CheckBorderProps {
  children?: ReactNode;
  selected?: boolean;
  error?: boolean;
  disabled?: boolean;
  /** Keeps a disabled tile at full opacity; it still takes no touches. */
  disableOverride?: boolean;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
}

const DISABLED_OPACITY = 0.45;
const FLAG = Layout.size(40);
const MARK = Layout.size(11);
// The flag's centre sits on the tile's top-right corner, so only its inner half shows.
const FLAG_OFFSET = -FLAG / 2;
const MARK_INSET = Layout.size(3);

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const styles = StyleSheet.create({
  tile: {
    borderWidth: FormTokens.borderWidth * 2,
    borderRadius: FormTokens.borderRadius,
    backgroundColor: FormTokens.fieldBackground,
    padding: Layout.padding,
    overflow: 'hidden',
  },
  disabled: { opacity: DISABLED_OPACITY, pointerEvents: 'none' },
  untouchable: { pointerEvents: 'none' },
  flag: {
    position: 'absolute',
    top: FLAG_OFFSET,
    right: FLAG_OFFSET,
    width: FLAG,
    height: FLAG,
  },
  mark: { position: 'absolute', top: MARK_INSET, right: MARK_INSET, width: MARK, height: MARK },
});

/** A selectable bordered tile: the border follows the selection and a corner flag grows in while selected. */
export default function CheckBorder({
  children,
  selected = false,
  error = false,
  disabled = false,
  disableOverride = false,
  onPress,
  onLayout,
  style,
}: CheckBorderProps) {
  const [borderColor, flagScale] = checkBorderAnimation(selected, error);
  const Mark = error ? Icons.Exclamation : Icons.Check;
  return (
    <AnimatedPressable
      testID={TestIDs.CheckBorder.pressable}
      // A tile that only frames its content (a gift card with its own trash) is no button.
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityState={onPress ? { selected, disabled } : undefined}
      focusable={!!onPress}
      disabled={disabled}
      onPress={onPress}
      onLayout={onLayout}
      style={[
        styles.tile,
        style,
        disabled ? (disableOverride ? styles.untouchable : styles.disabled) : null,
        { borderColor },
      ]}
    >
      <Animated.View
        style={[styles.flag, { backgroundColor: borderColor, transform: [{ rotate: '45deg' }, { scale: flagScale }] }]}
      />
      <Mark style={styles.mark} color={Color.white} strokeWidth={12} />
      {children}
    </AnimatedPressable>
  );
}
