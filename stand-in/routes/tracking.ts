import { Hono } from 'hono';

import type { StandInEnv } from '../types';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch);

/**
 * The tracking service's page for one carton: it shows the carrier slug and the numbers exactly as it received
 * them, so a journey can tell which carton the app asked for.
 */
export default function trackingRoutes() {
  const r = new Hono<StandInEnv>();
  r.get('/didevavavoravo/tracking/:slug', (c) => {
    const slug = c.req.param('slug');
    const field = (name: string) => c.req.query(name) ?? '';
    const rows = [
      ['carrier', slug],
      ['tracking', field('tracking_numbers')],
      ['order', field('order_number')],
      ['category', field('category')],
    ]
      .map(([id, value]) => `<dt>${id}</dt><dd id="tracking-${id}">${escapeHtml(value!)}</dd>`)
      .join('');
    return c.html(
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>Tracking</title><style>body{font-family:sans-serif;margin:16px}dt{color:#767676}` +
        `dd{margin:0 0 12px;font-size:18px}</style></head><body><h1>Your package</h1><dl>${rows}</dl></body></html>`,
    );
  });
  return r;
}
