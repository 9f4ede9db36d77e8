import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import Analytics from '@/analytics/Analytics';
import { emailOptIn } from '@/store/thunks/marketing';
import type { AppDispatch, RootState } from '@/store/types';

import { optInParties } from './optInParties';

/** The e-mail consent, sent at once; failures are only logged, so the control keeps what the user chose. */
export default function useEmailSignUp() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Outside any route (a control in a sheet of the shell) there is none, and no event is logged.
  const route = useContext(NavigationRouteContext);
  const routeName = route?.name;
  const [submitting, setSubmitting] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const updateEmailOptIn = useCallback(
    (flag = false) => {
      const parties = optInParties(store.getState());
      setSubmitting(true);
      if (!parties.customer?.isGuestUser && routeName === 'MyInfo') {
        void Analytics.firebase.logMarketingOptInOut(flag, 'profile', 'my account', 'profile', 'email');
      }
      return dispatch(emailOptIn(flag, parties))
        .catch(() => undefined)
        .finally(() => mounted.current && setSubmitting(false));
    },
    [dispatch, store, routeName],
  );

  return { submitting, updateEmailOptIn };
}
