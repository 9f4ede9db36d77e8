import { useEffect, useEffectEvent, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import PLPCheckbox from '@/components/forms/PLPCheckbox';
import MenuButton from '@/components/kit/MenuButton';
import { hasFullShipToMe } from '@/store/thunks/marketing';
import type { RootState } from '@/store/types';

/** The checkout's record of consents that wait for the order. */
export interface OrderPlacedInfo {
  optIn?: boolean;
  SmsOptIn?: boolean;
  orderPlaced?: boolean;
}

export interface OptInControlProps {
  style?: StyleProp<ViewStyle>;
  /** Off: a change is only reported, and sent once the order is placed. */
  immediatelyOptIn?: boolean;
  orderPlacedInfo?: OrderPlacedInfo;
  onOptInChange?: (value: boolean) => void;
  type?: 'menuButton' | 'checkbox';
}

const noop = () => undefined;

type Customer = RootState['user']['userEntity'];

interface OptInControlSetup extends OptInControlProps {
  /** The customer's flag that holds this consent. */
  flag: 'c_addtoemaillist' | 'c_isOptin';
  label: string;
  testID: string;
  submitting: boolean;
  /** Sends a change made where the consent is sent at once. */
  send: (value: boolean) => void;
  /** Sends the consent the checkout recorded, once its order has been placed. */
  sendPlaced: (placed: OrderPlacedInfo, customer: Customer) => void;
}

/** One consent control: its state, its sending (at once, or once the order has been placed) and its drawing. */
export default function OptInControl({
  flag,
  label,
  testID,
  submitting,
  send,
  sendPlaced,
  style,
  immediatelyOptIn = true,
  orderPlacedInfo,
  onOptInChange = noop,
  type = 'menuButton',
}: OptInControlSetup) {
  const { customer, hidden, isEnabled, setIsEnabled } = useOptInState(flag);

  // Only a new record from the checkout sends the deferred consent.
  const sendDeferred = useEffectEvent((placed: typeof orderPlacedInfo) => {
    if (immediatelyOptIn || !placed?.orderPlaced) return;
    sendPlaced(placed, customer);
  });
  useEffect(() => sendDeferred(orderPlacedInfo), [orderPlacedInfo]);

  const change = (value = false) => {
    if (immediatelyOptIn) send(value);
    onOptInChange(value);
    setIsEnabled(value);
  };

  if (hidden) return null;
  return (
    <OptInView
      testID={testID}
      style={style}
      type={type}
      label={label}
      enabled={isEnabled}
      submitting={submitting}
      onChange={change}
    />
  );
}

interface OptInViewProps {
  style?: StyleProp<ViewStyle>;
  type: 'menuButton' | 'checkbox';
  label: string;
  enabled: boolean;
  submitting: boolean;
  onChange: (value: boolean) => void;
  testID: string;
}

/** A consent drawn as a menu row with a switch or as a checkbox. */
function OptInView({ style, type, label, enabled, submitting, onChange, testID }: OptInViewProps) {
  return (
    <View style={style} testID={testID}>
      {type === 'checkbox' ? (
        <PLPCheckbox id="opt_in" value={enabled} disabled={submitting} onUpdate={(value) => onChange(value === true)}>
          {label}
        </PLPCheckbox>
      ) : (
        <MenuButton useTopBorder name={label} isEnabled={enabled} disabled={submitting} onToggle={onChange} hideArrow />
      )}
    </View>
  );
}

/**
 * A consent control's state: on while the customer's `flag` is set, following it whenever it changes; hidden from a
 * guest until the basket holds a full ship-to-me address to send it with.
 */
function useOptInState(flag: 'c_addtoemaillist' | 'c_isOptin') {
  const customer = useSelector((state: RootState) => state.user.userEntity);
  const shipToMe = useSelector(
    (state: RootState) =>
      (state.basket.basketEntity as { stmShippingAddress?: Record<string, unknown> } | null)?.stmShippingAddress,
  );
  const optedIn = customer?.[flag] === true;
  const [isEnabled, setIsEnabled] = useState(optedIn);
  // Follows the customer's flag whenever that changes (a reload, another screen's change).
  const [seenOptedIn, setSeenOptedIn] = useState(optedIn);
  if (seenOptedIn !== optedIn) {
    setSeenOptedIn(optedIn);
    setIsEnabled(optedIn);
  }
  const hidden = !!customer?.isGuestUser && !hasFullShipToMe(shipToMe);
  return { customer, hidden, isEnabled, setIsEnabled };
}
