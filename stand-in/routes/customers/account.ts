/*
 * Turns a guest into a registered customer, then serves and edits that customer's profile and
 * lists their baskets. Registration checks the body, builds a persona for signing in and an
 * account for the profile, stores both in `state` under one new id and answers with a token for
 * it. The later routes go through `requireCustomer`, which finds the account by the id in the
 * path. A profile edit can ask to join the rewards programme: it sets `joiningRewards`, and the
 * next profile read fills in the member fields and clears the flag.
 */
import { Hono } from 'hono';

import { fault, readJsonBody } from '../../faults';
import { API_VERSION } from '../../fixtures/catalogue';
import { bareAccount, customerView, type Doc } from '../../fixtures/customers';
import { LOYALTY_FIELDS, newMemberFields } from '../../fixtures/loyalty';
import { makeGuestDocument, type Persona } from '../../fixtures/personas';
import type { StandInEnv } from '../../types';
import {
  authenticate,
  EMAIL,
  issueToken,
  methodNotAllowed,
  overriddenMethod,
  pickAddress,
  requireCustomer,
} from './shared';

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

/** Registration, the customer's profile and the customer's baskets. */
export default function accountRoutes() {
  const r = new Hono<StandInEnv>();

  // The checks run before `nextId`, so a refused registration uses up no id and stores nothing.
  // Their order decides which fault a body with several mistakes gets.
  r.post('/customers', async (c) => {
    const state = c.get('state');
    const caller = await authenticate(c);
    if (caller instanceof Response) return caller;
    const body = await readJsonBody<{ customer?: Doc; password?: unknown }>(c);
    const customer = (body.customer && typeof body.customer === 'object' ? body.customer : {}) as Doc;
    // A value that is not a string counts as missing, and so does one made of spaces, since it
    // trims to nothing.
    const text = (key: string) => (typeof customer[key] === 'string' ? (customer[key] as string).trim() : '');
    // Logins are kept in lower case because sign-in lowers what it is given before comparing. The
    // password is taken as sent, without trimming.
    const login = text('login').toLowerCase();
    const email = text('email');
    const password = typeof body.password === 'string' ? body.password : '';
    if (!login) return fault(c, 400, 'MissingLoginException', 'The login is missing.');
    if (!email) return fault(c, 400, 'MissingEmailException', 'The e-mail address is missing.');
    if (!text('last_name')) return fault(c, 400, 'MissingLastNameException', 'The last name is missing.');
    if (!password) return fault(c, 400, 'MissingPasswordException', 'The password is missing.');
    if (!EMAIL.test(login)) return fault(c, 400, 'InvalidLoginException', 'The login is not valid.');
    if (!EMAIL.test(email)) return fault(c, 400, 'InvalidEmailException', 'The e-mail address is not valid.');
    if (!STRONG_PASSWORD.test(password)) {
      return fault(c, 400, 'InvalidPasswordException', 'The password does not meet the password policy.');
    }
    // A persona's `email` holds its login, so this compares logins. The contact address in the
    // profile may be shared by several customers.
    if ([...state.registered.values()].some((p) => p.email === login)) {
      return fault(c, 400, 'LoginAlreadyInUseException', 'The login is already in use.');
    }
    // Comes after the login check, so a registered caller who sends their own login again gets the
    // "already in use" fault instead of this one.
    if (caller.registered) {
      return fault(c, 400, 'CustomerAlreadyRegisteredException', 'The customer is already registered.');
    }
    const customerId = state.nextId('cust-');
    // `customerNo` is the digits of the id padded to eight places: an id such as 'cust-12' would
    // give '00000012'.
    const persona: Persona = {
      customerId,
      customerNo: customerId.replace(/\D/g, '').padStart(8, '0'),
      email: login,
      password,
      firstName: text('first_name'),
      lastName: text('last_name'),
      tier: customer.c_loyaltyCustomer === true ? 'member' : undefined,
    };
    // Addresses are rebuilt below, the login lives on the persona, and the trimmed `email` is put
    // back after the filtered fields. Whatever is left passes through `PROTECTED_PROFILE`, so a
    // client cannot choose its own number or rewards fields.
    const { addresses, login: _login, email: _email, ...extra } = customer;
    const account = bareAccount(persona, {
      ...Object.fromEntries(Object.entries(extra).filter(([key]) => !PROTECTED_PROFILE.has(key))),
      email,
      creation_date: new Date(state.now() * 1000).toISOString(),
    });
    if (Array.isArray(addresses)) {
      // Names follow the position in the sent list: 'Home', 'Address 2', 'Address 3'. The picked
      // fields are spread first so that the fixed ones win; a sent `preferred` or first name is
      // replaced.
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
    // A customer needs both entries: `authenticate` looks in `registered`, `requireCustomer` in
    // `accounts`.
    state.registered.set(customerId, persona);
    state.accounts.set(customerId, account);
    // The token the caller came with names another id, which `requireCustomer` would refuse on the
    // new customer's paths, so the answer carries a fresh one.
    await issueToken(c, customerId, 'registered');
    return c.json(customerView(account, ['addresses', 'paymentinstruments']), 200);
  });

  r.get('/customers/:customerId', async (c) => {
    const found = await requireCustomer(c);
    if (found instanceof Response) return found;
    const expand = (c.req.query('expand') ?? '').split(',');
    // Without the `registered` option guests get this far with no account, and their document is
    // made from the id alone.
    if (!found.account) return c.json(makeGuestDocument(found.caller.customerId));
    // This read changes state. The answer to the joining PATCH still lacks the member fields; they
    // appear from the next GET on.
    if (found.account.joiningRewards) {
      Object.assign(found.account.profile, newMemberFields(String(found.account.profile.customer_no ?? '')));
      found.account.joiningRewards = false;
    }
    return c.json(customerView(found.account, expand));
  });

  r.on(['POST', 'PATCH'], '/customers/:customerId', async (c) => {
    // A plain POST is refused here, before the token is looked at; a PATCH or a POST with
    // `method=PATCH` goes on.
    if (overriddenMethod(c) !== 'PATCH') return methodNotAllowed(c);
    const found = await requireCustomer(c, { registered: true });
    if (found instanceof Response) return found;
    const account = found.account!;
    const fields = await readJsonBody<Doc>(c);
    if (typeof fields.email === 'string' && !EMAIL.test(fields.email)) {
      return fault(c, 400, 'InvalidEmailException', 'The e-mail address is not valid.');
    }
    // Protected keys are dropped silently, not refused, so a client may send back a whole profile
    // it has read.
    for (const [key, value] of Object.entries(fields)) {
      if (!PROTECTED_PROFILE.has(key) && key !== 'payment_instruments') account.profile[key] = value;
    }
    // An account that already has a rewards profile id is not joined a second time.
    if (fields.c_loyaltyCustomer === true && !account.profile.c_loyaltyProfileID) account.joiningRewards = true;
    if (typeof fields.login === 'string') {
      const persona = c.get('state').registered.get(account.customerId);
      if (persona) persona.email = fields.login.toLowerCase();
    }
    // `now()` counts seconds and `Date` takes milliseconds, hence the factor. Set after the loop,
    // so it replaces a `last_modified` sent by the client.
    account.profile.last_modified = new Date(c.get('state').now() * 1000).toISOString();
    return c.json(customerView(account, ['addresses', 'paymentinstruments']));
  });

  r.get('/customers/:customerId/baskets', async (c) => {
    const found = await requireCustomer(c);
    if (found instanceof Response) return found;
    // The map holds the baskets of all customers, guests included; the id from the token picks out
    // the caller's.
    const baskets = [...c.get('state').baskets.values()].filter(
      (b) => b.customer_info.customer_id === found.caller.customerId,
    );
    return c.json({ _v: API_VERSION, _type: 'basket_result', baskets, total: baskets.length });
  });

  return r;
}
