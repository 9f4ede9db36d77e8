import type { StyleProp, ViewStyle } from 'react-native';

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

/** What every bound field of the kit takes: its form field, its focus-chain id, its label and its place in a row. */
export interface BoundFieldProps {
  name: string;
  id?: string;
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  flex?: number;
  style?: StyleProp<ViewStyle>;
}

/** A form value that holds nothing: absent or the empty text. */
export const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';
