import { describeOperations } from '@test/serviceTable';

import secureStore from '@/adapters/secureStore';
import Config from '@/config/constants';

import ReviewsService from './ReviewsService';

/**
 * Some paths below start with v1/widget and others do not, so the expected host is the configured
 * address without that ending. An address that does not end so stays as it is.
 */
const HOST = Config.YP_API.replace(/\/v1\/widget$/, '');
const KEY = Config.YP_API_KEY;
const REVIEWED = 'QB-HC-1001';
/**
 * In the form's own field names. The request uses others: reviewtext is sent as review_content,
 * usernickname as display_name and rating as review_score.
 */
const REVIEW = {
  rating: 4,
  title: 'Great Colour',
  reviewtext: 'Even tone',
  usernickname: 'Dana Rivers',
  useremail: 'dana@example.test',
};
const QUESTION = { question: 'Does it lift two levels?', usernickname: 'Dana Rivers', useremail: 'dana@example.test' };
/**
 * Shared by the two GET entries; postReview expects null for Accept alone, because it does send a
 * JSON body.
 */
const NO_JSON_HEADERS = { Accept: null, 'Content-Type': null };

// The empty pair that opens the query of getReviews and getQuestions comes from an address with
// '?&', where nothing stands between the two signs. The filter request has no such pair.
describeOperations('ReviewsService', {
  service: (_client, fetchImpl) => new ReviewsService({ fetch: fetchImpl, secureStore }),
  // Nothing to prepare, so the entries give their arguments as plain arrays and not as functions
  // of a context.
  context: () => ({}),
  prototype: ReviewsService.prototype,
  table: {
    getReviews: {
      args: [REVIEWED, 2, { sort: 'votes_up', direction: 'desc' }],
      method: 'GET',
      host: HOST,
      path: `v1/widget/${KEY}/products/${REVIEWED}/reviews.json`,
      query: [
        ['', ''],
        ['sort', 'votes_up'],
        ['direction', 'desc'],
        ['per_page', '10'],
        ['page', '2'],
      ],
      headers: NO_JSON_HEADERS,
      body: null,
      status: 200,
      // The figures agree with each other: 12 + 6 + 2 + 2 + 1 gives 23 reviews, and 95 stars over
      // 23 is about 4.13, shown as 4.1. Page 2 at ten a page covers reviews 11 to 20 and is
      // therefore full.
      result: (answer) => {
        expect(answer.status?.code).toBe(200);
        expect(answer.response?.reviews).toHaveLength(10);
        expect(answer.response?.bottomline).toEqual({
          total_review: 23,
          average_score: 4.1,
          star_distribution: { '5': 12, '4': 6, '3': 2, '2': 2, '1': 1 },
        });
      },
    },
    searchReviews: {
      args: [REVIEWED, 1, { sort: 'rating', direction: 'asc' }, 'colour', { scores: [4] }],
      method: 'POST',
      host: HOST,
      path: `v1/reviews/${KEY}/filter.json`,
      query: [
        ['per_page', '10'],
        ['page', '1'],
      ],
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      // A text, so the order of the fields counts.
      body: '{"domain_key":"QB-HC-1001","free_text_search":"colour","scores":[4],"sort_by":"rating","ascending":true}',
      status: 200,
      // The filter asked for scores of 4 only. A missing review list gives undefined and fails the
      // comparison with true.
      result: (answer) => expect(answer.response?.reviews?.every((r) => r.score === 4)).toBe(true),
    },
    getQuestions: {
      args: [REVIEWED, 3],
      method: 'GET',
      host: HOST,
      path: `products/${KEY}/${REVIEWED}/questions`,
      query: [
        ['', ''],
        ['per_page', '10'],
        ['page', '3'],
      ],
      headers: NO_JSON_HEADERS,
      body: null,
      status: 200,
      // Past the last page the service answers an empty page.
      result: (answer) =>
        expect(answer).toEqual({
          status: { code: 200, message: 'OK' },
          response: expect.objectContaining({ questions: [] }),
        }),
    },
    postReview: {
      args: [REVIEW, REVIEWED, 'Radiance Permanent Creme Color'],
      method: 'POST',
      host: HOST,
      path: 'v1/widget/reviews',
      query: null,
      headers: { Accept: null, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        appkey: KEY,
        display_name: 'Dana Rivers',
        domain: Config.YP_DOMAIN,
        email: 'dana@example.test',
        product_title: 'Radiance Permanent Creme Color',
        product_description: '',
        product_url: '_',
        product_image_url: '',
        review_content: 'Even tone',
        review_title: 'Great Colour',
        review_score: 4,
        sku: REVIEWED,
      }),
      status: 200,
      // This answer carries its code at the top level, while the other operations wrap it in
      // status.
      result: (answer) => expect(answer.code).toBe(200),
    },
    postQuestion: {
      args: [QUESTION, REVIEWED, undefined, 'Radiance Permanent Creme Color'],
      method: 'POST',
      host: HOST,
      path: 'questions/send_confirmation_mail',
      query: null,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      // Without a product page the address is left out; the duplicate guard is a text.
      body: JSON.stringify({
        review_content: 'Does it lift two levels?',
        display_name: 'Dana Rivers',
        email: 'dana@example.test',
        appkey: KEY,
        review_source: 'widget_v2',
        sku: REVIEWED,
        product_title: 'Radiance Permanent Creme Color',
        product_description: '',
        product_image_url: '',
        prevent_duplicate_review: 'true',
        product_tags: '',
      }),
      status: 200,
      result: (answer) => expect(answer.status?.code).toBe(200),
    },
  },
});

