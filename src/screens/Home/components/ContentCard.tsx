/*
 * Draws a square or round picture with an optional caption, shared by the carousel and, through
 * RoundCard, the grid. Width comes first, and the caption's padding and text size are scaled from
 * it. Opacity follows `visible`, which the carousel updates as it scrolls.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';

import type { ContentCardData } from '../homeContent';
import useCtaPress, { logHomeSelect } from '../hooks/useCtaPress';

export interface ContentCardProps {
  card: ContentCardData;
  columns?: number;
  /**
   * Takes precedence over `columns` when given; the carousel passes both, the grid just `columns`.
   */
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** Absent for grid cards, which are always fully shown. */
  visible?: boolean;
  round?: boolean;
  testID?: string;
}

const FADED = 0.4;
const FADE_MS = 200;

const styles = StyleSheet.create({
  picture: { borderWidth: 0.5, borderColor: 'rgba(0,0,0,0.2)', backgroundColor: Color.white },
});

/** A card's width: the given size, else the share of the row that `columns` cards leave each. */
export function cardWidth(size: number | undefined, columns: number | undefined): number {
  // A size of 0 counts as not given.
  if (size) return size;
  const c = columns && columns > 0 ? columns : 2;
  // Counts one spacing more than there are cards, for the gaps and both sides. With a width of
  // 393, a spacing of 10 and 2 columns, (393 - 30) / 2 = 181.5 becomes 182. Rounding up can take
  // slightly more than the row has, which `gridInset` absorbs.
  return Math.ceil((Layout.deviceWidth - Layout.spacing * (c + 1)) / c);
}

/**
 * The reference for caption scaling: a card in a two-column row has a scale of exactly 1.
 */
const TWO_UP_WIDTH = Math.ceil((Layout.deviceWidth - 3 * Layout.spacing) / 2);

/** A square picture with its caption under it; the caption shrinks with the card. */
export default function ContentCard({ card, columns, size, style, visible, round = false, testID }: ContentCardProps) {
  const { navigateTo } = useCtaPress();
  // Created once and kept across renders. It starts at its target, so a card does not fade on its
  // first appearance; an absent `visible` counts as shown.
  const [opacity] = useState(() => new Animated.Value(visible === false ? FADED : 1));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: visible === false ? FADED : 1,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [opacity, visible]);

  const width = cardWidth(size, columns);
  // A card half the reference width gets 0.5: its caption padding is halved and the `size` passed
  // to Text goes from 3 to 6.
  const k = width / TWO_UP_WIDTH;
  const onPress = () => {
    navigateTo(card.cta1);
    logHomeSelect(card.cta1);
  };
  return (
    <Animated.View style={[{ width, opacity }, style]} testID={testID}>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={card.alt ?? card.cta1?.text}>
        <Image
          source={card.image ? { uri: card.image } : undefined}
          resizeMode="cover"
          accessibilityLabel={card.alt ?? ''}
          style={[styles.picture, { width, height: width, borderRadius: round ? width / 2 : Layout.size(10) }]}
        />
        {card.cta1?.text ? (
          <Text font="semiBold" center style={{ padding: Layout.size(10) * k }} size={3 / k}>
            {card.cta1.text}
          </Text>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}
