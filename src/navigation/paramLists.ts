/*
 * Maps route names to the parameters they accept, one map per stack, plus a tab map that nests the
 * stack maps through NavigatorScreenParams, so a jump into a tab can name an inner route and have
 * its parameters checked. Params adds undefined to a type: such a route may be opened bare, and
 * its screen must cope with no parameters. A plain undefined marks a route that takes none.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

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

// The routes and their parameters, as types only: the screens type their props from them and the shell builds its
// navigators on them.

type Params<T> = T | undefined;

export type HomeStackParamList = {
  Home: Params<HomeParams>;
  Address: Params<AddressParams>;
  Rewards: undefined;
  FAQs: undefined;
  /**
   * The inbox and review routes end in Home here and in Account in the account stack, so each name
   * belongs to one stack; Address, Rewards and FAQs keep the same name in both.
   */
  MessageInboxHome: Params<MessageInboxParams>;
  MessageReviewHome: Params<MessageReviewParams>;
  EmailTextSignUp: undefined;
  EmailTextSignUpConfirmation: undefined;
};

export type ShopStackParamList = {
  Shop: undefined;
  ProductList: Params<ProductListParams>;
  Product: Params<ProductParams>;
  NearbyStore: Params<NearbyStoreModalParams>;
};

/** The routes both account variants hold after their own. */
type SharedAccountParamList = {
  PrivacyPolicy: Params<HtmlContentParams>;
  TAC: Params<HtmlContentParams>;
  ComponentLibrary: undefined;
  ThemeLibrary: undefined;
  NetworkLibrary: undefined;
};

/**
 * The intersection adds the shared routes to these. A route declared on both sides would have its
 * two parameter types intersected, so keep the names distinct.
 */
export type AccountStackParamList = SharedAccountParamList & {
  Account: undefined;
  MyInfo: undefined;
  Address: Params<AddressParams>;
  OrderDetails: Params<OrderDetailsParams>;
  OrderHistory: undefined;
  Fulfillment: Params<FulfillmentParams>;
  ProductList: Params<ProductListParams>;
  Product: Params<ProductParams>;
  PaymentManagement: undefined;
  MessageInboxAccount: Params<MessageInboxParams>;
  MessageReviewAccount: Params<MessageReviewParams>;
  AccountDeletion: undefined;
  FAQs: undefined;
  Rewards: undefined;
  SignIn: Params<SignInParams>;
  SignUp: Params<SignUpParams>;
};

export type FavoritesStackParamList = {
  Favorites: undefined;
  Product: Params<ProductParams>;
};

export type DealsStackParamList = {
  Deals: Params<DealsParams>;
  ProductList: Params<ProductListParams>;
  Product: Params<ProductParams>;
};

export type CreditCardStackParamList = {
  CreditCard: Params<CreditCardParams>;
  CreditCardApplication: undefined;
  SignIn: Params<SignInParams>;
  SignUp: Params<SignUpParams>;
};

export type CartStackParamList = {
  Cart: undefined;
  Address: Params<AddressParams>;
  ApplePayAuth: Params<ApplePayAuthParams>;
  /**
   * The bare object type lets any non-primitive through, so the fields passed to Checkout are not
   * checked here.
   */
  Checkout: Params<object>;
  Confirmation: undefined;
  ContactInfo: Params<ContactInfoParams>;
  PaymentMethod: Params<PaymentMethodParams>;
  PaypalAuthentication: Params<PaypalAuthenticationParams>;
  KlarnaPayments: Params<KlarnaPaymentsParams>;
  Product: Params<ProductParams>;
  ShippingMethod: undefined;
  /**
   * A whole stack nested as one cart route: its parameters name an inner screen, such as { screen:
   * 'SignIn' }.
   */
  CreditCard: Params<NavigatorScreenParams<CreditCardStackParamList>>;
  PrivacyPolicy: Params<HtmlContentParams>;
  TAC: Params<HtmlContentParams>;
  NearbyStore: Params<NearbyStoreModalParams>;
};

export type TabParamList = {
  HomeTab: Params<NavigatorScreenParams<HomeStackParamList>>;
  ShopTab: Params<NavigatorScreenParams<ShopStackParamList>>;
  AccountTab: Params<NavigatorScreenParams<AccountStackParamList>>;
  FavoritesTab: Params<NavigatorScreenParams<FavoritesStackParamList>>;
  DealsTab: Params<NavigatorScreenParams<DealsStackParamList>>;
  CartTab: Params<NavigatorScreenParams<CartStackParamList>>;
};

/**
 * Derived from the map's keys, so a tab added above joins the union by itself.
 */
export type TabName = keyof TabParamList;
