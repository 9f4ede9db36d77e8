/*
 * Turns its children into text and inline elements of one matching size inside a pressable. The
 * `size` prop becomes a type step, which sets the text size directly and scales the icons by their
 * ratio to a reference step. Press and disabled state run through a separate animated opacity
 * around the content.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode, useState } from 'react';
import { Animated, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import resolveColor from '@/components/theme/resolveColor';
import { Font, type FontFace, Layout } from '@/components/theme/Theme';

import TestIDs from './TestIDs';
import Text from './Text';
import useMoveOnChange from './useMoveOnChange';

/**
 * The step at which an inline icon keeps its own size, and the step used when no size can be read.
 */
const REFERENCE_STEP = 2.2;
const PRESSED_OPACITY = 0.5;
const DISABLED_OPACITY = 0.4;

function usePressAnimation(pressed: boolean, disabled: boolean): [opacity: Animated.Value] {
  // Disabled wins over pressed, so a link that is disabled in the middle of a press settles at 0.4
  // and not at 0.5.
  const target = disabled ? DISABLED_OPACITY : pressed ? PRESSED_OPACITY : 1;
  // Starting at the target means that a link mounted as disabled is dim from its first frame.
  const [opacity] = useState(() => new Animated.Value(target));
  useMoveOnChange(String(target), () =>
    Animated.timing(opacity, { toValue: target, duration: 100, useNativeDriver: false }),
  );
  return [opacity];
}

/** The link's opacity: lowered while pressed and while disabled. */
export const pressAnimation = usePressAnimation;

/** The leading decimal number of a size, or the reference step when there is none. */
export function linkStep(size: number | string | undefined): number {
  if (typeof size === 'number') return Number.isFinite(size) ? size : REFERENCE_STEP;
  // Text after the number is ignored, so "2.5px" gives 2.5; "big" has no leading number and gives
  // 2.2.
  const match = /^\s*[+-]?(\d+\.?\d*|\.\d+)/.exec(size ?? '');
  return match ? Number(match[0]) : REFERENCE_STEP;
}

export interface LinkProps {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  size?: number | string;
  underline?: boolean;
  /** A member name of `Color`, or a colour value. */
  color?: string;
  font?: FontFace;
  style?: StyleProp<ViewStyle>;
  /**
   * Setting this also centres the link and its content, through the `centred` style.
   */
  flex?: number;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  hitSlop?: number;
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number;
  /** What screen readers call it: "button" where a press acts on the screen rather than opening a page. */
  accessibilityRole?: 'button' | 'link';
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center' },
  centred: { alignSelf: 'center', justifyContent: 'center' },
});

/** A text link whose texts and inline icons follow one size step. */
export default function Link({
  children,
  onPress,
  disabled = false,
  size,
  underline = false,
  color,
  font,
  style,
  flex,
  pointerEvents = 'auto',
  hitSlop = Layout.spacing,
  allowFontScaling = true,
  maxFontSizeMultiplier = 2,
  accessibilityRole,
}: LinkProps) {
  const [pressed, setPressed] = useState(false);
  // Only the `disabled` prop dims the link. One without `onPress` ignores presses too, but keeps
  // full opacity.
  const [opacity] = pressAnimation(pressed, disabled);
  const step = linkStep(size);
  const ratio = Font.size(step) / Font.size(REFERENCE_STEP);
  // Elements get the resolved colour value, as they may not know the theme's names; texts are
  // given the name as it came.
  const elementColor = color === undefined ? undefined : resolveColor(color);

  const renderText = (text: string, key?: string) => (
    <Text
      key={key}
      testID={TestIDs.Link.stringchild}
      size={step}
      lineHeight={step * 0.7}
      color={color ?? 'black'}
      font={font ?? 'medium'}
      allowFontScaling={allowFontScaling}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      underline={underline}
      center
    >
      {text}
    </Text>
  );

  const renderElement = (element: ReactElement<Record<string, unknown>>, key?: string) => {
    const own = element.props;
    const overrides: Record<string, unknown> = {};
    if (key !== undefined) overrides.key = key;
    // The element's own colour and font win; the link fills in just what was left out.
    if (own.color === undefined && elementColor !== undefined) overrides.color = elementColor;
    if (own.font === undefined && font !== undefined) overrides.font = font;
    // Inline icons grow with the text; one without a size of its own keeps its default.
    if (typeof own.size === 'number') overrides.size = own.size * ratio;
    return cloneElement(element, overrides);
  };

  const renderChild = (child: ReactNode, key?: string): ReactNode => {
    // Numbers count as text, so a child of 0 is drawn and not dropped.
    if (typeof child === 'string' || typeof child === 'number') return renderText(String(child), key);
    if (isValidElement(child)) return renderElement(child as ReactElement<Record<string, unknown>>, key);
    return null;
  };

  // `toArray` flattens nested lists and drops null and boolean children before the index keys are
  // given. A single child needs no key.
  const content = Array.isArray(children)
    ? Children.toArray(children).map((child, i) => renderChild(child, `child-link${i}`))
    : renderChild(children);

  return (
    <Pressable
      testID={TestIDs.Link.pressable}
      onPress={onPress}
      disabled={!onPress || disabled}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      hitSlop={hitSlop}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityRole ? { disabled: !onPress || disabled } : undefined}
      style={[flex !== undefined ? [{ flex }, styles.centred] : null, style, { pointerEvents }]}
    >
      <Animated.View style={[styles.content, { opacity }]}>{content}</Animated.View>
    </Pressable>
  );
}
