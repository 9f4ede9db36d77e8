/*
 * Covers the rules between the form's values and the registration request: the record's fields,
 * the error texts and the date check. No form is rendered; plain values go in and the results are
 * compared. The expected texts come from the real translation table, so changing its wording or
 * month names can break these tests.
 */
import { registrationErrorText, registrationOf, SIGNUP_START, signupSchema } from './registration';

describe('registrationOf', () => {
  // Day "5" is padded to "05" and January becomes "01". With either half missing there is no
  // birthday at all.
  test.each([
    [{ month: 'January', day: '5' }, '1900-01-05'],
    [{ month: 'December', day: '31' }, '1900-12-31'],
    [{ month: '', day: '5' }, undefined],
    [{ month: 'March', day: '' }, undefined],
  ])('%p gives the birthday %p', (chosen, birthday) => {
    // The round trip through JSON shows what would really be sent, with the fields under
    // `customer`.
    const body = JSON.parse(JSON.stringify(registrationOf({ ...SIGNUP_START, ...chosen })));
    expect(body.customer.birthday).toBe(birthday);
    // Checks that the key itself is left out, since a null birthday would still be a field in the
    // request.
    expect('birthday' in body.customer).toBe(birthday !== undefined);
  });

  test.each([
    [false, false, false],
    [true, false, true],
    [false, true, false],
  ])('opt-ins rewards %p, e-mail %p, text %p', (rewards, email, text) => {
    const record = registrationOf({ ...SIGNUP_START, rewards_opt_in: rewards, email_opt_in: email, text_opt_in: text });
    // The e-mail choice appears twice because it sets two fields of the record.
    expect([record.c_loyaltyCustomer, record.c_OkToEmail, record.c_addtoemaillist, record.c_OkToSMS]).toEqual([
      rewards,
      email,
      email,
      text,
    ]);
  });

  test('the phone is sent as its digits; login and e-mail are the e-mail as typed', () => {
    const record = registrationOf({ ...SIGNUP_START, phone: '(512) 555-0143 #', email: 'Ada@Example.test' });
    expect(record.phone_mobile).toBe('5125550143');
    expect([record.login, record.email]).toEqual(['Ada@Example.test', 'Ada@Example.test']);
    expect(record.preferred_locale).toBe('');
  });
});

describe('registrationErrorText', () => {
  // The message "x" shows that the table's text wins over the shop's. A status of 500 or more is
  // tested before the type, so its technical message never appears, and faults without a type get
  // the general text.
  test.each([
    [{ type: 'LoginAlreadyInUseException', message: 'x' }, 'The login is already in use.'],
    [{ type: 'InvalidPasswordException' }, 'Invalid password.'],
    [{ type: 'SomethingElseException', message: 'The shop says no.' }, 'The shop says no.'],
    [{ type: 'SomethingElseException' }, 'Sorry, something went wrong. Please try again.'],
    [
      { status: 500, type: 'InternalServerError', message: 'java.lang.NullPointerException' },
      'Sorry, something went wrong. Please try again.',
    ],
    [{ status: 400, type: 'LoginAlreadyInUseException', message: 'x' }, 'The login is already in use.'],
    ['Network request failed', 'Sorry, something went wrong. Please try again.'],
    [{ name: 'SyntaxError', message: "Unexpected token '<'" }, 'Sorry, something went wrong. Please try again.'],
  ])('%p shows %p', (fault, text) => {
    expect(registrationErrorText(fault)).toBe(text);
  });
});

describe('signupSchema', () => {
  // A complete set that passes, so a refusal below can be put down to the one change made.
  const valid = {
    ...SIGNUP_START,
    first_name: 'Ada',
    last_name: 'Quill',
    address1: '12 Elm St',
    country_code: 'US',
    state_code: 'TX',
    city: 'Austin',
    postal_code: '78701',
    phone: '5125550143',
    email: 'ada@example.test',
    password: 'Register#2026',
  };

  // 30 February 1900 rolls over to 2 March, which does not read back as typed and is refused. An
  // empty pair passes because the birthday is optional.
  test.each([
    [{ month: 'February', day: '30' }, false],
    [{ month: 'April', day: '31' }, false],
    [{ month: 'February', day: '28' }, true],
    [{ month: '', day: '' }, true],
  ])('%p is accepted: %p', async (chosen, ok) => {
    await expect(signupSchema().isValid({ ...valid, ...chosen })).resolves.toBe(ok);
  });

  // The phone number here has nine digits, one short of the valid one.
  test.each([[{ phone: '512555014' }], [{ first_name: '' }], [{ email: 'not-an-address' }]])(
    '%p is refused',
    async (change) => {
      await expect(signupSchema().isValid({ ...valid, ...change })).resolves.toBe(false);
    },
  );
});
