/*
 * Checks the handover of a request from the tap that starts it to the screen that takes it: once,
 * while fresh, under the same key and within the same store. `setUp` ties a store to its own shop
 * fake and a clock that moves only through `later`, so ageing needs no real waiting. Product
 * requests are counted at the fake, which shows whether a screen asked again.
 */
import { sessionStore } from '@test/fixtures/sessionStore';
import { createTestStore } from '@test/renderWithProviders';
import { createShopFake } from '@test/shopFake';

import { startProduct, takeStartedProduct } from './product';
import { openAfterSending, STARTED_FOR_MS, startRequest, takeStarted } from './startedRequests';

const PRODUCT = 'QB-HR-1003';

function setUp() {
  const fake = createShopFake();
  let now = 1_000_000;
  const extra = { fetch: fake.fetch, secureStore: sessionStore().store, now: () => now };
  const store = createTestStore(undefined, { extraArgument: extra as never });
  const productReads = () => fake.requests.filter((r) => r.path.endsWith(`/products/${PRODUCT}`)).length;
  return { store, fake, productReads, later: (ms: number) => (now += ms) };
}

describe('startRequest', () => {
  test('the product a tap asked for is handed to its screen once, and asked for only once', async () => {
    const { store, productReads } = setUp();
    store.dispatch(startProduct(PRODUCT));
    await expect(store.dispatch(takeStartedProduct(PRODUCT))).resolves.toMatchObject({ id: PRODUCT });
    // Taking removes the entry, so a second take gets plain undefined, not a promise.
    expect(store.dispatch(takeStartedProduct(PRODUCT))).toBeUndefined();
    expect(productReads()).toBe(1);
  });

  test.each([
    ['another product opens', 'QB-HR-1001', 0],
    ['it has gone stale', PRODUCT, STARTED_FOR_MS + 1],
  ])('is not handed over when %s', (_when, opened, after) => {
    const s = setUp();
    s.store.dispatch(startProduct(PRODUCT));
    // With 10,001 ms the entry is one millisecond too old, as an age of exactly 10,000 still
    // counts as fresh. The other row leaves the clock alone and misses on the key.
    s.later(after);
    expect(s.store.dispatch(takeStartedProduct(opened))).toBeUndefined();
  });

  test('a newer start of the same request replaces the older; a failure waits for the screen that takes it', async () => {
    const { store } = setUp();
    const answers = [Promise.reject(new Error('lost')), Promise.resolve('second')];
    // This answer is replaced before a screen takes it, so its rejection needs a handler here to
    // not surface as unhandled.
    answers[0]!.catch(() => undefined);
    store.dispatch(startRequest('k', () => answers[0]!));
    store.dispatch(startRequest('k', () => answers[1]!));
    await expect(store.dispatch(takeStarted<string>('k'))).resolves.toBe('second');

    store.dispatch(startRequest('k', () => Promise.reject(new Error('refused'))));
    await expect(store.dispatch(takeStarted<string>('k'))).rejects.toThrow('refused');
  });

  test('a tap opens its screen only once the request it started has gone out', async () => {
    const { store, productReads } = setUp();
    store.dispatch(startProduct(PRODUCT));
    // The count is read inside the callback, at the moment the screen would open; read later, it
    // could include a request sent too late.
    const sentWhenOpened = await new Promise<number>((resolve) => openAfterSending(() => resolve(productReads())));
    expect(sentWhenOpened).toBe(1);
  });

  test('another store never takes what this one started', () => {
    // The table of started requests is keyed by the extra argument, and each `setUp` builds a
    // separate one.
    const one = setUp();
    const other = setUp();
    one.store.dispatch(startProduct(PRODUCT));
    expect(other.store.dispatch(takeStartedProduct(PRODUCT))).toBeUndefined();
  });
});
