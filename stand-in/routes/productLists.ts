/*
 * Lets a registered customer keep product lists: create and read them, rename them, and add,
 * change or remove their items. Requests for a single list go through `ownList`, which yields the
 * account and the list or a ready fault that the route returns unchanged. The routes alter the
 * found objects in place and save nothing separately, so each one finishes its checks before the
 * first change. Changes to an existing list or its items also renew the list's `last_modified`.
 */
import { type Context, Hono } from 'hono';

import { fault, readJsonBody } from '../faults';
import { API_VERSION } from '../fixtures/catalogue';
import {
  type CustomerAccount,
  type Doc,
  makeListItem,
  makeProductList,
  type ProductListDoc,
} from '../fixtures/customers';
import type { StandInEnv } from '../types';
import { overriddenMethod, requireCustomer } from './customers';

type C = Context<StandInEnv>;

const LIST_TYPES = new Set(['wish_list', 'shopping_list', 'gift_registry', 'custom_1', 'custom_2', 'custom_3']);
/**
 * The state's clock counts seconds while Date expects milliseconds, so a clock value of 1 gives
 * 1970-01-01T00:00:01.000Z.
 */
const isoNow = (c: C) => new Date(c.get('state').now() * 1000).toISOString();

const listMissing = (c: C) =>
  fault(c, 404, 'CustomerProductListNotFoundException', `No product list '${c.req.param('listId')}'.`);
const itemMissing = (c: C) =>
  fault(c, 404, 'CustomerProductListItemNotFoundException', `No list item '${c.req.param('itemId')}'.`);
const methodNotAllowed = (c: C) =>
  fault(c, 405, 'MethodNotAllowedException', `The method is not allowed on '${c.req.path}'.`);

/**
 * Accepts whole numbers from 1 to 999. Zero, 1.5 and the text "2" all fail, so removing an item
 * takes a DELETE and not a quantity of 0.
 */
const validQuantity = (q: unknown) => typeof q === 'number' && Number.isInteger(q) && q >= 1 && q <= 999;

/**
 * The search covers only the lists of the customer the check returned, so a list id belonging to
 * someone else is reported as missing.
 */
async function ownList(c: C): Promise<{ account: CustomerAccount; list: ProductListDoc } | Response> {
  const found = await requireCustomer(c, { registered: true });
  if (found instanceof Response) return found;
  const list = found.account!.productLists.find((l) => l.id === c.req.param('listId'));
  return list ? { account: found.account!, list } : listMissing(c);
}

/**
 * Builds a new object for the answer, leaving the stored one without the version. The document is
 * spread last, so a `_v` of its own would win.
 */
const withVersion = (doc: Doc) => ({ _v: API_VERSION, ...doc });

