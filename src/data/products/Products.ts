import type { SecureStoreAdapter } from '@/adapters/secureStore/types';
import Config from '@/config/constants';
import { ShopFailure, SwitchedOffError } from '@/data/http/failures';
import { failureText, type ShopDocument } from '@/data/http/serviceCall';
import { SessionKeys, type ShopContext } from '@/data/http/ShopContext';
import { isRecord, listOf, recordOf, recordsOf } from '@/data/models/documentFields';
import Product, { type ProductRecord } from '@/data/models/Product';
import type { ProductAvailabilityRecord } from '@/data/models/ProductAvailability';
import ProductUseCase from '@/data/useCases/ProductUseCase';
import { t } from '@/translation/i18n';

import Warranties, { type WarrantyPlan } from './Warranties';

/** One variation value of a basket product, by its display names. */
export interface ItemAttribute {
  id: string | undefined;
  name: unknown;
  value: unknown;
}

/** The product facts of one basket product that its line does not carry; plain data throughout. */
export interface AugmentedItem {
  product: string | null;
  parentProductId: unknown;
  image: string;
  alt: unknown;
  attributes: ItemAttribute[];
  stockLevel: number;
  equipmentSku: unknown;
  availableWarranty: WarrantyPlan | null;
  productPromotions: string[];
  orderable: boolean;
  onClearance: boolean;
  aggregateCategory: unknown;
  letterCategory: unknown;
  categories: unknown;
  brand: unknown;
  c_BOPISeligible: unknown;
  c_SDDAvailable: unknown;
  c_SDDeligible: unknown;
  c_OriginalPrice: unknown;
  c_sale: null;
  currency: unknown;
}

/** Basket product facts by product id. */
export type AugmentedItems = Record<string, AugmentedItem>;

/** A product impression as a list or carousel reports it. */
export interface ImpressionRecord {
  index: unknown;
  [field: string]: unknown;
}

type TypeRecord = { master?: unknown; [field: string]: unknown } | null | undefined;
type InventoryRecord = { ats?: unknown; orderable?: unknown; [field: string]: unknown } | null | undefined;

const present = (value: unknown) => value !== undefined && value !== null;

function chunked<T>(items: readonly T[], size: number): T[][] {
  const chunks: T[][] = [];
  for (let at = 0; at < items.length; at += size) chunks.push(items.slice(at, at + size));
  return chunks;
}

async function session(store: SecureStoreAdapter): Promise<{ token: string; cookie: string }> {
  // Products are shown to anyone: a session that cannot be read loads them without it rather than failing.
  const read = (key: string) =>
    store.getItem(key).then(
      (value) => value ?? '',
      () => '',
    );
  const [token, cookie] = await Promise.all([read(SessionKeys.JWT_TOKEN), read(SessionKeys.SESSION)]);
  return { token, cookie };
}

/** Each variation value of the product's own variant, by the attribute's and the value's display names. */
function attributesOf(product: ProductRecord): ItemAttribute[] {
  const variants = recordsOf(product.variants);
  const own = variants.filter((variant) => variant.product_id === product.id).pop();
  if (!own || !product.variation_attributes) return [];
  const attributes = recordsOf(product.variation_attributes);
  const found: ItemAttribute[] = [];
  for (const [key, chosen] of Object.entries(recordOf(own.variation_values))) {
    const attribute = attributes.find((entry) => entry.id === key);
    const value = recordsOf(attribute?.values).find((entry) => entry.value === chosen);
    if (!attribute || !value) continue;
    found.push({ id: own.product_id as string | undefined, name: attribute.name, value: value.name });
  }
  return found;
}

const hasEquipmentSku = (product: ProductRecord) => !!product.c_equipmentSku;

/** Product facts beyond the basket document, the product rules the screens share, and impression tagging. */
export default class Products {
  /** The impressions this list or carousel has reported. */
  taggedProducts: ImpressionRecord[] = [];

