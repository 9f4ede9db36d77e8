/*
 * Drives `lazyScreen` through rendered output, with loaders whose outcome the test controls, from
 * first fetch through failure, retry and preload. Each test builds its own `Lazy`, because the
 * pending promise and the arrived component live in that call's closure and would otherwise carry
 * over. The number of `load` calls shows whether a fetch was shared or started again.
 */
import { mockConnection } from '@test/connection';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { captureLogs } from '@/lib/log';

import lazyScreen from './lazyScreen';

function Loaded({ label }: { label: string }) {
  return <Text testID="loaded">{label}</Text>;
}

afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  test('draws the component once its code has arrived, with its properties', async () => {
    const Lazy = lazyScreen<{ label: string }>('Loaded', () => Promise.resolve({ default: Loaded }));
    render(<Lazy label="hello" />);
    expect(await screen.findByTestId('loaded')).toHaveTextContent('hello');
  });

  test.each([
    ['a press on Try Again', () => fireEvent.press(screen.getByText('Try Again'))],
    ['the connection coming back', (connection: ReturnType<typeof mockConnection>) => connection.report(true)],
  ])('a failed fetch shows the failure in its place; %s fetches it again', async (_, retry) => {
    // React reports an error caught by a boundary through `console.error`, so the expected failure
    // would otherwise fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const connection = mockConnection(false);
    // The rejection is used up by the first call. `fetchOnce` clears its pending promise on that
    // failure, which is what lets the retry reach the resolved second call.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Loaded });
    const Lazy = lazyScreen<{ label: string }>('Loaded', load);
    const logs = captureLogs();
    render(<Lazy label="back" />);
    expect(await screen.findByTestId('screen-load-failure')).toHaveTextContent(/something went wrong/);
    logs.restore();
    retry(connection);
    expect(await screen.findByTestId('loaded')).toHaveTextContent('back');
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a placeholder, when given, is drawn while the code is on its way', async () => {
    // Assigned inside the loader, which runs at the first drawing, so it can be called only after
    // `render`.
    let arrive!: (module: { default: typeof Loaded }) => void;
    const Lazy = lazyScreen<{ label: string }>(
      'Loaded',
      () => new Promise((resolve) => (arrive = resolve)),
      () => <Text testID="placeholder">…</Text>,
    );
    render(<Lazy label="later" />);
    expect(await screen.findByTestId('placeholder')).toBeTruthy();
    arrive({ default: Loaded });
    expect(await screen.findByTestId('loaded')).toHaveTextContent('later');
  });

  test('a failed fetch is logged; the next drawing tries again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk 12 failed')).mockResolvedValue({ default: Loaded });
    const Lazy = lazyScreen<{ label: string }>('Loaded', load);
    const logs = captureLogs();
    render(<Lazy label="first" />);
    await waitFor(() =>
      expect(logs.lines).toContainEqual({ level: 'error', args: ['[lazyScreen] Loaded', 'Error: chunk 12 failed'] }),
    );
    logs.restore();
    expect(screen.queryByTestId('loaded')).toBeNull();

    // Unmounting discards the `failed` state held by that instance. The failure has already
    // replaced the shared lazy component, so the next mount calls `load` again rather than meeting
    // the remembered rejection.
    screen.unmount();
    render(<Lazy label="again" />);
    expect(await screen.findByTestId('loaded')).toHaveTextContent('again');
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('code that has arrived is drawn in the pass that shows it, without its placeholder; a drawing begun before keeps its state', async () => {
    let arrive!: (module: { default: typeof Counter }) => void;
    function Counter({ label }: { label: string }) {
      const [count, setCount] = useState(0);
      return (
        <Text testID={`counter-${label}`} onPress={() => setCount((n) => n + 1)}>
          {`${label} ${count}`}
        </Text>
      );
    }
    const Lazy = lazyScreen<{ label: string }>(
      'Counter',
      () => new Promise((resolve) => (arrive = resolve)),
      () => <Text testID="placeholder">…</Text>,
    );
    const { rerender } = render(<Lazy label="early" />);
    arrive({ default: Counter });
    fireEvent.press(await screen.findByTestId('counter-early'));
    // By now the code has arrived, yet this instance must stay with the lazy component it chose at
    // mount. Switching to the arrived one would change the element type, remount `Counter` and put
    // the count back from 1 to 0.
    rerender(<Lazy label="early" />);
    expect(screen.getByTestId('counter-early')).toHaveTextContent('early 1');

    // A new mount picks the arrived component directly, so nothing suspends. `screen` now refers
    // to this second render.
    render(<Lazy label="late" />);
    // Drawn at once: no placeholder first.
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(screen.getByTestId('counter-late')).toHaveTextContent('late 0');
  });

  test('a preload fetches the code once, ahead of the drawing, and a failed preload leaves the drawing to retry', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Loaded });
    const Lazy = lazyScreen<{ label: string }>('Loaded', load);
    Lazy.preload();
    // Awaiting also gives the rejection time to clear the pending promise. The second preload then
    // starts fetch number two, and the drawing shares it, hence two calls in all.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    Lazy.preload();
    render(<Lazy label="shown" />);
    expect(await screen.findByTestId('loaded')).toHaveTextContent('shown');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
