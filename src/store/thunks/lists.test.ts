/*
 * Exercises the product-list thunks against a fake shop that records requests, and a store that
 * records actions. Loading fetches the member's lists, then the products their items name, and
 * puts both lists into the slice with one UPDATE_LIST. The changing thunks send their request
 * first; most then reload the lists in the background, so tests check the actions once on resolve
 * and again after a short wait. The last two groups call the product merge and the image choice
 * directly, without a store.
 */
import { sessionStore } from '@test/fixtures/sessionStore';
import { type ShopFake } from '@test/shopFake';
import { memberStore } from '@test/thunkStore';

import { ServiceError } from '@/data/http/ServiceError';
import { NO_SESSION_TOKEN } from '@/data/http/ShopContext';
import type { DocumentRecord } from '@/data/models/documentFields';
import Product from '@/data/models/Product';
import { captureLogs } from '@/lib/log';
import type { AppThunk, CustomerProductList, RootState } from '@/store/types';

import {
  addToList,
  createList,
  fulfilledList,
  getCustomerLists,
  listImageURL,
  type ListProductItem,
  removeAllFromList,
  removeFromList,
  updateList,
  updateListItem,
} from './lists';

/**
 * Ids the fake shop seeds. The saved list sits at index 0 of the member's lists and the favourites
 * at index 1; tests below that edit the lists by index depend on this order.
 */
const MEMBER = 'cust-member-0001';
const SAVED = 'list-member-saved';
const FAVOURITES = 'list-member-favorites';
const listsPath = `/customers/${MEMBER}/product_lists`;

/** The member's lists as plain documents, so a test can seed ones the shop would not make. */
const memberLists = (fake: ShopFake): DocumentRecord[] => fake.state.accounts.get(MEMBER)!.productLists;

/** A store on the stand-in with a signed-in member (unless told otherwise), recording every action. */
async function setup(settings: Parameters<typeof memberStore>[0] = {}) {
  const t = await memberStore(settings);
  // A function rather than a value, so each call reads the current slice and a test can keep an
  // earlier one to compare with.
  return { ...t, lists: (): RootState['lists'] => t.state().lists };
}

