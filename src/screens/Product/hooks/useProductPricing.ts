import { useMemo } from 'react';

import Products from '@/data/products/Products';
import { t } from '@/translation/i18n';

import type { ScreenProduct } from './useProductHook';

type Member = ScreenProduct & { inventory?: { orderable?: boolean } | null; c_OriginalPrice?: number | null };

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export interface ProductPricing {
  /** The promotions' callouts, in order. */
  promos: string[];
  /** The price the summary shows: the promotion's, else the list price; for a set, the members' sum. */
  price: number;
  /** The crossed-out price with two decimals, or "". */
  originalPrice: string;
  orderable: boolean;
  /** What the purchase bar charges per unit: for an orderable set, only its orderable members. */
  purchasePrice: number;
  /** For a set: the members that can be ordered. */
  orderableMembers?: Member[];
  /** For a set with out-of-stock members: how many. */
  setError: string;
  max: number;
  members?: Member[];
}

/** The first promotion price of a member's promotions, if any has one. */
function memberPromotionPrice(member: Member): number | undefined {
  const promotions = Array.isArray(member.product_promotions) ? member.product_promotions : [];
  const found = promotions.find((promotion) => num(promotion.promotional_price) > 0)?.promotional_price;
  return found === undefined ? undefined : num(found);
}

/** The crossed-out sum of some set members, and their price: the promotions' sum only when every one has one. */
function setSums(members: Member[]) {
  const original = members.reduce((sum, member) => sum + num(member.c_OriginalPrice), 0);
  const promoted = members.map(memberPromotionPrice);
  const allPromoted = promoted.every((value) => value !== undefined);
  return { original, price: allPromoted ? promoted.reduce<number>((sum, v) => sum + num(v), 0) : original };
}

/** The prices, stock and set facts the product page shows, worked out from the record. */
export function productPricing(product: ScreenProduct): ProductPricing {
  const promotions = Array.isArray(product.product_promotions) ? product.product_promotions : [];
  const promos = promotions.map((promotion) => text(promotion.callout_msg));
  const promoPrice = [...promotions].reverse().find((promotion) => num(promotion.promotional_price) > 0)
    ?.promotional_price as number | undefined;
  const listPrice = num(product.price);
  const max = Products.getMaxOrderableQuantity((product.inventory as { ats?: unknown } | undefined)?.ats);
  const originalPrice = num(product.c_OriginalPrice)
    ? num(product.c_OriginalPrice).toFixed(2)
    : promoPrice !== undefined
      ? listPrice.toFixed(2)
      : '';
  const price = promoPrice ?? listPrice;

  const members = Array.isArray(product.set_products) ? (product.set_products as Member[]) : undefined;
  if (!members) {
    const orderable = Products.isProductOrderable(product.type, product.inventory, product.bundled_products);
    return { promos, price, originalPrice, orderable, purchasePrice: price, setError: '', max };
  }

  const whole = setSums(members);
  const orderableMembers = members.filter((member) => member.inventory?.orderable === true);
  const outOfStock = members.length - orderableMembers.length;
  const orderable = outOfStock < members.length;
  let setError = '';
  if (outOfStock > 0) {
    setError =
      orderableMembers.length > 0 ? t('product:error-count', { count: outOfStock }) : t('product:error-count_all');
  }
  return {
    promos,
    price: whole.price,
    originalPrice: whole.original.toFixed(2),
    orderable,
    purchasePrice: orderable ? setSums(orderableMembers).price : whole.price,
    orderableMembers,
    setError,
    max,
    members,
  };
}

/** The product page's prices and stock facts for the record shown, worked out once per record. */
export default function useProductPricing(product: ScreenProduct): ProductPricing {
  return useMemo(() => productPricing(product), [product]);
}
