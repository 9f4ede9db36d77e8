import dayjs from 'dayjs';

/** The certificate's expiry in the pattern, or "" when it is missing or unreadable (no "Exp:" line then). */
export function expiryText(value: unknown, pattern: string): string {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}

export const TILE_DATE = 'MM/DD/YYYY';
export const SHEET_DATE = 'DD/MM/YYYY';

/**
 * Whether the certificate's day of expiry has passed by `now`: it is good to the end of the day it shows. A missing
 * or unreadable date is no expiry.
 */
export function hasExpired(value: unknown, now: Date): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  if (value === '') return false;
  const date = dayjs(value);
  return date.isValid() && date.endOf('day').isBefore(now);
}
