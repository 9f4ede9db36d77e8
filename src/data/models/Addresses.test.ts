/*
 * Checks that Addresses.addresses copies the list document's top level only and gives an object
 * for malformed input too.
 */
import { documentArbitrary, PROPERTY_RUNS } from '@test/fixtures/arbitraryDocuments';
import { addressDocument } from '@test/fixtures/customerDocuments';
import * as fc from 'fast-check';

import Addresses from './Addresses';

describe('Addresses', () => {
  test('is a shallow copy of the list document', () => {
    const document = { count: 1, start: 0, total: 1, data: [addressDocument()] };
    const copy = Addresses.addresses(document);
    expect(copy).toEqual(document);
    expect(copy).not.toBe(document);
    // The entries are shared with the source document, so changing them through the copy changes
    // the document as well.
    expect(copy.data).toBe(document.data);
  });

  test('never throws, whatever it is given', () => {
    fc.assert(
      fc.property(documentArbitrary(['count', 'data']), (input) => {
        expect(typeof Addresses.addresses(input)).toBe('object');
      }),
      PROPERTY_RUNS,
    );
  });
});
