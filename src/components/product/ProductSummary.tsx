/*
 * Draws the description of one product and decides from the props which lines appear. Small
 * helpers turn raw prices into text and judge whether there is a sale; the component combines them
 * with the signed-in state from the store and the ratings switch in the config. It first builds
 * the pieces, such as brand, title, heart and rating, then places them in one content tree, which
 * is wrapped in a pressable or a plain view. It keeps no state of its own, so the same props, user
 * and config give the same block.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import Constants from '@/analytics/Constants';
import Button from '@/components/kit/Button';
import Text from '@/components/kit/Text';
import FavoritesButton from '@/components/lists/FavoritesButton';
import RemoveButton from '@/components/lists/RemoveButton';
import SaveForLaterButton from '@/components/lists/SaveForLaterButton';
import { Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import type { VolumePriceTier } from '@/data/utils/Basket';
import type { RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import Flag from './Flag';
import ProductRating from './ProductRating';
import ShareLink from './ShareLink';

/**
 * Prices may arrive as numbers or as text. The helpers below treat undefined, null and the empty
 * string as no price, while 0 is a real one.
 */
export type PriceValue = number | string | null | undefined;

/**
 * One attribute line, drawn as "name: value"; a missing value leaves the part after the colon
 * empty.
 */
export interface NameValue {
  name?: string;
  value?: string;
}

/**
 * The summary needs just the number of values, so their type stays open.
 */
export interface NameValues {
  name?: string;
  values?: unknown[];
}

/**
 * Everything is optional, and a missing prop mostly means that its line is not drawn.
 */
