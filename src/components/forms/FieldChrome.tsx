import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import Text from '@/components/kit/Text';
import { Color } from '@/components/theme/Theme';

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
  errorLine: { pointerEvents: 'none' },
  errorText: { color: FormTokens.errorColor },
});

export interface FloatingLabelProps {
  label: string;
  opacity: Animated.Value;
  scale: Animated.Value;
  offset: Animated.ValueXY;
  /** Where the label rests in its box: each field sets its own top and right edge. */
  style: StyleProp<ViewStyle>;
}

/** The label inside a field's box, which rises and shrinks as the field's animation drives it. */
export function FloatingLabel({ label, opacity, scale, offset, style }: FloatingLabelProps) {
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
