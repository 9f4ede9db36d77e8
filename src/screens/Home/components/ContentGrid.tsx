import { StyleSheet, View } from 'react-native';

import Text from '@/components/kit/Text';
import { Layout } from '@/components/theme/Theme';
import { t } from '@/translation/i18n';

import { type GridBlockData, slidesInView } from '../homeContent';
import { cardWidth } from './ContentCard';
import RoundCard from './RoundCard';

const styles = StyleSheet.create({
  block: { marginBottom: Layout.spacing },
  title: { paddingBottom: Layout.spacing },
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: Layout.spacing },
});

/**
 * The row's inset at each side: what the cards and the gaps between them leave of the width, halved and cut to a
 * tenth of a point. A card width rounded up can leave less than a full gap at the sides; a full gap there pushed the
 * second card of each row onto a row of its own.
 */
export function gridInset(width: number, card: number, columns: number, gap: number): number {
  const left = (width - columns * card - (columns - 1) * gap) / 2;
  return Math.max(0, Math.floor(left * 10) / 10);
}

/** A wrapping grid of round cards under the "Shop by Category" title. */
export default function ContentGrid({ content }: { content: GridBlockData }) {
  const cards = Array.isArray(content.cards) ? content.cards : [];
  const columns = slidesInView(content.numberOfSlidesInView, 2);
  const slot = content.position ?? 0;
  const inset = gridInset(Layout.deviceWidth, cardWidth(undefined, columns), columns, Layout.spacing);
  return (
    <View style={styles.block} testID={`home-block-${slot}`}>
      <Text font="bold" center size={1.5} style={styles.title}>
        {t('home:shop-by-category')}
      </Text>
      <View style={[styles.row, { paddingHorizontal: inset }]}>
        {cards.map((card, i) => (
          <RoundCard key={i} card={card} columns={columns} testID={`home-block-${slot}-card-${i}`} />
        ))}
      </View>
    </View>
  );
}
