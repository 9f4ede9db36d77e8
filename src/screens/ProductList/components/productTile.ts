import Config from '@/config/constants';
import { PLACEHOLDER_IMAGE } from '@/data/models/Product';
import type { ProductSearchHit } from '@/data/models/ProductListing';
import { t } from '@/translation/i18n';

type Loose = Record<string, unknown>;

const asRecord = (value: unknown): Loose => (value && typeof value === 'object' ? (value as Loose) : {});
const isSet = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '';
const twoDecimals = (value: unknown) => parseFloat(String(value)).toFixed(2);

/** The product a tile opens: the represented variant, except for bundles, sets and colour masters. */
export function pressedProductId(hit: ProductSearchHit): string | undefined {
  const represented = asRecord(hit.represented_product).id;
  const firstVariation = asRecord(Array.isArray(hit.variation_attributes) ? hit.variation_attributes[0] : undefined);
  if (
    typeof represented === 'string' &&
    represented !== '' &&
    hit.hit_type !== 'bundle' &&
    hit.hit_type !== 'set' &&
    firstVariation.id !== 'color'
  ) {
    return represented;
  }
  return hit.product_id;
}

/** What the card shows of a search hit; the hit itself is left as it is. */
export function tileOf(hit: ProductSearchHit) {
  const product: Loose = { ...hit };
  const image = asRecord(hit.image);
  const link = typeof image.dis_base_link === 'string' && image.dis_base_link !== '' ? image.dis_base_link : '';
  const promotions = Array.isArray(hit.c_product_promotions) ? hit.c_product_promotions : [];
  const promotionPrice = promotions
    .map((promotion) => asRecord(promotion).promotional_price)
    .filter(isSet)
    .pop();
  const shown = isSet(promotionPrice) ? promotionPrice : hit.price;
  product.price = isSet(shown) ? twoDecimals(shown) : undefined;
  const original = isSet(hit.c_OriginalPrice)
    ? twoDecimals(hit.c_OriginalPrice)
    : isSet(promotionPrice)
      ? hit.price
      : '';
  product.c_OriginalPrice = original;
  product.originalPrice = original;
  return {
    product,
    productId: pressedProductId(hit),
    image: link ? `${link}${Config.IMAGE_SIZE_PLP}` : PLACEHOLDER_IMAGE,
    alt: typeof image.alt === 'string' ? image.alt : '',
    flag: (hit.c_BadgeOverlay ?? hit.c_badgeOverlay) as string | undefined,
    clearance: hit.c_onClearance === 'true',
    alert: hit.orderable === true ? '' : t('common:out-of-stock'),
  };
}

/** Where a product screen was opened from: the list's title on a category list, else the list type. */
export function originOf(listType: string, title: string | undefined): string | undefined {
  if (listType === Config.PDP_ORIGIN_TYPES.plp) return title ? title : undefined;
  return listType;
}
