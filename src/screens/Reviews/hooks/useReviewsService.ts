import { useState } from 'react';

import ReviewsService from '@/data/services/ReviewsService';
import { useShopContext } from '@/hooks/useShopRequest';

/** The outside reviews client over the store's fetch, made once for the sheet or form that asks. */
export default function useReviewsService(): ReviewsService {
  const context = useShopContext();
  const [service] = useState(() => new ReviewsService(context));
  return service;
}
