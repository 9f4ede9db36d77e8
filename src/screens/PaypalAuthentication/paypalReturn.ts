/** The value of one query parameter of an address: null when absent, "" when it has no value. */
export function getParameter(address: string, name: string): string | null {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const match = new RegExp(`[?&]${escaped}(?:=([^&#]*)|&|#|$)`).exec(address);
  if (!match) return null;
  const raw = (match[1] ?? '').replace(/\+/g, ' ');
  try {
    return decodeURIComponent(raw);
  } catch {
    // A stray "%" is kept as it came rather than losing the value.
    return raw;
  }
}

export type PaypalNavigation =
  { kind: 'return'; token: string | null; payerId: string | null } | { kind: 'cancel' } | null;

/** What an address the approval page moved to means: PayPal's return (with its token and payer), its cancel, or nothing. */
export function paypalNavigation(url: string): PaypalNavigation {
  if (url.includes('kwppreturn')) {
    return { kind: 'return', token: getParameter(url, 'token'), payerId: getParameter(url, 'PayerID') };
  }
  if (url.includes('kwppcancel')) return { kind: 'cancel' };
  return null;
}
