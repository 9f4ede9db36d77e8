/*
 * Checks hasExpired against fixed moments: a certificate stays good through its last day, and a
 * value that cannot be read as a date never expires.
 */
import { hasExpired } from './expiry';

describe('hasExpired', () => {
  // The rows expect local days to match UTC days, because endOf('day') works in the process's own
  // time zone.
  test.each([
    ['a date-time, later on its own day', '2026-02-28T00:00:00.000Z', '2026-02-28T23:59:00Z', false],
    ['a date-time, the next day', '2026-02-28T00:00:00.000Z', '2026-03-01T00:00:01Z', true],
    ['a plain date, on that day', '2026-03-05', '2026-03-05T12:00:00Z', false],
    ['a plain date, the day after', '2026-03-05', '2026-03-06T00:00:01Z', true],
    ['a date still ahead', '2027-01-01', '2026-12-28T00:00:00Z', false],
    ['no date', undefined, '2030-01-01T00:00:00Z', false],
    ['an empty text', '', '2030-01-01T00:00:00Z', false],
    ['an unreadable text', 'soon', '2030-01-01T00:00:00Z', false],
    ['a record', { at: '2020-01-01' }, '2030-01-01T00:00:00Z', false],
  ])('%s: %p at %s is expired: %p', (_, value, now, expired) => {
    expect(hasExpired(value, new Date(now))).toBe(expired);
  });
});
