/*
 * Checks that Address.address turns any input into a complete address record. Fields the document
 * sends are kept, a null among them, and missing ones get empty text, false or the current time.
 * Fixed examples pin the exact values, and generated documents then check that malformed input
 * still yields the defaults.
 */
import { documentArbitrary, PROPERTY_RUNS } from '@test/fixtures/arbitraryDocuments';
import { addressDocument } from '@test/fixtures/customerDocuments';
import * as fc from 'fast-check';

import Address from './Address';

// The default creation_date and last_modified come from the clock, so it is frozen to make them
// comparable.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-01-15T15:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('Address', () => {
  test('keeps the document’s fields', () => {
    const document = addressDocument({ c_isCommercial: true });
    expect(Address.address(document)).toMatchObject(document);
  });

  test('fills what is absent and keeps what was sent, null included', () => {
    expect(Address.address({ address_id: 'Home', phone: null })).toMatchObject({
      address_id: 'Home',
      phone: null,
      address1: '',
      suite: '',
      preferred: false,
      creation_date: '2026-01-15T15:00:00+00:00',
      last_modified: '2026-01-15T15:00:00+00:00',
    });
  });

  test('never throws on a malformed document, and fills what it lacks', () => {
    const document = documentArbitrary(['address_id', 'address1', 'preferred', 'creation_date']);
    fc.assert(
      fc.property(document, (input) => {
        const address = Address.address(input);
        const given = input !== null && typeof input === 'object' && !Array.isArray(input) ? input : {};
        // A member present but undefined counts as missing, while null does not.
        if (!('address_id' in given) || (given as Record<string, unknown>).address_id === undefined) {
          expect(address.address_id).toBe('');
        }
        if (!('preferred' in given)) expect(address.preferred).toBe(false);
      }),
      PROPERTY_RUNS,
    );
  });
});
