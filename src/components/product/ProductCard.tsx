/*
 * Derives display props from a loosely shaped product record and lays them out as a horizontal
 * tile. summaryPropsOf settles which of several fields wins, and its result is spread into
 * ProductSummary beside the props the caller controls. The variation lines are drawn here under
 * the picture, so the summary gets an empty list for them. Summary and body are built first as
 * elements, then wrapped in a Pressable or a plain View depending on onPress.
 */
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';

import ProductSummary, { type NameValue, type NameValues, type PriceValue } from './ProductSummary';

/** The fields of a product record, search hit or list item that the card reads; all optional. */
export interface ProductCardProduct {
  variation_attributes?: NameValues[] | null;
  brand?: string | null;
  c_brand?: string | null;
  product_name?: string | null;
  name?: string | null;
  product_id?: string | null;
  upc?: string | null;
  attributes?: NameValue[] | null;
  /** Promotion texts; the product model's `{ productPromotions }` record is read as its list. */
  productPromotions?: string[] | { productPromotions?: string[] | null } | null;
  price?: PriceValue;
  c_OriginalPrice?: PriceValue;
  price_max?: PriceValue;
  custom_attributes?: { c_color?: string | null; c_size?: string | null } | null;
  /**
   * The rating and count fields may be numbers or texts and are passed on unparsed; ProductRating
   * does the conversion of an average.
   */
  c_bvAverageRating?: number | string | null;
  c_yotpoAverageRatingTenth?: number | string | null;
  c_yotpoRatingCountNumber?: number | string | null;
  c_bvReviewCount?: number | string | null;
  hit_type?: string | null;
  /**
   * Records may carry further fields, which the card ignores. The price of this openness is that a
   * misspelt field name compiles and reads as unknown.
   */
  [field: string]: unknown;
}

export interface ProductCardProps {
  product: ProductCardProduct;
  image?: ImageSourcePropType | string | null;
  index?: number;
  /**
   * Scales the picture box and divides the text size of the variation lines: 0.5 halves the box
   * and raises the size from 4 to 8.
   */
  imageScale?: number;
  alt?: string;
  onPress?: () => void;
  /**
   * The four slots are called as plain functions during render, not mounted as components. A hook
   * inside one would therefore belong to ProductCard, and a slot that comes and goes would change
   * the hook order.
   */
  Header?: () => ReactNode;
  BottomRow?: () => ReactNode;
  RightColumn?: () => ReactNode;
  Footer?: () => ReactNode;
  borderTop?: boolean;
  borderBottom?: boolean;
  rounded?: boolean;
  style?: StyleProp<ViewStyle>;
  skeleton?: boolean;
  productLinkEnabled?: boolean;
  /**
   * Takes effect only together with productLinkEnabled; either one alone leaves the summary
   * without a link.
   */
  itemNavigationToPDP?: (() => void) | null;
  onDelete?: () => void;
  removingProduct?: boolean;
  scale?: number;
  calculatedPrice?: number | null;
  flag?: string | null;
  onBrand?: () => void;
  saveForLater?: boolean;
  favorites?: boolean;
  alert?: string | null;
  onRating?: () => void;
  clearance?: boolean;
  onTryOn?: () => void;
  isCartItem?: boolean;
  listType?: string;
}

const IMAGE_BOX = 80;
// (width, height) fractions of the unscaled image box, picked by the card's index.
const SKELETON_BOXES: readonly [number, number][] = [
  [0.5, 0.9],
  [0.4, 1],
  [0.8, 0.7],
  [0.6, 0.8],
];
/**
 * One shared array keeps the reference equal between renders, which a literal in the JSX would
 * not.
 */
const NO_VARIATIONS: NameValues[] = [];
/**
 * The values are only counted, so two of any kind give the placeholder text "2 Colors".
 */
const SKELETON_VARIATIONS: NameValues[] = [{ name: 'Color', values: [1, 2] }];

