/*
 * Joins a text field and a submit button into a complete form with a single value. The button
 * submits through the form, while the return key passes through the field and then calls the
 * form's submit by way of a ref. Both end in `onSubmit` with the form's values once validation
 * passes.
 */
import type { FormikProps, FormikValues } from 'formik';
import { type MutableRefObject, type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/kit/Button';
import TestIDs from '@/components/kit/TestIDs';
import { Layout } from '@/components/theme/Theme';

import Form, { type FormProps, type SetFieldValue } from './Form';
import FormTokens from './FormTokens';
import TextInput, { type TextInputProps } from './TextInput';

export interface TextInputButtonProps {
  /**
   * Serves as the field's id and as the key of its value, so `onSubmit` receives for example {
   * promo: 'SPRING' }.
   */
  name: string;
  theme?: string;
  resetForm?: boolean;
  textLabel?: string;
  buttonLabel?: ReactNode;
  maxTextLength?: number;
  initialValues?: FormikValues;
  validationSchema?: FormProps['validationSchema'];
  onSubmit: (values: FormikValues) => void;
  /**
   * Falls back to 'default'; 'phone-pad' also makes the field format its digits.
   */
  keyPadType?: TextInputProps['keyboardType'];
  /**
   * While this is set the return key submits nothing, but the button still works.
   */
  error?: string | null;
  setError?: (error: null) => void;
  isSubmitting?: boolean;
  fieldValueRef?: MutableRefObject<SetFieldValue | null>;
}

/**
 * The corners are square and the field has no right border where the two parts meet, so they look
 * like one box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  noGutter: { width: 0, height: 0 },
  field: {
    borderTopLeftRadius: FormTokens.borderRadius,
    borderBottomLeftRadius: FormTokens.borderRadius,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
    borderRightWidth: 0,
  },
  button: {
    flexGrow: 0,
    paddingHorizontal: Layout.spacing,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
    borderTopRightRadius: FormTokens.borderRadius,
    borderBottomRightRadius: FormTokens.borderRadius,
  },
});

/** A complete one-field form: a text field and its submit button joined into one box. */
export default function TextInputButton({
  name,
  theme,
  resetForm = false,
  textLabel,
  buttonLabel,
  maxTextLength,
  initialValues,
  validationSchema,
  onSubmit,
  keyPadType,
  error,
  setError,
  isSubmitting,
  fieldValueRef,
}: TextInputButtonProps) {
  // Gives the field's return key a way to the form's submit; the optional call below does nothing
  // while the ref is empty.
  const formRef = useRef<FormikProps<FormikValues> | null>(null);
  // One flag locks the text and disables the button together, so the value cannot be edited while
  // it is being sent; a missing `isSubmitting` counts as false.
  const busy = !!isSubmitting;
  return (
    <View testID={TestIDs.TextInputButton.form}>
      <Form
        formRef={formRef}
        fieldValueRef={fieldValueRef}
        resetForm={resetForm}
        // The field is always among the values, so a submit marks it touched and its message shows.
        initialValues={{ [name]: '', ...initialValues }}
        validationSchema={validationSchema}
        onSubmitHandler={(values) => onSubmit(values)}
        style={styles.row}
        gutterStyle={styles.noGutter}
      >
        <TextInput
          id={name}
          name={name}
          {...(textLabel !== undefined ? { label: textLabel } : {})}
          keyboardType={keyPadType ?? 'default'}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
          flex={1}
          error={error}
          setError={setError}
          maxTextLength={maxTextLength ?? 1000}
          // The native input has no "disabled"; while the submit runs the text is locked instead.
          editable={!busy}
          onSubmitEditing={() => formRef.current?.handleSubmit()}
          style={styles.field}
        />
        <Button theme={theme ?? 'primary'} disabled={busy} loading={busy} willHandleSubmit style={styles.button}>
          {buttonLabel}
        </Button>
      </Form>
    </View>
  );
}