/**
 * Gives a reload that the thunk does not await time to finish. Where no reload is expected, the
 * same wait gives a stray one time to show up in the recorded requests.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const itemsOf = (list: CustomerProductList | undefined) => list?.customer_product_list_items as ListProductItem[];

describe('getCustomerLists', () => {
  test('puts the saved-for-later and the favourites list into the slice, their items as products', async () => {
    const t = await setup();
    await t.run(getCustomerLists(MEMBER));

    // One action carries both lists, so the slice never holds a fresh list beside a stale one.
    expect(t.types()).toEqual(['UPDATE_LIST']);
    const { saved_lists, wish_lists } = t.lists();
    expect(saved_lists).toMatchObject({ id: SAVED, type: 'wish_list' });
    expect(wish_lists).toMatchObject({ id: FAVOURITES, type: 'shopping_list' });
    // A merged item takes the product's id, and the shop's own item id moves to list_item_id,
    // which is the id needed to remove or update the item.
    expect(itemsOf(saved_lists)).toEqual([
      expect.objectContaining({
        id: 'QB-HR-1003',
        product_id: 'QB-HR-1003',
        list_item_id: 'item-member-saved-1',
        quantity: 1,
        isItemPublic: false,
        name: 'Purple Brightening Shampoo',
        imageURL: expect.stringMatching(/HR-1003\.\w{3}\?sw=256&sh=256$/),
      }),
    ]);
    expect(itemsOf(wish_lists)).toEqual([
      expect.objectContaining({ id: 'QB-HR-1001', list_item_id: 'item-member-fav-1', quantity: 2 }),
    ]);
    // One request for the lists comes first, then one product request per list.
    expect(t.sent()).toEqual([`GET ${listsPath}`, `GET /products/(QB-HR-1003)`, `GET /products/(QB-HR-1001)`]);
  });

  test.each([
    [
      'only a favourites list: no saved list',
      [{ id: 'fav', type: 'shopping_list' }],
      { saved_lists: {}, wish_lists: { id: 'fav' } },
    ],
    [
      'two favourites lists: the later one',
      [
        { id: 'fav-a', type: 'shopping_list' },
        { id: 'fav-b', type: 'shopping_list' },
      ],
      { saved_lists: {}, wish_lists: { id: 'fav-b' } },
    ],
  ])('%s', async (_name, lists, expected) => {
    const t = await setup();
    // The splice changes the fake's own array, replacing both seeded lists. Items are left empty
    // so that only the choice of list by type is tested.
    memberLists(t.fake).splice(0, 2, ...lists.map((list) => ({ ...list, customer_product_list_items: [] })));
    await t.run(getCustomerLists(MEMBER));
    expect(t.lists()).toMatchObject(expected);
  });

  test('a list without product items gets an empty item list and loads no products', async () => {
    const t = await setup();
    // Index 0 is the saved list. Its gift certificate names no product, so it is dropped from the
    // items and only the favourites' product is requested.
    memberLists(t.fake)[0]!.customer_product_list_items = [{ id: 'gc', type: 'gift_certificate', quantity: 1 }];
    await t.run(getCustomerLists(MEMBER));
    expect(itemsOf(t.lists().saved_lists)).toEqual([]);
    expect(t.sent()).toEqual([`GET ${listsPath}`, `GET /products/(QB-HR-1001)`]);
  });

  test('a failed product load keeps the items as the shop sent them', async () => {
    const t = await setup();
    // Fails just one of the two product loads, so the other list must still come out merged.
    t.fake.failNext({ path: '/products/*', status: 500 });
    const logs = captureLogs();
    try {
      await t.run(getCustomerLists(MEMBER));
    } finally {
      logs.restore();
    }
    const items = [itemsOf(t.lists().saved_lists), itemsOf(t.lists().wish_lists)];
    // The test does not fix which list's load fails, so it picks the one whose first item has no
    // name. That item still carries the shop's item id as its id, since no product was merged in.
    expect(items.filter((list) => list[0]!.name === undefined)).toEqual([
      [expect.objectContaining({ id: expect.stringMatching(/^item-member/), product_id: expect.any(String) })],
    ]);
    // One failed load gives one log line, and the thunk still resolves.
    expect(logs.lines.map((line) => line.args[1])).toEqual(['fulFilledList: error getting product list']);
  });

  // The shop leaves the empty list out.
  test('a customer without lists gets two empty lists', async () => {
    const t = await setup();
    // Empties the fake's array in place, so the next lists request sees a member with none.
    memberLists(t.fake).length = 0;

    await t.run(getCustomerLists(MEMBER));

    expect(t.types()).toEqual(['UPDATE_LIST']);
    expect(t.lists()).toMatchObject({ saved_lists: {}, wish_lists: {} });
  });

  test.each([
    ['lists that are no list', { _v: '19.1', count: 1, data: 'list' }],
    ['a body that is no record', ['list']],
  ])('an answer with %s rejects, logs and leaves the slice as it was', async (_, answer) => {
    // Both answers come with status 200, so the rejection has to come from reading the body and
    // not from the HTTP status.
    const t = await setup({
      fetch: (fake) => async (input, init) => {
        const reply = await fake.fetch(input, init);
        // The question mark limits the swap to the request for the lists themselves; product
        // requests and paths below a single list keep the fake's reply.
        const listsCall = String(input).includes('/product_lists?');
        return listsCall ? new Response(JSON.stringify(answer), { status: 200 }) : reply;
      },
    });
    const before = t.lists();
    const logs = captureLogs();
    try {
      await expect(t.run(getCustomerLists(MEMBER))).rejects.toBeInstanceOf(TypeError);
    } finally {
      logs.restore();
    }
    expect(t.actions).toEqual([]);
    // Checks identity, not just equal content: the slice object must not have been replaced at
    // all.
    expect(t.lists()).toBe(before);
    expect(logs.lines).toEqual([
      expect.objectContaining({
        level: 'error',
        args: expect.arrayContaining(['getCustomerLists: Error parsing customer lists']),
      }),
    ]);
  });

  test('a refused load rejects with the fault and dispatches nothing', async () => {
    const t = await setup();
    t.fake.failNext({ method: 'GET', path: listsPath, status: 500 });
    await expect(t.run(getCustomerLists(MEMBER))).rejects.toBeInstanceOf(ServiceError);
    expect(t.actions).toEqual([]);
  });
});

describe('createList', () => {
  test('resolves with the new list only once the reloaded lists are in the slice', async () => {
    const t = await setup();
    // Removes the seeded favourites list, so the wish_lists slot can only be filled by the list
    // created here.
    memberLists(t.fake).splice(1, 1);
    const result = await t.run(createList(MEMBER, { type: 'shopping_list', public: false }));

    expect(result.body).toMatchObject({ id: expect.stringMatching(/^list-/), type: 'shopping_list' });
    // The order matters: UPDATE_LIST comes first, so whoever reacts to CREATE_LIST_SUCCEEDED
    // already finds the new list in the slice.
    expect(t.types()).toEqual(['UPDATE_LIST', 'CREATE_LIST_SUCCEEDED']);
    expect(t.lists().wish_lists).toMatchObject({ id: result.body.id, customer_product_list_items: [] });
  });

  test('a failed reload rejects with its failure and dispatches neither outcome', async () => {
    const t = await setup();
    // Only the GET is refused, so the list has been created in the shop when the thunk rejects.
    // CREATE_LIST_FAILED would be untrue at that point, and the success action would promise a
    // list the slice lacks.
    t.fake.failNext({ method: 'GET', path: listsPath, status: 503 });
    const rejection = await t
      .run(createList(MEMBER, { type: 'shopping_list', public: false }))
      .catch((e: unknown) => e);
    expect(rejection).toMatchObject({ status: 503 });
    expect(t.actions).toEqual([]);
  });

  test('a refused creation dispatches CREATE_LIST_FAILED and rejects', async () => {
    const t = await setup();
    const rejection = await t.run(createList(MEMBER, { type: 'nonsense', public: false })).catch((e: unknown) => e);
    expect(rejection).toMatchObject({ type: 'PropertyConstraintViolationException' });
    expect(t.actions).toEqual([{ type: 'CREATE_LIST_FAILED' }]);
    // A refused creation stops after its POST; no reload follows.
    expect(t.sent()).toEqual([`POST ${listsPath}`]);
  });
});

describe('addToList', () => {
  test('adds the item, resolves before the reload, and the reload brings it in', async () => {
    const t = await setup();
    const item = { type: 'product' as const, product_id: 'QB-HR-1005', quantity: 1 };
    await t.run(addToList(MEMBER, SAVED, item));

    // Checked before the wait: the thunk has resolved but the reload has not yet reached the
    // slice.
    expect(t.types()).toEqual(['ADD_TO_LIST_SUCCEEDED']);
    expect(JSON.parse(t.fake.requests[0]!.body)).toEqual(item);
    await settle();
    expect(t.types()).toEqual(['ADD_TO_LIST_SUCCEEDED', 'UPDATE_LIST']);
    expect(itemsOf(t.lists().saved_lists).map((product) => product.id)).toEqual(['QB-HR-1003', 'QB-HR-1005']);
  });
});

describe('list changes', () => {
  // The third column holds the actions expected by the time the thunk resolves. It is empty for
  // updateList and updateListItem, which announce success only through the reload's UPDATE_LIST.
  test.each([
    [
      'removeFromList',
      () => removeFromList(MEMBER, SAVED, 'item-member-saved-1'),
      ['REMOVE_FROM_LIST_SUCCEEDED'],
      'DELETE',
    ],
    ['updateList', () => updateList(MEMBER, SAVED, { public: true }), [], 'POST'],
    ['updateListItem', () => updateListItem(MEMBER, SAVED, { id: 'item-member-saved-1', quantity: 3 }), [], 'POST'],
  ])('%s changes the list and reloads both lists', async (_name, thunk, outcome, method) => {
    const t = await setup();
    await t.run(thunk());
    expect(t.types()).toEqual(outcome);
    await settle();
    expect(t.types()).toEqual([...outcome, 'UPDATE_LIST']);
    // Matches the start of the path only, because the item changes go on with the item's id while
    // updateList ends at the list.
    expect(t.sent()[0]).toMatch(new RegExp(`^${method} ${listsPath}/${SAVED}`));
    expect(t.sent()[1]).toBe(`GET ${listsPath}`);
  });

  test('removeAllFromList removes the item without a reload; the slice loses it once the shop has', async () => {
    const t = await setup();
    await t.run(getCustomerLists(MEMBER));
    const before = t.lists();
    // Clears the requests of the initial load, so the check below sees only what the removal
    // sends.
    t.fake.state.requests.length = 0;
    await t.run(removeAllFromList(MEMBER, SAVED, 'item-member-saved-1'));
    await settle();
    expect(t.types()).toEqual(['UPDATE_LIST', 'REMOVE_FROM_LIST_SUCCEEDED']);
    expect(t.sent()).toEqual([`DELETE ${listsPath}/${SAVED}/items/item-member-saved-1`]);
    expect(itemsOf(t.lists().saved_lists)).toEqual([]);
    // The other list keeps its identity, so only the changed list is replaced.
    expect(t.lists().wish_lists).toBe(before.wish_lists);
    // The earlier slice still has its item, which shows that the removal builds a new list and
    // does not edit the old one.
    expect(itemsOf(before.saved_lists)).toHaveLength(1);
  });

  test.each([
    [
      'addToList',
      () => addToList(MEMBER, 'no-such-list', { type: 'product', product_id: 'QB-HR-1005', quantity: 1 }),
      'ADD_TO_LIST_FAILED',
    ],
    ['updateList', () => updateList(MEMBER, 'no-such-list', { public: true }), 'UPDATE_LIST_FAILED'],
    [
      'updateListItem',
      () => updateListItem(MEMBER, SAVED, { id: 'no-such-item', quantity: 2 }),
      'UPDATE_LIST_ITEM_FAILED',
    ],
    ['removeFromList', () => removeFromList(MEMBER, SAVED, 'no-such-item'), 'REMOVE_FROM_LIST_FAILED'],
    ['removeAllFromList', () => removeAllFromList(MEMBER, SAVED, 'no-such-item'), 'REMOVE_FROM_LIST_FAILED'],
  ])('%s refused: a bare failure action, a rejection with the fault, no reload', async (_name, thunk, failure) => {
    const t = await setup();
    await expect(t.run(thunk())).rejects.toBeInstanceOf(ServiceError);
    await settle();
    // Exact equality shows that the failure action has no payload; the fault reaches the caller
    // only through the rejection.
    expect(t.actions).toEqual([{ type: failure }]);
    expect(t.sent()).toHaveLength(1);
  });

  test.each([
    ['getCustomerLists', () => getCustomerLists(MEMBER)],
    ['createList', () => createList(MEMBER, { type: 'shopping_list', public: false })],
    ['addToList', () => addToList(MEMBER, SAVED, { type: 'product', product_id: 'QB-HR-1005', quantity: 1 })],
    ['updateList', () => updateList(MEMBER, SAVED, { public: true })],
    ['updateListItem', () => updateListItem(MEMBER, SAVED, { id: 'item-member-saved-1', quantity: 2 })],
    ['removeFromList', () => removeFromList(MEMBER, SAVED, 'item-member-saved-1')],
    ['removeAllFromList', () => removeAllFromList(MEMBER, SAVED, 'item-member-saved-1')],
  ] as [string, () => AppThunk<Promise<unknown>>][])(
    '%s without a stored token rejects at once and sends nothing',
    async (_name, thunk) => {
      // An empty token counts as no session. The thunk rejects before any request, and not even
      // its failure action is dispatched, unlike a refusal by the shop.
      const t = await setup({ token: '' });
      await expect(t.run(thunk())).rejects.toMatchObject({ name: 'NoSessionError', message: NO_SESSION_TOKEN });
      await settle();
      expect(t.fake.requests).toEqual([]);
      expect(t.actions).toEqual([]);
    },
  );
});

describe('fulfilledList', () => {
  /** A fetch whose every answer is a multi-get of these product documents. */
  const answering = (...documents: DocumentRecord[]) =>
    (async () => new Response(JSON.stringify({ _v: '19.1', data: documents }), { status: 200 })) as typeof fetch;
  // The merge needs only a fetch and a secure store, so it runs here without a Redux store.
  const context = (...documents: DocumentRecord[]) => ({
    fetch: answering(...documents),
    secureStore: sessionStore().store,
  });

  test('the price is the last non-zero promotional price, the promotions their callouts', async () => {
    const list = {
      id: 'l',
      type: 'wish_list',
      customer_product_list_items: [
        { id: 'i1', type: 'product', product_id: 'P1', quantity: 1, public: true, priority: 2 },
      ],
    };
    const document = {
      id: 'P1',
      price: 20,
      inventory: { orderable: true, ats: 4 },
      product_promotions: [{ callout_msg: 'Save 25%', promotional_price: 15 }, { callout_msg: 'Free gift' }],
    };
    const [item] = itemsOf(await fulfilledList(list, context(document)));
    // The list price is 20, the first promotion sets 15 and the second has no promotional price,
    // so 15 stands. Both callouts are kept, in order. The item's own public and priority survive
    // the merge, and public also appears as isItemPublic.
    expect(item).toMatchObject({
      price: 15,
      productPromotions: ['Save 25%', 'Free gift'],
      orderable: true,
      isItemPublic: true,
      public: true,
      priority: 2,
      list_item_id: 'i1',
    });
  });

  test('two items naming one product: the later item stays', async () => {
    const list = {
      id: 'l',
      customer_product_list_items: [
        { id: 'i1', type: 'product', product_id: 'P1', quantity: 1 },
        { id: 'i2', type: 'product', product_id: 'P1', quantity: 5 },
      ],
    };
    const items = itemsOf(await fulfilledList(list, context({ id: 'P1', price: 9 })));
    // Items i1 with quantity 1 and i2 with quantity 5 both name P1; one entry comes out, with i2's
    // id and quantity. The quantities are not added up.
    expect(items).toEqual([expect.objectContaining({ list_item_id: 'i2', quantity: 5, price: 9 })]);
    // The document has no inventory, so the key must be absent, not present with the value
    // undefined.
    expect(items[0]).not.toHaveProperty('orderable');
  });
});

