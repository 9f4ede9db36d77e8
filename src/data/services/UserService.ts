import Config from '@/config/constants';
import { type APIClient, type Query, shopPath } from '@/data/http/APIClient';
import encodeBase64Auth from '@/data/http/encodeBase64Auth';
import {
  callService,
  isSuccess,
  results,
  type SessionResult,
  type ShopDocument,
  type StatusResult,
  type TokenResult,
} from '@/data/http/serviceCall';
import type ShopClient from '@/data/http/ShopClient';

/** The order history's page filter; a member that is unset, 0 or empty stays out of the query. */
export interface CustomerOrdersFilter {
  count?: number;
  from?: string;
  start?: number;
  until?: string;
}

const host = () => Config.COMMERCE_API;
const clientQuery = (): Query => ({ client_id: Config.COMMERCE_CLIENT_ID });
const patchQuery = (): Query => ({ client_id: Config.COMMERCE_CLIENT_ID, method: 'PATCH' });

type Messages = { noReply: string; parseFailure: string; tag: string };
const messages = (operation: string, noReply: string, parseFailure: string): Messages => ({
  noReply,
  parseFailure,
  tag: `[UserService] ${operation}`,
});

const withToken = (send: () => Promise<Response>, m: Messages): Promise<TokenResult<ShopDocument>> =>
  callService(send, { success: 200, result: results.token<ShopDocument>, ...m });

const withStatus = (send: () => Promise<Response>, m: Messages): Promise<StatusResult> =>
  callService(send, { success: 204, result: results.status, ...m });

/** Reads a document when the reply has one; a 204 has none. */
async function optionalDocument(reply: Response): Promise<ShopDocument | null> {
  const text = await reply.text();
  return text ? (JSON.parse(text) as ShopDocument) : null;
}

/** The customer's sign-ins, session, profile, addresses, orders and saved payment instruments. */
export default class UserService {
  private readonly client: APIClient;

  /** Sends through the shop client's HTTP client; the caller's run of that client renews a refused token. */
  constructor(shop: ShopClient) {
    this.client = shop.http;
  }

  async login(email: string, password: string): Promise<TokenResult<ShopDocument>> {
    // Built before anything is sent: a character the encoder refuses rejects the call with its own error.
    const authorization = `Basic ${encodeBase64Auth(`${email}:${password}`)}`;
    return withToken(
      () =>
        this.client.post(
          host(),
          'customers/auth',
          clientQuery(),
          { Authorization: authorization },
          JSON.stringify({ type: 'credentials' }),
        ),
      messages('login', 'invalid registered login: ', 'Login response parse failed'),
    );
  }

  loginGuest(): Promise<TokenResult<ShopDocument>> {
    return withToken(
      () => this.client.post(host(), 'customers/auth', clientQuery(), {}, JSON.stringify({ type: 'guest' })),
      messages('loginGuest', 'invalid guest login: ', 'Login guest response parse failed'),
    );
  }

  loginRefresh(token: string): Promise<TokenResult<ShopDocument>> {
    return withToken(
      () =>
        this.client.post(
          host(),
          'customers/auth',
          clientQuery(),
          { Authorization: token },
          JSON.stringify({ type: 'refresh' }),
        ),
      messages('loginRefresh', 'invalid login refresh: ', 'Login refresh parse failed'),
    );
  }

  sessionRefresh(token: string): Promise<SessionResult> {
    return callService(() => this.client.post(host(), 'sessions', clientQuery(), { Authorization: token }, '{}'), {
      success: 204,
      result: results.session,
      ...messages('sessionRefresh', 'invalid session refresh: ', 'session refresh response parse failed'),
    });
  }

  /** Signed out on the 403 the platform answers, or on any 2xx; no client id goes with it. */
  logout(token: string): Promise<ShopDocument | null> {
    return callService(
      () => this.client.delete(host(), 'customers/auth', undefined, { Authorization: token }, '', 'query'),
      {
        success: (status) => status === 403 || isSuccess(status),
        result: (reply) => (reply.status === 403 ? results.document<ShopDocument>(reply) : optionalDocument(reply)),
        noReply: (failure) => failure,
        parseFailure: 'logout response parse failed',
        tag: '[UserService] logout',
      },
    );
  }

  register(registration: object, token: string): Promise<TokenResult<ShopDocument>> {
    return withToken(
      () =>
        this.client.post(host(), 'customers', clientQuery(), { Authorization: token }, JSON.stringify(registration)),
      messages('register', 'invalid login registration: ', 'register response parse failed'),
    );
  }

  resetPassword(identification: string, token: string): Promise<StatusResult> {
    return withStatus(
      () =>
        this.client.post(
          host(),
          'customers/password_reset',
          clientQuery(),
          { Authorization: token },
          JSON.stringify({ identification, type: 'email' }),
        ),
      messages('resetPassword', 'invalid password reset: ', 'reset password response parse failed'),
    );
  }