export interface ProductSummaryProps {
  skeleton?: boolean;
  /**
   * Divides the sizes given to texts and multiplies the scaled margins: at scale 2, step(5) is 2.5
   * while Layout.size(2) is doubled. It must not be 0.
   */
  scale?: number;
  onTryOn?: () => void;
  alert?: string | null;
  clearance?: boolean;
  promos?: string[] | null;
  flag?: string | null;
  brand?: string | null;
  onBrand?: () => void;
  title?: string | null;
  /**
   * Asks for the heart, which is still held back from guests and from skeletons.
   */
  favorites?: boolean;
  productId?: string | null;
  /**
   * Its presence puts the remove button beside the heading.
   */
  onDelete?: () => void;
  removingProduct?: boolean;
  attributes?: NameValue[] | null;
  /**
   * The first entry alone is read, and it needs at least two values to be drawn.
   */
  variations?: NameValues[] | null;
  productUPC?: string | null;
  price?: PriceValue;
  originalPrice?: PriceValue;
  /**
   * The upper end of a range; zero means there is none. It has no effect when volumePricing is
   * given.
   */
  priceMax?: PriceValue;
  /**
   * An empty array counts as given: the single-unit price moves to the volume line and leaves the
   * regular one.
   */
  volumePricing?: VolumePriceTier[] | null;
  /**
   * A line total, shown in parentheses after the regular price and therefore absent whenever that
   * price is hidden.
   */
  calculatedPrice?: number | null;
  hit_type?: string | null;
  isCartItem?: boolean;
  /**
   * When it equals Config.SAVED_LIST the regular price is hidden; a sale still shows.
   */
  listType?: string;
  variantCount?: string | null;
  bundleVariant?: string | null;
  rating?: number | string | null;
  numberOfRatings?: number | string | null;
  onRating?: () => void;
  shareLink?: string | null;
  /**
   * Also keeps the rating row, and so the share link in it, when there is no rating.
   */
  saveForLater?: boolean;
  productLink?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Ids of the summary's own controls. */
export const ProductSummaryTestIDs = {
  container: 'productSummary_link',
  brand: 'productSummary_brand',
} as const;

/**
 * Default brand handler: the brand stays pressable without one, and a press on it then does
 * nothing.
 */
const noop = () => undefined;

/**
 * Holds the spacing that is the same at any scale; margins that depend on the scale are worked out
 * during rendering.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  tryOn: { alignSelf: 'flex-start', paddingHorizontal: Layout.spacing, marginBottom: Layout.size(5) },
  top: { flexDirection: 'row' },
  topColumn: { flex: 1 },
  brandRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  // Pressed on its text alone, as in the brand row.
  brand: { alignSelf: 'flex-start' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  titleText: { flexShrink: 1 },
  // The heart keeps apart from the name it follows, however long the name runs.
  favorites: { marginLeft: Layout.spacing },
  cartTitle: { marginTop: Layout.size(2) },
  idLine: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: Layout.size(5) },
  idLineCart: { flexDirection: 'row', flexWrap: 'wrap' },
  idCart: { marginTop: Layout.size(2) },
  idAlone: { marginBottom: Layout.size(5) },
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  volumeRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  struck: { textDecorationLine: 'line-through' },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: Layout.size(5) },
  ratingLeft: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: Layout.spacing },
  ratingRight: { marginLeft: 'auto' },
  ratingLeftAlone: { columnGap: Layout.spacing },
});

/**
 * Lets 0 through, where a plain truthiness check would lose it. As a type guard it also allows the
 * price to be handed to volumeSteps.
 */
function isPresent(value: PriceValue): value is number | string {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Number('') and Number('  ') are both 0, so blank text has to be ruled out before converting.
 * NaN, the infinities and text such as "12abc" fail the finite check.
 */
function isNumeric(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

/** "$" and the value with two decimals; a value that is not a number comes back unchanged, an absent one as "". */
export function formatPrice(value: PriceValue): string {
  // Must come before the conversion below, as String(null) would show the word "null".
  if (value === undefined || value === null) return '';
  // The text "12.5" becomes "$12.50". No thousands separator is added, so 1234.5 reads "$1234.50".
  return isNumeric(value) ? `$${Number(value).toFixed(2)}` : String(value);
}

/** Whether the price is a real reduction: lower than the original, and still lower once both show two decimals. */
export function isOnSale(price: PriceValue, originalPrice: PriceValue): boolean {
  // Anything that cannot be compared as a number is no sale, which leaves such a price to the
  // regular line.
  if (!isPresent(price) || !isPresent(originalPrice) || !isNumeric(price) || !isNumeric(originalPrice)) return false;
  // Compared as text, "8.00" would not be below "10", so both sides are converted first.
  const now = Number(price);
  const before = Number(originalPrice);
  // For 12 against 12.004 the first test passes, but both round to "12.00" and the result is
  // false.
  return now < before && now.toFixed(2) !== before.toFixed(2);
}

/** The steps of the volume line: the single unit first, then every other step, the list's own last one marked. */
export function volumeSteps(price: number | string, volumePricing: VolumePriceTier[]) {
  // The single unit is never marked last, so with an empty list it keeps its separator.
  const steps: { step: { quantity: number; price: PriceValue }; isLast: boolean }[] = [
    { step: { quantity: 1, price }, isLast: false },
  ];
  volumePricing.forEach((step, i) => {
    // An entry for quantity 1 would repeat the first step and is skipped. The position is still
    // taken from the given list: for quantities 3 and 6, the 6 is marked last; for 3 and 1, no
    // step is.
    if (step.quantity !== 1) steps.push({ step, isLast: i === volumePricing.length - 1 });
  });
  return steps;
}

/** The regular price line's text before any line total ("Starting from", the price, the range). */
export function regularPriceText({
  price,
  priceMax,
  volumePricing,
  hit_type,
}: Pick<ProductSummaryProps, 'price' | 'priceMax' | 'volumePricing' | 'hit_type'>): string {
  let text = hit_type === Constants.PRODUCT_TYPES.set ? `${t('product:starting-from')} ` : '';
  // With volume pricing the price is already on its own line, so a set keeps just its prefix and
  // other products get an empty text. The space after the price separates it from the range or the
  // line total.
  if (!volumePricing && isPresent(price)) {
    text += `${formatPrice(price)} `;
    // Both 0 and "0.00" mean no upper end. Equal ends are not merged: 10.99 and 10.99 give "$10.99
    // – $10.99".
    if (isPresent(priceMax) && Number(priceMax) !== 0) text += `– ${formatPrice(priceMax)}`;
  }
  return text;
}

/** One step of the volume line: "3 for $9.99 ea", then the separator unless it is the last. */
export function renderVolumePrice(
  step: { quantity: number; price: PriceValue },
  isLast: boolean,
  scale = 1,
  key?: string | number,
): ReactNode {
  // The nested price uses the same line height as these words, both divided by the scale.
  const words = { size: 8.4 / scale, lineHeight: 3.78 / scale };
  // The key is needed when steps are drawn from a list and can be left out for a single one.
  return (
    <Text key={key} {...words}>
      {step.quantity !== 1 ? `${step.quantity} for ` : ''}
      <Text size={3.57 / scale} lineHeight={3.78 / scale} font="semiBold">
        {formatPrice(step.price)}
      </Text>
      {isLast ? ' ea ' : ' ea  |  '}
    </Text>
  );
}

/**
 * Returns null for an unknown flag, on which the brand line drops its row and draws the brand
 * alone.
 */
function badgeLabel(flag: string | null | undefined): string | null {
  if (flag === 'new-badge' || flag === 'New') return t('common:badge-new');
  if (flag === 'bonus-product-badge') return t('common:badge-bonus');
  return null;
}

/**
 * No user and a guest both count as signed out; a user with any other auth_type, or with none,
 * counts as signed in.
 */
function useSignedIn(): boolean {
  const user = useSelector((state: RootState) => state.user.userEntity);
  return !!user && (user as { auth_type?: unknown }).auth_type !== 'guest';
}

/** The text block that describes one product: badge, brand, title, ids, prices and the rating row. */
export default function ProductSummary({
  skeleton = false,
  scale = 1,
  onTryOn,
  alert,
  clearance = false,
  promos,
  flag,
  brand,
  onBrand = noop,
  title,
  favorites,
  productId,
  onDelete,
  removingProduct = false,
  attributes,
  variations,
  productUPC,
  price,
  originalPrice,
  priceMax,
  volumePricing,
  calculatedPrice,
  hit_type = Constants.PRODUCT_TYPES.product,
  isCartItem = false,
  listType = '',
  variantCount,
  bundleVariant,
  rating,
  numberOfRatings,
  onRating,
  shareLink,
  saveForLater,
  productLink,
  style,
}: ProductSummaryProps) {
  const signedIn = useSignedIn();
  const step = (n: number) => n / scale;
  const badge = badgeLabel(flag);
  const firstVariation = (variations ?? [])[0];
  // A missing list, an empty one or values that are no array all end at 0, which draws no line.
  const variationCount = Array.isArray(firstVariation?.values) ? firstVariation.values.length : 0;
  const upcShown = !!productUPC;
  // Compares strictly with the number 0, so a rating given as the text "0" keeps its stars. The
  // count of ratings plays no part, and the config switch overrides any rating.
  const ratingsOn = rating !== undefined && rating !== null && rating !== '' && rating !== 0 && Config.RATINGS_ENABLED;

  // Draws up to two parts in order: the volume line, then either the sale pair or the regular
  // price. The volume line does not depend on the sale, so both can appear together. A skeleton
  // returns early with a fixed sample text and looks at no price.
  const renderPrices = () => {
    if (skeleton) {
      return (
        <Text skeleton size={step(2.1)}>
          $10.99
        </Text>
      );
    }
    const sale = isOnSale(price, originalPrice);
    // A cart item or saved-list item shows no regular price, so without a sale or volume pricing
    // this part stays empty.
    const regularShown = !sale && !isCartItem && listType !== Config.SAVED_LIST;
    const regularPrice = (
      <Text size={step(2.1)} selectable>
        {regularPriceText({ price, priceMax, volumePricing, hit_type })}
      </Text>
    );
    return (
      <>
        {volumePricing && isPresent(price) ? (
          <View style={styles.volumeRow}>
            {volumeSteps(price, volumePricing).map(({ step: s, isLast }, i) => renderVolumePrice(s, isLast, scale, i))}
          </View>
        ) : null}
        {sale ? (
          <View style={styles.priceRow}>
            <Text size={step(2.1)} font="semiBold" color="red" selectable>
              {formatPrice(price)}
            </Text>
            <Text size={step(2.1)}> </Text>
            <Text size={step(3.57)} color="medium" style={styles.struck} selectable>
              {formatPrice(originalPrice)}
            </Text>
          </View>
        ) : null}
        {regularShown ? (
          calculatedPrice !== undefined && calculatedPrice !== null ? (
            <View style={styles.priceRow}>
              {regularPrice}
              <Text size={step(2.1) + 1} selectable>{`(${formatPrice(calculatedPrice)})`}</Text>
            </View>
          ) : (
            regularPrice
          )
        ) : null}
      </>
    );
  };

  // A row is drawn only around two things or a skeleton's block: a lone brand or title stands in the column itself.
  const brandText = skeleton ? (
    <Text skeleton size={step(5)} color="medium">
      brand name
    </Text>
  ) : brand ? (
    <Pressable
      testID={ProductSummaryTestIDs.brand}
      onPress={onBrand}
      hitSlop={Layout.size(10)}
      style={[badge ? null : styles.brand, { marginTop: Layout.size(2) * scale }]}
    >
      <Text size={step(5)} color="medium" selectable>
        {brand}
      </Text>
    </Pressable>
  ) : null;
  // A skeleton always takes the row, since its brand block is drawn even when no brand is known
  // yet.
  const brandLine =
    badge || skeleton ? (
      <View style={styles.brandRow}>
        {badge ? (
          <Flag
            label={badge}
            scale={scale}
            style={{
              marginRight: Layout.size(5) * scale,
              marginTop: Layout.size(3) * scale,
              marginBottom: Layout.size(3) * scale,
            }}
          />
        ) : null}
        {brandText}
      </View>
    ) : (
      brandText
    );
  const titleText = skeleton ? (
    <Text skeleton size={step(2.5)} style={styles.titleText} numLines={1}>
      100%,100%
    </Text>
  ) : title ? (
    <Text size={step(2.5)} font="semiBold" selectable style={[styles.titleText, isCartItem ? styles.cartTitle : null]}>
      {title}
    </Text>
  ) : null;
  // The heart needs a user who is signed in, and a skeleton leaves it out even if the product id
  // is already there.
  const heart =
    favorites && signedIn && !skeleton ? (
      <FavoritesButton enabled productId={productId ?? ''} style={styles.favorites} />
    ) : null;
  const titleLine =
    heart || skeleton ? (
      <View style={styles.titleRow}>
        {titleText}
        {heart}
      </View>
    ) : (
      titleText
    );
  // Shared by both forms of the rating row. The share link has no row of its own, so a link
  // without a rating or saveForLater is not drawn.
  const ratingLeft = (
    <>
      {ratingsOn ? (
        <ProductRating rating={rating} numberOfRatings={numberOfRatings} scale={scale} onPress={onRating} />
      ) : null}
      {shareLink ? <ShareLink link={shareLink} id={productId ?? undefined} title={title ?? undefined} /> : null}
    </>
  );
  // Built once because it goes to one of two places: in a column beside the remove button, or
  // straight into the block.
  const heading = (
    <>
      {alert ? (
        <Text size={step(2.5)} color="error" skeleton={skeleton}>
          {alert}
        </Text>
      ) : null}
      {clearance ? (
        <Text size={step(2.5)} color="error" skeleton={skeleton}>
          {t('common:clearance')}
        </Text>
      ) : null}
      {(promos ?? []).map((promo, i) => (
        <Text key={`promo-${i}`} size={step(4)} color="red" skeleton={skeleton}>
          {promo}
        </Text>
      ))}
      {brandLine}
      {titleLine}
    </>
  );

  // Sets the order from top to bottom. The growing spacer before the prices takes up the spare
  // height, which pushes prices and rating to the bottom when the block is taller than its text. A
  // skeleton draws its id and rating blocks whatever the props hold. The try-on label is the one
  // text here whose size does not follow the scale.
  const content = (
    <>
      {onTryOn ? (
        <Button small theme="secondary" style={styles.tryOn} onPress={onTryOn}>
          <Text size={2.55} font="bold">
            {t('product:try-it-on').toUpperCase()}
          </Text>
        </Button>
      ) : null}

      {onDelete ? (
        <View style={styles.top}>
          <View style={styles.topColumn}>{heading}</View>
          <RemoveButton onPress={onDelete} isLoading={removingProduct} />
        </View>
      ) : (
        heading
      )}

      {!isCartItem
        ? (attributes ?? []).map((attribute, i) => (
            <Text key={`attribute-${i}`} size={step(3.5)} skeleton={skeleton}>
              <Text size={step(3.5)} font="medium">
                {attribute.name}
              </Text>
              {`: ${attribute.value ?? ''}`}
            </Text>
          ))
        : null}

      {variationCount > 1 ? (
        <Text size={step(3.5)} skeleton={skeleton}>{`${variationCount} ${firstVariation?.name ?? ''}s`}</Text>
      ) : null}

      {skeleton ? (
        <Text skeleton size={step(4)} color="medium">
          KWT-999999
        </Text>
      ) : productId && upcShown ? (
        <View style={isCartItem ? styles.idLineCart : styles.idLine}>
          <Text size={step(4)} color="medium" selectable style={isCartItem ? styles.idCart : null}>
            {productId}
          </Text>
          <Text size={step(4)} color="medium">
            {'  |  '}
          </Text>
          <Text size={step(4)} color="medium" selectable>{`UPC:${productUPC}`}</Text>
        </View>
      ) : productId || upcShown ? (
        // One id alone needs no row: the line's spacing goes on the text.
        <Text size={step(4)} color="medium" selectable style={isCartItem ? styles.idCart : styles.idAlone}>
          {productId || `UPC:${productUPC}`}
        </Text>
      ) : null}

      <View style={{ flexGrow: 1, minHeight: Layout.size(2) * scale }} />

      {renderPrices()}

      {variantCount ? <Text size={step(3.5)}>{variantCount}</Text> : null}
      {bundleVariant ? (
        <Text size={step(3.5)} font="medium">
          {bundleVariant}
        </Text>
      ) : null}

      {skeleton ? (
        <Text skeleton size={step(5)}>
          Product Rating
        </Text>
      ) : saveForLater || ratingsOn ? (
        saveForLater && signedIn ? (
          <View style={styles.ratingRow}>
            <View style={styles.ratingLeft}>{ratingLeft}</View>
            <View style={styles.ratingRight}>
              <SaveForLaterButton enabled iconOnly productId={productId ?? ''} />
            </View>
          </View>
        ) : (
          // Nothing stands on the right: the left part is the row itself.
          <View style={[styles.ratingRow, styles.ratingLeftAlone]}>{ratingLeft}</View>
        )
      ) : null}
    </>
  );

  // Without a handler the block is a plain view and takes no presses of its own. Gaining or losing
  // productLink changes the element type, so React mounts the content anew.
  if (productLink) {
    return (
      <Pressable testID={ProductSummaryTestIDs.container} onPress={productLink} style={[styles.container, style]}>
        {content}
      </Pressable>
    );
  }
  return <View style={[styles.container, style]}>{content}</View>;
}
