import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import Analytics from '@/analytics/Analytics';
import log, { describeError } from '@/lib/log';
import { optInParties } from '@/screens/Account/hooks/optInParties';
import { emailOptIn, type OptInParties, textOptIn } from '@/store/thunks/marketing';
import type { AppDispatch, RootState } from '@/store/types';

export interface DeferredChoices {
  optIn: boolean;
  SmsOptIn: boolean;
}

const completed = (channel: 'email' | 'sms') =>
  void Analytics.firebase.logMarketingOptInOut(true, 'checkout', 'checkout', 'checkout', channel);

/**
 * The checkout's marketing consents, sent once the order exists. What each sends (the customer, the ship-to-me
 * address) is taken when it is ticked: by the time the order exists the basket is gone. A guest's e-mail consent
 * lives on the basket's address, so it goes just before the basket becomes the order.
 */
export default function useDeferredOptIns() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [choices, setChoices] = useState<DeferredChoices>({ optIn: false, SmsOptIn: false });
  const latest = useRef({ choices, parties: { email: null as OptInParties | null, sms: null as OptInParties | null } });
  useEffect(() => {
    latest.current.choices = choices;
  });
  const emailSent = useRef(false);

  return useMemo(() => {
    const isGuest = (parties: OptInParties | null) => !parties?.customer || parties.customer.isGuestUser === true;
    const send = (sending: Promise<void>, channels: ('email' | 'sms')[]) =>
      sending.then(
        () => channels.forEach(completed),
        (failure: unknown) => log.warn('[Checkout] deferred opt-in', describeError(failure)),
      );

    return {
      choices,
      choose(kind: keyof DeferredChoices, flag: boolean) {
        latest.current.parties[kind === 'optIn' ? 'email' : 'sms'] = optInParties(store.getState());
        setChoices((current) => ({ ...current, [kind]: flag }));
      },
      /** A guest's e-mail consent, on the basket's ship-to-me address while there still is one. */
      sendBeforeOrder(): Promise<void> {
        const { choices: chosen, parties } = latest.current;
        if (!chosen.optIn || !isGuest(parties.email) || emailSent.current) return Promise.resolve();
        emailSent.current = true;
        return send(dispatch(emailOptIn(true, parties.email!)), ['email']);
      },
      /** Everything else that was ticked, once the order is placed. */
      sendAfterOrder(): void {
        const { choices: chosen, parties } = latest.current;
        const email = chosen.optIn && !emailSent.current && parties.email && !isGuest(parties.email);
        emailSent.current = emailSent.current || Boolean(email);
        if (chosen.SmsOptIn && parties.sms) {
          // A customer's text consent carries the e-mail one in the same change.
          const both = Boolean(email) && !isGuest(parties.sms);
          void send(dispatch(textOptIn(true, {}, parties.sms, both)), both ? ['email', 'sms'] : ['sms']);
          if (both) return;
        }
        if (email) void send(dispatch(emailOptIn(true, parties.email!)), ['email']);
      },
    };
  }, [choices, dispatch, store]);
}
