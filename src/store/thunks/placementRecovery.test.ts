/*
 * Holds follow-ups for two separate contexts, releases one by hand and leaves the other to its
 * timer, with fake timers standing in for the wait. A context is any object, used by identity as
 * the key of the hold.
 */
import { CONFIRMATION_WAIT_MS, followUpsHeld, holdFollowUps, releaseFollowUps } from './placementRecovery';

afterEach(() => jest.useRealTimers());

describe('the follow-ups of a paid order', () => {
  test('go once the confirmation is painted, or after the wait when none is drawn', async () => {
    jest.useFakeTimers();
    const drawn = {};
    const undrawn = {};
    holdFollowUps(drawn);
    holdFollowUps(undrawn);
    const gone: string[] = [];
    void followUpsHeld(drawn)!.then(() => gone.push('drawn'));
    void followUpsHeld(undrawn)!.then(() => gone.push('undrawn'));

    releaseFollowUps(drawn);
    await jest.advanceTimersByTimeAsync(50);
    expect(gone).toEqual(['drawn']);
    // 50 + 2900 = 2950 ms have passed here, just short of the 3000 ms limit; the next step reaches
    // 3050.
    await jest.advanceTimersByTimeAsync(CONFIRMATION_WAIT_MS - 100);
    expect(gone).toEqual(['drawn']);
    await jest.advanceTimersByTimeAsync(100);
    expect(gone).toEqual(['drawn', 'undrawn']);
    expect([followUpsHeld(drawn), followUpsHeld(undrawn)]).toEqual([undefined, undefined]);
  });

  test('nothing is held without a paid order, and a release without one does nothing', () => {
    const extra = {};
    releaseFollowUps(extra);
    expect(followUpsHeld(extra)).toBeUndefined();
  });
});
