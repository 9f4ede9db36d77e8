/**
 * What a shop call rejects with when it fails for a reason other than the shop's own fault document: the kinds a
 * caller tells apart by class, never by text. The message keeps the text the failure was logged and stored with.
 */
export class ShopFailure extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ShopFailure';
  }
}

/** No session token is stored: nothing was sent. */
export class NoSessionError extends ShopFailure {
  override name = 'NoSessionError';
}

/** The shop did not answer within the time limit; the request may still have been carried out. */
export class RequestTimeoutError extends ShopFailure {
  constructor(
    readonly limitMs: number,
    message = `No answer within ${limitMs} ms.`,
  ) {
    super(message);
    this.name = 'RequestTimeoutError';
  }
}

/** No answer came back (the connection dropped, the host is unreachable); the request may have been carried out. */
export class ConnectionLostError extends ShopFailure {
  override name = 'ConnectionLostError';
}

/** The shop answered with a body that is no JSON document. */
export class NotADocumentError extends ShopFailure {
  override name = 'NotADocumentError';
}

/** Refused here before anything was sent: the call lacks what its request needs (an id, an e-mail address). */
export class InvalidRequestError extends ShopFailure {
  override name = 'InvalidRequestError';
}

/** Not sent: the build has the feature switched off. */
export class SwitchedOffError extends ShopFailure {
  override name = 'SwitchedOffError';
}

/** The stored session is of a kind the app does not know, so it can be neither renewed nor replaced. */
export class UnknownSessionError extends ShopFailure {
  override name = 'UnknownSessionError';
}

/**
 * A failure the thunk has logged and answered in the store itself (a refused card's fault in `cardError`): the
 * caller says its own words, never the failure's, so the shopper is not told twice. `cause` keeps the failure.
 */
export class AlreadyShownError extends ShopFailure {
  override name = 'AlreadyShownError';
}

export const isShopFailure = (value: unknown): value is ShopFailure => value instanceof ShopFailure;
