/*
 * Checks how picked dates become the UTC bounds of an order query and when a pick leads to a
 * dispatch. The last case depends on the zone of the process: in America/Chicago it pins literal
 * UTC times, and in any other zone it runs this same file again in a child process with `TZ` set.
 * The child then takes the first branch, so the nesting stops after one level.
 */
import { execFileSync } from 'node:child_process';

import applyFilter, { rangeOf } from './applyFilter';
import { INITIAL_FILTER } from './orderHistoryReducer';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

// Expectations are built from local dates, so the same cases hold in every zone the file runs in.
describe(`applyFilter (${zone})`, () => {
  test('the range runs from 00:00 to 23:59 local time, written in UTC', () => {
    // Neither 14:30 nor 08:00 may survive into the bounds. `until` goes in as `Date` text, so the
    // branch of `localDate` that parses free text runs too.
    const picked = { from: new Date(2024, 0, 5, 14, 30), until: new Date(2024, 0, 9, 8, 0).toString() };
    expect(rangeOf(picked)).toEqual({
      from: new Date(2024, 0, 5).toISOString(),
      until: new Date(2024, 0, 9, 23, 59).toISOString(),
    });
  });

  test('a shortcut day is that calendar day in local time; no date gives no bound', () => {
    // Months count from 0 in the `Date` constructor, so `new Date(2024, 2, 1)` is 1 March.
    expect(rangeOf({ from: '2024-03-01', until: '' })).toEqual({
      from: new Date(2024, 2, 1).toISOString(),
      until: undefined,
    });
    expect(rangeOf({})).toEqual({ from: undefined, until: undefined });
  });

  test('a new range starts a new query; the same range asks for nothing', () => {
    const dispatch = jest.fn();
    const picked = { from: '2024-03-01', until: '2024-03-31' };
    applyFilter(dispatch, INITIAL_FILTER, picked);
    const range = rangeOf(picked);
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'SET_ORDER_FILTERS', payload: { filter: { start: 0, ...range }, orderCount: 0 } }],
    ]);
    // Forgets the first dispatch, which would otherwise fail the final assertion.
    dispatch.mockClear();
    applyFilter(dispatch, { ...INITIAL_FILTER, ...range }, picked);
    // An empty pick gives two undefined bounds, the same as those of `INITIAL_FILTER`.
    applyFilter(dispatch, INITIAL_FILTER, {});
    expect(dispatch).not.toHaveBeenCalled();
  });

  if (zone === 'America/Chicago') {
    test('in Chicago a day starts at 06:00 UTC in winter and 05:00 in summer', () => {
      // 23:59 on 1 July at UTC-5 is 04:59 on 2 July, so the upper bound falls on the next UTC day.
      expect(rangeOf({ from: '2024-01-05', until: '2024-07-01' })).toEqual({
        from: '2024-01-05T06:00:00.000Z',
        until: '2024-07-02T04:59:00.000Z',
      });
    });
  } else {
    // Jest's workers keep the zone they started with, so the other zone runs this file in a Jest of its own.
    test('the same cases pass in America/Chicago', () => {
      // `execFileSync` throws when the child exits with a non-zero code, so a failing case over
      // there fails this one.
      expect(() =>
        execFileSync(process.execPath, [require.resolve('jest/bin/jest'), '--ci', '--runInBand', __filename], {
          env: { ...process.env, TZ: 'America/Chicago' },
          stdio: 'pipe',
        }),
      ).not.toThrow();
    });
  }
});
