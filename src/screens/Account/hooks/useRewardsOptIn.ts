import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import Analytics from '@/analytics/Analytics';
import { selectCustomer, textOf } from '@/components/rewards/loyaltyCustomer';
import log, { describeError } from '@/lib/log';
import { updateCustomer } from '@/store/thunks/account';
import { refreshCustomer } from '@/store/thunks/session';
import type { AppDispatch } from '@/store/types';

interface Navigator {
  navigate: (route: string) => void;
}

/** The join panel's two buttons: learn about the programme, or join it at once. */
export default function useRewardsOptIn() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<Navigator>();
  const customerId = textOf(useSelector(selectCustomer)?.customer_id);
  const [busy, setBusy] = useState(false);

  const onLearn = () => {
    navigation.navigate('Rewards');
    void Analytics.firebase.logEvent('account_rewards_learnmore');
  };

  const onJoin = async () => {
    setBusy(true);
    try {
      await dispatch(updateCustomer(customerId, { c_loyaltyCustomer: true }));
      void Analytics.firebase.logEvent('account_rewards_join');
      // The shop enrols the customer by the next read; the account screen follows the refreshed record.
      dispatch(refreshCustomer(customerId)).catch((failure: unknown) =>
        log.warn('[RewardsOptIn] refreshCustomer', describeError(failure)),
      );
    } catch {
      // The user slice records the failed update; the panel stays as it was.
    } finally {
      setBusy(false);
    }
  };

  return { busy, onLearn, onJoin };
}
