import { acceptedCardCandidates } from './cardBrands';

/** "(ddd) ddd-dddd" while a number is being typed; more than ten digits are left bare. */
export function formatPhoneNumber(text: string | undefined | null): string | undefined | null {
  if (!text) return text;
  const digits = text.replace(/\D/g, '');
  if (digits.length < 1 || digits.length > 10) return digits;
  const area = digits.slice(0, 3);
  const exchange = digits.slice(3, 6);
  const line = digits.slice(6, 10);
  return `(${area}` + (exchange ? `) ${exchange}` : '') + (line ? `-${line}` : '');
}

/** A card number without blanks, grouped with blanks at its brand's gaps; other brands stay as typed. */
export function prettyCardNumber(number: string): string {
  const brand = acceptedCardCandidates(number)[0];
  if (!brand) return number;
  const cuts = [0];
  for (const gap of brand.gaps) {
    if (gap >= number.length) break;
    cuts.push(gap);
  }
  cuts.push(number.length);
  const pieces: string[] = [];
  for (let i = 0; i + 1 < cuts.length; i++) {
    const piece = number.slice(cuts[i], cuts[i + 1]);
    if (piece) pieces.push(piece);
  }
  return pieces.join(' ');
}
