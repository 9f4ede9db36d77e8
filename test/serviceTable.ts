/**
 * One typed table of request shapes per service, run against the shop fake. The table's type has a
 * row for every method of the service, so an operation without a row does not compile; running a
 * row proves the stand-in has a route that answers the operation with its success status.
 *
 *   describeOperations('UserService', {
 *     service: (_client, _fetch, shop) => new UserService(shop),
 *     context: async (fake) => ({ token: await signIn(fake) }),
 *     table: { getCustomer: { args: (c) => [c.token, 'cust-1'], method: 'GET', path: 'customers/cust-1', … } },
 *   });
 */
import { withScheme } from '@/config/buildSettings';
import Config from '@/config/constants';
import { APIClient } from '@/data/http/APIClient';
import type ShopClient from '@/data/http/ShopClient';
import { shopClientOf } from '@/data/http/ShopClient';

import { contextOf } from './fixtures/shopContext';
import { createShopFake, type ShopFake } from './shopFake';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any method signature may stand in a row
type AnyOperation = (...args: any[]) => Promise<unknown>;

/** The names of a service's promise-returning methods. */
export type OperationNames<S> = {
  [K in keyof S]: S[K] extends AnyOperation ? K : never;
}[keyof S] &
  string;

export interface SentRequest {
  method: string;
  url: string;
  /** The address after the host and its "/", without the query. */
  path: string;
  /** The query's members as written, undecoded; null when the address has no "?". */
  query: [string, string][] | null;
  /** The header record as handed to fetch. */
  headers: Record<string, string>;
  /** The body as handed to fetch; undefined when none was sent. */
  body: string | undefined;
  credentials: RequestCredentials | undefined;
  /** The stand-in's reply status. */
  status: number;
}

export interface OperationRow<F extends AnyOperation, C> {
  /** The arguments, or a function of the context that gives them. */
  args: Parameters<F> | ((context: C) => Parameters<F>);
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** The host without scheme (or a whole base address); the shop API's when absent. */
  host?: string;
  path: string | ((context: C) => string);
  /** Members in order, as they stand in the address (encoded). null: no "?" at all. */
  query: [string, string][] | null | ((context: C) => [string, string][] | null);
  /** Header values as sent; null means the header must be absent. Names compare without case. */
  headers?: Record<string, string | null> | ((context: C) => Record<string, string | null>);
  /** null: no body sent; a text: exactly that text; anything else: the JSON body equals it. */
  body: unknown;
  status: number;
  credentials?: RequestCredentials;
  result?: (value: Awaited<ReturnType<F>>, context: C, sent: SentRequest) => void;
}

export type OperationTable<S, C> = {
  [K in OperationNames<S>]: OperationRow<Extract<S[K], AnyOperation>, C>;
};

export const CLIENT_ID = (): string => Config.COMMERCE_CLIENT_ID;

/** Splits an address sent to `host` into the parts a row names. */
export function parseSent(url: string, host: string): Pick<SentRequest, 'path' | 'query'> {
  const base = `${host.includes('://') ? host : withScheme(host)}/`;
  if (!url.startsWith(base)) throw new Error(`${url} is not under ${base}`);
  const rest = url.slice(base.length);
  const mark = rest.indexOf('?');
  if (mark < 0) return { path: rest, query: null };
  const text = rest.slice(mark + 1);
  const query = text
    ? text.split('&').map((member): [string, string] => {
        const eq = member.indexOf('=');
        return eq < 0 ? [member, ''] : [member.slice(0, eq), member.slice(eq + 1)];
      })
    : [];
  return { path: rest.slice(0, mark), query };
}

/** A shop client of its own over the fetch, with a secure store of its own. */
export const shopClientFor = (fetchImpl: typeof fetch): ShopClient => shopClientOf(contextOf(fetchImpl));

/** A fetch over the shop fake that keeps every request as it was handed over. */
export function recordingFetch(fake: ShopFake) {
  const sent: (Omit<SentRequest, 'path' | 'query'> & { init: RequestInit })[] = [];
  const fetchImpl = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const reply = await fake.fetch(input, init);
    sent.push({
      method: init.method ?? 'GET',
      url: String(input),
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body === undefined || init.body === null ? undefined : String(init.body),
      credentials: init.credentials,
      status: reply.status,
      init,
    });
    return reply;
  }) as typeof fetch;
  return { fetch: fetchImpl, sent };
}

