/*
 * Runs the update prompt against a fake shop that answers the version lookup through the global
 * fetch. Each test sets the published version or a failure, renders the prompt, and follows it
 * from the veil to the modal or to nothing. Changes to the fake must come before the render,
 * because the check starts on mount. The last group checks the version comparison alone.
 */
import { createShopFake, type ShopFake } from '@test/shopFake';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { isNewerVersion } from '@/adapters/versionCheck';
import versionCheck from '@/app/startup/versionCheck';
import { captureLogs } from '@/lib/log';

import NewVersionPrompt from './NewVersionPrompt';

// The modal's code comes with the screens' module in the app; here it is drawn from its own module at once.
jest.mock('@/app/navigation/screens', () => ({
  NewVersionModal: jest.requireActual('./NewVersionModal').default,
}));

let fake: ShopFake;

beforeEach(() => {
  // React Native's test setup already makes the opener a mock, which keeps its calls across spies.
  jest.clearAllMocks();
  // The fake is made anew for each test, so its list of requests and its published version carry
  // nothing over.
  fake = createShopFake();
  // The shell's checker sends through the store's context, which reads the global fetch at each call.
  jest.spyOn(globalThis, 'fetch').mockImplementation(fake.fetch);
  // Opening a link is replaced as well, so pressing "Update" only records the address.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The veil goes when the update check settles, whether it succeeded or failed, which makes this
 * the point from which the absence of the modal means something.
 */
const veilGone = () => waitFor(() => expect(screen.queryByTestId('new-version-veil')).toBeNull());

describe('NewVersionPrompt', () => {
  test('the store holds the installed version: a veil until it answers, then nothing', async () => {
    render(<NewVersionPrompt />);
    expect(screen.getByTestId('new-version-veil')).toBeTruthy();
    await veilGone();
    expect(screen.queryByText('Update Available')).toBeNull();
    // The latest version and the update check share one lookup.
    expect(fake.state.appServices.requests.map((r) => r.path)).toEqual(['/app-store/lookup']);
  });

  test('a newer version in the store: the modal follows the veil, and "Cancel" closes it', async () => {
    fake.state.appServices.latestVersion = '5.11.0';
    render(<NewVersionPrompt />);
    expect(await screen.findByText('Update Available')).toBeTruthy();
    expect(
      screen.getByText('Please update to the latest version of the app to enjoy the best experience possible.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Update Available')).toBeNull();
  });

  test('"Update" opens the store page and the modal closes a second later', async () => {
    fake.state.appServices.latestVersion = '6.0.0';
    render(<NewVersionPrompt />);
    fireEvent.press(await screen.findByText('Update'));
    // The address is looked up and tested before it is opened, both asynchronously, so the call
    // comes some time after the press.
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith('http://127.0.0.1:8787/app-store/quorelle-beauty'),
    );
    expect(screen.getByText('Update Available')).toBeTruthy();
    // The modal closes 1000 ms after the page is opened. That is as long as waitFor waits by
    // default, so the limit is raised to 2000 ms.
    await waitFor(() => expect(screen.queryByText('Update Available')).toBeNull(), { timeout: 2000 });
  });

  test('a failed store-page lookup leaves the modal open', async () => {
    fake.state.appServices.latestVersion = '6.0.0';
    render(<NewVersionPrompt />);
    const update = await screen.findByText('Update');
    // The store address is asked for on the press and not on mount, so replacing the method after
    // the modal has appeared is early enough. Only the next call is rejected.
    jest.spyOn(versionCheck, 'getStoreUrl').mockRejectedValueOnce(new Error('offline'));
    const logs = captureLogs();
    fireEvent.press(update);
    await waitFor(() =>
      expect(logs.lines).toContainEqual({ level: 'error', args: ['getStoreUrl Error: ', 'Error: offline'] }),
    );
    logs.restore();
    // The failed lookup returns before the page is opened and before the closing timer is set, so
    // the modal stays for another try.
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.getByText('Update Available')).toBeTruthy();
  });

  test('no network: the veil ends and no modal shows', async () => {
    jest.mocked(globalThis.fetch).mockImplementation(() => Promise.reject(new TypeError('Network request failed')));
    // Both lookups log a warning when they fail; capturing keeps these out of the test output.
    captureLogs();
    render(<NewVersionPrompt />);
    await veilGone();
    expect(screen.queryByText('Update Available')).toBeNull();
  });

  test('without a version checker neither the veil nor the modal ever shows', async () => {
    jest.spyOn(versionCheck, 'isAvailable').mockReturnValue(false);
    const needUpdate = jest.spyOn(versionCheck, 'needUpdate');
    jest.useFakeTimers();
    render(<NewVersionPrompt />);
    expect(screen.queryByTestId('new-version-veil')).toBeNull();
    // The checker's calls start inside promises, a moment after the effect runs. Without this wait
    // the expectation below would hold even if the check had been started.
    await jest.advanceTimersByTimeAsync(10);
    expect(needUpdate).not.toHaveBeenCalled();
  });
});

describe('isNewerVersion', () => {
  // Parts compare as numbers: 5.9.9 is older than 5.10.0 because 9 is less than 10, though as text
  // it would sort after it. The last two rows cover versions with fewer and with more parts than
  // the installed one.
  test.each([
    ['5.11.0', '5.10.0', true],
    ['5.10.0', '5.10.0', false],
    ['5.9.9', '5.10.0', false],
    ['6', '5.10.0', true],
    ['5.10.0.1', '5.10.0', true],
  ])('%s over %s: %s', (candidate, installed, newer) => {
    expect(isNewerVersion(candidate, installed)).toBe(newer);
  });
});
