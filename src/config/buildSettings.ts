/**
 * Everything the build chooses: hosts, store identifiers and credentials. Read from the environment
 * in app.config.ts and carried into the bundle through the manifest's `extra` (secrets left out),
 * never written in source.
 */

export const STAND_IN_CLIENT_ID = '5f0c7a52-8d9e-4b1a-9c3e-2a7d6b4f1e08';
export const STAND_IN_DEFAULT_HOST = '127.0.0.1:8787';
/** The reviews service's public widget key that the stand-in accepts; like the client id, not a secret. */
export const STAND_IN_YP_API_KEY = 'qbStandInWidgetKey0000000000000000000040';

export interface BuildSettings {
  /** A development build: hosts and the client id fall back to the local stand-in. */
  development: boolean;
  developmentMode: boolean;
  /** The store credit card's offer and application, reached from the cart (off unless the build turns it on). */
  enablePlcc: boolean;
  shopHost: string;
  devShopHost: string;
  stgShopHost: string;
  commerceClientId: string;
  devClientId: string;
  imageHost: string;
  geocodingHost: string;
  placesHost: string;
  paypalApiHost: string;
  paypalCheckoutHost: string;
  klarnaHost: string;
  reviewsHost: string;
  trackingHost: string;
  protectionPlanHost: string;
  cardIssuerHost: string;
  plccApprovalHost: string;
  canadianStoreUrl: string;
  colorQuizUrl: string;
  feedbackUrl: string;
  deleteAccountFormUrl: string;
  doNotSellUrl: string;
  remoteConfigHost: string;
  /** The push vendor's inbox server; only the web stand-in of the vendor's SDK asks it. */
  pushHost: string;
  socialLinks: Record<'TIKTOK' | 'FACEBOOK' | 'INSTAGRAM' | 'PINTEREST' | 'TWITTER' | 'YOUTUBE', string>;
  sentryDsn: string;
  gcmSenderId: string;
  customEndpointCredDev: string;
  googleGeocodingKey: string;
  googlePlacesKey: string;
  paypalUser: string;
  paypalPwd: string;
  paypalSignature: string;
  applePayMerchantId: string;
  ypApiKey: string;
  ypApiClientSecret: string;
  ypDomain: string;
  appleId: string;
  googlePackageName: string;
  iosBundleIdentifier: string;
  appStoreUrl: string;
  playStoreUrl: string;
  /** Names of the settings that took their empty default, for one log line in development. */
  missing: string[];
}

type Env = Record<string, string | undefined>;

/** Which environment variable feeds each setting, and whether a development build points it at the stand-in. */
const HOSTS = {
  shopHost: 'QB_SHOP_HOST',
  devShopHost: 'QB_DEV_SHOP_HOST',
  stgShopHost: 'QB_STG_SHOP_HOST',
  imageHost: 'QB_IMAGE_HOST',
  geocodingHost: 'QB_GEOCODING_HOST',
  placesHost: 'QB_PLACES_HOST',
  paypalApiHost: 'QB_PAYPAL_API_HOST',
  paypalCheckoutHost: 'QB_PAYPAL_CHECKOUT_HOST',
  klarnaHost: 'QB_KLARNA_HOST',
  reviewsHost: 'QB_REVIEWS_HOST',
  trackingHost: 'QB_TRACKING_HOST',
  protectionPlanHost: 'QB_PROTECTION_PLAN_HOST',
  cardIssuerHost: 'QB_CARD_ISSUER_HOST',
  plccApprovalHost: 'QB_PLCC_APPROVAL_HOST',
  remoteConfigHost: 'QB_REMOTE_CONFIG_HOST',
  pushHost: 'QB_PUSH_HOST',
} as const;

const PAGES = {
  canadianStoreUrl: ['QB_CANADIAN_STORE_URL', '/pages/canada'],
  colorQuizUrl: ['QB_COLOR_QUIZ_URL', '/pages/color-quiz'],
  feedbackUrl: ['QB_FEEDBACK_URL', '/pages/feedback'],
  deleteAccountFormUrl: ['QB_DELETE_ACCOUNT_FORM_URL', '/pages/privacy/delete-account'],
  doNotSellUrl: ['QB_DO_NOT_SELL_URL', '/pages/privacy/do-not-sell'],
} as const;

const SOCIAL = ['TIKTOK', 'FACEBOOK', 'INSTAGRAM', 'PINTEREST', 'TWITTER', 'YOUTUBE'] as const;