  /** The records not reported before by this instance; they count as reported from now on. */
  findUntaggedProducts<R extends ImpressionRecord>(records: R[]): R[] {
    if (this.taggedProducts.length === 0) {
      this.taggedProducts = [...records];
      return records;
    }
    const untagged = records.filter((record) => !this.taggedProducts.some((tagged) => tagged.index === record.index));
    this.taggedProducts.push(...untagged);
    return untagged;
  }

  /**
   * The products of the ids, in id order, fetched in chunks of `MAX_NUMBER_OF_PRODUCTS_CAN_BE_REQUESTED` that
   * go out together. Any failure rejects the whole list.
   */
  static async getProductsList(
    productIds: readonly string[],
    locale: string = Config.DEFAULT_LOCALE,
    context: ShopContext,
  ): Promise<ProductRecord[]> {
    const chunks = chunked(productIds, Config.MAX_NUMBER_OF_PRODUCTS_CAN_BE_REQUESTED);
    const { token, cookie } = await session(context.secureStore);
    const useCase = new ProductUseCase(context);
    const answers = await Promise.all(chunks.map((chunk) => useCase.getProducts(chunk, locale, token, cookie)));
    return answers.flatMap((documents) => listOf(documents).map((document) => Product.product(document)));
  }

  /**
   * A new map of the products fetched now; the current map's entries are not carried over.
   * `setEquipmentItemsExist` is told whether the basket holds equipment (shipped by ground).
   */
  static async getCartProducts(
    productIds: readonly string[],
    _current: AugmentedItems = {},
    locale: string = Config.DEFAULT_LOCALE,
    context: ShopContext,
    setEquipmentItemsExist?: (exists: boolean) => void,
  ): Promise<AugmentedItems> {
    const products = await Products.getProductsList(productIds, locale, context);
    const items: AugmentedItems = {};
    for (const product of products) {
      if (hasEquipmentSku(product)) setEquipmentItemsExist?.(true);
      items[String(product.id)] = Products.setCartProducts(product);
    }
    // Also after a pass without products, so the flag never outlives the last equipment line.
    if (!products.some(hasEquipmentSku)) setEquipmentItemsExist?.(false);
    return items;
  }

  /** The augmented item of one basket product. */
  static setCartProducts(product: ProductRecord): AugmentedItem {
    const image = recordOf(listOf(product.productImages)[0]);
    const inventory = recordOf(product.inventory);
    const master = recordOf(product.master);
    return {
      product: product.id,
      parentProductId: present(master.master_id) ? master.master_id : product.id,
      image: typeof image.dis_base_link === 'string' ? image.dis_base_link : '',
      alt: present(image.alt) ? image.alt : product.name,
      attributes: attributesOf(product),
      stockLevel: Products.getMaxOrderableQuantity(inventory.ats),
      equipmentSku: product.c_equipmentSku,
      availableWarranty: Warranties.getAvailableWarranty(product),
      productPromotions: recordsOf(product.product_promotions)
        .map((promotion) => promotion.callout_msg)
        .filter((message): message is string => typeof message === 'string' && message !== ''),
      orderable: Products.isProductOrderable(product.type, product.inventory, product.bundled_products),
      onClearance: product.c_onClearance === 'true',
      aggregateCategory: product.c_AggregateCategory,
      letterCategory: product.c_LetterCategory,
      categories: product.c_category,
      brand: [product.c_brand, product.c_brandcustom, product.brand].find(present) ?? '',
      c_BOPISeligible: product.c_BOPISeligible === undefined ? false : product.c_BOPISeligible,
      c_SDDAvailable: product.c_SDDAvailable === undefined ? false : product.c_SDDAvailable,
      c_SDDeligible: product.c_SDDeligible === undefined ? false : product.c_SDDeligible,
      c_OriginalPrice: product.c_OriginalPrice === undefined ? 0 : product.c_OriginalPrice,
      c_sale: null,
      currency: product.currency,
    };
  }

  /** One product as a model, in the locale, with the stored session. */
  static async getProduct(productId: string, locale: string, context: ShopContext): Promise<ProductRecord> {
    const { token, cookie } = await session(context.secureStore);
    return new ProductUseCase(context).getProduct(productId, locale, token, cookie);
  }

