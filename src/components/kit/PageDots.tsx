import { StyleSheet, View } from 'react-native';

import FormTokens from '@/components/forms/FormTokens';
import { Color, Layout } from '@/components/theme/Theme';

export interface PageDotsProps {
  /** Number of dots. */
  length?: number;
  /** The current page, drawn filled. */
  index?: number;
  /** Opacity of the whole row. */
  opacity?: number;
}

const DOT = Layout.size(10);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', columnGap: DOT / 5 },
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

/** The page indicator of pagers and slides: one round dot per page, the current one filled. */
export default function PageDots({ length = 0, index = 0, opacity = 1 }: PageDotsProps) {
  const count = Number.isFinite(length) && length > 0 ? Math.floor(length) : 0;
  return (
    <View style={[styles.row, { opacity }]} testID="page-dots">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.dot, i === index ? styles.current : null]} />
      ))}
    </View>
  );
}
