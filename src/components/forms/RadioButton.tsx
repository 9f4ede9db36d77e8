/*
 * Draws one radio option whose checked look comes wholly from props: it is selected when the
 * group's selected value equals its own id. A press only calls `onUpdate` with that id. The button
 * holds no state, so its look changes once the parent passes down a new selected value.
 */
import { type ReactNode, useEffect } from 'react';
import { Animated, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import log from '@/lib/log';

import FormTokens from './FormTokens';
import radioAnimation from './radioAnimation';

export interface RadioButtonProps {
  /** The option's value. */
  id?: string;
  /**
   * A string is wrapped in the kit's text with the radio font; other content is drawn as given.
   */
  children?: ReactNode;
  /** Set by the group. */
  selectedValue?: string;
  /** Set by the group: called with `id` on a press. */
  onUpdate?: (id: string) => void;
  getRef?: (element: unknown, id?: string) => void;
  flex?: number;
  style?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  /**
   * Comes last on the circle, so a background colour given here replaces the animated one.
   */
  btnStyle?: StyleProp<ViewStyle>;
  /**
   * Comes after the animated opacity, so an opacity given here replaces it.
   */
  contentStyle?: StyleProp<ViewStyle>;
}

const noop = () => undefined;
/**
 * Four border widths off the diameter leave a ring two border widths wide around the centred dot.
 */
const DOT = FormTokens.radioSize - 4 * FormTokens.borderWidth;

const styles = StyleSheet.create({
  pressable: { paddingVertical: Layout.size(5) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  circle: {
    width: FormTokens.radioSize,
    height: FormTokens.radioSize,
    borderRadius: FormTokens.radioSize / 2,
    marginRight: Layout.spacing,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Color.white },
  content: { flex: 1 },
  text: { fontSize: FormTokens.fontSize, fontFamily: FormTokens.fontFamily, marginTop: Layout.size(2) },
});

/** One option of a `RadioGroup`: a circle with a dot, and its label. */
export default function RadioButton({
  id = '',
  children,
  selectedValue = '',
  onUpdate = noop,
  getRef = noop,
  flex,
  style,
  rowStyle,
  btnStyle,
  contentStyle,
}: RadioButtonProps) {
  useEffect(() => {
    if (id === '') log.warn('RadioButton requires an id prop when used with form.');
  }, [id]);

  // Both sides default to the empty text, so a button without an id counts as selected while
  // nothing is chosen.
  const selected = selectedValue === id;
  const [circleColor, dotScale, labelOpacity] = radioAnimation(selected, selectedValue);

  return (
    <Pressable
      testID={TestIDs.RadioGroup.radioButton}
      ref={(element) => {
        // React calls a ref with null on unmount, and also between renders because this callback
        // is new each time. The null is dropped, so `getRef` receives only real elements.
        if (element) getRef(element, id);
      }}
      hitSlop={Layout.spacing / 2}
      onPress={() => onUpdate(id)}
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      // The web reads the checked state from this attribute only.
      aria-checked={selected}
      style={[styles.pressable, flex !== undefined ? { flex } : null, style]}
    >
      <View style={[styles.row, rowStyle]}>
        <Animated.View style={[styles.circle, { backgroundColor: circleColor }, btnStyle]}>
          <Animated.View style={[styles.dot, { transform: [{ scaleX: dotScale }, { scaleY: dotScale }] }]} />
        </Animated.View>
        <Animated.View style={[styles.content, { opacity: labelOpacity }, contentStyle]}>
          {typeof children === 'string' ? (
            <Text flex={1} style={styles.text}>
              {children}
            </Text>
          ) : (
            children
          )}
        </Animated.View>
      </View>
    </Pressable>
  );
}
