/*
 * Builds the app's configuration table from the resolved build settings and a set of fixed values.
 * Hosts arrive without a scheme, and the addresses are put together once, when the module loads.
 * The shop API addresses and the website hosts stay without a scheme in the table, and shopApiBase
 * adds it when the current API base is read. The table is an ordinary mutable object:
 * toggleUseDevelopment rewrites four of its entries in place, and the two exported functions read
 * it at call time, so they follow such a change.
 */
import { withScheme } from './buildSettings';
import settings from './settings';

/**
 * Starts with a slash because it is joined directly to a bare host. The production, development
 * and staging addresses share it, so a new API version here moves all three together.
 */
const SHOP_PATH = '/s/VX/dw/shop/v19_1';
/**
 * The closing slash matters: a controller name is appended without a separator, as SHARE_LIST_URL
 * does with 'Wishlist-ShowOthers?id='.
 */
const CONTROLLER_PATH = '/on/demandware.store/Sites-VX-Site/default/';
const IMAGE_PATH =
  '/dw/image/v2/RTQN_PRD/on/demandware.static/-/Sites-KWT-DidevavaVoravoSupply/default/mm273e4k6a/images/large/';

const PRD_URL = settings.shopHost + SHOP_PATH;
/**
 * Kept beside PRD_URL because the two are used as a pair: the toggle writes both, so the client id
 * always belongs to the host in COMMERCE_API.
 */
const PRD_CID = settings.commerceClientId;
/**
 * The same host with its scheme, for addresses that are opened or sent as they stand. An empty
 * host stays empty in withScheme, so what is built on it is then only a path such as
 * '/kwppreturn'.
 */
const prdWebsite = withScheme(settings.shopHost);
/**
 * One constant feeds both the retail and the pro entry, which keeps the two links identical; a
 * separate page for either needs its own value here.
 */
const retailCreditCardUrl = withScheme(settings.cardIssuerHost) + '/didevavavoravo/pub/apply/Apply.xhtml';
const customGuestEndpoint = prdWebsite + CONTROLLER_PATH;

/**
 * The configuration table. Read a value at each use and never keep a copy: the development toggle
 * changes the shop API base and client id at run time.
 */
