import { memo, useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  PixelRatio,
  Platform,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import dialog from '@/adapters/dialog';
import haptics from '@/adapters/haptics';
import Analytics from '@/analytics/Analytics';
import FormTokens from '@/components/forms/FormTokens';
import NumberInput from '@/components/forms/NumberInput';
import Button from '@/components/kit/Button';
import Text from '@/components/kit/Text';
import AnimatedNumber from '@/components/rewards/AnimatedNumber';
import { Color, Font, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import { type DeliveryMethod, getShippingMethodCode, IN_STORE, SAME_DAY, STANDARD } from '@/data/deliveryMethods';
import BasketUtils from '@/data/utils/Basket';
import User from '@/data/utils/User';
import useListsHelperHook from '@/hooks/lists/useListsHelperHook';
import useListsHook from '@/hooks/lists/useListsHook';
import useShopRequest from '@/hooks/useShopRequest';
import log, { describeError } from '@/lib/log';
import type { ScreenProduct } from '@/screens/Product/hooks/useProductHook';
import { addItemToBasket, type BasketItemInput } from '@/store/thunks/basketLines';
import { fetchStoreData } from '@/store/thunks/stores';
import type { AppDispatch, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import { tagAddedToCart } from '../hooks/useProductTagging';
import WarrantyPrompt from './WarrantyPrompt';

export interface DeliveryMethodRecord {
  option: DeliveryMethod;
  available: boolean;
}

export interface PurchaseControlsProps {
  min?: number;
  max: number;
  price?: number;
  product?: ScreenProduct;
  error?: string;
  /** Why the button is off while a choice is missing, such as "Select Color"; shown above it. */
  hint?: string;
  orderable?: boolean;
  deliveryMethod: DeliveryMethodRecord;
  onChange?: (amount: number) => void;
  style?: StyleProp<ViewStyle>;
  productSet?: { id?: unknown }[];
}

export const PurchaseControlsTestIDs = {
  bar: 'purchaseControls',
  addButton: 'purchaseControls_add',
  hint: 'purchaseControls_hint',
} as const;

/** Above this text scale the running total no longer fits the button. */
const MAX_TOTAL_FONT_SCALE = 1.2;
const noop = () => undefined;
const EMPTY_PRODUCT: ScreenProduct = {};
// The press redraws the button; the stepper keeps its props.
const Stepper = memo(NumberInput);

type CustomerFields = { customer_id?: string; c_preferredStore?: string | null } | null;
type BasketFields = { c_preferredStore?: string | null } | null;

const styles = StyleSheet.create({
  // The running total reads like the button's own label.
  total: {
    fontSize: FormTokens.fontSize,
    lineHeight: FormTokens.fontSize * 1.2,
    fontFamily: Font.bold,
    textAlign: 'center',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Color.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.lightGrey,
    padding: Layout.spacing,
  },
  error: { marginBottom: Layout.size(5) },
  row: { flexDirection: 'row', alignItems: 'center' },
  spacer: { width: Layout.spacing },
  button: { flex: 1 },
});

/** The unit price times the quantity, or the volume step's total when that is less. */
export function totalOf(price: number, quantity: number, volumePricing: unknown): number {
  const total = price * quantity;
  const step = BasketUtils.getVolumePrice(Array.isArray(volumePricing) ? volumePricing : [], quantity);
  return step.total > 0 && step.total < total ? step.total : total;
}

/** The bar at the foot of the product screen: quantity, add to bag with the total, the plan prompt. */
export default function PurchaseControls({
  min = 1,
  max,
  price = 0,
  product = EMPTY_PRODUCT,
  error = '',
  hint = '',
  orderable = true,
  deliveryMethod,
  onChange = noop,
  style,
  productSet,
}: PurchaseControlsProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The add reads the user and the basket when pressed; the bar draws only for the fields it follows, not for
  // every change of the basket (the add's own answer among them).
  const store = useStore<RootState>();
  const customerId = useSelector((state: RootState) => (state.user.userEntity as CustomerFields)?.customer_id ?? '');
  const customerStore = useSelector((state: RootState) => (state.user.userEntity as CustomerFields)?.c_preferredStore);
  const basketStore = useSelector((state: RootState) => (state.basket.basketEntity as BasketFields)?.c_preferredStore);
  const { findProductInList } = useListsHook(Config.SAVED_LIST);
  const { toggleProductItem } = useListsHelperHook(Config.SAVED_LIST);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const [quantity, setQuantity] = useState(min);
  const [keyboardTop, setKeyboardTop] = useState<number | null>(null);
  const [promptOpen, setPromptOpen] = useState(false);
  // The plan prompt is made at its first opening and kept, so that it closes as it opened.
  const [promptMade, setPromptMade] = useState(false);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);
  // Taken at the press itself, not by the redraw that disables the button: a second press in the same frame, or a
  // second choice in the prompt, finds the add under way and sends nothing.
  const flow = useRef<'idle' | 'choosing' | 'adding'>('idle');
  const release = () => {
    flow.current = 'idle';
    if (mounted.current) setLoading(false);
  };

  const option = deliveryMethod.option;
  const productId = product.id ?? '';
  // The preferred store a pickup goes to, asked for while pickup is chosen and again when the preferred one changes.
  const { data: pickupStoreId } = useShopRequest<string | undefined>(
    option === IN_STORE
      ? async ({ dispatch: send }) => {
          const { user, basket } = store.getState();
          try {
            const data = await send(
              fetchStoreData({ user: user.userEntity as never, basket: basket.basketEntity as never }),
            );
            return data.preferredStore?.id as string | undefined;
          } catch (e) {
            log.error('STORE DATA ERROR', describeError(e));
            throw e;
          }
        }
      : null,
    [option, basketStore, customerStore],
    { initial: '' },
  );

  const storeId = option === SAME_DAY ? 'SAME_DAY' : option === IN_STORE ? pickupStoreId : '';

  const onSetQuantity = useCallback(
    (value: number) => {
      setQuantity(value);
      onChange(value * price);
    },
    [onChange, price],
  );

  // A new product starts the count again.
  const [quantityOf, setQuantityOf] = useState(productId);
  if (quantityOf !== productId) {
    setQuantityOf(productId);
    if (productId !== '') setQuantity(1);
  }
  const onNewProduct = useEffectEvent(() => onChange(price));
  useEffect(() => {
    if (productId !== '') onNewProduct();
  }, [productId]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setKeyboardTop(event.endCoordinates.screenY));
    const hidden = () => setKeyboardTop(null);
    const willHide = Keyboard.addListener('keyboardWillHide', hidden);
    const didHide = Keyboard.addListener('keyboardDidHide', hidden);
    return () => {
      shown.remove();
      willHide.remove();
      didHide.remove();
    };
  }, []);

  const addToCart = async (withPlan: boolean) => {
    // One add per press: a choice arriving once that add is under way or done is dropped.
    if (flow.current !== 'choosing') return;
    flow.current = 'adding';
    const { user, basket } = store.getState();
    const warranty = product.warranty;
    const optionItems = withPlan && warranty ? [{ option_id: 'Warranty', option_value_id: String(warranty.id) }] : [];
    let items: BasketItemInput[];
    if (productSet) {
      items = productSet.map((member) => ({ product_id: String(member.id), quantity: 1 }));
    } else {
      const item: BasketItemInput = { product_id: productId, quantity };
      if (option === SAME_DAY) item.c_sddOpted = true;
      if (option === SAME_DAY || option === STANDARD) {
        item.c_sddAddress = User.getShippingAddress(user as never, basket as never) as BasketItemInput['c_sddAddress'];
      }
      items = [item];
    }
    // The analytics item carries the chosen quantity; the record the screen holds stays as it is.
    const eventProduct = { ...product, quantity };
    void Analytics.firebase.logAddToCartEvent(
      productId,
      'product',
      eventProduct as never,
      'pdp',
      getShippingMethodCode(option),
    );
    const listed = findProductInList(productId);
    try {
      await dispatch(addItemToBasket(user, customerId, items, storeId, optionItems, withPlan));
    } catch (e) {
      release();
      log.error('adding product to basket failed: ', describeError(e));
      return;
    }
    if (listed) toggleProductItem(listed, false).catch(noop);
    haptics.trigger('notificationSuccess', Config.HAPTIC_OPTIONS);
    tagAddedToCart(product, option);
    release();
  };

  const addToCartCheck = () => {
    if (deliveryMethod.available) return void addToCart(false);
    dialog.alert(
      t('product:pdp-incomplete-delivery-option'),
      t(option === IN_STORE ? 'product:pdp-bopis-unavailable-description' : 'product:pdp-sdd-unavailable-description'),
      [
        { text: t('alert:ok'), onPress: () => void addToCart(false) },
        { text: t('alert:cancel'), style: 'cancel', onPress: release },
      ],
    );
  };

  const onPress = () => {
    if (flow.current !== 'idle') return;
    flow.current = 'choosing';
    Keyboard.dismiss();
    setLoading(true);
    if (product.warranty) {
      setPromptMade(true);
      setPromptOpen(true);
    } else addToCartCheck();
  };

  const label = productSet ? t('product:add-all-to-cart', { numItems: productSet.length }) : t('product:add-to-cart');
  const total = totalOf(price, quantity, product.c_volumePricing);
  const showTotal = PixelRatio.getFontScale() <= MAX_TOTAL_FONT_SCALE;
  // The same label from draw to draw, so the press's redraw leaves the running total alone.
  const buttonLabel = useMemo(
    () =>
      showTotal ? (
        <AnimatedNumber
          value={total}
          format={(amount) => `${label} - $${amount.toFixed(2)}`}
          color="white"
          style={styles.total}
        />
      ) : (
        label
      ),
    [label, showTotal, total],
  );
  const lift =
    Platform.OS === 'ios' && keyboardTop !== null ? { bottom: height - keyboardTop - insets.bottom } : undefined;

  return (
    <View style={[styles.bar, style, lift]} testID={PurchaseControlsTestIDs.bar}>
      {error ? (
        <Text color={Color.error} center font="medium" size={3} style={styles.error}>
          {error}
        </Text>
      ) : hint && !orderable ? (
        <Text testID={PurchaseControlsTestIDs.hint} color="medium" center font="medium" size={3} style={styles.error}>
          {hint}
        </Text>
      ) : null}
      <View style={styles.row}>
        {productSet ? null : (
          <>
            <Stepper
              key={`purchase-controls-${productId}`}
              initialValue={quantity}
              disabled={!orderable}
              min={min}
              max={max}
              minError={t('common:min-quantity', { count: 1 })}
              maxError={`Limited to ${max}`}
              noBorder
              hideAccessoryView
              small={false}
              onChange={onSetQuantity}
            />
            <View style={styles.spacer} />
          </>
        )}
        <View style={styles.button} testID={PurchaseControlsTestIDs.addButton}>
          <Button disabled={loading || !orderable} loading={loading} onPress={onPress}>
            {buttonLabel}
          </Button>
        </View>
      </View>
      {promptMade ? (
        <WarrantyPrompt
          visible={promptOpen}
          price={Number(product.warranty?.price) || 0}
          onChange={(choice) => void addToCart(choice)}
          onClose={() => {
            setPromptOpen(false);
            // The details sheet closes the prompt just before it hands over the choice: only a prompt left without
            // one frees the button.
            void Promise.resolve().then(() => {
              if (flow.current === 'choosing') release();
            });
          }}
        />
      ) : null}
    </View>
  );
}
