import type ReviewsService from '@/data/services/ReviewsService';
import type { QuestionValues } from '@/data/services/ReviewsService';
import log, { describeError } from '@/lib/log';
import { alertMessage } from '@/store/actions/app';
import { t } from '@/translation/i18n';

type Dispatch = (action: ReturnType<typeof alertMessage>) => unknown;

/**
 * Sends a new question. Only an accepted one closes the form with its values; a refused or failed one
 * keeps the form open with everything typed, so nothing is lost.
 */
export default async function submitQuestion(
  values: QuestionValues,
  productId: string,
  productURL: string | undefined,
  title: string,
  onClose: (values?: QuestionValues) => void,
  dispatch: Dispatch,
  setLoading: (loading: boolean) => void,
  service: ReviewsService,
): Promise<void> {
  setLoading(true);
  try {
    const answer = await service.postQuestion(values, productId, productURL, title);
    if (answer?.status?.code === 200) {
      dispatch(alertMessage(t('ratings:question-submitted'), 'success'));
      onClose(values);
      return;
    }
    log.error('ERROR', answer?.status?.message ?? '');
  } catch (error) {
    log.error('ERROR', describeError(error));
  } finally {
    setLoading(false);
  }
  dispatch(alertMessage(t('ratings:form-submission-error'), 'error'));
}
