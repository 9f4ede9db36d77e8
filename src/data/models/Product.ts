import Config from '@/config/constants';

import { carries, type DocumentRecord, isRecord, recordOf, recordsOf, withDefaults } from './documentFields';

/**
 * Stands for the app's placeholder product picture. A product record is persisted (recently viewed products),
 * so it names the picture by this text rather than holding a bundler's asset reference; views that draw an
 * `imageLink` equal to it show `assets/images/global/placeholder-image.png`.
 */
export const PLACEHOLDER_IMAGE = 'assets/images/global/placeholder-image.png';

const NO_IMAGE_MARK = 'noimagelarge';

/** A platform image record; screens append the configured size suffixes to `dis_base_link`. */
export interface ImageRecord {
  alt?: string;
  dis_base_link?: string;
  link?: string;
  title?: string;
  [field: string]: unknown;
}

export interface ImageGroup {
  view_type?: string;
  images?: ImageRecord[];
  variation_attributes?: { id?: string; values?: { value?: string; [field: string]: unknown }[] }[];
  [field: string]: unknown;
}

export interface VariationAttributeValue {
  name?: string;
  value?: string;
  orderable?: boolean;
  [field: string]: unknown;
}

export interface VariationAttribute {
  id?: string;
  name?: string;
  values?: VariationAttributeValue[];
  [field: string]: unknown;
}

export interface Variant {
  product_id?: string;
  price?: number;
  orderable?: boolean;
  variation_values?: Record<string, string>;
  [field: string]: unknown;
}

export interface ProductPromotion {
  promotion_id?: string;
  callout_msg?: string;
  promotional_price?: number;
  [field: string]: unknown;
}

export interface BundledProduct {
  product?: DocumentRecord;
  quantity?: number;
  [field: string]: unknown;
}

/** One variant to choose, under one variation attribute. */
export interface VariationSwatch {
  name?: string;
  value?: string;
  orderable?: boolean;
  /** The swatch picture's base link; "" when the value has no swatch picture, null when its picture is none. */
  imageLink?: string | null;
  product_id?: string;
  price?: number;
  quantity: 0;
  stockLevel: number;
}

/** One part of a bundle; `value` is how many of it the bundle holds. */
export interface BundleSwatch {
  product_id?: string;
  price?: number;
  brand?: string;
  name?: string;
  custom_attributes?: unknown;
  orderable?: boolean;
  value?: number;
  quantity: 0;
  /** The part's picture, or `PLACEHOLDER_IMAGE`. */
  imageLink: string;
}

export type Swatch = VariationSwatch | BundleSwatch;

export interface SwatchGroup {
  /** The variation attribute's id, or "bundle". */
  id?: string;
  name?: string;
  selectedSwatch?: Swatch;
  swatches: Swatch[];
}

export interface ProductPromotions {
  promoPrice?: number;
  /** The promotions' callout messages, in order. */
  productPromotions: string[];
}

type Nullable<T> = { [K in keyof T]: T[K] | null };

