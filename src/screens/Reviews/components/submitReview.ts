import { Keyboard } from 'react-native';

import type ReviewsService from '@/data/services/ReviewsService';
import type { ReviewValues } from '@/data/services/ReviewsService';
import log, { describeError } from '@/lib/log';
import { alertMessage } from '@/store/actions/app';
import { t } from '@/translation/i18n';

type Dispatch = (action: ReturnType<typeof alertMessage>) => unknown;

/**
 * Sends a new review. Only an accepted one closes the form with its values; a refused or failed one
 * keeps the form open with everything typed, so nothing is lost.
 */
export default async function submitReview(
  values: ReviewValues,
  productId: string,
  title: string,
  onClose: (values?: ReviewValues) => void,
  dispatch: Dispatch,
  setLoading: (loading: boolean) => void,
  service: ReviewsService,
): Promise<void> {
  Keyboard.dismiss();
  setLoading(true);
  try {
    const answer = await service.postReview(values, productId, title);
    if (answer?.code === 200) {
      dispatch(alertMessage(t('ratings:review-submitted'), 'success'));
      onClose(values);
      return;
    }
    log.error('INNER ERROR', answer?.status?.message ?? '');
  } catch (error) {
    log.error('INNER ERROR', describeError(error));
  } finally {
    setLoading(false);
  }
  dispatch(alertMessage(t('ratings:form-submission-error'), 'error'));
}
