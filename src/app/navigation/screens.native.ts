/*
 * Pairs each screen's name with a loader and hands both to lazyScreen, which makes the component
 * that is exported. A loader is a function, so importing this module runs no screen's code through
 * it; the require inside runs when the loader is called, and Promise.resolve gives its result the
 * promise shape that a fetched module would have. Importing has one side effect: the last
 * statement hands the product screen to the carousel's modal. HomeScreen has no entry, as it is
 * drawn at once.
 */
import { setProductModalScreen } from '@/screens/Product/hooks/useProductCarouselModal';

import lazyScreen from './lazyScreen';

// The phones' variant of ./screens: one bundle holds every screen, so each is required on its first drawing
// rather than fetched. Jest takes this variant too, since its module runner cannot run `import()`.

export const AccountScreen = lazyScreen('Account', () =>
  Promise.resolve(require('@/screens/Account/AccountScreen') as typeof import('@/screens/Account/AccountScreen')),
);
/**
 * The path stands twice and the two must agree: require loads the module, while `typeof import`
 * only types it and leaves nothing at run time. Should they differ, the compiler would check one
 * screen and the app would draw another.
 */
export const AccountDeletionScreen = lazyScreen('AccountDeletion', () =>
  Promise.resolve(
    require('@/screens/Account/AccountDeletionScreen') as typeof import('@/screens/Account/AccountDeletionScreen'),
  ),
);
/**
 * The Home, Account and Cart stacks all draw this one component. Modules are cached after their
 * first require, so a repeated load would get the same module back.
 */
export const AddressScreen = lazyScreen('Address', () =>
  Promise.resolve(require('@/screens/Address/AddressScreen') as typeof import('@/screens/Address/AddressScreen')),
);
export const MyInfoScreen = lazyScreen('MyInfo', () =>
  Promise.resolve(require('@/screens/Account/MyInfoScreen') as typeof import('@/screens/Account/MyInfoScreen')),
);
export const PaymentManagementScreen = lazyScreen('PaymentManagement', () =>
  Promise.resolve(
    require('@/screens/Account/PaymentManagementScreen') as typeof import('@/screens/Account/PaymentManagementScreen'),
  ),
);

/**
 * Paths are literals because the bundler collects modules by reading the require calls; a path put
 * together from the name at run time would not be found.
 */
export const CartScreen = lazyScreen('Cart', () =>
  Promise.resolve(require('@/screens/Cart/CartScreen') as typeof import('@/screens/Cart/CartScreen')),
);

/**
 * The require is evaluated before Promise.resolve is called, so a module that throws while loading
 * throws straight out of the loader instead of giving a rejected promise.
 */
export const ApplePayAuthScreen = lazyScreen('ApplePayAuth', () =>
  Promise.resolve(
    require('@/screens/Checkout/ApplePayAuthScreen') as typeof import('@/screens/Checkout/ApplePayAuthScreen'),
  ),
);
/**
 * Its route is marked live in the table, so it goes on drawing beneath the payment hand-offs,
 * whose screens have loaders of their own.
 */
export const CheckoutScreen = lazyScreen('Checkout', () =>
  Promise.resolve(require('@/screens/Checkout/CheckoutScreen') as typeof import('@/screens/Checkout/CheckoutScreen')),
);
export const ConfirmationScreen = lazyScreen('Confirmation', () =>
  Promise.resolve(
    require('@/screens/Checkout/ConfirmationScreen') as typeof import('@/screens/Checkout/ConfirmationScreen'),
  ),
);
export const ContactInfoScreen = lazyScreen('ContactInfo', () =>
  Promise.resolve(
    require('@/screens/Checkout/ContactInfoScreen') as typeof import('@/screens/Checkout/ContactInfoScreen'),
  ),
);
export const KlarnaPaymentsScreen = lazyScreen('KlarnaPayments', () =>
  Promise.resolve(
    require('@/screens/Checkout/KlarnaPaymentsScreen') as typeof import('@/screens/Checkout/KlarnaPaymentsScreen'),
  ),
);
/**
 * The cart's payment step, not to be confused with PaymentManagementScreen, the signed-in
 * account's page: both routes show the same title text.
 */
