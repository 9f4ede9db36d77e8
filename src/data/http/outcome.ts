import { t } from '@/translation/i18n';

import { shopFaultMessage } from './faults';
import { isServiceError } from './ServiceError';

/**
 * Whether a failed write is known not to have been carried out: only the shop refusing it (a fault document with a
 * 4xx status) says so. A lost answer, a time-out, a server failure or a body that is no document leaves it open.
 */
export const isRefusal = (failure: unknown): boolean =>
  isServiceError(failure) && failure.status >= 400 && failure.status < 500;

/** A write that may have been carried out although no success came back: read the shop before sending it again. */
export const mayHaveActed = (failure: unknown): boolean => !isRefusal(failure);

/** The shop failing on its side: its own message is no text for a shopper, the app's general failure text is. */
export const isServerFailure = (failure: unknown): boolean => isServiceError(failure) && failure.status >= 500;

/**
 * What a failure tells the shopper: a refusal in the shop's own words where it gives some; anything else (a server
 * failure, whose message is no text for a shopper, a lost answer, a time-out, a body that is no document, no
 * session) the general text.
 */
export const userMessage = (failure: unknown): string =>
  (isRefusal(failure) && shopFaultMessage(failure)) || t('common:something-went-wrong');
