/*
 * Renders one selected card with hours for all seven days and checks that its hours row is there
 * at once, while the week list follows after the first paint.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import type { StoreDocument } from '@/data/services/StoreService';

import MapCard, { MapCardTestIDs } from './MapCard';

const DAY = [{ open: '09:00', close: '21:00' }];
/**
 * The hours are a JSON string keyed by English weekday names, with one opening span a day.
 */
const STORE = {
  id: 'store_1102',
  name: 'Quorelle Beauty #2',
  address1: '1 Main St',
  city: 'Plano',
  state_code: 'TX',
  postal_code: '75024',
  phone: '(972) 555-0102',
  c_externalStoreID: '1102',
  store_hours: JSON.stringify(
    Object.fromEntries(
      ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((d) => [d, DAY]),
    ),
  ),
} as StoreDocument;

describe('MapCard', () => {
  test('the closed week list and its measuring copy come in a frame after the card first draws', async () => {
    render(<MapCard store={STORE} selected preferred={false} today="Monday" onPreferredStore={jest.fn()} />);
    // The measuring copy is aria-hidden, so without this option the queries would skip it and
    // never count two.
    const week = { includeHiddenElements: true };
    expect(screen.getByText('#1102')).toBeTruthy();
    expect(screen.getByTestId(MapCardTestIDs.hours)).toBeTruthy();
    expect(screen.queryAllByText('Monday:', week)).toHaveLength(0);
    // The list itself and the copy that measures it.
    await waitFor(() => expect(screen.queryAllByText('Monday:', week)).toHaveLength(2));
  });
});