/** Settings that stay empty unless the build supplies them, stand-in or not. */
const PLAIN = {
  devClientId: 'QB_DEV_CLIENT_ID',
  sentryDsn: 'QB_SENTRY_DSN',
  gcmSenderId: 'QB_GCM_SENDER_ID',
  customEndpointCredDev: 'QB_CUSTOM_ENDPOINT_CRED_DEV',
  googleGeocodingKey: 'QB_GOOGLE_GEOCODING_KEY',
  googlePlacesKey: 'QB_GOOGLE_PLACES_KEY',
  paypalUser: 'QB_PAYPAL_USER',
  paypalPwd: 'QB_PAYPAL_PWD',
  paypalSignature: 'QB_PAYPAL_SIGNATURE',
  applePayMerchantId: 'QB_APPLE_PAY_MERCHANT_ID',
  ypApiClientSecret: 'QB_YP_API_CLIENT_SECRET',
  ypDomain: 'QB_YP_DOMAIN',
  appleId: 'QB_APPLE_ID',
  googlePackageName: 'QB_GOOGLE_PACKAGE_NAME',
  iosBundleIdentifier: 'QB_IOS_BUNDLE_ID',
  appStoreUrl: 'QB_APP_STORE_URL',
  playStoreUrl: 'QB_PLAY_STORE_URL',
} as const;

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/i;

/** The stand-in needs no certificate, so a loopback host is the one place plain http is allowed. */
export function isLoopbackHost(host: string): boolean {
  return LOOPBACK.test(host.split('/')[0] ?? '');
}

/** Puts the scheme in front of a host (and path) read from the settings. */
export function withScheme(hostAndPath: string): string {
  if (!hostAndPath) return '';
  return `${isLoopbackHost(hostAndPath) ? 'http' : 'https'}://${hostAndPath}`;
}

export function resolveBuildSettings(env: Env): BuildSettings {
  const development = env.QB_BUILD_PROFILE !== 'release';
  const standIn = env.QB_STAND_IN_HOST || STAND_IN_DEFAULT_HOST;
  const missing: string[] = [];
  const read = (name: string, fallback = ''): string => {
    const value = env[name]?.trim();
    if (value) return value;
    if (!fallback) missing.push(name);
    return fallback;
  };

  const hosts = Object.fromEntries(
    Object.entries(HOSTS).map(([key, name]) => [key, read(name, development ? standIn : '')]),
  ) as Record<keyof typeof HOSTS, string>;
  const pages = Object.fromEntries(
    Object.entries(PAGES).map(([key, [name, path]]) => [
      key,
      read(name, development ? withScheme(standIn) + path : ''),
    ]),
  ) as Record<keyof typeof PAGES, string>;
  const plain = Object.fromEntries(Object.entries(PLAIN).map(([key, name]) => [key, read(name)])) as Record<
    keyof typeof PLAIN,
    string
  >;
  const socialLinks = Object.fromEntries(
    SOCIAL.map((network) => [
      network,
      read(
        `QB_SOCIAL_${network}_URL`,
        development ? `${withScheme(standIn)}/pages/social/${network.toLowerCase()}` : '',
      ),
    ]),
  ) as BuildSettings['socialLinks'];

  return {
    development,
    developmentMode: env.QB_DEVELOPMENT_MODE === 'true',
    enablePlcc: env.QB_ENABLE_PLCC === 'true',
    ...hosts,
    ...pages,
    ...plain,
    commerceClientId: read('QB_COMMERCE_CLIENT_ID', development ? STAND_IN_CLIENT_ID : ''),
    ypApiKey: read('QB_YP_API_KEY', development ? STAND_IN_YP_API_KEY : ''),
    socialLinks,
    missing,
  };
}

/**
 * Settings that stay in the build's environment: a web bundle or an app package can be read by anyone
 * who has it, so the calls that need these belong on a server, and the bundle never holds them.
 */
export const SECRET_SETTINGS = {
  customEndpointCredDev: 'QB_CUSTOM_ENDPOINT_CRED_DEV',
  paypalUser: 'QB_PAYPAL_USER',
  paypalPwd: 'QB_PAYPAL_PWD',
  paypalSignature: 'QB_PAYPAL_SIGNATURE',
  ypApiClientSecret: 'QB_YP_API_CLIENT_SECRET',
} as const satisfies Partial<Record<keyof BuildSettings, string>>;

/** The settings as the bundle carries them: every secret empty. */
export function bundledSettings(settings: BuildSettings): BuildSettings {
  return { ...settings, ...Object.fromEntries(Object.keys(SECRET_SETTINGS).map((key) => [key, ''])) };
}

/** A release build made with a secret in its environment fails, naming the setting. */
export function assertNoSecretsInRelease(settings: BuildSettings): void {
  if (settings.development) return;
  const present = (Object.entries(SECRET_SETTINGS) as [keyof typeof SECRET_SETTINGS, string][])
    .filter(([key]) => settings[key] !== '')
    .map(([, name]) => name);
  if (present.length === 0) return;
  throw new Error(
    `${present.join(', ')} ${present.length === 1 ? 'is a secret' : 'are secrets'} and must not be set for a release ` +
      'build: the app bundle can be read by anyone, so calls that need it belong on a server.',
  );
}