const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.white,
    paddingBottom: Layout.spacing,
    borderColor: Color.lightGrey,
    borderBottomWidth: Layout.border,
  },
  row: { flexDirection: 'row', paddingTop: Layout.spacing, paddingRight: Layout.padding },
  imageColumn: { marginHorizontal: Layout.spacing, alignItems: 'center' },
  imageBox: { alignItems: 'center', justifyContent: 'center' },
  skeletonBox: { backgroundColor: Color.grey8, borderRadius: Layout.size(5) },
  middle: { flex: 1 },
  spaced: { marginTop: Layout.spacing },
  right: { marginLeft: Layout.spacing },
});

/**
 * Differs from a chain of || in keeping a numeric 0: firstFilled(0, 4.2) gives 0, while
 * firstFilled('', 4.2) gives 4.2. The cast checks nothing, so callers must pass only numbers,
 * texts or empty values.
 */
function firstFilled(...values: unknown[]): string | number | undefined {
  for (const value of values) {
    if (value !== undefined && value !== null && value !== '') return value as string | number;
  }
  return undefined;
}

/**
 * Accepts a bare list or a record wrapping one. Any other shape, null included, ends as an empty
 * list, so the caller can rely on an array.
 */
function promotionsOf(product: ProductCardProduct): string[] {
  const promos = product.productPromotions;
  if (Array.isArray(promos)) return promos;
  return Array.isArray(promos?.productPromotions) ? promos.productPromotions : [];
}

/** The summary's props as the card derives them from a product record. */
export function summaryPropsOf(product: ProductCardProduct) {
  // An absent or null custom_attributes becomes an empty object, so the reads below need no
  // checks. The text fields use ||, which lets an empty string fall through to the next candidate;
  // the ratings use firstFilled because || would drop a real 0 as well.
  const custom = product.custom_attributes ?? {};
  return {
    brand: (product.brand || product.c_brand || '').toUpperCase(),
    title: product.product_name || product.name || undefined,
    productId: product.product_id ?? undefined,
    productUPC: product.upc ?? undefined,
    attributes: product.attributes ?? [],
    promos: promotionsOf(product),
    price: product.price,
    originalPrice: product.c_OriginalPrice,
    priceMax: product.price_max,
    bundleVariant: custom.c_color || custom.c_size || undefined,
    // The two fallbacks run in opposite orders on purpose: the count prefers the reviews service's own figure.
    rating: firstFilled(product.c_bvAverageRating, product.c_yotpoAverageRatingTenth) ?? '0',
    numberOfRatings: firstFilled(product.c_yotpoRatingCountNumber, product.c_bvReviewCount) ?? '0',
    hit_type: product.hit_type ?? undefined,
  };
}

/** "12 Colors", "1 Color". */
export function variationLine({ name, values }: NameValues): string {
  // Missing or non-list values count as 0, which reads "0 Color", since the plural starts at 2.
  const count = Array.isArray(values) ? values.length : 0;
  return `${count} ${name ?? ''}${count > 1 ? 's' : ''}`;
}

function sourceOf(image: ProductCardProps['image']): ImageSourcePropType | undefined {
  // An empty text must not become a source with an empty uri. Returning undefined makes the card
  // draw an empty box of the same size, so the row keeps its layout.
  if (image === undefined || image === null || image === '') return undefined;
  return typeof image === 'string' ? { uri: image } : image;
}

