export interface CrashReportingOptions {
  /** Where reports go; an empty DSN leaves crash reporting off. */
  dsn: string;
  debug: boolean;
  /** Also catch crashes of the native layer. */
  enableNative: boolean;
  /** Whether the library may replace the global promise type to see unhandled rejections. */
  patchGlobalPromise: boolean;
}

/** Crash reporting, as far as the start-up uses it. */
export interface CrashReportingAdapter {
  /** Starts reporting once; false when it stays off (no DSN). */
  start(options: CrashReportingOptions): boolean;
}
