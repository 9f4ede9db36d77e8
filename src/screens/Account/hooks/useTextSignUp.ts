/*
 * Sends a text-message consent with the customer and address the store holds at that moment, and
 * reports progress through submitting and the outcome through a callback.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { alertMessage } from '@/store/actions/app';
import { type OptInContact, textOptIn } from '@/store/thunks/marketing';
import type { AppDispatch, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import { optInParties } from './optInParties';

export type TextOptInCallback = (succeeded: boolean) => void;

const noop = () => undefined;

/** The text-message consent; the callback hears whether it was recorded, and a failure alerts unless silent. */
export default function useTextSignUp() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [submitting, setSubmitting] = useState(false);
  // Turns false on unmount, so a request that ends later does not set state on a control that is
  // gone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const updateTextOptIn = useCallback(
    (
      flag = false,
      contact: OptInContact = {},
      callback: TextOptInCallback = noop,
      silent = false,
      addToEmailList = false,
    ) => {
      const parties = optInParties(store.getState());
      // Decided before sending, so a failure message fits the customer the request was made for;
      // no customer counts as a guest.
      const guest = !parties.customer || parties.customer.isGuestUser;
      setSubmitting(true);
      // Both outcomes are handled in one then, so an error thrown by callback(true) is not
      // reported as a failed opt-in.
      return dispatch(textOptIn(flag, contact, parties, addToEmailList))
        .then(
          () => callback(true),
          () => {
            callback(false);
            if (!silent) {
              dispatch(alertMessage(t(guest ? 'cart:add-item-fail' : 'email-text-optin:sms-opt-in-error'), 'error'));
            }
          },
        )
        .finally(() => mounted.current && setSubmitting(false));
    },
    [dispatch, store],
  );

  return { submitting, updateTextOptIn };
}
