const REFERENCES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': '\u2019',
  '&#x2F;': '/',
  '&#x27;': '\u2019',
};

const REFERENCE = /&(?:[a-z0-9]+|#[0-9]{1,6}|#x[0-9a-fA-F]{1,6});/g;

/**
 * The reviews service's texts with their character references turned back into characters, in one
 * pass: a reference the table does not hold disappears, and replaced text is not scanned again.
 */
export default function unescape(text: string | null | undefined): string | undefined {
  if (text === undefined || text === null) return undefined;
  return String(text).replace(REFERENCE, (reference) => REFERENCES[reference] ?? '');
}
