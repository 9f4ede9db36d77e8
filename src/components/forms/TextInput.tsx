/*
 * Renders a labelled text input whose content lives in the enclosing form's state. Typed text is
 * formatted for phone or card entry, written to the form or handed to the caller, and comes back
 * to the screen as the field's value. Focus, the visible error and the presence of a value
 * together drive the animation shared by the box and the error line. The return key and the iOS
 * accessory button take the same submit path, which moves to the next element first and then tells
 * the caller.
 */
import { useField, useFormikContext } from 'formik';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  InputAccessoryView,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { validatePhoneNo } from '@/analytics/textFormatting';
import Icons from '@/components/icons/Icons';
import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import NavBarTokens from '@/components/theme/NavBarTokens';
import { Color, Layout } from '@/components/theme/Theme';
import log from '@/lib/log';
import { t } from '@/translation/i18n';

import fieldAnimation from './fieldAnimation';
import { ErrorLine, FieldBox, FieldHeader } from './FieldChrome';
import FormTokens from './FormTokens';
import { formatPhoneNumber, prettyCardNumber } from './inputFormat';

/**
 * The accessory button has no native event to pass on, so it supplies an object with just
 * `target`; handlers can count on that property in both cases.
 */
type SubmitEvent = NativeSyntheticEvent<TextInputSubmitEditingEventData> | { target: unknown };

// The field's own settings; a caller's prop of the same purpose never reaches the native input.
type OwnedNativeProps =
  | 'editable'
  | 'secureTextEntry'
  | 'value'
  | 'defaultValue'
  | 'returnKeyType'
  | 'style'
  | 'inputAccessoryViewID'
  | 'enablesReturnKeyAutomatically'
  | 'clearButtonMode'
  | 'onBlur'
  | 'onFocus'
  | 'multiline'
  | 'onChangeText'
  | 'maxLength'
  | 'onSubmitEditing'
  | 'placeholder'
  | 'keyboardType';

/**
 * Native props not listed above pass through to the input unchanged.
 */
export interface TextInputProps extends Omit<NativeTextInputProps, OwnedNativeProps> {
  name: string;
  /**
   * Key under which the native input is given to `getRef`; it also names the accessory bar, so
   * fields shown together need different ids.
   */
  id?: string;
  label?: string;
  /**
   * Becomes the native input's `defaultValue`; it is not written to the form.
   */
  value?: string;
  /**
   * Called with the mounted element, and not called again with null on unmount.
   */
  getRef?: (input: unknown, id: string) => void;
  nextElement?: (event: SubmitEvent) => void;
  /** Card mode only: the typed number without blanks. */
  onUpdate?: (number: string) => void;
  onSubmitEditing?: (event: SubmitEvent) => void;
  /** Called when the field loses focus, after it has marked itself touched. */
  onBlur?: () => void;
  /**
   * Counts the characters in the native input, separators included: '4111 1111 1111 1111' takes
   * 19, not 16.
   */
  maxTextLength?: number;
  secureTextEntry?: boolean;
  flex?: number;
  /** An error from outside the form, such as the shop's answer. */
  error?: string | null;
  /**
   * Asks the owner of `error` to drop it, on typing, on submitting and when a focus clears the
   * text.
   */
  setError?: (error: null) => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  clearTextOnFocus?: boolean;
  returnKeyType?: NativeTextInputProps['returnKeyType'];
  creditCard?: boolean;
  /**
   * 'phone-pad' also turns on phone formatting.
   */
  keyboardType?: NativeTextInputProps['keyboardType'];
  textArea?: boolean;
  /**
   * Leaves out the message line only; the error still reaches the box's animation.
   */
  suppressErrorMessage?: boolean;
  /** Hand-off mode: typing reaches `onValueChange` and leaves the form value alone. */
  percentage?: boolean;
  onValueChange?: (text: string) => void;
  showAccesories?: boolean;
  renderContent?: () => ReactNode;
  editable?: boolean;
  isNewInput?: boolean;
  placeHolder?: string;
  /** Injected by `Form` and `Row`; the field reads its value through the form state instead. */
  values?: Record<string, unknown>;
}

/**
 * One shared function keeps the default `getRef` the same between renders. A new one each time
 * would change the ref callback and make React detach and attach the input again.
 */
const noop = () => undefined;
const LABEL_TOP = Layout.size(17);
/**
 * Serves both as the icon button's width and as the text's right padding, so text does not run
 * under the icon.
 */
const ICON_BOX = FormTokens.iconSize + FormTokens.paddingHorizontal;
/**
 * On iOS these keypads have no return key, so the bar above the keyboard supplies the button
 * instead.
 */
const ACCESSORY_KEYBOARDS = ['phone-pad', 'number-pad', 'numeric'];
/**
 * Masked text is enlarged and then squeezed vertically; 1.16 × 0.86 is about 1, so its height
 * stays nearly the same while it gets wider.
 */
