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

  toJSON() {
    return {
      customer: {
        addresses: [
          {
            address1: this.address1,
            address2: this.address2,
            city: this.city,
            state_code: this.state_code,
            country_code: this.country_code,
            postal_code: this.postal_code,
          },
        ],
        first_name: this.first_name,
        last_name: this.last_name,
        preferred_locale: this.preferred_locale,
        phone_mobile: this.phone_mobile,
        login: this.login,
        email: this.email,
        birthday: this.birthday,
        c_loyaltyCustomer: this.c_loyaltyCustomer,
        c_OkToEmail: this.c_OkToEmail,
        c_addtoemaillist: this.c_addtoemaillist,
        c_OkToSMS: this.c_OkToSMS,
      },
      password: this.password,
    };
  }
}