/** customers/{id}/product_lists: a registered customer's lists and their items. */
export default function productListsRoutes() {
  const r = new Hono<StandInEnv>();

  r.get('/customers/:customerId/product_lists', async (c) => {
    const found = await requireCustomer(c, { registered: true });
    if (found instanceof Response) return found;
    const data = found.account!.productLists;
    // The lists are returned in one piece without paging, which is why `count` and `total` are
    // equal.
    return c.json({
      _v: API_VERSION,
      _type: 'customer_product_list_result',
      count: data.length,
      data,
      total: data.length,
    });
  });

  r.post('/customers/:customerId/product_lists', async (c) => {
    const found = await requireCustomer(c, { registered: true });
    if (found instanceof Response) return found;
    const body = await readJsonBody<Doc>(c);
    if (typeof body.type !== 'string' || !LIST_TYPES.has(body.type)) {
      return fault(
        c,
        400,
        'PropertyConstraintViolationException',
        `The list type '${String(body.type)}' is not valid.`,
      );
    }
    // Only a literal true makes the list public; a missing value or the text "true" leaves it
    // private. A name that is not text is left out without a fault.
    const list = makeProductList({
      id: c.get('state').nextId('list-'),
      type: body.type,
      public: body.public === true,
      creation_date: isoNow(c),
      last_modified: isoNow(c),
      ...(typeof body.name === 'string' ? { name: body.name } : {}),
    });
    found.account!.productLists.push(list);
    return c.json(withVersion(list));
  });

  r.get('/customers/:customerId/product_lists/:listId', async (c) => {
    const found = await ownList(c);
    return found instanceof Response ? found : c.json(withVersion(found.list));
  });

  r.on(['POST', 'PATCH'], '/customers/:customerId/product_lists/:listId', async (c) => {
    // The route also matches POST, so a POST that does not stand for a PATCH is turned away here,
    // before any customer or list is looked up.
    if (overriddenMethod(c) !== 'PATCH') return methodNotAllowed(c);
    const found = await ownList(c);
    if (found instanceof Response) return found;
    const body = await readJsonBody<Doc>(c);
    // Sending `public` with anything but true makes the list private, while leaving it out keeps
    // the current setting.
    if ('public' in body) found.list.public = body.public === true;
    for (const key of ['name', 'description'] as const) if (typeof body[key] === 'string') found.list[key] = body[key];
    found.list.last_modified = isoNow(c);
    return c.json(withVersion(found.list));
  });

  r.post('/customers/:customerId/product_lists/:listId/items', async (c) => {
    const found = await ownList(c);
    if (found instanceof Response) return found;
    const body = await readJsonBody<Doc>(c);
    const { catalogue } = c.get('state');
    if (body.type !== 'product' || typeof body.product_id !== 'string') {
      return fault(
        c,
        400,
        'PropertyConstraintViolationException',
        "An item needs 'type' \"product\" and a 'product_id'.",
      );
    }
    // The product must exist in the catalogue, so a list cannot gain an item for an unknown id
    // through this route.
    if (!catalogue.products[body.product_id]) {
      return fault(c, 400, 'ProductNotFoundException', `No product with id '${body.product_id}'.`);
    }
    // Only an absent quantity defaults to 1. An explicit null is kept as it is and then fails the
    // check below.
    const quantity = body.quantity === undefined ? 1 : body.quantity;
    if (!validQuantity(quantity)) {
      return fault(c, 400, 'PropertyConstraintViolationException', 'The quantity must be a whole number from 1.');
    }
    const items = found.list.customer_product_list_items;
    const item = makeListItem({
      id: c.get('state').nextId('item-'),
      product_id: body.product_id,
      quantity: quantity as number,
      public: body.public === true,
      priority: typeof body.priority === 'number' ? body.priority : 0,
    });
    // Nothing looks for an earlier item with the same product, so adding it twice gives two items
    // with separate ids.
    items.push(item);
    found.list.last_modified = isoNow(c);
    return c.json(withVersion(item));
  });

  r.on(['POST', 'PATCH'], '/customers/:customerId/product_lists/:listId/items/:itemId', async (c) => {
    if (overriddenMethod(c) !== 'PATCH') return methodNotAllowed(c);
    const found = await ownList(c);
    if (found instanceof Response) return found;
    const item = found.list.customer_product_list_items.find((i) => i.id === c.req.param('itemId'));
    if (!item) return itemMissing(c);
    const body = await readJsonBody<Doc>(c);
    // Checked before any field is assigned, so a bad quantity cannot leave the item half updated.
    // A request without a quantity passes and keeps the old one.
    if ('quantity' in body && !validQuantity(body.quantity)) {
      return fault(c, 400, 'PropertyConstraintViolationException', 'The quantity must be a whole number from 1.');
    }
    if (typeof body.quantity === 'number') item.quantity = body.quantity;
    // Unlike the list's own `public`, a value that is not a boolean is ignored here and the item
    // keeps its setting.
    if (typeof body.public === 'boolean') item.public = body.public;
    if (typeof body.priority === 'number') item.priority = body.priority;
    found.list.last_modified = isoNow(c);
    return c.json(withVersion(item));
  });

  r.delete('/customers/:customerId/product_lists/:listId/items/:itemId', async (c) => {
    const found = await ownList(c);
    if (found instanceof Response) return found;
    const items = found.list.customer_product_list_items;
    const index = items.findIndex((i) => i.id === c.req.param('itemId'));
    // This guard has to come before the splice, because an index of -1 would remove the last item
    // of the list.
    if (index < 0) return itemMissing(c);
    items.splice(index, 1);
    found.list.last_modified = isoNow(c);
    return c.body(null, 204);
  });

  return r;
}
