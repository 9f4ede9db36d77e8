import { StyleSheet, View } from 'react-native';

import Icons from '@/components/icons/Icons';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import { t } from '@/translation/i18n';

export interface OrderTitleProps {
  order_date?: string;
  hasPrompt?: boolean;
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.grey7,
    paddingHorizontal: Layout.padding,
    paddingVertical: Layout.spacing,
  },
  // The date takes the band's free width, which leaves the prompt and its arrow together at the right.
  date: { flexGrow: 1 },
});

/** The grey band over a card: the date and, on online cards, the way into the order. */
export default function OrderTitle({ order_date, hasPrompt = true }: OrderTitleProps) {
  return (
    <View style={styles.band}>
      <Text font="bold" style={styles.date}>
        {order_date}
      </Text>
      {hasPrompt ? (
        <>
          <Text size={5.5} color={Color.grey2}>
            {t('quickorder:view-details')}
          </Text>
          <Icons.NextArrow size={14} color={Color.grey2} strokeWidth={6} />
        </>
      ) : null}
    </View>
  );
}