describe('listImageURL', () => {
  // Each call builds one image group, so spreading several calls gives several groups.
  const images = (...links: string[]) => [{ images: links.map((dis_base_link) => ({ dis_base_link })) }];
  // Within a group the last matching image wins, but across groups the first group with a match
  // wins. For ABCD123, a-123.jpg and b-123.png in one group give the png, while c-123.jpg and
  // d-123.jpg in separate groups give c. Without a match the result is an empty string, with no
  // size query added.
  test.each([
    ['an image ending in the id tail', images('https://img/x/123.jpg'), 'https://img/x/123.jpg?sw=256&sh=256'],
    ['no such image', images('https://img/x/999.jpg'), ''],
    [
      'the later match of a group',
      images('https://img/a-123.jpg', 'https://img/b-123.png'),
      'https://img/b-123.png?sw=256&sh=256',
    ],
    [
      'the first group that matches',
      [...images('https://img/a-000.jpg'), ...images('https://img/c-123.jpg'), ...images('https://img/d-123.jpg')],
      'https://img/c-123.jpg?sw=256&sh=256',
    ],
    ['no image groups', [], ''],
  ])('%s', (_name, image_groups, expected) => {
    expect(listImageURL(Product.product({ id: 'ABCD123', image_groups }))).toBe(expected);
  });
});
