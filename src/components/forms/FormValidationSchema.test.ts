/*
 * Checks the form schemas through the message a user would see for one field. Tables of values go
 * through messageFor, which validates a whole values object and picks out the named field's first
 * error, so failures of other fields do not disturb a case. One FormValidationSchema instance
 * serves the whole suite, which works because yup's derivation methods return new schemas.
 * Expected messages are translation keys, supplied by the i18n mock, except for a few literal
 * texts.
 */
import type { AnySchema } from 'yup';
import { ValidationError } from 'yup';

import FormValidationSchema from './FormValidationSchema';

// The real table would turn keys into English; tests read the keys themselves.
jest.mock('@/translation/i18n', () => ({
  // Options are appended as JSON, so a test can also check the numbers passed along, as in
  // `ratings:character-requirement-error {"numChars":5}`.
  t: (key: string, options?: Record<string, unknown>) => (options ? `${key} ${JSON.stringify(options)}` : key),
}));

const VALID = 'valid';
/**
 * Both numbers keep their blanks, so the cases using them also cover the removal of whitespace.
 * They have 16 and 15 digits and differ in the length of security code they call for.
 */
const VISA = '4111 1111 1111 1111';
const AMEX = '3782 822463 10005';

/** What the form would show for `field`: the first failing rule's message, or VALID. Empty texts count as absent. */
function messageFor(schema: AnySchema, values: Record<string, unknown>, field: string): string {
  // Formik makes the same change before it calls yup. A text of blanks is left as it is, which is
  // why '   ' and '' can give different messages below.
  const prepared = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, v === '' ? undefined : v]));
  try {
    // Without abortEarly: false, yup would stop at the first failure, which may belong to another
    // required field that the case leaves out.
    schema.validateSync(prepared, { abortEarly: false });
    return VALID;
  } catch (error) {
    // Anything but a validation failure is a broken schema or test and must not be read as a
    // message.
    if (!(error instanceof ValidationError)) throw error;
    const first = error.inner.find((inner) => inner.path === field);
    // The test is on the error object, not its text: a rule may fail with an empty message, and
    // that must not come out as VALID.
    return first ? first.message : VALID;
  }
}

const forms = new FormValidationSchema();
const base = forms.schema as unknown as AnySchema;

