import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import FirebaseRemoteConfig, { FIREBASE_REMOTE_CONFIG } from '@/config/remoteConfig';
import { getKlarnaMessage } from '@/store/thunks/klarna';
import type { AppDispatch } from '@/store/types';

export interface KlarnaMessagingResult {
  showKlarna: boolean;
  text: string;
  label: string;
  url: string;
  [field: string]: unknown;
}

export const NO_KLARNA_MESSAGE: KlarnaMessagingResult = { showKlarna: false, text: '', label: '', url: '' };

/** The instalment badge for an amount in dollars, asked afresh for every amount while the remote switch is on. */
export default function useKlarnaMessaging(amount = 0): KlarnaMessagingResult {
  const dispatch = useDispatch<AppDispatch>();
  const enabled = FirebaseRemoteConfig.isOn(FIREBASE_REMOTE_CONFIG.KLARNA_ENABLED);
  const [result, setResult] = useState<KlarnaMessagingResult>(NO_KLARNA_MESSAGE);

  useEffect(() => {
    if (!enabled) return undefined;
    // An answer for an amount that is no longer shown is dropped, whichever order the answers arrive in.
    let current = true;
    dispatch(getKlarnaMessage(amount)).then(
      ({ text, learnMore }) => {
        if (current) setResult((shown) => ({ ...shown, ...learnMore, text, showKlarna: true }));
      },
      () => {
        if (current) setResult((shown) => ({ ...shown, showKlarna: false }));
      },
    );
    return () => {
      current = false;
    };
  }, [dispatch, amount, enabled]);

  return result;
}
