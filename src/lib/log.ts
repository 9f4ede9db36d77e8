/**
 * The app's one log channel. Silent outside development builds and under Jest, where tests read
 * the lines through `captureLogs` instead. Never hand it tokens, credentials, e-mail or card data:
 * the lint rule catches the plain cases, and every argument is masked before any sink sees it, for
 * the ones that hide inside a fault message or a record.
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

const MASKS: [RegExp, string][] = [
  // Credentials in an authorization header's form.
  [/\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi, '$1 [masked]'],
  // A JWT: three base64url segments, the first an encoded '{"'.
  [/\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, '[jwt]'],
  // Also percent-encoded, as in a request path.
  [/[A-Za-z0-9._+-]+(@|%40)[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/gi, '[email]'],
  // 13 to 19 digits, spaces or dashes between them: a card number's length.
  [/\b\d(?:[ -]?\d){12,18}\b/g, '[card]'],
];

// Members whose value is a secret whatever it looks like.
const SECRET_KEY = /pass(word)?|pwd|secret|token|authorization|cvv|cvc|securityCode|card_?number|signature/i;
const MAX_DEPTH = 6;

// Empty, or already replaced by a placeholder such as "[hidden]".
const isBlankOrMasked = (member: unknown) =>
  member == null || member === '' || (typeof member === 'string' && /^\[[\w …]+\]$/.test(member));

/** The text with every credential, e-mail address and card-like number masked. */
export function maskText(text: string): string {
  return MASKS.reduce((masked, [pattern, replacement]) => masked.replace(pattern, replacement), text);
}

/** A copy of a log argument that is safe to print: strings masked, records and errors walked. */
export function maskValue(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return maskText(value);
  if (!value || typeof value !== 'object') return value;
  if (value instanceof Error) return `${value.name}: ${maskText(value.message)}`;
  if (value instanceof Date) return value;
  if (seen.has(value) || depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskValue(item, depth + 1, seen));
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      SECRET_KEY.test(key) && !isBlankOrMasked(member) ? '[masked]' : maskValue(member, depth + 1, seen),
    ]),
  );
}

function emit(level: LogLevel, args: unknown[]) {
  try {
    if (sink) sink({ level, args: args.map((arg) => maskValue(arg)) });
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
