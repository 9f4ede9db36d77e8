import { recordOf } from '@/data/models/documentFields';

/** Small value rules shared by the analytics groups. */

/** Absent, null, empty text, empty list, zero or NaN: the cases where the next source is taken. */
export function isBlank(value: unknown): boolean {
  if (Array.isArray(value)) return value.length === 0;
  return value === undefined || value === null || value === '' || value === 0 || Number.isNaN(value);
}

/** The first value that is not blank, else the last one given. */
export function firstSet(...values: unknown[]): unknown {
  return values.find((value) => !isBlank(value)) ?? values[values.length - 1];
}

/** The value as text in lower case; absent or null give "". */
export function lower(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).toLowerCase();
}

export function isFilledList(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

/** A number as text with two decimals; undefined when it is no finite number. */
export function fixed2(value: unknown): string | undefined {
  const n = Number(value);
  return Number.isFinite(n) ? n.toFixed(2) : undefined;
}

/** A number rounded to two decimals. */
export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The value when it is a record, else an empty one: the reports read documents that may hold anything. */
export const asRecord = recordOf;