export const PaymentMethodScreen = lazyScreen('PaymentMethod', () =>
  Promise.resolve(
    require('@/screens/PaymentMethod/PaymentMethodScreen') as typeof import('@/screens/PaymentMethod/PaymentMethodScreen'),
  ),
);
export const PaypalAuthenticationScreen = lazyScreen('PaypalAuthentication', () =>
  Promise.resolve(
    require('@/screens/Checkout/PaypalAuthenticationScreen') as typeof import('@/screens/Checkout/PaypalAuthenticationScreen'),
  ),
);
export const ShippingMethodScreen = lazyScreen('ShippingMethod', () =>
  Promise.resolve(
    require('@/screens/Checkout/ShippingMethodScreen') as typeof import('@/screens/Checkout/ShippingMethodScreen'),
  ),
);

/**
 * The cart's CreditCard route draws a nested stack, and that stack's first route, also called
 * CreditCard, draws this screen.
 */
export const CreditCardScreen = lazyScreen('CreditCard', () =>
  Promise.resolve(
    require('@/screens/CreditCard/CreditCardScreen') as typeof import('@/screens/CreditCard/CreditCardScreen'),
  ),
);
export const CreditCardApplicationScreen = lazyScreen('CreditCardApplication', () =>
  Promise.resolve(
    require('@/screens/CreditCard/CreditCardApplicationScreen') as typeof import('@/screens/CreditCard/CreditCardApplicationScreen'),
  ),
);

export const DealsScreen = lazyScreen('Deals', () =>
  Promise.resolve(require('@/screens/Deals/DealsScreen') as typeof import('@/screens/Deals/DealsScreen')),
);

/**
 * The Account stack registers the three library screens in every build, so their loaders stand
 * here without a condition.
 */
export const ComponentLibraryScreen = lazyScreen('ComponentLibrary', () =>
  Promise.resolve(
    require('@/screens/DevLibrary/ComponentLibraryScreen') as typeof import('@/screens/DevLibrary/ComponentLibraryScreen'),
  ),
);
export const NetworkLibraryScreen = lazyScreen('NetworkLibrary', () =>
  Promise.resolve(
    require('@/screens/DevLibrary/NetworkLibraryScreen') as typeof import('@/screens/DevLibrary/NetworkLibraryScreen'),
  ),
);
export const ThemeLibraryScreen = lazyScreen('ThemeLibrary', () =>
  Promise.resolve(
    require('@/screens/DevLibrary/ThemeLibraryScreen') as typeof import('@/screens/DevLibrary/ThemeLibraryScreen'),
  ),
);

export const EmailTextSignUpScreen = lazyScreen('EmailTextSignUp', () =>
  Promise.resolve(
    require('@/screens/EmailTextSignUp/EmailTextSignUpScreen') as typeof import('@/screens/EmailTextSignUp/EmailTextSignUpScreen'),
  ),
);
export const EmailTextSignUpConfirmationScreen = lazyScreen('EmailTextSignUpConfirmation', () =>
  Promise.resolve(
    require('@/screens/EmailTextSignUp/EmailTextSignUpConfirmationScreen') as typeof import('@/screens/EmailTextSignUp/EmailTextSignUpConfirmationScreen'),
  ),
);

export const FavoritesScreen = lazyScreen('Favorites', () =>
  Promise.resolve(
    require('@/screens/Favorites/FavoritesScreen') as typeof import('@/screens/Favorites/FavoritesScreen'),
  ),
);

/**
 * Serves four routes, PrivacyPolicy and TAC in both the Account and the Cart stack; they differ in
 * title and parameters, not in the screen.
 */
export const HtmlContentScreen = lazyScreen('HtmlContent', () =>
  Promise.resolve(
    require('@/screens/HtmlContent/HtmlContentScreen') as typeof import('@/screens/HtmlContent/HtmlContentScreen'),
  ),
);

/**
 * One inbox behind two routes, MessageInboxHome and MessageInboxAccount; the review screen below
 * is shared in the same way.
 */
