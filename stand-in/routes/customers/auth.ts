/*
 * Hands out tokens and answers the calls around signing in. `customers/auth` branches on the
 * body's `type`: a guest gets a new id, a refresh renews the caller's token, and credentials are
 * matched against the registered personas. These three send the token in a header through
 * `issueToken` and the customer's document as the body. Sign-out, sessions and the password reset
 * need a valid token first and answer with an empty 204.
 */
import { Hono } from 'hono';

import { fault, readJsonBody } from '../../faults';
import { customerView, type Doc } from '../../fixtures/customers';
import { makeGuestDocument, type Persona } from '../../fixtures/personas';
import type { StandInEnv } from '../../types';
import { authenticate, type C, issueToken } from './shared';

/**
 * Prefers the stored account, which carries profile edits and saved addresses; a persona with no
 * account gets a document made from the persona itself.
 */
function signedInDocument(c: C, persona: Persona): Doc {
  const state = c.get('state');
  const account = state.accounts.get(persona.customerId);
  return account ? customerView(account, ['addresses', 'paymentinstruments']) : state.customerDocument(persona);
}

/** customers/auth (guest, refresh, credentials, sign-out), sessions and the password reset. */
export default function authRoutes() {
  const r = new Hono<StandInEnv>();

  r.post('/customers/auth', async (c) => {
    const state = c.get('state');
    const { type } = await readJsonBody<{ type?: string }>(c);
    if (type === 'guest') {
      const customerId = state.nextId('guest-');
      state.guests.add(customerId);
      await issueToken(c, customerId, 'guest');
      return c.json(makeGuestDocument(customerId), 200);
    }
    // Renewal needs a token that still verifies. An expired one gets the 401 from `authenticate`,
    // and the client has to sign in again.
    if (type === 'refresh') {
      const caller = await authenticate(c);
      if (caller instanceof Response) return caller;
      // Looked up afresh, so the new token's type follows the present state and not what the old
      // token said.
      const persona = state.registered.get(caller.customerId);
      await issueToken(c, caller.customerId, persona ? 'registered' : 'guest');
      return c.json(persona ? signedInDocument(c, persona) : makeGuestDocument(caller.customerId), 200);
    }
    if (type === 'credentials') {
      const basic = c.req.header('authorization')?.match(/^Basic (.+)$/)?.[1];
      let login: string | undefined;
      let password: string | undefined;
      try {
        // Splits at the first colon only, as a password may contain more: 'ann:pa:ss' gives 'ann'
        // and 'pa:ss'. With no Basic header both stay undefined.
        [login, password] = basic ? atob(basic).split(/:(.*)/s) : [];
      } catch {
        // `atob` throws on text that is not base64. An undefined login matches no persona, so this
        // ends in the same 401 as a wrong password.
        login = undefined;
      }
      const persona = [...state.registered.values()].find((p) => p.email === login?.toLowerCase());
      if (!persona || persona.password !== password) {
        return fault(c, 401, 'AuthenticationFailedException', 'Authentication failed for the given credentials.');
      }
      await issueToken(c, persona.customerId, 'registered');
      return c.json(signedInDocument(c, persona), 200);
    }
    // A body with no `type` ends up here too, and the message then names 'undefined'.
    return fault(c, 400, 'InvalidAuthTypeException', `The auth type '${String(type)}' is not supported.`);
  });

  r.delete('/customers/auth', async (c) => {
    const caller = await authenticate(c);
    if (caller instanceof Response) return caller;
    return c.body(null, 204);
  });

  r.post('/sessions', async (c) => {
    const caller = await authenticate(c);
    if (caller instanceof Response) return caller;
    // Browsers accept `SameSite=None` only together with `Secure`, so the two must stay together.
    c.header('set-cookie', `dwsid=${c.get('state').nextId('session-')}; Path=/; Secure; HttpOnly; SameSite=None`);
    return c.body(null, 204);
  });

  r.post('/customers/password_reset', async (c) => {
    const caller = await authenticate(c);
    if (caller instanceof Response) return caller;
    const { identification, type } = await readJsonBody<{ identification?: unknown; type?: unknown }>(c);
    if (typeof identification !== 'string' || !identification || (type !== 'email' && type !== 'login')) {
      return fault(c, 400, 'PropertyConstraintViolationException', "A reset needs an 'identification' and a 'type'.");
    }
    // Answered the same whether or not the login exists, so the call tells nobody who is registered.
    return c.body(null, 204);
  });

  return r;
}
