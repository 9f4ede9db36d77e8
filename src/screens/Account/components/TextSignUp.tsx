import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import Analytics from '@/analytics/Analytics';
import { hasFullShipToMe } from '@/store/thunks/marketing';
import type { RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import useTextSignUp from '../hooks/useTextSignUp';
import { type OptInControlProps, OptInView } from './optInControl';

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
  const customer = useSelector((state: RootState) => state.user.userEntity);
  const shipToMe = useSelector(
    (state: RootState) =>
      (state.basket.basketEntity as { stmShippingAddress?: Record<string, unknown> } | null)?.stmShippingAddress,
  );
  const optedIn = customer?.c_isOptin === true;
  const [isEnabled, setIsEnabled] = useState(optedIn);
  // Follows the customer's flag whenever that changes (a reload, another screen's change).
  const [seenOptedIn, setSeenOptedIn] = useState(optedIn);
  if (seenOptedIn !== optedIn) {
    setSeenOptedIn(optedIn);
    setIsEnabled(optedIn);
  }
  const { submitting, updateTextOptIn } = useTextSignUp();

  useEffect(() => {
    if (immediatelyOptIn || !orderPlacedInfo?.orderPlaced || !orderPlacedInfo.SmsOptIn) return;
    void updateTextOptIn(true, {}, undefined, true, orderPlacedInfo.optIn === true);
    // Only a new record from the checkout sends the deferred consent.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderPlacedInfo]);

  const change = (value = false) => {
    if (value) void Analytics.firebase.logMarketingOptInOut(true, 'checkout', 'checkout', 'checkout', 'sms', true);
    if (immediatelyOptIn) void updateTextOptIn(value, {}, undefined, true);
    onOptInChange(value);
    setIsEnabled(value);
  };

  if (customer?.isGuestUser && !hasFullShipToMe(shipToMe)) return null;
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
