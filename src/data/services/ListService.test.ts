/*
 * Checks the product list service against a fake shop. The table states for each operation its
 * arguments, the exact request it must send and what its answer must look like; describeOperations
 * runs those entries. The tests after it cover what a table entry cannot show: untouched input, a
 * wrong success status, a sequence of calls, unknown ids, path encoding and a lost connection.
 * Each test that talks to the fake shop creates its own, so changes to lists do not leak between
 * tests.
 */
import { CLIENT_ID, describeOperations, parseSent, recordingFetch, shopClientFor, signIn } from '@test/serviceTable';
import { createShopFake, type ShopFake } from '@test/shopFake';

import Config from '@/config/constants';
import { ServiceError } from '@/data/http/ServiceError';

import ListService from './ListService';

/**
 * Customer and list the fake shop is expected to know already; the list also holds the item
 * 'item-member-saved-1' that later entries change and remove.
 */
const MEMBER = 'cust-member-0001';
const SAVED = 'list-member-saved';
/**
 * A function, so the client id is read when an entry is checked and not while this module loads.
 */
const cid = (): [string, string] => ['client_id', CLIENT_ID()];
const lists = `customers/${MEMBER}/product_lists`;

describeOperations('ListService', {
  // Only the third argument is used, as ListService takes the shop client and not a bare HTTP
  // client or fetch.
  service: (_client, _fetch, shop) => new ListService(shop),
  prototype: ListService.prototype,
  // Signs in first; the token that comes back is what the entries read as c.token.
  context: (fake: ShopFake) => signIn(fake),
  table: {
    getCustomerLists: {
      args: (c) => [c.token, MEMBER],
      method: 'GET',
      path: lists,
      query: () => [cid()],
      headers: (c) => ({ Authorization: c.token, 'Content-Type': 'application/json' }),
      body: null,
      status: 200,
      result: (v) => {
        // The reply brings no new token here, and the answer says so with an empty string, not
        // with undefined.
        expect(v.jwtToken).toBe('');
        expect(v.body).toMatchObject({ data: [{ type: 'wish_list' }, { type: 'shopping_list' }] });
      },
    },
    createList: {
      args: (c) => [c.token, MEMBER, { type: 'custom_1', public: false }],
      method: 'POST',
      path: lists,
      query: () => [cid()],
      headers: (c) => ({ Authorization: c.token }),
      body: { type: 'custom_1', public: false },
      status: 200,
      result: (v) => expect(v.body).toMatchObject({ id: expect.stringMatching(/^list-/), type: 'custom_1' }),
    },
    updateList: {
      args: (c) => [c.token, MEMBER, SAVED, { public: true }],
      method: 'POST',
      path: `${lists}/${SAVED}`,
      // The update goes out as POST, and method=PATCH in the query carries the real verb.
      query: () => [cid(), ['method', 'PATCH']],
      headers: (c) => ({ Authorization: c.token }),
      body: { public: true },
      status: 200,
      result: (v) => expect(v.body).toMatchObject({ id: SAVED, public: true }),
    },
    updateListItem: {
      // The id goes in with the item but appears only in the expected path; the expected body is
      // quantity alone.
      args: (c) => [c.token, MEMBER, SAVED, { id: 'item-member-saved-1', quantity: 3 }],
      method: 'POST',
      path: `${lists}/${SAVED}/items/item-member-saved-1`,
      query: () => [cid(), ['method', 'PATCH']],
      headers: (c) => ({ Authorization: c.token }),
      body: { quantity: 3 },
      status: 200,
      result: (v) => expect(v.body).toMatchObject({ id: 'item-member-saved-1', quantity: 3 }),
    },
    addToList: {
      args: (c) => [c.token, MEMBER, SAVED, { type: 'product', product_id: 'QB-HR-1005', quantity: 1 }],
      method: 'POST',
      path: `${lists}/${SAVED}/items`,
      query: () => [cid()],
      headers: (c) => ({ Authorization: c.token }),
      body: { type: 'product', product_id: 'QB-HR-1005', quantity: 1 },
      status: 200,
      result: (v) => expect(v.body).toMatchObject({ product_id: 'QB-HR-1005', quantity: 1 }),
    },
    removeFromList: {
      args: (c) => [c.token, MEMBER, SAVED, 'item-member-saved-1'],
      method: 'DELETE',
      path: `${lists}/${SAVED}/items/item-member-saved-1`,
      query: () => [cid()],
      headers: (c) => ({ Authorization: c.token }),
      body: '',
      status: 204,
      // Equality on the whole value: a removal answers its status and nothing else, with no token
      // or body.
      result: (v) => expect(v).toEqual({ status: 204 }),
    },
  },
});

