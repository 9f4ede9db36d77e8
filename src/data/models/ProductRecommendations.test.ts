/*
 * Checks that the recommendations reader hands back a new object equal to its input, and copes
 * with generated documents of other shapes.
 */
import { documentArbitrary, PROPERTY_RUNS } from '@test/fixtures/arbitraryDocuments';
import * as fc from 'fast-check';

import ProductRecommendations from './ProductRecommendations';

describe('ProductRecommendations', () => {
  test('copies the recommendations document', () => {
    const document = { id: 'QB-HR-1003', recommendations: [{ recommended_item_id: 'QB-HR-1004' }] };
    const copy = ProductRecommendations.productRecommendations(document);
    expect(copy).toEqual(document);
    expect(copy).not.toBe(document);
  });

  test('never throws, whatever it is given', () => {
    // fast-check counts an exception inside the property as a failure, so the call needs no
    // separate assertion that it doesn't throw.
    fc.assert(
      fc.property(documentArbitrary(['recommendations', 'recommended_item_id']), (input) => {
        expect(typeof ProductRecommendations.productRecommendations(input)).toBe('object');
      }),
      PROPERTY_RUNS,
    );
  });
});
