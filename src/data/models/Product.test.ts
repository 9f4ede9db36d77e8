import { documentArbitrary, PROPERTY_RUNS } from '@test/fixtures/arbitraryDocuments';
import {
  bundleDocument,
  colourMasterDocument,
  colourVariantDocument,
  simpleProductDocument,
  sizeVariantDocument,
} from '@test/fixtures/productDocuments';
import * as fc from 'fast-check';

import { buildCatalogue } from '../../../stand-in/fixtures/catalogue';
import Product, { PLACEHOLDER_IMAGE, type SwatchGroup, type VariationSwatch } from './Product';

const link = (stem: string) => `https://img.test/${stem}`;
/**
 * Undefined passes through, so a product without an image list stays distinct from one whose list
 * is empty.
 */
const imageStems = (images: { dis_base_link?: string }[] | undefined) =>
  images?.map((image) => image.dis_base_link?.replace('https://img.test/', ''));
/**
 * A missing group reads as no swatches. The cast fits size and colour groups; bundle parts have
 * other members, and the bundle test compares them directly.
 */
const swatchesOf = (group: SwatchGroup | undefined) => (group?.swatches ?? []) as VariationSwatch[];

describe('Product', () => {
  describe('product', () => {
    test('an empty document gets every default and empty computed members', () => {
      const product = Product.product({});
      expect(product).toMatchObject({
        _type: '',
        id: '',
        brand: '',
        min_order_quantity: '',
        price: 0,
        step_quantity: 1,
        inventory: {},
        master: {},
        type: {},
        variation_values: {},
        bundled_products: [],
        image_groups: [],
        c_BOPISeligible: false,
        c_OriginalPrice: 0,
        c_customCategory: [],
        c_refinementColor: [],
        c_voc: '',
        productImages: [],
        swatchGroups: [],
        variantImages: [],
        productPromotions: { productPromotions: [] },
      });
      // The match above tolerates extra keys, so the absence of a price needs its own check.
      expect(product.productPromotions).not.toHaveProperty('promoPrice');
      // `Object.keys` sees own enumerable keys only. The total changes when a default is added or
      // dropped, or when a computed member stops being enumerable and would no longer be copied or
      // serialised.
      expect(Object.keys(product)).toHaveLength(61 + 4);
    });

    // Null is kept for `brand` and `variants`, yet an empty text or false gives way to a list in
    // the two fields that may hold either kind. A wrong kind is replaced in `image_groups` and
    // `type`, while the number 2 is accepted where the default is text.
    test.each([
      ['a null brand stays null', { brand: null }, { brand: null }],
      ['a null list stays null', { variants: null }, { variants: null }],
      ['an empty group id becomes a list', { c_groupID: '' }, { c_groupID: [] }],
      ['a false refinement colour becomes a list', { c_refinementColor: false }, { c_refinementColor: [] }],
      ['a group id text is kept', { c_groupID: 'G-1' }, { c_groupID: 'G-1' }],
      [
        'a list field of another kind gets its default',
        { image_groups: 'large', type: 'master' },
        { image_groups: [], type: {} },
      ],
      ['a number kept where text is the default', { min_order_quantity: 2 }, { min_order_quantity: 2 }],
    ])('%s', (_, document, expected) => {
      expect(Product.product(document)).toMatchObject(expected);
    });

    test('fields outside the table pass unchanged', () => {
      // `c_onClearance` stays the text 'false', which is truthy in JavaScript, so readers must
      // compare it and not test it directly.
      expect(Product.product(simpleProductDocument())).toMatchObject({
        c_equipmentSku: 'EQ-1',
        c_onClearance: 'false',
      });
    });

    test('a simple product shows its large group without variation attributes', () => {
      expect(imageStems(Product.product(simpleProductDocument()).productImages)).toEqual(['serum', 'serum-2']);
    });

    test('a colour variant shows the first large group of its own colour', () => {
      expect(imageStems(Product.product(colourVariantDocument()).productImages)).toEqual(['creme-red']);
    });

    // No group matches 'Green', and the member is then missing altogether, unlike the empty list
    // that an empty document gives. Callers have to handle both.
    test('a colour variant without a group of its colour has no image list', () => {
      expect(Product.product(colourVariantDocument({ c_color: 'Green' }))).not.toHaveProperty('productImages');
    });

    test('a variant whose attribute is neither size, colour nor formula has no image list', () => {
      const document = colourVariantDocument();
      // Only the attribute's `name` is changed, and that alone is enough to lose the image list.
      (document.variation_attributes as { name: string }[])[0]!.name = 'Finish';
      expect(Product.product(document)).not.toHaveProperty('productImages');
    });

    // A master is not itself one of the choices, so no swatch can be selected and none has a known
    // stock; 999 stands for plenty.
    test('a master shows its plain large group, selects no swatch and counts every swatch as plenty', () => {
      const product = Product.product(colourMasterDocument());
      expect(imageStems(product.productImages)).toEqual(['creme', 'creme-2']);
      expect(product.swatchGroups).toHaveLength(1);
      expect(product.swatchGroups[0]).not.toHaveProperty('selectedSwatch');
      expect(swatchesOf(product.swatchGroups[0]).map((swatch) => swatch.stockLevel)).toEqual([999, 999]);
    });

    // Only the product's own swatch, Red, shows a real stock level, 7; Blue belongs to another
    // variant and gets 999. Blue's `imageLink` is null here, whereas it is an empty text once the
    // document has no swatch groups at all.
    test('colour swatches: one per value that a variant carries, sorted by name', () => {
      const [group] = Product.product(colourVariantDocument()).swatchGroups;
      expect(group).toMatchObject({ id: 'color', name: 'Color' });
      expect(swatchesOf(group)).toEqual([
        {
          name: 'Blue',
          value: 'Blue',
          orderable: false,
          imageLink: null,
          product_id: 'QB-HC-1001-BLU',
          price: 10.99,
          quantity: 0,
          stockLevel: 999,
        },
        {
          name: 'Red',
          value: 'Red',
          orderable: true,
          imageLink: link('creme-red-swatch'),
          product_id: 'QB-HC-1001-RED',
          price: 9.99,
          quantity: 0,
          stockLevel: 7,
        },
      ]);
      // `toBe` asks for the very object in the list, not an equal copy, so the selected swatch can
      // be found by identity.
      expect(group?.selectedSwatch).toBe(swatchesOf(group)[1]);
    });

    test('a colour value without a swatch group has an empty image link', () => {
      const document = colourVariantDocument();
      document.image_groups = (document.image_groups as { view_type: string }[]).filter(
        (g) => g.view_type !== 'swatch',
      );
      expect(swatchesOf(Product.product(document).swatchGroups[0]).map((swatch) => swatch.imageLink)).toEqual(['', '']);
    });

    // The group itself remains when its values find no variant, so a group's presence does not
    // promise a swatch to show.
    test('an attribute whose values no variant carries gives a group without swatches', () => {
      const product = Product.product(colourVariantDocument({ variants: [] }));
      expect(product.swatchGroups).toEqual([{ id: 'color', name: 'Color', swatches: [] }]);
    });

    // Names are compared as text, character by character: '1' comes before '3' and '3' before '8',
    // which puts '10 oz' first and '8 oz' last. A value without a picture, '32 oz', gets an empty
    // link.
    test('size swatches take the large picture of their value, in character-code order', () => {
      const [group] = Product.product(sizeVariantDocument()).swatchGroups;
      expect(swatchesOf(group).map((swatch) => [swatch.name, swatch.imageLink, swatch.stockLevel])).toEqual([
        ['10 oz', link('shampoo-10'), 999],
        ['32 oz', '', 999],
        ['8 oz', link('shampoo-8'), 12],
      ]);
      expect(group?.selectedSwatch).toMatchObject({ product_id: 'QB-HR-1003-8' });
    });

    // With its inventory the same swatch reads 12, as the test above shows; unknown stock counts
    // as plenty, not as none.
    test('a variant without inventory counts its own swatch as plenty', () => {
      const product = Product.product(sizeVariantDocument({ inventory: undefined }));
      expect(product.swatchGroups[0]?.selectedSwatch).toMatchObject({ stockLevel: 999 });
    });

    // The first part is spelled out in full, so an added member would fail there; the second uses
    // `objectContaining` to check only what differs, above all the placeholder link.
    test('a bundle lists its parts, the no-image picture replaced by the placeholder', () => {
      expect(Product.product(bundleDocument()).swatchGroups).toEqual([
        {
          id: 'bundle',
          name: 'Bundle',
          swatches: [
            {
              product_id: 'QB-HR-1003-8',
              price: 12.99,
              brand: 'Lumenne',
              name: 'Purple Shampoo',
              custom_attributes: { c_size: '8 oz' },
              orderable: true,
              value: 2,
              quantity: 0,
              imageLink: link('shampoo-8'),
            },
            expect.objectContaining({
              product_id: 'QB-HR-1004',
              orderable: false,
              value: 1,
              imageLink: PLACEHOLDER_IMAGE,
            }),
          ],
        },
      ]);
    });

    // In the second case only the type flags are replaced. The variation attributes and variants
    // are still there, so the flags decide whether groups are built.
    test.each([
      ['an empty bundle', bundleDocument({ bundled_products: [] })],
      ['a product without type flags', colourVariantDocument({ type: { item: true } })],
    ])('%s has no swatch groups', (_, document) => {
      expect(Product.product(document).swatchGroups).toEqual([]);
    });

    // The plain pictures 'creme' and 'creme-2' are left out, as they belong to `productImages`.
    test('variantImages are the large groups with variation attributes', () => {
      expect(imageStems(Product.product(colourMasterDocument()).variantImages.flatMap((g) => g.images ?? []))).toEqual([
        'creme-blue',
        'creme-red',
        'creme-red-2',
      ]);
    });

    // Callout and price are judged separately. The second entry has no text to list, but its price
    // 4 replaces the earlier 5; the missing price and the 0 that follow do not replace it, so 4
    // remains.
    test('productPromotions gathers the callouts and keeps the last promotional price', () => {
      const product_promotions = [
        { callout_msg: 'A', promotional_price: 5 },
        { callout_msg: '', promotional_price: 4 },
        { callout_msg: 'C' },
        { callout_msg: 'D', promotional_price: 0 },
      ];
      expect(Product.product({ product_promotions }).productPromotions).toEqual({
        promoPrice: 4,
        productPromotions: ['A', 'C', 'D'],
      });
    });

    test('builds every product of the stand-in catalogue', () => {
      const products = Object.values(buildCatalogue({ origin: 'http://localhost:4010' }).products).map((document) =>
        Product.product(document),
      );
      // With two attributes each value finds the first variant that carries it, so only one-attribute
      // variants are sure to find their own swatch.
      const singleAttribute = products.filter((p) => p.type?.variant && p.variation_attributes?.length === 1);
      // The loop below would pass without checking anything if the filter found no product.
      expect(singleAttribute.length).toBeGreaterThan(0);
      for (const product of singleAttribute) {
        expect(product.swatchGroups.some((group) => group.selectedSwatch?.product_id === product.id)).toBe(true);
      }
      for (const product of products.filter((p) => p.type?.master)) {
        expect(product.swatchGroups.flatMap((group) => group.swatches).length).toBeGreaterThan(0);
        expect(product.productImages?.length).toBeGreaterThan(0);
      }
    });
  });

  describe('persisted form', () => {
    test.each([
      ['a variant', colourVariantDocument()],
      ['a size variant', sizeVariantDocument()],
      ['a bundle', bundleDocument()],
    ])('%s keeps its computed members through a JSON round trip', (_, document) => {
      // `toEqual` does not compare classes, so a plain parsed object may equal the live product as
      // long as its computed members were written out.
      const product = Product.product(document);
      expect(JSON.parse(JSON.stringify(product))).toEqual(product);
    });
  });

  describe('malformed documents', () => {
    // The texts mix view types, attribute names and a colour, so that generated documents can get
    // past the first comparisons and into the code that builds images and swatches.
    const document = documentArbitrary(
      [
        'id',
        'type',
        'master',
        'variant',
        'bundle',
        'image_groups',
        'view_type',
        'images',
        'dis_base_link',
        'variation_attributes',
        'values',
        'value',
        'name',
        'variants',
        'product_id',
        'variation_values',
        'color',
        'webSize',
        'voc',
        'c_color',
        'c_webSize',
        'inventory',
        'ats',
        'bundled_products',
        'product',
        'quantity',
        'product_promotions',
        'callout_msg',
        'promotional_price',
      ],
      ['large', 'swatch', 'Size', 'Color', 'Formula', 'Red', 'noimagelarge', 'bundle'],
    );

    test('never throw and give computed members of the right kind', () => {
      fc.assert(
        fc.property(document, (input) => {
          const product = Product.product(input);
          expect(Array.isArray(product.swatchGroups)).toBe(true);
          expect(Array.isArray(product.variantImages)).toBe(true);
          expect(Array.isArray(product.productPromotions.productPromotions)).toBe(true);
          // A missing image list is a legitimate result, as the variant tests above show, so
          // undefined is accepted beside an array.
          expect(product.productImages === undefined || Array.isArray(product.productImages)).toBe(true);
          // Serialising also reads the computed members, and it would fail on a circular reference
          // between groups and swatches.
          expect(() => JSON.stringify(product)).not.toThrow();
        }),
        PROPERTY_RUNS,
      );
    });
  });
});
