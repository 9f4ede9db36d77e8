/** The sign-up form's record. Sent through `toJSON()` only: the body nests the customer and keeps the password beside it. */
export default class UserRegistration {
  address1 = '';
  address2 = '';
  city = '';
  state_code = '';
  country_code = '';
  postal_code = '';
  first_name = '';
  last_name = '';
  preferred_locale = '';
  phone_mobile = '';
  login = '';
  email = '';
  password = '';
  /** Removed (not blanked) when no birthday was chosen, so the body carries no key for it. */
  birthday?: string = '';
  c_loyaltyCustomer = false;
  c_OkToEmail = false;
  c_addtoemaillist = false;
  c_OkToSMS = false;

  static userRegistration(): UserRegistration {
    return new UserRegistration();
  }

  /** The address members go in the customer's one address; every other member (in its order) in the customer. */
  toJSON() {
    const { address1, address2, city, state_code, country_code, postal_code, password, ...customer } = this;
    return {
      customer: { addresses: [{ address1, address2, city, state_code, country_code, postal_code }], ...customer },
      password,
    };
  }
}
