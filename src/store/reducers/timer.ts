/*
 * Tracks whether the timed pop-up is open and when it was last shown. The action carries both the
 * flag and the date, so the reducer reads no clock itself.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { TimerAction } from '@/store/actions/timer';
import ActionTypes from '@/store/actionTypes';
import type { TimerState } from '@/store/types';

export const initialTimerState = (): TimerState => ({ showPopup: false, timerReached: false });

export default function timerReducer(state: TimerState = initialTimerState(), action: UnknownAction): TimerState {
  const act = action as TimerAction;
  switch (act.type) {
    case ActionTypes.START_TIMER:
      return { ...state, showPopup: act.showPopup, timerReached: true, smsPopUpShownDate: act.smsPopUpShownDate };
    case ActionTypes.RESET_TIMER:
      // The spread keeps smsPopUpShownDate, so the last date survives the closing.
      return { ...state, showPopup: act.showPopup, timerReached: false };
    default:
      return state;
  }
}
