/*
 * Checks the text lookup against the real English table: how a key, a count, a context and
 * placeholder values together choose and fill a text, and what a missing key gives. The tests
 * share one runtime, so texts that one test adds stay for those after it; the added entries have
 * names of their own for that reason. The last group watches the runtime's own lookup to show when
 * a remembered answer is used and when it is dropped.
 */
import i18n, { addTexts, initTranslation, t, translationRuntime } from './i18n';

describe('t', () => {
  // A count of 0 takes the plural entry, since English has the singular for 1 alone. A count given
  // as the text '7' fills the placeholder but picks no plural. An empty context counts as none, so
  // "signup:state" finds no entry and gives 'state'. Names such as lng and ns are plain
  // placeholder values here and cannot redirect the lookup. A key without a colon is read from
  // "common".
  test.each([
    ['cart:add-item-success', undefined, '1 item added to your bag'],
    ['common:max-quantity', { count: 1 }, 'Limit 1'],
    ['common:max-quantity', { count: 5 }, 'Limit 5'],
    ['cart:saved-for-later', { count: 1 }, 'Items Saved for Later'],
    ['cart:saved-for-later', { count: 2 }, 'Items Saved for Later '],
    ['cart:saved-for-later', { count: 0 }, 'Items Saved for Later '],
    ['quickorder:order-product-count', { count: 1 }, '1 Item'],
    ['quickorder:order-product-count', { count: 12 }, '12 Items'],
    ['quickorder:filter-by-last-months', { count: 6 }, 'Last 6 Months'],
    ['quickorder:filter-by-last-days', { count: 30 }, 'Last 30 Days'],
    ['alert:delete-title', { context: 'payment' }, 'Delete Payment'],
    [
      'alert:delete-msg',
      { context: 'address', id: 'Home' },
      'Are you sure you want to remove the following address? Home',
    ],
    ['alert:confirm-paypal_msg', { context: 'total', total: 24.5 }, 'Your Order Total is $24.5'],
    [
      'alert:clear-list-message',
      { count: 3, context: 'nothing' },
      'Are you sure you want to remove these products from this list?',
    ],
    ['signup:state', { context: 'ca' }, 'Province'],
    ['signup:state', { context: '' }, 'state'],
    [
      'product:ship-warning:CAN-ship',
      undefined,
      "We're sorry, this product cannot ship to the following locations: Canada",
    ],
    ['product:ship-warning.hazmat', undefined, 'This item must be shipped via ground transportation.'],
    ['signup:distance.15', undefined, 'Within 15 miles'],
    ['signup:months.11', undefined, 'December'],
    ['loyalty:Elite', undefined, 'Elite Member'],
    ['loyalty:elite', undefined, 'elite'],
    ['loyalty:preferred', undefined, 'preferred'],
    ['product:ship-warning:nowhere', undefined, 'ship-warning.nowhere'],
    ['inspire:anything', undefined, 'anything'],
    ['signup:states', undefined, 'states'],
    ['ratings:no-questions-prompt', undefined, ''],
    ['account:greeting', undefined, 'Hello, '],
    ['account:greeting', { name: null }, 'Hello, '],
    ['home:welcome-morning', { name: '' }, 'Good morning, !'],
    ['common:currency', { value: 4.99 }, '$4.99'],
    ['common:currency', { value: 1234567 }, '$1234567'],
    ['common:currency', { value: '<b>"1"</b> & {{x}}' }, '$<b>"1"</b> & {{x}}'],
    ['cart:quantity', { quantity: 2, lng: 'fr', ns: 'alert', defaultValue: 'no' }, 'QTY: 2'],
    ['common:max-quantity', { count: '7' }, 'Limit 7'],
    ['home', undefined, 'Home'],
  ])('%s with %j gives %j', (key, options, expected) => {
    // Undefined options become an empty record, which takes the path that remembers answers.
    expect(t(key, options)).toBe(expected);
  });

  test('with returnObjects, a nested record or list comes whole', () => {
    expect(t('signup:states', { context: 'CA', returnObjects: true })).toEqual(
      expect.objectContaining({ AB: 'Alberta', QC: 'Quebec', YT: 'Yukon' }),
    );
    // The context is matched as written: 'CA' finds the record of 13 entries, while the table
    // above shows that "signup:states" without a context gives just its name.
    expect(
      Object.keys(t<Record<string, string>>('signup:states', { context: 'CA', returnObjects: true })),
    ).toHaveLength(13);
    expect(t('signup:months', { returnObjects: true })).toHaveLength(12);
    expect(t('loyalty:tiers', { returnObjects: true })).toEqual(
      expect.arrayContaining([expect.objectContaining({ label: 'Credit Card Holder', type: 'cardholder' })]),
    );
  });

  test('a placeholder with a format writes a date in that pattern and any other value as it is', () => {
    // Written straight into the runtime, past addTexts, so remembered answers are not dropped; the
    // lookups below pass options and never read those.
    translationRuntime.addResource('en', 'common', 'test-date', 'Ordered {{when, MM/DD/YYYY}}');
    // 14:07 UTC falls on 5 March in zones from UTC-12 to UTC+9.
    expect(t('common:test-date', { when: new Date('2024-03-05T14:07:00Z') })).toBe('Ordered 03/05/2024');
    expect(t('common:test-date', { when: 'today' })).toBe('Ordered today');
  });

  test('texts added later are found, plural entries too, and leave the other entries of a namespace alone', () => {
    // Before the texts exist, the answer is the key without its namespace.
    expect(t('later:item', { count: 2 })).toBe('item');
    // The runtime looks for "item_other" at a count of 2; addTexts makes that twin from
    // "item_plural". The "home" part is merged into the existing namespace, which the last
    // expectation confirms.
    addTexts('en', { later: { item: '1 thing', item_plural: '{{count}} things' }, home: { 'later-entry': 'Later' } });
    expect(t('later:item', { count: 1 })).toBe('1 thing');
    expect(t('later:item', { count: 2 })).toBe('2 things');
    expect(t('home:later-entry')).toBe('Later');
    expect(t('home:welcome-default', { name: 'Ann' })).toBe('Welcome, Ann!');
  });

  test('with returnObjects, a key the table lacks still gives its text', () => {
    // A missing key gives text even when a record was asked for, so callers must check the type
    // before reading members.
    expect(t('home:missing-cards', { returnObjects: true })).toBe('missing-cards');
  });
});

