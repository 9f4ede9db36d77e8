/*
 * Checks how the warning channels are set for each kind of build, then the browser and the native
 * rejection tracker. Config is a shared mutable object, so the cases write its flags directly and
 * a hook puts the originals back. Each tracker is loaded by its full file name, because a plain
 * import resolves to just one of the two, and gets a fake target or engine instead of the global
 * one.
 */
import Config from '@/config/constants';
import { captureLogs } from '@/lib/log';

import { IGNORED_WARNINGS, prepareWarnings } from './prepareProcess';

/**
 * The name has to begin with `mock`: Jest lifts `jest.mock` above the declarations and lets its
 * factory refer only to outer variables named that way.
 */
const mockHandOn = jest.fn();
jest.mock('react-native/Libraries/promiseRejectionTrackingOptions', () => ({
  __esModule: true,
  default: { allRejections: true, onUnhandled: mockHandOn },
}));

const fakeLogBox = () => ({ ignoreLogs: jest.fn(), ignoreAllLogs: jest.fn() });
const original = { development: Config.DEVELOPMENT_MODE, override: Config.ENABLE_CONSOLE_OVERRIDE };

afterEach(() => {
  Config.DEVELOPMENT_MODE = original.development;
  Config.ENABLE_CONSOLE_OVERRIDE = original.override;
});

describe('prepareWarnings', () => {
  // Silencing follows "not development, or override": (false, false) gives true, (true, false)
  // gives false and (true, true) gives true.
  test.each([
    ['a release build', false, false, true],
    ['a development build', true, false, false],
    ['a development build with the console override', true, true, true],
  ])('%s: plain console silenced %s', (_, development, override, silenced) => {
    Config.DEVELOPMENT_MODE = development;
    Config.ENABLE_CONSOLE_OVERRIDE = override;
    const logBox = fakeLogBox();
    const plain = jest.fn();
    // The function under test replaces `log` on the object it receives, so a throwaway target
    // leaves the real console as it was.
    const target = { log: plain };
    prepareWarnings(logBox, target);
    expect(logBox.ignoreLogs).toHaveBeenCalledWith(IGNORED_WARNINGS);
    expect(IGNORED_WARNINGS).toHaveLength(10);
    expect(logBox.ignoreAllLogs).toHaveBeenCalledTimes(silenced ? 1 : 0);
    target.log('hello');
    expect(plain).toHaveBeenCalledTimes(silenced ? 0 : 1);
  });
});

describe('installRejectionTracker', () => {
  test('in the browser: logs each unhandled rejection with its number, then hands it to the earlier handler', () => {
    const { default: install } = jest.requireActual('./rejectionTracker.ts');
    const earlier = jest.fn();
    const target: { onunhandledrejection?: (event: { reason?: unknown }) => unknown } = {
      onunhandledrejection: earlier,
    };
    install(target);
    const logs = captureLogs();
    // Ids start at 0 for each installation, hence the 0 in the expected line.
    target.onunhandledrejection?.({ reason: new Error('lost') });
    logs.restore();
    expect(logs.lines).toEqual([{ level: 'error', args: ['Unhandled promise rejection!', 0, 'Error: lost'] }]);
    expect(earlier).toHaveBeenCalledWith({ reason: expect.any(Error) });
  });

  test('on phones: tracks every rejection, logs it and hands it to the tracker of React Native', () => {
    const { default: install } = jest.requireActual('./rejectionTracker.native.ts');
    const enable = jest.fn();
    install({ enablePromiseRejectionTracker: enable });
    // Taking the options from the fake's first call lets the test play the engine and report a
    // rejection itself.
    const options = enable.mock.calls[0][0];
    expect(options.allRejections).toBe(true);
    const logs = captureLogs();
    options.onUnhandled(7, 'no reason');
    logs.restore();
    expect(logs.lines[0]).toEqual({ level: 'error', args: ['Unhandled promise rejection!', 7, 'no reason'] });
    expect(mockHandOn).toHaveBeenCalledWith(7, 'no reason');
  });
});
