import { Hono } from 'hono';

import { signToken, verifyToken } from '../auth';
import { fault, readJsonBody } from '../faults';
import { makeGuestDocument } from '../fixtures/personas';
import type { StandInEnv } from '../types';

/** customers/auth: guest sessions, sign-in with Basic credentials, and token refresh. */
export default function customersRoutes() {
  const r = new Hono<StandInEnv>();

  r.post('/customers/auth', async (c) => {
    const state = c.get('state');
    const { type } = await readJsonBody<{ type?: string }>(c);
    if (type === 'guest') {
      const customerId = state.nextId('guest-');
      state.guests.add(customerId);
      c.header('authorization', `Bearer ${await signToken({ sub: customerId, authType: 'guest' }, state.now())}`);
      return c.json(makeGuestDocument(customerId), 200);
    }
    if (type === 'refresh') {
      const customerId = await verifyToken(c.req.header('authorization'), state.now());
      if (!customerId) return fault(c, 401, 'InvalidAccessTokenException', 'The access token is invalid or expired.');
      const persona = state.registered.get(customerId);
      const authType = persona ? 'registered' : 'guest';
      c.header('authorization', `Bearer ${await signToken({ sub: customerId, authType }, state.now())}`);
      return c.json(persona ? state.customerDocument(persona) : makeGuestDocument(customerId), 200);
    }
    if (type === 'credentials') {
      const basic = c.req.header('authorization')?.match(/^Basic (.+)$/)?.[1];
      const [login, password] = basic ? atob(basic).split(/:(.*)/s) : [];
      const persona = [...state.registered.values()].find((p) => p.email === login?.toLowerCase());
      if (!persona || persona.password !== password) {
        return fault(c, 401, 'AuthenticationFailedException', 'Authentication failed for the given credentials.');
      }
      c.header(
        'authorization',
        `Bearer ${await signToken({ sub: persona.customerId, authType: 'registered' }, state.now())}`,
      );
      return c.json(state.customerDocument(persona), 200);
    }
    return fault(c, 400, 'InvalidAuthTypeException', `The auth type '${String(type)}' is not supported.`);
  });

  return r;
}
