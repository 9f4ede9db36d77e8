/*
 * Two checks of loyalty behaviour, made by sending real HTTP-style requests to a shop fake and
 * judging the status and JSON that come back. Each test creates its own fake, so nothing one test
 * changes can reach the other. A customer is signed in first, because the id and token from that
 * step go into the later requests.
 */
import { signIn } from '@test/serviceTable';
import { createShopFake, type ShopFake } from '@test/shopFake';

import { STAND_IN_CLIENT_ID } from '../standInSettings';

const base = 'http://127.0.0.1:8787/s/VX/dw/shop/v19_1';

async function call(fake: ShopFake, method: string, path: string, token: string, body?: unknown, query = '') {
  // `query` is glued on after the client id, so it has to begin with '&', as '&method=PATCH' does.
  // An undefined body is left out of the request altogether, since fetch does not accept a body on
  // a GET.
  const reply = await fake.fetch(`${base}/${path}?client_id=${STAND_IN_CLIENT_ID}${query}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: token },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

test('asking to join makes a member by the next read; the rewards fields themselves cannot be written', async () => {
  const fake = createShopFake();
  const joiner = await signIn(fake, 'join@example.test', 'JoinUs#2026');
  const patch = await call(
    fake,
    'POST',
    `customers/${joiner.customerId}`,
    joiner.token,
    { c_loyaltyCustomer: true, c_loyaltyTier: 'Pro Elite', c_loyaltyRewardsCache: { CertificatesObject: [{}] } },
    '&method=PATCH',
  );
  expect(patch.status).toBe(200);
  // The write succeeds, yet its answer shows neither field: the tier that was sent is dropped
  // without a fault, and membership only shows in the read below.
  expect(patch.body).not.toHaveProperty('c_loyaltyProfileID');
  expect(patch.body).not.toHaveProperty('c_loyaltyTier');

  const read = await call(fake, 'GET', `customers/${joiner.customerId}`, joiner.token);
  expect(read.body).toMatchObject({
    c_loyaltyProfileID: 'LP-00010004',
    c_loyaltyTier: 'Preferred',
    c_loyaltyRewardsCache: { CertificatesObject: [] },
  });
});

test('a certificate becomes a coupon of its first six characters for its holder only; two sharing them both apply', async () => {
  const fake = createShopFake();
  const member = await signIn(fake);
  const elite = await signIn(fake, 'elite@example.test', 'Elite#2026');
  const basket = (await call(fake, 'POST', 'baskets', member.token)).body;
  const coupons = `baskets/${basket.basket_id}/coupons`;

  await call(fake, 'POST', coupons, member.token, { code: '4815162342' });
  // Both numbers shorten to 481516, so only `c_loyaltyCertificateNo` tells the two coupon items
  // apart.
  const both = await call(fake, 'POST', coupons, member.token, { code: '4815169977' });
  expect(both.body.coupon_items).toEqual([
    expect.objectContaining({ code: '481516', c_loyaltyCertificateNo: '4815162342' }),
    expect.objectContaining({ code: '481516', c_loyaltyCertificateNo: '4815169977' }),
  ]);
  // A repeat is recognised by the full number, because a different certificate with the same short
  // code was accepted just before.
  const again = await call(fake, 'POST', coupons, member.token, { code: '4815169977' });
  expect(again.body).toMatchObject({ fault: { type: 'CouponCodeAlreadyInBasketException' } });

  const eliteBasket = (await call(fake, 'POST', 'baskets', elite.token)).body;
  // The basket here belongs to the elite customer, so the refusal concerns the code and not access
  // to the basket.
  const foreign = await call(fake, 'POST', `baskets/${eliteBasket.basket_id}/coupons`, elite.token, { code: 'R50001' });
  expect(foreign.body).toMatchObject({ fault: { type: 'InvalidCouponCodeException' } });
});
