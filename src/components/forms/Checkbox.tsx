/*
 * Draws a check box with its text and ties it to a boolean field of the enclosing Formik form.
 * Painting is split so that another checkbox can reuse it: one component draws the square from
 * animated values, another owns the pressable row and works out the next state. The default export
 * reads the field, turns its value and error into animated values and feeds both. A press goes to
 * setFieldValue first and to the caller's onChange second, and the new value returns through the
 * field on the next render, so no checked state is kept here.
 */
import { useField, useFormikContext } from 'formik';
import { type ReactNode, useEffect } from 'react';
import { Animated, Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import Icons from '@/components/icons/Icons';
import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import log from '@/lib/log';

import checkboxAnimation from './checkboxAnimation';
import FormTokens from './FormTokens';

export interface CheckboxProps {
  name: string;
  /**
   * When empty, a press still changes the form value, but onChange is not called.
   */
  id?: string;
  /**
   * When given, onChange receives a copy of this record with the new state stored under the id,
   * instead of the bare boolean.
   */
  values?: Record<string, unknown>;
  onChange?: (update: unknown) => void;
  getRef?: (element: unknown, id: string) => void;
  disabled?: boolean;
  flex?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Rendered above the box and text but inside the pressable, so a press on it toggles too.
   */
  label?: () => ReactNode;
  /**
   * Takes the place of the whole drawn box, in which case checkBoxStyle has no effect.
   */
  checkbox?: () => ReactNode;
  checkBoxStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

type Colour = Animated.AnimatedInterpolation<string>;

const noop = () => undefined;
/**
 * The mark takes four fifths of the box's side: a box of 20 would get a mark of 16.
 */
const CHECK = FormTokens.radioSize * 0.8;

export const checkboxStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: {
    width: FormTokens.radioSize,
    height: FormTokens.radioSize,
    borderRadius: FormTokens.radioSize * 0.2,
    borderWidth: FormTokens.borderWidth * 2,
    marginRight: Layout.spacing,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: CHECK, height: CHECK },
  content: { flex: 1, marginTop: Layout.size(5) },
  text: { fontSize: FormTokens.fontSize, fontFamily: FormTokens.fontFamily, paddingTop: Layout.size(1) },
  plpText: { fontSize: FormTokens.fontSize },
  disabledText: { color: Color.gray5 },
  errorLine: {
    paddingLeft: FormTokens.radioSize + Layout.spacing,
    paddingVertical: Layout.size(5),
    pointerEvents: 'none',
  },
  errorText: { fontSize: FormTokens.fontSize, fontFamily: FormTokens.fontFamily, color: FormTokens.errorColor },
});

/** The square box with its check mark, shared by both checkboxes. */
export function CheckboxBox({
  borderColor,
  fillColor,
  checkScale,
  style,
}: {
  borderColor: Colour;
  fillColor: Colour;
  /**
   * Applied to both axes, so the mark vanishes at 0 and has its full size at 1.
   */
  checkScale: Animated.Value;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Animated.View style={[checkboxStyles.box, { borderColor, backgroundColor: fillColor }, style]}>
      <Animated.View style={[checkboxStyles.check, { transform: [{ scaleX: checkScale }, { scaleY: checkScale }] }]}>
        <Icons.Check style={checkboxStyles.check} color={Color.white} strokeWidth={12} />
      </Animated.View>
    </Animated.View>
  );
}

// The form's checkbox and the one that holds its own state draw alike; each keeps its test ids and text look.
const VARIANTS = {
  form: {
    pressable: TestIDs.Checkbox.pressable,
    text: TestIDs.Checkbox.stringchild,
    textStyle: checkboxStyles.text,
    disabledTextStyle: checkboxStyles.disabledText,
    wrapsChildren: false,
  },
  plp: {
    pressable: TestIDs.PLPCheckBox.PLPCheckboxPressable,
    text: TestIDs.PLPCheckBox.stringchildren,
    textStyle: checkboxStyles.plpText,
    disabledTextStyle: null,
    wrapsChildren: true,
  },
} as const;

