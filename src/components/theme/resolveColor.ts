import { Color } from './Theme';

// The named colours alone: the groups (themes, alerts, tiers…) name no single colour.
const NAMED = new Map<string, string>(
  Object.entries(Color).flatMap(([name, value]) => (typeof value === 'string' ? [[name, value] as const] : [])),
);

/** A colour member's value by name, or the given text itself when it names no colour. */
export default function resolveColor(color: string): string {
  return NAMED.get(color) ?? color;
}
