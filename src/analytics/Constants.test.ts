/*
 * Guards the vocabulary against changes at run time and pins reported texts that can't be read off
 * their keys.
 */
import Constants from './Constants';

describe('Constants', () => {
  test('every map, nested ones included, and the class itself are read-only', () => {
    const maps = [
      Constants.SCREEN_NAMES,
      Constants.SCREEN_TYPES,
      Constants.EVENT_TYPES,
      Constants.PAYMENT_METHODS,
      Constants.PAYMENT_PROVIDER,
      Constants.COMMUNICATION_TYPE,
      Constants.EVENT_LOCATION,
      Constants.PRODUCT_TYPES,
      Constants.QM_EVENT_CODES,
      Constants.QM_EVENT_CODES.CONFIRMATION,
    ];
    // `Object.isFrozen` looks at one level, so the nested `CONFIRMATION` map is listed on its own;
    // a new map has to be added to the list to be checked.
    expect(maps.every((map) => Object.isFrozen(map))).toBe(true);
    expect(Object.isFrozen(Constants)).toBe(true);
  });

  test('keeps the texts that differ from their keys', () => {
    expect(Constants.EVENT_TYPES.paymentOptionCtaClick).toBe('payment_option_CTA_Click');
    expect(Constants.SCREEN_TYPES.create_account).toBe('vsu');
    expect(Constants.COMMUNICATION_TYPE.both).toBe('sms | email');
    expect(Constants.QM_EVENT_CODES.CONFIRMATION).toMatchObject({ PROMO_CODES: 300, ERROR_VALUE: 304 });
  });
});
