import ReviewsService from '@/data/services/ReviewsService';
import type { AppThunk } from '@/store/types';

/** The outside reviews client over the store's shop context: the reviews sheet reaches it through the store. */
export const reviewsClient = (): AppThunk<ReviewsService> => (_dispatch, _getState, extra) => new ReviewsService(extra);
