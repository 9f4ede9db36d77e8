import * as Sentry from '@sentry/react-native';

import type { CrashReportingAdapter } from './types';

const options = { dsn: 'https://key@reports.example/1', debug: false, enableNative: true, patchGlobalPromise: false };

describe.each([
  ['web and test stand-in', () => require('@/adapters/crashReporting').default as CrashReportingAdapter],
  ['phone', () => require('./index.native').default as CrashReportingAdapter],
])('crash reporting (%s)', (_, load) => {
  // Both variants run against one mocked init, so a call left from an earlier test would fail the
  // not-called check.
  beforeEach(() => jest.mocked(Sentry.init).mockClear());

  test('stays off without a DSN', () => {
    expect(load().start({ ...options, dsn: '' })).toBe(false);
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  test('starts with a DSN', () => {
    expect(load().start(options)).toBe(true);
  });
});

test('the phone variant hands the options to the library unchanged', () => {
  require('./index.native').default.start(options);
  expect(Sentry.init).toHaveBeenCalledWith(options);
});
