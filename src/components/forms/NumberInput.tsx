import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  InputAccessoryView,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type ViewStyle,
} from 'react-native';

import Icons from '@/components/icons/Icons';
import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import { Color, Font, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';

import FormTokens from './FormTokens';
import stepperAnimation from './stepperAnimation';

export interface NumberInputProps {
  min?: number;
  max?: number;
  /** A later change replaces the shown value. */
  initialValue?: number;
  /** A change to anything but 0 replaces the shown value. */
  resetQuantity?: number;
  onChange?: (value: number) => void;
  disabled?: boolean;
  minError?: string;
  maxError?: string;
  small?: boolean;
  flex?: number;
  noBorder?: boolean;
  /** Binds the field to an empty accessory bar, so the keyboard shows none. */
  hideAccessoryView?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the field and its two buttons. */
  accessibilityLabel?: string;
}

type Value = number | string;

const ACCESSORY_ID = 'NumberInput';
const LONG_STEP = 10;
const FIRST_WAIT = 500;
const WAIT_STEP = 100;
const SHORTEST_WAIT = 40;
const noop = () => undefined;

const numberOf = (value: Value | undefined): number => Number(value ?? 0) || 0;

/** The number of a value held within [min, max]. */
export function constrain(value: Value = 1, min = 1, max: number = Config.MAX_PRODUCT_VALUE): number {
  return Math.min(max, Math.max(min, numberOf(value)));
}

/** The next multiple of the step's size past the value, upwards for a positive step and downwards otherwise. */
export function roundIncrement(value: Value, step: number): number {
  const n = numberOf(value);
  const size = Math.abs(step);
  if (step > 0) return Math.floor(n / size) * size + size;
  return Math.ceil(n / size) * size - size;
}

function errorFor(n: number, min: number, max: number, minError?: string, maxError?: string): string {
  if (maxError && n > max) return maxError;
  if (minError && n < min) return minError;
  return '';
}

// One auto-repeat for the whole app: a new long press on any stepper replaces it, any release ends it.
let repeat: { timer: ReturnType<typeof setTimeout>; owner: symbol } | null = null;

function cancelRepeat(owner?: symbol) {
  if (!repeat || (owner && repeat.owner !== owner)) return;
  clearTimeout(repeat.timer);
  repeat = null;
}

function armRepeat(owner: symbol, wait: number, tick: () => void) {
  repeat = { owner, timer: setTimeout(tick, wait) };
}

const small = FormTokens.fieldHeight * 0.7;

const styles = StyleSheet.create({
  container: { alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  disabled: { opacity: 0.5 },
  box: {
    minWidth: Layout.size(110),
    minHeight: small,
    borderWidth: FormTokens.borderWidth,
    borderRadius: FormTokens.borderRadius,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: FormTokens.fieldHeight,
    borderRadius: FormTokens.borderRadius,
    backgroundColor: FormTokens.fieldBackground,
    paddingHorizontal: Layout.spacing,
  },
  smallRow: { height: small },
  // A set width: a browser's text field is some twenty characters wide of itself, which pushed the stepper
  // across half the purchase bar.
  field: { width: Layout.size(50), height: small, justifyContent: 'center' },
  input: {
    width: '100%',
    height: '100%',
    padding: 0,
    textAlign: 'center',
    fontFamily: FormTokens.fontFamily,
    fontSize: Font.size(3),
    color: Color.text,
  },
  faint: { opacity: 0.3 },
  shrinkable: { minWidth: 0, width: '100%' },
  errorLine: { pointerEvents: 'none' },
  errorText: { color: FormTokens.errorColor, paddingVertical: 0.3 * FormTokens.fontSize },
  noAccessory: { height: 0 },
});

/** The quantity stepper: minus, a numeric field and plus, with an error line below. */
export default function NumberInput({
  min = 1,
  max = Config.MAX_PRODUCT_VALUE,
  initialValue = 1,
  resetQuantity = 0,
  onChange = noop,
  disabled = false,
  minError,
  maxError,
  small: isSmall = true,
  flex,
  accessibilityLabel = 'Quantity',
  noBorder = false,
  hideAccessoryView = false,
  style,
}: NumberInputProps) {
  const [value, setValue] = useState<Value>(() => constrain(initialValue, min, max));
  const [error, setError] = useState('');
  const [focused, setFocused] = useState(false);
  const [owner] = useState(() => Symbol('NumberInput'));
  const input = useRef<NativeTextInput>(null);
  // The auto-repeat's ticks outlive the drawing that armed them; they read the latest limits here.
  const props = useRef({ min, max, minError, maxError, onChange });
  useEffect(() => {
    props.current = { min, max, minError, maxError, onChange };
  });

  // The owner's start replaces the shown value: at mount it puts back a start outside the limits (a line
  // without stock shows 0), later each new one; a new reset other than 0 wins over both.
  const [followed, setFollowed] = useState<{ initialValue: number; resetQuantity: number } | null>(null);
  if (followed === null || followed.initialValue !== initialValue || followed.resetQuantity !== resetQuantity) {
    setFollowed({ initialValue, resetQuantity });
    const resetChanged = followed === null || followed.resetQuantity !== resetQuantity;
    if (resetChanged && resetQuantity !== 0) setValue(resetQuantity);
    else if (followed === null || followed.initialValue !== initialValue) setValue(initialValue);
  }
  useEffect(() => () => cancelRepeat(owner), [owner]);

  const step = (from: Value, delta: number) => {
    input.current?.blur();
    const limits = props.current;
    const next = numberOf(from) + delta;
    setError(errorFor(next, limits.min, limits.max, limits.minError, limits.maxError));
    const clamped = constrain(next, limits.min, limits.max);
    setValue(clamped);
    limits.onChange(clamped);
  };

  const startRepeat = (size: number) => {
    cancelRepeat();
    // Carried unclamped, so a held button past a limit keeps reporting the limit with its error.
    let target = roundIncrement(value, size);
    step(target, 0);
    let wait = FIRST_WAIT;
    const tick = () => {
      target = roundIncrement(target, size);
      step(target, 0);
      wait = Math.max(wait - WAIT_STEP, SHORTEST_WAIT);
      armRepeat(owner, wait, tick);
    };
    armRepeat(owner, wait, tick);
  };

  const onChangeText = (text: string) => {
    const digits = text.replace(/[^0-9]/g, '');
    const n = numberOf(digits);
    setError(errorFor(n, min, max, minError, maxError));
    setValue(digits);
    onChange(constrain(n, min, max));
  };

  const settle = () => {
    const clamped = constrain(value, min, max);
    setValue(clamped);
    onChange(clamped);
    setError('');
  };

  const onBlur = () => {
    setFocused(false);
    settle();
  };

  const onSubmitEditing = () => {
    if (error === '') onChange(constrain(value, min, max));
    else settle();
  };

  const n = numberOf(value);
  const [borderColor, errorOpacity, marginBottom] = stepperAnimation(focused, error !== '', n < min || n > max);
  const flexStyle = flex !== undefined ? { flex } : null;
  // A stepper that takes its share of a row must not be held wide by the web field's own width.
  const grows = flex !== undefined && flex > 0;

  return (
    <View
      style={[styles.container, flexStyle, flex !== undefined ? styles.centred : null, disabled && styles.disabled]}
    >
      <Animated.View style={[styles.box, { borderColor, marginBottom }, noBorder ? { borderWidth: 0 } : null, style]}>
        <View style={[styles.row, isSmall ? styles.smallRow : null, flexStyle]}>
          <Pressable
            testID={TestIDs.NumberInput.minusButton}
            accessibilityRole="button"
            accessibilityLabel={`Decrease ${accessibilityLabel.toLowerCase()}`}
            disabled={disabled}
            hitSlop={Layout.padding}
            onPress={() => step(value, -1)}
            onLongPress={() => startRepeat(-LONG_STEP)}
            onPressOut={() => cancelRepeat()}
            style={n <= min || disabled ? styles.faint : null}
          >
            <Icons.Minus size={20} strokeWidth={8} color={Color.grey5} />
          </Pressable>
          <View style={[styles.field, flexStyle, grows ? styles.shrinkable : null]}>
            <NativeTextInput
              ref={input}
              testID={TestIDs.NumberInput.textInput}
              accessibilityLabel={accessibilityLabel}
              aria-disabled={disabled || undefined}
              style={[styles.input, grows ? styles.shrinkable : null]}
              value={String(value)}
              editable={!disabled}
              maxLength={4}
              keyboardType="numeric"
              returnKeyType="done"
              selectTextOnFocus
              inputAccessoryViewID={hideAccessoryView ? ACCESSORY_ID : undefined}
              onChangeText={onChangeText}
              onFocus={() => setFocused(true)}
              onBlur={onBlur}
              onSubmitEditing={onSubmitEditing}
            />
          </View>
          <Pressable
            testID={TestIDs.NumberInput.plusButton}
            accessibilityRole="button"
            accessibilityLabel={`Increase ${accessibilityLabel.toLowerCase()}`}
            disabled={disabled}
            hitSlop={Layout.padding}
            onPress={() => step(value, 1)}
            onLongPress={() => startRepeat(LONG_STEP)}
            onPressOut={() => cancelRepeat()}
            style={n >= max || disabled ? styles.faint : null}
          >
            <Icons.Plus size={20} strokeWidth={8} color={Color.grey5} />
          </Pressable>
        </View>
      </Animated.View>
      <Animated.View style={[styles.errorLine, { opacity: errorOpacity }]}>
        <Text size={3} style={styles.errorText}>{` ${error}`}</Text>
      </Animated.View>
      {hideAccessoryView && Platform.OS === 'ios' ? (
        <InputAccessoryView nativeID={ACCESSORY_ID}>
          <View style={styles.noAccessory} />
        </InputAccessoryView>
      ) : null}
    </View>
  );
}
