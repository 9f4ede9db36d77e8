/*
 * Connects the shared opt-in control to the text-message hook. It takes the caller's onOptInChange
 * out of the props and wraps it, so a change is logged before the caller hears of it.
 */
import Analytics from '@/analytics/Analytics';
import { t } from '@/translation/i18n';

import useTextSignUp from '../hooks/useTextSignUp';
import OptInControl, { type OptInControlProps } from './optInControl';

export const TextSignUpTestID = 'textSignUp';

const noop = () => undefined;

/** The text-message consent control: sent at once (silently), or (at checkout) once the order has been placed. */
export default function TextSignUp({ onOptInChange = noop, ...props }: OptInControlProps) {
  const { submitting, updateTextOptIn } = useTextSignUp();
  return (
    <OptInControl
      {...props}
      flag="c_isOptin"
      testID={TextSignUpTestID}
      label={t('account:text-opt-in')}
      submitting={submitting}
      send={(value) => void updateTextOptIn(value, {}, undefined, true)}
      sendPlaced={(placed) => {
        // Also passes on whether e-mail was agreed to. With both consents given, EmailSignUp sends
        // nothing itself unless the customer is a guest.
        if (placed.SmsOptIn) void updateTextOptIn(true, {}, undefined, true, placed.optIn === true);
      }}
      onOptInChange={(value) => {
        // Only switching on is logged; the caller is told of both directions.
        if (value) void Analytics.firebase.logMarketingOptInOut(true, 'checkout', 'checkout', 'checkout', 'sms', true);
        onOptInChange(value);
      }}
    />
  );
}
