import type { NavigatorScreenParams, ParamListBase, PathConfig } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type Config from '@/config/constants';
import { t } from '@/translation/i18n';

import {
  fulfillmentOptions,
  messageReviewOptions,
  nearbyStoreOptions,
  orderDetailsOptions,
  productListOptions,
} from './routeOptions';
import type {
  AddressParams,
  ApplePayAuthParams,
  ContactInfoParams,
  CreditCardParams,
  DealsParams,
  FulfillmentParams,
  HomeParams,
  HtmlContentParams,
  KlarnaPaymentsParams,
  MessageInboxParams,
  MessageReviewParams,
  NearbyStoreModalParams,
  OrderDetailsParams,
  PaymentMethodParams,
  PaypalAuthenticationParams,
  ProductListParams,
  ProductParams,
  SignInParams,
  SignUpParams,
} from './routeParams';
import type { RouteOptions } from './types';

// Every route of the app, in one table: the stacks draw it, the web addresses and the deep links are read from it,
// and the route lists' parameter types are made from it; the stacks' lazy screens are made from the screens it
// names (./screens). It names each screen by its entry in ./routeScreens and imports none, so the screens can take
// their parameter types from here. A new route is one entry here (and, for a new screen, one entry in
// ./routeScreens).

type DeepLinkPaths = (typeof Config)['DEEPLINK_PATHS'];
type PathEntry = string | PathConfig<ParamListBase>;

/** What a stack reads from the store when it draws: the account's variant, the favourites' header border. */
export interface StackDrawing {
  registered?: boolean;
  border?: boolean;
}

interface OptionsProps<P> {
  route: { params?: P | undefined };
  navigation: NativeStackNavigationProp<ParamListBase>;
}

export interface RouteEntry<P = undefined> {
  /** The screen drawn, by its name in ./routeScreens (HomeScreen, the first route's, is drawn at once). */
  screen?: string;
  /** A stack of this table drawn in the route's place. */
  stack?: string;
  /** The route's header and navigator options, made at each drawing of its stack. */
  options?(props: OptionsProps<P>, drawing: StackDrawing): RouteOptions;
  /** The route's entry in the deep-link table, which the web takes too. */
  link?: (paths: DeepLinkPaths) => PathEntry;
  /** The route's web address, where it is not its stack's prefix and its name in kebab case. */
  web?: (paths: DeepLinkPaths) => string;
  /**
   * Keeps drawing while out of sight (covered in its stack, or its tab away), for a screen that reacts there: one
   * that reads what a hand-off above it reports and moves on. Every other screen holds still until shown again.
   */
  live?: true;
  /** The account variant that holds the route; both when unset. */
  only?: 'registered' | 'guest';
  /** Carries the route's parameter type; never set. */
  readonly paramsType?: (params: P) => void;
}

const route = <P = undefined>(entry: Omit<RouteEntry<P>, 'paramsType'>): RouteEntry<P> => entry;

const checkoutStep = (title: string): RouteOptions => ({ title, search: false, cart: false });

interface StackEntry {
  /** The start of the web address of each route without one of its own. */
  prefix: string;
  first: string;
  /** The first route of the variant for a customer who has not signed in, where it differs. */
  guestFirst?: string;
  // Each entry keeps its own parameter type; `never` takes them all.
  routes: Record<string, RouteEntry<never>>;
}

const address = route<AddressParams>({ screen: 'AddressScreen', options: () => ({ title: t('address:address') }) });
const product = route<ProductParams>({ screen: 'ProductScreen' });
const productList = route<ProductListParams>({
  screen: 'ProductListScreen',
  options: ({ route: { params } }) => productListOptions(params),
});
const rewards = route({ screen: 'RewardsScreen', options: () => ({ title: t('account:rewards') }) });
const faqs = route({ screen: 'FAQsScreen', options: () => ({ title: t('loyalty:faqs-title') }) });
const privacyPolicy = route<HtmlContentParams>({
  screen: 'HtmlContentScreen',
  options: () => ({ title: t('account:privacy-policy') }),
});
const terms = route<HtmlContentParams>({
  screen: 'HtmlContentScreen',
  options: () => ({ title: t('signup:terms-condition-title') }),
});
const nearbyStore = route<NearbyStoreModalParams>({ screen: 'NearbyStoreModal', options: nearbyStoreOptions });

