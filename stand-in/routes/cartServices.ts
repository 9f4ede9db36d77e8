/*
 * Serves the badge text for paying in instalments, the learn-more page its link opens, and a
 * protection plan page. The replies depend only on the query and the configured origin, and no
 * state is changed.
 */
import { type Context, Hono } from 'hono';

import type { StandInEnv } from '../types';

type C = Context<StandInEnv>;

export const KLARNA_LEARN_MORE_PATH = '/pages/klarna/learn-more';
const PLAN_PAGE_PATH = '/content/simplr/en/quorelles/Index';
const INSTALMENTS = 4;

/**
 * Title and body are inserted as ready HTML without escaping, so callers must pass markup, as the
 * fixed texts below do.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>${title}</title><style>body{font-family:sans-serif;margin:16px;color:#212121}h1{font-size:20px}</style>` +
  `</head><body><h1>${title}</h1>${body}</body></html>`;

/** The outside pages and the instalment service the cart shows: the plan provider's page and Klarna's. */
export default function cartServicesRoutes() {
  const r = new Hono<StandInEnv>();

  // On-site messaging: the badge text for the amount (in cents) and the learn-more link.
  r.get('/v3/messaging', (c: C) => {
    const clientId = c.req.query('client_id');
    // A missing or non-numeric amount becomes NaN, which the finite check below turns into a 400.
    const cents = Number(c.req.query('purchase_amount'));
    if (!clientId || c.req.query('placement_key') !== 'credit-promotion-badge' || !Number.isFinite(cents)) {
      return c.json({ error_code: 'BAD_VALUE', error_messages: ['Bad value: client_id or purchase_amount'] }, 400);
    }
    // Cents to dollars, then split and rounded to two decimals: 5000 gives 50 / 4 = "12.50", and
    // 2999 gives 7.4975, shown as "7.50".
    const share = (cents / 100 / INSTALMENTS).toFixed(2);
    return c.json({
      content: {
        nodes: [
          { name: 'TEXT_MAIN', type: 'TEXT', value: `Pay in ${INSTALMENTS} interest-free payments of $${share}.` },
          {
            name: 'ACTION_LEARN_MORE',
            type: 'ACTION',
            label: 'Learn more',
            url: new URL(KLARNA_LEARN_MORE_PATH, c.get('state').origin).toString(),
          },
        ],
      },
    });
  });

  r.get(KLARNA_LEARN_MORE_PATH, (c: C) =>
    c.html(page('Pay later in 4 payments', '<p>Split your purchase into four interest-free payments.</p>')),
  );

  r.get(PLAN_PAGE_PATH, (c: C) =>
    c.html(
      page(
        'Protection Plan',
        '<p>Covers accidental damage and defects for two years after the manufacturer warranty ends.</p>',
      ),
    ),
  );

  return r;
}
