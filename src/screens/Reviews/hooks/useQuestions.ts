import { useState } from 'react';

import type ReviewsService from '@/data/services/ReviewsService';
import type { QuestionRecord, QuestionsAnswer } from '@/data/services/ReviewsService';
import useShopRequest, { type Send } from '@/hooks/useShopRequest';
import log, { describeError } from '@/lib/log';

export interface QuestionsHook {
  questions: QuestionRecord[];
  loadingQuestions: boolean;
  nextPage: () => void;
}

const NONE: QuestionRecord[] = [];

/** A page's questions after the loaded ones; an answer other than 200 adds none. */
const folded = (loaded: QuestionRecord[] | undefined, answer: QuestionsAnswer): QuestionRecord[] =>
  answer?.status?.code === 200 ? [...(loaded ?? NONE), ...(answer.response?.questions ?? [])] : (loaded ?? NONE);

/** The product's questions page by page; there is no total, so each end of the list asks for one more. */
export default function useQuestions(productId: string, service: ReviewsService): QuestionsHook {
  const [reviewsService] = useState(() => service);
  const [page, setPage] = useState(1);

  const pageOf =
    (at: number): Send<QuestionsAnswer> =>
    async () => {
      try {
        return await reviewsService.getQuestions(productId, at);
      } catch (error) {
        log.error('ERROR', describeError(error));
        throw error;
      }
    };

  const request = useShopRequest(pageOf(1), [productId], { initial: NONE, resetOnChange: true, merge: folded });

  const [shownProduct, setShownProduct] = useState(productId);
  if (shownProduct !== productId) {
    setShownProduct(productId);
    setPage(1);
  }

  const nextPage = () => {
    setPage(page + 1);
    void request.run(pageOf(page + 1), { merge: folded, alongside: true });
  };

  return { questions: request.data ?? NONE, loadingQuestions: request.loading, nextPage };
}
