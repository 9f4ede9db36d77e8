import dayjs from 'dayjs';
import { useField, useFormikContext } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import datePicker from '@/adapters/datePicker';
import Button from '@/components/kit/Button';
import Modal from '@/components/kit/Modal';
import TestIDs from '@/components/kit/TestIDs';
import { Layout } from '@/components/theme/Theme';
import log from '@/lib/log';

import { type BoundFieldProps, isEmptyValue } from './formProtocol';
import PickerField from './PickerField';

export interface DatePickerProps extends BoundFieldProps {
  /** Called with the chosen date's text right after the form value is written. */
  onChange?: (text: string) => void;
  minimumDate?: Date | string;
  maximumDate?: Date | string;
}

export const DISPLAY_PATTERN = 'MMM DD YYYY';
export const WRITE_DELAY = 250;
export const FOCUS_CLEAR_DELAY = 700;

// One focus-clear timer for every date picker of the app: pressing or closing any of them cancels it.
let focusTimer: ReturnType<typeof setTimeout> | null = null;

function cancelFocusTimer() {
  if (focusTimer) clearTimeout(focusTimer);
  focusTimer = null;
}

function restartFocusClear(clear: () => void) {
  cancelFocusTimer();
  focusTimer = setTimeout(() => {
    focusTimer = null;
    clear();
  }, FOCUS_CLEAR_DELAY);
}

/** The date of a stored value or a limit; undefined when there is none or it does not parse. */
export function dateOf(value: unknown): Date | undefined {
  if (isEmptyValue(value)) return undefined;
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(String(value));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The date the picker starts at: the value's, or now when the value is empty or does not parse. */
export function getValue(value: unknown): Date {
  return dateOf(value) ?? new Date();
}

/** The box's text: the value's date as "MMM DD YYYY" in English, today's date when it has none. */
export function shownDate(value: unknown): string {
  return dayjs(dateOf(value) ?? new Date())
    .locale('en')
    .format(DISPLAY_PATTERN);
}

const noop = () => undefined;
const styles = StyleSheet.create({
  sheetBody: { alignItems: 'center', paddingHorizontal: Layout.margin, paddingBottom: Layout.spacing },
  footer: { paddingHorizontal: Layout.margin },
});

/** The form kit's date field: the stored date in a box that opens the platform's picker. */
export default function DatePicker({
  name,
  id,
  label = 'label',
  containerStyle,
  flex = 1,
  style,
  onChange = noop,
  minimumDate,
  maximumDate,
}: DatePickerProps) {
  const [field, meta] = useField<unknown>(name);
  const { setFieldValue } = useFormikContext();
  const [visible, setVisible] = useState(false);
  const [active, setActive] = useState(false);
  const writes = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    if (id === '') log.warn('DatePicker requires an id prop when used with form.');
  }, [id]);

  useEffect(() => {
    const pending = writes.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const shownError = meta.touched && meta.error ? meta.error : '';

  const open = () => {
    cancelFocusTimer();
    setVisible(true);
    setActive(true);
  };

  const onCloseModal = () => {
    setVisible(false);
    restartFocusClear(() => setActive(false));
  };

  const write = (picked: Date) => {
    // An empty or unparsable value never matches, so the first pick is always written.
    if (dateOf(field.value)?.getTime() === picked.getTime()) return;
    const text = picked.toString();
    const timer = setTimeout(() => {
      writes.current.delete(timer);
      void setFieldValue(name, text);
      onChange(text);
    }, WRITE_DELAY);
    writes.current.add(timer);
  };

  const { Picker, presentation } = datePicker;
  const dialog = presentation === 'dialog';
  const picker = visible ? (
    <Picker
      testID={TestIDs.FormDateTimePicker.dateTimePicker}
      value={getValue(field.value)}
      minimumDate={dateOf(minimumDate)}
      maximumDate={dateOf(maximumDate) ?? dayjs().endOf('year').toDate()}
      onValueChange={(picked) => {
        if (dialog) onCloseModal();
        write(picked);
      }}
      onDismiss={onCloseModal}
    />
  ) : null;

  return (
    <>
      <PickerField
        testID={TestIDs.FormDateTimePicker.pressable}
        label={label}
        shownText={shownDate(field.value)}
        active={active}
        filled={!isEmptyValue(field.value)}
        error={shownError}
        onPress={open}
        flex={flex}
        containerStyle={containerStyle}
        style={style}
      />
      {dialog ? (
        picker
      ) : (
        <Modal
          visible={visible}
          onClose={onCloseModal}
          title={label}
          footer={() => (
            <View style={styles.footer}>
              {/* A fixed text of the field, not of the translation table. */}
              <Button onPress={onCloseModal}>Choose</Button>
            </View>
          )}
        >
          <View testID={TestIDs.FormDateTimePicker.modal} style={styles.sheetBody}>
            {picker}
          </View>
        </Modal>
      )}
    </>
  );
}
