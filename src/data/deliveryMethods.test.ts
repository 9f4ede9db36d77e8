/*
 * Pins down the mappings from delivery-method values, shipment groups and basket shipment ids to
 * display records and short codes. The translation function is replaced by one that puts its key
 * in brackets, so the expectations name translation keys rather than wording. Most tables also
 * feed in a value that matches no branch, because each lookup answers with a fallback instead of
 * throwing.
 */
import getDeliveryMethods, {
  getShippingMethod,
  getShippingMethodCode,
  getShippingMethodCodeById,
  isAlreadyDelivered,
  matchShippingMethod,
  PAYMENT_SERVICES,
  SHIPMENT_METHODS,
} from './deliveryMethods';

// The keys chosen are what matters here, whatever the English table says.
jest.mock('@/translation/i18n', () => ({ t: (key: string) => `[${key}]` }));

describe('getDeliveryMethods', () => {
  // PIGEON reaches the default branch: it gets the ship-to-me icon and texts, yet its record still
  // carries PIGEON as the method.
  test.each([
    ['IN_STORE', 'InStore', 'cart:instore', 'common:instore-present', 'common:instore-past'],
    ['SAME_DAY', 'Delivery', 'cart:sdd', 'common:sdd-present', 'common:sdd-past'],
    ['STANDARD', 'Shipping', 'cart:shiptome', 'common:shiptome-present', 'common:shiptome-past'],
    ['PIGEON', 'Shipping', 'cart:shiptome', 'common:shiptome-present', 'common:shiptome-past'],
  ])('%s is shown with the %s icon and its texts', (method, Icon, label, present, past) => {
    expect(getDeliveryMethods(method)).toEqual({
      Icon,
      label: `[${label}]`,
      presentTense: `[${present}]`,
      pastTense: `[${past}]`,
      method,
      labelCart: '[cart:edit-delivery]',
    });
  });

  // toEqual ignores the order of keys, so the order needs this separate check.
  test('members come in the documented order', () => {
    expect(Object.keys(getDeliveryMethods('STANDARD'))).toEqual([
      'Icon',
      'label',
      'presentTense',
      'pastTense',
      'method',
      'labelCart',
    ]);
  });
});

describe('getShippingMethod', () => {
  // An unmatched group falls to same-day here, whereas an unmatched method in getDeliveryMethods
  // falls to ship-to-me.
  test.each([
    ['SHIPTOME', 'STANDARD'],
    ['BOPIS', 'IN_STORE'],
    ['SDD', 'SAME_DAY'],
    ['shiptome', 'SAME_DAY'], // case-sensitive: only order groups are passed
    [undefined, 'SAME_DAY'],
  ])('%s gives the record of %s', (group, method) => {
    expect(getShippingMethod(group).label).toBe(getDeliveryMethods(method).label);
  });
});

describe('matchShippingMethod', () => {
  test.each([
    ['SHIPTOME', 'STANDARD'],
    ['shiptome', 'STANDARD'],
    ['BOPIS', 'IN_STORE'],
    ['instore', 'IN_STORE'],
    ['sdd', 'SAME_DAY'],
    ['SDD', 'SAME_DAY'],
    ['', 'SAME_DAY'],
  ])('%s gives %s', (group, method) => {
    expect(matchShippingMethod(group)).toBe(method);
  });
});

describe('getShippingMethodCode', () => {
  // Names are lowercased before comparing, so StAnDaRd becomes standard and gives stm; undefined
  // matches no name and ends as sdd.
  test.each([
    ['STANDARD', 'stm'],
    ['StAnDaRd', 'stm'],
    ['shiptome', 'stm'],
    ['BOPIS', 'bopis'],
    ['instore', 'bopis'],
    // Regression: the value "IN_STORE" was reported as same-day.
    ['IN_STORE', 'bopis'],
    ['SAME_DAY', 'sdd'],
    ['SDD', 'sdd'],
    [undefined, 'sdd'],
  ])('%s gives %s', (name, code) => {
    expect(getShippingMethodCode(name)).toBe(code);
  });
});

describe('getShippingMethodCodeById', () => {
  // Ids are compared whole, so sdd-1234 gets its code from the fallback, not from its prefix.
  test.each([
    ['me', 'stm'],
    ['ME', 'stm'],
    ['INSTORE', 'bopis'],
    ['bopis', 'bopis'],
    ['sdd-1234', 'sdd'],
  ])('%s gives %s', (id, code) => {
    expect(getShippingMethodCodeById(id)).toBe(code);
  });
});

describe('isAlreadyDelivered', () => {
  // not_shipped contains shipped, so this row would fail if the equality became a substring match.
  test.each([
    ['shipped', true],
    ['not_shipped', false],
    ['partial', false],
    [undefined, false],
  ])('%s gives %s', (status, expected) => {
    expect(isAlreadyDelivered(status)).toBe(expected);
  });
});

describe('SHIPMENT_METHODS', () => {
  // The values are spelled out instead of imported, so changing a constant fails here.
  test('the record and the payment services hold the platform values', () => {
    expect(SHIPMENT_METHODS).toEqual({ STANDARD: 'STANDARD', IN_STORE: 'IN_STORE', SAME_DAY: 'SAME_DAY' });
    expect(PAYMENT_SERVICES).toEqual({
      ON_ACCOUNT: 'OnAccount',
      PAYPAL: 'PayPal',
      APPLEPAY: 'ApplePay',
      KLARNA: 'KLARNA',
    });
  });
});
