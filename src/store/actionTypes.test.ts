/*
 * Holds the action constants to two rules: a text repeats its key, with one listed exception, and
 * no two actions share a `type`.
 */
import ActionTypes from './actionTypes';

describe('ActionTypes', () => {
  test('every text equals its name, but for the recently-viewed record', () => {
    const differing = Object.entries(ActionTypes).filter(([name, text]) => name !== text);
    expect(differing).toEqual([['SAVE_RECENTLY_VIEWED_PRODUCT', 'SAVE_RECENTLY_VIEWED_PRODUCTS_SUCCEEDED']]);
  });

  test('no two constants share a text', () => {
    const texts = Object.values(ActionTypes);
    expect(new Set(texts).size).toBe(texts.length);
  });
});
