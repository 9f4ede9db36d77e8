export { useDebouncedText } from '@/hooks/useDebouncedText';

/** The swatches whose name holds `text`, ignoring case; all of them for a blank text. */
export function filterSwatchesByName<S extends { name?: string }>(swatches: readonly S[], text: string): S[] {
  const query = text.trim().toUpperCase();
  if (!query) return [...swatches];
  return swatches.filter((swatch) => (swatch.name ?? '').toUpperCase().includes(query));
}
