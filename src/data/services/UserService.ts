/*
 * Sends the customer account operations to the shop and shapes their replies. Each method wraps
 * its request in a function and hands that to `withToken`, `withStatus` or `callService` with its
 * own failure texts, so the request starts when the helper calls the function. The class stores no
 * token: `login` and `loginGuest` work without one, and the other methods take it as an argument
 * and pass it on as `authorization`. The shop client is the only state, shared by all calls.
 */
import Config from '@/config/constants';
import { type Query, shopPath } from '@/data/http/APIClient';
import encodeBase64Auth from '@/data/http/encodeBase64Auth';
import {
  callService,
  isSuccess,
  operationWords,
  results,
  type SessionResult,
  type ShopDocument,
  type StatusResult,
  type TokenAnswer,
  withStatus,
  withToken,
} from '@/data/http/serviceCall';
import type ShopClient from '@/data/http/ShopClient';

/** The order history's page filter; a member that is unset, 0 or empty stays out of the query. */
export interface CustomerOrdersFilter {
  count?: number;
  from?: string;
  start?: number;
  until?: string;
}

/**
 * Binds the service name once; each method adds its own name, a failure prefix and a parse failure
 * text. The result is an object of options, which is why `sessionRefresh` can spread it into its
 * `callService` settings.
 */
const messages = operationWords('UserService');

/** Reads a document when the reply has one; a 204 has none. */
async function optionalDocument(reply: Response): Promise<ShopDocument | null> {
  // Read as text first, because parsing an empty body as JSON throws. Empty text gives null, while
  // malformed text still throws and rejects the promise.
  const text = await reply.text();
  return text ? (JSON.parse(text) as ShopDocument) : null;
}

/** The customer's sign-ins, session, profile, addresses, orders and saved payment instruments. */
export default class UserService {
  /** Sends through the shop client; the caller's run of that client renews a refused token. */
  constructor(private readonly shop: ShopClient) {}

  /**
   * Being `async` matters: the header is encoded outside `withToken`, so an error thrown there
   * reaches the caller as a rejected promise and not as a synchronous exception. Email and
   * password are joined by a colon, and Basic authentication splits at the first one, so a
   * password may contain colons but the email may not.
   */
  async login(email: string, password: string): Promise<TokenAnswer> {
    // Built before anything is sent: a character the encoder refuses rejects the call with its own error.
    const authorization = `Basic ${encodeBase64Auth(`${email}:${password}`)}`;
    return withToken(
      () => this.shop.request('POST', 'customers/auth', { authorization, body: { type: 'credentials' } }),
      messages('login', 'invalid registered login: ', 'Login response parse failed'),
    );
  }

  /**
   * Posts to the same path as `login` and `loginRefresh`; the body's `type` tells the three apart,
   * and this one passes no `authorization`.
   */
  loginGuest(): Promise<TokenAnswer> {
    return withToken(
      () => this.shop.request('POST', 'customers/auth', { body: { type: 'guest' } }),
      messages('loginGuest', 'invalid guest login: ', 'Login guest response parse failed'),
    );
  }

  /**
   * The token goes out exactly as given. No scheme is put before it, unlike `login`, which adds
   * `Basic ` itself, so the caller must hand over the complete header value.
   */
  loginRefresh(token: string): Promise<TokenAnswer> {
    return withToken(
      () => this.shop.request('POST', 'customers/auth', { authorization: token, body: { type: 'refresh' } }),
      messages('loginRefresh', 'invalid login refresh: ', 'Login refresh parse failed'),
    );
  }

  sessionRefresh(token: string): Promise<SessionResult> {
    // Names the single status 204 as success, where `logout` passes a test over the status. The
    // body is an already serialized empty object.
    return callService(() => this.shop.request('POST', 'sessions', { authorization: token, body: '{}' }), {
      success: 204,
      result: results.session,
      ...messages('sessionRefresh', 'invalid session refresh: ', 'session refresh response parse failed'),
    });
  }

  /** Signed out on the 403 the platform answers, or on any 2xx; no client id goes with it. */
  logout(token: string): Promise<ShopDocument | null> {
    return callService(() => this.shop.request('DELETE', 'customers/auth', { authorization: token, query: null }), {
      // The 403 has to be accepted explicitly, since it lies outside the 2xx range and would
      // otherwise count as a failed sign-out.
      success: (status) => status === 403 || isSuccess(status),
      // The two outcomes are read differently: the 403 reply is read as a document, while a 2xx
      // may come without a body and then resolves with null.
      result: (reply) => (reply.status === 403 ? results.document<ShopDocument>(reply) : optionalDocument(reply)),
      // Hands the failure on unchanged, with no wording of this method added.
      noReply: (failure) => failure,
      parseFailure: 'logout response parse failed',
      tag: '[UserService] logout',
    });
  }

  register(registration: object, token: string): Promise<TokenAnswer> {
    return withToken(
      () => this.shop.request('POST', 'customers', { authorization: token, body: registration }),
      messages('register', 'invalid login registration: ', 'register response parse failed'),
    );
  }

  /**
   * The fixed type `email` tells the shop how to read `identification`, so callers must pass an
   * email address and not another kind of customer key.
   */
  resetPassword(identification: string, token: string): Promise<StatusResult> {
    return withStatus(
      () =>
        this.shop.request('POST', 'customers/password_reset', {
          authorization: token,
          body: { identification, type: 'email' },
        }),
      messages('resetPassword', 'invalid password reset: ', 'reset password response parse failed'),
    );
  }

