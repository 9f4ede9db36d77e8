/*
 * Renders the certificate strip from a preloaded store and checks both of its forms: in the cart a
 * tap applies a certificate at once, and with showModal a tap opens a sheet. The helpers shape the
 * state: withCertificates fills the user's rewards cache, basketHolding marks certificates as
 * already applied, and stalled keeps a request pending. What counts as expired depends on the
 * faked clock, so tests about expiry move it before they render.
 */
import { certificates, userSlice } from '@test/fixtures/loyaltyCustomers';
import { sessionStore } from '@test/fixtures/sessionStore';
import renderWithProviders from '@test/renderWithProviders';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import TestIDs from '@/components/kit/TestIDs';
import Basket from '@/data/models/Basket';

import AvailableRewards, { AvailableRewardsTestIDs } from './AvailableRewards';
import { RewardsModalTestIDs } from './RewardsModal';

// The badges animate on timers; held, they never run outside a test's act. The clock stands before every expiry of
// the fixtures.
const BEFORE_EXPIRIES = new Date('2026-02-01T12:00:00Z');
// Runs before each test, so a test that moves the clock with setSystemTime does not affect the
// next one.
beforeEach(() => jest.useFakeTimers({ now: BEFORE_EXPIRIES }));
afterEach(() => jest.useRealTimers());

/**
 * The order matters to the tests below: the first expires on 2026-02-28, the second on 2026-03-05,
 * and the third carries no date.
 */
const [first, second, third] = certificates;
const withCertificates = (list: unknown) => userSlice({ c_loyaltyRewardsCache: { CertificatesObject: list } });
/**
 * Builds a basket in which each given number counts as an applied certificate. The coupon code
 * holds just the first six characters, while the full number travels in c_loyaltyCertificateNo.
 */
const basketHolding = (...numbers: string[]) => ({
  basketEntity: Basket.basket({
    basket_id: 'b1',
    coupon_items: numbers.map((no, i) => ({
      coupon_item_id: `c${i}`,
      code: no.slice(0, 6),
      c_loyaltyCertificateNo: no,
    })),
  }).toRecord(),
});
// A shop that never answers keeps a request in flight.
const stalled = () => ({
  fetch: (() => new Promise(() => undefined)) as typeof fetch,
  secureStore: sessionStore({ jwtToken: 'token', basketId: 'b1' }).store,
});

/**
 * Queries the screen afresh on each call, so a read after a press sees the new render. It throws
 * when no tile is drawn, so an empty strip has to be checked another way.
 */
const tiles = () => screen.getAllByTestId(TestIDs.Reward.rewardTouchableButton);
/**
 * A tile's style is an array, with the opacity in its second entry, so it has to be flattened
 * before reading.
 */
const opacity = (node: ReturnType<typeof tiles>[number]) => StyleSheet.flatten(node.props.style).opacity;

describe('the cart form', () => {
  test.each([
    ['no certificates', []],
    ['a cache that is not a record', 'broken'],
    ['certificates that are not a list', { CertificateNumber: '1' }],
  ])('%s: nothing at all', (_, list) => {
    // The "broken" row replaces the whole cache with a text; the other rows keep the cache a
    // record and vary just the list inside it.
    renderWithProviders(<AvailableRewards />, {
      preloadedState: list === 'broken' ? userSlice({ c_loyaltyRewardsCache: 'broken' }) : withCertificates(list),
    });
    expect(screen.queryByTestId(TestIDs.AvailableRewards.mainView)).toBeNull();
  });

  test('a tap applies an idle certificate; while it runs it stays bright and every tile is disabled', () => {
    renderWithProviders(<AvailableRewards />, {
      preloadedState: { ...withCertificates(certificates), basket: basketHolding(second!.CertificateNumber) },
      extraArgument: stalled(),
    });
    // The second certificate is selected from the start, yet being selected does not dim a tile:
    // with no request running, all three stand at 1.
    expect(tiles().map(opacity)).toEqual([1, 1, 1]);
    fireEvent.press(tiles()[0]!);

    // The first tile's request never settles, so this state holds: the loading tile keeps 1, and
    // the two that are disabled without loading drop to 0.6.
    expect(tiles().map(opacity)).toEqual([1, 0.6, 0.6]);
    expect(tiles().map((tile) => tile.props.accessibilityState)).toEqual([
      expect.objectContaining({ disabled: true, busy: true, selected: false }),
      expect.objectContaining({ disabled: true, busy: false, selected: true }),
      expect.objectContaining({ disabled: true, busy: false, selected: false }),
    ]);
    // A tap on another tile while one is in flight does nothing.
    fireEvent.press(tiles()[2]!);
    // The third tile is disabled, so its press handler does not run and no second request starts.
    expect(tiles()[2]!.props.accessibilityState).toMatchObject({ busy: false });
  });

  test.each([
    [[first, second], false],
    [certificates, true],
  ])('%# scrolls only from three certificates', (list, scrolls) => {
    renderWithProviders(<AvailableRewards />, { preloadedState: withCertificates(list) });
    // Two certificates leave scrolling off and three turn it on, which pins both sides of the
    // "more than 2" limit.
    expect(screen.getByTestId(AvailableRewardsTestIDs.row).props.scrollEnabled).toBe(scrolls);
  });
});

