import { useEffect, useEffectEvent } from 'react';

import { t } from '@/translation/i18n';

import useEmailSignUp from '../hooks/useEmailSignUp';
import { type OptInControlProps, OptInView, useOptInState } from './optInControl';

export const EmailSignUpTestID = 'emailSignUp';

const noop = () => undefined;

/** The e-mail consent control: sent at once, or (at checkout) once the order has been placed. */
export default function EmailSignUp({
  style,
  immediatelyOptIn = true,
  orderPlacedInfo,
  onOptInChange = noop,
  type = 'menuButton',
}: OptInControlProps) {
  const { customer, hidden, isEnabled, setIsEnabled } = useOptInState('c_addtoemaillist');
  const { submitting, updateEmailOptIn } = useEmailSignUp();

  // Only a new record from the checkout sends the deferred consent.
  const sendDeferred = useEffectEvent((placed: typeof orderPlacedInfo) => {
    if (immediatelyOptIn || !placed?.orderPlaced) return;
    if (placed.optIn && (placed.SmsOptIn !== true || customer?.isGuestUser)) void updateEmailOptIn(true);
  });
  useEffect(() => sendDeferred(orderPlacedInfo), [orderPlacedInfo]);

  const change = (value = false) => {
    if (immediatelyOptIn) void updateEmailOptIn(value);
    onOptInChange(value);
    setIsEnabled(value);
  };

  if (hidden) return null;
  return (
    <OptInView
      testID={EmailSignUpTestID}
      style={style}
      type={type}
      label={t('account:email-opt-in')}
      enabled={isEnabled}
      submitting={submitting}
      onChange={change}
    />
  );
}
