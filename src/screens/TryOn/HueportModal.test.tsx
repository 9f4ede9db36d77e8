/*
 * Drives the consent step and the view reporting of the try-on host through a test store. A set-up
 * state with the overlay closed is dispatched before the render; the open helper and the notice's
 * buttons then change it, and the tests read the rendered tree, the store and the recorded
 * analytics calls. Those calls are cleared before each test, so the counts of views start from
 * zero.
 */
import renderWithProviders, { createTestStore } from '@test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';

import firebaseAnalytics from '@/adapters/firebaseAnalytics';
import { hueport, hueportSetup } from '@/store/actions/app';

import HueportModal from './HueportModal';

const READY = { init: true, loaded: true, skus: ['QB-HC-1001-9N'], isOpen: false, privacyAccepted: false };

function mount() {
  const store = createTestStore({});
  store.dispatch(hueportSetup(READY));
  renderWithProviders(<HueportModal />, { store, navigation: true });
  // Leaves the preloadSKUs key out altogether when no look is given, so a plain opening dispatches
  // nothing but isOpen.
  const open = (preloadSKUs?: string[]) =>
    act(() => {
      store.dispatch(hueport({ isOpen: true, ...(preloadSKUs ? { preloadSKUs } : {}) }));
    });
  return { store, open };
}

const screenViews = () =>
  firebaseAnalytics
    .sent()
    .filter(
      (call) => call.call === 'logScreenView' && (call.args[0] as { page_name?: string }).page_name === 'hueport',
    );

beforeEach(() => firebaseAnalytics.clear());

describe('the try-on host', () => {
  test('the notice comes first; Decline closes without a try-on and the next opening asks again', () => {
    const { store, open } = mount();
    open();
    expect(screen.getByTestId('privacyModal_body')).toBeTruthy();
    fireEvent.press(screen.getByText('Decline'));
    expect(store.getState().app.hueport.isOpen).toBe(false);
    expect(screen.queryByTestId('hueportScreen')).toBeNull();

    open();
    expect(screen.getByText('Accept')).toBeTruthy();
    expect(screen.queryByTestId('hueportScreen')).toBeNull();
  });

  test('Accept shows the try-on at once and keeps the opener’s look; later openings go straight in and report a view', () => {
    const { store, open } = mount();
    open(['QB-HC-1001-9N']);
    fireEvent.press(screen.getByText('Accept'));
    expect(screen.getByTestId('hueportScreen')).toBeTruthy();
    expect(store.getState().app.hueport).toMatchObject({ privacyAccepted: true, preloadSKUs: ['QB-HC-1001-9N'] });
    // Consent was given while the overlay was already open, which is no change from closed to
    // open, so the host has reported nothing yet; the reopening below is what brings the count to
    // 1.
    expect(screenViews()).toHaveLength(0);

    act(() => {
      store.dispatch(hueport({ isOpen: false }));
    });
    expect(screen.queryByTestId('hueportScreen')).toBeNull();
    open();
    expect(screen.getByTestId('hueportScreen')).toBeTruthy();
    expect(screen.queryByText('Accept')).toBeNull();
    expect(screenViews()).toHaveLength(1);
    expect(screenViews()[0]!.args[0]).toMatchObject({ screen_type: 'inspire', page_breadcrumb: 'inspire | hueport' });
  });
});
