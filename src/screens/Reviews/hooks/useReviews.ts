import { useCallback, useEffect, useRef, useState } from 'react';

import type ReviewsService from '@/data/services/ReviewsService';
import type {
  Bottomline,
  ReviewFilters,
  ReviewRecord,
  ReviewsAnswer,
  ReviewSort,
} from '@/data/services/ReviewsService';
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

/** The product's reviews page by page, in the sort, search and score filter in force. */
export default function useReviews(productId: string, service: ReviewsService): ReviewsHook {
  const [reviewsService] = useState(() => service);
  const [reviewSort, setReviewSort] = useState<ReviewSort>(DEFAULT_SORT);
  const [page, setPage] = useState(1);
  const [reviews, setReviews] = useState<ReviewRecord[]>([]);
  const [loadingReviews, setLoading] = useState(true);
  const [reviewDetails, setReviewDetails] = useState<ReviewDetails>(START_DETAILS);
  const [selectedFilters, setSelectedFilters] = useState<ReviewFilters>({});
  const [searchText, setSearchText] = useState('');

  // Answers of an earlier sort, search or filter are dropped; the flag stays on while a call of this one runs.
  const query = useRef(0);
  const running = useRef(0);

  const getOrSearchReviews = useCallback(
    async (id: string, sort: ReviewSort, filters: ReviewFilters, text: string, at: number) => {
      const asked = query.current;
      const hasFilters = text.trim() !== '' || !isEmpty(filters);
      // The flag was set where this query or page was asked for; an effect may not set it.
      running.current += 1;
      try {
        const answer: ReviewsAnswer = hasFilters
          ? await reviewsService.searchReviews(id, at, sort, text, filters)
          : await reviewsService.getReviews(id, at, sort);
        if (asked !== query.current || answer?.status?.code !== 200) return;
        setReviews((loaded) => appendUnique(loaded, answer.response?.reviews ?? []));
        const bottomline = answer.response?.bottomline;
        if (bottomline) setReviewDetails(readBottomline(bottomline));
      } catch (error) {
        log.error(`${hasFilters ? 'searchReviews' : 'getReviews'} ERROR`, describeError(error));
      } finally {
        if (asked === query.current) {
          running.current -= 1;
          if (running.current === 0) setLoading(false);
        }
      }
    },
    [reviewsService],
  );

  // Each effect reads what the other one keys on without running again when it changes.
  const latest = useRef({ productId, reviewSort, selectedFilters, searchText, page });
  useEffect(() => {
    latest.current = { productId, reviewSort, selectedFilters, searchText, page };
  });

  useEffect(() => {
    query.current += 1;
    running.current = 0;
    void getOrSearchReviews(productId, reviewSort, selectedFilters, searchText, latest.current.page);
  }, [productId, reviewSort, searchText, selectedFilters, getOrSearchReviews]);

  useEffect(() => {
    if (page <= 1) return;
    const now = latest.current;
    void getOrSearchReviews(now.productId, now.reviewSort, now.selectedFilters, now.searchText, page);
  }, [page, getOrSearchReviews]);

  const restart = () => {
    setReviews([]);
    setPage(1);
    setLoading(true);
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
    setLoading(true);
    setPage((at) => at + 1);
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
    loadingReviews,
    reviewSort,
    selectedFilters,
    searchText,
    onSort,
    nextPage,
    onFilter,
    onSubmitSearch,
    onSearchChange,
    setSearchText: (text: string) => {
      // Only a new text reloads, so only then does the loader show.
      if (text !== searchText) setLoading(true);
      setSearchText(text);
    },
    setSelectedFilters: (filters: ReviewFilters) => {
      setLoading(true);
      setSelectedFilters(filters);
    },
  };
}
