// Every screen and sheet that the first route does not draw, in one module: the web build fetches it as one chunk
// (./loadRouteScreens). Keep it the only way to them: the web build moves a module that two lazily fetched chunks
// share into a chunk that every page loads at start-up. One line per screen; ./screens names each for the stacks.

// First: their texts are in place before any screen's module runs.
import '@/translation/screenTexts';

export { default as AccountDeletionScreen } from '@/screens/Account/AccountDeletionScreen';
export { default as AccountScreen } from '@/screens/Account/AccountScreen';
export { default as MyInfoScreen } from '@/screens/Account/MyInfoScreen';
export { default as PaymentManagementScreen } from '@/screens/Account/PaymentManagementScreen';
export { default as AddressScreen } from '@/screens/Address/AddressScreen';
export { default as CartScreen } from '@/screens/Cart/CartScreen';
export { default as ApplePayAuthScreen } from '@/screens/Checkout/ApplePayAuthScreen';
export { default as CheckoutScreen } from '@/screens/Checkout/CheckoutScreen';
export { default as ConfirmationScreen } from '@/screens/Checkout/ConfirmationScreen';
export { default as ContactInfoScreen } from '@/screens/ContactInfo/ContactInfoScreen';
export { default as CreditCardApplicationScreen } from '@/screens/CreditCard/CreditCardApplicationScreen';
export { default as CreditCardScreen } from '@/screens/CreditCard/CreditCardScreen';
export { default as DealsScreen } from '@/screens/Deals/DealsScreen';
export { default as ComponentLibraryScreen } from '@/screens/DevLibrary/ComponentLibraryScreen';
export { default as NetworkLibraryScreen } from '@/screens/DevLibrary/NetworkLibraryScreen';
export { default as ThemeLibraryScreen } from '@/screens/DevLibrary/ThemeLibraryScreen';
export { default as EmailTextSignUpConfirmationScreen } from '@/screens/EmailTextSignUp/EmailTextSignUpConfirmationScreen';
export { default as EmailTextSignUpScreen } from '@/screens/EmailTextSignUp/EmailTextSignUpScreen';
export { default as FavoritesScreen } from '@/screens/Favorites/FavoritesScreen';
export { default as HtmlContentScreen } from '@/screens/HtmlContent/HtmlContentScreen';
export { default as KlarnaPaymentsScreen } from '@/screens/KlarnaPayments/KlarnaPaymentsScreen';
export { default as MessageInboxScreen } from '@/screens/Messages/MessageInboxScreen';
export { default as MessageReviewScreen } from '@/screens/Messages/MessageReviewScreen';
export { default as FulfillmentScreen } from '@/screens/Orders/FulfillmentScreen';
export { default as OrderDetailsScreen } from '@/screens/Orders/OrderDetailsScreen';
export { default as OrderHistoryScreen } from '@/screens/Orders/OrderHistoryScreen';
export { default as PaymentMethodScreen } from '@/screens/PaymentMethod/PaymentMethodScreen';
export { default as PaypalAuthenticationScreen } from '@/screens/PaypalAuthentication/PaypalAuthenticationScreen';
export { default as ProductScreen } from '@/screens/Product/ProductScreen';
export { default as ProductListScreen } from '@/screens/ProductList/ProductListScreen';
export { default as FAQsScreen } from '@/screens/Rewards/FAQsScreen';
export { default as RewardsScreen } from '@/screens/Rewards/RewardsScreen';
export { default as ShippingMethodScreen } from '@/screens/ShippingMethod/ShippingMethodScreen';
export { default as ShopScreen } from '@/screens/Shop/ShopScreen';
export { default as SignInScreen } from '@/screens/SignIn/SignInScreen';
export { default as SignUpScreen } from '@/screens/SignIn/SignUpScreen';
export { default as MapModal } from '@/screens/StoreLocator/MapModal';
export { default as NearbyStoreModal } from '@/screens/StoreLocator/NearbyStoreModal';

// Drawn by the shell rather than by a route, from their first opening on.
export { default as EmailTextSignUpPopUp } from '@/screens/EmailTextSignUp/EmailTextSignUpPopUp';
export { default as SearchModal } from '@/screens/Search/SearchModal';
export { default as HueportModal } from '@/screens/TryOn/HueportModal';

// The web's preview pages (`?preview=kit`, `?preview=rewards`).
export { default as KitPreview } from '@/components/kit/KitPreview';
export { default as RewardsPreview } from '@/screens/DevLibrary/RewardsPreview';
