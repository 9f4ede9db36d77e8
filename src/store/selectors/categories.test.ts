/*
 * Checks that the stored tree becomes menu entries, without the node whose channel is web, and
 * that the result is cached.
 */
import type { RootState } from '@/store/types';

import { getParsedCategories } from './categories';

const tree = [
  { id: 'hair', name: 'Hair', c_channel: 'both', categories: [{ id: 'color', name: 'Color' }] },
  { id: 'web-only', name: 'Web', c_channel: 'web' },
];
const stateOf = (categories: unknown[]) => ({ categories: { lastRefreshTime: 0, categories } }) as unknown as RootState;

describe('getParsedCategories', () => {
  test('parses the stored tree into menu entries and reuses the result while the tree is the same', () => {
    const state = stateOf(tree);

    const menu = getParsedCategories(state);

    expect(menu.map((entry) => entry.id)).toEqual(['hair']);
    expect(menu[0]!.categories.map((entry) => [entry.name, entry.directToPLP])).toEqual([
      ['Shop All Hair', true],
      ['Color', true],
    ]);
    // The outer state is new but holds the same tree, so the cached menu must come back.
    expect(getParsedCategories({ ...state })).toBe(menu);
    // A copied array with the same nodes counts as a new tree.
    expect(getParsedCategories(stateOf([...tree]))).not.toBe(menu);
  });
});