export const STACKS = {
  Home: {
    prefix: 'home',
    first: 'Home',
    routes: {
      // The only screen loaded with the app: everything else waits for its first visit.
      Home: route<HomeParams>({
        screen: 'HomeScreen',
        options: () => ({ messages: true, back: false, border: false }),
        // The bare origin is Home too, so the web app's own address opens it and its URL stays "/".
        link: (paths) => ({ path: '', alias: [paths.home] }),
      }),
      Address: address,
      Rewards: rewards,
      FAQs: faqs,
      MessageInboxHome: route<MessageInboxParams>({
        screen: 'MessageInboxScreen',
        options: ({ navigation }) => ({
          title: t('messages:inbox-title'),
          backOverride: () => navigation.navigate('Home'),
        }),
      }),
      MessageReviewHome: route<MessageReviewParams>({
        screen: 'MessageReviewScreen',
        options: ({ navigation, route: { params } }) => ({
          ...messageReviewOptions(params),
          backOverride: () => navigation.navigate('MessageInboxHome', { root: 'Home' }),
        }),
        link: (paths) => paths.message,
      }),
      EmailTextSignUp: route({ screen: 'EmailTextSignUpScreen' }),
      EmailTextSignUpConfirmation: route({
        screen: 'EmailTextSignUpConfirmationScreen',
        options: ({ navigation }) => ({ backOverride: () => navigation.navigate('Home') }),
      }),
    },
  },
  Shop: {
    prefix: 'shop',
    first: 'Shop',
    routes: {
      Shop: route({ screen: 'ShopScreen', options: () => ({ back: false }), web: () => 'shop' }),
      ProductList: { ...productList, link: (paths) => paths.plp },
      Product: { ...product, link: (paths) => paths.pdp },
      NearbyStore: nearbyStore,
    },
  },
  Account: {
    prefix: 'account',
    first: 'Account',
    guestFirst: 'SignIn',
    routes: {
      Account: route({
        screen: 'AccountScreen',
        only: 'registered',
        options: () => ({ title: t('account:title'), back: false }),
        web: () => 'account',
      }),
      MyInfo: route({
        screen: 'MyInfoScreen',
        only: 'registered',
        options: () => ({ title: t('account:profile-title') }),
      }),
      Address: { ...address, only: 'registered' },
      OrderDetails: route<OrderDetailsParams>({
        screen: 'OrderDetailsScreen',
        only: 'registered',
        options: ({ route: { params } }) => orderDetailsOptions(params),
        web: () => 'account/order-details/:orderNo',
      }),
      OrderHistory: route({
        screen: 'OrderHistoryScreen',
        only: 'registered',
        options: () => ({ title: t('account:order-history') }),
      }),
      // Each variant holds its routes in the table's order: the guest's start with sign-in and registration.
      SignIn: route<SignInParams>({ screen: 'SignInScreen', only: 'guest', options: () => ({ back: false }) }),
      SignUp: route<SignUpParams>({
        screen: 'SignUpScreen',
        only: 'guest',
        options: () => ({ title: t('signup:sign-up') }),
      }),
      // Both variants: the tracking page stays open across a sign-in or a sign-out.
      Fulfillment: route<FulfillmentParams>({
        screen: 'FulfillmentScreen',
        options: ({ route: { params } }) => fulfillmentOptions(params),
      }),
      ProductList: { ...productList, only: 'registered', web: (paths) => `account/${paths.plp}` },
      Product: { ...product, only: 'registered', web: (paths) => `account/${paths.pdp}` },
      PaymentManagement: route({
        screen: 'PaymentManagementScreen',
        only: 'registered',
        options: () => ({ title: t('account:payment-methods') }),
      }),
      MessageInboxAccount: route<MessageInboxParams>({
        screen: 'MessageInboxScreen',
        only: 'registered',
        options: () => ({ title: t('messages:inbox-title') }),
      }),
      MessageReviewAccount: route<MessageReviewParams>({
        screen: 'MessageReviewScreen',
        only: 'registered',
        options: ({ route: { params } }) => messageReviewOptions(params),
      }),
      AccountDeletion: route({
        screen: 'AccountDeletionScreen',
        only: 'registered',
        options: () => ({ title: t('account:delete-account-title') }),
      }),
      FAQs: { ...faqs, only: 'registered' },
      Rewards: { ...rewards, only: 'registered' },
      PrivacyPolicy: privacyPolicy,
      TAC: terms,
      // Always registered; the account screen offers them only in development builds.
      ComponentLibrary: route({ screen: 'ComponentLibraryScreen', options: () => ({ title: 'Component Library' }) }),
      ThemeLibrary: route({ screen: 'ThemeLibraryScreen', options: () => ({ title: 'Theme Library' }) }),
      NetworkLibrary: route({ screen: 'NetworkLibraryScreen', options: () => ({ title: 'Network Library' }) }),
    },
  },
  Favorites: {
    prefix: 'favorites',
    first: 'Favorites',
    routes: {
      Favorites: route({
        screen: 'FavoritesScreen',
        options: (_, { border }) => ({ title: t('common:favorites-lists'), border, back: false }),
        web: () => 'favorites',
      }),
      Product: { ...product, web: (paths) => `favorites/${paths.pdp}` },
    },
  },
  Deals: {
    prefix: 'deals',
    first: 'Deals',
    routes: {
      Deals: route<DealsParams>({
        screen: 'DealsScreen',
        options: () => ({ back: false }),
        link: (paths) => ({ path: paths.promotion, parse: { promotionId: (id: string) => id.replace(/\+/g, ' ') } }),
      }),
      ProductList: { ...productList, web: (paths) => `deals/${paths.plp}` },
      Product: { ...product, web: (paths) => `deals/${paths.pdp}` },
    },
  },
  Cart: {
    prefix: 'cart',
    first: 'Cart',
    routes: {
      Cart: route({
        screen: 'CartScreen',
        options: () => checkoutStep(t('cart:shopping-basket')),
        web: () => 'cart',
      }),
      Address: address,
      ApplePayAuth: route<ApplePayAuthParams>({
        screen: 'ApplePayAuthScreen',
        options: () => checkoutStep(t('checkout:applepay-title')),
      }),
      Checkout: route<object>({
        screen: 'CheckoutScreen',
        // The PayPal, Klarna and wallet hand-offs above it report back here, and it moves on to the confirmation.
        live: true,
        options: () => ({ title: t('checkout:title'), search: false, cart: false, gestureEnabled: false }),
      }),
      Confirmation: route({
        screen: 'ConfirmationScreen',
        options: () => ({ back: false, search: false, cart: false }),
      }),
      ContactInfo: route<ContactInfoParams>({
        screen: 'ContactInfoScreen',
        options: () => ({ title: t('address:title-contact-info') }),
      }),
      PaymentMethod: route<PaymentMethodParams>({
        screen: 'PaymentMethodScreen',
        options: () => checkoutStep(t('account:payment-methods')),
      }),
      PaypalAuthentication: route<PaypalAuthenticationParams>({
        screen: 'PaypalAuthenticationScreen',
        options: () => checkoutStep(t('checkout:paypal-title')),
      }),
      KlarnaPayments: route<KlarnaPaymentsParams>({
        screen: 'KlarnaPaymentsScreen',
        options: () => checkoutStep(t('checkout:klarna-title')),
      }),
      Product: { ...product, web: (paths) => `cart/${paths.pdp}` },
      ShippingMethod: route({
        screen: 'ShippingMethodScreen',
        options: () => checkoutStep(t('shippingmethod:title')),
      }),
      CreditCard: { stack: 'CreditCard', web: () => 'cart/credit-card' } as const,
      PrivacyPolicy: privacyPolicy,
      TAC: terms,
      NearbyStore: nearbyStore,
    },
  },
  /** The store-card offer with its own sign-in, nested in the cart's stack. */
  CreditCard: {
    prefix: '',
    first: 'CreditCard',
    routes: {
      CreditCard: route<CreditCardParams>({ screen: 'CreditCardScreen', web: () => '' }),
      CreditCardApplication: route({ screen: 'CreditCardApplicationScreen' }),
      SignIn: route<SignInParams>({ screen: 'SignInScreen' }),
      SignUp: route<SignUpParams>({ screen: 'SignUpScreen' }),
    },
  },
} satisfies Record<string, StackEntry>;

