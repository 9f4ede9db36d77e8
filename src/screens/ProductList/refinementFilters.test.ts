/*
 * Pins down the pure helpers behind the refinement sheet: which sections Apply hands on, how
 * ticking and toggling change a section, and which refinements are drawn. The helpers take plain
 * objects and return new ones, so no rendering or store is needed.
 */
import type { RefinementFilters } from './productListReducer';
import { appliedFilters, getCleanRefinements, selectValue, shownRefinements, toggleSection } from './refinementFilters';

describe('refinement filters', () => {
  // Each row is a name, the working refinements and what Apply should hand on. Whether a section
  // is open makes no difference; only a non-empty `items` keeps it.
  test.each<[string, RefinementFilters, RefinementFilters]>([
    [
      'two ticked values are kept in the order ticked',
      { c_brand: { open: true, items: ['B', 'A'] } },
      { c_brand: { open: true, items: ['B', 'A'] } },
    ],
    ['an opened section without values is dropped', { price: { open: true } }, {}],
    ['an open section whose only value was unticked is dropped', { price: { open: true, items: [] } }, {}],
    ['a closed section whose values were all unticked is dropped', { price: { open: false, items: [] } }, {}],
    [
      'a closed section with values stays',
      { price: { open: false, items: ['(0..10)'] } },
      { price: { open: false, items: ['(0..10)'] } },
    ],
  ])('appliedFilters: %s', (_, working, applied) => {
    expect(appliedFilters(working)).toEqual(applied);
  });

  test('appliedFilters hands on a copy of its own', () => {
    const working: RefinementFilters = { c_brand: { items: ['A'] } };

    // Pushes into the result's list: if it were shared with the input, `working` would read `['A',
    // 'B']` below.
    appliedFilters(working).c_brand!.items!.push('B');

    expect(working.c_brand!.items).toEqual(['A']);
  });

  test.each<[string, RefinementFilters, [string, string, boolean], string[]]>([
    ['ticking appends', { c_brand: { items: ['A'] } }, ['c_brand', 'B', true], ['A', 'B']],
    ['unticking removes every occurrence', { c_brand: { items: ['A', 'B', 'A'] } }, ['c_brand', 'A', false], ['B']],
    ['a first tick creates the section', {}, ['price', 'x', true], ['x']],
  ])('selectValue: %s', (_, filters, [id, value, checked], items) => {
    // `selectValue` appends the value first and filters afterwards when unticking, so `['A', 'B',
    // 'A']` becomes `['A', 'B', 'A', 'A']` and then `['B']`.
    expect(selectValue(filters, id, value, checked)[id]?.items).toEqual(items);
  });

  test('toggleSection flips the flag the section showed and keeps its values', () => {
    // The section has no stored `open`; the flag passed in decides, so `false` gives `true`.
    expect(toggleSection({ c_brand: { items: ['A'] } }, 'c_brand', false)).toEqual({
      c_brand: { open: true, items: ['A'] },
    });
  });

  test('cgid, c_null, refinements without values and values without hits never show', () => {
    // The two helpers share the work. The first drops `c_null`, the entry without an id and those
    // with missing or empty values, leaving two of six; `shownRefinements` then removes `cgid` and
    // the value `Blue`, whose hit count is 0.
    const clean = getCleanRefinements([
      { attribute_id: 'cgid', values: [{ value: 'a', hit_count: 3 }] },
      { attribute_id: 'c_null', values: [{ value: 'a', hit_count: 3 }] },
      { attribute_id: 'price' },
      { attribute_id: 'c_brand', values: [] },
      { values: [{ value: 'a', hit_count: 1 }] },
      {
        attribute_id: 'c_refinementColor',
        values: [
          { value: 'Red', hit_count: 2 },
          { value: 'Blue', hit_count: 0 },
        ],
      },
    ]);

    expect(shownRefinements(clean)).toEqual([
      { attribute_id: 'c_refinementColor', values: [{ value: 'Red', hit_count: 2 }] },
    ]);
  });
});
