import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Analytics from '@/analytics/Analytics';
import Constants from '@/analytics/Constants';
import Button from '@/components/kit/Button';
import AnimatedNumber from '@/components/rewards/AnimatedNumber';
import { Color, Layout } from '@/components/theme/Theme';
import type { AugmentedItem } from '@/data/products/Products';
import { startBasketRefresh } from '@/hooks/cart/useBasketItems';
import { startDefaultAddress } from '@/store/thunks/checkoutOpening';
import { openAfterSending } from '@/store/thunks/startedRequests';
import type { AppDispatch, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

export interface CheckoutButtonProps {
  disabled?: boolean;
  basketProducts?: Partial<AugmentedItem>[];
}

/** Reported to session replay when checkout begins. */
const BEGIN_CHECKOUT_REPLAY_EVENT = 150;

/** The bar under the cart's list: "CHECKOUT - $total", easing to each new total. */
export default function CheckoutButton({ disabled = false, basketProducts = [] }: CheckoutButtonProps) {
  const navigation = useContext(NavigationContext);
  const dispatch = useDispatch<AppDispatch>();
  const basketSlice = useSelector((state: RootState) => state.basket);
  const userEntity = useSelector((state: RootState) => state.user.userEntity);
  const basket = basketSlice.basketEntity;
  const lines = Array.isArray(basket?.product_items) ? basket.product_items : [];
  if (lines.length === 0) return null;
  const total = Number(basket?.totalPrice) || 0;

  const onCheckout = () => {
    // A member's checkout opens on the basket: its refresh, then the default delivery address where the basket has
    // none, are on their way while it comes up, ahead of the events. A guest's opens on the sign-in gate, which holds
    // no basket yet.
    const customerId = String(userEntity?.customer_id ?? '');
    if (customerId && userEntity?.isGuestUser === false) {
      dispatch(startDefaultAddress(dispatch(startBasketRefresh(customerId))));
    }
    void Analytics.airship.logEvent(Constants.EVENT_TYPES.beginCheckout, {
      items: Analytics.airship.mapProductData(basketProducts),
    });
    void Analytics.qm.logEvent(BEGIN_CHECKOUT_REPLAY_EVENT);
    void Analytics.firebase.logCheckoutEvent(
      Constants.EVENT_TYPES.beginCheckout,
      basketProducts,
      basketSlice,
      userEntity ? !!userEntity.isGuestUser : true,
    );
    openAfterSending(() => navigation?.navigate('Checkout' as never));
  };

  return (
    <View style={styles.bar} testID="checkout_button">
      <Button disabled={disabled} onPress={onCheckout}>
        <AnimatedNumber
          value={total}
          format={(value) => `${t('cart:checkout-button')} - $${value.toFixed(2)}`}
          color={Color.white}
          font="bold"
          testID="checkout_button_label"
        />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: Layout.border,
    borderTopColor: Color.lightGrey,
    backgroundColor: Color.white,
    paddingHorizontal: Layout.margin,
    paddingVertical: Layout.spacing,
  },
});
