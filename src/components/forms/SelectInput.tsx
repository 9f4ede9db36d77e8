/*
 * Binds one choice from a set of options to a Formik field and shows its label in a box that opens
 * a sheet of radio buttons or tiles. A choice is written to the form at once, while two timers
 * later hide the sheet and end the focused look, leaving the new mark in view for a moment. The
 * timers live at module level, so each press, choice or close cancels what is pending before
 * starting its own. The shown label is worked out from the form's value on each render, not kept
 * in state.
 */
import { useField, useFormikContext } from 'formik';
import { useEffect, useState } from 'react';
import { Animated, Pressable, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import Icons from '@/components/icons/Icons';
import CheckBorder from '@/components/kit/CheckBorder';
import Modal from '@/components/kit/Modal';
import SimpleGrid from '@/components/kit/SimpleGrid';
import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import { Color, Font, Layout } from '@/components/theme/Theme';
import log from '@/lib/log';
import { t } from '@/translation/i18n';

import fieldAnimation from './fieldAnimation';
import { ErrorLine, FieldBox, fieldChromeStyles, FieldHeader } from './FieldChrome';
import { type BoundFieldProps, isEmptyValue } from './formProtocol';
import FormTokens from './FormTokens';
import RadioButton from './RadioButton';
import RadioGroup from './RadioGroup';

export interface SelectInputProps extends BoundFieldProps {
  /** Option key to label, in the order shown. */
  options: Record<string, string>;
  /**
   * Called with the chosen key last, after the form write has been requested and the timers
   * started.
   */
  onValueUpdate?: (key: string) => void;
  /**
   * Shows the options as bordered tiles in a grid instead of radio buttons, and uses the longer
   * close delay.
   */
  checkBorder?: boolean;
  /**
   * Has an effect only on the tile grid.
   */
  columns?: number;
  /**
   * Puts the label in a header above the box; `iconStyle` and `inputStyle` are applied only in
   * this look.
   */
  isNewInput?: boolean;
  /**
   * Shows an empty form value as the default radius; the form itself stays empty until a choice is
   * made.
   */
  isStoreModal?: boolean;
  iconStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

export const RADIO_CLOSE_DELAY = 700;
export const TILE_CLOSE_DELAY = 2000;
/**
 * After a tile choice the focused look ends before the sheet closes (1200 against 2000 ms); after
 * a radio choice it outlasts the sheet (1200 against 700 ms).
 */
export const FOCUS_CLEAR_DELAY = 1200;
export const USER_CLOSE_FOCUS_DELAY = 700;
/** The store-radius field treats an empty value as this key. */
export const DEFAULT_RADIUS_KEY = '15';

// One close timer and one focus timer for every select input of the app: pressing, choosing or closing
// any of them cancels whatever is pending, another field's included.
let closeTimer: ReturnType<typeof setTimeout> | null = null;
let focusTimer: ReturnType<typeof setTimeout> | null = null;

function cancelTimers() {
  if (closeTimer) clearTimeout(closeTimer);
  if (focusTimer) clearTimeout(focusTimer);
  closeTimer = null;
  focusTimer = null;
}

/**
 * Does not cancel an earlier timer, so `cancelTimers` has to run first; otherwise the earlier one
 * would still fire and its handle would be lost.
 */
function startClose(close: () => void, delay: number) {
  closeTimer = setTimeout(() => {
    // Cleared before the callback runs, so the variable holds a handle only while a close is
    // pending.
    closeTimer = null;
    close();
  }, delay);
}

function startFocusClear(clear: () => void, delay: number) {
  focusTimer = setTimeout(() => {
    focusTimer = null;
    clear();
  }, delay);
}

const LABEL_TOP = Layout.size(16);
// The sheet's body fades out into its white footer.
const FADE_COLORS = [`${Color.white}00`, Color.white] as const;

const styles = StyleSheet.create({
  // Held inside the box, clear of the arrow: a label as wide as the screen stuck out of a half-width box and widened
  // the form around it.
  labelSpot: { top: LABEL_TOP, right: FormTokens.iconSize + FormTokens.paddingHorizontal },
  shown: {
    paddingLeft: FormTokens.paddingHorizontal,
    paddingRight: FormTokens.iconSize + FormTokens.paddingHorizontal,
    fontSize: FormTokens.fontSize,
    fontFamily: FormTokens.fontFamily,
    color: Color.text,
  },
  classicShown: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: Layout.size(25) },
  newShown: { paddingTop: Layout.size(18), alignSelf: 'stretch', textAlignVertical: 'center' },
  tileText: { fontFamily: Font.medium, fontSize: FormTokens.fontSize },
});

/** The form kit's choice field: the chosen label in a box that opens a sheet of every option. */
export default function SelectInput({
  options,
  name,
  id,
  label = 'label',
  containerStyle,
  flex,
  style,
  onValueUpdate,
  checkBorder = false,
  columns = 1,
  isNewInput = false,
  isStoreModal = false,
  iconStyle,
  inputStyle,
}: SelectInputProps) {
  const [field, meta] = useField<unknown>(name);
  const { setFieldValue } = useFormikContext();
  const [visible, setVisible] = useState(false);
  const [active, setActive] = useState(false);

  useEffect(() => {
    if (id === '') log.warn('SelectInput requires an id prop when used with form.');
  }, [id]);

  const value = isStoreModal && isEmptyValue(field.value) ? DEFAULT_RADIUS_KEY : field.value;
  // Option keys are strings, so a numeric form value such as 30 is turned into '30' to match.
  const key = isEmptyValue(value) ? '' : String(value);
  // The own-property check keeps a value such as 'toString' from finding a member that objects
  // inherit.
  const optionLabel = Object.prototype.hasOwnProperty.call(options, key) ? options[key] : undefined;
  const shownText = optionLabel ?? (isStoreModal && isNewInput ? t('signup:distance.15') : '');
  const shownError = meta.touched && meta.error ? meta.error : '';
  // The last argument looks at the raw form value, so a radius field showing its default still
  // counts as not filled.
  const animation = fieldAnimation(active, shownError, !isEmptyValue(field.value));
  const [, errorOpacity, bottomMargin] = animation;

  // The radius field is recognised by comparing its label with this translation, so its caller has
  // to pass the label in the current language.
  const radius = t('store:radius');
  const title = label === radius ? t('store:select-radius') : label;

  const open = () => {
    // A close still pending from an earlier choice would otherwise hide the sheet that is being
    // opened.
    cancelTimers();
    setVisible(true);
    setActive(true);
  };

  const closeByUser = () => {
    setVisible(false);
    // Also drops the delayed close of a choice made just before, leaving only the shorter focus
    // timer started next.
    cancelTimers();
    startFocusClear(() => setActive(false), USER_CLOSE_FOCUS_DELAY);
  };

  const onUpdate = (chosen: string, closeDelay = RADIO_CLOSE_DELAY) => {
    // The write is not waited for, so the close delay counts from the press, however long
    // validation takes.
    void setFieldValue(name, chosen);
    cancelTimers();
    startClose(() => setVisible(false), closeDelay);
    startFocusClear(() => setActive(false), FOCUS_CLEAR_DELAY);
    onValueUpdate?.(chosen);
  };

  // Integer-like keys come first in ascending order, however they were written; other keys keep
  // their written order.
  const keys = Object.keys(options);
  // Tiles call `onUpdate` directly, while the radio group reports only when it has an id; without
  // one, a radio choice moves the mark and nothing more.
  const sheetContent = checkBorder ? (
    <SimpleGrid columns={columns} gridGap={Layout.spacing}>
      {keys.map((option) => (
        <CheckBorder key={option} selected={option === key} onPress={() => onUpdate(option, TILE_CLOSE_DELAY)}>
          <Text style={styles.tileText}>{options[option]}</Text>
        </CheckBorder>
      ))}
    </SimpleGrid>
  ) : (
    <RadioGroup id={id} value={key} onUpdate={(chosen) => onUpdate(String(chosen))}>
      {keys.map((option) => (
        <RadioButton key={option} id={option}>
          {options[option]}
        </RadioButton>
      ))}
    </RadioGroup>
  );

  // Goes on the header as well as the pressable, because in the new look the header is the outer
  // element that the parent lays out.
  const flexStyle = flex !== undefined ? { flex } : null;
  const pressable = (
    <Pressable testID={TestIDs.SelectInput.aniPressable} accessibilityRole="button" onPress={open} style={flexStyle}>
      <Animated.View style={[containerStyle, { marginBottom: bottomMargin }]}>
        <FieldBox label={label} animation={animation} style={styles.labelSpot} labelAbove={isNewInput} boxStyle={style}>
          <Text
            style={[styles.shown, isNewInput ? [styles.newShown, inputStyle] : styles.classicShown]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {shownText}
          </Text>
          <Icons.DownArrow
            style={[fieldChromeStyles.arrow, isNewInput ? iconStyle : null]}
            strokeWidth={FormTokens.strokeWidth}
          />
        </FieldBox>
        <ErrorLine text={` ${shownError}`} opacity={errorOpacity} />
      </Animated.View>
    </Pressable>
  );

  return (
    <>
      {isNewInput ? (
        <FieldHeader label={label === radius ? null : label} style={flexStyle}>
          {pressable}
        </FieldHeader>
      ) : (
        pressable
      )}
      <Modal visible={visible} onClose={closeByUser} title={title} fadeColors={FADE_COLORS}>
        {sheetContent}
      </Modal>
    </>
  );
}