interface ProductFields {
  _type: string;
  brand: string;
  bundled_products: BundledProduct[];
  currency: string;
  id: string;
  image_groups: ImageGroup[];
  inventory: { ats?: number; orderable?: boolean; stock_level?: number; [field: string]: unknown };
  long_description: string;
  manufacturer_name: string;
  manufacturer_sku: string;
  master: { master_id?: string; [field: string]: unknown };
  /** The empty text when absent, a number as the shop sends it. */
  min_order_quantity: number | string;
  name: string;
  page_title: string;
  price: number;
  primary_category_id: string;
  product_promotions: ProductPromotion[];
  step_quantity: number;
  type: { master?: boolean; variant?: boolean; bundle?: boolean; item?: boolean; [field: string]: unknown };
  unit: string;
  upc: string;
  variants: Variant[];
  variation_attributes: VariationAttribute[];
  variation_values: Record<string, string>;
  c_BOPISeligible: boolean;
  c_SDDAvailable: boolean;
  c_GEPR: unknown[];
  c_JDABrandID: string;
  c_JDABrandName: string;
  c_JDALongDescription: string;
  c_JDAOnlineFrom: string;
  c_JDAProductLine: string;
  c_JDAProductName: string;
  c_JDASKUNumber: string;
  c_JDAShortDescription: string;
  c_JDASize: string;
  c_OriginalPrice: number;
  c_assortments: unknown[];
  c_availableForInStorePickup: boolean;
  c_benefit: unknown[];
  c_brandcustom: string;
  c_bulletList: string;
  c_color: string;
  c_directions: string;
  c_excludeConsolidation: string;
  c_featuresAndBenefits: string;
  c_includeConsolidation: string;
  c_ingredients: string;
  c_instructions: string;
  c_merchandisingCategory: string;
  c_productLine: string;
  c_promoFlag: string;
  c_webSize: string;
  c_taxGroup: string;
  c_usageTips: string;
  c_vendorCode: string;
  c_voc: string;
}

/**
 * A catalog product as the app keeps it, plain data throughout: the document's fields, the named fields with
 * their defaults (a null the shop sent stays null) and the members worked out once by the factory.
 */
export type ProductRecord = Nullable<ProductFields> & {
  c_customCategory: unknown;
  c_customSubCategory: unknown;
  c_groupID: unknown;
  c_refinementColor: unknown;
  /** Absent when the variant's own image group is not found. */
  productImages?: ImageRecord[];
  swatchGroups: SwatchGroup[];
  variantImages: ImageGroup[];
  productPromotions: ProductPromotions;
  [field: string]: unknown;
};

const DEFAULTS: Readonly<Record<keyof ProductFields, unknown>> = {
  _type: '',
  brand: '',
  bundled_products: [],
  currency: '',
  id: '',
  image_groups: [],
  inventory: {},
  long_description: '',
  manufacturer_name: '',
  manufacturer_sku: '',
  master: {},
  min_order_quantity: '',
  name: '',
  page_title: '',
  price: 0,
  primary_category_id: '',
  product_promotions: [],
  step_quantity: 1,
  type: {},
  unit: '',
  upc: '',
  variants: [],
  variation_attributes: [],
  variation_values: {},
  c_BOPISeligible: false,
  c_SDDAvailable: false,
  c_GEPR: [],
  c_JDABrandID: '',
  c_JDABrandName: '',
  c_JDALongDescription: '',
  c_JDAOnlineFrom: '',
  c_JDAProductLine: '',
  c_JDAProductName: '',
  c_JDASKUNumber: '',
  c_JDAShortDescription: '',
  c_JDASize: '',
  c_OriginalPrice: 0,
  c_assortments: [],
  c_availableForInStorePickup: false,
  c_benefit: [],
  c_brandcustom: '',
  c_bulletList: '',
  c_color: '',
  c_directions: '',
  c_excludeConsolidation: '',
  c_featuresAndBenefits: '',
  c_includeConsolidation: '',
  c_ingredients: '',
  c_instructions: '',
  c_merchandisingCategory: '',
  c_productLine: '',
  c_promoFlag: '',
  c_webSize: '',
  c_taxGroup: '',
  c_usageTips: '',
  c_vendorCode: '',
  c_voc: '',
};

// These four take the document's value only when it is true in the boolean sense.
const TRUTHY_LISTS = ['c_customCategory', 'c_customSubCategory', 'c_groupID', 'c_refinementColor'] as const;

// Which of the document's own values a variation attribute's display name chooses images by.
const IMAGE_BY: Readonly<Record<string, string>> = { Size: 'c_webSize', Color: 'c_color', Formula: 'c_voc' };
// The variation keys a variant's values are looked up under, whatever the attribute.
const VARIATION_KEYS = ['webSize', 'color', 'voc'] as const;