describe('ListService', () => {
  // The service takes the id out of the item before sending. Deleting it from the caller's object
  // would also give the right request, and only this test would notice.
  test('updateListItem leaves the caller’s item as it was', async () => {
    const fake = createShopFake();
    const { token } = await signIn(fake);
    const item = { id: 'item-member-saved-1', quantity: 4 };
    await new ListService(shopClientFor(fake.fetch)).updateListItem(token, MEMBER, SAVED, item);
    expect(item).toEqual({ id: 'item-member-saved-1', quantity: 4 });
  });

  // Removal accepts 204 alone, so even a 200 with readable JSON has to reject.
  test('removeFromList answered 200 is a failure reply', async () => {
    const fetchImpl = (async () => new Response('{"_v":"19.1"}', { status: 200 })) as unknown as typeof fetch;
    await expect(
      new ListService(shopClientFor(fetchImpl)).removeFromList('Bearer t', MEMBER, SAVED, 'i'),
    ).rejects.toBeInstanceOf(ServiceError);
  });

  test('a created list is there on the next read, and its items can be added and removed', async () => {
    const fake = createShopFake();
    // Signs in as a second customer, so the saved list of the first one plays no part in the final
    // read.
    const { token } = await signIn(fake, 'elite@example.test', 'Elite#2026');
    const service = new ListService(shopClientFor(fake.fetch));
    const elite = 'cust-elite-0002';
    const created = await service.createList(token, elite, { type: 'wish_list', public: false });
    // The id is made by the shop, so the following calls have to take it from the answer.
    const listId = String(created.body.id);
    const added = await service.addToList(token, elite, listId, {
      type: 'product',
      product_id: 'QB-HR-1003',
      quantity: 1,
    });
    await service.removeFromList(token, elite, listId, String(added.body.id));
    const read = await service.getCustomerLists(token, elite);
    // The platform leaves the emptied item list out.
    expect(read.body.data).toEqual([expect.not.objectContaining({ customer_product_list_items: expect.anything() })]);
    // An array of one element under toEqual also fixes the count: the created list is the
    // customer's only one.
    expect(read.body.data).toEqual([expect.objectContaining({ id: listId })]);
  });

  // The first case spoils the list id and keeps a real item, the second does the reverse, so each
  // fault type can come from one cause only.
  test.each([
    ['an unknown list', SAVED + 'x', 'item-member-saved-1', 'CustomerProductListNotFoundException'],
    ['an unknown item', SAVED, 'nope', 'CustomerProductListItemNotFoundException'],
  ])('removing from %s rejects with a 404 fault', async (_case, listId, itemId, type) => {
    const fake = createShopFake();
    const { token } = await signIn(fake);
    await expect(
      new ListService(shopClientFor(fake.fetch)).removeFromList(token, MEMBER, listId, itemId),
    ).rejects.toMatchObject({ status: 404, type });
  });

  test('list and item ids are encoded as one segment each', async () => {
    const fake = createShopFake();
    const recorder = recordingFetch(fake);
    const { token } = await signIn(fake);
    // The fake shop knows no such list, so the rejection is swallowed; only the address that was
    // sent matters here.
    await new ListService(shopClientFor(recorder.fetch))
      .updateListItem(token, MEMBER, 'a/../b', { id: '?method=DELETE', quantity: 1 })
      .catch(() => undefined);
    // Slashes, the question mark and the equals sign must arrive escaped. Otherwise
    // '?method=DELETE' would become a query and 'a/../b' would change the path.
    expect(parseSent(recorder.sent[0]!.url, Config.COMMERCE_API).path).toBe(
      `${lists}/a%2F..%2Fb/items/%3Fmethod%3DDELETE`,
    );
  });

  test('a request without a reply rejects with the operation text', async () => {
    // The message is the operation's own text followed by the error as text: 'Error creating
    // product list: ' and 'Error: offline'.
    const service = new ListService(shopClientFor(jest.fn().mockRejectedValue(new Error('offline'))));
    await expect(service.createList('Bearer t', MEMBER, {})).rejects.toMatchObject({
      name: 'ConnectionLostError',
      message: 'Error creating product list: Error: offline',
    });
  });
});