describe('ReviewsService', () => {
  // Gives each test its own service and its own list of calls, so indexes such as calls[0] count
  // from that test's first request.
  const sent = () => {
    const calls: { url: string; body?: string }[] = [];
    const fetchImpl = (async (url: string, init: RequestInit = {}) => {
      calls.push({ url, body: init.body as string | undefined });
      // A new Response for each call, since a body can be read only once and some tests make
      // several calls.
      return new Response('{}');
    }) as unknown as typeof fetch;
    return { calls, service: new ReviewsService({ fetch: fetchImpl, secureStore }) };
  };

  // The three calls are made in a fixed order, because the checks pick them by index.
  test('a product id is one path segment in both list addresses and plain text in the filter body', async () => {
    const { calls, service } = sent();
    await service.getReviews('a/../b?x', 1, { sort: 'time', direction: 'desc' });
    await service.getQuestions('a/../b?x', 1);
    await service.searchReviews('a/../b?x', 1, { sort: 'time', direction: 'desc' }, '', {});
    expect(calls[0]!.url).toContain('/products/a%2F..%2Fb%3Fx/reviews.json?&sort=time');
    expect(calls[1]!.url).toContain(`/${KEY}/a%2F..%2Fb%3Fx/questions?&per_page`);
    // The id stays unescaped in JSON. An empty search text and an empty filter leave no fields
    // behind, and direction 'desc' becomes ascending: false.
    expect(JSON.parse(calls[2]!.body!)).toEqual({ domain_key: 'a/../b?x', sort_by: 'time', ascending: false });
  });

  test('a question with a product page sends its address before the image field', async () => {
    const { calls, service } = sent();
    await service.postQuestion(QUESTION, REVIEWED, 'https://shop.example/p/1', 'Name');
    // JSON.parse keeps the order of these keys as they stood in the text, so the list shows the
    // order that was sent.
    const keys = Object.keys(JSON.parse(calls[0]!.body!));
    // Takes three keys from product_description on; product_url has to stand between it and
    // product_image_url. The table entry for postQuestion covers the case without a page, where
    // the field is absent.
    expect(keys.slice(keys.indexOf('product_description'), keys.indexOf('product_description') + 3)).toEqual([
      'product_description',
      'product_url',
      'product_image_url',
    ]);
  });

  test('no call carries the client secret', async () => {
    const { calls, service } = sent();
    await service.postReview(REVIEW, REVIEWED, 'Name');
    // The product page is an empty string here, where the table passes undefined.
    await service.postQuestion(QUESTION, REVIEWED, '', 'Name');
    // Looks for the word in any letter case, in field names as well as values. A call without a
    // body would fail too, as toMatch needs a string.
    for (const call of calls) expect(call.body).not.toMatch(/secret/i);
  });
});
