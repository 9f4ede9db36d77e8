/*
 * Drives the reviews and questions hooks through a service whose promises stay open until a test
 * settles them, so loading states and late answers can be checked between steps. Requests land in
 * a `calls` array in the order they are made; a test reads a request's arguments there, then
 * answers it by position. The hooks render under a Redux provider, and their values are read
 * afresh after each step because a render replaces the result. The two pure helpers are called
 * directly, without rendering.
 */
import { createTestStore } from '@test/renderWithProviders';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type ReviewsService from '@/data/services/ReviewsService';
import type { ReviewsAnswer } from '@/data/services/ReviewsService';
import { captureLogs } from '@/lib/log';

import useQuestions from './useQuestions';
import useReviews, { appendUnique, readBottomline } from './useReviews';

/**
 * One request made by a hook. It keeps the promise's own resolve and reject, so the test decides
 * when and how the request ends.
 */
interface Call {
  name: 'getReviews' | 'searchReviews' | 'getQuestions';
  args: unknown[];
  answer: (value: unknown) => void;
  fail: (error: unknown) => void;
}

/** A service whose answers the test hands over one by one. */
function heldService() {
  // Grows in request order, so `calls[1]` is the second request sent, whichever answer is handed
  // over first.
  const calls: Call[] = [];
  const held =
    (name: Call['name']) =>
    (...args: unknown[]) =>
      new Promise((answer, fail) => calls.push({ name, args, answer, fail }));
  // The cast is needed because just these three methods exist here; a hook that called another one
  // would fail with a TypeError.
  const service = {
    getReviews: held('getReviews'),
    searchReviews: held('searchReviews'),
    getQuestions: held('getQuestions'),
  } as unknown as ReviewsService;
  return { calls, service };
}

