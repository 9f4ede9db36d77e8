/*
 * Takes a typed tip amount and shows beside it the whole percentage of the total that it makes.
 * Each edit is cleaned to digits and points, then goes to the local state, to the form's tipAmount
 * field and to onTipChange, in that order. The local state feeds the percentage and the value
 * handed to onSubmitTip, while the form holds the same text for its validation schema.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import Form, { type SetFieldValue } from '@/components/forms/Form';
import FormValidationSchema from '@/components/forms/FormValidationSchema';
import TextInput from '@/components/forms/TextInput';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import { t } from '@/translation/i18n';

export interface CustomTipProps {
  totalAmount?: number;
  currentValue?: unknown;
  autoFocus?: boolean;
  onTipChange?: (value: string) => void;
  onSubmitTip?: (value: string) => void;
  hasErrors?: boolean;
}

/** Only digits and points are kept of what is typed. */
export const tipDigits = (text: string) => text.replace(/[^\d.]/g, '');

/** The share of the total a typed tip makes, as a whole percentage; 0 for what is no positive number. */
export function tipPercentage(value: string, totalAmount: number): number {
  const tip = Number(value);
  // A second point, as in "1.2.3", makes Number give NaN, and a zero total would divide to
  // Infinity; both end as 0 here.
  if (value.trim() === '' || !Number.isFinite(tip) || tip <= 0 || !(totalAmount > 0)) return 0;
  // A tip of 5 on a total of 40 gives 500 / 40 = 12.5, rounded to 13.
  return Math.round((tip * 100) / totalAmount);
}

const schema = new FormValidationSchema().getTippingValidationSchema();
const noop = () => undefined;

/** A tip of the customer's own, with the share of the same-day total it makes. */
export default function CustomTip({
  totalAmount = 0,
  currentValue,
  autoFocus = false,
  onTipChange = noop,
  onSubmitTip = noop,
  hasErrors = false,
}: CustomTipProps) {
  // Read on the first render alone: a later currentValue does not replace what is typed. With
  // autoFocus the field starts empty; otherwise a missing value starts as "0".
  const [value, setValue] = useState(() => (autoFocus ? '' : String(currentValue ?? 0)));
  // Held in state so the form gets the same object on each render, not a new set of initial values
  // after a keystroke.
  const [initialValues] = useState(() => ({ tipAmount: value }));
  const fieldValueRef = useRef<SetFieldValue | null>(null);
  const percent = tipPercentage(value, Number(totalAmount) || 0);
  const faint = hasErrors ? Color.error : Color.grey3;

  const onChange = (typed: string) => {
    const kept = tipDigits(typed);
    setValue(kept);
    fieldValueRef.current?.('tipAmount', kept);
    onTipChange(kept);
  };

  // Both the done key and leaving the field end here, so onSubmitTip can receive the same value
  // twice.
  const submit = () => {
    onSubmitTip(value);
    Keyboard.dismiss();
  };

  return (
    <View style={styles.container} testID="custom_tip">
      <Form
        initialValues={initialValues}
        validationSchema={schema}
        fieldValueRef={fieldValueRef}
        onSubmitHandler={noop}
      >
        <TextInput
          testID="custom_tip_input"
          id="tipAmount"
          name="tipAmount"
          label={t('tipping:custom-tip')}
          keyboardType="numeric"
          returnKeyType="done"
          autoFocus={autoFocus}
          maxTextLength={5}
          percentage
          onValueChange={onChange}
          onSubmitEditing={submit}
          onBlur={submit}
          error={hasErrors ? ' ' : null}
          suppressErrorMessage
          renderContent={() => (
            <>
              {value.trim() !== '' ? (
                <View style={styles.dollar} pointerEvents="none">
                  <Text size={3}>$</Text>
                </View>
              ) : null}
              <View style={styles.percent} pointerEvents="none">
                <Text size={3} color={faint} style={styles.faint}>{`${percent}%`}</Text>
              </View>
            </>
          )}
        />
      </Form>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, marginRight: Layout.spacing },
  dollar: { position: 'absolute', left: Layout.size(4), bottom: Layout.size(12) },
  percent: { position: 'absolute', right: Layout.spacing, bottom: Layout.size(12) },
  faint: { opacity: 0.5 },
});
