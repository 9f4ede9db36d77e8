import { Animated, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import Icons from '@/components/icons/Icons';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';

import fieldAnimation from './fieldAnimation';
import { ErrorLine, fieldChromeStyles, FloatingLabel } from './FieldChrome';
import FormTokens from './FormTokens';

export interface PickerFieldProps {
  label: string;
  /** What the box shows under its label. */
  shownText: string;
  /** The field is being chosen in: its sheet is open, or has just closed. */
  active: boolean;
  /** The label sits small at the top when the form holds a value. */
  filled: boolean;
  /** The message under the box; empty for none. */
  error: string;
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
  flex?: number;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

const LABEL_TOP = Layout.size(16);

const styles = StyleSheet.create({
  labelSpot: { top: LABEL_TOP, right: FormTokens.paddingHorizontal },
  shown: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: Layout.size(25),
    paddingLeft: FormTokens.paddingHorizontal,
    paddingRight: FormTokens.iconSize + FormTokens.paddingHorizontal,
    fontSize: FormTokens.fontSize,
    fontFamily: FormTokens.fontFamily,
    color: Color.text,
  },
});

/**
 * The form kit's box for a value chosen in a sheet: the floating label, the chosen value, the arrow and the message
 * line, animated as every field of the kit is. The sheet itself belongs to the field that uses the box.
 */
export default function PickerField({
  label,
  shownText,
  active,
  filled,
  error,
  onPress,
  testID,
  accessibilityLabel,
  flex,
  containerStyle,
  style,
}: PickerFieldProps) {
  const [borderColor, errorOpacity, bottomMargin, labelScale, labelOffset, labelOpacity] = fieldAnimation(
    active,
    error,
    filled,
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={flex !== undefined ? { flex } : null}
    >
      <Animated.View style={[containerStyle, { marginBottom: bottomMargin }]}>
        <Animated.View style={[fieldChromeStyles.box, { borderColor }, style]}>
          <FloatingLabel
            label={label}
            opacity={labelOpacity}
            scale={labelScale}
            offset={labelOffset}
            style={styles.labelSpot}
          />
          <Text style={styles.shown} numberOfLines={1} ellipsizeMode="tail">
            {shownText}
          </Text>
          <Icons.DownArrow style={fieldChromeStyles.arrow} strokeWidth={FormTokens.strokeWidth} />
        </Animated.View>
        <ErrorLine text={` ${error}`} opacity={errorOpacity} />
      </Animated.View>
    </Pressable>
  );
}
