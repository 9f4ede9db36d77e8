import ActionTypes from '@/store/actionTypes';

/** Opens the sign-up pop-up and records when. */
export const startTimer = () => ({
  type: ActionTypes.START_TIMER,
  timerReached: true,
  showPopup: true,
  smsPopUpShownDate: new Date().toISOString(),
});

/** Closes the pop-up; the date of the last one stays. */
export const resetTimer = () => ({ type: ActionTypes.RESET_TIMER, timerReached: false, showPopup: false });

export type TimerAction = ReturnType<typeof startTimer | typeof resetTimer>;
