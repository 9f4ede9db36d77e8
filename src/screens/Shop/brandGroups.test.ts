/*
 * Checks how brands are sorted, put into buckets by first character and gathered into letter
 * ranges. Small made-up brands go in, and most results are reduced to names and counts, so each
 * case shows where a group closes.
 */
import type { ParsedCategory } from '@/data/models/menuParser';

import { alphabetize, brandLetterGroups, bucketLetters } from './brandGroups';

const brand = (name: string): ParsedCategory => ({
  name,
  id: `brand-${name}`,
  categoryImage: undefined,
  directToPLP: true,
  cChannel: '',
  cRedirectURI: '',
  parentCategoryId: 'brands',
  categories: [],
});

/** `n` brands whose names begin with `letter`. */
const bucket = (letter: string, n: number) =>
  Array.from({ length: n }, (_, i) => brand(`${letter}${String.fromCharCode(97 + (i % 26))}${i}`));

const shape = (groups: ParsedCategory[]) => groups.map((g) => [g.name, g.categories.length]);

describe('brandLetterGroups', () => {
  // In the first case A and B hold 15, below the limit of 19, so C joins them and closes the group
  // at 21. D closes alone with 20, and E closes with 1 because no brands remain.
  test.each<[string, ParsedCategory[], [string, number][]]>([
    [
      'the last bucket closes its group whatever its size',
      [...bucket('A', 5), ...bucket('B', 10), ...bucket('C', 6), ...bucket('D', 20), ...bucket('E', 1)],
      [
        ['A – C', 21],
        ['D – D', 20],
        ['E – E', 1],
      ],
    ],
    [
      'a bucket of 19 that opens a group closes it at once',
      [...bucket('S', 19), ...bucket('T', 2)],
      [
        ['S – S', 19],
        ['T – T', 2],
      ],
    ],
    [
      'the same bucket after 3 brands closes the open group',
      [...bucket('R', 3), ...bucket('S', 19), ...bucket('T', 2)],
      [
        ['R – S', 22],
        ['T – T', 2],
      ],
    ],
    ['no brands, no groups', [], []],
  ])('%s', (_, brands, groups) => {
    expect(shape(brandLetterGroups(brands))).toEqual(groups);
  });

  test('groups carry the shape of a menu entry and the brands in sorted order', () => {
    // Two brands stay far below 19; the group closes because the running count reaches the total.
    const [group] = brandLetterGroups([brand('beta'), brand('Alpha')]);

    expect(group).toMatchObject({ id: 'A – B', name: 'A – B', directToPLP: false, cChannel: '', cRedirectURI: '' });
    expect(group?.categories.map((c) => c.name)).toEqual(['Alpha', 'beta']);
  });
});

describe('bucketLetters', () => {
  test('digit buckets come first in rising order, even after a sign that sorts before them', () => {
    // Sorting puts `#` before the digits, so the expected order shows that bucketing moves 2 and 9
    // ahead. `amber` precedes `Zed` because names are compared in lower case.
    const sorted = alphabetize([brand('Zed'), brand('9 Lives'), brand('#1 Brand'), brand('2 Tone'), brand('amber')]);

    expect(bucketLetters(sorted).map(([letter]) => letter)).toEqual(['2', '9', '#', 'A', 'Z']);
  });
});
