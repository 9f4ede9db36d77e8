import dayjs from 'dayjs';

import ActionTypes from '@/store/actionTypes';

/** The ISO text (UTC, with milliseconds) of the given instant, or of now when given nothing. */
export function formatDateToISOString(value?: string | Date | null): string {
  return (value ? dayjs(value) : dayjs()).toISOString();
}

/** Whole days from `earlier` to `later`, cut toward zero; NaN when either is no date. */
export function getDifferenceInDays(later: string | Date, earlier: string | Date): number {
  return dayjs(later).diff(dayjs(earlier), 'day');
}

/** Opens the sign-up pop-up and records when. */
export const startTimer = () => ({
  type: ActionTypes.START_TIMER,
  timerReached: true,
  showPopup: true,
  smsPopUpShownDate: formatDateToISOString(),
});

/** Closes the pop-up; the date of the last one stays. */
export const resetTimer = () => ({ type: ActionTypes.RESET_TIMER, timerReached: false, showPopup: false });

export type TimerAction = ReturnType<typeof startTimer | typeof resetTimer>;
