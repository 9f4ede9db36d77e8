import { useEffect, useEffectEvent, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import Analytics from '@/analytics/Analytics';
import FirebaseRemoteConfig from '@/config/remoteConfig';
import log, { describeError } from '@/lib/log';
import { formatDateToISOString, resetTimer, startTimer } from '@/store/actions/timer';
import { lateThunk } from '@/store/lateModules';
import type { AppDispatch, RootState } from '@/store/types';

import { handlePopup, type PopupCustomer, popupSettings, smsEnabled } from '../popup';

// Dispatched on a press or after the first screen is drawn: on the web their modules come with the screens'.
const refreshCustomer = lateThunk('session', 'refreshCustomer');
const updateCustomer = lateThunk('account', 'updateCustomer');

const customerOf = (state: RootState) => state.user.userEntity as (PopupCustomer & { customer_id?: unknown }) | null;

/** Opted in: a guest's flag lives on the user slice, a registered customer's on the customer. */
export function isOptedIn(state: RootState): boolean {
  const customer = state.user.userEntity;
  if (customer?.isGuestUser) return state.user.c_isOptin === true;
  return customer?.c_isOptin === true;
}

/**
 * Schedules the sign-up pop-up for a customer who has not opted in, once per change of the remote switch,
 * and closes a shown pop-up whenever the app leaves the foreground.
 */
export default function useSmsPopup() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Followed, not read once: the start-up's fetch of the remote switches may settle after Home is first drawn.
  const enabled = useSyncExternalStore(FirebaseRemoteConfig.subscribe, smsEnabled);
  const optedIn = useSelector(isOptedIn);
  const user = useSelector((state: RootState) => state.user);
  const timer = useSelector((state: RootState) => state.timer);

  // Scheduled at the first render and again only when the switch changes, with the state drawn then.
  const schedule = useEffectEvent(() => {
    const { delay } = popupSettings();
    if (optedIn || !handlePopup(user.userEntity as PopupCustomer | null, timer) || delay === undefined) return;
    // One-shot: nothing cancels it, so a pop-up due while another tab is shown still opens.
    setTimeout(() => {
      if (isOptedIn(store.getState()) || !handlePopup(customerOf(store.getState()), store.getState().timer)) return;
      void Analytics.firebase.logMarketingOptInOut(false, 'popup', 'popup', 'popup', 'sms | email', true);
      dispatch(startTimer());
      const customer = customerOf(store.getState());
      const customerId = typeof customer?.customer_id === 'string' ? customer.customer_id : '';
      if (!customer || customer.isGuestUser || !customerId) return;
      dispatch(updateCustomer(customerId, { c_smspopupdate: formatDateToISOString() }))
        .then(
          () =>
            dispatch(refreshCustomer(customerId))
              .then(() => log.info('Refresh Customer Success'))
              .catch((failure: unknown) => log.error('Refresh Customer Fail: ', describeError(failure))),
          (failure: unknown) => log.error('Update Customer Fail: ', describeError(failure)),
        )
        .catch(() => undefined);
    }, delay);
  });
  useEffect(() => {
    if (enabled) schedule();
  }, [enabled]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') dispatch(resetTimer());
    });
    return () => subscription.remove();
  }, [dispatch]);

  return { smsEnabled: enabled, optedIn };
}