export const MessageInboxScreen = lazyScreen('MessageInbox', () =>
  Promise.resolve(
    require('@/screens/Messages/MessageInboxScreen') as typeof import('@/screens/Messages/MessageInboxScreen'),
  ),
);
export const MessageReviewScreen = lazyScreen('MessageReview', () =>
  Promise.resolve(
    require('@/screens/Messages/MessageReviewScreen') as typeof import('@/screens/Messages/MessageReviewScreen'),
  ),
);

export const FulfillmentScreen = lazyScreen('Fulfillment', () =>
  Promise.resolve(require('@/screens/Orders/FulfillmentScreen') as typeof import('@/screens/Orders/FulfillmentScreen')),
);
export const OrderDetailsScreen = lazyScreen('OrderDetails', () =>
  Promise.resolve(
    require('@/screens/Orders/OrderDetailsScreen') as typeof import('@/screens/Orders/OrderDetailsScreen'),
  ),
);
export const OrderHistoryScreen = lazyScreen('OrderHistory', () =>
  Promise.resolve(
    require('@/screens/Orders/OrderHistoryScreen') as typeof import('@/screens/Orders/OrderHistoryScreen'),
  ),
);

/**
 * Must stay above the setProductModalScreen call at the end: that call reads this constant while
 * the module loads, and reading it before its declaration would throw. The same component also
 * serves the Product routes of five stacks.
 */
export const ProductScreen = lazyScreen('Product', () =>
  Promise.resolve(require('@/screens/Product/ProductScreen') as typeof import('@/screens/Product/ProductScreen')),
);
export const ProductListScreen = lazyScreen('ProductList', () =>
  Promise.resolve(
    require('@/screens/ProductList/ProductListScreen') as typeof import('@/screens/ProductList/ProductListScreen'),
  ),
);

export const FAQsScreen = lazyScreen('FAQs', () =>
  Promise.resolve(require('@/screens/Rewards/FAQsScreen') as typeof import('@/screens/Rewards/FAQsScreen')),
);
export const RewardsScreen = lazyScreen('Rewards', () =>
  Promise.resolve(require('@/screens/Rewards/RewardsScreen') as typeof import('@/screens/Rewards/RewardsScreen')),
);

export const ShopScreen = lazyScreen('Shop', () =>
  Promise.resolve(require('@/screens/Shop/ShopScreen') as typeof import('@/screens/Shop/ShopScreen')),
);

/**
 * Drawn by the guest's Account stack and again by the CreditCard stack, as is SignUpScreen, so a
 * change to either shows in both places.
 */
export const SignInScreen = lazyScreen('SignIn', () =>
  Promise.resolve(require('@/screens/SignIn/SignInScreen') as typeof import('@/screens/SignIn/SignInScreen')),
);
export const SignUpScreen = lazyScreen('SignUp', () =>
  Promise.resolve(require('@/screens/SignIn/SignUpScreen') as typeof import('@/screens/SignIn/SignUpScreen')),
);

/**
 * A route like the others despite its name: the Shop and Cart stacks hold it as NearbyStore, and
 * the table looks it up as NearbyStoreModal, so the export must keep that name.
 */
export const NearbyStoreModal = lazyScreen('NearbyStoreModal', () =>
  Promise.resolve(
    require('@/screens/StoreLocator/NearbyStoreModal') as typeof import('@/screens/StoreLocator/NearbyStoreModal'),
  ),
);

// Global components drawn by the shell rather than by a route.
export const SearchModal = lazyScreen('SearchModal', () =>
  Promise.resolve(require('@/screens/Search/SearchModal') as typeof import('@/screens/Search/SearchModal')),
);
export const HueportModal = lazyScreen('HueportModal', () =>
  Promise.resolve(require('@/screens/TryOn/HueportModal') as typeof import('@/screens/TryOn/HueportModal')),
);
/**
 * Separate from EmailTextSignUpScreen, which the Home stack draws as a route; no entry of the
 * route table names this one.
 */
export const EmailTextSignUpPopUp = lazyScreen('EmailTextSignUpPopUp', () =>
  Promise.resolve(
    require('@/screens/EmailTextSignUp/EmailTextSignUpPopUp') as typeof import('@/screens/EmailTextSignUp/EmailTextSignUpPopUp'),
  ),
);

// The product sheet inside product carousels shows the product page without importing it.
setProductModalScreen(ProductScreen);
