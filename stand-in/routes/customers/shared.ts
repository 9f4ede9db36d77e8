/*
 * Holds the checks and helpers the customer routes have in common. A route calls
 * `requireCustomer`, which calls `authenticate`; both return either a result or a finished fault
 * `Response`, so the caller must test for `Response` and return it at once. The rest reads the
 * intended method, picks the address fields a client may set and puts a new token on the answer.
 */
import type { Context } from 'hono';
import { decodeJwt } from 'jose';

import { signToken, verifyToken } from '../../auth';
import { fault } from '../../faults';
import type { CustomerAccount, Doc } from '../../fixtures/customers';
import type { StandInEnv } from '../../types';

export type C = Context<StandInEnv>;

/**
 * `registered` comes from the server's state at the time of the request, not from a claim in the
 * token.
 */
export interface Caller {
  customerId: string;
  registered: boolean;
}

/**
 * The caller named by the request's token, or the platform's 401: "ExpiredTokenException" for a token
 * past its `exp`, "InvalidAccessTokenException" for a missing or forged one.
 */
export async function authenticate(c: C): Promise<Caller | Response> {
  const state = c.get('state');
  const header = c.req.header('authorization');
  const customerId = await verifyToken(header, state.now());
  if (customerId) return { customerId, registered: state.registered.has(customerId) };
  // Reached when verification failed. `decodeJwt` does not check the signature, so its result may
  // only choose between the two 401 messages and must not grant anything.
  const raw = header?.match(/^Bearer (.+)$/)?.[1];
  let expired = false;
  try {
    const exp = raw ? decodeJwt(raw).exp : undefined;
    // The second named by `exp` already counts as expired: `exp` 1000 at time 1000 is too late.
    expired = exp !== undefined && exp <= state.now();
  } catch {
    expired = false;
  }
  return expired
    ? fault(c, 401, 'ExpiredTokenException', 'The access token has expired.')
    : fault(c, 401, 'InvalidAccessTokenException', 'The access token is missing or invalid.');
}

/** The caller, who must be the customer in the path; `registered` also refuses guests. */
export async function requireCustomer(
  c: C,
  options: { registered?: boolean } = {},
): Promise<{ caller: Caller; account?: CustomerAccount } | Response> {
  const caller = await authenticate(c);
  if (caller instanceof Response) return caller;
  const customerId = c.req.param('customerId');
  // Compared before the lookup, so the account returned is the caller's own.
  if (caller.customerId !== customerId) {
    return fault(c, 400, 'InvalidCustomerIdException', `The customer id '${customerId}' does not match the token.`);
  }
  const account = c.get('state').accounts.get(customerId);
  if (options.registered && !account) {
    return fault(c, 403, 'CustomerAccessForbiddenException', 'Only registered customers have this resource.');
  }
  return { caller, account };
}

/** The platform takes POST with method=PATCH (or PUT) as that method. */
export function overriddenMethod(c: C): string {
  // The query counts for POST alone: POST with `method=patch` gives 'PATCH', while a real PATCH
  // ignores it.
  return c.req.method === 'POST' ? (c.req.query('method')?.toUpperCase() ?? 'POST') : c.req.method;
}

export const methodNotAllowed = (c: C) =>
  fault(c, 405, 'MethodNotAllowedException', `The method is not allowed on '${c.req.path}'.`);

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * `address_id` is left out on purpose of the merge: names are set by the address routes, which
 * check for duplicates.
 */
const ADDRESS_FIELDS = new Set([
  'address1',
  'address2',
  'city',
  'company_name',
  'country_code',
  'first_name',
  'last_name',
  'full_name',
  'phone',
  'postal_code',
  'post_box',
  'salutation',
  'second_name',
  'state_code',
  'suffix',
  'suite',
  'title',
  'preferred',
]);

/**
 * Drops unknown keys without a fault and keeps custom 'c_' ones. Values are copied as sent, with
 * no type check.
 */
export const pickAddress = (body: Doc): Doc =>
  Object.fromEntries(Object.entries(body).filter(([k]) => ADDRESS_FIELDS.has(k) || k.startsWith('c_')));

/**
 * Signing is asynchronous, so callers must await this before they build the answer, or it could
 * leave without the header.
 */
export async function issueToken(c: C, customerId: string, authType: 'guest' | 'registered') {
  c.header('authorization', `Bearer ${await signToken({ sub: customerId, authType }, c.get('state').now())}`);
}
