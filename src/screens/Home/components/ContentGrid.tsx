import { StyleSheet, View } from 'react-native';

import Text from '@/components/kit/Text';
import { Layout } from '@/components/theme/Theme';
import { t } from '@/translation/i18n';

import { type GridBlockData, slidesInView } from '../homeContent';
import RoundCard from './RoundCard';

const styles = StyleSheet.create({
  block: { marginBottom: Layout.spacing },
  title: { paddingBottom: Layout.spacing },
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: Layout.spacing, paddingHorizontal: Layout.spacing },
});

/** A wrapping grid of round cards under the "Shop by Category" title. */
export default function ContentGrid({ content }: { content: GridBlockData }) {
  const cards = Array.isArray(content.cards) ? content.cards : [];
  const columns = slidesInView(content.numberOfSlidesInView, 2);
  const slot = content.position ?? 0;
  return (
    <View style={styles.block} testID={`home-block-${slot}`}>
      <Text font="bold" center size={1.5} style={styles.title}>
        {t('home:shop-by-category')}
      </Text>
      <View style={styles.row}>
        {cards.map((card, i) => (
          <RoundCard key={i} card={card} columns={columns} testID={`home-block-${slot}-card-${i}`} />
        ))}
      </View>
    </View>
  );
}
