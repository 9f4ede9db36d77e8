/*
 * Serves the customer side of the shop API: tokens, sessions, registration, profile, addresses,
 * order history and saved payment instruments. authenticate names the caller from the token;
 * routes under a customer id go through requireCustomer, which also matches that id and finds the
 * account. Both return either a result or a finished Response, which the handler must hand back
 * before it goes on. Handlers change the shared state in place: `registered` holds the personas
 * used for sign-in and `accounts` the stored data, under the same customer id. New tokens travel
 * in the `authorization` response header, not in the body.
 */
import { type Context, Hono } from 'hono';
import { decodeJwt } from 'jose';

import { signToken, verifyToken } from '../auth';
import { fault, readJsonBody } from '../faults';
import { maskPaymentCard } from '../fixtures/baskets';
import { API_VERSION } from '../fixtures/catalogue';
import {
  bareAccount,
  type CustomerAccount,
  type CustomerAddressDoc,
  type CustomerPaymentInstrumentDoc,
  customerView,
  type Doc,
} from '../fixtures/customers';
import { LOYALTY_FIELDS, newMemberFields } from '../fixtures/loyalty';
import { makeGuestDocument, type Persona } from '../fixtures/personas';
import type { StandInEnv } from '../types';

type C = Context<StandInEnv>;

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
  // `registered` comes from the state and not from the token's `authType`, so a valid token whose
  // customer is not in that map counts as a guest.
  if (customerId) return { customerId, registered: state.registered.has(customerId) };
  // Reached only after verification has failed. decodeJwt reads the payload without checking the
  // signature, so its result may do no more than choose between the two 401 types; it must not be
  // used to name a caller.
  const raw = header?.match(/^Bearer (.+)$/)?.[1];
  let expired = false;
  try {
    const exp = raw ? decodeJwt(raw).exp : undefined;
    // Both sides are in seconds. A token whose `exp` equals the current second has already
    // expired, and one without `exp` counts as invalid.
    expired = exp !== undefined && exp <= state.now();
  } catch {
    // decodeJwt throws on text that is not a JWT; such a token is invalid, not expired.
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
  // Compared before the account is looked up, so a token for another customer gets this 400
  // whether or not the id in the path exists.
  if (caller.customerId !== customerId) {
    return fault(c, 400, 'InvalidCustomerIdException', `The customer id '${customerId}' does not match the token.`);
  }
  // Undefined for a guest. With `registered: true` the check below rules that out, which is why
  // those handlers may write `account!`; without the option a handler has to deal with a missing
  // account.
  const account = c.get('state').accounts.get(customerId);
  if (options.registered && !account) {
    return fault(c, 403, 'CustomerAccessForbiddenException', 'Only registered customers have this resource.');
  }
  return { caller, account };
}

/** The platform takes POST with method=PATCH (or PUT) as that method. */
export function overriddenMethod(c: C): string {
  // "POST ?method=patch" gives "PATCH" and a POST without the parameter stays "POST". On other
  // methods the parameter is ignored.
  return c.req.method === 'POST' ? (c.req.query('method')?.toUpperCase() ?? 'POST') : c.req.method;
}

const methodNotAllowed = (c: C) =>
  fault(c, 405, 'MethodNotAllowedException', `The method is not allowed on '${c.req.path}'.`);

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** The platform's default password policy: 8 or more characters with a letter and a digit. */
const STRONG_PASSWORD = /^(?=.*[A-Za-z])(?=.*\d).{8,}$/;
// The rewards fields are the shop's own: a customer asks to join ("c_loyaltyCustomer") but never writes them.
const PROTECTED_PROFILE = new Set([
  '_v',
  '_type',
  'customer_id',
  'customer_no',
  'auth_type',
  'addresses',
  ...LOYALTY_FIELDS,
]);
/**
 * `address_id` is not in the set, so copying a body cannot rename an address; the routes set the
 * name themselves after checking for duplicates.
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
 * Keeps the listed fields and custom ones starting with "c_", with their values as sent; other
 * keys are dropped silently.
 */
const pickAddress = (body: Doc): Doc =>
  Object.fromEntries(Object.entries(body).filter(([k]) => ADDRESS_FIELDS.has(k) || k.startsWith('c_')));

/**
 * Call this after the address has taken its new values. It compares by identity, so it needs the
 * very object held in the account, not a copy, or the address would lose its own flag. Setting
 * `preferred` to false touches no other address, so an account can end up with no preferred one.
 */
function setPreferred(account: CustomerAccount, address: CustomerAddressDoc) {
  if (address.preferred !== true) return;
  for (const other of account.addresses) if (other !== address) other.preferred = false;
}

