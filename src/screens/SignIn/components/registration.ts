import dayjs from 'dayjs';
import * as yup from 'yup';

import { type AddressPartValues, BLANK_ADDRESS_PART, phoneDigits } from '@/components/address/addressForm';
import FormValidationSchema from '@/components/forms/FormValidationSchema';
import { faultType, shopFaultMessage } from '@/data/http/faults';
import UserRegistration from '@/data/models/UserRegistration';
import { t } from '@/translation/i18n';

export type SignupValues = AddressPartValues & {
  email: string;
  password: string;
  month: string;
  day: string;
  rewards_opt_in: boolean;
  email_opt_in: boolean;
  text_opt_in: boolean;
};

export const SIGNUP_START: SignupValues = {
  ...BLANK_ADDRESS_PART,
  email: '',
  password: '',
  month: '',
  day: '',
  rewards_opt_in: false,
  email_opt_in: false,
  text_opt_in: false,
};

/** The table's month names; none when the table holds no list (a missing key reads as its own text). */
export function monthNames(): string[] {
  const names = t<string[]>('signup:months', { returnObjects: true });
  return Array.isArray(names) ? names : [];
}

/** The birthday in 1900, or null when the month or the day is not chosen; undefined when they make no date. */
export function birthdayOf(month: string, day: string): string | null | undefined {
  if (!month || !day) return null;
  const monthNumber = monthNames().indexOf(month) + 1;
  const text = `1900-${String(monthNumber).padStart(2, '0')}-${String(Number(day)).padStart(2, '0')}`;
  const date = dayjs(text, 'YYYY-MM-DD');
  // dayjs rolls 31 April over into May: a date that does not read back as typed does not exist.
  return monthNumber > 0 && date.isValid() && date.format('YYYY-MM-DD') === text ? text : undefined;
}

/** The form's schema, with the one rule it adds: a chosen month and day must make a date. */
export function signupSchema() {
  return new FormValidationSchema().getRegistrationValidationSchema().shape({
    day: yup.string().test('date', t('signup:invalid-date'), function isDate(day) {
      return birthdayOf(String(this.parent.month ?? ''), String(day ?? '')) !== undefined;
    }),
  });
}

export function registrationOf(values: SignupValues): UserRegistration {
  const record = UserRegistration.userRegistration();
  record.address1 = values.address1;
  record.address2 = values.address2;
  record.city = values.city;
  record.state_code = values.state_code;
  record.country_code = values.country_code;
  record.postal_code = values.postal_code;
  record.first_name = values.first_name;
  record.last_name = values.last_name;
  record.preferred_locale = '';
  record.phone_mobile = phoneDigits(values.phone);
  record.login = values.email;
  record.email = values.email;
  record.password = values.password;
  const birthday = birthdayOf(values.month, values.day);
  if (birthday) record.birthday = birthday;
  else delete record.birthday;
  record.c_loyaltyCustomer = values.rewards_opt_in;
  record.c_OkToEmail = values.email_opt_in;
  record.c_addtoemaillist = values.email_opt_in;
  record.c_OkToSMS = values.text_opt_in;
  return record;
}

interface AuthErrorEntry {
  type: string;
  message: string;
}

/**
 * The table's text for the fault's type, else the shop's own message; the general text for a failure that is no
 * refusal or says nothing.
 */
export function registrationErrorText(authError: unknown): string {
  if (!authError) return '';
  const fault = (typeof authError === 'object' ? authError : {}) as {
    type?: unknown;
    message?: unknown;
    status?: unknown;
  };
  // The shop failing on its side: its own message is no text for a shopper.
  if (typeof fault.status === 'number' && fault.status >= 500) return t('common:something-went-wrong');
  const table = t<AuthErrorEntry[]>('signup:authError', { returnObjects: true });
  const entry = Array.isArray(table) ? table.find((e) => e.type === fault.type) : undefined;
  if (entry) return entry.message;
  // Only a shop fault's own message reaches the shopper: a lost connection or a reply that is no fault document
  // carries transport or parser text, and gets the general failure text.
  return (faultType(authError) && shopFaultMessage(authError)) || t('common:something-went-wrong');
}
