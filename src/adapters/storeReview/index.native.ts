import * as StoreReview from 'expo-store-review';

import type { StoreReviewAdapter } from './types';

// The phone's own in-app review; the store page is never opened in its place.
const storeReview: StoreReviewAdapter = {
  async rate(settings) {
    try {
      if (!settings.preferInApp || !(await StoreReview.isAvailableAsync())) return false;
      await StoreReview.requestReview();
      return true;
    } catch {
      return false;
    }
  },
};

export default storeReview;
