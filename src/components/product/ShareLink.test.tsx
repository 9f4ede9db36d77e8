/*
 * Presses the share link and checks two results: the message handed to the share sheet and the
 * analytics event that follows from its answer. The answer is set before the press, and both
 * adapters record what they were given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import firebaseAnalytics from '@/adapters/firebaseAnalytics';
import { resetStandInShare, setStandInShareResult, standInShared } from '@/adapters/share';
import TestIDs from '@/components/kit/TestIDs';

import ShareLink from './ShareLink';

/**
 * The press handler does not return its promise; the async act lets the sharing finish before the
 * expectations run.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId(TestIDs.ShareLink.pressable)));
const events = () =>
  firebaseAnalytics
    .sent()
    .filter((c) => c.call === 'logEvent')
    .map((c) => c.args);

beforeEach(() => {
  // Recorded shares and events would otherwise carry over into the next test.
  jest.useFakeTimers();
  resetStandInShare();
  firebaseAnalytics.clear();
});

afterEach(() => jest.useRealTimers());

describe('ShareLink', () => {
  // An answer without an activityType is reported as "unknown"; a dismissed sheet sends the cancel
  // event with the product id alone.
  test.each([
    [
      { action: 'sharedAction', activityType: 'mail' } as const,
      ['product_share', { product_id: 'P1', share_type: 'mail' }],
    ],
    [{ action: 'sharedAction' } as const, ['product_share', { product_id: 'P1', share_type: 'unknown' }]],
    [{ action: 'dismissedAction' } as const, ['product_share_cancel', { product_id: 'P1' }]],
  ])('shares title and link; the sheet answering %j sends %j', async (result, event) => {
    setStandInShareResult(result);
    render(<ShareLink link="https://shop.test/p1" id="P1" title="Lip Tint" />);
    await press();
    expect(standInShared()).toEqual([{ message: 'Lip Tint\nhttps://shop.test/p1' }]);
    expect(events()).toEqual([event]);
  });

  test('a failing sheet sends nothing and breaks nothing', async () => {
    setStandInShareResult(new Error('no sheet'));
    render(<ShareLink link="https://shop.test/p1" id="P1" title="Lip Tint" />);
    await press();
    expect(events()).toEqual([]);
  });
});