/** The store the hooks send through; the held service answers in its place. */
function wrapper() {
  // Made once per `wrapper()` call, outside the component: a store created inside `StoreWrapper`
  // would be replaced on each re-render and lose its state.
  const store = createTestStore();
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/**
 * The default total of 23 matches the star counts, 12 + 6 + 2 + 2 + 1, so paging ends once 23
 * different reviews are loaded.
 */
const page = (ids: number[], total = 23, extra: Partial<ReviewsAnswer['response']> = {}): ReviewsAnswer => ({
  status: { code: 200 },
  response: {
    reviews: ids.map((id) => ({ id, title: `Review ${id}`, score: 5 })),
    bottomline: { average_score: 4.1, total_review: total, star_distribution: { 5: 12, 4: 6, 3: 2, 2: 2, 1: 1 } },
    ...extra,
  },
});
/**
 * Consecutive ids: `ids(10, 10)` gives 10 to 19.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * The async `act` lets the promise's continuations and the state updates they cause finish before
 * the next expectation runs.
 */
async function answer(call: Call | undefined, value: unknown) {
  await act(async () => call!.answer(value));
}

function setup() {
  const held = heldService();
  const hook = renderHook(() => useReviews('QB-HC-1001', held.service), { wrapper: wrapper() });
  // `now` is a function because `nextPage` and the other callbacks close over the page, sort and
  // search of their render; a stored copy would act on old values.
  return { ...held, hook, now: () => hook.result.current };
}

describe('readBottomline', () => {
  test.each([
    [
      'keys arriving five to one are read one to five',
      { average_score: 4.1, total_review: 23, star_distribution: { 5: 12, 4: 6, 3: 2, 2: 2, 1: 1 } },
      { average: 4.1, total: 23, distribution: [1, 2, 2, 6, 12] },
    ],
    [
      'a plain list keeps its order',
      { star_distribution: [3, 0, 0, 1, 9] },
      { average: 5, total: 0, distribution: [3, 0, 0, 1, 9] },
    ],
    [
      'no average is five, no counts are zeros',
      { total_review: 2 },
      { average: 5, total: 2, distribution: [0, 0, 0, 0, 0] },
    ],
  ])('%s', (_case, bottomline, details) => {
    // The cast admits partial bottom lines. A missing average reads as 5 and a missing total as 0;
    // a list is read by position, its first entry being the one-star count.
    expect(readBottomline(bottomline as never)).toEqual(details);
  });

  // Only the later copy of id 2 has a title, so a title in the result would mean that copy had
  // replaced the loaded one.
  test('appendUnique keeps the first of each id in order', () => {
    expect(appendUnique([{ id: 1 }, { id: 2 }], [{ id: 2, title: 'moved' }, { id: 3 }])).toEqual([
      { id: 1 },
      { id: 2 },
      { id: 3 },
    ]);
  });
});

describe('useReviews', () => {
  test('starts with the most helpful first page and the loader, then shows the answer and its figures', async () => {
    const { calls, now } = setup();
    expect(calls.map((c) => [c.name, c.args])).toEqual([
      ['getReviews', ['QB-HC-1001', 1, { sort: 'votes_up', direction: 'desc' }]],
    ]);
    expect(now().loadingReviews).toBe(true);
    // Before the first answer the average is the starting 0, not the 5 that `readBottomline` gives
    // to an answer without one.
    expect(now().reviewDetails.average).toBe(0);
    await answer(calls[0], page(ids(1, 10)));
    expect(now().reviews).toHaveLength(10);
    expect(now().reviewDetails).toEqual({ average: 4.1, total: 23, distribution: [1, 2, 2, 6, 12] });
    expect(now().loadingReviews).toBe(false);
  });

  // Both answers arrive for page 2, after a good first page, so there is something to lose: ten
  // reviews and a total of 23. Id 99 would show up in the list if the status code were ignored.
  test.each([
    ['a code other than 200', { status: { code: 500 }, response: { reviews: [{ id: 99 }] } }],
    ['an answer without a bottom line', { status: { code: 200 }, response: { reviews: [] } }],
  ])('%s leaves the list and the figures as they were', async (_case, late) => {
    const { calls, now } = setup();
    await answer(calls[0], page(ids(1, 10)));
    act(() => now().nextPage());
    await answer(calls[1], late);
    expect(now().reviews.map((r) => r.id)).toEqual(ids(1, 10));
    expect(now().reviewDetails.total).toBe(23);
    expect(now().loadingReviews).toBe(false);
  });

  test('a failed request is logged and only ends the loading', async () => {
    const logs = captureLogs();
    const { calls, now } = setup();
    // A SyntaxError like this is what parsing an HTML page as JSON throws, so the case covers a
    // failure that is not an error status.
    await act(async () => calls[0]!.fail(new SyntaxError('Unexpected token <')));
    logs.restore();
    expect(now().loadingReviews).toBe(false);
    expect(now().reviews).toEqual([]);
    // The log names the service method that was used; with no search and no filter that is
    // `getReviews`.
    expect(logs.lines[0]?.args[0]).toBe('getReviews ERROR');
  });

  test('pages on until the total, de-duplicating a review that moved to the next page', async () => {
    const { calls, now } = setup();
    await answer(calls[0], page(ids(1, 10)));
    act(() => now().nextPage());
    expect(calls[1]!.args[1]).toBe(2);
    // Page 2 begins with id 10 again, the last of page 1, so twenty records give 19 different
    // reviews. Page 3 adds 20 to 23 and completes the 23.
    await answer(calls[1], page(ids(10, 10)));
    act(() => now().nextPage());
    await answer(calls[2], page(ids(20, 4)));
    expect(now().reviews.map((r) => r.id)).toEqual(ids(1, 23));
    // With 23 of 23 loaded `nextPage` returns early, so the request count stays at three.
    act(() => now().nextPage());
    expect(calls).toHaveLength(3);
  });

  test('sorting, searching and filtering empty the list and ask for page 1 of the new query', async () => {
    const { calls, now } = setup();
    await answer(calls[0], page(ids(1, 10)));
    // Page 2 is loaded first so that the 1 in the following requests proves a reset.
    act(() => now().nextPage());
    await answer(calls[1], page(ids(11, 10)));

    act(() => now().onSubmitSearch('  colour '));
    expect(now().reviews).toEqual([]);
    expect(calls[2]!.name).toBe('searchReviews');
    // The search text is sent trimmed, and the unset filter goes along as an empty object.
    expect(calls[2]!.args).toEqual(['QB-HC-1001', 1, { sort: 'votes_up', direction: 'desc' }, 'colour', {}]);
    // Equal to the text in force after trimming, so no fourth request is made.
    act(() => now().onSubmitSearch('colour'));
    expect(calls).toHaveLength(3);

    act(() => now().onFilter({ scores: [4] }));
    act(() => now().onSort({ sort: 'rating', direction: 'asc' }));
    // The filter and the sort are applied in separate updates, so the check looks at the newest
    // request, which must carry both along with the search.
    expect(calls.at(-1)!.args).toEqual([
      'QB-HC-1001',
      1,
      { sort: 'rating', direction: 'asc' },
      'colour',
      { scores: [4] },
    ]);

    // An emptied box drops the search at once; clearing the filter returns to the plain list.
    act(() => now().onSearchChange('   '));
    // With the search gone, the score filter alone still leads to `searchReviews`; once it is
    // cleared too, the plain `getReviews` is used and the chosen sort stays.
    act(() => now().onFilter({}));
    expect(calls.at(-1)!.name).toBe('getReviews');
    expect(calls.at(-1)!.args).toEqual(['QB-HC-1001', 1, { sort: 'rating', direction: 'asc' }]);
  });

  test('an empty filter over no filter, an edit that is not blank and a blank over no search send nothing', () => {
    const { calls, now } = setup();
    act(() => now().onFilter({}));
    act(() => now().onSearchChange('col'));
    // Typing 'col' does not set the search text, which is still empty here, so blanking the box
    // changes nothing. The one call counted below is the first load.
    act(() => now().onSearchChange(''));
    expect(calls).toHaveLength(1);
  });

  test('the direct setters reload without resetting the page', async () => {
    const { calls, now } = setup();
    await answer(calls[0], page(ids(1, 10)));
    act(() => now().nextPage());
    await answer(calls[1], page(ids(11, 10)));
    // Setting the value already held leaves the query unchanged, so nothing is sent and the loader
    // stays off.
    act(() => now().setSearchText(''));
    expect([calls.length, now().loadingReviews]).toEqual([2, false]);
    act(() => now().setSelectedFilters({ scores: [2] }));
    // Unlike `onFilter`, the direct setter skips the restart: page 2 is asked for again and the
    // twenty loaded reviews stay.
    expect(calls[2]!.args[1]).toBe(2);
    expect(now().reviews).toHaveLength(20);
  });

  test('a late answer of an earlier query is dropped and the loader stays on for the current one', async () => {
    const { calls, now } = setup();
    await answer(calls[0], page(ids(1, 10)));
    act(() => now().nextPage());
    act(() => now().onSort({ sort: 'time', direction: 'desc' }));
    const [, pageTwo, newest] = calls;

    // Page 2 was asked for under the old sort. Its reviews 11 to 20 must not enter the list, and
    // its arrival must not end the loading of the request still open.
    await answer(pageTwo, page(ids(11, 10)));
    expect(now().reviews).toEqual([]);
    expect(now().loadingReviews).toBe(true);

    await answer(newest, page([501, 502], 2));
    expect(now().reviews.map((r) => r.id)).toEqual([501, 502]);
    expect(now().reviewDetails.total).toBe(2);
    expect(now().loadingReviews).toBe(false);
  });
});

describe('useQuestions', () => {
  test('asks for page after page, past the last one, keyed before the product', async () => {
    const { calls, service } = heldService();
    const hook = renderHook(() => useQuestions('QB-HC-1001', service), { wrapper: wrapper() });
    // These answers carry no total, and an empty list does not stop the paging: page 3 is still
    // asked for after `questions(0)`.
    const questions = (n: number) => ({
      status: { code: 200 },
      response: { questions: ids(1, n).map((id) => ({ id })) },
    });
    await answer(calls[0], questions(3));
    act(() => hook.result.current.nextPage());
    await answer(calls[1], questions(0));
    act(() => hook.result.current.nextPage());
    expect(calls.map((c) => c.args)).toEqual([
      ['QB-HC-1001', 1],
      ['QB-HC-1001', 2],
      ['QB-HC-1001', 3],
    ]);
    expect(hook.result.current.questions).toHaveLength(3);
    // The third request is still open here, so the loader is on while the three questions stay in
    // place.
    expect(hook.result.current.loadingQuestions).toBe(true);
    // An answer without a `response` must end the loading as well.
    await answer(calls[2], { status: { code: 403 } });
    expect(hook.result.current.loadingQuestions).toBe(false);
  });
});
