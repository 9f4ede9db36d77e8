/*
 * Imitates the reviews service on top of `reviewsService` in the request's state. Each request is
 * first recorded, then its app key is checked, then the input, and only then is state read or
 * changed. Listing and filtering share the same path: `sorted` orders a copy, `paging` cuts the
 * page and `reviewsPage` adds the figures. Posted reviews and questions go to pending lists that
 * no route here reads, so they never show up in an answer.
 */
import { type Context, Hono, type Next } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { REFUSED_EMAIL, type StandInReview } from '../fixtures/reviews';
import { STAND_IN_YP_API_KEY } from '../standInSettings';
import { recordRequest } from '../state';
import type { StandInEnv } from '../types';

// The reviews service's plain HTTP: every answer carries `status.code`, as the service's own do.
type C = Context<StandInEnv>;

const PER_PAGE_MAX = 100;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const ok = (c: C, response: Record<string, unknown>) => c.json({ status: { code: 200, message: 'OK' }, response });

/**
 * The quotes belong to the mark: replacing them too turns the JSON string into a bare object.
 */
const STARS_MARK = '"__star_distribution__"';

/**
 * A reviews page. The service writes the star counts from five down to one; an object keyed by
 * numbers always serialises in ascending order, so that member is written by hand.
 */
function reviewsPage(c: C, response: Record<string, unknown>, reviews: StandInReview[] | null) {
  // A filter that matched nothing sends no figures, so the app keeps those it has.
  if (!reviews) return c.json({ status: { code: 200, message: 'OK' }, response });
  const figures = bottomline(reviews);
  // Gives `"5":12,"4":6,"3":2,"2":2,"1":1` for the fixture's 23 reviews, a star without reviews
  // counting as 0.
  const counts = [5, 4, 3, 2, 1].map((star) => `"${star}":${figures.star_distribution[star] ?? 0}`).join(',');
  const text = JSON.stringify({
    status: { code: 200, message: 'OK' },
    response: { ...response, bottomline: { ...figures, star_distribution: '__star_distribution__' } },
  }).replace(STARS_MARK, `{${counts}}`);
  // Sent as ready text with its own content type, as `c.json` would serialise the string a second
  // time.
  return c.body(text, 200, { 'Content-Type': 'application/json' });
}

/**
 * The code is written three times, as HTTP status, at the top level and inside `status`, so a
 * caller may read whichever it knows.
 */
const refuse = (c: C, code: number, message: string) =>
  c.json({ code, status: { code, message, error_type: 'refused' } }, code as ContentfulStatusCode);

function paging(c: C) {
  // Missing, zero or unreadable values become 10, the rest is held between 1 and 100: '500' gives
  // 100 and '-5' gives 1.
  const perPage = Math.min(Math.max(Number(c.req.query('per_page')) || 10, 1), PER_PAGE_MAX);
  // A fraction is cut down and anything below 1 becomes the first page: '2.7' gives 2, '-3' gives
  // 1.
  const page = Math.max(Math.floor(Number(c.req.query('page')) || 1), 1);
  // Page 3 of 10 takes positions 20 to 29, so a list of 23 yields its last three. A page past the
  // end is empty, not an error.
  return { perPage, page, slice: <T>(list: T[]) => list.slice((page - 1) * perPage, page * perPage) };
}

function bottomline(reviews: StandInReview[]) {
  const star_distribution: Record<number, number> = { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 };
  for (const review of reviews) star_distribution[review.score] = (star_distribution[review.score] ?? 0) + 1;
  const sum = reviews.reduce((total, review) => total + review.score, 0);
  // The average keeps one decimal: a sum of 95 over 23 reviews is 4.13, sent as 4.1. Without
  // reviews it is 0, which avoids dividing by zero.
  return {
    total_review: reviews.length,
    average_score: reviews.length ? Math.round((sum / reviews.length) * 10) / 10 : 0,
    star_distribution,
  };
}

const FIELDS: Record<string, (r: StandInReview) => number> = {
  votes_up: (r) => r.votes_up,
  rating: (r) => r.score,
  time: (r) => Date.parse(r.created_at),
};

function sorted(reviews: StandInReview[], field: string | undefined, ascending: boolean) {
  // A missing or unknown field sorts by votes instead of failing.
  const key = FIELDS[field ?? ''] ?? FIELDS.votes_up!;
  // Sorts a copy, so the stored order stays as it is. Equal keys fall back to ascending id in both
  // directions, which keeps pages from overlapping when many reviews share a score.
  return [...reviews].sort((a, b) => (ascending ? key(a) - key(b) : key(b) - key(a)) || a.id - b.id);
}

/**
 * Broken JSON, arrays and plain values all come back as null, so handlers have a single case to
 * refuse.
 */
