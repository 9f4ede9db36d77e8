/*
 * Checks the pop-up timer's slice from its closed start through opening and closing, and that
 * other actions leave it alone.
 */
import { REHYDRATE } from 'redux-persist';

import { resetTimer, startTimer } from '@/store/actions/timer';

import timerReducer, { initialTimerState } from './timer';

describe('timerReducer', () => {
  // The clock is frozen so that the date startTimer() puts in the action can be compared exactly.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T09:30:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  test('starts closed, with no pop-up date', () => {
    // toStrictEqual also rejects a smsPopUpShownDate key that is present but undefined, which
    // toEqual would let pass.
    expect(timerReducer(undefined, { type: '@@INIT' })).toStrictEqual({ showPopup: false, timerReached: false });
  });

  test('START_TIMER opens the pop-up and records the time in UTC', () => {
    expect(timerReducer(initialTimerState(), startTimer())).toEqual({
      showPopup: true,
      timerReached: true,
      smsPopUpShownDate: '2024-05-01T09:30:00.000Z',
    });
  });

  test('RESET_TIMER closes it and keeps the date of the last pop-up', () => {
    const open = timerReducer(initialTimerState(), startTimer());
    expect(timerReducer(open, resetTimer())).toEqual({
      showPopup: false,
      timerReached: false,
      smsPopUpShownDate: '2024-05-01T09:30:00.000Z',
    });
  });

  test.each([[{ type: REHYDRATE, key: 'root' }], [{ type: 'LOGOUT_SUCCEEDED' }]])('ignores %j', (action) => {
    const open = timerReducer(initialTimerState(), startTimer());
    // The open state would show a reset, so a logout is proved not to close the pop-up.
    expect(timerReducer(open, action)).toBe(open);
  });
});
