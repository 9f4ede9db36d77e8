import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import FirebaseRemoteConfig, { FIREBASE_REMOTE_CONFIG, KLARNA_CONFIGURATIONS } from '@/config/remoteConfig';
import type { BasketRecord } from '@/data/models/Basket';
import type Order from '@/data/models/Order';

/** What a payment hand-off is given by the checkout. */
export interface HandOffContext {
  navigation: NavigationProp<ParamListBase>;
  cartItems: unknown[];
  onOrderPlaced: (order: Order) => void;
  basket: BasketRecord | null;
}

/** PayPal: the approval page, which places the order and calls back. */
export async function launchPaypal({ navigation, cartItems, onOrderPlaced }: HandOffContext): Promise<void> {
  navigation.navigate('PaypalAuthentication', { approvalUrl: undefined, cartItems, onOrderPlaced });
}

/** Apple Pay: the order screen, once the wallet has authorised a payment. */
export async function startApplePay({ navigation, cartItems, onOrderPlaced }: HandOffContext): Promise<void> {
  navigation.navigate('ApplePayAuth', { paymentData: null, cartItems, onOrderPlaced });
}

/** Klarna: its payment view for the configured category, which places the order and calls back. */
export async function launchKlarna({ navigation, onOrderPlaced }: HandOffContext): Promise<void> {
  const configuration = FirebaseRemoteConfig.getRemoteConfig(FIREBASE_REMOTE_CONFIG.KLARNA_CONFIGURATIONS);
  const category =
    configuration && typeof configuration === 'object'
      ? (configuration as Record<string, unknown>)[KLARNA_CONFIGURATIONS.KLARNA_DEFAULT_CATEGORY]
      : undefined;
  navigation.navigate('KlarnaPayments', { paymentMethodCategory: category ?? 'klarna', onOrderPlaced });
}