const Config = {
  // Build mode and environment
  DEVELOPMENT_MODE: settings.developmentMode,
  ENABLE_CONSOLE_OVERRIDE: false,
  VERSION_SUFFIX: '',
  USE_DEVELOPMENT: true,
  // The function it calls works on Config by name and not through `this`, so the entry can be
  // handed on as a bare callback. Config is read only when the call is made, after the table has
  // been fully built.
  TOGGLE_USE_DEVELOPMENT: (): void => toggleUseDevelopment(),
  SENTRY_DSN: settings.sentryDsn,
  SENTRY_ENABLED_IN_DEVELOPMENT: true,
  GCM_SENDER_ID: settings.gcmSenderId,

  // Shop API and its client identifiers; hosts without a scheme
  COMMERCE_API: PRD_URL,
  COMMERCE_CLIENT_ID: PRD_CID,
  COMMERCE_CUSTOM_API: '',
  PRD_URL,
  DEV_URL: settings.devShopHost + SHOP_PATH,
  STG_URL: settings.stgShopHost + SHOP_PATH,
  DEV_CUSTOM_URL: '',
  STG_CUSTOM_URL: '',
  PRD_CUSTOM_URL: '',
  PRD_CID,
  DEV_CID: settings.devClientId,
  STG_CID: settings.devClientId,
  ENABLE_CUSTOM_OCAPI: false,
  ENABLE_PERIMETERX: true,

  // Web store, storefront controllers and images
  PRD_WEBSITE_URL: settings.shopHost,
  DEV_WEBSITE_URL: settings.devShopHost,
  STG_WEBSITE_URL: settings.stgShopHost,
  CUSTOM_OCAPI_GUEST_ENDPOINT: customGuestEndpoint,
  CUSTOM_OCAPI_GUEST_ENDPOINT_PROD: customGuestEndpoint,
  CUSTOM_OCAPI_GUEST_ENDPOINT_DEV: withScheme(settings.devShopHost) + CONTROLLER_PATH,
  CUSTOM_OCAPI_SMS_OPTIN_GUEST_API: 'SmsService-Handlesmspopup',
  CUSTOM_ENDPOINT_CRED_DEV: settings.customEndpointCredDev,
  CONTENT_TYPE_FORM_ENCODED: 'application/x-www-form-urlencoded',
  CHARSET: 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=',
  SHARE_LIST_URL: prdWebsite + CONTROLLER_PATH + 'Wishlist-ShowOthers?id=',
  COMMERCE_IMAGE_URL: withScheme(settings.imageHost) + IMAGE_PATH,

  // Outside services
  GOOGLE_GEOLOCATION_API: withScheme(settings.geocodingHost) + '/maps/api/geocode/json?',
  GOOGLE_GEOCODING_KEY: settings.googleGeocodingKey,
  GOOGLE_PLACES_KEY: settings.googlePlacesKey,
  PAYPAL_API: withScheme(settings.paypalApiHost) + '/nvp',
  PAYPAL_USER: settings.paypalUser,
  PAYPAL_PWD: settings.paypalPwd,
  PAYPAL_SIGNATURE: settings.paypalSignature,
  PAYPAL_EXPRESS_CHECKOUT_URL: withScheme(settings.paypalCheckoutHost) + '/cgi-bin/webscr?cmd=_express-checkout&token=',
  PAYPAL_RETURN_URL: prdWebsite + '/kwppreturn',
  PAYPAL_CANCEL_URL: prdWebsite + '/kwppcancel',
  PAYPAL_LOGO_URL: prdWebsite + '/on/demandware.static/Sites-VX-Site/-/default/images/kwpay.jpg',
  APPLE_PAY_MERCHANT_ID: settings.applePayMerchantId,
  KLARNA_API: withScheme(settings.klarnaHost),
  KLARNA_ON_SITE_API: withScheme(settings.klarnaHost) + '/v3/messaging',
  YP_API: withScheme(settings.reviewsHost) + '/v1/widget',
  YP_API_KEY: settings.ypApiKey,
  YP_API_CLIENT_SECRET: settings.ypApiClientSecret,
  YP_DOMAIN: settings.ypDomain,
  NARVAR_URL: withScheme(settings.trackingHost) + '/didevavavoravo/tracking/',
  PROTECTION_PLAN_DETAILS: withScheme(settings.protectionPlanHost) + '/content/simplr/en/quorelles/Index',
  COLOR_QUIZ_URL: settings.colorQuizUrl,

  // Web links shown or opened by screens
  RETAIL_CREDIT_CARD_URL: retailCreditCardUrl,
  PRO_CREDIT_CARD_URL: retailCreditCardUrl,
  PLCC_APPROVAL_URL: withScheme(settings.plccApprovalHost) + '/on/demandware.store/Sites-VX-Site',
  PLCC_NON_APPROVAL_URL: prdWebsite + '/',
  CANADIAN_STORE_URL: settings.canadianStoreUrl,
  CONTACT_US_URL: prdWebsite + '/customer-service/email-quorelle/',
  PROVIDE_FEEDBACK_WEB_URL: settings.feedbackUrl,
  SOCIAL_LINKS: settings.socialLinks,
  DELETE_ACCOUNT_FORM_URL: settings.deleteAccountFormUrl,
  DO_NOT_SELL_MY_INFORMATION_URL: settings.doNotSellUrl,

  // App identity and deep links
  APP_PREFIX: 'quorellebeautyapp://',
  DEEPLINK_PATHS: {
    home: 'home/:feature',
    storeLocator: 'storeLocator',
    promotion: 'deals/:promotionId?',
    pdp: 'product/:productId',
    plp: 'productlist/:categoryId',
    hueport: 'tryon',
    message: 'message/:id',
  },
  APPLE_ID: settings.appleId,
  GOOGLE_PACKAGE_NAME: settings.googlePackageName,

  // Feature switches
  TIPPING_ENABLED: true,
  PRODUCT_CAROUSELS_ENABLED: true,
  PDP_SET_IN_STORE_PICKUP: false,
  SHOW_MAP_MILAGE: false,
  RATINGS_ENABLED: true,
  ENABLE_PLCC: settings.enablePlcc,
  MESSAGE_INBOX_ENABLED: true,
  CART_LIST_ENABLED: true,
  CART_RECOMMENDATIONS_ENABLED: true,
  ENABLE_INSTANT_ACCOUNT_DELETION: true,
  ON_ACCOUNT_ENABLED: true,
  KLARNA_PDP_ENABLED: true,
  WRITE_QUESTION_ENABLED: true,
  AVATAR_SUPPORTED: true,
  CANADIAN_REDIRECT_ENABLED: true,
  VOICE_SEARCH_ENABLED: true,
  BARCODES_ENABLED: true,
  HUEPORT_ENABLED: true,
  QUICK_ORDER_SAVE_TO_LIST: true,
  HAIR_CARE_ENABLED: false,
  COLOR_QUIZ_ENABLED: false,

  // Catalog, content and locale identifiers
  ROOT_CATEGORY: 'root',
  BRANDS_CATEGORY: 'brands',
  SHOP_ALL_EQUIPMENT_CATEGORY: 'equipmentandfurniturehome',
  QUORELLE_NEW_CATEGORY: 'quorellenew',
  PRIVACY_POLICY_ID: 'privacyPolicy',
  TERMS_CONDITIONS_ID: 'usageTerms',
  REWARDS_TERMS_CONDITIONS_ID: 'terms-conditions',
  SMS_TERMS: 'sms-terms',
  CALIFORNIA_PRIVACY_POLICY_ID: 'calPrivacy',
  HOME_SCREEN_CONTENT_ID: 'AppHomeScreenContent',
  HOME_SCREEN_CAMPAIGN_ID: 'Mobile_App_Offers',
  DEFAULT_LOCALE: 'default',

  // Lists, shipments, delivery and orders
  SAVED_LIST: 'wish_list',
  FAVORITE_LIST: 'shopping_list',
  QUICK_ORDER_LIST: 'custom_1',
  DEFAULT_SHIPMENT_ID: 'me',
  INSTORE_SHIPMENT_TYPE: 'instore',
  SAME_DAY_DELIVERY_SHIPMENT_TYPE: 'sdd',
  EQUIPMENT_SHIPPING_ID: 'Equipment',
  BOPIS_SHIPPING_ID: 'storepickup',
  SHIPPING_STATUSES: { shipped: 'shipped', not_shipped: 'not_shipped', partial: 'partial' },
  DISABLED_DELIVERY_METHODS: [] as string[],
  TIPPING_TYPES: { noTip: 'noTip', custom: 'custom', dollarValue: 'dollarValue', percentage: 'percentage' },
  ORDERS_PER_PAGE: 10,
  ORDERS_CHANNEL_TYPES: { inStore: 'store', online: 'storefront' },
  ORDERS_SEARCH_FIELDS: { orderId: 'orderId', productName: 'productName' },
  ORDERS_ACTIVE_SEARCH_FEILDS: ['orderId', 'productName'],
  ORDERS_STATUS: { processing: ['created', 'new', 'open'], shipped: 'completed', cancelled: 'cancelled' },
  EXPIRED_TOKEN_EXCEPTION_KEY: 'ExpiredTokenException',
  /** The e-mail every PayPal payment instrument carries: neither the customer's nor the payer's. */
  PAYPAL_PLACEHOLDER_EMAIL: 'paypal-orders@quorellebeauty.example',

  // Limits
  /** How long a shop request may take before it fails like a lost connection. */
  REQUEST_TIMEOUT_MS: 30_000,
  MAX_PRODUCT_VALUE: 999,
  MAX_NUMBER_OF_PRODUCTS_CAN_BE_REQUESTED: 20,
  MAX_NAME_LENGTH: 34,
  MAX_RECENTLY_VIEWED_TO_SAVE: 10,
  INITIAL_SEARCH_RADIUS: '15',
  SWATCHES_PER_ROW_IN_PDP: 6,

  // Image size suffixes
  IMAGE_SIZE_PLP: '?sw=256&sh=256',
  IMAGE_SIZE_PDP: '?sw=768&sh=768',
  IMAGE_SIZE_PDP_SWATCH: '?sw=128&sh=128',
  IMAGE_SIZE_PDP_MODAL: '?sw=1024&sh=1024',
  IMAGE_SIZE_CART: '?sw=256&sh=256',

  // Address-form modes
  ADDRESS_SHIPPING: 'ADDRESS_SHIPPING',
  ADDRESS_SHIPPING_SDD: 'ADDRESS_SHIPPING_SDD',
  ADDRESS_BILLING: 'ADDRESS_BILLING',
  ADDRESS_MANAGE: 'ADDRESS_MANAGE',

  // Analytics, lists and haptics
  PDP_ORIGIN_TYPES: {
    plp: 'plp',
    search: 'search',
    recommendations: 'explicit recommendation',
    favorite: 'favorites',
    saved: 'saved for later',
    order: 'order details',
    hueport: 'hueport',
    cart: 'cart',
  },
  VIEWABLE_ITEMS_CONFIG: { itemVisiblePercentThreshold: 90, waitForInteraction: true },
  HAPTIC_OPTIONS: { enableVibrateFallback: true, ignoreAndroidSystemSettings: true },

  // Showcase
  LATEST_SHOWCASE_VERSION: '5.2.0',
  VIEWED_SHOWCASE_VERSION_KEY: 'viewed_showcase_version',
};

