import { Color } from './Theme';

/** A colour member's value by name, or the given text itself when it names no colour. */
export default function resolveColor(color: string): string {
  const value = Object.prototype.hasOwnProperty.call(Color, color)
    ? (Color as Record<string, unknown>)[color]
    : undefined;
  return typeof value === 'string' ? value : color;
}
