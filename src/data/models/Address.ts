import { nowText, recordOf, withDefaults } from './documentFields';

/** One of the customer's saved addresses; `address_id` is the name it is saved and addressed under. */
export interface AddressRecord {
  address1: string;
  address2: string;
  address_id: string;
  city: string;
  company_name: string;
  country_code: string;
  first_name: string;
  full_name: string;
  job_title: string;
  last_name: string;
  phone: string;
  post_box: string;
  postal_code: string;
  salutation: string;
  second_name: string;
  state_code: string;
  suffix: string;
  suite: string;
  title: string;
  preferred: boolean;
  creation_date: string;
  last_modified: string;
  [field: string]: unknown;
}

const TEXT_FIELDS = [
  'address1',
  'address2',
  'address_id',
  'city',
  'company_name',
  'country_code',
  'first_name',
  'full_name',
  'job_title',
  'last_name',
  'phone',
  'post_box',
  'postal_code',
  'salutation',
  'second_name',
  'state_code',
  'suffix',
  'suite',
  'title',
] as const;

export default class Address {
  /** Every field of the address document; a missing one gets its default (a null the shop sent stays). */
  static address(document: unknown): AddressRecord {
    const source = recordOf(document);
    const now = nowText();
    const defaults = {
      ...Object.fromEntries(TEXT_FIELDS.map((field) => [field, ''])),
      preferred: false,
      creation_date: now,
      last_modified: now,
    };
    return { ...source, ...withDefaults(source, defaults) } as AddressRecord;
  }
}
