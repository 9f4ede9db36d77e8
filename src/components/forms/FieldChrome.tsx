import type { ReactNode } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import Text from '@/components/kit/Text';
import { Color, Font, Layout } from '@/components/theme/Theme';

import type { FieldAnimationValues } from './fieldAnimation';
import FormTokens from './FormTokens';

export const fieldChromeStyles = StyleSheet.create({
  /** The bordered box of a one-line field. */
  box: {
    height: FormTokens.fieldHeight,
    borderWidth: FormTokens.borderWidth,
    borderRadius: FormTokens.borderRadius,
    backgroundColor: FormTokens.fieldBackground,
    justifyContent: 'center',
  },
  /** The down arrow at the right of a box whose value is chosen in a sheet. */
  arrow: {
    position: 'absolute',
    right: FormTokens.paddingHorizontal / 2,
    width: FormTokens.iconSize,
    height: FormTokens.iconSize,
  },
  label: {
    position: 'absolute',
    left: FormTokens.paddingHorizontal,
    transformOrigin: 'left top',
    pointerEvents: 'none',
  },
  labelText: { fontSize: FormTokens.fontSize, fontFamily: FormTokens.fontFamily, color: Color.text },
  /** The label above the box in the header layout. */
  header: { fontSize: FormTokens.fontSize, fontFamily: Font.semiBold, color: Color.dark, marginBottom: Layout.size(6) },
  errorLine: { pointerEvents: 'none' },
  errorText: { color: FormTokens.errorColor },
});

export interface FloatingLabelProps {
  label: string;
  /** The field's animation, of which the label takes its scale, offset and opacity. */
  animation: FieldAnimationValues;
  /** Where the label rests in its box: each field sets its own top and right edge. */
  style: StyleProp<ViewStyle>;
}

/** The label inside a field's box, which rises and shrinks as the field's animation drives it. */
export function FloatingLabel({ label, animation, style }: FloatingLabelProps) {
  const [, , , scale, offset, opacity] = animation;
  return (
    <Animated.View
      style={[
        fieldChromeStyles.label,
        style,
        { opacity, transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale }] },
      ]}
    >
      <Text style={fieldChromeStyles.labelText} numberOfLines={1}>
        {label}
      </Text>
    </Animated.View>
  );
}

export interface FieldBoxProps extends FloatingLabelProps {
  /** The header layout draws the label above the box instead of inside it. */
  labelAbove: boolean;
  /** The caller's style of the box. */
  boxStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A one-line field's box, its border coloured by the field's animation, with the floating label inside. */
export function FieldBox({ label, animation, style, labelAbove, boxStyle, children }: FieldBoxProps) {
  return (
    <Animated.View style={[fieldChromeStyles.box, { borderColor: animation[0] }, boxStyle]}>
      {labelAbove ? null : <FloatingLabel label={label} animation={animation} style={style} />}
      {children}
    </Animated.View>
  );
}

/** The header layout's column: the label (none when null) above the field. */
export function FieldHeader({
  label,
  style,
  children,
}: {
  label: string | null;
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View style={style}>
      {label === null ? null : <Text style={fieldChromeStyles.header}>{label}</Text>}
      {children}
    </View>
  );
}

/** The message line under a field's box, faded in and out by the field's animation. */
export function ErrorLine({ text, opacity }: { text: string; opacity: Animated.Value }) {
  return (
    <Animated.View style={[fieldChromeStyles.errorLine, { opacity }]}>
      <Text size={3} style={fieldChromeStyles.errorText}>
        {text}
      </Text>
    </Animated.View>
  );
}
