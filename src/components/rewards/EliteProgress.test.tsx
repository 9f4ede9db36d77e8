/*
 * Checks the spending arithmetic of eliteStanding on its own, then what EliteProgress draws from
 * it. Both parts feed points into the user slice through the same helper; the component tests then
 * read the countdown's side and colour and the width of the white cover, which shrinks as progress
 * grows.
 */
import { userSlice } from '@test/fixtures/loyaltyCustomers';
import renderWithProviders from '@test/renderWithProviders';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import EliteProgress, { EliteProgressTestIDs, eliteStanding } from './EliteProgress';

/**
 * Wraps a value as the cached points record; it takes unknown so that malformed values can be
 * passed too.
 */
const points = (RewardPointObject: unknown) => ({ c_loyaltyRewardsCache: { RewardPointObject } });

describe('eliteStanding', () => {
  // Progress is spent / (spent + away): 50 / (50 + 150) gives 0.25, and the text "150" comes back
  // as text. Unreadable amounts fall back to 0 and 200. With zero on both sides 0 / 0 is NaN,
  // which reads as 0.
  test.each([
    ['nothing spent, defaults', {}, 0, 200],
    ['half way', { TotalSpend: 100, SpendAwayFromEliteTier: 100 }, 0.5, 100],
    ['a quarter, texts', { TotalSpend: '50', SpendAwayFromEliteTier: '150' }, 0.25, '150'],
    ['no numbers at all', { TotalSpend: 'lots', SpendAwayFromEliteTier: {} }, 0, 200],
    ['nothing either side', { TotalSpend: 0, SpendAwayFromEliteTier: 0 }, 0, 0],
  ])('%s', (_, record, progress, away) => {
    const { customer } = { customer: userSlice(points(record)).user.userEntity };
    expect(eliteStanding(customer)).toEqual({ elite: false, progress, away });
  });

  test.each([
    ['a cache that is no record', { c_loyaltyRewardsCache: 'broken' }],
    ['points that are no record', points([1, 2])],
  ])('%s reads as nothing spent', (_, fields) => {
    expect(eliteStanding(userSlice(fields).user.userEntity)).toEqual({ elite: false, progress: 0, away: 200 });
  });

  test('an elite customer is full whatever the numbers', () => {
    // By the numbers this customer would stand at 0 / (0 + 80) = 0; the tier overrides that with
    // 1.
    const customer = userSlice({ c_loyaltyTier: 'Elite', ...points({ SpendAwayFromEliteTier: 80 }) }).user.userEntity;
    expect(eliteStanding(customer)).toMatchObject({ elite: true, progress: 1 });
  });
});

const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('EliteProgress', () => {
  test('progress 0.5 puts the countdown at the left in white', () => {
    renderWithProviders(<EliteProgress />, {
      preloadedState: userSlice(points({ TotalSpend: 100, SpendAwayFromEliteTier: 100 })),
    });
    expect(screen.getByText('$100 to Elite Status')).toBeTruthy();
    // Exactly 0.5 already counts as the left side, because the comparison is >=. The cover is (1 -
    // 0.5) * 100, so 50%.
    expect(flat(EliteProgressTestIDs.countdown)).toMatchObject({ left: 0, color: '#ffffff' });
    expect(flat(EliteProgressTestIDs.cover).width).toBe('50%');
    expect(screen.getByText('PREFERRED')).toBeTruthy();
    expect(screen.getByText('ELITE')).toBeTruthy();
  });

  test('less than half shows the countdown at the right in violet over the white cover', () => {
    // Without points the defaults apply: nothing spent and 200 away.
    renderWithProviders(<EliteProgress />, { preloadedState: userSlice() });
    expect(screen.getByText('$200 to Elite Status')).toBeTruthy();
    expect(flat(EliteProgressTestIDs.countdown)).toMatchObject({ right: 0, color: '#892c96' });
    // This is the width asked for; the style's maxWidth still caps it, so a stub of colour shows
    // at the left end.
    expect(flat(EliteProgressTestIDs.cover).width).toBe('100%');
  });

  test('an elite customer sees a full bar, ELITE STATUS and the elite message', () => {
    // The tier "Pro Elite" counts as elite too, and the 50 dollars still away must not bring the
    // countdown back.
    renderWithProviders(<EliteProgress />, {
      preloadedState: userSlice({ c_loyaltyTier: 'Pro Elite', ...points({ SpendAwayFromEliteTier: 50 }) }),
    });
    expect(screen.getByText('ELITE STATUS')).toBeTruthy();
    expect(screen.getByText('Free Shipping On All Orders*⁴ – No Minimum Required!')).toBeTruthy();
    expect(screen.queryByText(/to Elite Status/)).toBeNull();
    expect(flat(EliteProgressTestIDs.cover).width).toBe('0%');
  });
});
