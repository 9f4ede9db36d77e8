/*
 * Draws a button whose colours come from one theme key, worked out from the theme, the inversion
 * and the disabled and loading states. The colour set found under that key paints the box, the
 * text and the loading dots alike. Text children are wrapped in the button's own text style, while
 * elements pass through as they are. On request the finished button is placed in a row beside a
 * text link, and the flex value then moves from the button to that row.
 */
import { Fragment, isValidElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import FormTokens from '@/components/forms/FormTokens';
import { Color, type ColorSet, Font, Layout } from '@/components/theme/Theme';
import { t } from '@/translation/i18n';

import Link from './Link';
import LoadingIndicator from './LoadingIndicator';
import TestIDs from './TestIDs';
import Text from './Text';

export interface ButtonProps {
  children?: ReactNode;
  /** A colour set of `themes` of `Color`. */
  theme?: string;
  /**
   * Selects the theme's entry with the suffix "Invert"; a theme without one is drawn as primary.
   */
  invert?: boolean;
  disabled?: boolean;
  /**
   * Blocks presses just as disabled does, and lays dots over the hidden label.
   */
  loading?: boolean;
  small?: boolean;
  flex?: number;
  /**
   * Goes over the base look but under the small height, the corners, the border width and flex,
   * which therefore can't be set against those props from here.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Applied after the style with a default of 1, so a borderWidth inside the style has no effect.
   */
  borderWidth?: number;
  /**
   * Sets all four corners and outranks any radius in the style; 0 counts as a value.
   */
  borderRadius?: number;
  /**
   * Styles the row around the label, not the touchable box.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  enableRightText?: boolean;
  /**
   * Called by the link beside the button, so it has a use only together with enableRightText.
   */
  onCloseWithText?: () => void;
  /** Inside a `Form`, the button then receives the form's submit as `onPress`. */
  willHandleSubmit?: boolean;
  /** The button's name where its label is a picture (a payment service's mark). */
  accessibilityLabel?: string;
}

const SMALL_FACTOR = 0.7;
// The label's growth with the system text size; a small button caps it harder than `Text` does.
const SMALL_FONT_MULTIPLIER = 1.2;
/**
 * Resolved one by one, so a style can change a single corner and leave the other three at their
 * fallback.
 */
const CORNERS = [
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;

const noop = () => undefined;

const styles = StyleSheet.create({
  container: {
    height: FormTokens.fieldHeight,
    minHeight: FormTokens.fieldHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  small: { height: FormTokens.fieldHeight * SMALL_FACTOR, minHeight: FormTokens.fieldHeight * SMALL_FACTOR },
  label: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: Layout.size(4) },
  hidden: { opacity: 0 },
  dots: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  text: { fontSize: FormTokens.fontSize, fontFamily: Font.bold, textAlign: 'center' },
  withLink: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  noThanks: { marginLeft: Layout.size(45), marginRight: Layout.size(45), marginBottom: Layout.size(15) },
});

/** The theme key a button draws with: "disabled" while disabled or loading, else the theme, inverted on request. */
export function buttonThemeKey({
  theme,
  invert,
  disabled,
  loading,
}: Pick<ButtonProps, 'theme' | 'invert' | 'disabled' | 'loading'>): string {
  // Checked first, so a blocked button ignores the inversion and no "disabledInvert" key can
  // arise.
  if (disabled || loading) return 'disabled';
  // An empty theme string counts as missing too, which is why this is not a nullish check.
  return (theme || 'primary') + (invert ? 'Invert' : '');
}

function colorSet(key: string): ColorSet {
  // The cast lets any string serve as a key, so a lookup may give undefined despite the declared
  // type.
  const sets = Color.themes as Record<string, ColorSet>;
  // A theme without an entry (an inverted dark theme, a typo) falls back rather than breaking the screen.
  return sets[key] ?? Color.themes.primary;
}

/** The themed action button of every screen. */
export default function Button({
  children,
  theme = 'primary',
  invert = false,
  disabled = false,
  loading = false,
  small,
  flex,
  style,
  onPress = noop,
  borderWidth = 1,
  borderRadius,
  buttonStyle,
  enableRightText,
  onCloseWithText = noop,
  accessibilityLabel,
}: ButtonProps) {
  const colors = colorSet(buttonThemeKey({ theme, invert, disabled, loading }));
  // Flattened because the style may be nested arrays, and the radii have to be read from it as
  // plain values.
  const own = StyleSheet.flatten(style) ?? {};
  // The first defined value wins: the prop, the style's own corner, the style's general radius,
  // the form's radius. With a style of { borderTopLeftRadius: 9, borderRadius: 4 } and no prop,
  // the corners are 9, 4, 4, 4.
  const corners = Object.fromEntries(
    CORNERS.map((corner) => [corner, borderRadius ?? own[corner] ?? own.borderRadius ?? FormTokens.borderRadius]),
  );
  const fontMultiplier = small ? SMALL_FONT_MULTIPLIER : undefined;

  const renderText = (text: string, testID: string, key?: string) => (
    <Text
      key={key}
      testID={testID}
      style={[styles.text, { color: colors.text }]}
      maxFontSizeMultiplier={fontMultiplier}
    >
      {text}
    </Text>
  );

  let label: ReactNode;
  // Numbers are treated as text, so a count of 0 is drawn as "0".
  if (typeof children === 'string' || typeof children === 'number') {
    label = renderText(String(children), TestIDs.FormButton.stringchild);
  } else if (Array.isArray(children)) {
    // Several JSX children arrive as an array. React Native does not accept bare text inside a
    // View, so each piece of text gets its own Text. An element keeps its own key or takes one
    // from its position.
    label = children.map((child: ReactNode, i) =>
      typeof child === 'string' || typeof child === 'number' ? (
        renderText(String(child), TestIDs.FormButton.mixedstring, `text-${child}`)
      ) : (
        <Fragment key={isValidElement(child) && child.key != null ? child.key : `element-${i}`}>{child}</Fragment>
      ),
    );
  } else {
    // A single element keeps its own look; the theme's text colour is not handed to it.
    label = children;
  }

  // In the style list later entries win, so the size, corner and border entries must stay behind
  // the caller's style.
  const button = (
    <TouchableOpacity
      testID={TestIDs.FormButton.formbutton}
      onPress={onPress}
      disabled={disabled || loading}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      style={[
        { backgroundColor: colors.background, borderColor: colors.border },
        styles.container,
        style,
        small ? styles.small : null,
        corners,
        { borderWidth },
        flex !== undefined && !enableRightText ? { flex } : null,
        enableRightText ? styles.grow : null,
      ]}
    >
      <View style={[styles.label, buttonStyle, loading ? styles.hidden : null]}>{label}</View>
      {loading ? (
        <View style={styles.dots}>
          <LoadingIndicator loading color={colors.text} />
        </View>
      ) : null}
    </TouchableOpacity>
  );

  // In the row the button grows to fill what the link leaves, and the row takes over the caller's
  // flex.
  if (!enableRightText) return button;
  return (
    <View testID={TestIDs.FormButton.enableRightText} style={[styles.withLink, flex !== undefined ? { flex } : null]}>
      {button}
      <Link underline font="regular" onPress={onCloseWithText} style={styles.noThanks}>
        {t('email-text-optin-popup:no-thanks')}
      </Link>
    </View>
  );
}
