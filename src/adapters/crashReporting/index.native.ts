import * as Sentry from '@sentry/react-native';

import type { CrashReportingAdapter } from './types';

// The crash-reporting library on phones; without a DSN it is never started, so nothing leaves the device.
const crashReporting: CrashReportingAdapter = {
  start({ dsn, debug, enableNative, patchGlobalPromise }) {
    if (!dsn) return false;
    Sentry.init({ dsn, debug, enableNative, patchGlobalPromise });
    return true;
  },
};

export default crashReporting;