/**
 * Derived from the object itself, so a new entry joins the type without a second declaration. The
 * table has no `as const`, therefore its texts and flags widen to string and boolean, which is
 * what lets the toggle assign to them.
 */
export type ConfigTable = typeof Config;

/**
 * Changes the shared table in place, so every importer sees the new values at its next read.
 * Nothing is announced: a view that has already drawn from the table has to read it again by
 * itself.
 */
function toggleUseDevelopment(): void {
  // Only this flag alternates: it starts as true, becomes false after one call and true again
  // after two. The entries written below it come out the same after either call.
  Config.USE_DEVELOPMENT = !Config.USE_DEVELOPMENT;
  // Both positions of the toggle select production.
  Config.COMMERCE_API = Config.PRD_URL;
  // Matches the initial value, so an address put here at run time is cleared by the next toggle.
  Config.COMMERCE_CUSTOM_API = '';
  // Taken from the table rather than from the module constant, like the API base above, so both
  // come from the same PRD_ entries.
  Config.COMMERCE_CLIENT_ID = Config.PRD_CID;
}

/** The shop API's base address with its scheme, read at each use. */
export function shopApiBase(): string {
  return withScheme(Config.COMMERCE_API);
}

/** The whole number of miles of the first store search. */
export function initialSearchRadius(): number {
  // The entry is text, and parseInt reads only its leading digits: '15' gives 15, and '15.5' would
  // too. Text that does not begin with a number would give NaN, which is passed on to the caller,
  // so the entry must start with digits.
  return parseInt(Config.INITIAL_SEARCH_RADIUS, 10);
}

/**
 * Importers receive the object itself and not a snapshot, which is why a toggle made in one module
 * is visible in the others.
 */
export default Config;
