/*
 * Draws one product of the look as a row: an optional thumbnail, a pressable summary and, when the
 * product is orderable, a quantity stepper with an add button. Quantity changes reach the parent
 * after a short wait, while the add button calls `onAddToBasket` without naming a quantity. The
 * parent therefore has to hold the quantity that gets added; the class itself keeps nothing but
 * the pending timer.
 */
import { Component } from 'react';
import { Image, PixelRatio, Pressable, StyleSheet, View } from 'react-native';

import NumberInput from '@/components/forms/NumberInput';
import Button from '@/components/kit/Button';
import FavoritesButton from '@/components/lists/FavoritesButton';
import ProductSummary from '@/components/product/ProductSummary';
import { Layout } from '@/components/theme/Theme';
import { t } from '@/translation/i18n';

export interface SavedItemProps {
  loading?: boolean;
  image?: string;
  alert?: string | null;
  orderable?: boolean;
  itemRemove?: () => void;
  title?: string;
  productId: string;
  /**
   * Unless this is true the summary cannot be pressed, so leaving it out disables the link.
   */
  productLinkEnabled?: boolean;
  itemNavigationToPDP?: () => void;
  originalPrice?: string;
  price?: string;
  promos?: string[];
  /**
   * Has an effect only together with `image`, because the favourites button is drawn inside the
   * thumbnail's view.
   */
  saveOptionEnabled?: boolean;
  /**
   * Upper bound of the stepper, and the number named in its error text.
   */
  maxQuantity: number;
  onAddToBasket?: () => void;
  onQuantityChanged?: (productId: string, quantity: number) => void;
}

const QUANTITY_WAIT_MS = 500;
// From this text size the thumbnail stands above the details.
const STACKED_FONT_SCALE = 1.7;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: Layout.margin, columnGap: Layout.spacing },
  stacked: { flexDirection: 'column', rowGap: Layout.spacing },
  thumb: { width: Layout.deviceWidth / 4, height: Layout.deviceWidth / 4 },
  thumbStacked: { width: '100%', height: Layout.deviceWidth * 0.45 },
  details: { flex: 1, minWidth: 0, rowGap: Layout.spacing },
  // The button goes under the stepper when the row has no room for both.
  stepper: { flex: 1, minWidth: 0, alignItems: 'stretch' },
  add: { minWidth: Layout.size(80) },
  controls: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Layout.spacing },
});

/** One shade of the look: its summary, and for an orderable one a quantity and its own add button. */
export default class SavedItem extends Component<SavedItemProps> {
  /**
   * Undefined until the first change; `clearTimeout` accepts that, so no check is needed before
   * clearing.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Drops a quantity still waiting, so the callback does not run for a row that has left the
   * screen.
   */
  componentWillUnmount() {
    clearTimeout(this.timer);
  }

  /**
   * Each change restarts the wait, so a quick series is reported once: steps to 2, 3 and 4 at 0,
   * 200 and 400 ms give one call with 4 at about 900 ms. It is an arrow property because
   * NumberInput receives it unbound.
   */
  private changeQuantity = (quantity: number) => {
    clearTimeout(this.timer);
    // The callback and the product id are read from the props when the timer fires; the quantity
    // is the one captured here.
    this.timer = setTimeout(() => this.props.onQuantityChanged?.(this.props.productId, quantity), QUANTITY_WAIT_MS);
  };

  render() {
    const { loading, image, alert, orderable, itemRemove, title, productId, productLinkEnabled } = this.props;
    const { itemNavigationToPDP, originalPrice, price, promos, saveOptionEnabled, maxQuantity, onAddToBasket } =
      this.props;
    // The limit itself counts as stacked: a scale of 1.7 stacks, 1.6 does not.
    const stacked = PixelRatio.getFontScale() >= STACKED_FONT_SCALE;
    return (
      <View style={[styles.row, stacked && styles.stacked]} testID={`savedItem_${productId}`}>
        {image ? (
          <View>
            <Image source={{ uri: image }} resizeMode="contain" style={stacked ? styles.thumbStacked : styles.thumb} />
            {saveOptionEnabled ? <FavoritesButton productId={productId} /> : null}
          </View>
        ) : null}
        <View style={styles.details}>
          <Pressable
            disabled={!productLinkEnabled}
            onPress={itemNavigationToPDP}
            accessibilityRole="link"
            testID={`savedItem_${productId}_summary`}
          >
            <ProductSummary
              scale={1.07}
              title={title}
              onDelete={itemRemove}
              productId={productId}
              alert={alert}
              promos={promos}
              price={price}
              originalPrice={originalPrice}
            />
          </Pressable>
          {orderable ? (
            <View style={styles.controls}>
              <View style={styles.stepper}>
                <NumberInput
                  min={1}
                  max={maxQuantity}
                  initialValue={1}
                  minError={t('common:min-quantity', { count: 1 })}
                  maxError={t('common:max-quantity', { count: maxQuantity })}
                  onChange={this.changeQuantity}
                  small
                  flex={1}
                />
              </View>
              <Button small theme="secondary" loading={loading} onPress={onAddToBasket} style={styles.add}>
                {t('loyalty:add').toUpperCase()}
              </Button>
            </View>
          ) : null}
        </View>
      </View>
    );
  }
}
