/*
 * Renders the badge against a store whose customer has a given loyalty tier and checks two visible
 * results: the colours handed to the gradient and the colour of the price. The rows fix which
 * state wins, with a running request ahead of selection and selection ahead of tier.
 */
import { userSlice } from '@test/fixtures/loyaltyCustomers';
import renderWithProviders from '@test/renderWithProviders';
import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import RewardBadge from './RewardBadge';

// Mounting the badge starts a timed animation, so fake timers keep it from advancing during the
// checks.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['idle, preferred', { loading: false, selected: false }, 'Preferred', ['#de1237', '#892c96'], '#de1237'],
  ['idle, elite', { loading: false, selected: false }, 'Elite', ['#de1237', '#892c96'], '#892c96'],
  ['selected', { loading: false, selected: true }, 'Preferred', ['#de1237', '#892c96'], '#ffffff'],
  ['in flight, even when selected', { loading: true, selected: true }, 'Elite', ['#f4f4f4', '#c1c1c1'], '#c1c1c1'],
])('%s', (_, state, tier, colors, price) => {
  renderWithProviders(<RewardBadge value={10} {...state} />, { preloadedState: userSlice({ c_loyaltyTier: tier }) });
  expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colors);
  expect(StyleSheet.flatten(screen.getByText('10').props.style).color).toBe(price);
});
