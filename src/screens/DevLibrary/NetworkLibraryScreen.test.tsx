/*
 * Checks the request log from recording to clearing, and which developer pages are listed in each
 * mode. Requests go through the real logger around a fetch that answers by itself, so no server is
 * needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import networkLogger from '@/adapters/networkLogger';
import Config from '@/config/constants';

import { devLibraryEntries } from './devLibraryEntries';
import NetworkLibraryScreen from './NetworkLibraryScreen';

describe('NetworkLibraryScreen', () => {
  test('starts recording when first shown, lists each request and shows one’s details until cleared', async () => {
    const fetch = networkLogger.wrapFetch(async () => new Response(null, { status: 404 }));
    // Sent before the screen is shown, so it must be absent from the list: the screen's first
    // display is what starts the recording.
    await fetch('http://127.0.0.1:8787/before?key=1');
    render(<NetworkLibraryScreen />);
    expect(networkLogger.isRecording()).toBe(true);
    expect(screen.getByText('No requests recorded yet.')).toBeTruthy();

    // The request changes the list on a mounted screen, so it runs inside act to let the redraw
    // finish before the row is looked up.
    await act(async () => {
      await fetch('http://127.0.0.1:8787/maps/api/place/autocomplete/json?input=12&key=secret-key', { method: 'GET' });
    });
    expect(screen.getAllByTestId('networkEntry')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('networkEntry'));
    expect(screen.getByText('http://127.0.0.1:8787/maps/api/place/autocomplete/json?input=12&key=***')).toBeTruthy();
    expect(screen.getByText('404')).toBeTruthy();
    expect(screen.queryByText(/secret-key/)).toBeNull();

    fireEvent.press(screen.getByTestId('backButton'));
    fireEvent.press(screen.getByTestId('clearButton'));
    expect(screen.getByText('No requests recorded yet.')).toBeTruthy();
  });
});

describe('devLibraryEntries', () => {
  test.each([
    [true, ['ComponentLibrary', 'ThemeLibrary', 'NetworkLibrary']],
    [false, []],
  ])('with DEVELOPMENT_MODE %p the account screen lists %p', (developmentMode, routes) => {
    // Config is one shared object; the finally block restores the mode for the tests that follow.
    const before = Config.DEVELOPMENT_MODE;
    Config.DEVELOPMENT_MODE = developmentMode;
    try {
      expect(devLibraryEntries().map((entry) => entry.route)).toEqual(routes);
    } finally {
      Config.DEVELOPMENT_MODE = before;
    }
  });
});
