/*
 * Renders the button against a member store with a fake backend, then checks what it shows, which
 * requests it sends and which toast appears. The lists are loaded before the button is drawn, so
 * its starting state comes from the store.
 */
import { MEMBER, memberTestStore } from '@test/memberTestStore';
import renderWithProviders from '@test/renderWithProviders';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { getCustomerLists } from '@/store/thunks/lists';

import FavoritesButton from './FavoritesButton';

async function setup(productId: string) {
  const { fake, store } = await memberTestStore();
  await store.dispatch(getCustomerLists(MEMBER));
  // Requests up to here belong to the setup; changes() skips them and any later GET, leaving the
  // writes.
  const start = fake.requests.length;
  renderWithProviders(<FavoritesButton enabled productId={productId} />, { store });
  return {
    changes: () =>
      fake.requests
        .slice(start)
        .filter((r) => r.method !== 'GET')
        .map((r) => r.method),
  };
}

describe('FavoritesButton', () => {
  test('a favourite shows Saved; a tap shows Removing at once, then Save and the removal toast; a second tap waits', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const t = await setup('QB-HR-1001');
    expect(screen.getByText('Saved')).toBeTruthy();
    fireEvent.press(screen.getByTestId('favorites_pressable'));
    // This tap arrives while the first change is running and is dropped, which is why a single
    // DELETE is expected below.
    fireEvent.press(screen.getByTestId('favorites_pressable'));
    expect(screen.getByText('Removing')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Save')).toBeTruthy());
    expect(t.changes()).toEqual(['DELETE']);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'info', text1: 'This item has been removed from your favorites!' }),
    );
    toast.mockRestore();
  });

  // An empty id skips the lookup in the list altogether.
  test('without a product id it shows the unsaved state', async () => {
    await setup('');
    expect(screen.getByText('Save')).toBeTruthy();
  });
});