describe('FormValidationSchema', () => {
  describe('base schema', () => {
    // Names are trimmed before their test, so '  Ann  ' passes while the inner space of 'Mary Ann'
    // counts as a special character, and '   ' shrinks to an absent name. Addresses allow 35
    // characters, hence the 36. '(555) 123-4567' is reduced to ten digits, but '+1 555 123 4567'
    // keeps its plus sign and an eleventh digit. A password of one blank passes, since it is
    // neither trimmed nor empty.
    test.each([
      ['first_name', '  Ann  ', VALID],
      ['first_name', 'Zoë', VALID],
      ['first_name', 'Mary Ann', 'signup:spl-characters'],
      ['first_name', "O'Neil", 'signup:spl-characters'],
      ['first_name', 'Smith-Jones', 'signup:spl-characters'],
      ['first_name', 'Ann😀', 'signup:spl-characters'],
      ['first_name', 'A🇨🇦', 'signup:spl-characters'],
      ['first_name', '', 'signup:firstName-required'],
      ['first_name', '   ', 'signup:firstName-required'],
      ['last_name', 'Smith?', 'signup:spl-characters'],
      ['last_name', undefined, 'signup:lastName-required'],
      ['address1', '12 Main St.', VALID],
      ['address1', 'x'.repeat(36), 'signup:address-maxlength'],
      ['address1', '12 Main 🏠', 'signup:spl-characters'],
      ['address1', '', 'signup:address-required'],
      ['address2', '', VALID],
      ['address2', '🏠', 'signup:spl-characters'],
      ['address2', 'x'.repeat(36), 'signup:address-maxlength'],
      ['city', 'Montréal', VALID],
      ['city', '🏙', 'signup:spl-characters'],
      ['city', '', 'signup:city-required'],
      ['country_code', '', 'signup:country-required'],
      ['phone', '(555) 123-4567', VALID],
      ['phone', '5551234567', VALID],
      ['phone', '+1 555 123 4567', 'signup:phoneMobile-invalid'],
      ['phone', '555123456', 'signup:phoneMobile-invalid'],
      ['phone', '', 'signup:phoneMobile-required'],
      ['email', '  ann@example.com ', VALID],
      ['email', '"odd name"@example.com', VALID],
      ['email', 'ann@[10.0.0.1]', VALID],
      ['email', 'ann@example', 'signin:invalid-email-field'],
      ['email', 'ann..b@example.com', 'signin:invalid-email-field'],
      ['email', '', 'signin:email-field-required'],
      ['password', '', 'signin:password-field-required'],
      ['password', ' ', VALID],
    ])('%s %p: %s', (field, value, expected) => {
      expect(messageFor(base, { [field]: value }, field)).toBe(expected);
    });

    // Formats are checked for exactly 'US' and 'CA'; 'MX', lower-case 'us' and a missing country
    // accept any text that is not empty. 'D1A 0B1' and 'K1D 0B1' hold a letter that Canadian codes
    // do not use, and 'K1A0B1' lacks the space. Without a known country the missing-code message
    // is the US one.
    test.each([
      ['US', '12345', VALID],
      ['US', '1234', 'signup:postalCode-invalid_us'],
      ['US', '123456', 'signup:postalCode-invalid_us'],
      ['US', '', 'signup:postalCode-required_us'],
      ['CA', 'K1A 0B1', VALID],
      ['CA', 'k1a 0b1', VALID],
      ['CA', 'K1A0B1', 'signup:postalCode-invalid_ca'],
      ['CA', 'D1A 0B1', 'signup:postalCode-invalid_ca'],
      ['CA', 'K1D 0B1', 'signup:postalCode-invalid_ca'],
      ['CA', '', 'signup:postalCode-required_ca'],
      ['MX', 'anything', VALID],
      ['MX', '', 'signup:postalCode-required_us'],
      ['us', '1234', VALID],
      [undefined, '1', VALID],
      [undefined, '', 'signup:postalCode-required_us'],
    ])('postal_code with country %p, %p: %s', (country, postal, expected) => {
      expect(messageFor(base, { country_code: country, postal_code: postal }, 'postal_code')).toBe(expected);
    });

    // A missing state is worded for Canada with 'CA' alone; an absent country shares the US
    // wording.
    test.each([
      ['CA', 'signup:state-required_ca'],
      ['US', 'signup:state-required_us'],
      [undefined, 'signup:state-required_us'],
    ])('an empty state_code with country %p reports %s', (country, expected) => {
      expect(messageFor(base, { country_code: country, state_code: '' }, 'state_code')).toBe(expected);
    });

    test('state and postal code read the country from the form even when the schema leaves it out', () => {
      // This schema has no country_code field. Yup keeps unknown keys in the values it hands to
      // tests, so the sibling lookup still finds 'CA'.
      const optIn = forms.getEmailTextOptInValidationSchema() as unknown as AnySchema;
      expect(messageFor(optIn, { country_code: 'CA', postal_code: 'K1A0B1' }, 'postal_code')).toBe(
        'signup:postalCode-invalid_ca',
      );
      expect(messageFor(optIn, { country_code: 'CA', postal_code: '' }, 'postal_code')).toBe(
        'signup:postalCode-required_ca',
      );
    });
  });

  // The typed nickname is lower-cased before the comparison, so 'Home' collides with 'home'. An
  // empty or missing list leaves nothing to collide with, and an empty nickname reports the
  // required message, not the duplicate one.
  test.each([
    [['home'], 'Home', 'address:address-nickname-exception'],
    [['home'], 'Work', VALID],
    [[], 'Home', VALID],
    [undefined, 'Home', VALID],
    [['home'], '', 'loyalty:addressId-required'],
  ])('getAddressValidationSchema(%p) address_id %p: %s', (nicknames, nickname, expected) => {
    const schema = forms.getAddressValidationSchema(nicknames) as unknown as AnySchema;
    expect(messageFor(schema, { address_id: nickname }, 'address_id')).toBe(expected);
    // The base schema would report a missing password for these empty values; here the field has
    // been omitted.
    expect(messageFor(schema, {}, 'password')).toBe(VALID);
  });

  // Unlike in the base schema, an absent phone passes here. A number that is given still needs ten
  // digits, and '555-1234' leaves seven.
  test.each([
    ['', VALID],
    [undefined, VALID],
    ['(555) 123-4567', VALID],
    ['555-1234', 'signup:phoneMobile-invalid'],
  ])('getMyInfoValidationSchema phone %p: %s', (phone, expected) => {
    expect(messageFor(forms.getMyInfoValidationSchema() as unknown as AnySchema, { phone }, 'phone')).toBe(expected);
  });

  test('derived schemas keep exactly their fields', () => {
    // A yup object schema exposes its field map as `fields`, so the keys can be compared without
    // validating anything.
    const fields = (schema: unknown) => Object.keys((schema as { fields: object }).fields);
    // This checks for the two added flags and a sample of base fields; the checks after it compare
    // the full list. Sorting takes the order of the keys out of the comparison.
    expect(fields(forms.getRegistrationValidationSchema())).toEqual(
      expect.arrayContaining(['password', 'rewards_opt_in', 'email_opt_in', 'first_name']),
    );
    expect(fields(forms.getEmailTextOptInValidationSchema()).sort()).toEqual(
      ['email', 'first_name', 'last_name', 'phone', 'postal_code'].sort(),
    );
    expect(fields(forms.getLoginValidationSchema()).sort()).toEqual(['email', 'password']);
    expect(fields(forms.getForgotPasswordValidationSchema())).toEqual(['email']);
    expect(fields(forms.getContactInfoValidationSchema()).sort()).toEqual(
      ['email', 'first_name', 'last_name', 'phone'].sort(),
    );
  });

  // Yup's oneOf lets undefined through, so an untouched box passes and an explicit false fails.
  test.each([
    [true, VALID],
    [false, 'Must be checked.'],
    [undefined, VALID],
  ])('getComponentLibraryValidationSchema checkbox2 %p: %s', (checked, expected) => {
    const schema = forms.getComponentLibraryValidationSchema() as unknown as AnySchema;
    expect(messageFor(schema, { checkbox2: checked }, 'checkbox2')).toBe(expected);
  });

  // Names are compared trimmed on both sides but with their case, so ' Birthday ' meets the stored
  // 'Birthday ' while 'birthday' is free. Three blanks are long enough for the required rule and
  // fail in the uniqueness test, which explains their message. The entry without a listName must
  // be skipped without an error.
  test.each([
    ['Gifts', VALID],
    [' Birthday ', 'product:unique-product-list-name'],
    ['birthday', VALID],
    ['   ', 'product:unique-product-list-name'],
    ['', 'product:invalid-product-list-name'],
  ])('getCreateProductListValidationSchema name %p: %s', (name, expected) => {
    const schema = forms.getCreateProductListValidationSchema([{ listName: 'Birthday ' }, {}]) as unknown as AnySchema;
    expect(messageFor(schema, { name }, 'name')).toBe(expected);
  });

  // A missing date stands for the current time: 2000 as the end with no start fails, and 2000 as
  // the start with no end passes. Equal instants pass, because the end may not be earlier but may
  // be the same.
  test.each([
    ['2024-03-02', '2024-03-01', 'quickorder:until-before-after-date'],
    ['2024-03-02T10:00:00Z', '2024-03-02T10:00:00Z', VALID],
    ['2024-03-01', '2024-03-02', VALID],
    [undefined, '2000-01-01', 'quickorder:until-before-after-date'],
    ['2000-01-01', undefined, VALID],
  ])('getPastOrderFilterValidationSchema from %p until %p: %s', (from, until, expected) => {
    const schema = forms.getPastOrderFilterValidationSchema() as unknown as AnySchema;
    expect(messageFor(schema, { from, until }, 'until')).toBe(expected);
  });

  test.each([
    ['', 'cart:promo-code-required'],
    ['SAVE10', VALID],
  ])('getPromoCodeValidationSchema couponCode %p: %s', (couponCode, expected) => {
    expect(messageFor(forms.getPromoCodeValidationSchema() as unknown as AnySchema, { couponCode }, 'couponCode')).toBe(
      expected,
    );
  });

  describe('reviews and questions', () => {
    // Rebuilds the text the i18n mock returns for a message with options.
    const chars = (n: number) => `ratings:character-requirement-error ${JSON.stringify({ numChars: n })}`;
    // The lengths sit on the borders: 'Nice' has 4 of 5 characters, 'Sevench' 7 of 8, and
    // 'Eightchr' exactly 8. A rating of 0 fails with an empty message, whereas a missing rating
    // has a text of its own.
    test.each([
      ['rating', 0, ''],
      ['rating', undefined, 'ratings:overall-rating-required'],
      ['rating', 4, VALID],
      ['title', '', 'ratings:review-title-required'],
      ['reviewtext', 'Nice', chars(5)],
      ['reviewtext', 'Lovely', VALID],
      ['reviewtext', '', 'ratings:review-required'],
      ['usernickname', 'Sevench', chars(8)],
      ['usernickname', 'Eightchr', VALID],
      ['usernickname', '', 'ratings:nick-name-required'],
      ['useremail', 'not-an-email', 'signup:email-invalid'],
      ['useremail', ' ann@example.com', VALID],
      ['useremail', '', 'signin:email-field-required'],
    ])('getReviewValidationSchema %s %p: %p', (field, value, expected) => {
      expect(messageFor(forms.getReviewValidationSchema() as unknown as AnySchema, { [field]: value }, field)).toBe(
        expected,
      );
    });

    // The reviewer fields are shared with the review form, so a few cases are enough to show that
    // they are present here too.
    test.each([
      ['question', 'Why?', chars(5)],
      ['question', '', 'ratings:question-required'],
      ['question', 'Is it vegan?', VALID],
      ['usernickname', 'Sevench', chars(8)],
      ['useremail', 'a@b', 'signup:email-invalid'],
    ])('getQuestionValidationSchema %s %p: %s', (field, value, expected) => {
      expect(messageFor(forms.getQuestionValidationSchema() as unknown as AnySchema, { [field]: value }, field)).toBe(
        expected,
      );
    });
  });

  // Sixteen characters are the upper limit, so 16 pass and 17 fail.
  test.each([
    ['giftCardNumber', '1'.repeat(16), VALID],
    ['giftCardNumber', '1'.repeat(17), 'Can only be 16 characters'],
    ['giftCardNumber', '', 'checkout:giftCardNumber-required'],
    ['giftCardPin', '', 'checkout:giftCardPin-required'],
  ])('getGiftCardValidationSchema %s %p: %s', (field, value, expected) => {
    expect(messageFor(forms.getGiftCardValidationSchema() as unknown as AnySchema, { [field]: value }, field)).toBe(
      expected,
    );
  });

  describe('security code', () => {
    // The malformed codes are three characters long like the expected size, so the length rule
    // lets them through and the digits rule has to reject them.
    test.each([
      ['123', 3, VALID],
      ['1234', 4, VALID],
      ['', 3, 'checkout:cvv-required'],
      ['12', 3, 'checkout:cvv-invalid'],
      ['1234', 3, 'checkout:cvv-invalid'],
      // Each of these converts to a number, yet none is a security code.
      ['   ', 3, 'checkout:cvv-invalid'],
      ['1e2', 3, 'checkout:cvv-invalid'],
      ['0x1', 3, 'checkout:cvv-invalid'],
      ['-12', 3, 'checkout:cvv-invalid'],
      ['1.5', 3, 'checkout:cvv-invalid'],
      [' 12', 3, 'checkout:cvv-invalid'],
    ])('getCvvValidationSchema cvv %p with size %d: %s', (cvv, size, expected) => {
      expect(messageFor(forms.getCvvValidationSchema(size) as unknown as AnySchema, { cvv }, 'cvv')).toBe(expected);
    });

    // The expected length follows the card number: four digits for AMEX, three for VISA and for a
    // number not yet entered. '3056 9309 0259 04' belongs to no accepted brand, so even three
    // proper digits fail. '1e23' has the four characters AMEX asks for and fails on its letter.
    test.each([
      ['1234', AMEX, VALID],
      ['123', AMEX, 'checkout:cvv-invalid'],
      ['1234', VISA, 'checkout:cvv-invalid'],
      ['123', VISA, VALID],
      ['123', '', VALID],
      ['1234', '', 'checkout:cvv-invalid'],
      ['123', '3056 9309 0259 04', 'checkout:cvv-invalid'],
      ['', VISA, 'checkout:cvv-required'],
      ['   ', VISA, 'checkout:cvv-invalid'],
      ['1e2', VISA, 'checkout:cvv-invalid'],
      ['0x1', VISA, 'checkout:cvv-invalid'],
      ['-12', VISA, 'checkout:cvv-invalid'],
      ['1.5', VISA, 'checkout:cvv-invalid'],
      ['1e23', AMEX, 'checkout:cvv-invalid'],
    ])('payment cvv %p with card %p: %s', (cvv, number, expected) => {
      const schema = forms.getPaymentMethodValidationSchema() as unknown as AnySchema;
      expect(messageFor(schema, { cvv, number }, 'cvv')).toBe(expected);
    });
  });

  describe('getPaymentMethodValidationSchema', () => {
    const payment = forms.getPaymentMethodValidationSchema() as unknown as AnySchema;

    // '4111 1111 1111 111' starts like VISA but has 15 digits, a length that brand does not
    // accept. '4111111111' has 10, below the minimum of 11. Blanks alone satisfy the required
    // rule, so they are reported as invalid and not as missing.
    test.each([
      ['', 'checkout:cardNumber-required'],
      [VISA, VALID],
      ['4111111111111111', VALID],
      ['5555 5555 5555 4444', VALID],
      [AMEX, VALID],
      ['6011 1111 1111 1117', VALID],
      ['4111 1111 1111 111', 'checkout:cardNumber-invalid'],
      ['3056 9309 0259 04', 'checkout:cardNumber-invalid'],
      ['9111 1111 1111 1111', 'checkout:cardNumber-invalid'],
      ['4111111111', 'checkout:cardNumber-invalid'],
      ['   ', 'checkout:cardNumber-invalid'],
    ])('number %p: %s', (number, expected) => {
      expect(messageFor(payment, { number }, 'number')).toBe(expected);
    });

    // The slash and the leading zero are optional, so '122032' reads as month 12 and year 2032.
    // Month 0, months above 12 and two-digit years do not fit the pattern.
    test.each([
      ['3/2032', VALID],
      ['12/2032', VALID],
      ['122032', VALID],
      ['03/2032', VALID],
      ['10/2032', VALID],
      ['13/2032', 'checkout:expiration-invalid'],
      ['3/32', 'checkout:expiration-invalid'],
      ['00/2032', 'checkout:expiration-invalid'],
      ['0/2032', 'checkout:expiration-invalid'],
      ['20/2032', 'checkout:expiration-invalid'],
      ['21/2032', 'checkout:expiration-invalid'],
      ['22/2032', 'checkout:expiration-invalid'],
      ['', 'checkout:expiration-required'],
    ])('expiration %p: %s', (expiration, expected) => {
      expect(messageFor(payment, { expiration }, 'expiration')).toBe(expected);
    });

    test('holder is required', () => {
      expect(messageFor(payment, { holder: '' }, 'holder')).toBe('checkout:holder-required');
      expect(messageFor(payment, { holder: 'Ann Lee' }, 'holder')).toBe(VALID);
    });
  });

  // The amount is optional and may have decimals.
  test('getTippingValidationSchema takes any number', () => {
    const schema = forms.getTippingValidationSchema() as unknown as AnySchema;
    expect(messageFor(schema, { tipAmount: 3.5 }, 'tipAmount')).toBe(VALID);
    expect(messageFor(schema, {}, 'tipAmount')).toBe(VALID);
  });
});
