/*
 * Shows the lines of an order in a sheet with an editable quantity each, and adds the chosen ones
 * to the bag. The lines live in local state: a stepper change goes through setQuantity, and the
 * totals are recomputed from that state on each render to feed the button's amount and its
 * disabled state. A press runs addToBasketHandler, which starts the analytics lookups, dispatches
 * one add, then takes the added products off the saved list, logs them and raises the success
 * alert. Those later steps rely on the add having resolved.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import Analytics from '@/analytics/Analytics';
import Constants from '@/analytics/Constants';
import NumberInput from '@/components/forms/NumberInput';
import Button from '@/components/kit/Button';
import Modal from '@/components/kit/Modal';
import TestIDs from '@/components/kit/TestIDs';
import ProductCard from '@/components/product/ProductCard';
import AnimatedNumber from '@/components/rewards/AnimatedNumber';
import { Color, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import { getShippingMethodCode, matchShippingMethod } from '@/data/deliveryMethods';
import Products from '@/data/products/Products';
import useListsHelperHook from '@/hooks/lists/useListsHelperHook';
import useListsHook from '@/hooks/lists/useListsHook';
import { useShopContext } from '@/hooks/useShopRequest';
import log, { describeError } from '@/lib/log';
import { alertMessage } from '@/store/actions/app';
import { selectLocale } from '@/store/selectors/user';
import { addItemToBasket } from '@/store/thunks/basketLines';
import type { AppDispatch, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import type { DetailLine } from '../orderLines';

export interface OrderModalProps {
  title: string;
  visible: boolean;
  onClose: () => void;
  /**
   * Read once, when the state is initialised at mount: a later change of this prop does not reach
   * the lines shown. While the component stays mounted, hiding it through visible keeps the
   * quantities already edited.
   */
  products?: DetailLine[];
}

const LIST_NAME = 'order details';
/**
 * Above this font scale the button shows its label without the amount; at exactly 1.2 the amount
 * still shows.
 */
const LARGE_TEXT = 1.2;

const styles = StyleSheet.create({
  line: { borderBottomWidth: Layout.border, borderBottomColor: Color.grey7 },
  stepper: { marginTop: Layout.size(6), alignSelf: 'flex-start' },
  footer: {
    paddingHorizontal: Layout.margin,
    paddingTop: Layout.spacing,
    borderTopWidth: Layout.border,
    borderTopColor: Color.grey7,
  },
});

/**
 * A missing or non-numeric quantity counts as 0, which keeps NaN out of the totals and the
 * steppers; a numeric string such as "2" counts as 2.
 */
const quantityOf = (line: DetailLine) => Number(line.quantity) || 0;
const unitPriceOf = (line: DetailLine) => Number(line.price) || 0;

/**
 * Only the final price is rounded to cents, not each line: 3 units at 0.1 make 0.30000000000000004
 * in floating point and come out as 0.3. An empty list gives 0 for both.
 */
export function totalsOf(lines: readonly DetailLine[]) {
  return {
    quantity: lines.reduce((sum, line) => sum + quantityOf(line), 0),
    price: Math.round(lines.reduce((sum, line) => sum + quantityOf(line) * unitPriceOf(line), 0) * 100) / 100,
  };
}

const addToBagLabel = (amount: number) => `${t('quickorder:add-to-bag')} - $${amount.toFixed(2)}`;

