/*
 * Sets up the shared review sheet for asking a question: start values, validation schema, labels
 * and the one extra text area. On submit the sheet supplies the values and its helpers, and
 * submitQuestion sends them together with the product's data. The caller's onClose serves both a
 * dismissal and an accepted question.
 */
import FormValidationSchema from '@/components/forms/FormValidationSchema';
import TestIDs from '@/components/kit/TestIDs';
import type { QuestionValues } from '@/data/services/ReviewsService';
import { t } from '@/translation/i18n';

import ReviewSheet, { ReviewTextArea } from './ReviewSheet';
import submitQuestion from './submitQuestion';

export interface WriteQuestionProps {
  visible?: boolean;
  productId: string;
  image?: { uri?: string } | null;
  title?: string;
  onClose?: (values?: QuestionValues) => void;
  rating?: number;
  productURL?: string;
}

/**
 * The keys must match the names of the inputs, since the fields bind to the form by name.
 */
export const QUESTION_START: QuestionValues = { question: '', usernickname: '', useremail: '' };

/**
 * Lets submitQuestion call onClose without a check when the caller passes none.
 */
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
  // The sheet gets onClose for dismissal, and submitQuestion calls the same function with the
  // values after a 200 answer; a caller tells the two apart by the argument.
  return (
    <ReviewSheet
      visible={visible}
      onClose={onClose}
      accessibilityLabel={t('ratings:ask-question')}
      product={{ image, title, average: rating }}
      initialValues={QUESTION_START}
      makeSchema={() => new FormValidationSchema().getQuestionValidationSchema()}
      onSubmit={(values, { setLoading, dispatch, service }) =>
        submitQuestion(values, productId, productURL, title, onClose, dispatch, setLoading, service)
      }
      testIDs={TestIDs.WriteQuestion}
      submitLabel={t('ratings:submit-question')}
    >
      <ReviewTextArea name="question" testID={TestIDs.WriteQuestion.question} label={t('ratings:question-input')} />
    </ReviewSheet>
  );
}
