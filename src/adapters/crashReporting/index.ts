// Stand-in for crash reporting on the web and under Jest: the library would be a quarter of the web bundle.
// It applies the same "no DSN, no reporting" rule and keeps the options it was started with.
import type { CrashReportingAdapter, CrashReportingOptions } from './types';

let startedWith: CrashReportingOptions | null = null;

/** The options reporting was started with, or null while it is off. For tests. */
export function standInCrashReporting(): CrashReportingOptions | null {
  return startedWith;
}

const crashReporting: CrashReportingAdapter = {
  start(options) {
    if (!options.dsn) return false;
    startedWith = { ...options };
    return true;
  },
};

export default crashReporting;