  getBaskets(token: string, customerId: string): Promise<TokenResult<ShopDocument>> {
    return withToken(
      () => this.client.get(host(), shopPath`customers/${customerId}/baskets`, clientQuery(), { Authorization: token }),
      messages('getBaskets', 'invalid get baskets: ', 'get baskets response parse failed'),
    );
  }

  getCustomer(token: string, customerId: string): Promise<TokenResult<ShopDocument>> {
    return withToken(
      () =>
        this.client.get(
          host(),
          shopPath`customers/${customerId}`,
          { expand: 'addresses,paymentinstruments', client_id: Config.COMMERCE_CLIENT_ID },
          { Authorization: token },
        ),
      messages('getCustomer', 'invalid get customer: ', 'get customer response parse failed'),
    );
  }

  updateCustomer(token: string, customerId: string, fields: object): Promise<TokenResult<ShopDocument>> {
    return withToken(
      () =>
        this.client.post(
          host(),
          shopPath`customers/${customerId}`,
          patchQuery(),
          { Authorization: token },
          JSON.stringify(fields),
        ),
      messages('updateCustomer', 'invalid update customer: ', 'update customer response parse failed'),
    );
  }

  getCustomerAddresses(token: string, customerId: string): Promise<TokenResult<ShopDocument>> {
    return withToken(
      () =>
        this.client.get(host(), shopPath`customers/${customerId}/addresses`, clientQuery(), { Authorization: token }),
      messages('getCustomerAddresses', 'invalid get customer addresses: ', 'get addresses response parse failed'),
    );
  }

  addCustomerAddress(token: string, customerId: string, address: object): Promise<TokenResult<ShopDocument>> {
    return withToken(
      () =>
        this.client.post(
          host(),
          shopPath`customers/${customerId}/addresses`,
          clientQuery(),
          { Authorization: token },
          JSON.stringify(address),
        ),
      messages('addCustomerAddress', 'invalid add customer address: ', 'add customer address response parse failed'),
    );
  }

  getCustomerAddress(token: string, customerId: string, addressName: string): Promise<TokenResult<ShopDocument>> {
    return withToken(
      () =>
        this.client.get(host(), shopPath`customers/${customerId}/addresses/${addressName}`, clientQuery(), {
          Authorization: token,
        }),
      messages('getCustomerAddress', 'invalid get customer address: ', 'get customer address response parse failed'),
    );
  }

  deleteCustomerAddress(token: string, customerId: string, addressName: string): Promise<StatusResult> {
    return withStatus(
      () =>
        this.client.delete(
          host(),
          shopPath`customers/${customerId}/addresses/${addressName}`,
          clientQuery(),
          { Authorization: token },
          '',
          'query',
        ),
      messages('deleteCustomerAddress', 'invalid delete customer address: ', 'delete address response parse failed'),
    );
  }

  updateCustomerAddress(
    token: string,
    customerId: string,
    addressName: string,
    fields: object,
  ): Promise<TokenResult<ShopDocument>> {
    return withToken(
      () =>
        this.client.post(
          host(),
          shopPath`customers/${customerId}/addresses/${addressName}`,
          patchQuery(),
          { Authorization: token },
          JSON.stringify(fields),
        ),
      messages('updateCustomerAddress', 'invalid update customer address: ', 'update address response parse failed'),
    );
  }

  getCustomerOrders(
    token: string,
    customerId: string,
    filter: CustomerOrdersFilter = {},
  ): Promise<TokenResult<ShopDocument>> {
    const query = clientQuery();
    for (const name of ['count', 'from', 'start', 'until'] as const) {
      const value = filter[name];
      if (value !== undefined && value !== null && value !== 0 && value !== '') query[name] = value;
    }
    return withToken(
      () => this.client.get(host(), shopPath`customers/${customerId}/orders`, query, { Authorization: token }),
      messages('getCustomerOrders', 'invalid get customer orders: ', 'get customer orders response parse failed'),
    );
  }

  addCustomerPaymentInstrument(
    token: string,
    customerId: string,
    instrument: object,
  ): Promise<TokenResult<ShopDocument>> {
    return withToken(
      () =>
        this.client.post(
          host(),
          shopPath`customers/${customerId}/payment_instruments`,
          clientQuery(),
          { Authorization: token },
          JSON.stringify(instrument),
        ),
      messages(
        'addCustomerPaymentInstrument',
        'invalid add customer payment instrument: ',
        'add payment instrument response parse failed',
      ),
    );
  }

  deleteCustomerPaymentInstrument(token: string, customerId: string, instrumentId: string): Promise<StatusResult> {
    return withStatus(
      () =>
        this.client.delete(
          host(),
          shopPath`customers/${customerId}/payment_instruments/${instrumentId}`,
          clientQuery(),
          { Authorization: token },
          '',
        ),
      messages(
        'deleteCustomerPaymentInstrument',
        'invalid remove customer payment instrument: ',
        'delete customer response parse failed',
      ),
    );
  }
}
