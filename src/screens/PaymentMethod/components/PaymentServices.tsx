/*
 * Draws one tile per payment service on offer and reports a pressed tile through onSelect. The
 * option table fixes the order, texts, icons and show condition; on each render the component
 * filters it with the store's user and draws what remains. The chosen id is kept in local state,
 * so a press shows without waiting for the host, while a changed selectedPayment prop replaces it.
 * A selected tile swaps its plain label for a sentence with the basket total.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import walletPayments from '@/adapters/walletPayments';
import Icons, { type IconName } from '@/components/icons/Icons';
import CheckBorder from '@/components/kit/CheckBorder';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import FirebaseRemoteConfig, { FIREBASE_REMOTE_CONFIG, type RemoteSwitchKey } from '@/config/remoteConfig';
import { PAYMENT_SERVICES } from '@/data/deliveryMethods';
import type { UserRecord } from '@/data/models/User';
import type { RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import { amountText } from '../paymentSelection';

export interface PaymentServicesProps {
  style?: StyleProp<ViewStyle>;
  /**
   * An id that equals no shown option, a card token for instance, leaves these tiles unselected.
   */
  selectedPayment?: string;
  /**
   * Gets the option's id. Without it the tiles still react to presses through local state.
   */
  onSelect?: (id: string) => void;
}

export interface PaymentServiceOption {
  id: string;
  /**
   * Translation key of the unselected tile. The selected tile puts the translated paymentType
   * inside 'checkout:from-payment' instead, and for Klarna the two keys differ.
   */
  label: string;
  Icon: IconName;
  SelectedIcon: IconName;
  paymentType: string;
  /**
   * Runs during render, so it must answer synchronously and without side effects. The user is
   * null-checked by the option that needs it.
   */
  shown: (user: UserRecord | null) => boolean;
}

/**
 * Read at each call and not once at module load, so a switch that changes later counts from the
 * next render. Nothing here triggers that render.
 */
const switchOn = (key: RemoteSwitchKey) => FirebaseRemoteConfig.isOn(key);

/** The services in the order drawn, each with the condition under which it is shown. */
export const PAYMENT_SERVICE_OPTIONS: readonly PaymentServiceOption[] = [
  {
    id: PAYMENT_SERVICES.ON_ACCOUNT,
    label: 'checkout:onaccount',
    Icon: 'CreditCardDisabled',
    SelectedIcon: 'CreditCard',
    paymentType: 'checkout:onaccount',
    // Both the build setting and the user's own flag must hold. With a null user the optional
    // chain gives undefined and !! turns it into false, so the tile stays hidden.
    shown: (user) => Config.ON_ACCOUNT_ENABLED && !!user?.isOnAccountBillMeLaterAvailable,
  },
  {
    id: PAYMENT_SERVICES.PAYPAL,
    label: 'checkout:paypal',
    Icon: 'PayPalDisabled',
    SelectedIcon: 'PayPal',
    paymentType: 'checkout:paypal',
    shown: () => switchOn(FIREBASE_REMOTE_CONFIG.ENABLE_PAYPAL),
  },
  {
    id: PAYMENT_SERVICES.APPLEPAY,
    label: 'checkout:applepay',
    Icon: 'ApplePayDisabled',
    SelectedIcon: 'ApplePay',
    paymentType: 'checkout:applepay',
    // The wallet adapter is asked only when the remote switch is on, because && stops at a false
    // left side.
    shown: () => switchOn(FIREBASE_REMOTE_CONFIG.ENABLE_APPLE_PAY) && walletPayments.isOffered(),
  },
  {
    id: PAYMENT_SERVICES.KLARNA,
    label: 'checkout:klarna-payment-option',
    Icon: 'KlarnaDisabled',
    SelectedIcon: 'KlarnaLogo',
    paymentType: 'checkout:klarna',
    shown: () => switchOn(FIREBASE_REMOTE_CONFIG.KLARNA_ENABLED),
  },
];

const ICON = Layout.size(50);
/**
 * Size of the selected Klarna logo only. Its iconBox keeps the common width, so the label beside
 * it does not shift when the tile is selected.
 */
const KLARNA_ICON = Layout.size(40);

const styles = StyleSheet.create({
  band: { height: Layout.spacing, backgroundColor: Color.background },
  section: { backgroundColor: Color.white, paddingHorizontal: Layout.margin, paddingVertical: Layout.spacing },
  title: { marginBottom: Layout.spacing },
  tile: { marginBottom: Layout.spacing, padding: Layout.spacing },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    width: ICON,
    height: ICON * 0.78,
    marginRight: Layout.spacing,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: ICON, height: ICON * 0.78 },
  klarnaBox: { backgroundColor: Color.themes.klarna.background, borderRadius: Layout.size(4) },
  klarnaIcon: { width: KLARNA_ICON, height: KLARNA_ICON * 0.6 },
  label: { maxWidth: '80%' },
});

/** The "Payment Service" tiles: the services this customer and device may pay with instead of a card. */
export default function PaymentServices({ style, selectedPayment, onSelect }: PaymentServicesProps) {
  const user = useSelector((state: RootState) => state.user.userEntity);
  // Undefined while there is no basket; amountText then prints 0.00. A total of 42.1 is printed as
  // 42.10.
  const total = useSelector((state: RootState) => state.basket.basketEntity?.totalPrice);
  const [selected, setSelected] = useState(selectedPayment);
  // The host's choice wins whenever it changes.
  const [hostChoice, setHostChoice] = useState(selectedPayment);
  // Setting state during render makes React render again at once, before the children, so the old
  // choice is not drawn. hostChoice must be updated too, or the condition would stay true and
  // loop. Example: the host passes PayPal, the customer presses Klarna, and Klarna stays while the
  // prop is still PayPal; when the prop becomes a card token, the token replaces it.
  if (hostChoice !== selectedPayment) {
    setHostChoice(selectedPayment);
    setSelected(selectedPayment);
  }

  // A host that passes the id back as selectedPayment only causes the same value to be set once
  // more.
  const choose = (id: string) => {
    setSelected(id);
    onSelect?.(id);
  };

  return (
    <View style={style}>
      <View style={styles.band} />
      <View style={styles.section}>
        <Text size={2.7} font="bold" style={styles.title}>
          {t('checkout:other-payment')}
        </Text>
        {PAYMENT_SERVICE_OPTIONS.filter((option) => option.shown(user)).map((option) => {
          const isSelected = option.id === selected;
          // The capital letter matters: JSX would take a lower-case name for a built-in element
          // and not for this variable.
          const Icon = Icons[isSelected ? option.SelectedIcon : option.Icon];
          // Only the selected Klarna tile gets the coloured box and its own icon size; unselected
          // it uses the common icon style.
          const klarnaLogo = isSelected && option.id === PAYMENT_SERVICES.KLARNA;
          return (
            <CheckBorder key={option.id} selected={isSelected} onPress={() => choose(option.id)} style={styles.tile}>
              <View style={styles.row} accessibilityLabel={option.id}>
                <View style={[styles.iconBox, klarnaLogo ? styles.klarnaBox : null]}>
                  <Icon style={klarnaLogo ? styles.klarnaIcon : styles.icon} />
                </View>
                <Text size={2.7} font="semiBold" style={styles.label}>
                  {isSelected
                    ? t('checkout:from-payment', { amount: amountText(total), paymentType: t(option.paymentType) })
                    : t(option.label)}
                </Text>
              </View>
            </CheckBorder>
          );
        })}
      </View>
    </View>
  );
}
