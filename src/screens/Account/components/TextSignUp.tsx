import { useEffect, useEffectEvent } from 'react';

import Analytics from '@/analytics/Analytics';
import { t } from '@/translation/i18n';

import useTextSignUp from '../hooks/useTextSignUp';
import { type OptInControlProps, OptInView, useOptInState } from './optInControl';

export const TextSignUpTestID = 'textSignUp';

const noop = () => undefined;

/** The text-message consent control: sent at once (silently), or (at checkout) once the order has been placed. */
export default function TextSignUp({
  style,
  immediatelyOptIn = true,
  orderPlacedInfo,
  onOptInChange = noop,
  type = 'menuButton',
}: OptInControlProps) {
  const { hidden, isEnabled, setIsEnabled } = useOptInState('c_isOptin');
  const { submitting, updateTextOptIn } = useTextSignUp();

  // Only a new record from the checkout sends the deferred consent.
  const sendDeferred = useEffectEvent((placed: typeof orderPlacedInfo) => {
    if (immediatelyOptIn || !placed?.orderPlaced || !placed.SmsOptIn) return;
    void updateTextOptIn(true, {}, undefined, true, placed.optIn === true);
  });
  useEffect(() => sendDeferred(orderPlacedInfo), [orderPlacedInfo]);

  const change = (value = false) => {
    if (value) void Analytics.firebase.logMarketingOptInOut(true, 'checkout', 'checkout', 'checkout', 'sms', true);
    if (immediatelyOptIn) void updateTextOptIn(value, {}, undefined, true);
    onOptInChange(value);
    setIsEnabled(value);
  };

  if (hidden) return null;
  return (
    <OptInView
      testID={TextSignUpTestID}
      style={style}
      type={type}
      label={t('account:text-opt-in')}
      enabled={isEnabled}
      submitting={submitting}
      onChange={change}
    />
  );
}
