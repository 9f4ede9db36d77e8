/*
 * Runs the remote configuration's start-up against a fake shop server and an in-memory secure
 * store. Each test sets what the server sends with `serve`, loads the modules through `start`,
 * runs the manager and then reads the holder, the stored copies or the log. Calling `start` twice
 * in a test plays two launches of the app: the holder is new each time, while the copies and the
 * fake server carry over until `beforeEach` replaces them.
 */
import { createShopFake, type ShopFake } from '@test/shopFake';

import type { captureLogs as CaptureLogs } from '@/lib/log';

// The copies outlive a "process": every start below loads the modules afresh but keeps this store.
const mockCopies = new Map<string, string>();
/**
 * A missing key reads as null, not undefined.
 */
const readCopy = async (key: string) => mockCopies.get(key) ?? null;
const writeCopy = async (key: string, value: string) => void mockCopies.set(key, value);
/**
 * Jest lifts `jest.mock` above the constants and lets its factory use outer variables only when
 * their names begin with `mock`.
 */
const mockSecureStore = { getItem: jest.fn(readCopy), setItem: jest.fn(writeCopy) };
jest.mock('@/adapters/secureStore', () => ({ __esModule: true, default: mockSecureStore }));

/** The modules of one start, with the log capture of that start's own log module. */
type RemoteConfigModule = typeof import('@/config/remoteConfig') &
  typeof import('@/app/remoteConfigManager') & { captureLogs: typeof CaptureLogs };

/**
 * Replaced before each test; `start` reads it at the call, as its default transport, so it gets
 * the current server.
 */
let fake: ShopFake;

/** One start of the app: fresh modules (so a fresh holder), the stand-in server behind the client. */
function start(transport: typeof fetch = fake.fetch): RemoteConfigModule {
  // `isolateModules` runs its callback synchronously, so this is assigned before the return, which
  // the `!` tells the compiler.
  let loaded!: RemoteConfigModule;
  jest.isolateModules(() => {
    const manager: typeof import('@/app/remoteConfigManager') = require('@/app/remoteConfigManager');
    // All the requires share one isolated registry, so the holder read by a test is the one the
    // manager fills. `FirebaseManager` must come after the spread, to replace the module's own
    // manager with one that uses the given transport.
    loaded = {
      ...require('@/config/remoteConfig'),
      ...manager,
      FirebaseManager: manager.createFirebaseManager(transport),
      captureLogs: require('@/lib/log').captureLogs,
    };
  });
  return loaded;
}

const offline: typeof fetch = () => Promise.reject(new TypeError('Network request failed'));

/**
 * Changes the named keys and leaves the server's others as they are; null removes a key. The
 * raised version makes the change count as a new template.
 */
function serve(values: Record<string, string | null>) {
  const services = fake.state.appServices;
  for (const [key, value] of Object.entries(values)) {
    if (value === null) delete services.remoteConfig[key];
    else services.remoteConfig[key] = value;
  }
  services.templateVersion += 1;
}

/**
 * The six values in their parsed form, with the pop-up interval in milliseconds: 120000 is 2
 * minutes, where the remote record says 2.
 */
const BUILT_IN = {
  Klarna_Enabled: true,
  klarna_configuration: {},
  SMS_Enabled: false,
  SMS_Configuration: { popupTimeoutInterval_min: 120000, popupInterval_days: 30 },
  ENABLE_PAYPAL: true,
  ENABLE_APPLE_PAY: true,
};

beforeEach(() => {
  fake = createShopFake();
  mockCopies.clear();
  // `mockReset` drops the failing implementations a test may have set, so the plain ones have to
  // be put back.
  mockSecureStore.getItem.mockReset().mockImplementation(readCopy);
  mockSecureStore.setItem.mockReset().mockImplementation(writeCopy);
});

