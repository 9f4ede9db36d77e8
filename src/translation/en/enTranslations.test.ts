import { t } from '@/translation/i18n';
import { namespaces, partlyCarriedNamespaces, screenNamespaces } from '@/translation/locales';

import enTranslations, { type TextValue } from './enTranslations';
import screenTexts from './screenTexts';
import startupTexts from './startupTexts';

const countTexts = (value: TextValue): number =>
  typeof value === 'string' ? 1 : Object.values(value).reduce<number>((sum, inner) => sum + countTexts(inner), 0);

// Texts this app carries beyond the original table, for keys that screens ask for.
const ADDED = [
  'email-text-optin:sms-opt-in-error',
  'quorelle-card:retail-application-heading',
  'home:showcase',
  // The names screen readers give the header's buttons.
  'header:back',
  'header:search',
  'header:home',
  'header:messages',
  'header:delete-message',
  'header:bag',
  // A store the locator could not save.
  'store:set-preferred-failed',
  // The names screen readers give the search sheet's and the scanner's buttons.
  'search:barcode',
  'search:clear-recent',
  'barcode-scan:close',
  'barcode-scan:remove',
  // A birthday month and day that make no date.
  'signup:invalid-date',
  // A shipping method the basket refused.
  'shippingmethod:update-failed',
  // A message deletion the push vendor refused.
  'messages:delete-failed',
  // An outside page whose address the app does not open.
  'common:page-refused-title',
  'common:page-refused',
  // A cart quantity step the shop did not make.
  'cart:update-quantity-fail',
  // An order placement whose answer never came and whose order cannot be found.
  'checkout:order-may-be-placed',
  'checkout:order-may-be-placed-guest',
  // The eye button of a password field, and the inbox button with its count, as screen readers name them.
  'common:show-password',
  'common:hide-password',
  'header:messages-unread',
  // The forgotten-password sheet's failure line, once written in the sheet itself.
  'signin:forgot-password-failed',
  // An order detail opened from its web address whose number is none of the account's orders.
  'account:order-not-found-title',
  'account:order-not-found',
  // A guest's Save for Later, which lists of registered customers only take.
  'cart:save-for-later-sign-in',
  // The store map's location button and the review stars, as screen readers name them.
  'store:use-location',
  'ratings:star-rating',
  // A scanner that has no camera to read with.
  'barcode-scan:no-camera',
  'barcode-scan:no-camera-desc',
  // PLACE ORDER without a connection, and the security code asked for again beside the button.
  'checkout:offline-order',
  'checkout:cvv-again',
  // The tier names at either end of the elite progress band.
  'loyalty:tier-preferred',
  'loyalty:tier-elite',
];
const ADDED_TEXTS = 40;

describe('enTranslations', () => {
  test('holds the 32 namespaces in order, each one that the runtime loads', () => {
    const names = Object.keys(enTranslations);
    expect(names).toHaveLength(32);
    expect(names.slice(0, 3)).toEqual(['common', 'account', 'address']);
    expect(names.at(-1)).toBe('NewVersionPrompt');
    expect(names.filter((name) => !namespaces.includes(name))).toEqual([]);
    expect(enTranslations.profile).toEqual({});
  });

  test("the start-up and the screens' tables split it; a namespace in both is whole in the screens' one", () => {
    expect({ ...startupTexts, ...screenTexts }).toEqual(enTranslations);
    const inBoth = Object.keys(startupTexts).filter((name) => name in screenTexts);
    expect(inBoth.sort()).toEqual([...partlyCarriedNamespaces].sort());
    for (const name of inBoth) {
      expect(enTranslations[name]).toMatchObject(startupTexts[name]!);
      expect(Object.keys(startupTexts[name]!).length).toBeLessThan(Object.keys(enTranslations[name]!).length);
    }
    expect([...screenNamespaces].sort()).toEqual(
      Object.keys(screenTexts)
        .filter((name) => !inBoth.includes(name))
        .sort(),
    );
  });

  test('no text was lost in transcription', () => {
    const total = Object.values(enTranslations).reduce((sum, texts) => sum + countTexts(texts), 0);
    expect(total).toBe(899 + ADDED_TEXTS);
    expect(countTexts(enTranslations.signup!)).toBe(150);
    expect(countTexts(enTranslations.loyalty!)).toBe(144 + 2);
  });

  test.each([
    ...['Student', 'Preferred', 'Pro', 'Student Elite', 'Elite', 'Pro Elite'].map((tier) => `loyalty:${tier}`),
    ...['home', 'shop', 'account', 'favorites', 'deals'].map((tab) => `common:${tab}`),
    ...['checkout', 'sms', 'signup'].map((place) => `email-text-optin:${place}`),
    ...ADDED.filter((key) => key !== 'home:showcase'),
  ])('the key %s that callers build or ask for has a text', (key) => {
    expect(t(key)).not.toBe(key.slice(key.indexOf(':') + 1));
  });

  test.each([
    'common:max-quantity',
    'common:min-quantity',
    'alert:clear-list-message',
    'cart:saved-for-later',
    'product:error-count',
    'quickorder:order-product-count',
  ])('the plural pair of %s has both texts', (key) => {
    const [ns, entry] = key.split(':') as [string, string];
    const texts = enTranslations[ns] as Record<string, TextValue>;
    expect(typeof texts[entry]).toBe('string');
    expect(typeof texts[`${entry}_plural`]).toBe('string');
  });

  test.each([
    ...['payment', 'address', 'product', 'productList'].flatMap((c) => [
      ['alert:delete-title', c],
      ['alert:delete-msg', c],
    ]),
    ...['us', 'ca'].flatMap((c) => [
      ['signup:state', c],
      ['signup:postalCode', c],
    ]),
    ['signup:states', 'US'],
    ['signup:states', 'CA'],
  ])('%s has its context %s', (key, context) => {
    const [ns, entry] = key.split(':') as [string, string];
    expect((enTranslations[ns] as Record<string, TextValue>)[`${entry}_${context}`]).toBeDefined();
  });

  test('the showcase card has its title and description', () => {
    expect(t('home:showcase', { returnObjects: true })).toEqual({
      delivery: { title: expect.any(String), description: expect.any(String) },
    });
  });

  test('the customer-service number is written as digits grouped with hyphens', () => {
    expect(t('common:contact-number')).toMatch(/^\d+(-\d+)+$/);
  });
});
