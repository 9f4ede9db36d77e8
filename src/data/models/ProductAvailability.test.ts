/*
 * Checks that the availability reader returns an equal but separate object for well-formed
 * documents, and that generated input of other shapes doesn't make it throw.
 */
import { documentArbitrary, PROPERTY_RUNS } from '@test/fixtures/arbitraryDocuments';
import * as fc from 'fast-check';

import ProductAvailability from './ProductAvailability';

describe('ProductAvailability', () => {
  test.each([
    ['a store’s stock', { id: 'QB-HR-1003', inventories: [{ id: 'node_1101_inventory_list', ats: 4 }] }],
    ['same-day delivery', { id: 'QB-HR-1003', c_DSPNodeAvailable: true }],
  ])('copies the availability of %s', (_, document) => {
    const copy = ProductAvailability.productAvailability(document);
    expect(copy).toEqual(document);
    // Equality alone would also hold if the input itself came back; this identity check is what
    // proves a new top-level object.
    expect(copy).not.toBe(document);
  });

  test('never throws, whatever it is given', () => {
    fc.assert(
      fc.property(documentArbitrary(['inventories', 'ats', 'c_DSPNodeAvailable']), (input) => {
        expect(typeof ProductAvailability.productAvailability(input)).toBe('object');
      }),
      PROPERTY_RUNS,
    );
  });
});
