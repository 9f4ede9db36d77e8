import { useState } from 'react';
import { Animated, type LayoutChangeEvent, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import Icons from '@/components/icons/Icons';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';

import fieldAnimation from './fieldAnimation';
import { ErrorLine, FieldBox, fieldChromeStyles } from './FieldChrome';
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
  /** The value is drawn smaller where its box is too narrow for it, never cut short. */
  shrinkToFit?: boolean;
}

const LABEL_TOP = Layout.size(16);

const SHOWN_PADDING_LEFT = FormTokens.paddingHorizontal;
const SHOWN_PADDING_RIGHT = FormTokens.iconSize + FormTokens.paddingHorizontal;

const styles = StyleSheet.create({
  labelSpot: { top: LABEL_TOP, right: FormTokens.paddingHorizontal },
  shown: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: Layout.size(25),
    paddingLeft: SHOWN_PADDING_LEFT,
    paddingRight: SHOWN_PADDING_RIGHT,
    fontSize: FormTokens.fontSize,
    fontFamily: FormTokens.fontFamily,
    color: Color.text,
  },
  // The value at its full size, drawn far above the screen, to learn how wide it wants to be.
  measure: {
    position: 'absolute',
    top: -10000,
    left: 0,
    opacity: 0,
    pointerEvents: 'none',
    fontSize: FormTokens.fontSize,
    fontFamily: FormTokens.fontFamily,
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
  shrinkToFit = false,
}: PickerFieldProps) {
  const [room, setRoom] = useState(0);
  const [wanted, setWanted] = useState(0);
  const scale = shrinkToFit && room > 0 && wanted > room ? room / wanted : 1;
  const onShownLayout = (event: LayoutChangeEvent) =>
    setRoom(event.nativeEvent.layout.width - SHOWN_PADDING_LEFT - SHOWN_PADDING_RIGHT);
  const onMeasureLayout = (event: LayoutChangeEvent) => setWanted(event.nativeEvent.layout.width);
  const animation = fieldAnimation(active, error, filled);
  const [, errorOpacity, bottomMargin] = animation;
  // The measuring copy stands beside the button, not in it: its text is no part of the button's name.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={flex !== undefined ? { flex } : null}
      >
        <Animated.View style={[containerStyle, { marginBottom: bottomMargin }]}>
          <FieldBox label={label} animation={animation} style={styles.labelSpot} labelAbove={false} boxStyle={style}>
            <Text
              style={[styles.shown, scale < 1 ? { fontSize: FormTokens.fontSize * scale } : null]}
              numberOfLines={1}
              ellipsizeMode="tail"
              onLayout={shrinkToFit ? onShownLayout : undefined}
            >
              {shownText}
            </Text>
            <Icons.DownArrow style={fieldChromeStyles.arrow} strokeWidth={FormTokens.strokeWidth} />
          </FieldBox>
          <ErrorLine text={` ${error}`} opacity={errorOpacity} />
        </Animated.View>
      </Pressable>
      {shrinkToFit ? (
        <Text style={styles.measure} numberOfLines={1} aria-hidden onLayout={onMeasureLayout}>
          {shownText}
        </Text>
      ) : null}
    </>
  );
}
