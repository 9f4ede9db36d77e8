import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { hasFullShipToMe } from '@/store/thunks/marketing';
import type { RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import useEmailSignUp from '../hooks/useEmailSignUp';
import { type OptInControlProps, OptInView } from './optInControl';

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
  const customer = useSelector((state: RootState) => state.user.userEntity);
  const shipToMe = useSelector(
    (state: RootState) =>
      (state.basket.basketEntity as { stmShippingAddress?: Record<string, unknown> } | null)?.stmShippingAddress,
  );
  const optedIn = customer?.c_addtoemaillist === true;
  const [isEnabled, setIsEnabled] = useState(optedIn);
  // Follows the customer's flag whenever that changes (a reload, another screen's change).
  const [seenOptedIn, setSeenOptedIn] = useState(optedIn);
  if (seenOptedIn !== optedIn) {
    setSeenOptedIn(optedIn);
    setIsEnabled(optedIn);
  }
  const { submitting, updateEmailOptIn } = useEmailSignUp();

  useEffect(() => {
    if (immediatelyOptIn || !orderPlacedInfo?.orderPlaced) return;
    if (orderPlacedInfo.optIn && (orderPlacedInfo.SmsOptIn !== true || customer?.isGuestUser)) {
      void updateEmailOptIn(true);
    }
    // Only a new record from the checkout sends the deferred consent.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderPlacedInfo]);

  const change = (value = false) => {
    if (immediatelyOptIn) void updateEmailOptIn(value);
    onOptInChange(value);
    setIsEnabled(value);
  };

  if (customer?.isGuestUser && !hasFullShipToMe(shipToMe)) return null;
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
