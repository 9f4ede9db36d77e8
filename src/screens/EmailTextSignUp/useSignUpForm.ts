import type { FormikProps, FormikValues } from 'formik';
import { useRef } from 'react';
import { useSelector } from 'react-redux';

import Analytics from '@/analytics/Analytics';
import Constants from '@/analytics/Constants';
import useTextSignUp from '@/screens/Account/hooks/useTextSignUp';
import type { RootState } from '@/store/types';

import { signUpStart } from './signUpValues';

/** Where a sign-up is counted: the screen's name, its type and the event's location. */
export type SignUpPlace = readonly [name: string, type: string, location: string];

/**
 * What the pop-up and the screen share of signing up for e-mails and texts in one step: the customer's start values,
 * the form's handle, and a submit that sends both consents and counts the sign-up once it is recorded.
 */
export default function useSignUpForm(place: SignUpPlace, onOutcome: (recorded: boolean) => void) {
  const customer = useSelector((state: RootState) => state.user.userEntity);
  const { submitting, updateTextOptIn } = useTextSignUp();
  const formRef = useRef<FormikProps<FormikValues> | null>(null);
  const { values, readOnly } = signUpStart(customer);

  const submit = (form: FormikValues) =>
    updateTextOptIn(
      true,
      form,
      (recorded) => {
        // Counted once the sign-up is recorded: a refused one is no sign-up.
        if (recorded) {
          void Analytics.firebase.logMarketingOptInOut(true, ...place, Constants.COMMUNICATION_TYPE.both);
        }
        onOutcome(recorded);
      },
      false,
      true,
    );

  return { formRef, values, readOnly, submitting, submit };
}
