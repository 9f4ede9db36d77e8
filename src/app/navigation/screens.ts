import type { ComponentProps, ComponentType } from 'react';

import ProductDetailSkeleton from '@/screens/Product/components/ProductDetailSkeleton';
import { setProductModalScreen } from '@/screens/Product/hooks/useProductCarouselModal';

import lazyScreen from './lazyScreen';
import loadRouteScreens from './loadRouteScreens';
import type * as RouteScreens from './routeScreens';

// The screens the stacks and the shell draw, each fetched (with all the others, ./routeScreens) on the first drawing
// of one of them or when the app is idle. Each is made once here, so every stack that holds a route shows the same
// component. A new screen: one line in ./routeScreens and one here.

type Name = keyof typeof RouteScreens;

function routeScreen<N extends Name>(name: N, Placeholder?: ComponentType) {
  type Props = ComponentProps<(typeof RouteScreens)[N]> & object;
  return lazyScreen<Props>(
    name,
    async () => ({ default: (await loadRouteScreens())[name] as ComponentType<Props> }),
    Placeholder,
  );
}

export const AccountScreen = routeScreen('AccountScreen');
export const AccountDeletionScreen = routeScreen('AccountDeletionScreen');
export const AddressScreen = routeScreen('AddressScreen');
export const MyInfoScreen = routeScreen('MyInfoScreen');
export const PaymentManagementScreen = routeScreen('PaymentManagementScreen');
export const CartScreen = routeScreen('CartScreen');
export const ApplePayAuthScreen = routeScreen('ApplePayAuthScreen');
export const CheckoutScreen = routeScreen('CheckoutScreen');
export const ConfirmationScreen = routeScreen('ConfirmationScreen');
export const ContactInfoScreen = routeScreen('ContactInfoScreen');
export const KlarnaPaymentsScreen = routeScreen('KlarnaPaymentsScreen');
export const PaymentMethodScreen = routeScreen('PaymentMethodScreen');
export const PaypalAuthenticationScreen = routeScreen('PaypalAuthenticationScreen');
export const ShippingMethodScreen = routeScreen('ShippingMethodScreen');
export const CreditCardScreen = routeScreen('CreditCardScreen');
export const CreditCardApplicationScreen = routeScreen('CreditCardApplicationScreen');
export const DealsScreen = routeScreen('DealsScreen');
export const ComponentLibraryScreen = routeScreen('ComponentLibraryScreen');
export const NetworkLibraryScreen = routeScreen('NetworkLibraryScreen');
export const ThemeLibraryScreen = routeScreen('ThemeLibraryScreen');
export const EmailTextSignUpScreen = routeScreen('EmailTextSignUpScreen');
export const EmailTextSignUpConfirmationScreen = routeScreen('EmailTextSignUpConfirmationScreen');
export const FavoritesScreen = routeScreen('FavoritesScreen');
export const HtmlContentScreen = routeScreen('HtmlContentScreen');
export const MessageInboxScreen = routeScreen('MessageInboxScreen');
export const MessageReviewScreen = routeScreen('MessageReviewScreen');
export const FulfillmentScreen = routeScreen('FulfillmentScreen');
export const OrderDetailsScreen = routeScreen('OrderDetailsScreen');
export const OrderHistoryScreen = routeScreen('OrderHistoryScreen');
// The page's own placeholder stands in while its code arrives, not a blank screen.
export const ProductScreen = routeScreen('ProductScreen', ProductDetailSkeleton);
export const ProductListScreen = routeScreen('ProductListScreen');
export const FAQsScreen = routeScreen('FAQsScreen');
export const RewardsScreen = routeScreen('RewardsScreen');
export const ShopScreen = routeScreen('ShopScreen');
export const SignInScreen = routeScreen('SignInScreen');
export const SignUpScreen = routeScreen('SignUpScreen');
export const NearbyStoreModal = routeScreen('NearbyStoreModal');
export const MapModal = routeScreen('MapModal');

// Drawn by the shell rather than by a route.
export const SearchModal = routeScreen('SearchModal');
export const HueportModal = routeScreen('HueportModal');
export const EmailTextSignUpPopUp = routeScreen('EmailTextSignUpPopUp');

export const KitPreview = routeScreen('KitPreview');
export const RewardsPreview = routeScreen('RewardsPreview');

// The product sheet inside product carousels shows the product page without importing it.
setProductModalScreen(ProductScreen);
