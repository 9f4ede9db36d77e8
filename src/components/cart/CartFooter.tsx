/*
 * Draws the cart's summary from the basket in the store, and nothing at all while the basket is
 * missing or has no lines. The basket goes on to the order summary, and its total decides whether
 * the instalment message shows. With ENABLE_PLCC on, three links follow, which open the same
 * credit card screen with different parameters.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import Analytics from '@/analytics/Analytics';
import Link from '@/components/kit/Link';
import AvailableRewards from '@/components/rewards/AvailableRewards';
import { Color, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import type { RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import KlarnaMessaging from './KlarnaMessaging';
import PromoCode from './PromoCode';
import SubTotal from './SubTotal';
import Tipping from './Tipping';

const SCREEN_NAME = 'shopping bag';
const SCREEN_TYPE = 'cart';

const logKlarnaLearnMoreClick = () =>
  void Analytics.firebase.logTrackKlarnaLearnMoreClick(SCREEN_NAME, SCREEN_TYPE, SCREEN_NAME);

/** The cart's summary block: tip, promo codes, rewards, order summary and instalments. */
export default function CartFooter() {
  // Read from the context, navigation is undefined outside a navigator, where useNavigation would
  // throw; the links then do nothing.
  const navigation = useContext(NavigationContext);
  const basket = useSelector((state: RootState) => state.basket.basketEntity);
  const lines = Array.isArray(basket?.product_items) ? basket.product_items : [];
  // Both hooks stand above this return, as React needs the same hooks to run on each render.
  if (!basket || lines.length === 0) return null;
  // A missing or non-numeric total becomes 0, which hides the Klarna message instead of passing it
  // NaN.
  const total = Number(basket.totalPrice) || 0;

  // The params go to the nested screen: none from the first link, isApproved or isPending from the
  // other two.
  const openCard = (params?: Record<string, boolean>) =>
    navigation?.navigate('CreditCard', { screen: 'CreditCard', params } as never);

  return (
    <View testID="cart_footer">
      <Tipping />
      <View style={styles.block}>
        <PromoCode style={styles.rule} />
        <AvailableRewards />
        <SubTotal basket={basket} style={styles.rule} />
        {total > 0 ? (
          <KlarnaMessaging price={total} logKlarnaLearnMoreClick={logKlarnaLearnMoreClick} style={styles.klarna} />
        ) : null}
      </View>
      {Config.ENABLE_PLCC ? (
        <View style={styles.links}>
          <Link underline onPress={() => openCard()}>
            {t('cart:apply-for-plcc')}
          </Link>
          <Link underline onPress={() => openCard({ isApproved: true })}>
            {t('cart:approved-credit-card')}
          </Link>
          <Link underline onPress={() => openCard({ isPending: true })}>
            {t('cart:credit-card-pending')}
          </Link>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Color.white, paddingBottom: Layout.padding },
  rule: { borderBottomWidth: Layout.border, borderBottomColor: Color.lightGrey, paddingBottom: Layout.padding },
  klarna: { marginHorizontal: Layout.margin },
  links: { padding: Layout.margin, gap: Layout.spacing, alignItems: 'flex-start' },
});
