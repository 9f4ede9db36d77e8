/*
 * Runs both submit functions against a real ReviewsService whose fetch is replaced, and checks
 * what each outcome does to the form, the alert, the loading flag and the log. One table covers
 * both kinds, with the last column saying whether the answer counts as accepted.
 */
import secureStore from '@/adapters/secureStore';
import ReviewsService from '@/data/services/ReviewsService';
import { captureLogs } from '@/lib/log';
import { alertMessage } from '@/store/actions/app';

import submitQuestion from './submitQuestion';
import submitReview from './submitReview';

const REVIEW = { rating: 5, title: 'Nice', reviewtext: 'Lovely', usernickname: 'Dana Rivers', useremail: 'd@e.test' };
const QUESTION = { question: 'Safe for grey?', usernickname: 'Dana Rivers', useremail: 'd@e.test' };
/**
 * Builds a new Response per call, since a body can be read only once. Its HTTP status is 200 by
 * default, so even the refusals are told by the code in the body.
 */
const reply = (body: string) => (async () => new Response(body)) as unknown as typeof fetch;
/**
 * Rejects as fetch does when no connection is made, which takes the catch path instead of the
 * answer check.
 */
const failing = (async () => {
  throw new TypeError('Network request failed');
}) as unknown as typeof fetch;

describe('submitReview and submitQuestion', () => {
  // The accepted bodies differ in shape: a review carries its code at the top level, a question
  // under status.
  test.each([
    ['an accepted review', 'review', reply('{"code":200}'), true],
    ['a refused review', 'review', reply('{"status":{"code":422,"message":"Email is not allowed"}}'), false],
    ['a review without an answer', 'review', failing, false],
    ['a review answered with no JSON', 'review', reply('<html>'), false],
    ['an accepted question', 'question', reply('{"status":{"code":200}}'), true],
    ['a refused question', 'question', reply('{"status":{"code":422}}'), false],
    ['a question without an answer', 'question', failing, false],
  ] as const)('%s', async (_case, kind, fetchImpl, accepted) => {
    const logs = captureLogs();
    const onClose = jest.fn();
    const dispatch = jest.fn();
    // Collects each setLoading call in order; exactly true then false shows that the flag is also
    // cleared after a refusal or a thrown error.
    const loading: boolean[] = [];
    const service = new ReviewsService({ fetch: fetchImpl, secureStore });
    if (kind === 'review') {
      await submitReview(REVIEW, 'QB-HC-1001', 'Name', onClose, dispatch, (on) => loading.push(on), service);
    } else {
      await submitQuestion(QUESTION, 'QB-HC-1001', '', 'Name', onClose, dispatch, (on) => loading.push(on), service);
    }
    // Restored before the assertions, so a failing one cannot leave the log captured.
    logs.restore();
    expect(loading).toEqual([true, false]);
    if (accepted) {
      expect(onClose).toHaveBeenCalledWith(kind === 'review' ? REVIEW : QUESTION);
      expect(dispatch.mock.calls[0]![0].icon).toBe('success');
    } else {
      // The form stays open with what was typed.
      expect(onClose).not.toHaveBeenCalled();
      expect(dispatch).toHaveBeenCalledWith(alertMessage('Our bad... something is broken. :(', 'error'));
      // A failure is logged once, either as a refusal or as a caught error, not as both.
      expect(logs.lines).toHaveLength(1);
    }
  });
});
