import Config from '@/config/constants';

import Address, { type AddressRecord } from './Address';
import { nowText, recordOf, recordsOf, withDefaults } from './documentFields';
import PaymentInstrument, { type PaymentInstrumentRecord } from './PaymentInstrument';

/** What a customer has without an e-mail address of their own (a guest): never a real mailbox. */
export const PLACEHOLDER_EMAIL = 'no-email@example.invalid';

/** The credit terms under which an on-account business customer may pay later. */
const BILL_ME_LATER_TERMS: readonly string[] = [
  '000',
  '002',
  '003',
  '004',
  '030',
  '090',
  '050',
  '105',
  '115',
  '120',
  '240',
  '250',
  '230',
  '300',
  '305',
  '310',
  '315',
  '320',
  '325',
  '335',
  '500',
  '776',
  '777',
  'contract',
  'OPEN',
];
const CREDIT_CARD_TERMS = '001';
const ON_ACCOUNT_CUSTOMER = 'A';

const TEXT_FIELDS = [
  'auth_type',
  'company_name',
  'customer_id',
  'customer_no',
  'fax',
  'first_name',
  'last_name',
  'gender',
  'hashed_login',
  'job_title',
  'login',
  'note',
  'phone_business',
  'phone_home',
  'phone_mobile',
  'salutation',
  'second_name',
  'suffix',
  'title',
  'visit_id',
  'c_customerType',
  'c_creditTerms',
] as const;

const DATE_FIELDS = [
  'birthday',
  'creation_date',
  'last_login_time',
  'last_modified',
  'last_visit_time',
  'previous_login_time',
  'previous_visit_time',
] as const;

type TextField = (typeof TEXT_FIELDS)[number];
type DateField = (typeof DATE_FIELDS)[number];

/**
 * The customer, guest or registered, as the store keeps and persists it: plain data, its computed members
 * worked out once by the factory. A null the shop sent in a defaulted field stays null.
 */
export type UserRecord = { [field in TextField | DateField]: string | null } & {
  email: string | null;
  enabled: boolean | null;
  preferred_locale: string | null;
  c_loyaltyRewardsCache: Record<string, unknown> | null;
  c_loyaltyCard?: unknown;
  c_loyaltyProfileID?: string;
  c_loyaltyTier?: string;
  c_preferredStore?: string;
  c_isOptin?: boolean;
  addresses: AddressRecord[];
  payment_instruments: PaymentInstrumentRecord[];
  c_onaccount_payment_instruments: PaymentInstrumentRecord[];
  preferredAddress?: AddressRecord;
  full_name: string;
  isElite: boolean;
  isMember: boolean;
  isGuestUser: boolean;
  isOnAccountBillMeLaterAvailable: boolean;
  isOnAccountCreditCardsAvailable: boolean;
  isAddressMutable: boolean;
  [field: string]: unknown;
};

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export default class User {
  /**
   * The `User` of a customer document. Computed members come from the document's own fields, not from the
   * defaults, and replace any field of the same name. Never throws: anything that is no record reads as empty.
   */
  static user(document: unknown): UserRecord {
    const source = recordOf(document);
    const now = nowText();
    const defaults = {
      ...Object.fromEntries(TEXT_FIELDS.map((field) => [field, ''])),
      email: PLACEHOLDER_EMAIL,
      enabled: false,
      ...Object.fromEntries(DATE_FIELDS.map((field) => [field, now])),
      preferred_locale: Config.DEFAULT_LOCALE,
      c_loyaltyRewardsCache: {},
    };

    const addresses = recordsOf(source.addresses).map((entry) => Address.address(entry));
    const paymentInstruments = recordsOf(source.payment_instruments).map((entry) =>
      PaymentInstrument.paymentInstrument(entry),
    );
    const onAccountInstruments = recordsOf(source.c_onaccount_payment_instruments).map((entry) =>
      PaymentInstrument.paymentInstrument(entry),
    );
    const preferredAddress = addresses.filter((address) => address.preferred === true).pop();

    const { first_name, last_name, c_loyaltyTier, c_loyaltyProfileID, c_customerType, c_creditTerms } = source;
    const onAccount = c_customerType === ON_ACCOUNT_CUSTOMER;
    const record: Record<string, unknown> = {
      ...source,
      ...withDefaults(source, defaults),
      addresses,
      payment_instruments: paymentInstruments,
      c_onaccount_payment_instruments: onAccountInstruments,
      preferredAddress,
      full_name: isFilledText(first_name) && isFilledText(last_name) ? `${first_name} ${last_name}` : '',
      isElite: isFilledText(c_loyaltyTier) && c_loyaltyTier.includes('Elite'),
      isMember: c_loyaltyProfileID !== undefined && c_loyaltyProfileID !== null && c_loyaltyProfileID !== '',
      isGuestUser: source.auth_type === 'guest',
      isOnAccountBillMeLaterAvailable:
        onAccount && typeof c_creditTerms === 'string' && BILL_ME_LATER_TERMS.includes(c_creditTerms),
      isOnAccountCreditCardsAvailable: onAccount && c_creditTerms === CREDIT_CARD_TERMS,
      isAddressMutable: !onAccount,
    };
    // No preferred address means none at all, whatever the document carried under that name.
    if (!preferredAddress) delete record.preferredAddress;
    return record as UserRecord;
  }
}
