/*
 * Pins the date shortcuts to fixed clocks, so the results do not depend on the day the tests run.
 * One group checks start days and labels, the other which shortcuts an account's age lets through.
 */
import { dateShortcuts, visibleShortcuts } from './dateShortcuts';

describe('dateShortcuts', () => {
  // Month ends test the clamping: six months before 31 March is 30 September, and three months
  // before 31 May is 28 February.
  test.each([
    [new Date(2025, 2, 31, 9), ['2025-03-01', '2024-12-31', '2024-09-30', '2024-03-31']],
    [new Date(2025, 4, 31, 23, 59), ['2025-05-01', '2025-02-28', '2024-11-30', '2024-05-31']],
  ])('on %s the shortcuts start on %p', (now, starts) => {
    expect(dateShortcuts(now).map((s) => [s.id, s.startDate])).toEqual(
      ['30Days', '3Months', '6Months', '1Year'].map((id, n) => [id, starts[n]]),
    );
    expect(dateShortcuts(now).map((s) => s.label)).toEqual([
      'Last 30 Days',
      'Last 3 Months',
      'Last 6 Months',
      'Last Year',
    ]);
  });

  // From this day the 30-day range starts on 2025-05-16. An account made on 1 May predates only
  // that start, so it sees one shortcut; one made on 16 May sees none, as the comparison is
  // strict.
  const now = new Date(2025, 5, 15, 12);
  test.each([
    ['20 days old', '2025-05-26T10:00:00.000Z', []],
    ['45 days old', '2025-05-01T10:00:00.000Z', ['30Days']],
    ['2 years old', '2023-06-15T10:00:00.000Z', ['30Days', '3Months', '6Months', '1Year']],
    ['made on the 30-day start itself', '2025-05-16', []],
    ['without a creation date', undefined, []],
    ['with an unreadable one', 'soon', []],
  ])('an account %s sees %p', (_name, creationDate, ids) => {
    expect(visibleShortcuts(creationDate, now).map((s) => s.id)).toEqual(ids);
  });
});
