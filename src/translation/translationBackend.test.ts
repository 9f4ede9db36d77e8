/*
 * Checks how the back end hands over a namespace through its callback, and how plural entries get
 * the "_other" names that the runtime looks for.
 */
import translationBackend, { withOtherPlurals } from './translationBackend';

/**
 * Resolves with both callback arguments, even for an error, so a test can examine the pair.
 */
const read = (language: string, namespace: string) =>
  new Promise<[unknown, unknown]>((resolve) => translationBackend.read(language, namespace, (e, d) => resolve([e, d])));

describe('translationBackend', () => {
  test('serves a namespace of the table, its plural entries also under "_other"', async () => {
    const [error, texts] = await read('en', 'cart');
    expect(error).toBeNull();
    expect(texts).toMatchObject({
      'saved-for-later': 'Items Saved for Later',
      'saved-for-later_plural': 'Items Saved for Later ',
      'saved-for-later_other': 'Items Saved for Later ',
    });
  });

  test('a namespace the table lacks gives no texts and no error', async () => {
    // "social" is a listed namespace without texts; an error here would report a failed load
    // instead.
    await expect(read('en', 'social')).resolves.toEqual([null, undefined]);
  });

  test('a language without an entry gives the error', async () => {
    // The table lookup throws for "fr", and the back end turns that into the callback's error.
    const [error, texts] = await read('fr', 'cart');
    expect(error).toBeInstanceOf(Error);
    expect(texts).toBeNull();
  });
});

describe('withOtherPlurals', () => {
  test('converts nested records too and leaves lists and other entries alone', () => {
    // A list is not a record, so the text 'e_plural' inside it stays a plain value.
    expect(withOtherPlurals({ a: 'x', a_plural: 'xs', b: { c_ctx_plural: 'ys' }, d: ['e_plural'] })).toEqual({
      a: 'x',
      a_plural: 'xs',
      a_other: 'xs',
      b: { c_ctx_plural: 'ys', c_ctx_other: 'ys' },
      d: ['e_plural'],
    });
  });
});
