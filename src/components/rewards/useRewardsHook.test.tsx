/*
 * Runs the rewards hook against a real store and a fake server, then compares three records of
 * each call: the coupon requests sent, the analytics events logged and the hook's own answers.
 * Calls start inside act, which makes the in-flight state visible at once, and waitFor then holds
 * until that list is empty. Only after that are requests and events compared, since the hook logs
 * once the request has succeeded and clears its list last.
 */
import { rewardsWorld } from '@test/fixtures/rewardsWorld';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import firebaseAnalytics from '@/adapters/firebaseAnalytics';

import useRewardsHook from './useRewardsHook';

/**
 * Shares the characters 481516 with SAME_PREFIX, so both certificates get the same coupon code in
 * the basket. SHORT is six characters long in full.
 */
const FIRST = '4815162342';
const SAME_PREFIX = '4815169977';
const SHORT = 'R50001';

async function setup() {
  const world = await rewardsWorld();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={world.store}>{children}</Provider>;
  const hook = renderHook(() => useRewardsHook(), { wrapper });
  // Marks how many requests building the world has already made, so couponCalls reports only those
  // the test causes.
  const from = world.fake.requests.length;
  // Reduces each request to method, path after the basket, and body; trim drops the space that an
  // empty body leaves. A removal then reads like "DELETE /coupons/" plus the item id.
  const couponCalls = () =>
    world.fake.requests
      .slice(from)
      .filter((r) => r.path.includes('/coupons'))
      .map((r) => `${r.method} ${r.path.replace(`/baskets/${world.basketId}`, '')} ${r.body}`.trim());
  const events = () =>
    firebaseAnalytics
      .sent()
      .filter((c) => c.call === 'logEvent')
      .map((c) => c.args);
  return { ...world, hook, couponCalls, events };
}

/**
 * Reads the store directly, so a test can see the server's coupon fields that the hook does not
 * return.
 */
const basketCoupons = (t: Awaited<ReturnType<typeof setup>>) =>
  (t.store.getState().basket.basketEntity?.coupon_items ?? []) as Record<string, string>[];

// The analytics record outlives a single test, so it is emptied before each one.
beforeEach(() => firebaseAnalytics.clear());

test("the member's certificates come in the server's order, none selected in a basket without coupons", async () => {
  const t = await setup();
  expect(t.hook.result.current.userRewards.map((r) => r.CertificateNumber)).toEqual([FIRST, SAME_PREFIX, SHORT]);
  // Undefined, not an empty list: the hook keeps "no coupon items at all" apart from "coupons, but
  // no certificates".
  expect(t.hook.result.current.appliedRewards).toBeUndefined();
  expect(t.hook.result.current.isSelected(FIRST)).toBe(false);
});

test('applying posts the whole number once, then logs the event; a second call in flight sends nothing', async () => {
  const t = await setup();
  act(() => t.hook.result.current.addReward(FIRST));
  expect(t.hook.result.current.isLoading(FIRST)).toBe(true);
  expect(t.hook.result.current.anyLoading()).toBe(true);
  // The hook's ref already holds this code, so start returns false and nothing is dispatched.
  act(() => t.hook.result.current.addReward(FIRST));

  await waitFor(() => expect(t.hook.result.current.anyLoading()).toBe(false));
  expect(t.couponCalls()).toEqual([`POST /coupons {"code":"${FIRST}"}`]);
  expect(t.events()).toEqual([['apply_promo_code', { promo_code: FIRST }]]);
  expect(t.hook.result.current.isSelected(FIRST)).toBe(true);
  // The basket item carries a shortened code, 481516 for 4815162342, and keeps the whole number in
  // its own field. Selection is judged by that field.
  expect(basketCoupons(t)).toEqual([expect.objectContaining({ code: '481516', c_loyaltyCertificateNo: FIRST })]);
});

test('of two certificates sharing their first six characters, removing one deletes its own coupon alone', async () => {
  const t = await setup();
  act(() => t.hook.result.current.addReward(FIRST));
  await waitFor(() => expect(t.hook.result.current.isSelected(FIRST)).toBe(true));
  act(() => t.hook.result.current.addReward(SAME_PREFIX));
  await waitFor(() => expect(t.hook.result.current.isSelected(SAME_PREFIX)).toBe(true));
  // The item id has to be noted now, because the item is gone from the basket after the removal.
  const first = basketCoupons(t).find((c) => c.c_loyaltyCertificateNo === FIRST)!;

  // The first one: a look-up by the shared coupon code takes the last item with that code, the other certificate.
  act(() => t.hook.result.current.removeReward(FIRST));
  await waitFor(() => expect(t.hook.result.current.anyLoading()).toBe(false));

  expect(t.couponCalls().filter((call) => call.startsWith('DELETE'))).toEqual([
    `DELETE /coupons/${first.coupon_item_id}`,
  ]);
  expect(t.hook.result.current.appliedRewards).toEqual([SAME_PREFIX]);
  expect(t.events().at(-1)).toEqual(['remove_promo_code', { promo_code: FIRST }]);
});

// With no matching item the hook passes an empty item id, and the removal still resolves without a
// request. The event is therefore logged and the in-flight list cleared as after a real removal.
test('removing a certificate the basket does not hold sends no delete and still logs the whole number', async () => {
  const t = await setup();
  act(() => t.hook.result.current.removeReward(SHORT));
  await waitFor(() => expect(t.hook.result.current.anyLoading()).toBe(false));
  expect(t.couponCalls()).toEqual([]);
  expect(t.events()).toEqual([['remove_promo_code', { promo_code: SHORT }]]);
});

// The last column says whether the certificate must be in the basket beforehand: a removal needs
// something to remove, an apply does not.
test.each([
  ['apply', 'POST', (h: ReturnType<typeof useRewardsHook>) => h.addReward(SHORT), false],
  ['removal', 'DELETE', (h: ReturnType<typeof useRewardsHook>) => h.removeReward(FIRST), true],
])(
  'a refused %s leaves the certificate as it was, logs no event and empties the in-flight list',
  async (_, method, call, appliedBefore) => {
    const t = await setup();
    if (appliedBefore) {
      act(() => t.hook.result.current.addReward(FIRST));
      await waitFor(() => expect(t.hook.result.current.isSelected(FIRST)).toBe(true));
      // Drops the event logged by the preparing apply, so the final check sees only what the
      // refused call did.
      firebaseAnalytics.clear();
    }
    // Undefined for the apply row and a list holding FIRST for the removal row.
    const selectedBefore = t.hook.result.current.appliedRewards;
    // Set up only after the preparing apply, which would otherwise be the request that gets
    // refused.
    t.fake.failNext({ method, path: `/baskets/${t.basketId}/coupons*`, status: 400 });

    act(() => call(t.hook.result.current));
    await waitFor(() => expect(t.hook.result.current.anyLoading()).toBe(false));
    expect(t.hook.result.current.appliedRewards).toEqual(selectedBefore);
    expect(t.events()).toEqual([]);
  },
);
