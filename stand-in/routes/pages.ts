/*
 * Serves small static HTML pages, along with one form whose submission is checked but not stored.
 * Every page is built by `page`, which wraps a title and a body in the same document shell. The
 * deletion form is shown by a GET and posts back to the same path, where a missing e-mail brings
 * the form up again under an alert.
 */
import { Hono } from 'hono';

import type { StandInEnv } from '../types';

// Plain pages that the app opens outside itself or in a web view: the Canadian shop, the colour quiz, feedback, the
// chain's social profiles and the privacy portal's deletion request form.

const escapeHtml = (s: string) => s.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * The title is escaped in both places it appears, but the body goes in as it is, so callers must
 * pass finished markup and escape any outside text themselves.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>` +
  '<style>body{font-family:sans-serif;margin:24px;line-height:1.4}label,input,button{display:block;margin:8px 0}input{width:100%;max-width:360px;padding:8px}button{padding:10px 18px}</style>' +
  `</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;

/**
 * The keys are the last path segment of the social pages and the values the names shown; a segment
 * with no entry here ends in a 404.
 */
const NETWORKS: Record<string, string> = {
  tiktok: 'TikTok',
  instagram: 'Instagram',
  facebook: 'Facebook',
  pinterest: 'Pinterest',
  twitter: 'Twitter',
  youtube: 'YouTube',
};

/**
 * The action has to match the POST route below, and the field name `email` is the one its handler
 * reads.
 */
const DELETION_FORM =
  '<p>Tell us which account to delete. We will e-mail you to confirm the request.</p>' +
  '<form method="post" action="/pages/privacy/delete-account">' +
  '<label for="email">E-mail address</label><input id="email" name="email" type="email" required autocomplete="email">' +
  '<label for="name">Full name</label><input id="name" name="name" required autocomplete="name">' +
  '<button type="submit">Submit request</button></form>';

export default function pagesRoutes() {
  const r = new Hono<StandInEnv>();

  r.get('/pages/canada', (c) =>
    c.html(page('Quorelle Beauty Canada', '<p>Shop our Canadian store for prices in Canadian dollars.</p>')),
  );
  r.get('/pages/color-quiz', (c) =>
    c.html(page('Find your shade', '<p>Answer a few questions and we will suggest the colors that suit you.</p>')),
  );
  r.get('/pages/feedback', (c) =>
    c.html(page('Tell us what you think', '<p>Your feedback helps us make the app better.</p>')),
  );
  r.get('/pages/social/:network', (c) => {
    const name = NETWORKS[c.req.param('network')];
    if (!name) return c.notFound();
    return c.html(page(`Quorelle Beauty on ${name}`, '<p>Follow us for looks, tips and new arrivals.</p>'));
  });
  r.get('/pages/privacy/delete-account', (c) => c.html(page('Delete your account', DELETION_FORM)));
  r.post('/pages/privacy/delete-account', async (c) => {
    const form = await c.req.parseBody();
    // A parsed field can be absent or an uploaded file, so anything but text counts as missing.
    // Trimming makes an e-mail of only spaces count as missing too.
    const email = typeof form.email === 'string' ? form.email.trim() : '';
    if (!email)
      return c.html(
        page('Delete your account', `<p role="alert">Please enter your e-mail address.</p>${DELETION_FORM}`),
        400,
      );
    return c.html(page('Request received', '<p>Check your e-mail for the next steps.</p>'));
  });

  return r;
}