async function readBody(c: C): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await c.req.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * Anything but a string becomes empty, so a missing, wrongly typed or blank field fails the same
 * `!text(...)` test.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export default function reviewsRoutes() {
  const r = new Hono<StandInEnv>();

  // Kept with the shop's requests, so journeys can read what the service received.
  const record = async (c: C, next: Next) => {
    const url = new URL(c.req.url);
    // Runs before `next`, so refused requests are recorded too. The body is read from a clone
    // because a request body can be consumed only once and the handler still needs it.
    recordRequest(c.get('state').requests, {
      method: c.req.method,
      path: url.pathname,
      // Member by member as sent: the service's addresses open with an empty member.
      query: url.search
        .slice(1)
        .split('&')
        .filter((_, i, all) => all.length > 1 || all[0] !== '')
        .map((member): [string, string] => {
          // Splits at the first '=' alone, so a value may contain more of them. '?&sort=time' is
          // recorded as ['', ''] and ['sort', 'time'], while an address without a query records
          // nothing.
          const at = member.indexOf('=');
          const [name, value] = at < 0 ? [member, ''] : [member.slice(0, at), member.slice(at + 1)];
          return [decodeURIComponent(name), decodeURIComponent(value)];
        }),
      headers: Object.fromEntries(c.req.raw.headers.entries()),
      body: await c.req.raw.clone().text(),
    });
    await next();
  };
  r.use('/v1/widget/*', record);
  r.use('/v1/reviews/*', record);
  r.use('/products/*', record);
  r.use('/questions/*', record);

  r.get('/v1/widget/:appkey/products/:productId/reviews.json', (c) => {
    if (c.req.param('appkey') !== STAND_IN_YP_API_KEY) return refuse(c, 403, 'Invalid app key');
    const all = c.get('state').reviewsService.reviews.get(c.req.param('productId')) ?? [];
    const { perPage, page, slice } = paging(c);
    const list = sorted(all, c.req.query('sort'), c.req.query('direction') === 'asc');
    // The figures cover all of the product's reviews, not the page. An unknown product passes an
    // empty list, not null, and so still gets figures, all zero.
    return reviewsPage(c, { pagination: { page, per_page: perPage, total: all.length }, reviews: slice(list) }, all);
  });

  r.post('/v1/reviews/:appkey/filter.json', async (c) => {
    if (c.req.param('appkey') !== STAND_IN_YP_API_KEY) return refuse(c, 403, 'Invalid app key');
    const body = await readBody(c);
    if (!body || typeof body.domain_key !== 'string') return refuse(c, 400, 'domain_key is required');
    const all = c.get('state').reviewsService.reviews.get(body.domain_key) ?? [];
    const search = text(body.free_text_search).toLowerCase();
    // Scores are converted to numbers, so '5' matches a score of 5. No list, or an empty one,
    // means no restriction.
    const scores = Array.isArray(body.scores) ? body.scores.map(Number) : [];
    const matched = all.filter(
      (review) =>
        (!search || `${review.title} ${review.content}`.toLowerCase().includes(search)) &&
        (scores.length === 0 || scores.includes(review.score)),
    );
    const { perPage, page, slice } = paging(c);
    const list = sorted(matched, text(body.sort_by), body.ascending === true);
    // Figures describe the matches only. Null for no match makes `reviewsPage` leave `bottomline`
    // out.
    return reviewsPage(
      c,
      { pagination: { page, per_page: perPage, total: matched.length }, reviews: slice(list) },
      matched.length > 0 ? matched : null,
    );
  });

  r.get('/products/:appkey/:productId/questions', (c) => {
    if (c.req.param('appkey') !== STAND_IN_YP_API_KEY) return refuse(c, 403, 'Invalid app key');
    const all = c.get('state').reviewsService.questions.get(c.req.param('productId')) ?? [];
    const { slice } = paging(c);
    return ok(c, { total_questions: all.length, questions: slice(all) });
  });

  r.post('/v1/widget/reviews', async (c) => {
    const body = await readBody(c);
    // An unreadable body carries no key either, so it is answered with 403 rather than 400.
    if (!body || body.appkey !== STAND_IN_YP_API_KEY) return refuse(c, 403, 'Invalid app key');
    const email = text(body.email);
    if (!EMAIL.test(email) || email.toLowerCase() === REFUSED_EMAIL) return refuse(c, 422, 'Email is not allowed');
    const score = body.review_score;
    // The type is tested first, which rejects '5' and narrows `score` for the range check; 4.5
    // fails as no integer.
    if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 5) {
      return refuse(c, 422, 'review_score must be a number from 1 to 5');
    }
    if (!text(body.sku) || !text(body.review_title) || !text(body.review_content) || !text(body.display_name)) {
      return refuse(c, 422, 'sku, review_title, review_content and display_name are required');
    }
    // Kept as sent, untrimmed, and apart from the listed reviews, so totals and averages don't
    // move.
    c.get('state').reviewsService.pendingReviews.push(body);
    return c.json({ code: 200, message: 'ok', status: { code: 200, message: 'OK' } });
  });

  r.post('/questions/send_confirmation_mail', async (c) => {
    const body = await readBody(c);
    if (!body || body.appkey !== STAND_IN_YP_API_KEY) return refuse(c, 403, 'Invalid app key');
    const email = text(body.email);
    if (!EMAIL.test(email) || email.toLowerCase() === REFUSED_EMAIL) return refuse(c, 422, 'Email is not allowed');
    if (!text(body.sku) || !text(body.review_content) || !text(body.display_name)) {
      return refuse(c, 422, 'sku, review_content and display_name are required');
    }
    c.get('state').reviewsService.pendingQuestions.push(body);
    return ok(c, { message: 'A confirmation mail was sent' });
  });

  return r;
}