const lowerKeys = (record: Record<string, string>) =>
  Object.fromEntries(Object.entries(record).map(([name, value]) => [name.toLowerCase(), value]));

export function describeOperations<S, C>(
  name: string,
  spec: {
    /**
     * `client` and `shop` send through the recording fetch: the bare HTTP client for services built on it, the
     * shop client for those built on that; `fetch` is the recording fetch itself.
     */
    service: (client: APIClient, fetchImpl: typeof fetch, shop: ShopClient) => S;
    context: (fake: ShopFake) => Promise<C> | C;
    table: NoInfer<OperationTable<S, C>>;
    /**
     * The class prototype: it fixes the service type for the table's rows, and a method that the
     * type does not see still needs a row.
     */
    prototype: S;
  },
) {
  describe(`${name} request shapes`, () => {
    const rows = Object.entries(spec.table) as [string, OperationRow<AnyOperation, C>][];

    test.each(rows)('%s sends its request and resolves on its success status', async (operation, row) => {
      const fake = createShopFake();
      const context = await spec.context(fake);
      const recorder = recordingFetch(fake);
      const service = spec.service(
        new APIClient(recorder.fetch),
        recorder.fetch,
        shopClientFor(recorder.fetch),
      ) as Record<string, AnyOperation>;

      const args = typeof row.args === 'function' ? row.args(context) : row.args;
      const value = await service[operation]!.apply(service, args);

      expect(recorder.sent).toHaveLength(1);
      const raw = recorder.sent[0]!;
      const host = row.host ?? Config.COMMERCE_API;
      const sent: SentRequest = { ...raw, ...parseSent(raw.url, host) };
      const at = <T>(v: T | ((c: C) => T)) => (typeof v === 'function' ? (v as (c: C) => T)(context) : v);

      expect({ method: sent.method, path: sent.path, query: sent.query, status: sent.status }).toEqual({
        method: row.method,
        path: at(row.path),
        query: at(row.query),
        status: row.status,
      });
      const headers = lowerKeys(sent.headers);
      for (const [header, expected] of Object.entries(at(row.headers ?? {}))) {
        expect([header, headers[header.toLowerCase()]]).toEqual([header, expected ?? undefined]);
      }
      if (row.body === null) expect(sent.body).toBeUndefined();
      else if (typeof row.body === 'string') expect(sent.body).toBe(row.body);
      else expect(JSON.parse(sent.body ?? 'null')).toEqual(row.body);
      if (row.credentials !== undefined) expect(sent.credentials).toBe(row.credentials);
      row.result?.(value as never, context, sent);
    });

    {
      const prototype = spec.prototype as object;
      test('every method has a row', () => {
        const methods = Object.getOwnPropertyNames(prototype).filter(
          (key) => key !== 'constructor' && typeof (prototype as Record<string, unknown>)[key] === 'function',
        );
        expect(methods.sort()).toEqual(rows.map(([operation]) => operation).sort());
      });
    }
  });
}

const shopUrl = (path: string) => `${withScheme(Config.COMMERCE_API)}/${path}?client_id=${Config.COMMERCE_CLIENT_ID}`;

/** A registered customer's token from the fake (the seeded "member" persona unless told). */
export async function signIn(fake: ShopFake, login = 'member@example.test', password = 'Member#2026') {
  const reply = await fake.fetch(shopUrl('customers/auth'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Basic ${btoa(`${login}:${password}`)}` },
    body: JSON.stringify({ type: 'credentials' }),
  });
  const body = (await reply.json()) as { customer_id: string };
  return { token: reply.headers.get('authorization') ?? '', customerId: body.customer_id };
}

/** A fresh guest's token from the fake. */
export async function signInGuest(fake: ShopFake) {
  const reply = await fake.fetch(shopUrl('customers/auth'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ type: 'guest' }),
  });
  const body = (await reply.json()) as { customer_id: string };
  return { token: reply.headers.get('authorization') ?? '', customerId: body.customer_id };
}