export type StackName = keyof typeof STACKS;

/** The tabs, in the tab bar's order, and the stack each one shows. */
export const TABS = {
  HomeTab: 'Home',
  ShopTab: 'Shop',
  AccountTab: 'Account',
  FavoritesTab: 'Favorites',
  DealsTab: 'Deals',
  CartTab: 'Cart',
} as const satisfies Record<string, StackName>;

export const TAB_NAMES = Object.keys(TABS) as (keyof typeof TABS)[];

/** A route's parameters: what its entry carries, or its nested stack's screen and parameters; always optional. */
type ParamsOf<R> = R extends { stack: infer S extends StackName }
  ? NavigatorScreenParams<ParamListOf<S>> | undefined
  : R extends RouteEntry<infer P>
    ? [P] extends [undefined]
      ? undefined
      : P | undefined
    : never;

type ParamListOf<S extends StackName> = {
  [N in keyof (typeof STACKS)[S]['routes']]: ParamsOf<(typeof STACKS)[S]['routes'][N]>;
};

export type HomeStackParamList = ParamListOf<'Home'>;
export type ShopStackParamList = ParamListOf<'Shop'>;
export type AccountStackParamList = ParamListOf<'Account'>;
export type FavoritesStackParamList = ParamListOf<'Favorites'>;
export type DealsStackParamList = ParamListOf<'Deals'>;
export type CartStackParamList = ParamListOf<'Cart'>;
export type CreditCardStackParamList = ParamListOf<'CreditCard'>;

export type TabParamList = {
  [T in keyof typeof TABS]: NavigatorScreenParams<ParamListOf<(typeof TABS)[T]>> | undefined;
};

export type TabName = keyof TabParamList;
