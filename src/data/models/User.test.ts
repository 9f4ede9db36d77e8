/*
 * Checks the factory that turns a customer document of any shape into the plain record the store
 * persists. Whole guest and registered documents come from fixtures, while the table tests pass
 * small documents with just the fields one computed member reads. The clock is frozen around each
 * test, because the factory stamps missing dates with the current time. The last two groups send
 * the record through JSON and back into the factory, to show that a stored customer reads back
 * unchanged.
 */
import { documentArbitrary, PROPERTY_RUNS } from '@test/fixtures/arbitraryDocuments';
import { addressDocument, guestCustomerDocument, registeredCustomerDocument } from '@test/fixtures/customerDocuments';
import * as fc from 'fast-check';

import User, { PLACEHOLDER_EMAIL } from './User';

/**
 * The frozen instant as the factory writes it: local time with its offset and no fractions of a
 * second. The offset is part of the text, so it matches only when the tests run in a zone at
 * +00:00.
 */
const NOW = '2026-01-15T15:00:00+00:00';

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-01-15T15:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('User', () => {
  describe('user', () => {
    test('copies the document and adds the converted lists and computed members', () => {
      const customer = User.user(registeredCustomerDocument());
      expect(customer).toMatchObject({
        customer_id: 'cust-member-0001',
        c_loyaltyCard: '7000100010001',
        c_loyaltyRewardsCache: { points: 120 },
        c_preferredStore: 'store_1101',
        full_name: 'Maya Ortiz',
        isElite: true,
        isMember: true,
        isGuestUser: false,
        isAddressMutable: true,
      });
      // The addresses keep the document's order, which also decides the preferred address when
      // several are marked.
      expect(customer.addresses.map((address) => address.address_id)).toEqual(['Home', 'Work']);
      expect(customer.payment_instruments[0]).toMatchObject({ payment_instrument_id: 'pi-0001', c_isPLCC: false });
      expect(customer.c_onaccount_payment_instruments).toEqual([]);
    });

    test('a guest document gets every default', () => {
      const guest = User.user(guestCustomerDocument());
      expect(guest).toMatchObject({
        auth_type: 'guest',
        isGuestUser: true,
        email: PLACEHOLDER_EMAIL,
        first_name: '',
        phone_mobile: '',
        c_creditTerms: '',
        enabled: false,
        preferred_locale: 'default',
        c_loyaltyRewardsCache: {},
        birthday: NOW,
        creation_date: NOW,
        previous_visit_time: NOW,
        addresses: [],
        payment_instruments: [],
        full_name: '',
        isMember: false,
      });
      // Neither member has a default. The factory deletes the preferredAddress key when no address
      // qualifies, so the key itself is checked: toHaveProperty would still find one that held
      // undefined.
      expect(guest).not.toHaveProperty('preferredAddress');
      expect(guest).not.toHaveProperty('c_loyaltyCard');
    });

    test('a value the document sent stays, null, false and empty text included', () => {
      // Only an absent or undefined member takes its default. The null rewards cache stays
      // although its default is a record, because null is exempt from the check that replaces
      // values of the wrong kind.
      const customer = User.user({ phone_mobile: null, enabled: false, email: '', c_loyaltyRewardsCache: null });
      expect(customer).toMatchObject({ phone_mobile: null, enabled: false, email: '', c_loyaltyRewardsCache: null });
      // An undefined member counts as absent. The defaults are spread after the document, so the
      // blank text overwrites the undefined one.
      expect(User.user({ auth_type: undefined }).auth_type).toBe('');
    });

    test('preferredAddress is the last address marked preferred', () => {
      const addresses = [
        addressDocument({ address_id: 'A', preferred: true }),
        addressDocument({ address_id: 'B', preferred: true }),
        addressDocument({ address_id: 'C' }),
      ];
      // Filtering on preferred === true leaves A and B in order, and the last of them is taken.
      expect(User.user({ addresses }).preferredAddress?.address_id).toBe('B');
    });

    test.each([
      ['Maya', 'Ortiz', 'Maya Ortiz'],
      ['Maya', '', ''],
      ['Maya', undefined, ''],
      [undefined, 'Ortiz', ''],
    ])('full_name of %p and %p is %p', (first_name, last_name, expected) => {
      // Both names must be filled texts, so "Maya" alone gives an empty name and not "Maya" with a
      // trailing space.
      expect(User.user({ first_name, last_name }).full_name).toBe(expected);
    });

    test.each([
      ['Elite', true],
      ['Quorelle Elite Plus', true],
      ['elite', false],
      ['Member', false],
      [undefined, false],
    ])('a tier of %p gives isElite %p', (c_loyaltyTier, expected) => {
      // The tier needs only to contain "Elite", with that capital: "Quorelle Elite Plus" passes
      // and "elite" does not.
      expect(User.user({ c_loyaltyTier }).isElite).toBe(expected);
    });

    test.each([
      ['LP-1', true],
      ['', false],
      [null, false],
      [undefined, false],
    ])('a rewards profile id of %p gives isMember %p', (c_loyaltyProfileID, expected) => {
      // Undefined, null and empty text are the values that mean no membership; the check is not
      // one of truthiness, so an id of 0 would count as a member.
      expect(User.user({ c_loyaltyProfileID }).isMember).toBe(expected);
    });

    // Type "A" is what makes a customer on-account, and the terms then pick the payment: "001"
    // gives credit cards, a listed term such as "030" or "OPEN" gives bill me later, and an
    // unlisted one such as "999" gives neither. Terms match exactly, so "open" fails. Address
    // mutability ignores the terms and follows the type alone.
    test.each([
      ['A', '001', { credit: true, later: false, mutable: false }],
      ['A', '030', { credit: false, later: true, mutable: false }],
      ['A', 'OPEN', { credit: false, later: true, mutable: false }],
      ['A', 'open', { credit: false, later: false, mutable: false }],
      ['A', '999', { credit: false, later: false, mutable: false }],
      ['B', '001', { credit: false, later: false, mutable: true }],
      [undefined, '030', { credit: false, later: false, mutable: true }],
    ])('customer type %p with credit terms %p', (c_customerType, c_creditTerms, expected) => {
      const customer = User.user({ c_customerType, c_creditTerms });
      expect({
        credit: customer.isOnAccountCreditCardsAvailable,
        later: customer.isOnAccountBillMeLaterAvailable,
        mutable: customer.isAddressMutable,
      }).toEqual(expected);
    });

    test('document fields named like computed members are replaced', () => {
      // The computed members are written after the document's own, so they win. With no names the
      // full name is blank, and the "registered" type turns the sent isGuestUser of true into
      // false.
      const customer = User.user({
        auth_type: 'registered',
        full_name: 'Someone Else',
        isGuestUser: true,
        preferredAddress: { address_id: 'stale' },
      });
      expect(customer.full_name).toBe('');
      expect(customer.isGuestUser).toBe(false);
      // Without addresses there is no preferred one, so the stale record is removed along with its
      // key.
      expect(customer).not.toHaveProperty('preferredAddress');
    });

    test('converts the on-account cards of a business customer', () => {
      // The null entry is dropped before conversion, so two entries give one card, filled up with
      // the instrument's own defaults.
      const customer = User.user({ c_onaccount_payment_instruments: [{ payment_instrument_id: 'oa-1' }, null] });
      expect(customer.c_onaccount_payment_instruments).toEqual([
        expect.objectContaining({ payment_instrument_id: 'oa-1', payment_card: '', c_isPLCCVan: false }),
      ]);
    });
  });

  describe('persisted form', () => {
    test('a JSON round trip keeps every member and computed flag', () => {
      const customer = User.user(registeredCustomerDocument({ c_customerType: 'A', c_creditTerms: '030' }));
      // The clock moves on between the two factory calls. Dates already in the record must be
      // kept: a recomputed one would carry the March time and fail the last comparison.
      jest.setSystemTime(new Date('2026-03-01T08:00:00Z'));
      const restored = JSON.parse(JSON.stringify(customer));
      expect(restored).toEqual(customer);
      expect(restored).toMatchObject({
        isElite: true,
        isMember: true,
        isGuestUser: false,
        isOnAccountBillMeLaterAvailable: true,
        isOnAccountCreditCardsAvailable: false,
        isAddressMutable: false,
        preferredAddress: { address_id: 'Work' },
      });
      // The factory makes the same record of its own record: nothing is recomputed differently.
      expect(User.user(restored)).toEqual(customer);
    });
  });

  describe('malformed documents', () => {
    // These names include the lists and fields that the computed members read, and the texts can
    // switch the flags: "A" with "030" turns on bill me later, "guest" sets isGuestUser. Arbitrary
    // names and texts alone would seldom reach those branches.
    const document = documentArbitrary(
      [
        'auth_type',
        'first_name',
        'last_name',
        'email',
        'addresses',
        'preferred',
        'address_id',
        'payment_instruments',
        'c_onaccount_payment_instruments',
        'c_isPLCC',
        'c_loyaltyTier',
        'c_loyaltyProfileID',
        'c_customerType',
        'c_creditTerms',
        'c_loyaltyRewardsCache',
        'preferred_locale',
      ],
      ['guest', 'registered', 'Elite', 'A', '001', '030'],
    );

    test('never throw, and give lists and flags of the right kind', () => {
      fc.assert(
        fc.property(document, (input) => {
          // A throw here fails the property by itself, so no separate expectation is needed.
          const customer = User.user(input);
          expect(Array.isArray(customer.addresses)).toBe(true);
          expect(Array.isArray(customer.payment_instruments)).toBe(true);
          expect(typeof customer.full_name).toBe('string');
          for (const flag of ['isElite', 'isMember', 'isGuestUser', 'isAddressMutable'] as const) {
            expect(typeof customer[flag]).toBe('boolean');
          }
          // JSON drops undefined members and turns NaN into null, so the customer may differ from
          // its restored copy. The second pass is therefore compared with the restored record, in
          // JSON form on both sides, and must neither add nor change a member.
          const restored = JSON.parse(JSON.stringify(customer));
          expect(JSON.parse(JSON.stringify(User.user(restored)))).toEqual(restored);
        }),
        PROPERTY_RUNS,
      );
    });
  });
});
