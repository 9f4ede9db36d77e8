import type { FormikProps, FormikValues } from 'formik';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import FormModal from '@/components/forms/FormModal';
import FormValidationSchema from '@/components/forms/FormValidationSchema';
import TextInput from '@/components/forms/TextInput';
import Button from '@/components/kit/Button';
import TestIDs from '@/components/kit/TestIDs';
import type { QuestionValues } from '@/data/services/ReviewsService';
import type { AppDispatch } from '@/store/types';
import { t } from '@/translation/i18n';

import useReviewsService from '../hooks/useReviewsService';
import ReviewerFields from './ReviewerFields';
import ReviewProduct from './ReviewProduct';
import submitQuestion from './submitQuestion';
import { formStyles } from './WriteReview';

export interface WriteQuestionProps {
  visible?: boolean;
  productId: string;
  image?: { uri?: string } | null;
  title?: string;
  onClose?: (values?: QuestionValues) => void;
  rating?: number;
  productURL?: string;
}

export const QUESTION_START: QuestionValues = { question: '', usernickname: '', useremail: '' };

const noop = () => undefined;

/** The sheet in which a customer asks a question about the product shown. */
export default function WriteQuestion({
  visible = false,
  productId,
  image,
  title = '',
  onClose = noop,
  rating,
  productURL,
}: WriteQuestionProps) {
  const dispatch = useDispatch<AppDispatch>();
  const service = useReviewsService();
  const [loading, setLoading] = useState(false);
  const formRef = useRef<FormikProps<FormikValues>>(null);
  const [schema] = useState(() => new FormValidationSchema().getQuestionValidationSchema());

  if (!visible) return null;
  return (
    <FormModal
      visible
      onClose={() => onClose()}
      noBorder
      accessibilityLabel={t('ratings:ask-question')}
      title={() => <ReviewProduct image={image} title={title} average={rating} />}
      formProps={{
        formRef,
        enableReinitialize: true,
        initialValues: QUESTION_START,
        validationSchema: schema,
        onSubmit: (values) =>
          submitQuestion(
            values as QuestionValues,
            productId,
            productURL,
            title,
            onClose,
            dispatch,
            setLoading,
            service,
          ),
      }}
      footer={(submit, form) => (
        <View style={formStyles.footer}>
          <View testID={TestIDs.WriteQuestion.submit}>
            <Button loading={loading} disabled={!form?.isValid || !form?.dirty} onPress={() => !loading && submit?.()}>
              {t('ratings:submit-question')}
            </Button>
          </View>
        </View>
      )}
    >
      <View style={formStyles.body}>
        <TextInput
          name="question"
          id="question"
          testID={TestIDs.WriteQuestion.question}
          label={t('ratings:question-input')}
          accessibilityLabel={t('ratings:question-input')}
          textArea
          style={formStyles.textArea}
          containerStyle={formStyles.field}
        />
        <ReviewerFields
          nicknameTestID={TestIDs.WriteQuestion.nickname}
          emailTestID={TestIDs.WriteQuestion.email}
          onSubmit={() => formRef.current?.handleSubmit()}
          fieldStyle={formStyles.field}
        />
      </View>
    </FormModal>
  );
}
