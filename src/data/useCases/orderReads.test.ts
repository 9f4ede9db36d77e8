/*
 * Runs both order reads through the same cases against a fake shop and a prepared session store.
 * The table of reads pairs each call with the path it must request, so one set of tests covers the
 * stored token going out as the authorization header and the two ways a token can be absent. In
 * those two cases the fake must have recorded no request at all.
 */
import { sessionStore } from '@test/fixtures/sessionStore';
import { signIn } from '@test/serviceTable';
import { createShopFake } from '@test/shopFake';

import { NoSessionError } from '@/data/http/failures';

import { getCustomerOrders, getOrderByNumber, TokenReadFailure } from './orderReads';

const MEMBER = 'cust-member-0001';
type Read = (context: Parameters<typeof getCustomerOrders>[0]) => Promise<unknown>;
const reads: Record<string, { read: Read; path: string }> = {
  getCustomerOrders: {
    read: (context) => getCustomerOrders(context, MEMBER, { count: 10 }),
    path: `/customers/${MEMBER}/orders`,
  },
  getOrderByNumber: { read: (context) => getOrderByNumber(context, '00060025'), path: '/orders/00060025' },
};

describe.each(Object.entries(reads))('%s', (_name, { read, path }) => {
  test('sends with the stored token', async () => {
    const fake = createShopFake();
    const { token } = await signIn(fake);
    // Everything the fake recorded up to here, sign-in included, is cut off below, so the
    // expectation sees just the read's own request.
    const start = fake.requests.length;
    await expect(
      read({ fetch: fake.fetch, secureStore: sessionStore({ jwtToken: token }).store }),
    ).resolves.toBeTruthy();
    expect(fake.requests.slice(start).map((r) => [r.path, r.headers.authorization])).toEqual([[path, token]]);
  });

  test.each([
    ['no token is stored', sessionStore().store, NoSessionError],
    ['the token cannot be read', sessionStore({}, { jwtToken: new Error('locked') }).store, TokenReadFailure],
  ])('rejects at once, sending nothing, when %s', async (_case, secureStore, failure) => {
    const fake = createShopFake();
    await expect(read({ fetch: fake.fetch, secureStore })).rejects.toBeInstanceOf(failure);
    expect(fake.requests).toEqual([]);
  });
});

// Either read would do here, since both fetch their token through the same helper; the wrapper
// copies an Error's message and keeps the Error itself as the reason.
test('a token read failure keeps what went wrong', async () => {
  const locked = new Error('locked');
  const fake = createShopFake();
  const secureStore = sessionStore({}, { jwtToken: locked }).store;
  await expect(reads.getCustomerOrders!.read({ fetch: fake.fetch, secureStore })).rejects.toMatchObject({
    reason: locked,
    message: 'locked',
  });
});
