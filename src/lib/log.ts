/**
 * The app's one log channel. Silent outside development builds and under Jest, where tests read
 * the lines through `captureLogs` instead. Never hand it tokens, credentials, e-mail or card data.
 */

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export interface LogLine {
  level: LogLevel;
  args: unknown[];
}
type Sink = (line: LogLine) => void;

const underTest = typeof process !== 'undefined' && !!process.env?.JEST_WORKER_ID;

const consoleSink: Sink = ({ level, args }) => {
  console[level](...args);
};

let sink: Sink | null = __DEV__ && !underTest ? consoleSink : null;

function emit(level: LogLevel, args: unknown[]) {
  try {
    sink?.({ level, args });
  } catch {
    // A broken sink must never break its caller.
  }
}

const log = {
  debug: (...args: unknown[]) => emit('debug', args),
  info: (...args: unknown[]) => emit('info', args),
  warn: (...args: unknown[]) => emit('warn', args),
  error: (...args: unknown[]) => emit('error', args),
};

/** Collects log lines until the returned function is called; for tests. */
export function captureLogs(): { lines: LogLine[]; restore: () => void } {
  const previous = sink;
  const lines: LogLine[] = [];
  sink = (line) => lines.push(line);
  return { lines, restore: () => (sink = previous) };
}

/** A short, safe description of a failure: its kind and message, never a body or a header. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (error && typeof error === 'object') {
    const { status, type, message } = error as { status?: unknown; type?: unknown; message?: unknown };
    return [status, type, message].filter((part) => part !== undefined && part !== '').join(' ') || 'unknown error';
  }
  return String(error);
}

export default log;
