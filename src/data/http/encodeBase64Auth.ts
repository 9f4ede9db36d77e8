import Config from '@/config/constants';

/**
 * Base64 over the configured alphabet with "=" padding, one byte per character. HTTP Basic needs
 * bytes, so a character above 255 is refused rather than silently mangled.
 */
export default function encodeBase64Auth(text: string): string {
  const alphabet = Config.CHARSET;
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code > 255) throw new Error('The text to encode holds characters outside the Latin-1 range.');
    bytes.push(code);
  }
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a = 0, b, c] = bytes.slice(i, i + 3);
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += alphabet.charAt((triple >> 18) & 63) + alphabet.charAt((triple >> 12) & 63);
    out += b === undefined ? '=' : alphabet.charAt((triple >> 6) & 63);
    out += c === undefined ? '=' : alphabet.charAt(triple & 63);
  }
  return out;
}