/** The buy-again sheet: each line with its own quantity, added to the bag in one request. */
export default function OrderModal({ title, visible, onClose, products = [] }: OrderModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The store itself, not a selector: logAddToCart reads the locale from it at the time of the
  // call, without a re-render when the locale changes.
  const store = useStore<RootState>();
  const context = useShopContext();
  const user = useSelector((state: RootState) => state.user);
  const customerId = String(user.userEntity?.customer_id ?? '');
  const { findProductsInList } = useListsHook(Config.SAVED_LIST);
  const { removeAllProducts } = useListsHelperHook(Config.SAVED_LIST);
  const { fontScale } = useWindowDimensions();
  // Copies: a change here never touches the order the lines came from.
  const [lines, setLines] = useState<DetailLine[]>(() => products.map((line) => ({ ...line })));
  const [loading, setLoading] = useState(false);
  const totals = totalsOf(lines);

  // Works on the current state, not on the lines this render captured, so two changes in quick
  // succession both survive. Matching by position keeps two lines of the same product apart.
  const setQuantity = (index: number, quantity: number) =>
    setLines((current) => current.map((line, at) => (at === index ? { ...line, quantity } : line)));

  // Looks up the full product of a line, then logs it with the line's own quantity and position.
  // The caller does not await it, so the catch at its end is what keeps a failed lookup from
  // becoming an unhandled rejection.
  const logAddToCart = (line: DetailLine, position: number) => {
    Products.getProductsList([String(line.product_id ?? '')], selectLocale(store.getState()), context)
      .then((found) => {
        const product = found[0];
        // The event needs both the found product and the line's shipment group, which gives the
        // delivery code; if one is missing, an error is logged and no event goes out.
        if (!product || !line.shipmentGroup) {
          log.error(
            '[OrderModal] add_to_cart',
            JSON.stringify({ productId: line.product_id, group: line.shipmentGroup }),
          );
          return;
        }
        void Analytics.firebase.logAddToCartEvent(
          Constants.SCREEN_NAMES.order,
          Constants.SCREEN_TYPES.my_account,
          { ...product, quantity: quantityOf(line) },
          LIST_NAME,
          getShippingMethodCode(line.shipmentGroup),
          position,
        );
      })
      .catch((failure: unknown) => log.error('[OrderModal] add_to_cart', JSON.stringify(describeError(failure))));
  };

  const addToBasketHandler = async () => {
    // The add-to-cart events go for every line, the ones at 0 too, beside the add and whatever its outcome.
    lines.forEach((line, index) => logAddToCart(line, index + 1));
    // With quantities 2, 0 and 1, two lines go into the request. With none above 0 the handler
    // returns before loading is set, and the sheet stays open.
    const added = lines.filter((line) => quantityOf(line) > 0);
    if (added.length === 0) return;
    setLoading(true);
    try {
      // Awaited so that a rejection skips the saved-list removal, the events and the success alert
      // below. Ids go as strings and quantities as numbers, whatever form the order held them in.
      await dispatch(
        addItemToBasket(
          user,
          customerId,
          added.map((line) => ({ ...line, product_id: String(line.product_id ?? ''), quantity: quantityOf(line) })),
        ),
      );
      const saved = findProductsInList(added.map((line) => String(line.product_id ?? '')));
      if (saved && saved.length > 0) await removeAllProducts(saved, false);
      for (const line of added) {
        // A category that is not an array leaves its key out of the event instead of sending
        // undefined; ["a", "b"] goes as "a,b".
        const category = Array.isArray(line.c_category) ? line.c_category.join(',') : undefined;
        void Analytics.airship.logEvent('added_to_cart', {
          product_name: line.product_name,
          ...(category === undefined ? {} : { category }),
          delivery_method: matchShippingMethod(line.shipmentGroup),
        });
      }
      // Counts units, not lines: a single line of 3 gets the plural message with 3, a single line
      // of 1 the singular one.
      const quantity = totalsOf(added).quantity;
      dispatch(
        alertMessage(
          quantity > 1 ? t('cart:add-items-success', { numItems: quantity }) : t('cart:add-item-success'),
          'success',
        ),
      );
    } catch (failure) {
      // The add's own alert has told the customer; the bag, the list and the order are as they were.
      log.error('[OrderModal] addToBasketHandler', describeError(failure));
    }
    // Reached after success and failure alike, because the catch does not rethrow.
    setLoading(false);
    onClose();
  };

  return (
    <Modal
      visible={visible}
      onClose={onClose}
      title={title}
      footer={() => (
        <View style={styles.footer} testID={TestIDs.OrderModal.addToBag}>
          <Button disabled={totals.quantity === 0} loading={loading} onPress={() => void addToBasketHandler()}>
            {fontScale > LARGE_TEXT ? (
              t('quickorder:add-to-bag')
            ) : (
              <AnimatedNumber
                value={totals.price}
                initValue={totals.price}
                format={addToBagLabel}
                color={Color.white}
                font="semiBold"
                size={2}
              />
            )}
          </Button>
        </View>
      )}
    >
      {lines.map((line, index) => (
        <View key={`${line.product_id ?? ''}-${index}`} style={styles.line} testID={TestIDs.OrderModal.line}>
          <ProductCard
            product={line}
            scale={0.9}
            borderBottom={false}
            image={`${Config.COMMERCE_IMAGE_URL}${line.product_id ?? ''}.png${Config.IMAGE_SIZE_PLP}`}
            BottomRow={() => (
              <NumberInput
                style={styles.stepper}
                initialValue={quantityOf(line)}
                min={0}
                onChange={(quantity) => setQuantity(index, quantity)}
              />
            )}
          />
        </View>
      ))}
    </Modal>
  );
}