export interface CheckboxViewProps {
  /**
   * Selects the test ids, the text styles and whether children other than a string get a View
   * around them.
   */
  variant: keyof typeof VARIANTS;
  id: string;
  checked: boolean;
  disabled: boolean;
  /** Given the state a press turns to, before it is reported. */
  onToggle: (next: boolean) => void;
  /** With an id, told of each press: the new state, or `values` with it under the id. */
  values?: Record<string, unknown>;
  onReport: (update: unknown) => void;
  getRef: (element: unknown, id: string) => void;
  style?: StyleProp<ViewStyle>;
  label?: () => ReactNode;
  box: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** The pressable row of a checkbox: its box and its text, or what it is handed in place of text. */
export function CheckboxView({
  variant,
  id,
  checked,
  disabled,
  onToggle,
  values,
  onReport,
  getRef,
  style,
  label = noop,
  box,
  contentStyle,
  textStyle,
  children,
}: CheckboxViewProps) {
  const kind = VARIANTS[variant];
  const press = () => {
    const next = !checked;
    onToggle(next);
    // onToggle has already run here, so an empty id drops only the report and not the change
    // itself.
    if (id === '') return;
    // With values { a: true }, id "b" and an unchecked box this reports { a: true, b: true };
    // without values it reports true. The spread leaves the caller's record unchanged.
    onReport(values ? { ...values, [id]: next } : next);
  };
  let content: ReactNode = children;
  // Only a string gets the variant's text style. The caller's textStyle comes last and so wins
  // over the disabled colour, which the plp variant does not have.
  if (typeof children === 'string') {
    content = (
      <Text testID={kind.text} style={[kind.textStyle, disabled ? kind.disabledTextStyle : null, textStyle]}>
        {children}
      </Text>
    );
  } else if (kind.wrapsChildren) content = <View>{children}</View>;
  return (
    <Pressable
      testID={kind.pressable}
      ref={(element) => {
        // The callback is a new function on each render, so React detaches the old one with null
        // and attaches the new one. The check drops the null, but getRef can receive the same
        // element many times and must tolerate that.
        if (element) getRef(element, id);
      }}
      disabled={disabled}
      onPress={press}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      // The web reads the checked state from this attribute only.
      aria-checked={checked}
      style={style}
    >
      {label()}
      <View style={checkboxStyles.row}>
        {box}
        <View style={[checkboxStyles.content, contentStyle]}>{content}</View>
      </View>
    </Pressable>
  );
}

/** A checkbox bound by `name` to a flag of the enclosing form; it shows the field's error below itself. */
export default function Checkbox({
  name,
  id = '',
  values,
  onChange = noop,
  getRef = noop,
  disabled = false,
  flex,
  style,
  label = noop,
  checkbox,
  checkBoxStyle,
  contentStyle,
  textStyle,
  children,
}: CheckboxProps) {
  const [field, meta] = useField<boolean | undefined>(name);
  const { setFieldValue } = useFormikContext();
  // A field that was never set counts as unchecked, so the first press writes true.
  const checked = !!field.value;
  // Not held back until the field is touched: the error shows as soon as validation produces one.
  const error = meta.error;

  // This only warns; the checkbox still renders and reacts to presses.
  useEffect(() => {
    if (id === '' || name === '') log.warn('Checbox requires an id and name prop when used with form.');
  }, [id, name]);

  // The tuple is read by position: the first three values drive the box, the last two the error
  // line.
  const [borderColor, fillColor, checkScale, errorMarginBottom, errorOpacity] = checkboxAnimation(
    checked,
    disabled,
    !!error,
  );

  // Compared with undefined so that a flex of 0 is still applied.
  return (
    <View style={flex !== undefined ? { flex } : null}>
      <CheckboxView
        variant="form"
        id={id}
        checked={checked}
        disabled={disabled}
        onToggle={(next) => setFieldValue(name, next)}
        values={values}
        onReport={onChange}
        getRef={getRef}
        style={style}
        label={label}
        box={
          checkbox ? (
            checkbox()
          ) : (
            <CheckboxBox
              borderColor={borderColor}
              fillColor={fillColor}
              checkScale={checkScale}
              style={checkBoxStyle}
            />
          )
        }
        contentStyle={contentStyle}
        textStyle={textStyle}
      >
        {children}
      </CheckboxView>
      <Animated.View style={[checkboxStyles.errorLine, { opacity: errorOpacity, marginBottom: errorMarginBottom }]}>
        {/* A blank keeps the line's height while there is no error, so the hidden line tucks under the box. */}
        <Text style={checkboxStyles.errorText}>{error || ' '}</Text>
      </Animated.View>
    </View>
  );
}
