/*
 * Pins down how a search hit becomes tile data: which product a press opens, which prices and
 * stock alert are shown, the image fallback, and the origin passed to the product screen. The
 * cases are mostly tables of a hit and its expected outcome.
 */
import { originOf, pressedProductId, tileOf } from './productTile';

/**
 * The two ids differ so that a case shows which was chosen: M is the hit itself, V its represented
 * product.
 */
const master = { product_id: 'M', represented_product: { id: 'V' }, orderable: true };

describe('pressedProductId', () => {
  test.each([
    [
      'a colour master opens the master',
      { ...master, hit_type: 'master', variation_attributes: [{ id: 'color' }] },
      'M',
    ],
    [
      'a size master opens the variant',
      { ...master, hit_type: 'master', variation_attributes: [{ id: 'webSize' }] },
      'V',
    ],
    ['a bundle opens itself', { ...master, hit_type: 'bundle' }, 'M'],
    ['a set opens itself', { ...master, hit_type: 'set' }, 'M'],
    ['a hit without a represented product opens itself', { product_id: 'P', hit_type: 'product' }, 'P'],
  ])('%s', (_, hit, id) => {
    expect(pressedProductId(hit)).toBe(id);
  });
});

describe('tileOf', () => {
  const promo = (price: unknown) => ({ promotional_price: price });

  // The price is text with two decimals. The original price is the untouched number 10 when it
  // comes from price, formatted text when it comes from c_OriginalPrice, and an empty string when
  // there is nothing to compare with. In the run 7, 6, 0, empty, the last two count as unset, so
  // 6.00 wins.
  test.each([
    ['promotion 8 on price 10', { price: 10, c_product_promotions: [promo(8)] }, '8.00', 10],
    [
      'promotion 8 with an original price 11',
      { price: 10, c_OriginalPrice: 11, c_product_promotions: [promo(8)] },
      '8.00',
      '11.00',
    ],
    ['neither promotion nor original price', { price: 12.5 }, '12.50', ''],
    [
      'the last set promotion price wins',
      { price: 10, c_product_promotions: [promo(7), promo(6), promo(0), promo('')] },
      '6.00',
      10,
    ],
    ['no price at all', {}, undefined, ''],
  ])('prices: %s', (_, hit, price, original) => {
    const { product } = tileOf({ product_id: 'P', ...hit });

    expect(product.price).toBe(price);
    // Both spellings of the original price must carry the same value.
    expect(product.c_OriginalPrice).toEqual(original);
    expect(product.originalPrice).toEqual(original);
  });

  // A hit that lacks the orderable field counts as out of stock, the same as false.
  test.each([
    ['orderable', { orderable: true }, ''],
    ['not orderable', { orderable: false }, 'Out of Stock'],
    ['without the field', {}, 'Out of Stock'],
  ])('stock alert: %s', (_, hit, alert) => {
    expect(tileOf({ product_id: 'P', ...hit }).alert).toBe(alert);
  });

  test('image, badge and clearance, without changing the hit', () => {
    const hit = {
      product_id: 'P',
      price: 3,
      image: { dis_base_link: 'http://img/p.svg', alt: 'A pic' },
      c_badgeOverlay: 'new-badge',
      c_onClearance: 'true',
    };

    const tile = tileOf(hit);

    expect(tile).toMatchObject({
      image: 'http://img/p.svg?sw=256&sh=256',
      alt: 'A pic',
      flag: 'new-badge',
      clearance: true,
    });
    // Without an image the tile falls back to the bundled placeholder, with no size query added
    // and an empty alt text.
    expect(tileOf({ product_id: 'P' })).toMatchObject({ image: 'assets/images/global/placeholder-image.png', alt: '' });
    // The hit still holds the number 3, so formatting the price worked on a copy.
    expect(hit.price).toBe(3);
  });
});

describe('originOf', () => {
  // An empty title gives undefined rather than an empty origin.
  test.each([
    ['plp', 'Shampoo', 'Shampoo'],
    ['plp', '', undefined],
    ['search', 'search', 'search'],
  ])('%s list titled %j', (listType, title, origin) => {
    expect(originOf(listType, title)).toBe(origin);
  });
});
