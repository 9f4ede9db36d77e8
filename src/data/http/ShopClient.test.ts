/*
 * Checks what `ShopClient` does when a call is refused for its token: one renewal, one resend, and
 * otherwise the failure handed back untouched. Tests build a fresh store and client through
 * `setup`, pass `withSession` a stub in place of a request, then look at the tokens it was given
 * and at `renewals`. The context's `fetch` is a bare mock because no call here goes through
 * `http`.
 */
import { sessionStore } from '@test/fixtures/sessionStore';

import { NoSessionError } from './failures';
import { ServiceError } from './ServiceError';
import ShopClient, { shopClientOf } from './ShopClient';
import type { ShopContext } from './ShopContext';

/**
 * A factory, so each call gives a distinct error and `toBe` can tell one refusal from another. The
 * type makes it a token fault; the 401 plays no part.
 */
const refused = () => new ServiceError(401, 'InvalidAccessTokenException', 'The access token is missing or invalid.');

function setup(token = 'old') {
  const { store, reads } = sessionStore({ jwtToken: token });
  const context: ShopContext = { fetch: jest.fn() as unknown as typeof fetch, secureStore: store };
  const client = shopClientOf(context);
  const renewals: number[] = [];
  // The new token must be stored before this resolves, because the client then reads the store
  // again. The number in `new-1` tells which renewal made it.
  client.renewWith(async () => {
    renewals.push(renewals.length + 1);
    await store.setItem('jwtToken', `new-${renewals.length}`);
  });
  return { context, client, store, reads, renewals };
}

describe('shopClientOf', () => {
  test('one client per context, with a session of its own', () => {
    const a = setup().context;
    // The spread skips the client that `shopClientOf` keeps on the context, since `defineProperty`
    // makes it non-enumerable; the copy therefore gets its own.
    const b = { ...a };
    expect(shopClientOf(a)).toBe(shopClientOf(a));
    expect(shopClientOf(b)).not.toBe(shopClientOf(a));
    expect(shopClientOf(b).session).not.toBe(shopClientOf(a).session);
  });
});

describe('ShopClient', () => {
  test('a refused token is renewed once and the call goes out once more with the renewed token', async () => {
    const t = setup();
    const sent: string[] = [];
    const result = await t.client.withSession('[test]', async (token) => {
      sent.push(token);
      if (token === 'old') throw refused();
      return 'answer';
    });
    expect(result).toBe('answer');
    expect(sent).toEqual(['old', 'new-1']);
    expect(t.renewals).toEqual([1]);
  });

  test('a refusal that persists renews once, sends twice and rejects with the second refusal', async () => {
    const t = setup();
    const sent: string[] = [];
    const second = refused();
    const call = t.client.withSession('[test]', async (token) => {
      sent.push(token);
      // The token is pushed first, so a length of 1 means the first send.
      throw sent.length === 1 ? refused() : second;
    });
    await expect(call).rejects.toBe(second);
    expect(sent).toEqual(['old', 'new-1']);
    expect(t.renewals).toEqual([1]);
  });

  test('refusals at the same time share one renewal', async () => {
    const t = setup();
    const call = (token: string) => (token === 'old' ? Promise.reject(refused()) : Promise.resolve(token));
    // Each call has its own run, so the sharing comes from the client: later refusals receive the
    // promise of the renewal already running.
    const answers = await Promise.all([1, 2, 3].map(() => t.client.withSession('[test]', call)));
    expect(answers).toEqual(['new-1', 'new-1', 'new-1']);
    expect(t.renewals).toEqual([1]);
  });

  // None of these carries a token fault type, so `send` rethrows before it asks for a renewal.
  test.each<[string, unknown]>([
    ['another fault', new ServiceError(400, 'BasketNotFoundException', 'gone')],
    ['a server failure', new ServiceError(503, undefined, undefined)],
    ['a lost connection', new TypeError('Failed to fetch')],
  ])('%s rejects as it came, without a renewal', async (_, failure) => {
    const t = setup();
    await expect(t.client.withSession('[test]', () => Promise.reject(failure))).rejects.toBe(failure);
    expect(t.renewals).toEqual([]);
  });

  // Both arrangements replace the renewal from `setup` and make `renewRefused` resolve to "", so
  // `send` throws the first refusal without a resend.
  test.each<[string, (client: ShopClient) => void]>([
    ['no renewal is handed in', (client) => client.renewWith(null)],
    [
      'the renewal fails',
      (client) =>
        client.renewWith(async () => {
          throw new Error('offline');
        }),
    ],
  ])('when %s the refusal rejects as it came', async (_, arrange) => {
    const t = setup();
    arrange(t.client);
    const refusal = refused();
    const sent: string[] = [];
    const call = t.client.withSession('[test]', async (token) => {
      sent.push(token);
      throw refusal;
    });
    await expect(call).rejects.toBe(refusal);
    expect(sent).toEqual(['old']);
  });

  test('without a stored token it rejects with a NoSessionError and sends nothing', async () => {
    const t = setup('');
    const call = jest.fn();
    const failure = await t.client.withSession('[test]', call).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NoSessionError);
    expect(failure).toMatchObject({ message: 'no session token stored' });
    expect(call).not.toHaveBeenCalled();
  });
});
