/*
 * Checks which messages a filled address draws from the schema that addressSchema builds for a
 * form kind, guest flag, address type and list of nicknames. Each case starts from one address
 * that passes and overrides just the fields under test, so what comes back stems from those
 * overrides. The non-guest cases compare message texts; the guest ones count messages or expect
 * none, where zero can also show that a field was left out of the schema.
 */
import Config from '@/config/constants';

import { addressSchema, type AddressValues, BLANK_VALUES } from './addressForm';

const VALID: AddressValues = {
  ...BLANK_VALUES,
  address_id: 'Loft',
  first_name: 'Ada',
  last_name: 'Lovelace',
  address1: '12 Elm Rd',
  city: 'Springfield',
  state_code: 'IL',
  postal_code: '62701',
  country_code: 'US',
  phone: '(214) 555-0199',
  email: 'ada@example.test',
};

/**
 * With abortEarly off, validation gathers the messages of all failed rules instead of stopping at
 * the first, so a length of 1 means exactly one message.
 */
async function errorsOf(schema: ReturnType<typeof addressSchema>, values: Partial<AddressValues>) {
  try {
    await schema.validate({ ...VALID, ...values }, { abortEarly: false });
    return [];
  } catch (error) {
    return (error as { errors: string[] }).errors;
  }
}

describe('addressSchema', () => {
  const member = (own?: string) => addressSchema('modal', false, Config.ADDRESS_MANAGE, ['Home', 'Studio'], own);

  test.each([
    ['a nickname in use in another letter case', { address_id: 'HOME' }, ['Address Nickname is already in use']],
    ['no nickname', { address_id: '' }, ['Address nickname required.']],
    ['an address line of 36 characters', { address1: 'x'.repeat(36) }, ['Address is over 35 characters.']],
    ['a phone of nine digits', { phone: '214-555-019' }, ['Phone number invalid.']],
    ['a four-digit zip code', { postal_code: '6270' }, ['Zip invalid.']],
  ])('refuses %s', async (_name, values, messages) => {
    expect(await errorsOf(member(), values)).toEqual(messages);
  });

  test('the edited address keeps its own nickname, in any letter case', async () => {
    // The schema drops "studio" from the taken names and keeps "home", so the first value passes
    // and the second collides.
    expect(await errorsOf(member('Studio'), { address_id: 'studio' })).toEqual([]);
    expect(await errorsOf(member('Studio'), { address_id: 'Home' })).toEqual(['Address Nickname is already in use']);
  });

  test.each([
    ['a guest shipping form asks for a well-formed e-mail', Config.ADDRESS_SHIPPING, { email: 'ada@' }, 1],
    ['a guest billing form has no e-mail', Config.ADDRESS_BILLING, { email: '' }, 0],
    ['a guest form has no nickname', Config.ADDRESS_SHIPPING_SDD, { address_id: '' }, 0],
  ] as const)('%s', async (_name, type, values, count) => {
    expect(await errorsOf(addressSchema('inline', true, type, []), values)).toHaveLength(count);
  });

  test('a Canadian postal code follows its own pattern', async () => {
    const schema = addressSchema('inline', true, Config.ADDRESS_BILLING, []);
    expect(await errorsOf(schema, { country_code: 'CA', state_code: 'ON', postal_code: 'K1A 0B1' })).toEqual([]);
    expect(await errorsOf(schema, { country_code: 'CA', state_code: 'ON', postal_code: '62701' })).toHaveLength(1);
  });
});