const hasVariationAttributes = (group: DocumentRecord): boolean => !!group.variation_attributes;

/** The first value of the group's first variation attribute. */
function groupValue(group: DocumentRecord): unknown {
  const attribute = recordsOf(group.variation_attributes)[0];
  return recordsOf(attribute?.values)[0]?.value;
}

function groupAttributeId(group: DocumentRecord): unknown {
  return recordsOf(group.variation_attributes)[0]?.id;
}

const imagesOf = (group: DocumentRecord | undefined): ImageRecord[] | undefined =>
  group ? (recordsOf(group.images) as ImageRecord[]) : undefined;

const firstImageLink = (group: DocumentRecord | undefined): unknown => recordsOf(group?.images)[0]?.dis_base_link;

const isShownLink = (link: unknown): link is string =>
  typeof link === 'string' && link !== '' && !link.includes(NO_IMAGE_MARK);

function productImages(document: DocumentRecord, groups: DocumentRecord[]): ImageRecord[] | undefined {
  const attributes = document.variation_attributes;
  const large = groups.filter((group) => group.view_type === 'large');
  // Where no such group exists the gallery has no list of its own: an empty one lets the page use the groups.
  const plainLarge = () => imagesOf(large.find((group) => !hasVariationAttributes(group))) ?? [];

  if (!Array.isArray(attributes) || attributes.length === 0) return groups.length ? plainLarge() : [];
  if (groups.length === 0) return [];
  if (groups.length === 1 || recordOf(document.type).master === true) return plainLarge();

  const attributeName = recordOf(attributes[0]).name;
  if (typeof attributeName !== 'string' || !Object.prototype.hasOwnProperty.call(IMAGE_BY, attributeName)) {
    return undefined;
  }
  const value = document[IMAGE_BY[attributeName] as string];
  return imagesOf(large.find((group) => hasVariationAttributes(group) && groupValue(group) === value));
}

function variantFor(variants: DocumentRecord[], value: unknown): DocumentRecord | undefined {
  return variants.find((variant) => {
    const values = recordOf(variant.variation_values);
    return VARIATION_KEYS.some((key) => carries(values, key) && values[key] === value);
  });
}

function swatchImageLink(
  attribute: DocumentRecord,
  value: unknown,
  swatchGroups: DocumentRecord[],
  groups: DocumentRecord[],
): string | null | undefined {
  let link: string | null | undefined = '';
  const matching = swatchGroups.filter(
    (group) => groupAttributeId(group) === attribute.id && groupValue(group) === value,
  );
  for (const swatchGroup of matching) {
    if (attribute.name === 'Size' || attribute.name === 'Formula') {
      // Sizes and formulas have no swatch picture of their own: the large picture of the same value serves.
      for (const group of groups) {
        if (group.view_type === 'large' && hasVariationAttributes(group) && groupValue(group) === value) {
          link = firstImageLink(group) as string | undefined;
        }
      }
    } else {
      const swatchLink = firstImageLink(swatchGroup);
      link = isShownLink(swatchLink) ? swatchLink : null;
    }
  }
  return link;
}

const byName = (a: { swatch: VariationSwatch; at: number }, b: { swatch: VariationSwatch; at: number }): number => {
  const left = typeof a.swatch.name === 'string' ? a.swatch.name : '';
  const right = typeof b.swatch.name === 'string' ? b.swatch.name : '';
  // Plain character-code order, so "10 oz" comes before "8 oz"; equal names keep their order.
  if (left < right) return -1;
  if (left > right) return 1;
  return a.at - b.at;
};

