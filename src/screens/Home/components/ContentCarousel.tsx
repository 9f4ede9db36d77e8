/*
 * Draws a horizontal strip of cards that snaps one card at a time. The number of cards in view
 * fixes the card width, the width fixes the snap step, and the scroll offset divided by that step
 * gives `index`. That one piece of state decides both which cards are at full opacity and which
 * dot is marked.
 */
import { useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import PageDots from '@/components/kit/PageDots';
import Text from '@/components/kit/Text';
import { Layout } from '@/components/theme/Theme';

import { type CarouselBlockData, dotCount, slidesInView } from '../homeContent';
import ContentCard from './ContentCard';

/**
 * The margin before the first card and after the last. `carouselCardWidth` subtracts it twice, so
 * it must agree with the `first` and `last` styles.
 */
const OUTER = 2 * Layout.padding;

const styles = StyleSheet.create({
  block: { marginBottom: Layout.spacing },
  headline: { paddingHorizontal: OUTER, paddingBottom: Layout.spacing },
  card: { marginLeft: Layout.spacing, marginBottom: Layout.spacing },
  first: { marginLeft: OUTER },
  last: { marginRight: OUTER },
});

/** The width of one card when n are in view between the outer margins. */
export const carouselCardWidth = (n: number): number =>
  Math.ceil((Layout.deviceWidth - Layout.spacing * (n - 1) - 2 * OUTER) / n);

/** A strip of square cards snapping card by card, with one dot per snap position. */
export default function ContentCarousel({ content }: { content: CarouselBlockData }) {
  // The leftmost card in view. Declared before the early return so that the hook runs even when
  // there are no cards.
  const [index, setIndex] = useState(0);
  // The layout is fetched content, so anything but an array is treated as no cards, and the block
  // then draws nothing.
  const cards = Array.isArray(content.cards) ? content.cards : [];
  if (cards.length === 0) return null;

  const n = slidesInView(content.numberOfSlidesInView);
  const s = carouselCardWidth(n);
  // Card plus the margin at its left, the distance between two snap positions. With a width of
  // 400, a spacing of 10, an outer margin of 40 and 2 in view, a card is (400 - 10 - 80) / 2 = 155
  // and the step 165.
  const step = s + Layout.spacing;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest card: with a step of 165, an offset of 240 gives 1 and 330 gives 2.
    // With 2 in view, index 1 leaves cards 1 and 2 unfaded.
    const next = Math.round(event.nativeEvent.contentOffset.x / step);
    // Scroll events come in a stream; returning the current value lets React skip the update until
    // another card is reached.
    setIndex((current) => (current === next ? current : next));
  };
  const slot = content.position ?? 0;
  return (
    <View style={styles.block} testID={`home-block-${slot}`}>
      {content.headline ? (
        <Text font="bold" center size={1.5} style={styles.headline}>
          {content.headline}
        </Text>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={step}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID={`home-block-${slot}-strip`}
      >
        {cards.map((card, i) => (
          <ContentCard
            key={i}
            testID={`home-block-${slot}-card-${i}`}
            card={card}
            columns={n}
            size={s}
            visible={i >= index && i <= index + n - 1}
            style={[styles.card, i === 0 ? styles.first : null, i === cards.length - 1 ? styles.last : null]}
          />
        ))}
      </ScrollView>
      <PageDots length={dotCount(cards.length, n)} index={index} />
    </View>
  );
}