describe('the account form', () => {
  test('with no certificates: the title "No Rewards Available" and the note', () => {
    renderWithProviders(<AvailableRewards showModal />, { preloadedState: withCertificates([]) });
    expect(screen.getByText('No Rewards Available')).toBeTruthy();
    expect(screen.getByText('POINTS and rewards will take 24-72 hours to show up in your account.')).toBeTruthy();
  });

  test('the tile shows the expiry month first, its sheet day first; a certificate without one shows no line', () => {
    renderWithProviders(<AvailableRewards showModal />, { preloadedState: withCertificates(certificates) });
    expect(screen.getByText('Available Rewards')).toBeTruthy();
    expect(screen.getByText('Exp: 02/28/2026')).toBeTruthy();
    expect(screen.getByText('Exp: 03/05/2026')).toBeTruthy();
    // Three tiles give two lines because the third has no date. It also shows that closed sheets
    // add no expiry text of their own.
    expect(screen.getAllByText(/^Exp:/)).toHaveLength(2);

    fireEvent.press(tiles()[0]!);
    // The same date as the tile's 02/28/2026, now with the day first, so this match can come from
    // the opened sheet alone.
    expect(screen.getByText('Exp: 28/02/2026')).toBeTruthy();
    expect(within(screen.getByTestId(RewardsModalTestIDs.button)).getByText('Apply Reward')).toBeTruthy();
  });

  test.each([
    ['missing', undefined],
    ['unreadable', 'soon'],
  ])('an expiry that is %s shows no "Exp:" line in the sheet', (_, ExpirationDate) => {
    renderWithProviders(<AvailableRewards showModal />, {
      preloadedState: withCertificates([{ ...third, ExpirationDate }]),
    });
    fireEvent.press(tiles()[0]!);
    expect(screen.getByTestId(RewardsModalTestIDs.barcode)).toBeTruthy();
    // The query covers the whole screen, tile and sheet alike, and also rejects the "Invalid" text
    // that formatting an unreadable date could leave behind.
    expect(screen.queryByText(/Exp:|Invalid/)).toBeNull();
  });

  test("a selected certificate's sheet offers to remove it", () => {
    renderWithProviders(<AvailableRewards showModal />, {
      preloadedState: { ...withCertificates(certificates), basket: basketHolding(first!.CertificateNumber) },
    });
    // The first certificate is already in the basket, so its sheet opens in the selected state.
    fireEvent.press(tiles()[0]!);
    expect(screen.getByText('Remove Reward')).toBeTruthy();
  });
});

describe('expired certificates', () => {
  test.each([
    ['on the day the first expires, all three are offered', '2026-02-28T22:00:00Z', ['Reward', 'Birthday', 'Welcome']],
    ['the day after, it is gone from the strip', '2026-03-01T00:00:01Z', ['Birthday', 'Welcome']],
    ['past both expiries, only the one without a date is left', '2026-03-06T08:00:00Z', ['Welcome']],
  ])('%s', (_, now, titles) => {
    // Has to come before the render, which would otherwise see the February 1 clock from
    // beforeEach and offer all three.
    jest.setSystemTime(new Date(now));
    renderWithProviders(<AvailableRewards showModal />, { preloadedState: withCertificates(certificates) });
    // The first text with a word character in a tile belongs to the badge, which is drawn above
    // the title, so index 1 is the title.
    expect(tiles().map((tile) => within(tile).getAllByText(/\w/)[1]!.props.children)).toEqual(titles);
  });

  test('with every certificate expired, the account form says none are available and the cart shows nothing', () => {
    jest.setSystemTime(new Date('2026-03-06T08:00:00Z'));
    const expired = withCertificates([first, second]);
    renderWithProviders(<AvailableRewards showModal />, { preloadedState: expired });
    expect(screen.getByText('No Rewards Available')).toBeTruthy();
    // Takes the account form down first, so that the query below sees the cart form by itself.
    screen.unmount();
    renderWithProviders(<AvailableRewards />, { preloadedState: expired });
    expect(screen.queryByTestId(TestIDs.AvailableRewards.mainView)).toBeNull();
  });
});
