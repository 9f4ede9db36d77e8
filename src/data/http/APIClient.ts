import pxBridge from '@/adapters/pxBridge';
import type { PXBridgeAdapter } from '@/adapters/pxBridge/types';
import { withScheme } from '@/config/buildSettings';
import Config from '@/config/constants';
import log, { describeError } from '@/lib/log';

import { RequestTimeoutError } from './failures';
import type { FaultDocument } from './faults';

export { RequestTimeoutError };

export type QueryValue = string | number | boolean;
/** Query members in the order they are written. */
export type Query = Record<string, QueryValue>;
export type HeaderRecord = Record<string, string>;
/** "query": method and headers only; "body": the body goes too. */
export type Placement = 'query' | 'body';
/** The fetch credentials mode; "" sets none. */
export type Credentials = '' | RequestCredentials;

type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

/** A request whose body goes by default. */
export type BodySend = (
  host: string,
  path: string,
  query?: Query,
  headers?: HeaderRecord,
  body?: string,
  placement?: Placement,
) => Promise<Response>;

/** One value as one path segment: a "/", "?" or "#" inside an id can never change the request. */
export function pathSegment(value: string | number): string {
  const text = String(value);
  // URL parsing treats "." and ".." (even percent-encoded) as moves between levels; such an id names nothing.
  if (text === '.' || text === '..') return text.replace(/\./g, '%252E');
  return encodeURIComponent(text);
}

/**
 * Builds a path with every interpolated value encoded as one segment:
 * shopPath`customers/${customerId}/addresses/${addressName}`.
 */
export function shopPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce((path, text, i) => path + text + (i < values.length ? pathSegment(values[i]!) : ''), '');
}

/**
 * The one HTTP client of the shop API. It builds the address, completes the headers and hands the
 * reply back as it came: judging the status is the service's job.
 */
export class APIClient {
  readonly #fetch: FetchLike;
  readonly #bridge: PXBridgeAdapter;

  constructor(fetchImpl: typeof fetch, bridge: PXBridgeAdapter = pxBridge) {
    this.#fetch = fetchImpl;
    this.#bridge = bridge;
  }

  get(
    host: string,
    path: string,
    query?: Query,
    headers: HeaderRecord = {},
    body = '',
    placement: Placement = 'query',
    credentials: Credentials = '',
  ): Promise<Response> {
    return this._request('GET', host, path, query, headers, body, placement, credentials);
  }

  // The methods that may carry a body, each sending it unless placed in the query.
  readonly post = this.#withBody('POST');
  readonly put = this.#withBody('PUT');
  readonly patch = this.#withBody('PATCH');
  readonly delete = this.#withBody('DELETE');

  #withBody(method: string): BodySend {
    return (host, path, query, headers = {}, body = '', placement = 'body') =>
      this._request(method, host, path, query, headers, body, placement, '');
  }

  async _request(
    method: string,
    host: string,
    path: string,
    query: Query | undefined,
    headers: HeaderRecord,
    body: string,
    placement: Placement,
    credentials: Credentials,
  ): Promise<Response> {
    const url = this._formatUrl(host, path, query);
    try {
      await this._adaptHeaders(headers);
    } catch (failure) {
      log.error('[APIClient]', 'adapt headers failed', describeError(failure));
      throw failure;
    }
    const init: RequestInit = placement === 'body' ? { method, headers, body } : { method, headers };
    if (credentials) init.credentials = credentials;

    const reply = await this.#sendWithTimeLimit(url, init);
    if (reply.status !== 200 && Config.ENABLE_PERIMETERX) this.#handOverChallenge(reply.clone());
    return reply;
  }

  /**
   * Rejects with a `RequestTimeoutError` once the configured time has passed without an answer, and aborts the
   * request, so a hanging shop can never hold a loading overlay up for good.
   */
  async #sendWithTimeLimit(url: string, init: RequestInit): Promise<Response> {
    const controller = new AbortController();
    const limit = Config.REQUEST_TIMEOUT_MS;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new RequestTimeoutError(limit));
        controller.abort();
      }, limit);
    });
    try {
      return await Promise.race([this.#fetch(url, { ...init, signal: controller.signal }), expired]);
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * Sends a request as it is given, with the time limit but none of the shop's headers: for the web store's forms,
   * which take no client id, no JSON and no bot-defence headers.
   */
  sendPlain(url: string, init: RequestInit): Promise<Response> {
    return this.#sendWithTimeLimit(url, init);
  }

  /** The address: scheme, host, "/", path and, when a query is given, "?" and its members in order. */
  _formatUrl(host: string, path: string, query?: Query): string {
    if (!host) throw new Error('The shop host is not configured.');
    const base = `${withScheme(host)}/${path}`;
    if (!query) return base;
    return `${base}?${Object.entries(query)
      .map(([name, value]) => `${name}=${String(value)}`)
      .join('&')}`;
  }

  /** Adds the JSON content type and the bot-defence headers to the caller's record. */
  async _adaptHeaders(headers: HeaderRecord): Promise<HeaderRecord> {
    const adapted: HeaderRecord = { 'Content-Type': 'application/json' };
    if (Config.ENABLE_PERIMETERX) Object.assign(adapted, await this.#bridge.getHttpHeaders());
    return Object.assign(headers, adapted);
  }

  /** Runs detached: a blocked reply's challenge goes to the SDK without delaying the request. */
  #handOverChallenge(copy: Response): void {
    copy
      .json()
      .then((document: FaultDocument | null) => {
        const pxResponse = document?.fault?.arguments?.statusDetails?.pxResponse;
        if (pxResponse !== undefined) this.#bridge.verifyResponse(pxResponse);
      })
      .catch((failure: unknown) => log.warn('[APIClient]', 'perimetrix response parse failed', describeError(failure)));
  }
}
