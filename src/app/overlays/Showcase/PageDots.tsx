/*
 * Draws one dot per page in a centred row and fills the dot of the current page. It keeps no
 * state, so the caller moves the filled dot by passing another index.
 */
import { StyleSheet, View } from 'react-native';

import FormTokens from '@/components/forms/FormTokens';
import { Color, Layout } from '@/components/theme/Theme';

export interface PageDotsProps {
  length?: number;
  /**
   * Counts from 0: with a length of 3, index 2 fills the last dot, and an index of 3 fills none.
   */
  index?: number;
  opacity?: number;
}

/**
 * The other measures follow from this one: half of it as radius makes the dot round, and a fifth
 * is the gap between dots.
 */
const DOT = Layout.size(10);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: DOT / 5 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: FormTokens.borderWidth,
    borderColor: Color.black,
    backgroundColor: Color.white,
  },
  current: { backgroundColor: Color.black },
});

/** A centred row of page dots; the current one is filled. */
export default function PageDots({ length = 0, index = 0, opacity = 1 }: PageDotsProps) {
  return (
    <View style={[styles.row, { opacity }]} testID="page-dots">
      {Array.from({ length }, (_, i) => (
        <View key={i} style={[styles.dot, i === index ? styles.current : null]} />
      ))}
    </View>
  );
}
