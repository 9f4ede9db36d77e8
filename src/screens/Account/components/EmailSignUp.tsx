import { t } from '@/translation/i18n';

import useEmailSignUp from '../hooks/useEmailSignUp';
import OptInControl, { type OptInControlProps } from './optInControl';

export const EmailSignUpTestID = 'emailSignUp';

/** The e-mail consent control: sent at once, or (at checkout) once the order has been placed. */
export default function EmailSignUp(props: OptInControlProps) {
  const { submitting, updateEmailOptIn } = useEmailSignUp();
  return (
    <OptInControl
      {...props}
      flag="c_addtoemaillist"
      testID={EmailSignUpTestID}
      label={t('account:email-opt-in')}
      submitting={submitting}
      send={(value) => void updateEmailOptIn(value)}
      sendPlaced={(placed, customer) => {
        if (placed.optIn && (placed.SmsOptIn !== true || customer?.isGuestUser)) void updateEmailOptIn(true);
      }}
    />
  );
}