/**
 * Puts the token on the context's headers, so it has to be awaited before the handler returns its
 * answer.
 */
async function issueToken(c: C, customerId: string, authType: 'guest' | 'registered') {
  c.header('authorization', `Bearer ${await signToken({ sub: customerId, authType }, c.get('state').now())}`);
}

/**
 * A persona without a stored account still gets a document, built by the state from the persona
 * itself.
 */
function signedInDocument(c: C, persona: Persona): Doc {
  const state = c.get('state');
  const account = state.accounts.get(persona.customerId);
  return account ? customerView(account, ['addresses', 'paymentinstruments']) : state.customerDocument(persona);
}

/** customers/auth, sessions, registration, password reset and everything kept under a customer. */
export default function customersRoutes() {
  const r = new Hono<StandInEnv>();

  r.post('/customers/auth', async (c) => {
    const state = c.get('state');
    const { type } = await readJsonBody<{ type?: string }>(c);
    if (type === 'guest') {
      // A guest gets an id and a token but no account, so routes that ask for `registered` answer
      // 403.
      const customerId = state.nextId('guest-');
      state.guests.add(customerId);
      await issueToken(c, customerId, 'guest');
      return c.json(makeGuestDocument(customerId), 200);
    }
    if (type === 'refresh') {
      // A refresh needs a token that is still valid; an expired one gets the 401 and the client
      // has to sign in again. The customer id stays the same.
      const caller = await authenticate(c);
      if (caller instanceof Response) return caller;
      const persona = state.registered.get(caller.customerId);
      await issueToken(c, caller.customerId, persona ? 'registered' : 'guest');
      return c.json(persona ? signedInDocument(c, persona) : makeGuestDocument(caller.customerId), 200);
    }
    if (type === 'credentials') {
      const basic = c.req.header('authorization')?.match(/^Basic (.+)$/)?.[1];
      let login: string | undefined;
      let password: string | undefined;
      try {
        [login, password] = basic ? atob(basic).split(/:(.*)/s) : [];
      } catch {
        login = undefined;
      }
      // The login is lowered to match `email`, which registration and profile updates store in
      // lower case. The password is compared exactly.
      const persona = [...state.registered.values()].find((p) => p.email === login?.toLowerCase());
      // An unknown login and a wrong password share one answer, so the caller cannot tell them
      // apart.
      if (!persona || persona.password !== password) {
        return fault(c, 401, 'AuthenticationFailedException', 'Authentication failed for the given credentials.');
      }
      await issueToken(c, persona.customerId, 'registered');
      return c.json(signedInDocument(c, persona), 200);
    }
    return fault(c, 400, 'InvalidAuthTypeException', `The auth type '${String(type)}' is not supported.`);
  });

  r.delete('/customers/auth', async (c) => {
    // The token is checked, but the state is left unchanged.
    const caller = await authenticate(c);
    if (caller instanceof Response) return caller;
    return c.body(null, 204);
  });

  r.post('/sessions', async (c) => {
    const caller = await authenticate(c);
    if (caller instanceof Response) return caller;
    // SameSite=None lets the cookie go along with cross-site requests; browsers accept that only
    // together with Secure.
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

  r.post('/customers', async (c) => {
    const state = c.get('state');
    const caller = await authenticate(c);
    if (caller instanceof Response) return caller;
    const body = await readJsonBody<{ customer?: Doc; password?: unknown }>(c);
    const customer = (body.customer && typeof body.customer === 'object' ? body.customer : {}) as Doc;
    // A value that is not a string counts as missing, and so does one of blanks alone. The
    // password is read separately and is not trimmed.
    const text = (key: string) => (typeof customer[key] === 'string' ? (customer[key] as string).trim() : '');
    const login = text('login').toLowerCase();
    const email = text('email');
    const password = typeof body.password === 'string' ? body.password : '';
    // The order of the checks decides which fault a client sees: missing fields come before
    // malformed ones, so an empty e-mail is reported as missing and not as invalid.
    if (!login) return fault(c, 400, 'MissingLoginException', 'The login is missing.');
    if (!email) return fault(c, 400, 'MissingEmailException', 'The e-mail address is missing.');
    if (!text('last_name')) return fault(c, 400, 'MissingLastNameException', 'The last name is missing.');
    if (!password) return fault(c, 400, 'MissingPasswordException', 'The password is missing.');
    if (!EMAIL.test(login)) return fault(c, 400, 'InvalidLoginException', 'The login is not valid.');
    if (!EMAIL.test(email)) return fault(c, 400, 'InvalidEmailException', 'The e-mail address is not valid.');
    if (!STRONG_PASSWORD.test(password)) {
      return fault(c, 400, 'InvalidPasswordException', 'The password does not meet the password policy.');
    }
    // A persona's `email` holds the login, which may differ from the contact e-mail kept in the
    // profile.
    if ([...state.registered.values()].some((p) => p.email === login)) {
      return fault(c, 400, 'LoginAlreadyInUseException', 'The login is already in use.');
    }
    if (caller.registered) {
      return fault(c, 400, 'CustomerAlreadyRegisteredException', 'The customer is already registered.');
    }
    // Registration does not take over the guest's id. The client has to go on with the new token,
    // since the old one still names the guest.
    const customerId = state.nextId('cust-');
    // `customerNo` keeps only the digits of the id, so "cust-42" would give "00000042".
    const persona: Persona = {
      customerId,
      customerNo: customerId.replace(/\D/g, '').padStart(8, '0'),
      email: login,
      password,
      firstName: text('first_name'),
      lastName: text('last_name'),
      tier: customer.c_loyaltyCustomer === true ? 'member' : undefined,
    };
    // The login, the e-mail and the addresses are taken out because each is stored in its own way.
    // The trimmed e-mail is added back after the other fields, so it is the one that counts.
    const { addresses, login: _login, email: _email, ...extra } = customer;
    const account = bareAccount(persona, {
      ...Object.fromEntries(Object.entries(extra).filter(([key]) => !PROTECTED_PROFILE.has(key))),
      email,
      creation_date: new Date(state.now() * 1000).toISOString(),
    });
    if (Array.isArray(addresses)) {
      // The first address becomes "Home" and preferred, the next "Address 2". Entries that are not
      // objects are skipped but still use up their number, so a null in second place makes the
      // third "Address 3". Type, name and flag come after the spread and override what the body
      // says.
      addresses.forEach((a, i) => {
        if (a && typeof a === 'object') {
          account.addresses.push({
            ...pickAddress(a as Doc),
            _type: 'customer_address',
            address_id: i === 0 ? 'Home' : `Address ${i + 1}`,
            first_name: persona.firstName,
            last_name: persona.lastName,
            preferred: i === 0,
          });
        }
      });
    }
    // Nothing is stored until every check has passed. Both maps are needed: sign-in finds the
    // persona in `registered`, and the customer routes find the data in `accounts`.
    state.registered.set(customerId, persona);
    state.accounts.set(customerId, account);
    await issueToken(c, customerId, 'registered');
    return c.json(customerView(account, ['addresses', 'paymentinstruments']), 200);
  });

  r.get('/customers/:customerId', async (c) => {
    const found = await requireCustomer(c);
    if (found instanceof Response) return found;
    const expand = (c.req.query('expand') ?? '').split(',');
    if (!found.account) return c.json(makeGuestDocument(found.caller.customerId));
    // An update that asks to join the rewards only sets this flag; the next read of the customer
    // fills in the member fields. Clearing the flag makes that happen once, so later reads do not
    // write them again.
    if (found.account.joiningRewards) {
      Object.assign(found.account.profile, newMemberFields(String(found.account.profile.customer_no ?? '')));
      found.account.joiningRewards = false;
    }
    return c.json(customerView(found.account, expand));
  });

  // POST to "auth" or "password_reset" fits this pattern too. Hono runs matching handlers in the
  // order they were registered, so those two must stay above this route, or their calls would end
  // in the 405 below.
  r.on(['POST', 'PATCH'], '/customers/:customerId', async (c) => {
    if (overriddenMethod(c) !== 'PATCH') return methodNotAllowed(c);
    const found = await requireCustomer(c, { registered: true });
    if (found instanceof Response) return found;
    const account = found.account!;
    const fields = await readJsonBody<Doc>(c);
    if (typeof fields.email === 'string' && !EMAIL.test(fields.email)) {
      return fault(c, 400, 'InvalidEmailException', 'The e-mail address is not valid.');
    }
    // Only the keys that were sent change. Payment instruments are skipped because they have
    // routes of their own, which mask the card first.
    for (const [key, value] of Object.entries(fields)) {
      if (!PROTECTED_PROFILE.has(key) && key !== 'payment_instruments') account.profile[key] = value;
    }
    // A customer who already has a profile id is not joined a second time.
    if (fields.c_loyaltyCustomer === true && !account.profile.c_loyaltyProfileID) account.joiningRewards = true;
    // Sign-in looks personas up by `email`, so a new login has to be written there as well; in the
    // profile alone it would not work for signing in.
    if (typeof fields.login === 'string') {
      const persona = c.get('state').registered.get(account.customerId);
      if (persona) persona.email = fields.login.toLowerCase();
    }
    account.profile.last_modified = new Date(c.get('state').now() * 1000).toISOString();
    return c.json(customerView(account, ['addresses', 'paymentinstruments']));
  });

  r.get('/customers/:customerId/baskets', async (c) => {
    const found = await requireCustomer(c);
    if (found instanceof Response) return found;
    // Guests may ask as well, since requireCustomer is called without `registered`; the filter
    // limits the list to the caller's own baskets.
    const baskets = [...c.get('state').baskets.values()].filter(
      (b) => b.customer_info.customer_id === found.caller.customerId,
    );
    return c.json({ _v: API_VERSION, _type: 'basket_result', baskets, total: baskets.length });
  });

  r.get('/customers/:customerId/addresses', async (c) => {
    const found = await requireCustomer(c, { registered: true });
    if (found instanceof Response) return found;
    const data = found.account!.addresses;
    return c.json({
      _v: API_VERSION,
      _type: 'customer_address_result',
      count: data.length,
      data,
      start: 0,
      total: data.length,
    });
  });

  r.post('/customers/:customerId/addresses', async (c) => {
    const found = await requireCustomer(c, { registered: true });
    if (found instanceof Response) return found;
    const account = found.account!;
    const body = await readJsonBody<Doc>(c);
    // The name identifies the address in later paths. It is trimmed before the duplicate check, so
    // " Home " collides with "Home", while "home" is a different name.
    const addressId = typeof body.address_id === 'string' ? body.address_id.trim() : '';
    if (!addressId) return fault(c, 400, 'PropertyConstraintViolationException', "The address needs an 'address_id'.");
    if (account.addresses.some((a) => a.address_id === addressId)) {
      return fault(c, 400, 'CustomerAddressAlreadyExistsException', `An address named '${addressId}' already exists.`);
    }
    const address: CustomerAddressDoc = {
      ...pickAddress(body),
      _type: 'customer_address',
      address_id: addressId,
      creation_date: new Date(c.get('state').now() * 1000).toISOString(),
    };
    // The stored object itself goes on to setPreferred, which then leaves its flag alone and
    // clears the others.
    account.addresses.push(address);
    setPreferred(account, address);
    return c.json({ _v: API_VERSION, ...address });
  });

  const findAddress = (account: CustomerAccount, name: string) => account.addresses.find((a) => a.address_id === name);
  const addressMissing = (c: C) =>
    fault(c, 404, 'CustomerAddressNotFoundException', `No address named '${c.req.param('addressName')}'.`);

  r.get('/customers/:customerId/addresses/:addressName', async (c) => {
    const found = await requireCustomer(c, { registered: true });
    if (found instanceof Response) return found;
    const address = findAddress(found.account!, c.req.param('addressName'));
    return address ? c.json({ _v: API_VERSION, ...address }) : addressMissing(c);
  });

  r.delete('/customers/:customerId/addresses/:addressName', async (c) => {
    const found = await requireCustomer(c, { registered: true });
    if (found instanceof Response) return found;
    const account = found.account!;
    const address = findAddress(account, c.req.param('addressName'));
    if (!address) return addressMissing(c);
    // Deleting the preferred address does not make another one preferred.
    account.addresses = account.addresses.filter((a) => a !== address);
    return c.body(null, 204);
  });

  r.on(['POST', 'PATCH'], '/customers/:customerId/addresses/:addressName', async (c) => {
    if (overriddenMethod(c) !== 'PATCH') return methodNotAllowed(c);
    const found = await requireCustomer(c, { registered: true });
    if (found instanceof Response) return found;
    const account = found.account!;
    const address = findAddress(account, c.req.param('addressName'));
    if (!address) return addressMissing(c);
    const body = await readJsonBody<Doc>(c);
    // A new `address_id` renames the address, unless another address already has that name.
    const rename = typeof body.address_id === 'string' ? body.address_id.trim() : '';
    // Sending the current name back is not a rename, so it does not clash with itself. The clash
    // is checked before any write, so a refused rename leaves the address as it was.
    if (rename && rename !== address.address_id) {
      if (findAddress(account, rename)) {
        return fault(c, 400, 'CustomerAddressAlreadyExistsException', `An address named '${rename}' already exists.`);
      }
      address.address_id = rename;
    }
    Object.assign(address, pickAddress(body));
    setPreferred(account, address);
    return c.json({ _v: API_VERSION, ...address });
  });

  r.get('/customers/:customerId/orders', async (c) => {
    const found = await requireCustomer(c, { registered: true });
    if (found instanceof Response) return found;
    const state = c.get('state');
    const count = Number(c.req.query('count') ?? 10);
    const start = Number(c.req.query('start') ?? 0);
    if (!Number.isInteger(count) || count < 1 || count > 200 || !Number.isInteger(start) || start < 0) {
      return fault(c, 400, 'PropertyConstraintViolationException', "'count' must be 1 to 200 and 'start' 0 or more.");
    }
    // A missing bound is undefined and leaves that end open; text that cannot be parsed gives NaN,
    // which is refused below. Number.isNaN is false for undefined, so the two cases stay apart.
    const bound = (name: 'from' | 'until') => {
      const text = c.req.query(name);
      return text ? Date.parse(text) : undefined;
    };
    const from = bound('from');
    const until = bound('until');
    if (Number.isNaN(from) || Number.isNaN(until)) {
      return fault(c, 400, 'PropertyConstraintViolationException', "'from' and 'until' must be ISO 8601 dates.");
    }
    // Orders placed through the shop live in the shared state, older ones in the account's own
    // history; the two are joined before filtering and sorting.
    const placed = [...state.orders.values()].filter((o) => o.customer_info.customer_id === found.caller.customerId);
    const all = [...(placed as unknown as Doc[]), ...found.account!.orderHistory]
      .filter((o) => {
        // Both bounds are inclusive. An order whose date cannot be parsed fails every comparison,
        // so it drops out as soon as one bound is given.
        const at = Date.parse(String(o.creation_date));
        return (from === undefined || at >= from) && (until === undefined || at <= until);
      })
      .sort((a, b) => String(b.creation_date).localeCompare(String(a.creation_date)));
    // With 25 orders, `start` 20 and `count` 10, the page holds 5: the answer's `count` is 5 and
    // its `total` 25. A start past the end gives an empty page, not a fault.
    const data = all.slice(start, start + count);
    return c.json({
      _v: API_VERSION,
      _type: 'customer_order_result',
      count: data.length,
      data,
      start,
      total: all.length,
    });
  });

  r.post('/customers/:customerId/payment_instruments', async (c) => {
    const found = await requireCustomer(c, { registered: true });
    if (found instanceof Response) return found;
    const body = await readJsonBody<Doc>(c);
    const methodId = typeof body.payment_method_id === 'string' ? body.payment_method_id : '';
    const card = maskPaymentCard(body.payment_card as Doc | undefined);
    if (!methodId) return fault(c, 400, 'PropertyConstraintViolationException', "'payment_method_id' is missing.");
    // Only a credit card needs a number; other methods may be saved without a card.
    if (methodId === 'CREDIT_CARD' && !card?.number_last_digits) {
      return fault(c, 400, 'PropertyConstraintViolationException', 'A card needs its number.');
    }
    const instrumentId = c.get('state').nextId('pi-');
    // The processor's token stands in for the number from now on; the basket takes the card by it.
    const token = methodId === 'CREDIT_CARD' ? { credit_card_token: `tok-${instrumentId}` } : {};
    // The digits are taken from the raw body, with spaces and dashes removed, and kept in
    // `cardTokens` under the token. The instrument below is built from the masked card, so the
    // answer carries the token in place of the number.
    const digits = String((body.payment_card as Doc | undefined)?.number ?? '').replace(/\D/g, '');
    if (token.credit_card_token && digits) c.get('state').cardTokens.set(token.credit_card_token, digits);
    const instrument: CustomerPaymentInstrumentDoc = {
      _type: 'customer_payment_instrument',
      payment_instrument_id: instrumentId,
      payment_method_id: methodId,
      creation_date: new Date(c.get('state').now() * 1000).toISOString(),
      ...(card ? { payment_card: { ...card, credit_card_expired: false, ...token } } : {}),
      ...Object.fromEntries(Object.entries(body).filter(([k]) => k.startsWith('c_'))),
    };
    found.account!.paymentInstruments.push(instrument);
    return c.json({ _v: API_VERSION, ...instrument });
  });

  r.delete('/customers/:customerId/payment_instruments/:instrumentId', async (c) => {
    const found = await requireCustomer(c, { registered: true });
    if (found instanceof Response) return found;
    const account = found.account!;
    const id = c.req.param('instrumentId');
    // Checked first because the filter below would not show whether anything was removed; a second
    // delete of the same id gets the 404.
    if (!account.paymentInstruments.some((p) => p.payment_instrument_id === id)) {
      return fault(c, 404, 'CustomerPaymentInstrumentNotFoundException', `No payment instrument '${id}'.`);
    }
    account.paymentInstruments = account.paymentInstruments.filter((p) => p.payment_instrument_id !== id);
    return c.body(null, 204);
  });

  return r;
}
