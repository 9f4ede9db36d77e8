// Placeholder until the translation runtime lands: a key without its namespace.
export function t(key: string, _options?: Record<string, unknown>): string {
  const at = key.indexOf(':');
  return at === -1 ? key : key.slice(at + 1);
}
