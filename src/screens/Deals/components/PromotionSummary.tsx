/*
 * Draws one promotion as a card and prints its two dates as a range. A press on the button reports
 * the click to analytics and then opens the product list with the promotion's id and callout text.
 * The picture and the date line are left out when there is nothing to show in them.
 */
import dayjs from 'dayjs';
import { Image, StyleSheet, View } from 'react-native';

import Analytics from '@/analytics/Analytics';
import Button from '@/components/kit/Button';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import type { Promotion } from '@/data/models/PromotionsListing';

/**
 * The click report adds one to the index, so index 0 goes out as creative slot "1".
 */
export type IndexedPromotion = Promotion & { index: number };

interface Navigator {
  navigate: (tab: string, nested: { screen: string; params: Record<string, unknown> }) => void;
}

const styles = StyleSheet.create({
  card: { backgroundColor: Color.white, marginBottom: Layout.spacing },
  picture: { width: '100%', height: Layout.deviceWidth / 2 - 2 * Layout.margin },
  body: { padding: Layout.padding, rowGap: Layout.size(6) },
});

const DATE_FORMAT = 'MM/DD/YY';

/** "start - end" with the end's following day, as the campaign counts it; none without both dates. */
export function promotionDates(start: string | undefined, end: string | undefined): string {
  // Checked before parsing, because dayjs(undefined) means the current time and a missing date
  // would print as today.
  if (!start || !end) return '';
  const from = dayjs(start);
  const to = dayjs(end);
  if (!from.isValid() || !to.isValid()) return '';
  // An end of 2026-01-31 prints as 02/01/26: add rolls over the month and returns a new object,
  // leaving `to` as it was.
  return `${from.format(DATE_FORMAT)} - ${to.add(1, 'day').format(DATE_FORMAT)}`;
}

/** One promotion as a card: its picture, name, details, a button to its products and its dates. */
export default function PromotionSummary({
  promotion,
  navigation,
}: {
  promotion: IndexedPromotion;
  navigation: Navigator;
}) {
  const onPress = () => {
    // Not awaited, so opening the product list does not wait for the analytics call to settle.
    void Analytics.firebase.logTrackPromotionClicks('coupons', 'marketing', {
      promotion_id: promotion.id,
      promotion_name: promotion.name,
      creative_slot: String(promotion.index + 1),
    });
    navigation.navigate('DealsTab', {
      screen: 'ProductList',
      params: { promotionId: promotion.id, title: promotion.callout_msg },
    });
  };
  const dates = promotionDates(promotion.start_date, promotion.end_date);
  return (
    <View style={styles.card} testID={`deal-${promotion.id}`}>
      {promotion.image ? (
        <Image
          source={{ uri: promotion.image }}
          resizeMode="cover"
          accessibilityLabel={promotion.details}
          style={styles.picture}
          testID={`deal-${promotion.id}-image`}
        />
      ) : null}
      <View style={styles.body}>
        <Text font="bold" size={1.5}>
          {promotion.name}
        </Text>
        <Text size={2.5}>{promotion.details}</Text>
        <View testID={`deal-${promotion.id}-button`}>
          <Button onPress={onPress}>{promotion.callout_msg}</Button>
        </View>
        {dates ? (
          <Text size={3} testID={`deal-${promotion.id}-dates`}>
            {dates}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
