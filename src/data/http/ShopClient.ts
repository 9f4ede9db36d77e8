import Config from '@/config/constants';
import log, { describeError } from '@/lib/log';

import { APIClient, type HeaderRecord, type Query } from './APIClient';
import { NoSessionError } from './failures';
import { isTokenFault } from './faults';
import { NO_SESSION_TOKEN, readStoredToken, type ShopContext } from './ShopContext';

/**
 * What keeps the sessions of one context apart. `epoch` moves whenever a session is stored or dropped, so an
 * answer that arrives for an older session is recognised and thrown away; `generation` also moves when a renewal
 * starts or ends, so a token check that began before can tell that its reads are stale.
 */
export interface SessionState {
  epoch: number;
  generation: number;
  renewal: Promise<void> | null;
  /** Settles when the running renewal's outcome is stored or dropped. */
  renewalDone: Promise<void> | null;
  guestSignIn: Promise<void> | null;
  /** Guest sign-ins failed in a row, and the time before which no other is sent. */
  failedSignIns: number;
  retryAt: number;
  /** Whether this run's first token check has been made: only that one can meet a session from the last run. */
  checked: boolean;
}

/** The methods of `ShopClient.request`; "PATCH" goes as the platform takes a change (see there). */
export type ShopMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** What a request of `ShopClient.request` carries besides its method and path. */
export interface ShopRequest {
  /** The Authorization header: a session token or Basic credentials; without it, none goes. */
  authorization?: string;
  /** Sent as JSON, a text as it stands ("" an empty body); without it, no body goes. */
  body?: object | string;
  /** In place of the client id; null sends no query at all. */
  query?: Query | null;
}

/** Renews a session the shop refused; resolves once the renewed (or new guest) session is stored. */
export type SessionRenewal = () => Promise<void>;

/**
 * One run of calls against the session: a call the shop refuses for its token renews the session, once per run,
 * and goes out once more with the new token. Any other failure, or a second refusal, rejects as it came.
 */
export class SessionRun {
  #renewed = false;

  constructor(
    private readonly client: ShopClient,
    public token: string,
    private readonly tag: string,
  ) {}

  async send<T>(call: (token: string) => Promise<T>): Promise<T> {
    try {
      return await call(this.token);
    } catch (failure) {
      if (this.#renewed || !isTokenFault(failure)) throw failure;
      this.#renewed = true;
      log.warn(this.tag, 'the shop refused the session token; renewing it once', describeError(failure));
      const next = await this.client.renewRefused(this.tag);
      if (!next) throw failure;
      this.token = next;
      this.renewed(next);
      return call(next);
    }
  }

  /** Told the renewed token before the call goes out again. */
  protected renewed(_token: string): void {}
}

/**
 * The one session-aware client of the shop, made once per `ShopContext` (`shopClientOf`): it sends through the
 * context's fetch with the time limit (`http`), reads the stored session, and renews a refused token through one
 * renewal at a time. The session's state lives here, so each context (each test's) has its own.
 */
export default class ShopClient {
  readonly http: APIClient;
  readonly session: SessionState = {
    epoch: 0,
    generation: 0,
    renewal: null,
    renewalDone: null,
    guestSignIn: null,
    failedSignIns: 0,
    retryAt: 0,
    checked: false,
  };
  /** Basket look-ups (and creations) running, per customer: ten loads at once for a customer make one. */
  readonly basketLookups = new Map<string, Promise<unknown>>();
  #renewal: SessionRenewal | null = null;
  #renewing: Promise<string> | null = null;

  constructor(readonly context: ShopContext) {
    this.http = new APIClient(context.fetch);
  }

  /**
   * One request of the shop API at the configured host, as the customer and list operations send it: the client id
   * as the query, the authorization and a JSON body. A change goes as POST with "method=PATCH" after the client id.
   */
  request(method: ShopMethod, path: string, { authorization, body, query }: ShopRequest = {}): Promise<Response> {
    const patch = method === 'PATCH';
    const clientQuery: Query = { client_id: Config.COMMERCE_CLIENT_ID, ...(patch && { method: 'PATCH' }) };
    const headers: HeaderRecord = authorization === undefined ? {} : { Authorization: authorization };
    const text = typeof body === 'object' ? JSON.stringify(body) : (body ?? '');
    return this.http._request(
      patch ? 'POST' : method,
      Config.COMMERCE_API,
      path,
      query === null ? undefined : (query ?? clientQuery),
      headers,
      text,
      body === undefined ? 'query' : 'body',
      '',
    );
  }

  /** The store's set-up hands in how a refused session is renewed (the session thunks own it). */
  renewWith(renewal: SessionRenewal | null): void {
    this.#renewal = renewal;
  }

  /** The stored token, read afresh; empty when none is stored. A failed read is logged under the tag. */
  storedToken(tag: string, failureLine?: string): Promise<string> {
    return readStoredToken(this.context.secureStore, tag, failureLine);
  }

  /** As `storedToken`, but a missing token rejects with `NoSessionError`, so nobody waits on a request never sent. */
  async sessionToken(tag: string, missing = NO_SESSION_TOKEN): Promise<string> {
    const token = await this.storedToken(tag);
    if (!token) throw new NoSessionError(missing);
    return token;
  }

  /** A run of calls that starts with the token. */
  run(token: string, tag: string): SessionRun {
    return new SessionRun(this, token, tag);
  }

  /** One call with the stored session: no token rejects at once; a refused token is renewed once and sent again. */
  async withSession<T>(tag: string, call: (token: string) => Promise<T>): Promise<T> {
    return this.run(await this.sessionToken(tag), tag).send(call);
  }

  /**
   * Renews the refused session and gives the token stored afterwards, "" when there is none (no renewal handed in,
   * or it failed). Refusals that come while one renewal runs share it.
   */
  renewRefused(tag: string): Promise<string> {
    if (this.#renewing) return this.#renewing;
    const renewal = this.#renewal;
    if (!renewal) return Promise.resolve('');
    const running = (async () => {
      try {
        await renewal();
        return await this.storedToken(tag);
      } catch (failure) {
        log.warn(tag, 'the renewal failed', describeError(failure));
        return '';
      }
    })();
    this.#renewing = running;
    void running.finally(() => {
      if (this.#renewing === running) this.#renewing = null;
    });
    return running;
  }
}

const CLIENT = Symbol('shop client');
type WithClient = ShopContext & { [CLIENT]?: ShopClient };

/** The context's own client, made on first use and kept on the context itself. */
export function shopClientOf(context: ShopContext): ShopClient {
  const holder = context as WithClient;
  let client = holder[CLIENT];
  if (!client) {
    client = new ShopClient(context);
    Object.defineProperty(holder, CLIENT, { value: client });
  }
  return client;
}
