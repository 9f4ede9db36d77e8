/*
 * Sets up the shared review sheet for writing a review, adding a star rating, a title and a text
 * area. The inputs write into the sheet's Formik form; the stars do so through RatingField, which
 * also reads the rating error back. On submit the values go to submitReview, which calls onClose
 * with them once the review is accepted.
 */
import { useFormikContext } from 'formik';

import FormValidationSchema from '@/components/forms/FormValidationSchema';
import TextInput from '@/components/forms/TextInput';
import TestIDs from '@/components/kit/TestIDs';
import type { ReviewValues } from '@/data/services/ReviewsService';
import { t } from '@/translation/i18n';

import RatingInput from './RatingInput';
import ReviewSheet, { formStyles, ReviewTextArea } from './ReviewSheet';
import submitReview from './submitReview';

export interface WriteReviewProps {
  visible?: boolean;
  productId: string;
  image?: { uri?: string } | null;
  title?: string;
  onClose?: (values?: ReviewValues) => void;
}

/**
 * A rating of 0 means no star chosen yet, and the schema rejects it. The keys must match the names
 * the fields bind to.
 */
export const REVIEW_START: ReviewValues = { rating: 0, title: '', reviewtext: '', usernickname: '', useremail: '' };

const noop = () => undefined;

// The schema's rating failure carries no text: its presence alone turns the stars to the error colour.
function RatingField() {
  // The context exists only beneath a Formik form, so this field has to be rendered inside the
  // sheet.
  const form = useFormikContext<ReviewValues>();
  // Asks whether the key is there, not what it holds: a truth test on an error without text would
  // miss it.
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
  // A dismissal calls onClose through the sheet, an accepted review through submitReview with the
  // values. That argument is how the reviews tab knows whether to show an own review.
  return (
    <ReviewSheet
      visible={visible}
      onClose={onClose}
      accessibilityLabel={t('ratings:write-review')}
      product={{ image, title, hideAverage: true }}
      initialValues={REVIEW_START}
      makeSchema={() => new FormValidationSchema().getReviewValidationSchema()}
      onSubmit={(values, { setLoading, dispatch, service }) =>
        submitReview(values, productId, title, onClose, dispatch, setLoading, service)
      }
      testIDs={TestIDs.WriteReview}
      submitLabel={t('ratings:submit-review')}
    >
      <RatingField />
      <TextInput
        name="title"
        id="title"
        testID={TestIDs.WriteReview.title}
        label={t('ratings:review-title-input')}
        autoCapitalize="words"
        containerStyle={formStyles.field}
      />
      <ReviewTextArea name="reviewtext" testID={TestIDs.WriteReview.reviewtext} label={t('ratings:review-input')} />
    </ReviewSheet>
  );
}
