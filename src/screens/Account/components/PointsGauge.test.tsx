/*
 * Checks the gauge in two layers: the pure functions that turn a points record into an angle and a
 * balance, then the rendered ring and legend. Both use the same customer builder, so the record
 * passes through the real reading code instead of being handed over ready-made.
 */
import { userSlice } from '@test/fixtures/loyaltyCustomers';
import renderWithProviders from '@test/renderWithProviders';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import PointsGauge, { balanceOf, gaugeAngle, PointsGaugeTestIDs } from './PointsGauge';

// The balance counts on animation frames; held, they never run outside a test's act.
beforeEach(() => jest.useFakeTimers());
// Gives later code the real clock back after each test.
afterEach(() => jest.useRealTimers());

/**
 * Puts the points record where the loyalty code looks for it and returns the bare customer, ready
 * for the functions or for a preloaded store. Extra fields are spread last and so win over the
 * cache field.
 */
const customerWith = (RewardPointObject: unknown, fields: Record<string, unknown> = {}) =>
  userSlice({ c_loyaltyRewardsCache: { RewardPointObject }, ...fields }).user.userEntity;

// The angle is balance / (balance + away) * 180. For the texts "100" and "300" that is 100 / 400 *
// 180 = 45; joined as strings they would give a total of 100300 and an angle near zero.
test.each([
  ['250 and 250 away reach the top', { PointsBalance: 250, PointsAwayFromNextReward: 250 }, 90],
  ['5 with nothing away is a full ring', { PointsBalance: 5 }, 180],
  ['nothing at all is an empty ring', {}, 0],
  ['0 and 0', { PointsBalance: 0, PointsAwayFromNextReward: 0 }, 0],
  ['texts are read as numbers', { PointsBalance: '100', PointsAwayFromNextReward: '300' }, 45],
  ['points that are no number', { PointsBalance: 'many', PointsAwayFromNextReward: 10 }, 0],
  ['a points record that is no record', 'broken', 0],
])('%s: %p gives %p degrees', (_, record, angle) => {
  expect(gaugeAngle(customerWith(record))).toBe(angle);
});

test.each([
  [{ PointsBalance: 320 }, 320],
  [{ PointsBalance: '45' }, 45],
  [{ PointsBalance: 'many' }, 0],
  [{}, 0],
])('the balance of %p is %p', (record, balance) => {
  expect(balanceOf(customerWith(record))).toBe(balance);
});

// 250 of 500 points is half the way, so the fill turns by 90 degrees. The customer here is not
// elite, which gives the earning rate of 10 and leaves dollars to go in the elite bar.
test('the ring turns by the angle; the legend follows the tier', () => {
  renderWithProviders(<PointsGauge />, {
    preloadedState: { user: { userEntity: customerWith({ PointsBalance: 250, PointsAwayFromNextReward: 250 }) } },
  });
  expect(StyleSheet.flatten(screen.getByTestId(PointsGaugeTestIDs.fill).props.style).transform).toEqual([
    { rotate: '90deg' },
  ]);
  expect(screen.getByText('10')).toBeTruthy();
  expect(screen.queryByText('12.5')).toBeNull();
  expect(screen.getByText('$200 to Elite Status')).toBeTruthy();
});

// The empty points record shows that the legend depends on the tier alone.
test('an elite member earns 12.5 points a dollar in the legend', () => {
  renderWithProviders(<PointsGauge />, {
    preloadedState: { user: { userEntity: customerWith({}, { c_loyaltyTier: 'Elite' }) } },
  });
  expect(screen.getByText('12.5')).toBeTruthy();
  expect(screen.getByText('ELITE STATUS')).toBeTruthy();
});