  getBaskets(token: string, customerId: string): Promise<TokenAnswer> {
    return withToken(
      () => this.shop.request('GET', shopPath`customers/${customerId}/baskets`, { authorization: token }),
      messages('getBaskets', 'invalid get baskets: ', 'get baskets response parse failed'),
    );
  }

  getCustomer(token: string, customerId: string): Promise<TokenAnswer> {
    // `expand` brings the addresses and payment instruments in the same reply, which saves
    // separate reads. The query is written out in full here, so it names the client id itself, as
    // `getCustomerOrders` also does.
    const query = { expand: 'addresses,paymentinstruments', client_id: Config.COMMERCE_CLIENT_ID };
    return withToken(
      () => this.shop.request('GET', shopPath`customers/${customerId}`, { authorization: token, query }),
      messages('getCustomer', 'invalid get customer: ', 'get customer response parse failed'),
    );
  }

  /**
   * Passes `fields` on as the PATCH body without checking or completing it, so callers should
   * include just the members they mean to change.
   */
  updateCustomer(token: string, customerId: string, fields: object): Promise<TokenAnswer> {
    return withToken(
      () => this.shop.request('PATCH', shopPath`customers/${customerId}`, { authorization: token, body: fields }),
      messages('updateCustomer', 'invalid update customer: ', 'update customer response parse failed'),
    );
  }

  getCustomerAddresses(token: string, customerId: string): Promise<TokenAnswer> {
    return withToken(
      () => this.shop.request('GET', shopPath`customers/${customerId}/addresses`, { authorization: token }),
      messages('getCustomerAddresses', 'invalid get customer addresses: ', 'get addresses response parse failed'),
    );
  }

  addCustomerAddress(token: string, customerId: string, address: object): Promise<TokenAnswer> {
    const path = shopPath`customers/${customerId}/addresses`;
    return withToken(
      () => this.shop.request('POST', path, { authorization: token, body: address }),
      messages('addCustomerAddress', 'invalid add customer address: ', 'add customer address response parse failed'),
    );
  }

  getCustomerAddress(token: string, customerId: string, addressName: string): Promise<TokenAnswer> {
    const path = shopPath`customers/${customerId}/addresses/${addressName}`;
    return withToken(
      () => this.shop.request('GET', path, { authorization: token }),
      messages('getCustomerAddress', 'invalid get customer address: ', 'get customer address response parse failed'),
    );
  }

  deleteCustomerAddress(token: string, customerId: string, addressName: string): Promise<StatusResult> {
    const path = shopPath`customers/${customerId}/addresses/${addressName}`;
    return withStatus(
      () => this.shop.request('DELETE', path, { authorization: token }),
      messages('deleteCustomerAddress', 'invalid delete customer address: ', 'delete address response parse failed'),
    );
  }

  updateCustomerAddress(token: string, customerId: string, addressName: string, fields: object): Promise<TokenAnswer> {
    const path = shopPath`customers/${customerId}/addresses/${addressName}`;
    return withToken(
      () => this.shop.request('PATCH', path, { authorization: token, body: fields }),
      messages('updateCustomerAddress', 'invalid update customer address: ', 'update address response parse failed'),
    );
  }

  getCustomerOrders(token: string, customerId: string, filter: CustomerOrdersFilter = {}): Promise<TokenAnswer> {
    const query: Query = { client_id: Config.COMMERCE_CLIENT_ID };
    // `as const` keeps the names as literal keys of the filter, so `filter[name]` type-checks and
    // a misspelled name fails to compile.
    for (const name of ['count', 'from', 'start', 'until'] as const) {
      const value = filter[name];
      // A filter of `{ count: 10, start: 0 }` adds only `count=10` beside the client id: the zero
      // start is dropped. Null is tested too, although the type does not allow it.
      if (value !== undefined && value !== null && value !== 0 && value !== '') query[name] = value;
    }
    return withToken(
      () => this.shop.request('GET', shopPath`customers/${customerId}/orders`, { authorization: token, query }),
      messages('getCustomerOrders', 'invalid get customer orders: ', 'get customer orders response parse failed'),
    );
  }

  /**
   * No method here lists saved instruments by themselves; `getCustomer` brings them along through
   * its `expand` value.
   */
  addCustomerPaymentInstrument(token: string, customerId: string, instrument: object): Promise<TokenAnswer> {
    const path = shopPath`customers/${customerId}/payment_instruments`;
    return withToken(
      () => this.shop.request('POST', path, { authorization: token, body: instrument }),
      messages(
        'addCustomerPaymentInstrument',
        'invalid add customer payment instrument: ',
        'add payment instrument response parse failed',
      ),
    );
  }

  deleteCustomerPaymentInstrument(token: string, customerId: string, instrumentId: string): Promise<StatusResult> {
    const path = shopPath`customers/${customerId}/payment_instruments/${instrumentId}`;
    return withStatus(
      () => this.shop.request('DELETE', path, { authorization: token, body: '' }),
      messages(
        'deleteCustomerPaymentInstrument',
        'invalid remove customer payment instrument: ',
        'delete customer response parse failed',
      ),
    );
  }
}
