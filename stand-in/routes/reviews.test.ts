import { createStandIn } from '../app';
import { REFUSED_EMAIL, REVIEWED_PRODUCT } from '../fixtures/reviews';
import { STAND_IN_YP_API_KEY as KEY } from '../standInSettings';

const BASE = 'http://127.0.0.1:8787';

function service() {
  const standIn = createStandIn();
  const call = async (method: string, path: string, body?: unknown) => {
    const reply = await standIn.app.fetch(
      new Request(BASE + path, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    );
    // The text is read once and kept beside the parsed form, because parsing loses the written
    // order of number-like keys. A reply that isn't JSON fails here, before any expectation runs.
    const raw = await reply.text();
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the answers are read loosely here
    return { status: reply.status, raw, json: JSON.parse(raw) as Record<string, any> };
  };
  return { standIn, call };
}

/**
 * The address opens with an empty member (`?&sort=`), so the recorder's handling of that shape is
 * exercised as well.
 */
const list = (key: string, page = 1, sort = 'votes_up', direction = 'desc') =>
  `/v1/widget/${key}/products/${REVIEWED_PRODUCT}/reviews.json?&sort=${sort}&direction=${direction}&per_page=10&page=${page}`;

describe('reviews service stand-in', () => {
  // One row for each route, since the handlers check the key separately: two find it in the path's
  // second or third segment, one after `/products/`, and the two posts in the body.
  test.each([
    ['GET', list('wrong-key'), undefined],
    ['POST', '/v1/reviews/wrong-key/filter.json?per_page=10&page=1', { domain_key: REVIEWED_PRODUCT }],
    ['GET', `/products/wrong-key/${REVIEWED_PRODUCT}/questions?&per_page=10&page=1`, undefined],
    ['POST', '/v1/widget/reviews', { appkey: 'wrong-key' }],
    ['POST', '/questions/send_confirmation_mail', { appkey: 'wrong-key' }],
  ])('%s %s refuses an unknown app key', async (method, path, body) => {
    const { call } = service();
    const reply = await call(method, path, body);
    // The refusal has to appear twice, as the HTTP status and as `status.code` in the body.
    expect([reply.status, reply.json.status.code]).toEqual([403, 403]);
  });

  test('pages the reviews in the asked order, three pages for 23', async () => {
    const { call } = service();
    const pages = await Promise.all([1, 2, 3].map((page) => call('GET', list(KEY, page, 'rating', 'asc'))));
    const scores = pages.flatMap((p) => p.json.response.reviews.map((r: { score: number }) => r.score));
    expect(pages.map((p) => p.json.response.reviews.length)).toEqual([10, 10, 3]);
    // The copy matters: `sort` works in place, so sorting `scores` itself would compare the array
    // with itself and pass in any order.
    expect(scores).toEqual([...scores].sort((a, b) => a - b));
    // Checked on the raw text because a parsed object lists the keys 1 to 5 in ascending order
    // whatever was sent. The counts add up to the product's reviews: 12 + 6 + 2 + 2 + 1 = 23.
    expect(pages[0]!.raw).toContain('"star_distribution":{"5":12,"4":6,"3":2,"2":2,"1":1}');
  });

  test('the filter honours the text, the score and the order, and counts what matched', async () => {
    const { call } = service();
    const reply = await call('POST', `/v1/reviews/${KEY}/filter.json?per_page=10&page=1`, {
      domain_key: REVIEWED_PRODUCT,
      free_text_search: 'COVER',
      scores: [4, 5],
      sort_by: 'time',
      ascending: true,
    });
    const { reviews, bottomline } = reply.json.response;
    // Holds only while the matches fit on one page of ten, as `total_review` counts every match
    // and `reviews` just the page.
    expect(reviews.length).toBe(bottomline.total_review);
    // Without this an empty answer would pass the loop and the order check below.
    expect(reviews.length).toBeGreaterThan(0);
    for (const r of reviews) expect(`${r.title} ${r.content}`.toLowerCase()).toContain('cover');
    const times = reviews.map((r: { created_at: string }) => Date.parse(r.created_at));
    expect(times).toEqual([...times].sort((a, b) => a - b));
  });

  test('a filter without matches sends no figures', async () => {
    const { call } = service();
    const reply = await call('POST', `/v1/reviews/${KEY}/filter.json?per_page=10&page=1`, {
      domain_key: REVIEWED_PRODUCT,
      free_text_search: 'zzzz',
    });
    expect(reply.json.response).toEqual(expect.objectContaining({ reviews: [] }));
    // Absent, not zeroed: the app keeps the figures it already has when none are sent.
    expect(reply.json.response.bottomline).toBeUndefined();
  });

  test('a posted review or question waits for moderation and is not listed; the refused e-mail is refused', async () => {
    const { call, standIn } = service();
    const review = {
      appkey: KEY,
      display_name: 'Dana Rivers',
      email: 'dana@example.test',
      review_content: 'Lovely',
      review_title: 'Nice',
      review_score: 5,
      sku: REVIEWED_PRODUCT,
    };
    expect((await call('POST', '/v1/widget/reviews', review)).json.code).toBe(200);
    // The score must be a JSON number, so the string '5' is refused even though its value is in
    // range.
    expect((await call('POST', '/v1/widget/reviews', { ...review, review_score: '5' })).status).toBe(422);
    expect((await call('POST', '/v1/widget/reviews', { ...review, email: REFUSED_EMAIL })).json.status).toEqual(
      expect.objectContaining({ code: 422, message: 'Email is not allowed' }),
    );
    const question = { appkey: KEY, display_name: 'Dana Rivers', review_content: 'Safe?', sku: REVIEWED_PRODUCT };
    expect(
      (await call('POST', '/questions/send_confirmation_mail', { ...question, email: REFUSED_EMAIL })).status,
    ).toBe(422);
    // Success is read from `status.code` here, while the review post above also carries a
    // top-level `code`.
    expect(
      (await call('POST', '/questions/send_confirmation_mail', { ...question, email: 'dana@example.test' })).json.status
        .code,
    ).toBe(200);
    // Of the three reviews posted only the first is kept, and of the two questions only the
    // second: a refused post leaves nothing behind.
    expect(standIn.state.reviewsService.pendingReviews).toHaveLength(1);
    expect(standIn.state.reviewsService.pendingQuestions).toHaveLength(1);
    // Still 23, so the accepted review did not reach the public list.
    expect((await call('GET', list(KEY))).json.response.bottomline.total_review).toBe(23);
    expect(standIn.state.requests.map((r) => r.path)).toContain('/questions/send_confirmation_mail');
  });
});