function variationGroups(document: DocumentRecord, groups: DocumentRecord[]): SwatchGroup[] {
  const swatchImageGroups = groups.filter((group) => group.view_type === 'swatch');
  const variants = recordsOf(document.variants);
  const ownId = document.id;
  const ats = recordOf(document.inventory).ats;

  return recordsOf(document.variation_attributes).map((attribute) => {
    const swatches: VariationSwatch[] = [];
    for (const entry of recordsOf(attribute.values)) {
      const variant = variantFor(variants, entry.value);
      if (!variant) continue;
      const own = ownId !== undefined && variant.product_id === ownId;
      swatches.push({
        name: entry.name as string | undefined,
        orderable: variant.orderable as boolean | undefined,
        value: entry.value as string | undefined,
        imageLink: swatchImageLink(attribute, entry.value, swatchImageGroups, groups),
        product_id: variant.product_id as string | undefined,
        price: variant.price as number | undefined,
        quantity: 0,
        // Only the product's own variant has a known stock here; the others count as plenty.
        stockLevel: own && typeof ats === 'number' ? ats : Config.MAX_PRODUCT_VALUE,
      });
    }
    const selectedSwatch = ownId === undefined ? undefined : swatches.find((swatch) => swatch.product_id === ownId);
    const sorted = swatches
      .map((swatch, at) => ({ swatch, at }))
      .sort(byName)
      .map(({ swatch }) => swatch);
    const group: SwatchGroup = {
      id: attribute.id as string | undefined,
      name: attribute.name as string | undefined,
      swatches: sorted,
    };
    if (selectedSwatch) group.selectedSwatch = selectedSwatch;
    return group;
  });
}

function bundleGroup(entries: DocumentRecord[]): SwatchGroup {
  const swatches: BundleSwatch[] = entries.map((entry) => {
    const part = recordOf(entry.product);
    const link = firstImageLink(recordsOf(part.image_groups)[0]);
    return {
      product_id: part.id as string | undefined,
      price: part.price as number | undefined,
      brand: part.brand as string | undefined,
      name: part.name as string | undefined,
      custom_attributes: part.custom_attributes,
      orderable: isRecord(part.inventory) ? (part.inventory.orderable as boolean | undefined) : undefined,
      value: entry.quantity as number | undefined,
      quantity: 0,
      imageLink: isShownLink(link) ? link : PLACEHOLDER_IMAGE,
    };
  });
  return { id: 'bundle', name: 'Bundle', swatches };
}

function swatchGroups(document: DocumentRecord, groups: DocumentRecord[]): SwatchGroup[] {
  const type = recordOf(document.type);
  if (!type.variant && !type.bundle && !type.master) return [];
  if (Array.isArray(document.variation_attributes) && (type.variant || type.master)) {
    return variationGroups(document, groups);
  }
  const bundled = document.bundled_products;
  if (Array.isArray(bundled) && type.bundle && bundled.length > 0) return [bundleGroup(recordsOf(bundled))];
  return [];
}

function promotions(document: DocumentRecord): ProductPromotions {
  const result: ProductPromotions = { productPromotions: [] };
  for (const promotion of recordsOf(document.product_promotions)) {
    if (typeof promotion.callout_msg === 'string' && promotion.callout_msg !== '') {
      result.productPromotions.push(promotion.callout_msg);
    }
    if (promotion.promotional_price) result.promoPrice = promotion.promotional_price as number;
  }
  return result;
}

export default class Product {
  /**
   * The product record of a shop API product document. The computed members are worked out once, from the
   * document as it came. Never throws: anything malformed reads as its default or is passed over.
   */
  static product(document: unknown): ProductRecord {
    const source = recordOf(document);
    const groups = recordsOf(source.image_groups);
    const record: DocumentRecord = { ...source, ...withDefaults(source, DEFAULTS) };
    for (const field of TRUTHY_LISTS) record[field] = source[field] || [];

    const images = productImages(source, groups);
    if (images) record.productImages = images;
    else delete record.productImages;
    record.swatchGroups = swatchGroups(source, groups);
    record.variantImages = groups.filter((group) => group.view_type === 'large' && hasVariationAttributes(group));
    record.productPromotions = promotions(source);
    return record as ProductRecord;
  }
}
