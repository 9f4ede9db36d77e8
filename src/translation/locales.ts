import bundledTexts from './bundledTexts';
import type { TextRecord } from './en/enTranslations';

export const fallback = 'en';
export const defaultNamespace = 'common';

// "ratings" stands twice and four names have no texts; the runtime takes both in its stride.
export const namespaces: readonly string[] = [
  'common',
  'account',
  'address',
  'alert',
  'barcode-scan',
  'canadian',
  'cart',
  'category',
  'checkout',
  'confirmation',
  'deals',
  'email-text-optin',
  'email-text-optin-popup',
  'header',
  'home',
  'inspire',
  'loyalty',
  'messages',
  'product',
  'productlist',
  'profile',
  'quickorder',
  'ratings',
  'quorelle-card',
  'saved-lists',
  'search',
  'shippingmethod',
  'signin',
  'signup',
  'social',
  'store',
  'ratings',
  'benefit-breakdown',
  'questions',
  'dorare',
  'tipping',
  'NewVersionPrompt',
];

/** The namespaces of ./en/screenTexts, which the web build fetches with the screens' module. */
export const screenNamespaces: readonly string[] = [
  'barcode-scan',
  'canadian',
  'category',
  'confirmation',
  'deals',
  'email-text-optin',
  'product',
  'productlist',
  'quickorder',
  'ratings',
  'profile',
  'quorelle-card',
  'saved-lists',
  'search',
  'signin',
  'store',
  'dorare',
  'tipping',
  'NewVersionPrompt',
];

/** The namespaces of which ./en/startupTexts holds the first route's entries only; the screens' module brings the rest. */
export const partlyCarriedNamespaces: readonly string[] = ['checkout', 'email-text-optin-popup', 'loyalty', 'signup'];

export interface LocaleEntry {
  name: string;
  /** The texts the build carries from the start: on the web, the start-up namespaces only. */
  translationFileLoader: () => Readonly<Record<string, TextRecord>>;
  /** English is the date library's built-in locale, so there is nothing to load. */
  dateLocaleLoader: () => Promise<void>;
}

export const supportedLocales: Readonly<Record<string, LocaleEntry>> = {
  en: {
    name: 'English',
    translationFileLoader: () => bundledTexts,
    dateLocaleLoader: () => Promise.resolve(),
  },
};
