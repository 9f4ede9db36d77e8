import type { ComponentProps, ComponentType } from 'react';

import ProductDetailSkeleton from '@/screens/Product/components/ProductDetailSkeleton';
import { setProductModalScreen } from '@/screens/Product/hooks/useProductCarouselModal';

import lazyScreen from './lazyScreen';
import type { RouteScreens } from './routeScreens';
import { loadScreens } from './routeScreensArrival';

// The screens the stacks and the shell draw. Their chunk (./routeScreens) is fetched once the first screen is drawn,
// or at the first drawing of one of them, and each screen's module runs at its first drawing. Each is made once here,
// so every stack that holds a route shows the same component. A new screen: one entry in ./routeScreens and one
// line here.

type Name = keyof RouteScreens;

function routeScreen<N extends Name>(name: N, Placeholder?: ComponentType, quiet = false) {
  type Props = ComponentProps<ReturnType<RouteScreens[N]>> & object;
  return lazyScreen<Props>(
    name,
    // The screen's own module runs here, at its first drawing.
    async () => ({ default: (await loadScreens())[name]() as ComponentType<Props> }),
    Placeholder,
    quiet,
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

// The root's overlays, drawn while open (../overlays/shellOverlays): a failed fetch shows nothing, and the next
// opening tries again.
export const AlertOverlayView = routeScreen('AlertOverlay', undefined, true);
export const DialogView = routeScreen('DialogHost', undefined, true);
export const LoadingOverlay = routeScreen('LoadingIndicator', undefined, true);
export const NewVersionModal = routeScreen('NewVersionModal', undefined, true);
export const ShowcaseOverlay = routeScreen('Showcase', undefined, true);
export const ToastHost = routeScreen('ToastHost', undefined, true);

export const KitPreview = routeScreen('KitPreview');
export const RewardsPreview = routeScreen('RewardsPreview');

// The product sheet inside product carousels shows the product page without importing it.
setProductModalScreen(ProductScreen);
