/*
 * Builds the yup schemas that the forms validate against. The constructor makes one base schema of
 * personal and address fields; some methods pick, omit or extend it, while others build a schema
 * of their own. Rules that depend on a second field read it through siblingOf at validation time.
 * The custom tests mostly let absent values pass, which leaves the required rule to report them,
 * so a user sees one fitting message. Card rules take lengths and code sizes from cardBrandOf.
 */
import emojiRegex from 'emoji-regex';
import * as yup from 'yup';

import { isRecord } from '@/data/models/documentFields';
import { t } from '@/translation/i18n';

import { cardBrandOf } from './cardBrands';

/** Another field's value: yup hands a test the form's values as `parent`, untyped. */
function siblingOf(context: yup.TestContext, field: string): unknown {
  const parent: unknown = context.parent;
  return isRecord(parent) ? parent[field] : undefined;
}

// Space and ! @ # $ % ^ & * ( ) _ + - = [ ] { } ; ' : " \ | , . < > / ?
const SPECIAL_CHARACTERS = /[ !@#$%^&*()_+\-=[\]{};':"\\|,.<>/?]/;
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
/**
 * Letter, digit, letter, one space, digit, letter, digit, in either case. D, F, I, O, Q and U are
 * excluded everywhere, W and Z in the first place only.
 */
const CANADIAN_POSTAL_CODE = /^[ABCEGHJ-NPRSTVXY]\d[ABCEGHJ-NPRSTV-Z] \d[ABCEGHJ-NPRSTV-Z]\d$/i;
const US_ZIP = /^\d{5}$/;
const TEN_DIGITS = /^\d{10}$/;
/**
 * The g flag lets replace remove every separator. The patterns used with test() must not have it,
 * since a global pattern keeps its position between calls.
 */
const PHONE_SEPARATORS = /[#\-()\s]/g;
// Month 1 to 12, with or without a leading zero, an optional slash, a four-digit year.
const EXPIRATION_PATTERN = /^(0?[1-9]|1[0-2])\/?([0-9]{4})$/;
// A security code is digits only: no sign, point, exponent, base prefix or blank.
const DIGITS_ONLY = /^\d+$/;
const MIN_CARD_NUMBER_LENGTH = 11;

export function hasEmoji(text: string): boolean {
  // The library returns a global pattern, and test() advances its lastIndex. A fresh one per call
  // starts at 0; a shared one could miss an emoji on the next call.
  return emojiRegex().test(text);
}

export function hasSpecialCharacter(text: string): boolean {
  return SPECIAL_CHARACTERS.test(text);
}

/**
 * Blanks, 0 and false are not absent; a text of spaces goes on to the rules that follow.
 */
const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

/** A product list as the create-list rule reads it. */
export interface NamedList {
  listName?: string;
}

/** The card-number rule: blanks ignored, at least 11 digits, a length valid for the accepted brand it starts. */
export function isValidCardNumber(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const number = value.replace(/\s/g, '');
  if (number.length < MIN_CARD_NUMBER_LENGTH) return false;
  const brand = cardBrandOf(number);
  // '4111 1111 1111 1111' becomes 16 digits and passes if its brand lists 16. A number that starts
  // no accepted brand fails whatever its length.
  return brand !== undefined && brand.lengths.includes(number.length);
}

/** The rules of the app's forms; each method builds one form's schema. */
export default class FormValidationSchema {
  /**
   * The type is inferred from the constructor. Yup schemas are immutable, so pick, omit and shape
   * leave this one unchanged for the other methods.
   */
  schema;

  constructor() {
    // The base messages are translated once, at construction, while the methods translate theirs
    // on each call. After a change of language, the base fields need a new instance.
    const splCharacters = t('signup:spl-characters');
    // The special characters include the space, so the ends are trimmed first: 'Ann ' passes and
    // 'Mary Ann' does not.
    const noSpecialOrEmoji = (value: string | undefined) =>
      isAbsent(value) || (!hasSpecialCharacter(value!.trim()) && !hasEmoji(value!));
    const noEmoji = (value: string | undefined) => isAbsent(value) || !hasEmoji(value!);
    const addressMaxLength = t('signup:address-maxlength');
    const stateRequiredCa = t('signup:state-required_ca');
    const stateRequiredUs = t('signup:state-required_us');
    const zipRequired = t('signup:postalCode-required_us');
    const zipInvalid = t('signup:postalCode-invalid_us');
    const postalRequiredCa = t('signup:postalCode-required_ca');
    const postalInvalidCa = t('signup:postalCode-invalid_ca');

    // Yup applies trim and other transforms before the tests run. A name of blanks has therefore
    // become '' by then and is reported as required.
    this.schema = yup.object({
      first_name: yup
        .string()
        .trim()
        .test('name', splCharacters, noSpecialOrEmoji)
        .required(t('signup:firstName-required')),
      last_name: yup
        .string()
        .trim()
        .test('name', splCharacters, noSpecialOrEmoji)
        .required(t('signup:lastName-required')),
      address1: yup
        .string()
        .max(35, addressMaxLength)
        .test('emoji', splCharacters, noEmoji)
        .required(t('signup:address-required')),
      address2: yup.string().test('emoji', splCharacters, noEmoji).max(35, addressMaxLength),
      country_code: yup.string().required(t('signup:country-required')),
      city: yup.string().test('emoji', splCharacters, noEmoji).required(t('signup:city-required')),
      // Both read the country from the form's values, also where a derived schema leaves the country out.
      state_code: yup.string().test('state-required', function (value) {
        // The wording depends on the country, which is why this is a test and not a required rule
        // with a fixed message. It must be a regular function, because yup supplies the context as
        // `this`.
        if (!isAbsent(value)) return true;
        const country = siblingOf(this, 'country_code');
        return this.createError({ message: country === 'CA' ? stateRequiredCa : stateRequiredUs });
      }),
      postal_code: yup.string().test('postal-code', function (value) {
        const country = siblingOf(this, 'country_code');
        const canadian = country === 'CA';
        // Absence is handled first, so the patterns below see a real text. Countries other than
        // 'US' and 'CA' need no more than that.
        if (isAbsent(value)) return this.createError({ message: canadian ? postalRequiredCa : zipRequired });
        if (country === 'US' && !US_ZIP.test(value!)) return this.createError({ message: zipInvalid });
        if (canadian && !CANADIAN_POSTAL_CODE.test(value!)) return this.createError({ message: postalInvalidCa });
        return true;
      }),
      phone: yup
        .string()
        .transform((value) => (typeof value === 'string' ? value.replace(PHONE_SEPARATORS, '') : value))
        .matches(TEN_DIGITS, { message: t('signup:phoneMobile-invalid'), excludeEmptyString: true })
        .required(t('signup:phoneMobile-required')),
      email: yup
        .string()
        .trim()
        .required(t('signin:email-field-required'))
        .matches(EMAIL_PATTERN, { message: t('signin:invalid-email-field'), excludeEmptyString: true }),
      password: yup.string().required(t('signin:password-field-required')),
    });
  }

  /** `nicknames`: the customer's other address nicknames, in lower case. */
  getAddressValidationSchema(nicknames?: string[]) {
    // A missing list becomes an empty one, which makes each nickname unique.
    const taken = nicknames ?? [];
    // The password is dropped because yup would otherwise report it missing on a form that does
    // not ask for it.
    return this.schema.omit(['password']).shape({
      address_id: yup
        .string()
        .required(t('loyalty:addressId-required'))
        .test(
          'unique-nickname',
          t('address:address-nickname-exception'),
          (value) => isAbsent(value) || taken.length === 0 || !taken.includes(value!.toLowerCase()),
        ),
      use_as_billing: yup.boolean(),
    });
  }

  getMyInfoValidationSchema() {
    // The phone follows the base rule without `required`: leaving it empty is accepted, but a
    // partial number is not.
    return yup.object({
      phone: yup
        .string()
        .transform((value) => (typeof value === 'string' ? value.replace(PHONE_SEPARATORS, '') : value))
        .matches(TEN_DIGITS, { message: t('signup:phoneMobile-invalid'), excludeEmptyString: true }),
    });
  }

  getRegistrationValidationSchema() {
    // Shape adds to the base fields, so the registration form must supply all of those as well.
    return this.schema.shape({ rewards_opt_in: yup.boolean(), email_opt_in: yup.boolean() });
  }

  getEmailTextOptInValidationSchema() {
    // The postal rule still looks for country_code. The form has to keep it among its values, or
    // the format check is skipped and the US wording is used.
    return this.schema.pick(['first_name', 'last_name', 'email', 'postal_code', 'phone']);
  }

  getComponentLibraryValidationSchema() {
    return this.schema.shape({
      checkbox1: yup.boolean(),
      checkbox2: yup.boolean().oneOf([true], 'Must be checked.'),
    });
  }

  getLoginValidationSchema() {
    return this.schema.pick(['email', 'password']);
  }

  getForgotPasswordValidationSchema() {
    return this.schema.pick(['email']);
  }

  getContactInfoValidationSchema() {
    return this.schema.pick(['first_name', 'last_name', 'email', 'phone']);
  }

  getCreateProductListValidationSchema(lists?: NamedList[]) {
    return yup.object({
      name: yup
        .string()
        .required(t('product:invalid-product-list-name'))
        .test('unique-list-name', t('product:unique-product-list-name'), (value) => {
          // A text of blanks passes yup's required rule, so it is turned away here with the
          // uniqueness message.
          if (isAbsent(value) || value!.trim() === '') return false;
          const name = value!.trim();
          // Entries without a text name are skipped. The comparison respects case: 'Birthday '
          // blocks 'Birthday' but not 'birthday'.
          return !(lists ?? []).some((list) => typeof list?.listName === 'string' && list.listName.trim() === name);
        }),
    });
  }

  getPastOrderFilterValidationSchema() {
    return yup.object({
      from: yup.date(),
      until: yup.date().test('until-after-from', t('quickorder:until-before-after-date'), function (until) {
        // An absent date counts as the current time.
        const now = Date.now();
        const from = siblingOf(this, 'from');
        const fromTime = from instanceof Date ? from.getTime() : now;
        const untilTime = until instanceof Date ? until.getTime() : now;
        return untilTime >= fromTime;
      }),
    });
  }

  getPromoCodeValidationSchema() {
    return yup.object({ couponCode: yup.string().required(t('cart:promo-code-required')) });
  }

  /**
   * Each call builds new schemas, which the review and question forms spread into their own.
   */
  private reviewerFields() {
    return {
      usernickname: yup
        .string()
        .required(t('ratings:nick-name-required'))
        .min(8, t('ratings:character-requirement-error', { numChars: 8 })),
      useremail: yup
        .string()
        .trim()
        .required(t('signin:email-field-required'))
        .matches(EMAIL_PATTERN, { message: t('signup:email-invalid'), excludeEmptyString: true }),
    };
  }

  getReviewValidationSchema() {
    // Min ignores a missing rating, so undefined gets the required text and 0 gets the empty one.
    return yup.object({
      // The rating input shows this failure by colouring its stars, so it carries no text.
      rating: yup.number().min(1, '').required(t('ratings:overall-rating-required')),
      title: yup.string().required(t('ratings:review-title-required')),
      reviewtext: yup
        .string()
        .required(t('ratings:review-required'))
        .min(5, t('ratings:character-requirement-error', { numChars: 5 })),
      ...this.reviewerFields(),
    });
  }

  getQuestionValidationSchema() {
    return yup.object({
      question: yup
        .string()
        .required(t('ratings:question-required'))
        .min(5, t('ratings:character-requirement-error', { numChars: 5 })),
      ...this.reviewerFields(),
    });
  }

  getGiftCardValidationSchema() {
    return yup.object({
      giftCardNumber: yup.string().required(t('checkout:giftCardNumber-required')).max(16, 'Can only be 16 characters'),
      giftCardPin: yup.string().required(t('checkout:giftCardPin-required')),
    });
  }

  /** `codeSize`: the security-code size of the saved card's brand. */
  getCvvValidationSchema(codeSize: number) {
    // Length and digits share one message, so the user reads the same text whichever of them
    // fails.
    const invalid = t('checkout:cvv-invalid');
    return yup.object({
      cvv: yup
        .string()
        .required(t('checkout:cvv-required'))
        .length(codeSize, invalid)
        .matches(DIGITS_ONLY, { message: invalid, excludeEmptyString: true }),
    });
  }

  /** The payment form's security-code rule: exactly as many digits as the card number's brand asks. */
  validateCvv(value: string | undefined, context: yup.TestContext): boolean {
    if (isAbsent(value)) return true;
    const number = siblingOf(context, 'number');
    // A number that is not a text is looked up as an empty one. For AMEX-style input such as 3782
    // 822463 10005 the size is 4, so '1234' passes and '123' does not.
    const brand = cardBrandOf(typeof number === 'string' ? number : '');
    // Without a brand there is no size to compare with, so the code is refused.
    if (!brand) return false;
    return DIGITS_ONLY.test(value!) && value!.length === brand.code.size;
  }

  getPaymentMethodValidationSchema() {
    // The cvv test is an arrow function, which keeps `this` on the instance for validateCvv; yup's
    // context arrives as the second argument instead.
    return yup.object({
      holder: yup.string().required(t('checkout:holder-required')),
      number: yup
        .string()
        .required(t('checkout:cardNumber-required'))
        .test('card-number', t('checkout:cardNumber-invalid'), (value) => isAbsent(value) || isValidCardNumber(value)),
      expiration: yup
        .string()
        .required(t('checkout:expiration-required'))
        .matches(EXPIRATION_PATTERN, { message: t('checkout:expiration-invalid'), excludeEmptyString: true }),
      cvv: yup
        .string()
        .required(t('checkout:cvv-required'))
        .test('cvv', t('checkout:cvv-invalid'), (value, context) => this.validateCvv(value, context)),
    });
  }

  getTippingValidationSchema() {
    // There is no range and no required rule, so an untouched tip passes.
    return yup.object({ tipAmount: yup.number() });
  }
}