describe('FirebaseRemoteConfig', () => {
  // Before the manager has run, the two records are still texts; the switches are already
  // booleans.
  test('serves the built-in defaults, records as JSON text, until the start-up has rebuilt it', () => {
    const { default: holder } = start();
    expect(holder.getRemoteConfig()).toEqual({
      ...BUILT_IN,
      klarna_configuration: '{}',
      SMS_Configuration: '{"popupTimeoutInterval_min":120000,"popupInterval_days":30}',
    });
    expect(holder.getRemoteConfig('Klarna_Enabled')).toBe(true);
    expect(holder.getRemoteConfig('')).toBe(holder.getRemoteConfig());
  });

  test('can be created only once', () => {
    // Loading the module has already made its one instance, so the first `new` here is refused.
    const { RemoteConfigHolder } = start();
    expect(() => new RemoteConfigHolder()).toThrow('error!! Instance can be created only once.');
  });
});

describe('FirebaseManager.GetFirebaseRemoteConfig', () => {
  test('a first start without network resolves false and leaves the built-in values, parsed', async () => {
    const { default: holder, FirebaseManager, captureLogs } = start(offline);
    const logs = captureLogs();
    // A failed fetch resolves instead of rejecting, and the holder is still rebuilt:
    // `klarna_configuration` is now an object, not the text '{}'.
    await expect(FirebaseManager.GetFirebaseRemoteConfig()).resolves.toBe(false);
    logs.restore();
    expect(holder.getRemoteConfig()).toEqual(BUILT_IN);
    expect(mockCopies.size).toBe(0);
    expect(logs.lines).toContainEqual({
      level: 'error',
      args: ['Firebase Remote Config: error fetching data from the backend', expect.any(String)],
    });
  });

  test('activated values are copied as text and rebuilt into the holder', async () => {
    // Only the named keys change; the Klarna and pop-up records expected below are the fake
    // server's own.
    serve({ SMS_Enabled: 'true', ENABLE_APPLE_PAY: 'false', Extra_Key: 'kept too' });
    const { default: holder, FirebaseManager } = start();
    await expect(FirebaseManager.GetFirebaseRemoteConfig()).resolves.toBe(true);
    expect(mockCopies.get('SMS_Enabled')).toBe('true');
    expect(mockCopies.get('Extra_Key')).toBe('kept too');
    // The copy keeps the remote unit. The holder's value is 2 × 60000 = 120000.
    expect(mockCopies.get('SMS_Configuration')).toBe('{"popupTimeoutInterval_min":2,"popupInterval_days":30}');
    // `toEqual` also shows that `Extra_Key`, though copied, does not reach the holder.
    expect(holder.getRemoteConfig()).toEqual({
      Klarna_Enabled: true,
      klarna_configuration: {
        klarna_return_url: 'quorellebeautyapp://klarna',
        klarna_default_category: 'pay_over_time',
        klarna_on_site_client_id: 'stand-in-klarna-client',
      },
      SMS_Enabled: true,
      SMS_Configuration: { popupTimeoutInterval_min: 120000, popupInterval_days: 30 },
      ENABLE_PAYPAL: true,
      ENABLE_APPLE_PAY: false,
    });
  });

  // Regression: the days were divided by 3, so a remote 30 became 10.
  test.each([
    ['minutes and days', { popupTimeoutInterval_min: 2, popupInterval_days: 30 }, 120000, 30],
    ['days of 10 stay 10', { popupTimeoutInterval_min: 1, popupInterval_days: 10 }, 60000, 10],
    ['leading digits of texts', { popupTimeoutInterval_min: '5 min', popupInterval_days: '7days' }, 300000, 7],
    ['a missing minutes field', { popupInterval_days: 30 }, null, 30],
    ['fields that are no numbers', { popupTimeoutInterval_min: 'soon', popupInterval_days: true }, null, null],
  ])('a remote pop-up record with %s', async (_, record, minutes, days) => {
    serve({ SMS_Configuration: JSON.stringify(record) });
    const { default: holder, FirebaseManager } = start();
    await FirebaseManager.GetFirebaseRemoteConfig();
    // '5 min' gives 5 × 60000 = 300000 and '7days' gives 7. A field without a usable number
    // becomes null and does not fall back to the built-in value.
    expect(holder.getRemoteConfig('SMS_Configuration')).toMatchObject({
      popupTimeoutInterval_min: minutes,
      popupInterval_days: days,
    });
  });

  // The text is compared with its case: '1' and 'true' switch on, while 'True' and 'yes' leave the
  // switch off, although the built-in value is on.
  test.each([
    ['"1"', '1', true],
    ['"true"', 'true', true],
    ['"True"', 'True', false],
    ['"yes"', 'yes', false],
  ])('a remote switch %s', async (_, text, on) => {
    serve({ ENABLE_PAYPAL: text });
    const { default: holder, FirebaseManager } = start();
    await FirebaseManager.GetFirebaseRemoteConfig();
    expect(holder.getRemoteConfig('ENABLE_PAYPAL')).toBe(on);
  });

  // These texts are valid JSON, so parsing succeeds, but none is a record with fields.
  test.each([
    ['an empty record', '{}'],
    ['a list', '[1,2]'],
    ['a number', '42'],
  ])('a stored pop-up record that is %s leaves the built-in one', async (_, text) => {
    serve({ SMS_Configuration: text });
    const { default: holder, FirebaseManager } = start();
    await FirebaseManager.GetFirebaseRemoteConfig();
    expect(holder.getRemoteConfig('SMS_Configuration')).toEqual(BUILT_IN.SMS_Configuration);
  });

  test('a Klarna record that is no JSON makes the run use the built-in values for all six, at every start', async () => {
    // `SMS_Enabled` is sent as a valid 'true' to show that one unreadable record discards the good
    // values of the same run too.
    serve({ klarna_configuration: '{klarna', SMS_Enabled: 'true' });
    const first = start();
    const firstLogs = first.captureLogs();
    await first.FirebaseManager.GetFirebaseRemoteConfig();
    firstLogs.restore();
    expect(first.default.getRemoteConfig()).toEqual(BUILT_IN);
    // Texts are copied as they came, before any parsing, so the next start meets the same
    // unreadable record.
    expect(mockCopies.get('klarna_configuration')).toBe('{klarna');

    const second = start();
    const secondLogs = second.captureLogs();
    // True tells of the fetch, not of the conversion, which fails again in this start.
    await expect(second.FirebaseManager.GetFirebaseRemoteConfig()).resolves.toBe(true);
    secondLogs.restore();
    expect(second.default.getRemoteConfig()).toEqual(BUILT_IN);
    const storageErrors = [...firstLogs.lines, ...secondLogs.lines].filter((line) =>
      String(line.args[0]).includes('error fetching data from the storage'),
    );
    // One error for each start; the captured lines stay readable after `restore`.
    expect(storageErrors).toHaveLength(2);
  });

  test('a later start that finds nothing new uses the copies, converted afresh from their remote texts', async () => {
    serve({ SMS_Enabled: 'true' });
    await start().FirebaseManager.GetFirebaseRemoteConfig();

    // The same process asks again: the back end's template has not changed.
    const { default: holder, FirebaseManager } = start();
    // The first call of this start takes in the template; the second finds it unchanged and
    // resolves to the values with their sources instead of a boolean.
    await FirebaseManager.GetFirebaseRemoteConfig();
    const result = await FirebaseManager.GetFirebaseRemoteConfig();
    expect(result).toMatchObject({ SMS_Enabled: { value: 'true', source: 'remote' } });
    // Still 120000 after repeated rebuilds, because each starts from the copied 2. Converting the
    // converted value again would give 7,200,000,000.
    expect(holder.getRemoteConfig()).toMatchObject({
      SMS_Enabled: true,
      SMS_Configuration: { popupTimeoutInterval_min: 120000, popupInterval_days: 30 },
    });
    expect(mockCopies.get('SMS_Configuration')).toBe('{"popupTimeoutInterval_min":2,"popupInterval_days":30}');
  });

  test('a start without network uses the copies of an earlier start', async () => {
    serve({ SMS_Enabled: 'true', ENABLE_PAYPAL: '0' });
    await start().FirebaseManager.GetFirebaseRemoteConfig();
    const { default: holder, FirebaseManager, captureLogs } = start(offline);
    captureLogs();
    // False only reports the failed fetch; the copies, '0' read as off among them, still replace
    // the built-in values.
    await expect(FirebaseManager.GetFirebaseRemoteConfig()).resolves.toBe(false);
    expect(holder.getRemoteConfig()).toMatchObject({ SMS_Enabled: true, ENABLE_PAYPAL: false });
  });

  test('a fetch that never answers is given up, and the copies of an earlier start serve', async () => {
    serve({ ENABLE_APPLE_PAY: 'false' });
    await start().FirebaseManager.GetFirebaseRemoteConfig();
    // Settles only through the abort signal, so the test can end only if the client itself aborts
    // the request.
    const hanging: typeof fetch = (_, init) =>
      new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
    const { default: holder, FirebaseManager, captureLogs } = start(hanging);
    captureLogs();
    // Faked only now, so the earlier start ran on the real clock. The async advance lets promise
    // callbacks run between timers, and `finally` restores the clock even when an expectation
    // fails.
    jest.useFakeTimers();
    try {
      const result = FirebaseManager.GetFirebaseRemoteConfig();
      await jest.advanceTimersByTimeAsync(10_000);
      await expect(result).resolves.toBe(false);
    } finally {
      jest.useRealTimers();
    }
    expect(holder.getRemoteConfig('ENABLE_APPLE_PAY')).toBe(false);
  });

  // Regression: the defaults were copied as if the back end had sent them, and the next rebuild read the
  // built-in 120000 ms as minutes.
  test('keys the back end lacks are not copied, so the built-in pop-up record is never converted', async () => {
    // The fake server has a pop-up record by default, so it must be removed here.
    serve({ SMS_Configuration: null });
    const { default: holder, FirebaseManager } = start();
    await FirebaseManager.GetFirebaseRemoteConfig();
    expect(mockCopies.has('SMS_Configuration')).toBe(false);
    expect(holder.getRemoteConfig('SMS_Configuration')).toEqual(BUILT_IN.SMS_Configuration);
  });

  test('a failed read counts as absent and a failed write keeps the older copy', async () => {
    // The two keys fail on opposite sides: `ENABLE_PAYPAL` cannot be written, so its older 'false'
    // wins over the fetched 'true'; `SMS_Enabled` is written but cannot be read, so the built-in
    // false serves. Both show that the holder is filled from the copies, not straight from the
    // fetch.
    mockCopies.set('ENABLE_PAYPAL', 'false');
    serve({ ENABLE_PAYPAL: 'true', SMS_Enabled: 'true' });
    mockSecureStore.setItem.mockImplementation(async (key, value) => {
      if (key === 'ENABLE_PAYPAL') throw new Error('keychain locked');
      mockCopies.set(key, value);
    });
    mockSecureStore.getItem.mockImplementation(async (key) => {
      if (key === 'SMS_Enabled') throw new Error('keychain locked');
      return mockCopies.get(key) ?? null;
    });
    const { default: holder, FirebaseManager, captureLogs } = start();
    const logs = captureLogs();
    await FirebaseManager.GetFirebaseRemoteConfig();
    logs.restore();
    expect(holder.getRemoteConfig()).toMatchObject({ ENABLE_PAYPAL: false, SMS_Enabled: false });
    // Other log lines and any order are allowed.
    expect(logs.lines).toEqual(
      expect.arrayContaining([
        { level: 'error', args: ['ENABLE_PAYPAL', 'saveData--->', 'Error: keychain locked'] },
        { level: 'error', args: ['SMS_Enabled', 'getData--->', 'Error: keychain locked'] },
      ]),
    );
  });
});
