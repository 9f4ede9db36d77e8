/*
 * Renders the card sheet with a customer fixture in the store and checks what reaches the screen.
 * The fields passed to each test override the fixture, so a test names only what differs from a
 * member who holds a card. Tier-dependent looks are read from the gradient's props.
 */
import { userSlice } from '@test/fixtures/loyaltyCustomers';
import renderWithProviders from '@test/renderWithProviders';
import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { PRIVACY_MASK_TEST_ID } from '@/adapters/sessionReplay/PrivacyMask';
import TestIDs from '@/components/kit/TestIDs';

import MembershipCard, { MembershipCardTestIDs } from './MembershipCard';

const show = (fields: Record<string, unknown>) =>
  renderWithProviders(<MembershipCard visible />, { preloadedState: userSlice(fields) });

// Three ways to fail the component's early return: a guest, no card, and a card field holding an
// object instead of text. The sheet is asked for as visible each time, so its absence comes from
// the customer alone.
test.each([
  ['a guest', { auth_type: 'guest' }],
  ['a customer without a card', { c_loyaltyCard: undefined }],
  ['a card number that is no text', { c_loyaltyCard: { number: 1 } }],
])('%s gets no sheet', (_, fields) => {
  show(fields);
  expect(screen.queryByTestId(TestIDs.FormModal.modal)).toBeNull();
});

test('an elite member: violet sheet, elite stops, the name masked, the tier and the card number', () => {
  show({ c_loyaltyTier: 'Elite' });
  expect(screen.getByTestId(PRIVACY_MASK_TEST_ID)).toHaveTextContent('Maya Ortiz');
  expect(screen.getByText('Elite Member')).toBeTruthy();
  expect(screen.getByTestId(MembershipCardTestIDs.number)).toHaveTextContent('7000100010001');
  expect(screen.getByTestId(MembershipCardTestIDs.barcode).props.accessibilityLabel).toBe('7000100010001');
  expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({ locations: [0, 0.5], end: { x: 1, y: 1 } });
});

// The gradient stops tell the two looks apart: [0.5, 1] here against [0, 0.5] for elite. An
// unlisted tier keeps its own name as its line and falls to the preferred look.
test.each([
  ['a preferred member', 'Preferred', 'Preferred Member'],
  ['a tier outside the six', 'Gold', 'Gold'],
])('%s shows %p as %p, on the preferred stops', (_, tier, line) => {
  show({ c_loyaltyTier: tier });
  expect(screen.getByText(line)).toBeTruthy();
  expect(screen.UNSAFE_getByType(LinearGradient).props.locations).toEqual([0.5, 1]);
});

// The pattern would catch a key built from a missing tier; finding the name shows that the sheet
// itself did open.
test('a holder without a tier gets no tier line', () => {
  show({ c_loyaltyTier: undefined });
  expect(screen.queryByText(/undefined/)).toBeNull();
  expect(screen.getByText('Maya Ortiz')).toBeTruthy();
});
