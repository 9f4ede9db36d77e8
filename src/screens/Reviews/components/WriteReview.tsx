import { type FormikProps, type FormikValues, useFormikContext } from 'formik';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import FormModal from '@/components/forms/FormModal';
import FormValidationSchema from '@/components/forms/FormValidationSchema';
import TextInput from '@/components/forms/TextInput';
import Button from '@/components/kit/Button';
import TestIDs from '@/components/kit/TestIDs';
import { Layout } from '@/components/theme/Theme';
import type { ReviewValues } from '@/data/services/ReviewsService';
import type { AppDispatch } from '@/store/types';
import { t } from '@/translation/i18n';

import useReviewsService from '../hooks/useReviewsService';
import RatingInput from './RatingInput';
import ReviewerFields from './ReviewerFields';
import ReviewProduct from './ReviewProduct';
import submitReview from './submitReview';

export interface WriteReviewProps {
  visible?: boolean;
  productId: string;
  image?: { uri?: string } | null;
  title?: string;
  onClose?: (values?: ReviewValues) => void;
}

export const REVIEW_START: ReviewValues = { rating: 0, title: '', reviewtext: '', usernickname: '', useremail: '' };

const noop = () => undefined;

export const formStyles = StyleSheet.create({
  body: { paddingHorizontal: Layout.margin, paddingTop: Layout.spacing },
  field: { marginTop: Layout.spacing },
  textArea: { height: Layout.size(200) },
  footer: { paddingHorizontal: Layout.margin, paddingTop: Layout.spacing },
  rating: { marginVertical: Layout.spacing },
});

// The schema's rating failure carries no text: its presence alone turns the stars to the error colour.
function RatingField() {
  const form = useFormikContext<ReviewValues>();
  const inError = Object.prototype.hasOwnProperty.call(form.errors, 'rating');
  return (
    <RatingInput
      style={formStyles.rating}
      size={44}
      error={inError}
      onChange={(rating) => void form.setFieldValue('rating', rating, true)}
    />
  );
}

/** The sheet in which a customer writes a review of the product shown. */
export default function WriteReview({
  visible = false,
  productId,
  image,
  title = '',
  onClose = noop,
}: WriteReviewProps) {
  const dispatch = useDispatch<AppDispatch>();
  const service = useReviewsService();
  const [loading, setLoading] = useState(false);
  const formRef = useRef<FormikProps<FormikValues>>(null);
  const [schema] = useState(() => new FormValidationSchema().getReviewValidationSchema());

  if (!visible) return null;
  return (
    <FormModal
      visible
      onClose={() => onClose()}
      noBorder
      accessibilityLabel={t('ratings:write-review')}
      title={() => <ReviewProduct image={image} title={title} hideAverage />}
      formProps={{
        formRef,
        enableReinitialize: true,
        initialValues: REVIEW_START,
        validationSchema: schema,
        onSubmit: (values) =>
          submitReview(values as ReviewValues, productId, title, onClose, dispatch, setLoading, service),
      }}
      footer={(submit, form) => (
        <View style={formStyles.footer}>
          <View testID={TestIDs.WriteReview.submit}>
            <Button loading={loading} disabled={!form?.isValid || !form?.dirty} onPress={() => !loading && submit?.()}>
              {t('ratings:submit-review')}
            </Button>
          </View>
        </View>
      )}
    >
      <View style={formStyles.body}>
        <RatingField />
        <TextInput
          name="title"
          id="title"
          testID={TestIDs.WriteReview.title}
          label={t('ratings:review-title-input')}
          accessibilityLabel={t('ratings:review-title-input')}
          autoCapitalize="words"
          containerStyle={formStyles.field}
        />
        <TextInput
          name="reviewtext"
          id="reviewtext"
          testID={TestIDs.WriteReview.reviewtext}
          label={t('ratings:review-input')}
          accessibilityLabel={t('ratings:review-input')}
          textArea
          style={formStyles.textArea}
          containerStyle={formStyles.field}
        />
        <ReviewerFields
          nicknameTestID={TestIDs.WriteReview.nickname}
          emailTestID={TestIDs.WriteReview.email}
          onSubmit={() => formRef.current?.handleSubmit()}
          fieldStyle={formStyles.field}
        />
      </View>
    </FormModal>
  );
}