describe('i18n', () => {
  test('init resolves once the runtime and the date formatter are ready', async () => {
    await expect(initTranslation()).resolves.toBeUndefined();
    // Both names lead to one stored promise, so the second call starts nothing again.
    await expect(i18n.init()).resolves.toBeUndefined();
  });

  test('is fixed to English, left to right', () => {
    expect(i18n.locale).toBe('en');
    expect(i18n.dir).toBe('LTR');
    // This comes from the device's layout setting, while dir comes from the runtime's language.
    expect(i18n.isRTL).toBe(false);
    expect(i18n.select({ ltr: 'left', rtl: 'right' })).toBe('left');
  });
});

describe('t, asked again', () => {
  test('a key without options answers the same from its first lookup, and texts added later are read', () => {
    // The spy still calls through, so it counts lookups without changing the answers.
    const lookup = jest.spyOn(translationRuntime, 't');
    expect(t('quickorder:later-namespace-entry')).toBe('later-namespace-entry');
    expect(t('quickorder:later-namespace-entry')).toBe('later-namespace-entry');
    // Two questions, one lookup: even a bare key is remembered as the answer.
    expect(lookup).toHaveBeenCalledTimes(1);
    // Adding texts must empty the remembered answers, or the bare key would go on showing.
    addTexts('en', { quickorder: { 'later-namespace-entry': 'Arrived' } });
    expect(t('quickorder:later-namespace-entry')).toBe('Arrived');
    // With no plural entry in the table, a count of 2 falls back to the plain one.
    expect(t('quickorder:later-namespace-entry', { count: 2 })).toBe('Arrived');
    lookup.mockRestore();
  });
});