  /** The product's stock in one store; `storeNumber` carries no "store_" prefix. */
  static async getStoreAvailability(
    productId: string,
    storeNumber: string,
    locale: string,
    context: ShopContext,
  ): Promise<ProductAvailabilityRecord> {
    const { token, cookie } = await session(context.secureStore);
    return new ProductUseCase(context).getProductAvailability(productId, storeNumber, locale, token, cookie);
  }

  /** The product's same-day stock for a postal code; it needs no session, but a locked store still fails it. */
  static async getSddAvailability(
    productId: string,
    postalCode: string,
    context: ShopContext,
  ): Promise<ProductAvailabilityRecord> {
    await context.secureStore.getItem(SessionKeys.JWT_TOKEN);
    return new ProductUseCase(context).getSddProductAvailability(productId, postalCode);
  }

  /**
   * The product documents recommended beside the product, as the shop gave them, fetched in one request.
   * Rejects with a failure whose message says which step failed.
   */
  static async getRecommendations(productId: string, locale: string, context: ShopContext): Promise<ShopDocument[]> {
    if (!Config.PRODUCT_CAROUSELS_ENABLED) throw new SwitchedOffError('PRODUCT CAROUSELS DISABLED');
    const useCase = new ProductUseCase(context);
    let token: string;
    let cookie: string;
    let answer: { recommendations?: unknown };
    try {
      ({ token, cookie } = await session(context.secureStore));
      answer = await useCase.getProductRecommendations(productId, locale, token, cookie);
    } catch (failure) {
      throw new ShopFailure(`retrieving product recommendations failed: ${failureText(failure)}`, { cause: failure });
    }
    // An empty list would be a multi-get of no ids, which the shop refuses.
    const ids = recordsOf(answer.recommendations).map((entry) => String(entry.recommended_item_id));
    if (ids.length === 0) return [];
    try {
      return listOf(await useCase.getProducts(ids, locale, token, cookie)) as ShopDocument[];
    } catch (failure) {
      throw new ShopFailure(`retrieving products failed: ${failureText(failure)}`, { cause: failure });
    }
  }

  /**
   * Whether the product can go into the basket: in stock and no master; or, at no stock of its own, a bundle
   * whose every part is orderable and in stock.
   */
  static isProductOrderable(type: TypeRecord, inventory: InventoryRecord, bundled: unknown): boolean {
    const orderable = inventory?.orderable === true;
    const stock = typeof inventory?.ats === 'number' ? inventory.ats : 0;
    const master = !!type?.master;
    if (orderable && stock > 0 && !master) return true;
    const parts = listOf(bundled);
    if (orderable && stock === 0 && parts.length > 0) {
      return parts.every((entry) => {
        const partInventory = isRecord(entry) ? recordOf(recordOf(entry.product).inventory) : {};
        return !!partInventory.orderable && typeof partInventory.ats === 'number' && partInventory.ats > 0;
      });
    }
    return false;
  }

  /** The stock level as the quantity limit; an unknown, zero or very large one allows `MAX_PRODUCT_VALUE`. */
  static getMaxOrderableQuantity(ats: unknown): number {
    if (typeof ats === 'number' && ats !== 0 && ats <= Config.MAX_PRODUCT_VALUE) return ats;
    return Config.MAX_PRODUCT_VALUE;
  }

  /** The out-of-stock text, or null; a master product never shows it (its variants decide). */
  static outOfStockAlert(type: TypeRecord, inventory: InventoryRecord): string | null {
    const ats = inventory?.ats;
    const inStock = (present(ats) ? Number(ats) : Config.MAX_PRODUCT_VALUE) > 0;
    const orderable = present(inventory?.orderable) ? !!inventory?.orderable : true;
    if (inStock && orderable) return null;
    if (type?.master) return null;
    return t('common:out-of-stock');
  }

  static newInstance(): Products {
    return new Products();
  }
}
