/*
 * Checks the two date helpers of the timer actions with fixed instants, covering whole-day
 * counting, input that is no date, and conversion to UTC.
 */
import { formatDateToISOString, getDifferenceInDays } from './timer';

describe('getDifferenceInDays', () => {
  const start = '2026-03-01T08:00:00.000Z';
  test.each([
    ['the same instant', start, start, 0],
    ['30 days and 1 hour later', '2026-03-31T09:00:00.000Z', start, 30],
    ['the arguments swapped', start, '2026-03-31T09:00:00.000Z', -30],
    ['23 hours later', '2026-03-02T07:00:00.000Z', start, 0],
  ])('%s', (_case, later, earlier, days) => {
    // Part days are cut toward zero: 30 days and 1 hour give 30, and swapped they give -30, where
    // rounding down would give -31.
    expect(getDifferenceInDays(later, earlier)).toBe(days);
  });

  test('a text that is no date gives no count', () => {
    expect(getDifferenceInDays('soon', start)).toBeNaN();
  });
});

describe('formatDateToISOString', () => {
  // Stops the clock at 09:30 UTC, so the current time can be compared to the millisecond.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-05-01T09:30:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  test.each([[undefined], [''], [null]])('given %p it is the current time', (value) => {
    expect(formatDateToISOString(value)).toBe('2026-05-01T09:30:00.000Z');
  });

  test('a date text in another zone is written in UTC with milliseconds', () => {
    expect(formatDateToISOString('2026-01-02T03:04:05+02:00')).toBe('2026-01-02T01:04:05.000Z');
  });
});
