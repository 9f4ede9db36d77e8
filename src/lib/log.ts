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
];
// 13 to 19 digits, spaces, dots or dashes between them: a card number's length.
const CARD_RUN = /\b\d(?:[ .-]?\d){12,18}\b/g;
const CARD_DIGITS = /^\d{13,19}$/;

/** Whether a run of digits passes the Luhn check, as every card number does. */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = digits.length - 1, double = false; i >= 0; i -= 1, double = !double) {
    const digit = Number(digits[i]) * (double ? 2 : 1);
    sum += digit > 9 ? digit - 9 : digit;
  }
  return sum % 10 === 0;
}

/**
 * A number written in groups (spaces, dots or dashes between its digits) is masked as it stands; a bare run of
 * digits only when it passes the Luhn check, so that millisecond times and order numbers stay readable.
 */
const maskCardRun = (run: string) => (CARD_DIGITS.test(run) && !passesLuhn(run) ? run : '[card]');

// Members whose value is a secret whatever it looks like; the card code is "security_code" in the shop's bodies.
const SECRET_KEY =
  /pass(word)?|pwd|secret|token|authorization|cvv|cvc|cvn|security[_-]?code|card[_-]?number|signature|gift[_-]?certificate[_-]?code/i;
const MAX_DEPTH = 6;

/** Whether a member, field or parameter of this name holds a secret: a gift card's "pin" counts as a word only. */
export function isSecretKey(name: string): boolean {
  if (SECRET_KEY.test(name)) return true;
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/);
  return words.includes('pin');
}

// Empty, or already replaced by a placeholder such as "[hidden]".
const isBlankOrMasked = (member: unknown) =>
  member == null || member === '' || (typeof member === 'string' && /^\[[\w …]+\]$/.test(member));

const NAME_CHARACTER = /[A-Za-z0-9_.[\]-]/;
const PAIR_SEPARATOR = /=|%3D/gi;
// A value ends where the next pair starts, also when the pairs are percent-encoded inside another value.
const VALUE_END = /[&\s"'#]|%26|$/i;

/**
 * `name=value` pairs of a query or a form body (`USER=…&PWD=…&SIGNATURE=…`), also percent-encoded inside another
 * value (`PWD%3D…%26`), with the value of every secret name masked. Names are read back from each "=", so a pair
 * inside another pair's value is found too.
 */
function maskPairs(text: string): string {
  let masked = '';
  let from = 0;
  for (const separator of text.matchAll(PAIR_SEPARATOR)) {
    const at = separator.index ?? 0;
    if (at < from) continue;
    let start = at;
    while (start > 0 && NAME_CHARACTER.test(text[start - 1]!)) start -= 1;
    // The rest of a percent escape before the name, as in "%26pin".
    if (text[start - 1] === '%' && /^[0-9a-f]{2}/i.test(text.slice(start, at))) start += 2;
    const valueStart = at + separator[0].length;
    const valueEnd = valueStart + text.slice(valueStart).search(VALUE_END);
    const value = text.slice(valueStart, valueEnd);
    const name = text.slice(start, at);
    if (!name || !isSecretKey(name) || isBlankOrMasked(value) || /^(Bearer|Basic)$/i.test(value)) continue;
    masked += `${text.slice(from, valueStart)}[masked]`;
    from = valueEnd;
  }
  return masked + text.slice(from);
}

// "name": "value" and "name": 1234 of JSON text.
const JSON_MEMBER = /"([^"\\]{1,64})"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;

const maskJsonMembers = (text: string) =>
  text.replace(JSON_MEMBER, (member, name: string, colon: string, value: string) =>
    isSecretKey(name) && !isBlankOrMasked(value.startsWith('"') ? value.slice(1, -1) : value)
      ? `"${name}"${colon}"[masked]"`
      : member,
  );

/** The text with every credential, e-mail address, card-like number and secret member or field masked. */
export function maskText(text: string): string {
  const masked = MASKS.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text).replace(
    CARD_RUN,
    maskCardRun,
  );
  return maskJsonMembers(maskPairs(masked));
}

/** A copy of a log argument that is safe to print: strings masked, records and errors walked. */
export function maskValue(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return maskText(value);
  // A card number held as a number.
  if (typeof value === 'number' || typeof value === 'bigint') {
    const digits = String(value);
    return CARD_DIGITS.test(digits) && passesLuhn(digits) ? '[card]' : value;
  }
  if (!value || typeof value !== 'object') return value;
  if (value instanceof Error) return `${value.name}: ${maskText(value.message)}`;
  if (value instanceof Date) return value;
  if (seen.has(value) || depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskValue(item, depth + 1, seen));
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      isSecretKey(key) && !isBlankOrMasked(member) ? '[masked]' : maskValue(member, depth + 1, seen),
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
