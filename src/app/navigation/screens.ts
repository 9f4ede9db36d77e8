import ProductDetailSkeleton from '@/screens/Product/components/ProductDetailSkeleton';
import { setProductModalScreen } from '@/screens/Product/hooks/useProductCarouselModal';

import lazyScreen from './lazyScreen';

// Every screen but the first route's is fetched on its first drawing, in its own chunk of the web build. Each is made
// once here, so every stack that holds a route shows the same component.

export const AccountScreen = lazyScreen('Account', () => import('@/screens/Account/AccountScreen'));
export const AccountDeletionScreen = lazyScreen(
  'AccountDeletion',
  () => import('@/screens/Account/AccountDeletionScreen'),
);
export const AddressScreen = lazyScreen('Address', () => import('@/screens/Address/AddressScreen'));
export const MyInfoScreen = lazyScreen('MyInfo', () => import('@/screens/Account/MyInfoScreen'));
export const PaymentManagementScreen = lazyScreen(
  'PaymentManagement',
  () => import('@/screens/Account/PaymentManagementScreen'),
);

export const CartScreen = lazyScreen('Cart', () => import('@/screens/Cart/CartScreen'));

export const ApplePayAuthScreen = lazyScreen('ApplePayAuth', () => import('@/screens/Checkout/ApplePayAuthScreen'));
export const CheckoutScreen = lazyScreen('Checkout', () => import('@/screens/Checkout/CheckoutScreen'));
export const ConfirmationScreen = lazyScreen('Confirmation', () => import('@/screens/Checkout/ConfirmationScreen'));
export const ContactInfoScreen = lazyScreen('ContactInfo', () => import('@/screens/Checkout/ContactInfoScreen'));
export const KlarnaPaymentsScreen = lazyScreen(
  'KlarnaPayments',
  () => import('@/screens/Checkout/KlarnaPaymentsScreen'),
);
export const PaymentMethodScreen = lazyScreen(
  'PaymentMethod',
  () => import('@/screens/PaymentMethod/PaymentMethodScreen'),
);
export const PaypalAuthenticationScreen = lazyScreen(
  'PaypalAuthentication',
  () => import('@/screens/Checkout/PaypalAuthenticationScreen'),
);
export const ShippingMethodScreen = lazyScreen(
  'ShippingMethod',
  () => import('@/screens/Checkout/ShippingMethodScreen'),
);

export const CreditCardScreen = lazyScreen('CreditCard', () => import('@/screens/CreditCard/CreditCardScreen'));
export const CreditCardApplicationScreen = lazyScreen(
  'CreditCardApplication',
  () => import('@/screens/CreditCard/CreditCardApplicationScreen'),
);

export const DealsScreen = lazyScreen('Deals', () => import('@/screens/Deals/DealsScreen'));

export const ComponentLibraryScreen = lazyScreen(
  'ComponentLibrary',
  () => import('@/screens/DevLibrary/ComponentLibraryScreen'),
);
export const NetworkLibraryScreen = lazyScreen(
  'NetworkLibrary',
  () => import('@/screens/DevLibrary/NetworkLibraryScreen'),
);
export const ThemeLibraryScreen = lazyScreen('ThemeLibrary', () => import('@/screens/DevLibrary/ThemeLibraryScreen'));

export const EmailTextSignUpScreen = lazyScreen(
  'EmailTextSignUp',
  () => import('@/screens/EmailTextSignUp/EmailTextSignUpScreen'),
);
export const EmailTextSignUpConfirmationScreen = lazyScreen(
  'EmailTextSignUpConfirmation',
  () => import('@/screens/EmailTextSignUp/EmailTextSignUpConfirmationScreen'),
);

export const FavoritesScreen = lazyScreen('Favorites', () => import('@/screens/Favorites/FavoritesScreen'));

export const HtmlContentScreen = lazyScreen('HtmlContent', () => import('@/screens/HtmlContent/HtmlContentScreen'));

export const MessageInboxScreen = lazyScreen('MessageInbox', () => import('@/screens/Messages/MessageInboxScreen'));
export const MessageReviewScreen = lazyScreen('MessageReview', () => import('@/screens/Messages/MessageReviewScreen'));

export const FulfillmentScreen = lazyScreen('Fulfillment', () => import('@/screens/Orders/FulfillmentScreen'));
export const OrderDetailsScreen = lazyScreen('OrderDetails', () => import('@/screens/Orders/OrderDetailsScreen'));
export const OrderHistoryScreen = lazyScreen('OrderHistory', () => import('@/screens/Orders/OrderHistoryScreen'));

// The page's own placeholder stands in while its code arrives, not a blank screen.
export const ProductScreen = lazyScreen(
  'Product',
  () => import('@/screens/Product/ProductScreen'),
  ProductDetailSkeleton,
);
export const ProductListScreen = lazyScreen('ProductList', () => import('@/screens/ProductList/ProductListScreen'));

export const FAQsScreen = lazyScreen('FAQs', () => import('@/screens/Rewards/FAQsScreen'));
export const RewardsScreen = lazyScreen('Rewards', () => import('@/screens/Rewards/RewardsScreen'));

export const ShopScreen = lazyScreen('Shop', () => import('@/screens/Shop/ShopScreen'));

export const SignInScreen = lazyScreen('SignIn', () => import('@/screens/SignIn/SignInScreen'));
export const SignUpScreen = lazyScreen('SignUp', () => import('@/screens/SignIn/SignUpScreen'));

export const NearbyStoreModal = lazyScreen('NearbyStoreModal', () => import('@/screens/StoreLocator/NearbyStoreModal'));

// Global components drawn by the shell rather than by a route.
export const SearchModal = lazyScreen('SearchModal', () => import('@/screens/Search/SearchModal'));
export const HueportModal = lazyScreen('HueportModal', () => import('@/screens/TryOn/HueportModal'));
export const EmailTextSignUpPopUp = lazyScreen(
  'EmailTextSignUpPopUp',
  () => import('@/screens/EmailTextSignUp/EmailTextSignUpPopUp'),
);

// The product sheet inside product carousels shows the product page without importing it.
setProductModalScreen(ProductScreen);
