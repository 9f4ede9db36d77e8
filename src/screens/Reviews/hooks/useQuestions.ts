import { useCallback, useEffect, useRef, useState } from 'react';

import type ReviewsService from '@/data/services/ReviewsService';
import type { QuestionRecord } from '@/data/services/ReviewsService';
import log, { describeError } from '@/lib/log';

export interface QuestionsHook {
  questions: QuestionRecord[];
  loadingQuestions: boolean;
  nextPage: () => void;
}

/** The product's questions page by page; there is no total, so each end of the list asks for one more. */
export default function useQuestions(productId: string, service: ReviewsService): QuestionsHook {
  const [reviewsService] = useState(() => service);
  const [page, setPage] = useState(1);
  const [questions, setQuestions] = useState<QuestionRecord[]>([]);
  const [loadingQuestions, setLoading] = useState(true);
  const running = useRef(0);

  const load = useCallback(
    async (id: string, at: number) => {
      // The flag was set where this page was asked for; an effect may not set it.
      running.current += 1;
      try {
        const answer = await reviewsService.getQuestions(id, at);
        if (answer?.status?.code === 200) {
          setQuestions((loaded) => [...loaded, ...(answer.response?.questions ?? [])]);
        }
      } catch (error) {
        log.error('ERROR', describeError(error));
      } finally {
        running.current -= 1;
        if (running.current === 0) setLoading(false);
      }
    },
    [reviewsService],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- state changes only once an answer arrives
    void load(productId, page);
  }, [productId, page, load]);

  const [shownProduct, setShownProduct] = useState(productId);
  if (shownProduct !== productId) {
    setShownProduct(productId);
    setQuestions([]);
    setPage(1);
    setLoading(true);
  }

  const nextPage = () => {
    setLoading(true);
    setPage((at) => at + 1);
  };

  return { questions, loadingQuestions, nextPage };
}
