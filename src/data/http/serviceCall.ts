import log, { describeError } from '@/lib/log';

import { ConnectionLostError, isShopFailure, NotADocumentError, RequestTimeoutError } from './failures';
import { ServiceError } from './ServiceError';

/** A parsed shop API document, passed through unchanged. */
export type ShopDocument = Record<string, unknown>;

/** {status, jwtToken, body}: customer and list operations. */
export interface TokenResult<B = unknown> {
  status: number;
  jwtToken: string;
  body: B;
}
/** What a customer or list operation resolves: the shop's document and the token its reply carried. */
export type TokenAnswer = TokenResult<ShopDocument>;
/** {status, body}: basket operations. */
export interface BodyResult<B = unknown> {
  status: number;
  body: B;
}
/** {status, data}: store operations. */
export interface DataResult<D = unknown> {
  status: number;
  data: D;
}
/** {status}: operations that answer without a document. */
export interface StatusResult {
  status: number;
}
/** {status, session}: the session refresh; `session` is the reply's set-cookie header. */
export interface SessionResult {
  status: number;
  session?: string;
}

export type ServiceResult<B = unknown> = TokenResult<B> | BodyResult<B> | DataResult<B> | StatusResult | SessionResult;

/** The ways a success reply becomes a result. */
export const results = {
  token: async <B = unknown>(reply: Response): Promise<TokenResult<B>> => ({
    status: reply.status,
    jwtToken: reply.headers.get('authorization') ?? '',
    body: (await reply.json()) as B,
  }),
  body: async <B = unknown>(reply: Response): Promise<BodyResult<B>> => ({
    status: reply.status,
    body: (await reply.json()) as B,
  }),
  status: async (reply: Response): Promise<StatusResult> => ({ status: reply.status }),
  session: async (reply: Response): Promise<SessionResult> => {
    const session = reply.headers.get('set-cookie');
    return session === null ? { status: reply.status } : { status: reply.status, session };
  },
  document: async <B = unknown>(reply: Response): Promise<B> => (await reply.json()) as B,
};

export const isSuccess = (status: number) => status >= 200 && status < 300;

export interface ServiceOperation<R> {
  /** The one success status, or a test of the status. */
  success: number | ((status: number) => boolean);
  /** Turns a success reply into what the operation resolves. */
  result: (reply: Response) => Promise<R>;
  /**
   * What a request without a reply rejects with: a prefix put before the failure's text, or a
   * function of the failure.
   */
  noReply: string | ((failure: unknown) => unknown);
  /** Logged with the read failure when a failure reply is no JSON document. */
  parseFailure?: string;
  /** Log tag, such as "[UserService] getCustomer". */
  tag?: string;
}

/** The failure's own text, as it reads after an operation's prefix. */
export const failureText = (failure: unknown): string => String(failure);

/**
 * A request that got no reply as a typed failure: a time-out stays one, anything else is a lost connection, each
 * carrying `text` (the operation's words for it, else the failure's own). A failure already typed passes as it came,
 * and so does any other value an operation rejects with.
 */
export function noReplyFailure(cause: unknown, text?: unknown): unknown {
  if (text === undefined || text === cause) {
    if (isShopFailure(cause)) return cause;
    text = cause instanceof Error ? cause.message : String(cause);
  }
  if (typeof text !== 'string') return text;
  if (cause instanceof RequestTimeoutError) return new RequestTimeoutError(cause.limitMs, text);
  return new ConnectionLostError(text, { cause });
}

/** A reply body that could not be read as JSON, keeping the reader's own words. */
export const notADocument = (readFailure: unknown): NotADocumentError =>
  readFailure instanceof NotADocumentError
    ? readFailure
    : new NotADocumentError(readFailure instanceof Error ? readFailure.message : String(readFailure), {
        cause: readFailure,
      });

/**
 * Rejects with the reply's fault. A body that is no JSON document is logged with `parseFailure`
 * (when given) and rejected as a `NotADocumentError` with the reader's words.
 */
export async function rejectWithFault(reply: Response, parseFailure?: string, tag = '[shop]'): Promise<never> {
  let document: unknown;
  try {
    document = await reply.json();
  } catch (readFailure) {
    if (parseFailure) log.error(tag, parseFailure, describeError(readFailure));
    throw notADocument(readFailure);
  }
  throw ServiceError.fromDocument(reply.status, document);
}

/**
 * The service pattern: send, judge the status, resolve the result or reject with the fault, and
 * turn a missing reply into the operation's rejection.
 */
export async function callService<R>(send: () => Promise<Response>, operation: ServiceOperation<R>): Promise<R> {
  let reply: Response;
  try {
    reply = await send();
  } catch (failure) {
    const { noReply } = operation;
    throw noReplyFailure(failure, typeof noReply === 'string' ? noReply + failureText(failure) : noReply(failure));
  }
  const { success } = operation;
  const succeeded = typeof success === 'number' ? reply.status === success : success(reply.status);
  if (!succeeded) return rejectWithFault(reply, operation.parseFailure, operation.tag);
  try {
    return await operation.result(reply);
  } catch (failure) {
    // A success status whose body is no document (the parser's error may come from another realm: judged by name).
    throw (failure as { name?: unknown } | null)?.name === 'SyntaxError' ? notADocument(failure) : failure;
  }
}

/** An operation's own words: the prefix of a failure without a reply, the log line of an unreadable fault, its tag. */
export interface OperationWords {
  noReply: string;
  parseFailure: string;
  tag: string;
}

/** The words of one service's operations, each tagged "[Service] operation". */
export const operationWords =
  (service: string) =>
  (operation: string, noReply: string, parseFailure: string): OperationWords => ({
    noReply,
    parseFailure,
    tag: `[${service}] ${operation}`,
  });

/** An operation answered with 200, its document and the reply's token: `{ status, jwtToken, body }`. */
export const withToken = (send: () => Promise<Response>, words: OperationWords): Promise<TokenAnswer> =>
  callService(send, { success: 200, result: results.token<ShopDocument>, ...words });

/** An operation answered with 204 and no document: `{ status }`. */
export const withStatus = (send: () => Promise<Response>, words: OperationWords): Promise<StatusResult> =>
  callService(send, { success: 204, result: results.status, ...words });
