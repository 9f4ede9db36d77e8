/*
 * Applies promo codes to the basket and lists the coupons already on it. Applying and removing
 * both go through store thunks, and the list is redrawn from the basket in the store, not from
 * local state. Local state covers just the field: whether a request runs, the error to show and
 * whether to reset. Adding and removing have separate busy flags, so one does not block the other.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Analytics from '@/analytics/Analytics';
import type { SetFieldValue } from '@/components/forms/Form';
import TextInputButton from '@/components/forms/TextInputButton';
import Text from '@/components/kit/Text';
import RemoveButton from '@/components/lists/RemoveButton';
import { Color, Layout } from '@/components/theme/Theme';
import { isRefusal } from '@/data/http/outcome';
import type { BasketRecord } from '@/data/models/Basket';
import { recordsOf } from '@/data/models/documentFields';
import { adjustmentsOf, type PriceAdjustmentDocument } from '@/data/models/priceAdjustments';
import type { CouponItemDocument } from '@/data/models/shipments';
import { addCouponToBasket, removeCouponFromBasket } from '@/store/thunks/basketCoupons';
import type { AppDispatch, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

export interface PromoCodeProps {
  style?: StyleProp<ViewStyle>;
}

/** A rewards certificate is a coupon with a certificate number; the rewards strip shows those. */
export const isReward = (coupon: CouponItemDocument) =>
  typeof coupon.c_loyaltyCertificateNo === 'string'
    ? coupon.c_loyaltyCertificateNo !== ''
    : !!coupon.c_loyaltyCertificateNo;

/** The text of the discount a code gives: the order's adjustment, else a line's, else a shipping item's. */
export function getCouponText(basket: Partial<BasketRecord> | null | undefined, code: unknown): string {
  // When several adjustments carry the code the last one wins; with none, pop gives undefined,
  // which lets the ?? chain below move on to the next source.
  const lastOf = (adjustments: PriceAdjustmentDocument[]) =>
    adjustments.filter((adjustment) => adjustment.coupon_code === code).pop();
  // Flattens the adjustments of all entries under one basket key into a single list, in entry
  // order.
  const nested = (key: 'product_items' | 'shipping_items') =>
    recordsOf(basket?.[key]).flatMap((entry) => adjustmentsOf(entry.price_adjustments));
  // The order of the sources is the precedence: a code with both an order adjustment and a line
  // adjustment shows the order's text.
  const found =
    lastOf(adjustmentsOf(basket?.order_price_adjustments)) ??
    lastOf(nested('product_items')) ??
    lastOf(nested('shipping_items'));
  // An empty result covers both no match and a text that is not a string; the list below then
  // falls back to its own wording.
  return typeof found?.item_text === 'string' ? found.item_text : '';
}

/** The promo-code field and the basket's coupons, each with its trash button. */
export default function PromoCode({ style }: PromoCodeProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Read from the context directly, so the component can also be drawn outside a navigator, where
  // the value is undefined and the effect below does nothing.
  const navigation = useContext(NavigationContext);
  const customerId = useSelector((state: RootState) => String(state.user.userEntity?.customer_id ?? ''));
  const basket = useSelector((state: RootState) => state.basket.basketEntity);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [reset, setReset] = useState(false);
  // Filled in by the form with its value setter, which lets the success handler empty the field
  // from outside the form.
  const fieldValueRef = useRef<SetFieldValue | null>(null);

  // Leaving the cart empties the field; coming back lets it keep what is typed next.
  useEffect(() => {
    if (!navigation) return undefined;
    const offBlur = navigation.addListener('blur', () => setReset(true));
    const offFocus = navigation.addListener('focus', () => setReset(false));
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  // Starts the request, then handles its two outcomes: success empties the field and logs the
  // code, failure keeps the typed code and sets an error. The busy flag is cleared in both.
  const validatePromoCode = (values: { couponCode?: unknown }) => {
    const code = String(values.couponCode ?? '');
    // An earlier error is cleared before sending, so it does not stand beside the new attempt.
    setError(null);
    setIsSubmitting(true);
    const applying = dispatch(addCouponToBasket(customerId, code));
    Keyboard.dismiss();
    applying.then(
      () => {
        setIsSubmitting(false);
        fieldValueRef.current?.('couponCode', '');
        void Analytics.firebase.logEvent('apply_promo_code', { promo_code: code });
      },
      (failure: unknown) => {
        // Only the shop refusing the code makes it invalid; any other failure says nothing about the code.
        if (!isRefusal(failure)) setError(t('common:something-went-wrong'));
        else setError(code ? `${t('cart:invalid-promo')}: ${code}` : t('cart:invalid-promo'));
        setIsSubmitting(false);
      },
    );
  };

  // The pressed coupon alone goes, by its own id: another coupon whose code starts the same stays.
  const removeCoupon = (coupon: CouponItemDocument) => {
    // Ignores a press while another removal runs; the same flag is passed to all the trash
    // buttons.
    if (isLoading) return;
    setIsLoading(true);
    // The event is logged on success alone. The rejection handler ends a failure quietly, and
    // finally frees the buttons in either case.
    dispatch(removeCouponFromBasket(customerId, { couponItemId: String(coupon.coupon_item_id ?? '') }))
      .then(
        () => void Analytics.firebase.logEvent('remove_promo_code', { promo_code: coupon.code }),
        () => undefined,
      )
      .finally(() => setIsLoading(false));
  };

  const couponItems: CouponItemDocument[] = recordsOf(basket?.coupon_items);
  const coupons = couponItems.filter((coupon) => !isReward(coupon));

  return (
    <View style={[styles.container, style]}>
      <TextInputButton
        name="couponCode"
        theme="dark"
        textLabel={t('cart:enter-promo')}
        buttonLabel={t('cart:apply')}
        initialValues={{ couponCode: '' }}
        onSubmit={validatePromoCode}
        error={error}
        setError={setError}
        isSubmitting={isSubmitting}
        fieldValueRef={fieldValueRef}
        resetForm={reset}
      />
      {coupons.map((coupon, i) => {
        const code = String(coupon.code ?? '');
        // A coupon that is on the basket without a matching discount gets the invalid-promo
        // wording instead of a blank: "QB10 - 10% off your order" with an adjustment, "QB10 -
        // Invalid Promo Code" without.
        const text = getCouponText(basket, coupon.code) || t('cart:invalid-promo');
        // The index keeps keys distinct even when coupons lack an id and share a code.
        return (
          <View key={`${String(coupon.coupon_item_id ?? code)}-${i}`} style={styles.coupon} testID={`coupon_${code}`}>
            <Text size={3} style={styles.couponText}>{`${code} - ${text}`}</Text>
            <RemoveButton testID={`coupon_remove_${code}`} isLoading={isLoading} onPress={() => removeCoupon(coupon)} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: Layout.margin, paddingTop: Layout.padding },
  coupon: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: Layout.border,
    borderColor: Color.lightGrey,
    borderRadius: Layout.borderRadius,
    paddingLeft: Layout.spacing,
    marginTop: Layout.spacing,
  },
  couponText: { flex: 1 },
});