/** The app's horizontal product tile: the picture with its variation lines, the summary and the caller's slots. */
export default function ProductCard({
  product,
  image,
  index = 0,
  imageScale = 1,
  alt = '',
  onPress,
  Header,
  BottomRow,
  RightColumn,
  Footer,
  borderTop = false,
  borderBottom = true,
  rounded = false,
  style,
  skeleton = false,
  productLinkEnabled = false,
  itemNavigationToPDP,
  onDelete,
  removingProduct = false,
  scale = 1,
  calculatedPrice,
  flag,
  onBrand,
  saveForLater,
  favorites,
  alert = '',
  onRating,
  clearance = false,
  onTryOn,
  isCartItem = false,
  listType = '',
}: ProductCardProps) {
  const box = Layout.size(IMAGE_BOX) * imageScale;
  // The double remainder keeps the position between 0 and 3 for negative indexes too: 6 gives 2,
  // and -1 gives (-1 + 4) % 4 = 3. The fallback pair covers an index that hits no entry, such as a
  // fraction.
  const [widthShare, heightShare] = SKELETON_BOXES[((index % 4) + 4) % 4] ?? [0.5, 0.9];
  // Skeleton mode takes the placeholder even when the record already has its variations, so no
  // product text shows through.
  const variations = skeleton ? SKELETON_VARIATIONS : (product.variation_attributes ?? []);
  const source = sourceOf(image);

  // Only the fields picked by summaryPropsOf get through, never the record itself; an extra one
  // such as c_volumePricing stops here. The element is kept in a constant because it goes to one
  // of two places, depending on BottomRow.
  const summary = (
    <ProductSummary
      {...summaryPropsOf(product)}
      skeleton={skeleton}
      variations={NO_VARIATIONS}
      productLink={productLinkEnabled && itemNavigationToPDP ? itemNavigationToPDP : undefined}
      onDelete={onDelete}
      removingProduct={removingProduct}
      scale={scale}
      calculatedPrice={calculatedPrice}
      flag={flag}
      onBrand={onBrand}
      saveForLater={saveForLater}
      favorites={favorites}
      alert={alert}
      onRating={onRating}
      clearance={clearance}
      onTryOn={onTryOn}
      isCartItem={isCartItem}
      listType={listType}
    />
  );

  const body = (
    <>
      {Header ? Header() : null}
      <View style={styles.row}>
        <View style={[styles.imageColumn, { width: box }]}>
          {/* The picture fills the box itself; only the skeleton's smaller block needs a box to centre it in. */}
          {!skeleton && source ? (
            <Image
              source={source}
              resizeMode="contain"
              accessibilityLabel={alt}
              style={{ width: box, height: box, borderRadius: rounded ? box / 2 : 0 }}
            />
          ) : (
            <View style={[styles.imageBox, { width: box, height: box }]}>
              {skeleton ? (
                <View
                  style={[
                    styles.skeletonBox,
                    { width: Layout.size(IMAGE_BOX) * widthShare, height: Layout.size(IMAGE_BOX) * heightShare },
                  ]}
                />
              ) : null}
            </View>
          )}
          {variations.map((variation, i) => (
            <Text key={`variation-${i}`} size={4 / imageScale} center skeleton={skeleton}>
              {variationLine(variation)}
            </Text>
          ))}
        </View>
        {/* The summary stands in the row itself unless the caller's row goes under it. */}
        {BottomRow ? (
          <View style={styles.middle}>
            {summary}
            <View style={styles.spaced}>{BottomRow()}</View>
          </View>
        ) : (
          summary
        )}
        {RightColumn ? <View style={styles.right}>{RightColumn()}</View> : null}
      </View>
      {Footer ? <View style={styles.spaced}>{Footer()}</View> : null}
    </>
  );

  // Later entries win. borderBottom false sets the base style's bottom width to 0, and a caller's
  // borderBottomWidth of 3 still overrides that, so style has to stay last.
  const cardStyle = [
    styles.card,
    borderTop ? { borderTopWidth: Layout.border } : null,
    borderBottom ? null : { borderBottomWidth: 0 },
    style,
  ];

  // Without a handler the tile must not be a Pressable, or it would take presses meant for a
  // pressable parent.
  if (onPress) {
    return (
      <Pressable testID={TestIDs.ProductCard.productButton} onPress={onPress} style={cardStyle}>
        {body}
      </Pressable>
    );
  }
  // Switching between having and not having onPress changes the root element type, so React mounts
  // the whole tile anew and state inside it is lost.
  return <View style={cardStyle}>{body}</View>;
}
