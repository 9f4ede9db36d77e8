import type { FormikProps, FormikValues } from 'formik';
import { type ReactNode, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import FormModal, { type ModalFormProps } from '@/components/forms/FormModal';
import TextInput from '@/components/forms/TextInput';
import Button from '@/components/kit/Button';
import { Layout } from '@/components/theme/Theme';
import type ReviewsService from '@/data/services/ReviewsService';
import type { AppDispatch } from '@/store/types';

import useReviewsService from '../hooks/useReviewsService';
import ReviewerFields from './ReviewerFields';
import ReviewProduct, { type ReviewProductProps } from './ReviewProduct';

/** What a sheet's sending works with: the store, for its alerts, and the reviews client. */
export interface ReviewSheetSending {
  setLoading: (loading: boolean) => void;
  dispatch: AppDispatch;
  service: ReviewsService;
}

export interface ReviewSheetProps<V extends FormikValues> {
  visible: boolean;
  /** Called without values when the customer closes the sheet; the sending passes the values it sent. */
  onClose: (values?: V) => void;
  accessibilityLabel: string;
  /** The product the sheet is about, shown as its header. */
  product: ReviewProductProps;
  initialValues: V;
  /** Made once, when the sheet is first drawn. */
  makeSchema: () => ModalFormProps['validationSchema'];
  /** Sends the form; `setLoading` keeps the submit button busy meanwhile. */
  onSubmit: (values: V, sending: ReviewSheetSending) => Promise<void>;
  /** The sheet's test ids of its submit button and the reviewer's fields. */
  testIDs: { submit: string; nickname: string; email: string };
  submitLabel: string;
  /** The sheet's own fields, above the reviewer's nickname and e-mail. */
  children: ReactNode;
}

export const formStyles = StyleSheet.create({
  body: { paddingHorizontal: Layout.margin, paddingTop: Layout.spacing },
  field: { marginTop: Layout.spacing },
  textArea: { height: Layout.size(200) },
  footer: { paddingHorizontal: Layout.margin, paddingTop: Layout.spacing },
  rating: { marginVertical: Layout.spacing },
});

/**
 * The sheet a review or a question is written in: its fields, the reviewer's, and a submit button that waits for a
 * valid, changed form and stays busy while the form is sent.
 */
export default function ReviewSheet<V extends FormikValues>({
  visible,
  onClose,
  accessibilityLabel,
  product,
  initialValues,
  makeSchema,
  onSubmit,
  testIDs,
  submitLabel,
  children,
}: ReviewSheetProps<V>) {
  const dispatch = useDispatch<AppDispatch>();
  const service = useReviewsService();
  const [loading, setLoading] = useState(false);
  const formRef = useRef<FormikProps<FormikValues>>(null);
  const [schema] = useState(makeSchema);

  if (!visible) return null;
  return (
    <FormModal
      visible
      onClose={() => onClose()}
      noBorder
      accessibilityLabel={accessibilityLabel}
      title={() => <ReviewProduct {...product} />}
      formProps={{
        formRef,
        enableReinitialize: true,
        initialValues,
        validationSchema: schema,
        // The form's values are the initial values' fields, as edited.
        onSubmit: (values) => onSubmit(values as V, { setLoading, dispatch, service }),
      }}
      footer={(submit, form) => (
        <View style={formStyles.footer}>
          <View testID={testIDs.submit}>
            <Button loading={loading} disabled={!form?.isValid || !form?.dirty} onPress={() => !loading && submit?.()}>
              {submitLabel}
            </Button>
          </View>
        </View>
      )}
    >
      <View style={formStyles.body}>
        {children}
        <ReviewerFields
          nicknameTestID={testIDs.nickname}
          emailTestID={testIDs.email}
          onSubmit={() => formRef.current?.handleSubmit()}
          fieldStyle={formStyles.field}
        />
      </View>
    </FormModal>
  );
}

/** The long text a review or a question is written in; it binds to the form by name. */
export function ReviewTextArea({ name, testID, label }: { name: string; testID: string; label: string }) {
  return (
    <TextInput
      name={name}
      id={name}
      testID={testID}
      label={label}
      textArea
      style={formStyles.textArea}
      containerStyle={formStyles.field}
    />
  );
}
