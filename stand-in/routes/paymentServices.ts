import { Hono } from 'hono';

import { fault, readJsonBody } from '../faults';
import type { BasketDoc } from '../fixtures/baskets';
import { recordRequest, type StandInState } from '../state';
import type { StandInEnv } from '../types';

// PayPal's express checkout and approval page, and Klarna's payment sessions and authorisations, as far as the app
// meets them. The approval page is served on the app's own origin, so the web build's frame can tell where it went.

const escapeHtml = (s: string) => s.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>` +
  '<style>body{font-family:sans-serif;margin:24px;line-height:1.4}a{display:block;margin:12px 0;padding:12px;text-align:center;border-radius:24px;text-decoration:none;font-weight:bold}.pay{background:#0070ba;color:#fff}.cancel{border:1px solid #0070ba;color:#0070ba}</style>' +
  `</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;

/** The payer every approval in the stand-in comes back as. */
export const PAYPAL_PAYER_ID = 'PAYER-QB-0001';

/** The payment categories every Klarna session of the stand-in offers. */
export const KLARNA_CATEGORIES = [{ identifier: 'pay_over_time', name: 'Pay over time' }];

/** A Klarna session for the basket: its client token is answered on the basket. */
export function openKlarnaSession(state: StandInState, basket: BasketDoc): void {
  // The scenario in which Klarna has no session to offer, so the basket comes back without a token.
  if (state.scenario === 'klarna-no-session') {
    delete basket.c_kpClientToken;
    return;
  }
  const token = state.nextId('klarna-session-');
  state.paymentServices.klarnaSessions.add(token);
  basket.c_kpClientToken = token;
}

export default function paymentServicesRoutes() {
  const r = new Hono<StandInEnv>();

  // Express checkout in PayPal's name-value form: SetExpressCheckout gives a token for the return and cancel
  // addresses. The request is recorded as the shop's are, so journeys can read what PayPal was sent. The
  // credentials must be the stand-in's (empty); a wrong one, another method or a test's refusal is answered as a
  // failure with PayPal's long message and no token.
  r.post('/nvp', async (c) => {
    const state = c.get('state');
    const body = await c.req.text();
    recordRequest(state.requests, {
      method: 'POST',
      path: '/nvp',
      query: [],
      headers: Object.fromEntries(c.req.raw.headers.entries()),
      body,
    });
    const form = new URLSearchParams(body);
    const refuse = (short: string, long: string) => {
      const reply = new URLSearchParams({ ACK: 'Failure', L_ERRORCODE0: '10002', L_SHORTMESSAGE0: short });
      reply.set('L_LONGMESSAGE0', long);
      return c.text(reply.toString().replace(/\+/g, '%20'));
    };
    const { paypalCredentials, paypalRefusal } = state.paymentServices;
    const wrongCredential = (Object.keys(paypalCredentials) as (keyof typeof paypalCredentials)[]).some(
      (name) => (form.get(name) ?? '') !== paypalCredentials[name],
    );
    if (wrongCredential) return refuse('Security error', 'Security header is not valid');
    if (form.get('METHOD') !== 'SetExpressCheckout')
      return refuse('Unsupported method', 'The method is not supported.');
    if (paypalRefusal !== null) return refuse('Refused', paypalRefusal);
    const token = state.nextId('EC-');
    state.paymentServices.paypalTokens.set(token, {
      payerId: PAYPAL_PAYER_ID,
      returnUrl: form.get('returnUrl') ?? form.get('RETURNURL') ?? '/kwppreturn',
      cancelUrl: form.get('cancelUrl') ?? form.get('CANCELURL') ?? '/kwppcancel',
    });
    return c.text(new URLSearchParams({ TOKEN: token, ACK: 'Success' }).toString());
  });

  // The approval page, on this origin; it sends the customer only to return and cancel addresses on it too.
  r.get('/cgi-bin/webscr', (c) => {
    const state = c.get('state');
    const token = c.req.query('token') ?? '';
    const checkout = state.paymentServices.paypalTokens.get(token);
    if (!checkout) return c.html(page('PayPal', '<p role="alert">This checkout has expired.</p>'), 404);
    const origin = new URL(c.req.url).origin;
    const onOrigin = (given: string, fallback: string) => {
      try {
        const url = new URL(given, origin);
        return url.origin === origin ? url : new URL(fallback, origin);
      } catch {
        return new URL(fallback, origin);
      }
    };
    const pay = onOrigin(checkout.returnUrl, '/kwppreturn');
    pay.searchParams.set('token', token);
    pay.searchParams.set('PayerID', checkout.payerId);
    const cancel = onOrigin(checkout.cancelUrl, '/kwppcancel');
    cancel.searchParams.set('token', token);
    return c.html(
      page(
        'Pay with PayPal',
        `<p>Signed in as the stand-in payer.</p><a class="pay" href="${escapeHtml(pay.toString())}">Pay</a>` +
          `<a class="cancel" href="${escapeHtml(cancel.toString())}">Cancel</a>`,
      ),
    );
  });

  // Where PayPal sends the customer back; the app leaves the page as soon as it sees these addresses.
  r.get('/kwppreturn', (c) => c.html(page('Returning to Quorelle Beauty', '<p>One moment…</p>')));
  r.get('/kwppcancel', (c) => c.html(page('Returning to Quorelle Beauty', '<p>One moment…</p>')));

  // Klarna's session as its payment view reads it: the categories it offers, each with the name shown to the payer.
  r.get('/klarna/payments/v1/sessions/:session', (c) => {
    if (!c.get('state').paymentServices.klarnaSessions.has(c.req.param('session'))) {
      return fault(c, 404, 'InvalidSessionException', 'The Klarna session is not known.');
    }
    return c.json({ status: 'incomplete', payment_method_categories: KLARNA_CATEGORIES });
  });

  // Klarna's authorisation of a session the basket opened.
  r.post('/klarna/payments/v1/authorizations', async (c) => {
    const state = c.get('state');
    const body = await readJsonBody(c);
    const session = String(body.client_token ?? '');
    if (!state.paymentServices.klarnaSessions.has(session)) {
      return fault(c, 400, 'InvalidSessionException', 'The Klarna session is not known.');
    }
    const token = state.nextId('klarna-auth-');
    state.paymentServices.klarnaAuthorizations.add(token);
    return c.json({ authorization_token: token, approved: true });
  });

  return r;
}
