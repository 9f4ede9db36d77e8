/*
 * Checks the sign-up body that JSON.stringify obtains through the record's toJSON: a nested
 * customer with one address, and the password beside it.
 */
import UserRegistration from './UserRegistration';

/**
 * Order matters here: addresses come first, then the remaining members as the class declares them,
 * so moving a field there fails the test.
 */
const CUSTOMER_KEYS = [
  'addresses',
  'first_name',
  'last_name',
  'preferred_locale',
  'phone_mobile',
  'login',
  'email',
  'birthday',
  'c_loyaltyCustomer',
  'c_OkToEmail',
  'c_addtoemaillist',
  'c_OkToSMS',
];

describe('UserRegistration', () => {
  test('a fresh record serialises with blank texts, false flags and the password beside the customer', () => {
    const body = JSON.parse(JSON.stringify(UserRegistration.userRegistration()));
    expect(Object.keys(body)).toEqual(['customer', 'password']);
    expect(Object.keys(body.customer)).toEqual(CUSTOMER_KEYS);
    expect(body.customer.addresses).toEqual([
      { address1: '', address2: '', city: '', state_code: '', country_code: '', postal_code: '' },
    ]);
    expect(body.customer.birthday).toBe('');
    expect(body.customer.c_OkToSMS).toBe(false);
    expect(body.password).toBe('');
  });

  test('a record whose birthday was removed carries no birthday key; the others keep their order', () => {
    const record = UserRegistration.userRegistration();
    // Blanking would not do: an empty text is still serialised, while a deleted member is missing
    // from the rest spread that builds the customer.
    delete record.birthday;
    record.password = 'Secret#1';
    const text = JSON.stringify(record);
    expect(text).not.toContain('birthday');
    const body = JSON.parse(text);
    expect(Object.keys(body.customer)).toEqual(CUSTOMER_KEYS.filter((key) => key !== 'birthday'));
    expect(body.password).toBe('Secret#1');
  });
});
