/*
 * Checks how the category tree becomes the app's menu: which categories are listed, where a tap
 * leads and in what order entries stand. Each test builds a small tree, parses it and compares
 * names or whole entries. The parser works from the deepest level up, so filtering the children
 * decides whether their parent opens a sub-menu or a product list.
 */
import type { CategoryDocument } from '@/data/models/CategoryListing';

import getCategories, { type ParsedCategory } from './menuParser';

/**
 * Children are copied with this category's id as their parent, replacing the "root" they were
 * built with. The extra fields are spread last and can override anything before them.
 */
const cat = (id: string, name: string, categories?: CategoryDocument[], extra: Partial<CategoryDocument> = {}) => ({
  id,
  name,
  parent_category_id: 'root',
  c_appHeroImage: `https://img.test/${id}`,
  ...(categories ? { categories: categories.map((c) => ({ ...c, parent_category_id: id })) } : {}),
  ...extra,
});

const names = (entries: ParsedCategory[]) => entries.map((e) => e.name);

describe('getCategories', () => {
  test('a category with children opens its sub-menu, headed by its shop-all entry; one without opens its list', () => {
    const parsed = getCategories([
      cat('hair', 'Hair', [cat('color', 'Color'), cat('care', 'Care')]),
      cat('nails', 'Nails'),
    ]);

    // The expected entry for a category that opens its product list; the parent defaults to
    // "hair", so entries made from a top-level category override it with "root".
    const leaf = (id: string, name: string): ParsedCategory => ({
      name,
      id,
      categoryImage: `https://img.test/${id}`,
      directToPLP: true,
      cChannel: '',
      cRedirectURI: '',
      parentCategoryId: 'hair',
      categories: [],
    });
    // The shop-all entry is built from Hair itself, which is why it repeats the id "hair" and has
    // "root" as its parent, not "hair".
    expect(parsed).toEqual([
      {
        name: 'Hair',
        id: 'hair',
        categoryImage: 'https://img.test/hair',
        directToPLP: false,
        cChannel: '',
        cRedirectURI: '',
        parentCategoryId: 'root',
        categories: [
          { ...leaf('hair', 'Shop All Hair'), parentCategoryId: 'root' },
          leaf('color', 'Color'),
          leaf('care', 'Care'),
        ],
      },
      { ...leaf('nails', 'Nails'), parentCategoryId: 'root' },
    ]);
  });

  // An absent flag or channel lists the category. The two flags are tested before its children are
  // parsed, the channel after, but either way the whole sub-tree goes with it.
  test.each<[string, boolean, Partial<CategoryDocument>]>([
    ['c_showInMenu false', false, { c_showInMenu: false }],
    ['c_notShowInApp true', false, { c_notShowInApp: true }],
    ['a web channel', false, { c_channel: 'web' }],
    ['c_showInMenu true', true, { c_showInMenu: true }],
    ['c_notShowInApp false', true, { c_notShowInApp: false }],
    ['the mobile channel', true, { c_channel: 'mobile' }],
    ['both channels', true, { c_channel: 'both' }],
    ['no channel', true, {}],
  ])('a category with %s is listed with its sub-tree: %p', (_, listed, flags) => {
    const parsed = getCategories([cat('skin', 'Skin', [cat('serums', 'Serums')], flags), cat('nails', 'Nails')]);

    expect(names(parsed)).toEqual(listed ? ['Skin', 'Nails'] : ['Nails']);
  });

  test('the filters apply at every level; a parent left without children opens its list', () => {
    const parsed = getCategories([
      cat('tools', 'Tools', [cat('salon', 'Salon Equipment', undefined, { c_channel: 'web' })]),
      cat('skin', 'Skin', [
        cat('peels', 'Peels', [cat('deep', 'Deep Peels')], { c_notShowInApp: true }),
        cat('masks', 'Masks'),
      ]),
    ]);

    // Tools loses its only child to the channel filter, so it gets no shop-all entry and opens its
    // list directly.
    expect(parsed[0]).toMatchObject({ name: 'Tools', directToPLP: true, categories: [] });
    // Deep Peels has no flag of its own; it disappears because Peels is skipped before its
    // children are read.
    expect(names(parsed[1]!.categories)).toEqual(['Shop All Skin', 'Masks']);
  });

  test('the shop-all entry carries its parent channel and redirect', () => {
    const [skin] = getCategories([
      cat('skin', 'Skin', [cat('masks', 'Masks')], { c_channel: 'mobile', c_redirect_uri: 'https://shop.test/skin' }),
    ]);

    expect(skin!.categories[0]).toMatchObject({
      name: 'Shop All Skin',
      cChannel: 'mobile',
      cRedirectURI: 'https://shop.test/skin',
    });
  });

  // The id is compared in lower case. The one "Shop All Nails" left is the entry the parser makes,
  // which comes first although the shop's own stood after Polish.
  test.each(['shop-all-nails', 'Shop-All-Nails', 'SHOP-ALL-NAILS'])('the category %s is not listed itself', (id) => {
    const [nails] = getCategories([cat('nails', 'Nails', [cat('polish', 'Polish'), cat(id, 'Shop All Nails')])]);

    expect(names(nails!.categories)).toEqual(['Shop All Nails', 'Polish']);
  });

  test('the children of "brands" come sorted by name in character-code order, shop-all still first', () => {
    const [brands] = getCategories([
      cat('brands', 'Brands', [
        cat('b-l', 'Lumenne'),
        cat('b-a', 'amberline'),
        cat('b-9', '9 Lives'),
        cat('b-c', 'Coral & Co'),
      ]),
    ]);

    // Digits sort before capitals and capitals before small letters, so "amberline" ends up last.
    // The shop-all entry is put in front after sorting; sorted with the rest, it would come after
    // "Lumenne".
    expect(names(brands!.categories)).toEqual(['Shop All Brands', '9 Lives', 'Coral & Co', 'Lumenne', 'amberline']);
  });

  test('other categories keep the order of the tree', () => {
    const [hair] = getCategories([cat('hair', 'Hair', [cat('z', 'Zest'), cat('a', 'Amber')])]);

    expect(names(hair!.categories)).toEqual(['Shop All Hair', 'Zest', 'Amber']);
  });

  test('c_directToPLP opens the list at once even with children', () => {
    const [hair] = getCategories([cat('hair', 'Hair', [cat('care', 'Care')], { c_directToPLP: true })]);

    // The flag changes only where a tap leads; the children and their shop-all entry are still
    // built.
    expect(hair).toMatchObject({ directToPLP: true, categories: [{ name: 'Shop All Hair' }, { name: 'Care' }] });
  });

  test.each([undefined, null, []])('%p gives an empty menu', (list) => {
    expect(getCategories(list as never)).toEqual([]);
  });
});
