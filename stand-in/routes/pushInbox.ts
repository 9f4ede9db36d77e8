/*
 * Answers the push SDK's calls straight from `pushInbox` in the request's state, so a read mark or
 * deletion made by one call shows in later answers from the same state. The recording middleware
 * sits in front of the list and message routes, whereas pictures and the control route go
 * unrecorded. The list leaves out the body text, which only the page route renders as HTML.
 * Pictures are drawn from the file name alone, without looking up a message.
 */
import { Hono, type MiddlewareHandler } from 'hono';

import { fault } from '../faults';
import type { InboxMessageDoc } from '../fixtures/inbox';
import { recordedWithFaults } from '../injectedFaults';
import type { StandInEnv } from '../types';

const BASE = '/push/v1/inbox';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch);

/** The record the vendor's SDK receives: everything but the page text. */
const listed = ({ body: _body, ...message }: InboxMessageDoc) => message;

/** A stable tint per name, so a picture keeps its look across runs. */
function hue(name: string) {
  // The modulo at each step keeps `h` within 0 to 359, a valid hue. For 'ab': 97, then 97 * 31 +
  // 98 = 3105, which leaves 225.
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

/**
 * The push vendor's inbox server for this device: the message list, read marks, deletions, each message's page and
 * the list pictures. With `control`, tests read what it holds and what it was asked under /__control/push-inbox.
 */
export default function pushInboxRoutes({ control = false }: { control?: boolean } = {}): Hono<StandInEnv> {
  const r = new Hono<StandInEnv>();

  // Registered ahead of the routes because Hono runs handlers in the order they were added. The
  // bare path matches the list alone, so the messages need their own pattern.
  const recorded = recordedWithFaults((state) => state.pushInbox.requests, '{"messages":');
  r.use(`${BASE}`, recorded);
  r.use(`${BASE}/messages/*`, recorded);

  const find = (messages: InboxMessageDoc[], id: string) => messages.find((message) => message.id === id);
  const unknown = (c: Parameters<MiddlewareHandler<StandInEnv>>[0], id: string) =>
    fault(c, 404, 'MessageNotFoundException', `No inbox message '${id}'.`);

  r.get(BASE, (c) => c.json({ messages: c.get('state').pushInbox.messages.map(listed) }));

  r.post(`${BASE}/messages/:id/read`, (c) => {
    const message = find(c.get('state').pushInbox.messages, c.req.param('id'));
    if (!message) return unknown(c, c.req.param('id'));
    // Changes the stored message itself, so the next list reports it as read. Marking it twice
    // gives 204 both times.
    message.isRead = true;
    return c.body(null, 204);
  });

  r.delete(`${BASE}/messages/:id`, (c) => {
    const inbox = c.get('state').pushInbox;
    const index = inbox.messages.findIndex((message) => message.id === c.req.param('id'));
    // Must come before the splice: an index of -1 would remove the last message instead.
    if (index < 0) return unknown(c, c.req.param('id'));
    inbox.messages.splice(index, 1);
    return c.body(null, 204);
  });

  r.get(`${BASE}/messages/:id/page`, (c) => {
    const message = find(c.get('state').pushInbox.messages, c.req.param('id'));
    // A missing message gets a readable HTML page here, not the JSON fault of the other routes,
    // since this address is shown as a page.
    if (!message)
      return c.html('<!doctype html><html><body><p>This message is no longer available.</p></body></html>', 404);
    const picture = message.listIconUrl
      ? `<img src="${escapeHtml(message.listIconUrl)}" alt="" style="width:100%;border-radius:10px">`
      : '';
    return c.html(
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>${escapeHtml(message.title)}</title><style>body{font-family:sans-serif;margin:24px;color:#212121}` +
        `h1{font-size:22px}p{font-size:17px;line-height:1.5}</style></head><body>${picture}` +
        `<h1 id="message-title">${escapeHtml(message.title)}</h1><p id="message-body">${escapeHtml(message.body)}</p>` +
        `</body></html>`,
    );
  });

  r.get(`${BASE}/images/:file`, (c) => {
    const name = c.req.param('file').replace(/\.svg$/i, '');
    const h = hue(name);
    // Escaping comes last: upper-casing an entity such as `&quot;` would break it.
    // 'summer-sale.svg' is labelled 'SUMMER SALE', while its hue comes from 'summer-sale'.
    const label = escapeHtml(name.replace(/-/g, ' ').toUpperCase());
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 250" width="520" height="250">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${h},65%,45%)"/>
<stop offset="1" stop-color="hsl(${(h + 40) % 360},70%,70%)"/></linearGradient></defs>
<rect width="520" height="250" fill="url(#g)"/>
<circle cx="430" cy="70" r="90" fill="#ffffff" fill-opacity="0.18"/>
<text x="36" y="200" font-family="sans-serif" font-size="34" font-weight="bold" fill="#ffffff">${label}</text>
</svg>`;
    c.header('content-type', 'image/svg+xml');
    c.header('cache-control', 'public, max-age=3600');
    return c.body(svg);
  });

  if (control) {
    r.get('/__control/push-inbox', (c) => {
      const inbox = c.get('state').pushInbox;
      return c.json({ messages: inbox.messages.map(listed), requests: inbox.requests });
    });
  }

  return r;
}
