/*
 * Runs the button against a member store with a fake backend, covering an add that needs consent
 * and a removal that does not. The requests sent are the main evidence.
 */
import { MEMBER, memberTestStore } from '@test/memberTestStore';
import renderWithProviders from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCustomerLists } from '@/store/thunks/lists';

import SaveForLaterButton from './SaveForLaterButton';

async function setup(productId: string, props: Partial<Parameters<typeof SaveForLaterButton>[0]> = {}) {
  const { fake, store } = await memberTestStore();
  await store.dispatch(getCustomerLists(MEMBER));
  const start = fake.requests.length;
  renderWithProviders(<SaveForLaterButton enabled productId={productId} {...props} />, { store });
  // Keeps the method and the last two path segments of writes made after setup, as in "POST
  // list-member-saved/items".
  const changes = () =>
    fake.requests
      .slice(start)
      .filter((r) => r.method !== 'GET')
      .map((r) => `${r.method} ${r.path.split('/').slice(-2).join('/')}`);
  return { changes };
}

describe('SaveForLaterButton', () => {
  test('asks before an add and saves only on a yes', async () => {
    // The alert stores its callback instead of answering, so the test decides when and how to
    // reply.
    const answers: ((goOn: boolean) => void)[] = [];
    const t = await setup('QB-TL-1002', { alert: (proceed) => answers.push(proceed) });
    expect(screen.getByText('Save for Later')).toBeTruthy();
    fireEvent.press(screen.getByTestId('save_for_later_pressable'));
    act(() => answers[0]!(false));
    expect(t.changes()).toEqual([]);
    fireEvent.press(screen.getByTestId('save_for_later_pressable'));
    // The async act lets the promises started by the yes settle inside it.
    await act(async () => answers[1]!(true));
    await waitFor(() => expect(screen.getByText('Saved')).toBeTruthy());
    expect(t.changes()).toEqual(['POST list-member-saved/items']);
  });

  test('a saved product is taken off without asking', async () => {
    const alert = jest.fn();
    // This product is already on the saved list, and iconOnly hides the label, so the request
    // shows the result.
    const t = await setup('QB-HR-1003', { alert, iconOnly: true });
    expect(screen.queryByText('Saved')).toBeNull();
    fireEvent.press(screen.getByTestId('save_for_later_pressable'));
    await waitFor(() => expect(t.changes()).toEqual(['DELETE items/item-member-saved-1']));
    expect(alert).not.toHaveBeenCalled();
  });
});
