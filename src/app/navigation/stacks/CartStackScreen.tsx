/*
 * Draws the basket's stack, from the cart through the checkout steps and payment hand-offs to the
 * confirmation. Most steps get their header from one small helper that turns off the search and
 * cart buttons; routes that need more, or less, call routeOptions themselves. The store-card offer
 * is a whole stack of its own, nested here as a single route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { t } from '@/translation/i18n';

import { bringBackExisting, nearbyStoreOptions, routeOptions, STACK_SCREEN_OPTIONS } from '../routeOptions';
import {
  AddressScreen,
  ApplePayAuthScreen,
  CartScreen,
  CheckoutScreen,
  ConfirmationScreen,
  ContactInfoScreen,
  HtmlContentScreen,
  KlarnaPaymentsScreen,
  NearbyStoreModal,
  PaymentMethodScreen,
  PaypalAuthenticationScreen,
  ProductScreen,
  ShippingMethodScreen,
} from '../screens';
import type { CartStackParamList } from '../types';
import CreditCardStackScreen from './CreditCardStackScreen';

/**
 * The parameter list ties route names to their parameters, so a misspelt name below fails type
 * checking.
 */
const Stack = createNativeStackNavigator<CartStackParamList>();

/**
 * Only the title varies between these steps: checkoutStep(t('cart:shopping-basket')) gives that
 * title with search and cart both off. A step that needs a further setting has to spell out all of
 * them, as Checkout does.
 */
const checkoutStep = (title: string) => routeOptions({ title, search: false, cart: false });

export default function CartStackScreen() {
  // Checkout is written out in full because it also switches off the swipe-back gesture.
  // Confirmation has no back button, so its header offers no way back into the finished steps.
  // Address, ContactInfo and the legal texts set a title alone and leave search and cart to the
  // header's defaults. CreditCard passes no options here, as its inner stack brings its own.
  return (
    <Stack.Navigator initialRouteName="Cart" screenOptions={STACK_SCREEN_OPTIONS} UNSTABLE_router={bringBackExisting}>
      <Stack.Screen name="Cart" component={CartScreen} options={checkoutStep(t('cart:shopping-basket'))} />
      <Stack.Screen name="Address" component={AddressScreen} options={routeOptions({ title: t('address:address') })} />
      <Stack.Screen
        name="ApplePayAuth"
        component={ApplePayAuthScreen}
        options={checkoutStep(t('checkout:applepay-title'))}
      />
      <Stack.Screen
        name="Checkout"
        component={CheckoutScreen}
        options={routeOptions({ title: t('checkout:title'), search: false, cart: false, gestureEnabled: false })}
      />
      <Stack.Screen
        name="Confirmation"
        component={ConfirmationScreen}
        options={routeOptions({ back: false, search: false, cart: false })}
      />
      <Stack.Screen
        name="ContactInfo"
        component={ContactInfoScreen}
        options={routeOptions({ title: t('address:title-contact-info') })}
      />
      <Stack.Screen
        name="PaymentMethod"
        component={PaymentMethodScreen}
        options={checkoutStep(t('account:payment-methods'))}
      />
      <Stack.Screen
        name="PaypalAuthentication"
        component={PaypalAuthenticationScreen}
        options={checkoutStep(t('checkout:paypal-title'))}
      />
      <Stack.Screen
        name="KlarnaPayments"
        component={KlarnaPaymentsScreen}
        options={checkoutStep(t('checkout:klarna-title'))}
      />
      <Stack.Screen name="Product" component={ProductScreen} />
      <Stack.Screen
        name="ShippingMethod"
        component={ShippingMethodScreen}
        options={checkoutStep(t('shippingmethod:title'))}
      />
      <Stack.Screen name="CreditCard" component={CreditCardStackScreen} />
      <Stack.Screen
        name="PrivacyPolicy"
        component={HtmlContentScreen}
        options={routeOptions({ title: t('account:privacy-policy') })}
      />
      <Stack.Screen
        name="TAC"
        component={HtmlContentScreen}
        options={routeOptions({ title: t('signup:terms-condition-title') })}
      />
      <Stack.Screen name="NearbyStore" component={NearbyStoreModal} options={routeOptions(nearbyStoreOptions())} />
    </Stack.Navigator>
  );
}
