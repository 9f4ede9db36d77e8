/** What `Form` and `Row` hand to each of their children. */
export interface FormChildProps {
  nextElement?: (event: unknown) => void;
  getRef?: (element: unknown, id?: string) => void;
  value?: unknown;
  values?: Record<string, unknown>;
  onUpdate?: (update: unknown) => void;
}

/** The caller's value for a child's `id`, or the empty text when it is missing or falsy. */
export function injectedValue(values: Record<string, unknown> | undefined, id: unknown): unknown {
  if (!values || typeof id !== 'string') return '';
  return values[id] || '';
}

export const noop = (): void => undefined;
