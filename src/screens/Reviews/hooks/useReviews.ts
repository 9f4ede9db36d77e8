import { useState } from 'react';

import type ReviewsService from '@/data/services/ReviewsService';
import type {
  Bottomline,
  ReviewFilters,
  ReviewRecord,
  ReviewsAnswer,
  ReviewSort,
} from '@/data/services/ReviewsService';
import useShopRequest, { type Send } from '@/hooks/useShopRequest';
import log, { describeError } from '@/lib/log';

export const DEFAULT_SORT: ReviewSort = { sort: 'votes_up', direction: 'desc' };

export interface ReviewDetails {
  average: number;
  total: number;
  /** Counts for one to five stars, in that order. */
  distribution: number[];
}

export const START_DETAILS: ReviewDetails = { average: 0, total: 0, distribution: [0, 0, 0, 0, 0] };

export interface ReviewsHook {
  reviews: ReviewRecord[];
  reviewDetails: ReviewDetails;
  loadingReviews: boolean;
  reviewSort: ReviewSort;
  selectedFilters: ReviewFilters;
  searchText: string;
  onSort: (sort: ReviewSort) => void;
  nextPage: () => void;
  onFilter: (filters: ReviewFilters) => void;
  onSubmitSearch: (text: string) => void;
  onSearchChange: (text: string) => void;
  setSearchText: (text: string) => void;
  setSelectedFilters: (filters: ReviewFilters) => void;
}

const STARS = [1, 2, 3, 4, 5];

/** The figures of an answer's bottom line; the distribution is read by star key, one to five. */
export function readBottomline(bottomline: Bottomline): ReviewDetails {
  const stars = bottomline.star_distribution;
  const distribution = Array.isArray(stars)
    ? STARS.map((_, i) => Number(stars[i] ?? 0))
    : stars && typeof stars === 'object'
      ? STARS.map((star) => Number((stars as Record<string, number>)[star] ?? 0))
      : [0, 0, 0, 0, 0];
  return {
    average: bottomline.average_score ?? 5,
    total: bottomline.total_review ?? 0,
    distribution,
  };
}

/** The loaded records followed by the new ones, each `id` once (the first stays). */
export function appendUnique(loaded: ReviewRecord[], added: ReviewRecord[]): ReviewRecord[] {
  const seen = new Set<unknown>();
  return [...loaded, ...added].filter((review) => {
    if (seen.has(review.id)) return false;
    seen.add(review.id);
    return true;
  });
}

const isEmpty = (filters: ReviewFilters) => Object.keys(filters).length === 0;

/** The reviews loaded so far and the figures of the newest answer that had them. */
interface Loaded {
  reviews: ReviewRecord[];
  details: ReviewDetails;
}

const START: Loaded = { reviews: [], details: START_DETAILS };

/** An answer's reviews after the loaded ones; an answer other than 200 changes nothing. */
function folded(prior: Loaded | undefined, answer: ReviewsAnswer): Loaded {
  const loaded = prior ?? START;
  if (answer?.status?.code !== 200) return loaded;
  const bottomline = answer.response?.bottomline;
  return {
    reviews: appendUnique(loaded.reviews, answer.response?.reviews ?? []),
    details: bottomline ? readBottomline(bottomline) : loaded.details,
  };
}

/** The product's reviews page by page, in the sort, search and score filter in force. */
export default function useReviews(productId: string, service: ReviewsService): ReviewsHook {
  const [reviewsService] = useState(() => service);
  const [reviewSort, setReviewSort] = useState<ReviewSort>(DEFAULT_SORT);
  const [page, setPage] = useState(1);
  const [selectedFilters, setSelectedFilters] = useState<ReviewFilters>({});
  const [searchText, setSearchText] = useState('');

  const pageOf =
    (at: number): Send<ReviewsAnswer> =>
    async () => {
      const hasFilters = searchText.trim() !== '' || !isEmpty(selectedFilters);
      try {
        return hasFilters
          ? await reviewsService.searchReviews(productId, at, reviewSort, searchText, selectedFilters)
          : await reviewsService.getReviews(productId, at, reviewSort);
      } catch (error) {
        log.error(`${hasFilters ? 'searchReviews' : 'getReviews'} ERROR`, describeError(error));
        throw error;
      }
    };

  // A new query (or the direct setters) asks again at the page in force; its answers drop those of the last one.
  const request = useShopRequest(pageOf(page), [productId, reviewSort, searchText, selectedFilters], {
    initial: START,
    merge: folded,
  });
  const { reviews, details: reviewDetails } = request.data ?? START;

  const restart = () => {
    request.setData((loaded) => ({ ...(loaded ?? START), reviews: [] }));
    setPage(1);
  };

  // Another product starts over as a new query does.
  const [shownProduct, setShownProduct] = useState(productId);
  if (shownProduct !== productId) {
    setShownProduct(productId);
    restart();
  }

  const onSort = (sort: ReviewSort) => {
    restart();
    setReviewSort(sort);
  };

  const nextPage = () => {
    if (reviews.length >= reviewDetails.total) return;
    setPage(page + 1);
    void request.run(pageOf(page + 1), { merge: folded, alongside: true });
  };

  const onFilter = (filters: ReviewFilters) => {
    if (isEmpty(filters) && isEmpty(selectedFilters)) return;
    restart();
    setSelectedFilters(filters);
  };

  const onSubmitSearch = (text: string) => {
    const stripped = text.trim();
    if (stripped === searchText.trim()) return;
    restart();
    setSearchText(stripped);
  };

  const onSearchChange = (text: string) => {
    if (text.trim() !== '' || searchText.trim() === '') return;
    restart();
    setSearchText('');
  };

  return {
    reviews,
    reviewDetails,
    loadingReviews: request.loading,
    reviewSort,
    selectedFilters,
    searchText,
    onSort,
    nextPage,
    onFilter,
    onSubmitSearch,
    onSearchChange,
    setSearchText,
    setSelectedFilters,
  };
}
