/*
 * Checks the category lookups against one small menu tree whose ids clash on purpose. The tree is
 * built once and shared, which works because the lookups only read it. The tables pit the two tag
 * lookups against each other on the same ids: one climbs to the top-level name, the other stays at
 * the entry itself. The later cases follow parent ids upwards, including a chain that loops, and
 * try a missing tree and a tree without brands.
 */
import Categories, { type CategoryEntry } from './categoryLookups';

const entry = (
  id: string,
  name: string,
  parentCategoryId: string,
  categories: CategoryEntry[] = [],
): CategoryEntry => ({
  id,
  name,
  parentCategoryId,
  categories,
});

// "hair-care" repeats as the id of its own Shop All child; "dup" is a brand and also a hair-care leaf.
const TREE: CategoryEntry[] = [
  entry('hair-care', 'Hair Care', 'root', [
    entry('hair-care', 'Shop All Hair Care', 'root'),
    entry('shampoo', 'Shampoo', 'hair-care', [entry('dry', 'Dry Shampoo', 'shampoo')]),
    entry('dup', 'Dup Leaf', 'hair-care'),
  ]),
  entry('nails', 'Nails', 'root', [entry('polish', 'Polish', 'nails')]),
  entry('brands', 'Brands', 'root', [
    entry('brand-a', 'Amberline', 'brands', [entry('brand-a-line', 'Radiance', 'brand-a')]),
    entry('dup', 'Dup Brand', 'brands'),
  ]),
];

describe('Categories', () => {
  const categories = new Categories(TREE);

  // Brands are looked up first and only among the direct children of the brands entry. So "dup"
  // gives "Dup Brand" although Hair Care has a leaf of that id, while "brand-a-line", one level
  // deeper, gives nothing because the category walk skips the brands entry.
  test.each([
    ['a brand', 'brand-a', { group: 'brand-group', tag: 'Amberline', parentId: 'root' }],
    ['a brand id that is also a category leaf', 'dup', { group: 'brand-group', tag: 'Dup Brand', parentId: 'root' }],
    ['a top-level entry', 'nails', { group: 'category-group', tag: 'Nails', parentId: 'root' }],
    ['a deep entry gives its top-level name', 'dry', { group: 'category-group', tag: 'Hair Care', parentId: 'root' }],
    ['a sub-category of a brand', 'brand-a-line', undefined],
    ['an unknown id', 'nope', undefined],
  ])('findCategoryTagFor: %s', (_, id, tag) => {
    expect(categories.findCategoryTagFor(id)).toEqual(tag);
  });

  test.each([
    ['the entry before its Shop All child', 'hair-care', { tag: 'Hair Care', parentId: 'root' }],
    ['a deep entry gives its own name and parent', 'dry', { tag: 'Dry Shampoo', parentId: 'shampoo' }],
    ['a brand is left out', 'brand-a', undefined],
  ])('findParentCategoryFor: %s', (_, id, found) => {
    const result = categories.findParentCategoryFor(id);
    // The `group` is dropped before comparing, and an undefined result stays undefined.
    expect(result && { tag: result.tag, parentId: result.parentId }).toEqual(found);
  });

  // For "Dry Shampoo" the walk goes from "shampoo" to "hair-care" to "root", collects the names
  // upwards and reverses them. "A – D" is no id in the tree, so that walk ends with the row's own
  // name.
  test.each<[string, string, string | undefined, string[]]>([
    ['a third-level row', 'Dry Shampoo', 'shampoo', ['Hair Care', 'Shampoo', 'Dry Shampoo']],
    ['a second-level row', 'Shampoo', 'hair-care', ['Hair Care', 'Shampoo']],
    ['a parent of root', 'Nails', 'root', ['Nails']],
    ['a brand inside a made-up letter group', 'Amberline', 'A – D', ['Amberline']],
  ])('buildHierarchy: %s', (_, name, parentId, names) => {
    expect(categories.buildHierarchy(name, parentId)).toEqual(names);
  });

  test('buildHierarchy stops at a parent it has already met', () => {
    // X and Y name each other as parent. From "x" the walk adds X, then Y, then meets "x" again
    // and stops, so "Top" is not reached.
    const loop = new Categories([entry('top', 'Top', 'root', [entry('x', 'X', 'y'), entry('y', 'Y', 'x')])]);

    expect(loop.buildHierarchy('Leaf', 'x')).toEqual(['Y', 'X', 'Leaf']);
  });

  test('without a tree or a brands entry the lookups find nothing but categories', () => {
    expect(new Categories(undefined).findCategoryTagFor('nails')).toBeUndefined();
    expect(new Categories(undefined).buildHierarchy('X', 'nails')).toEqual(['X']);
    const noBrands = new Categories(TREE.filter((e) => e.id !== 'brands'));
    expect(noBrands.findBrandTagFor('brand-a')).toBeUndefined();
    expect(noBrands.findCategoryTagFor('polish')?.tag).toBe('Nails');
  });
});
