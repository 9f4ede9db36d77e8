// Browsers and Jest have no app store to rate in; this stand-in records each request and its settings so tests
// can see that a rating was asked for, and with what.
import type { RatingSettings, StoreReviewAdapter } from './types';

let requests: RatingSettings[] = [];

/** The rating requests so far, oldest first. For tests. */
export function standInRatingRequests(): readonly RatingSettings[] {
  return requests;
}

/** Forgets the recorded requests. For tests. */
export function resetStandInRatingRequests(): void {
  requests = [];
}

const storeReview: StoreReviewAdapter = {
  rate(settings) {
    requests = [...requests, { ...settings }];
    return Promise.resolve(true);
  },
};

export default storeReview;