const MASKED_FONT = 1.16;
const MASKED_SQUEEZE = 0.86;

const styles = StyleSheet.create({
  labelSpot: { top: LABEL_TOP, right: FormTokens.paddingHorizontal },
  input: {
    height: '100%',
    paddingTop: LABEL_TOP,
    paddingHorizontal: FormTokens.paddingHorizontal,
    textAlignVertical: 'top',
    fontSize: FormTokens.fontSize,
    fontFamily: FormTokens.fontFamily,
    color: Color.text,
  },
  newInput: { paddingTop: 0, textAlignVertical: 'center' },
  withIcon: { paddingRight: ICON_BOX },
  masked: { fontSize: FormTokens.fontSize * MASKED_FONT, transform: [{ scaleY: MASKED_SQUEEZE }] },
  iconButton: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: ICON_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  accessoryBar: {
    height: FormTokens.fieldHeight,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: FormTokens.fieldBackground,
    borderTopWidth: NavBarTokens.borderWidth,
    borderTopColor: NavBarTokens.borderColor,
    paddingHorizontal: Layout.margin,
  },
});

/** The form kit's text field, bound by `name` to a field of the enclosing `Form`. */
export default function TextInput({
  name,
  id = '',
  label = 'label',
  value,
  getRef = noop,
  nextElement = noop,
  onUpdate = noop,
  onSubmitEditing = noop,
  onBlur = noop,
  maxTextLength = 1000,
  secureTextEntry = false,
  flex,
  error,
  setError = noop,
  containerStyle,
  style,
  inputStyle,
  clearTextOnFocus = false,
  returnKeyType = 'next',
  creditCard = false,
  keyboardType,
  textArea = false,
  suppressErrorMessage = false,
  percentage = false,
  onValueChange = noop,
  showAccesories = true,
  renderContent = noop,
  editable = true,
  isNewInput = false,
  placeHolder,
  values: _values,
  testID,
  ...nativeProps
}: TextInputProps) {
  const [field, meta] = useField<string | undefined>(name);
  const { setFieldValue, setFieldTouched, setFieldError } = useFormikContext();
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const input = useRef<NativeTextInput | null>(null);

  useEffect(() => {
    if (id === '') log.warn('TextInput requires an id prop when used with form.');
  }, [id]);

  // An outside error shows as the field's own until the form validates again.
  useEffect(() => {
    // Only a non-empty error is written. Setting the prop back to null does not remove the
    // message; the form's next validation does.
    if (error) setFieldError(name, error);
  }, [error, name, setFieldError]);

  const phone = keyboardType === 'phone-pad';
  // Schema errors and outside errors alike stay hidden until the field is touched.
  const shownError = meta.touched && meta.error ? meta.error : '';
  const hasValue = field.value !== undefined && field.value !== null && field.value !== '';
  const animation = fieldAnimation(focused, shownError, hasValue);
  const [, errorOpacity, bottomMargin] = animation;

  // The last argument asks for validation along with the flag, so an error can appear at once; a
  // field already touched is left alone.
  const touch = () => {
    if (!meta.touched) setFieldTouched(name, true, true);
  };

  const blurHandler = () => {
    touch();
    setFocused(false);
    onBlur();
  };

  const focusHandler = () => {
    setFocused(true);
    if (clearTextOnFocus) {
      setError(null);
      // Writes to the form directly, so neither `onUpdate` nor `onValueChange` hears of this
      // clearing.
      setFieldValue(name, '');
    }
  };

  // Receives the whole new text, from the keyboard or as '' from the clear button, so both follow
  // the same rules.
  const textChangeHandler = (typed: string) => {
    let text = typed;
    if (phone) {
      // Past ten digits the number is shown bare and its message shows while the keyboard is still up.
      if (validatePhoneNo(typed)) blurHandler();
      text = formatPhoneNumber(typed) ?? '';
    }
    if (creditCard) {
      // The text typed into already holds blanks from the last grouping, so they are stripped
      // first: '4111 11' becomes '411111' and is then grouped afresh.
      const bare = typed.replace(/\s/g, '');
      text = prettyCardNumber(bare);
      onUpdate(bare);
    }
    // The form value stays as it was here, so the caller has to store the text itself.
    if (percentage) onValueChange(text);
    else setFieldValue(name, text);
    setError(null);
  };

  // An outside error blocks the whole path: no move to the next element, no callback and no
  // clearing of the error. Typing clears the error through `setError` and so opens the way again,
  // provided the owner drops it.
  const onSubmit = (event: SubmitEvent) => {
    if (error) return;
    nextElement(event);
    onSubmitEditing(event);
    setError(null);
  };

  // Marks the field touched before submitting, so its error can show even without a native blur
  // event.
  const onInputAccessoryPressHandler = () => {
    touch();
    setFocused(false);
    onSubmit({ target: input.current });
  };

  // Keeps the element for the accessory button's event and registers it with the chain. On unmount
  // the local ref becomes null and the chain is not called.
  const attach = useCallback(
    (element: NativeTextInput | null) => {
      input.current = element;
      if (element) getRef(element, id);
    },
    [getRef, id],
  );

  // The input and its bar find each other by this string; the id 'zip' gives 'zip_inputID'.
  const accessoryID = `${id}_inputID`;
  const withAccessory = Platform.OS === 'ios' && showAccesories;
  const linkAccessory = withAccessory && ACCESSORY_KEYBOARDS.includes(keyboardType ?? '');
  const masked = secureTextEntry && !revealed;
  // Formatting again on display covers values that were not typed here: a stored '5' shows as '(5'
  // while the form keeps '5'.
  const shown = phone ? formatPhoneNumber(field.value) : field.value;

  // The caller's props are spread before the field's own settings, so the settings after them win
  // even over a prop the type forbids.
  const nativeInput = (
    <NativeTextInput
      testID={testID ?? (isNewInput ? TestIDs.TextInput.input : undefined)}
      {...nativeProps}
      // The floating label is drawn apart from the input: screen readers get it as the input's own name.
      accessibilityLabel={nativeProps.accessibilityLabel ?? label}
      keyboardType={keyboardType}
      editable={editable}
      secureTextEntry={masked}
      value={shown ?? undefined}
      defaultValue={value}
      returnKeyType={returnKeyType}
      style={[
        styles.input,
        isNewInput ? styles.newInput : null,
        secureTextEntry || isNewInput ? styles.withIcon : null,
        masked ? styles.masked : null,
        inputStyle,
      ]}
      inputAccessoryViewID={linkAccessory ? accessoryID : undefined}
      enablesReturnKeyAutomatically
      clearButtonMode={secureTextEntry || percentage || isNewInput ? 'never' : 'while-editing'}
      ref={attach}
      onBlur={blurHandler}
      onFocus={focusHandler}
      multiline={textArea}
      onChangeText={textChangeHandler}
      maxLength={maxTextLength}
      onSubmitEditing={onSubmit}
      placeholder={isNewInput ? placeHolder : undefined}
    />
  );

  const eyeButton = secureTextEntry ? (
    <Pressable
      testID={TestIDs.TextInput.visibilityButton}
      accessibilityRole="button"
      accessibilityLabel={masked ? t('common:show-password') : t('common:hide-password')}
      onPress={() => setRevealed((was) => !was)}
      style={styles.iconButton}
    >
      {masked ? (
        <Icons.Visible size={FormTokens.iconSize * 0.8} strokeWidth={FormTokens.strokeWidth} />
      ) : (
        <Icons.Invisible size={FormTokens.iconSize * 0.8} strokeWidth={FormTokens.strokeWidth} />
      )}
    </Pressable>
  ) : null;

  // A secret field gets no clear button, since the eye button occupies the same spot.
  const clearButton =
    isNewInput && !secureTextEntry && typeof field.value === 'string' && field.value !== '' ? (
      <Pressable accessibilityRole="button" onPress={() => textChangeHandler('')} style={styles.iconButton}>
        <Icons.Close size={FormTokens.iconSize * 0.6} strokeWidth={FormTokens.strokeWidth} />
      </Pressable>
    ) : null;

  // Stays empty until there is a value to submit. In hand-off mode the form value says nothing
  // about the typed text, so the button is shown regardless.
  const accessoryBar = withAccessory ? (
    <InputAccessoryView nativeID={accessoryID}>
      {!hasValue && !percentage ? null : (
        <View style={styles.accessoryBar}>
          <Pressable
            testID={TestIDs.TextInput.inputAccessoryButton}
            accessibilityRole="button"
            onPress={onInputAccessoryPressHandler}
          >
            <Text font="semiBold" size={1.5}>
              {returnKeyType}
            </Text>
          </Pressable>
        </View>
      )}
    </InputAccessoryView>
  ) : null;

  // In the new layout the header label and the field form one column, which takes the row's share.
  const outerStyle = [containerStyle, flex !== undefined ? { flex } : null];
  // The outer style goes to this view or to the header around it, not both, so `flex` is not
  // applied twice.
  const container = (
    <Animated.View style={[isNewInput ? null : outerStyle, { marginBottom: bottomMargin }]}>
      <FieldBox label={label} animation={animation} style={styles.labelSpot} labelAbove={isNewInput} boxStyle={style}>
        {nativeInput}
        {eyeButton}
        {clearButton}
        {renderContent()}
      </FieldBox>
      {suppressErrorMessage ? null : <ErrorLine text={` ${shownError}`} opacity={errorOpacity} />}
      {accessoryBar}
    </Animated.View>
  );

  if (!isNewInput) return container;
  return (
    <FieldHeader label={label} style={outerStyle}>
      {container}
    </FieldHeader>
  );
}
