// Every screen and sheet that the first route does not draw, in one module: the web build fetches it as one chunk
// (./loadRouteScreens). Keep it the only way to them: the web build moves a module that two lazily fetched chunks
// share into a chunk that every page loads at start-up. One entry per screen; ./screens makes the stacks' ones from
// the names in the route table, and the shell's by hand.
// Each screen's module runs at its first drawing, not when the chunk arrives, so the chunk's arrival costs little.

// First: their texts, the analytics senders, the store's late modules and the try-on stand-in's view are in place
// before any screen's module runs.
import '@/adapters/tryOn/provideStandInView';
import '@/analytics/registerSenders';
import '@/store/provideLateModules';
import '@/translation/screenTexts';

/**
 * Maps a name to a function that requires the module and returns its default export. Building this
 * object runs none of those modules; calling an entry does, and later calls get the same component
 * from the module cache. The path stands twice in an entry: the string in require decides what is
 * loaded, while the one in the type import only gives the untyped result its type. Change both
 * together, since the compiler does not compare them. Keep the require paths literal, because
 * bundlers find modules by reading them.
 */
const routeScreens = {
  AccountDeletionScreen: () =>
    (require('@/screens/Account/AccountDeletionScreen') as typeof import('@/screens/Account/AccountDeletionScreen'))
      .default,
  AccountScreen: () =>
    (require('@/screens/Account/AccountScreen') as typeof import('@/screens/Account/AccountScreen')).default,
  MyInfoScreen: () =>
    (require('@/screens/Account/MyInfoScreen') as typeof import('@/screens/Account/MyInfoScreen')).default,
  PaymentManagementScreen: () =>
    (require('@/screens/Account/PaymentManagementScreen') as typeof import('@/screens/Account/PaymentManagementScreen'))
      .default,
  AddressScreen: () =>
    (require('@/screens/Address/AddressScreen') as typeof import('@/screens/Address/AddressScreen')).default,
  // Fifth in the queue of prefetchScreens, so its module may run in an idle moment before the bag
  // is first opened.
  CartScreen: () => (require('@/screens/Cart/CartScreen') as typeof import('@/screens/Cart/CartScreen')).default,
  // The route's callbacks and payment data are not plain values, so addressParams leaves them out
  // of a web address, and a reload opens the screen without them.
  ApplePayAuthScreen: () =>
    (require('@/screens/Checkout/ApplePayAuthScreen') as typeof import('@/screens/Checkout/ApplePayAuthScreen'))
      .default,
  // Left out of the prefetchScreens queue: readyScreenAfter readies it at the next idle moment
  // after the Cart route is shown. The key must stay equal to the name in READIED_FROM.
  CheckoutScreen: () =>
    (require('@/screens/Checkout/CheckoutScreen') as typeof import('@/screens/Checkout/CheckoutScreen')).default,
  // Last in the prefetchScreens queue.
  ConfirmationScreen: () =>
    (require('@/screens/Checkout/ConfirmationScreen') as typeof import('@/screens/Checkout/ConfirmationScreen'))
      .default,
  // A web address holds the shipment's id in place of the shipment: a contactInfoShipment with
  // shipment_id "S1" is written as shipmentId "S1", and the record itself is dropped.
  ContactInfoScreen: () =>
    (require('@/screens/ContactInfo/ContactInfoScreen') as typeof import('@/screens/ContactInfo/ContactInfoScreen'))
      .default,
  CreditCardApplicationScreen: () =>
    (
      require('@/screens/CreditCard/CreditCardApplicationScreen') as typeof import('@/screens/CreditCard/CreditCardApplicationScreen')
    ).default,
  CreditCardScreen: () =>
    (require('@/screens/CreditCard/CreditCardScreen') as typeof import('@/screens/CreditCard/CreditCardScreen'))
      .default,
  DealsScreen: () => (require('@/screens/Deals/DealsScreen') as typeof import('@/screens/Deals/DealsScreen')).default,
  ComponentLibraryScreen: () =>
    (
      require('@/screens/DevLibrary/ComponentLibraryScreen') as typeof import('@/screens/DevLibrary/ComponentLibraryScreen')
    ).default,
  NetworkLibraryScreen: () =>
    (require('@/screens/DevLibrary/NetworkLibraryScreen') as typeof import('@/screens/DevLibrary/NetworkLibraryScreen'))
      .default,
  ThemeLibraryScreen: () =>
    (require('@/screens/DevLibrary/ThemeLibraryScreen') as typeof import('@/screens/DevLibrary/ThemeLibraryScreen'))
      .default,
  EmailTextSignUpConfirmationScreen: () =>
    (
      require('@/screens/EmailTextSignUp/EmailTextSignUpConfirmationScreen') as typeof import('@/screens/EmailTextSignUp/EmailTextSignUpConfirmationScreen')
    ).default,
  EmailTextSignUpScreen: () =>
    (
      require('@/screens/EmailTextSignUp/EmailTextSignUpScreen') as typeof import('@/screens/EmailTextSignUp/EmailTextSignUpScreen')
    ).default,
  FavoritesScreen: () =>
    (require('@/screens/Favorites/FavoritesScreen') as typeof import('@/screens/Favorites/FavoritesScreen')).default,
  HtmlContentScreen: () =>
    (require('@/screens/HtmlContent/HtmlContentScreen') as typeof import('@/screens/HtmlContent/HtmlContentScreen'))
      .default,
  KlarnaPaymentsScreen: () =>
    (
      require('@/screens/KlarnaPayments/KlarnaPaymentsScreen') as typeof import('@/screens/KlarnaPayments/KlarnaPaymentsScreen')
    ).default,
  MessageInboxScreen: () =>
    (require('@/screens/Messages/MessageInboxScreen') as typeof import('@/screens/Messages/MessageInboxScreen'))
      .default,
  MessageReviewScreen: () =>
    (require('@/screens/Messages/MessageReviewScreen') as typeof import('@/screens/Messages/MessageReviewScreen'))
      .default,
  FulfillmentScreen: () =>
    (require('@/screens/Orders/FulfillmentScreen') as typeof import('@/screens/Orders/FulfillmentScreen')).default,
  // Can be opened with an order record or with its number alone. For an order whose order_no is
  // "00012", the web address keeps orderNo "00012" and drops the record.
  OrderDetailsScreen: () =>
    (require('@/screens/Orders/OrderDetailsScreen') as typeof import('@/screens/Orders/OrderDetailsScreen')).default,
  OrderHistoryScreen: () =>
    (require('@/screens/Orders/OrderHistoryScreen') as typeof import('@/screens/Orders/OrderHistoryScreen')).default,
  // Of this route's parameters only the plain ones, such as existingCvv, can be written to a web
  // address; the setters handed over by the checkout live in memory alone.
  PaymentMethodScreen: () =>
    (
      require('@/screens/PaymentMethod/PaymentMethodScreen') as typeof import('@/screens/PaymentMethod/PaymentMethodScreen')
    ).default,
  PaypalAuthenticationScreen: () =>
    (
      require('@/screens/PaypalAuthentication/PaypalAuthenticationScreen') as typeof import('@/screens/PaypalAuthentication/PaypalAuthenticationScreen')
    ).default,
  ProductScreen: () =>
    (require('@/screens/Product/ProductScreen') as typeof import('@/screens/Product/ProductScreen')).default,
  // The searchQuery parameter may be a text or a product record. A text stays in the web address
  // and becomes the header's title; a record is dropped from the address, and the header shows the
  // title parameter instead.
  ProductListScreen: () =>
    (require('@/screens/ProductList/ProductListScreen') as typeof import('@/screens/ProductList/ProductListScreen'))
      .default,
  FAQsScreen: () => (require('@/screens/Rewards/FAQsScreen') as typeof import('@/screens/Rewards/FAQsScreen')).default,
  RewardsScreen: () =>
    (require('@/screens/Rewards/RewardsScreen') as typeof import('@/screens/Rewards/RewardsScreen')).default,
  ShippingMethodScreen: () =>
    (
      require('@/screens/ShippingMethod/ShippingMethodScreen') as typeof import('@/screens/ShippingMethod/ShippingMethodScreen')
    ).default,
  // First in the prefetchScreens queue, so its module is the first to be readied once the first
  // screen is drawn and the app is idle.
  ShopScreen: () => (require('@/screens/Shop/ShopScreen') as typeof import('@/screens/Shop/ShopScreen')).default,
  SignInScreen: () =>
    (require('@/screens/SignIn/SignInScreen') as typeof import('@/screens/SignIn/SignInScreen')).default,
  SignUpScreen: () =>
    (require('@/screens/SignIn/SignUpScreen') as typeof import('@/screens/SignIn/SignUpScreen')).default,
  MapModal: () =>
    (require('@/screens/StoreLocator/MapModal') as typeof import('@/screens/StoreLocator/MapModal')).default,
  // The storeData list holds records, so it is left out of a web address, while productId and the
  // pickUpLine flag are kept.
  NearbyStoreModal: () =>
    (require('@/screens/StoreLocator/NearbyStoreModal') as typeof import('@/screens/StoreLocator/NearbyStoreModal'))
      .default,

  // Drawn by the shell rather than by a route, from their first opening on.
  DialogHost: () => (require('@/adapters/dialog/DialogHost') as typeof import('@/adapters/dialog/DialogHost')).default,
  LoadingIndicator: () =>
    (require('@/app/overlays/LoadingIndicator') as typeof import('@/app/overlays/LoadingIndicator')).default,
  NewVersionModal: () =>
    (
      require('@/app/overlays/NewVersionPrompt/NewVersionModal') as typeof import('@/app/overlays/NewVersionPrompt/NewVersionModal')
    ).default,
  Showcase: () =>
    (require('@/app/overlays/Showcase/Showcase') as typeof import('@/app/overlays/Showcase/Showcase')).default,
  ToastHost: () => (require('@/app/overlays/ToastHost') as typeof import('@/app/overlays/ToastHost')).default,
  AlertOverlay: () =>
    (require('@/components/kit/AlertOverlay') as typeof import('@/components/kit/AlertOverlay')).default,
  EmailTextSignUpPopUp: () =>
    (
      require('@/screens/EmailTextSignUp/EmailTextSignUpPopUp') as typeof import('@/screens/EmailTextSignUp/EmailTextSignUpPopUp')
    ).default,
  // Drawn by the shell, yet readied ahead like a route's screen: prefetchScreens takes it fourth,
  // after the product page and before the bag.
  SearchModal: () => (require('@/screens/Search/SearchModal') as typeof import('@/screens/Search/SearchModal')).default,
  HueportModal: () =>
    (require('@/screens/TryOn/HueportModal') as typeof import('@/screens/TryOn/HueportModal')).default,

  // The web's preview pages (`?preview=kit`, `?preview=rewards`).
  KitPreview: () => (require('@/components/kit/KitPreview') as typeof import('@/components/kit/KitPreview')).default,
  RewardsPreview: () =>
    (require('@/screens/DevLibrary/RewardsPreview') as typeof import('@/screens/DevLibrary/RewardsPreview')).default,
};

/**
 * Derived from the object, so a new entry is typed without a second list to keep. Both loaders
 * import it as a type only, which is erased when compiled and so does not load this module early.
 */
export type RouteScreens = typeof routeScreens;

/**
 * Both loaders read the default export, one through require and one through a dynamic import, so
 * it has to remain the default.
 */
export default routeScreens;
