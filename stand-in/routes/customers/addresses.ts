/*
 * Keeps the address book in `account.addresses`, where an address is known by its `address_id`.
 * Each route first has `requireCustomer` confirm a registered caller, then works on that array
 * directly, so a change is there for the next request. Writes pass the body through `pickAddress`
 * and then call `setPreferred`. Two rules hold across them: a new name must not be taken, and
 * marking one address as preferred unmarks the others.
 */
import { Hono } from 'hono';

import { fault, readJsonBody } from '../../faults';
import { API_VERSION } from '../../fixtures/catalogue';
import type { CustomerAccount, CustomerAddressDoc, Doc } from '../../fixtures/customers';
import type { StandInEnv } from '../../types';
import { type C, methodNotAllowed, overriddenMethod, pickAddress, requireCustomer } from './shared';

/**
 * Compares objects, not names, so `address` must be the very object held in the account, not a
 * copy. Does nothing unless `preferred` is exactly true: clearing the flag on one address does not
 * pass it to another.
 */
function setPreferred(account: CustomerAccount, address: CustomerAddressDoc) {
  if (address.preferred !== true) return;
  for (const other of account.addresses) if (other !== address) other.preferred = false;
}

/** The address book of a registered customer. */
export default function addressRoutes() {
  const r = new Hono<StandInEnv>();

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
    // Trimmed before the duplicate check, so ' Home ' collides with 'Home'. The comparison is
    // case-sensitive: 'home' is another name.
    const addressId = typeof body.address_id === 'string' ? body.address_id.trim() : '';
    if (!addressId) return fault(c, 400, 'PropertyConstraintViolationException', "The address needs an 'address_id'.");
    if (account.addresses.some((a) => a.address_id === addressId)) {
      return fault(c, 400, 'CustomerAddressAlreadyExistsException', `An address named '${addressId}' already exists.`);
    }
    // `pickAddress` leaves out `address_id` and `_type`, so the checked name and the fixed type
    // are the ones stored.
    const address: CustomerAddressDoc = {
      ...pickAddress(body),
      _type: 'customer_address',
      address_id: addressId,
      creation_date: new Date(c.get('state').now() * 1000).toISOString(),
    };
    account.addresses.push(address);
    setPreferred(account, address);
    return c.json({ _v: API_VERSION, ...address });
  });

  // Matches the whole name exactly. Hono decodes the path parameter first, so 'Address%202' finds
  // 'Address 2'.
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
    // Removes that one object. If it was the preferred address, no other takes its place.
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
    // Sending the present name is no rename, which lets a client return the whole address
    // unchanged. The duplicate check comes before any write, so a refused rename leaves the other
    // fields as they were too.
    if (rename && rename !== address.address_id) {
      if (findAddress(account, rename)) {
        return fault(c, 400, 'CustomerAddressAlreadyExistsException', `An address named '${rename}' already exists.`);
      }
      address.address_id = rename;
    }
    // Merges: fields absent from the body keep their values. It must come before `setPreferred`,
    // which reads the merged flag.
    Object.assign(address, pickAddress(body));
    setPreferred(account, address);
    return c.json({ _v: API_VERSION, ...address });
  });

  return r;
}
