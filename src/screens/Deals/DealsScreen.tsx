/*
 * Lists the promotions of a campaign and forwards a route that already names one to its product
 * list. The data comes from a hook, and separate effects log the screen view on focus, log the
 * impressions once there are promotions, and do the forwarding. Focus is tracked because the
 * screen stays mounted beneath the product list, so returning to it logs again.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import Analytics from '@/analytics/Analytics';
import type { DealsStackParamList } from '@/app/navigation/routeTable';
import Icons from '@/components/icons/Icons';
import NoData from '@/components/kit/NoData';
import { Color } from '@/components/theme/Theme';
import Config from '@/config/constants';
import type { RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import PromotionSummary from './components/PromotionSummary';
import usePromotions from './hooks/usePromotions';

export type { DealsParams } from '@/app/navigation/routeParams';

const SCREEN_VIEW = {
  screen_name: 'coupons',
  screen_type: 'marketing',
  page_type: 'marketing',
  page_name: 'coupons',
  page_breadcrumb: 'marketing | coupons',
};

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Color.background },
  empty: { flexGrow: 1 },
});

/**
 * Taken from PromotionSummary's own props, so the navigation object obtained here cannot drift
 * from the type it expects.
 */
type Navigator = Parameters<typeof PromotionSummary>[0]['navigation'];

/** The promotions of the app's offers campaign, each opening its products. */
export default function DealsScreen({ route }: NativeStackScreenProps<DealsStackParamList, 'Deals'>) {
  const store = useStore<RootState>();
  const navigation = useNavigation<Navigator>();
  const isFocused = useIsFocused();
  const { data, reload } = usePromotions();

  // The user is read from the store at that moment, not subscribed to, so a change of user logs no
  // second view. reload must keep its identity between renders, or each render in focus would log
  // the view again.
  useEffect(() => {
    if (!isFocused) return;
    void Analytics.firebase.logScreenView(SCREEN_VIEW, store.getState().user);
    if (Config.DEVELOPMENT_MODE) reload();
  }, [isFocused, store, reload]);

  // Sent again only when the number of promotions changes.
  const tagImpressions = useEffectEvent(() =>
    Analytics.firebase.logTrackPromotionImpressions(
      'coupons',
      'marketing',
      (data ?? []).map((promotion, i) => ({
        promotion_id: promotion.id,
        promotion_name: promotion.name,
        creative_slot: String(i + 1),
      })),
    ),
  );
  const count = data?.length ?? 0;
  // Returning to the screen sends them again too. The event reads the latest data without
  // depending on it, so a new list of the same length sends nothing by itself.
  useEffect(() => {
    if (isFocused && count > 0) void tagImpressions();
  }, [isFocused, count]);

  const promotionId = route.params?.promotionId;
  // Does not wait for the promotions to load. Going back from the product list leaves the id
  // unchanged, so the customer is not forwarded a second time.
  useEffect(() => {
    if (promotionId) navigation.navigate('DealsTab', { screen: 'ProductList', params: { promotionId } });
  }, [navigation, promotionId]);

  return (
    <FlatList
      testID="deals-screen"
      style={styles.list}
      contentContainerStyle={count === 0 ? styles.empty : undefined}
      data={data ?? []}
      keyExtractor={(promotion) => promotion.id}
      renderItem={({ item, index }) => <PromotionSummary promotion={{ ...item, index }} navigation={navigation} />}
      ListEmptyComponent={
        <NoData
          icon={<Icons.Deals size={80} strokeWidth={2} />}
          title={t('deals:no-deals-title')}
          body={t('deals:no-deals-body')}
        />
      }
    />
  );
}
