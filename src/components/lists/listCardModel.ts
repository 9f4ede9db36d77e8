import Config from '@/config/constants';
import Products from '@/data/products/Products';
import type { ListItem } from '@/hooks/lists/listTypes';

const productType = (row: ListItem) => (typeof row.type === 'object' ? row.type : undefined);

/** A price as the list cards show it: a number as "$" with two decimals, anything else as it is. */
export function listPrice(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? `$${value.toFixed(2)}` : String(value ?? '');
}

/** The row's picture: its own address, else its first image at the list size, else the app's placeholder. */
export function listImage(row: ListItem): string | null {
  const images = Array.isArray(row.productImages) ? row.productImages : [];
  if ((typeof row.imageURL === 'string' && row.imageURL !== '') || images.length === 0) {
    return typeof row.imageURL === 'string' ? row.imageURL : '';
  }
  const link = images[0]?.dis_base_link;
  return typeof link === 'string' && link !== '' && !link.includes('noimagelarge')
    ? link + Config.IMAGE_SIZE_PLP
    : null;
}

/** What one card of a list is handed, from its row. */
export function listCardProps(row: ListItem, index: number, listType: string) {
  const inventory = row.inventory ?? {};
  const max = Products.getMaxOrderableQuantity(inventory.ats);
  return {
    productId: String(row.product_id ?? ''),
    product: row,
    price: row.price,
    flag: (row.c_BadgeOverlay ?? row.c_badgeOverlay) as string | undefined,
    max: max <= Config.MAX_PRODUCT_VALUE ? max : Config.MAX_PRODUCT_VALUE,
    quantity: typeof row.quantity === 'number' ? row.quantity : 1,
    listType,
    position: index,
    orderable:
      row.orderable !== undefined
        ? !!row.orderable
        : Products.isProductOrderable(productType(row), row.inventory, row.bundled_products),
  };
}

/** Adding to the basket is off without a price, when out of stock or sold out, for a quantity of 0 and for masters. */
export function isProductDisabled(card: {
  price?: unknown;
  orderable: boolean;
  max: number;
  quantity: number;
  product: ListItem;
}): boolean {
  const type = productType(card.product);
  return (
    card.price === undefined ||
    card.price === null ||
    !card.orderable ||
    card.max === 0 ||
    card.quantity === 0 ||
    !!type?.master
  );
}
