/*
 * Checks the web build's order of events: a runtime that begins with the start-up table alone,
 * then receives the screens' texts. Module isolation gives a runtime without texts added by
 * another test. The end state is compared with the full English table, so the two partial sources
 * must add up to it exactly.
 */
import enTranslations from './en/enTranslations';
import { withOtherPlurals } from './translationBackend';

// The web build's runtime: it starts from the start-up table alone, and the screens' module adds the rest.
jest.mock('./bundledTexts', () => jest.requireActual('./bundledTexts.web'));

type Runtime = typeof import('./i18n');

/**
 * Loads i18n in a fresh module registry, so its runtime, remembered answers and warnings start
 * empty.
 */
const load = (): Runtime => {
  let runtime: Runtime | undefined;
  jest.isolateModules(() => {
    runtime = jest.requireActual<Runtime>('./i18n');
  });
  // The isolation callback runs synchronously, so the variable is set by now.
  return runtime!;
};

describe('the start-up texts of the web build', () => {
  test.each([
    ['loyalty:faqs-title', undefined, 'FAQs'],
    ['loyalty:countdown-to-elite', { countdown: 12 }, '$12 to Elite Status'],
    ['checkout:applepay-title', undefined, 'ApplePay Checkout'],
    ['signup:terms-condition-title', undefined, 'Terms & Conditions'],
    ['email-text-optin-popup:no-thanks', undefined, 'No, Thanks'],
  ])('%s shows from the start, before the screens arrive', (key, options, text) => {
    const { t } = load();
    expect(t(key, options)).toBe(text);
  });

  test("the rest of a partly carried namespace arrives with the screens' texts, the start-up's entries unchanged", () => {
    let runtime: Runtime | undefined;
    let warn: jest.SpyInstance | undefined;
    // The log is taken from the same isolated registry as i18n; a spy on an outside copy would see
    // no warnings.
    jest.isolateModules(() => {
      warn = jest.spyOn(jest.requireActual<typeof import('@/lib/log')>('@/lib/log').default, 'warn');
      warn.mockImplementation(() => {});
      runtime = jest.requireActual<Runtime>('./i18n');
      // This bare key is remembered, so the later 'Spend $50, Get $5' also proves that adding
      // texts clears it.
      expect(runtime.t('loyalty:perks-1')).toBe('perks-1');
      expect(runtime.t('store:set-preferred-failed')).toBe('set-preferred-failed');
      // Loading the module is enough: it adds the screens' texts to this registry's runtime as it
      // runs.
      jest.requireActual('./screenTexts');
    });
    const { t, translationRuntime } = runtime!;
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"loyalty:perks-1" is not among'));
    expect(t('loyalty:perks-1')).toBe('Spend $50, Get $5');
    expect(t('loyalty:faqs-title')).toBe('FAQs');
    for (const [ns, texts] of Object.entries(enTranslations)) {
      // Equality in both directions: a lost entry, a changed one or a surplus one fails.
      expect(translationRuntime.getResourceBundle('en', ns)).toEqual(withOtherPlurals(texts));
    }
    warn!.mockRestore();
  });
});
