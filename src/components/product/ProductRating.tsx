import { PixelRatio, type StyleProp, StyleSheet, Text as NativeText, View, type ViewStyle } from 'react-native';

import Link from '@/components/kit/Link';
import TestIDs from '@/components/kit/TestIDs';
import { Color, Font, Layout } from '@/components/theme/Theme';

import Stars from './Stars';

export interface ProductRatingProps {
  /** Average out of 5, as a number or a decimal text. */
  rating?: number | string | null;
  numberOfRatings?: number | string | null;
  scale?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

// Read once: the stars grow by half as much as the system text does.
const sizeFactor = 0.5 + 0.5 * PixelRatio.getFontScale();
const STRIP_WIDTH = 75;
const STRIP_HEIGHT = 15;
const STAR_SPACING = 63;
const STROKE_WIDTH = 3;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  clip: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
  count: { fontFamily: Font.regular, fontSize: Font.size(5), color: Color.medium, paddingTop: 0 },
});

/** The filled share of the strip, 0 to 1; a text or an out-of-range value never overflows the stars. */
export function ratingFraction(rating: ProductRatingProps['rating']): number {
  const value = Number(rating ?? 0);
  if (!Number.isFinite(value) || value <= 0) return 0;
  return Math.min(value, 5) / 5;
}

/** Five stars filled in proportion to the rating, and the number of ratings in parentheses. */
export default function ProductRating({
  rating = 0,
  numberOfRatings = 0,
  scale = 1,
  onPress,
  style,
}: ProductRatingProps) {
  const width = STRIP_WIDTH * sizeFactor * scale;
  const height = STRIP_HEIGHT * sizeFactor * scale;
  const showCount = numberOfRatings !== undefined && numberOfRatings !== null && numberOfRatings !== 0;
  const row = (
    <View testID={TestIDs.ProductRating.pressable} style={[styles.row, style]}>
      <View style={{ width, height }}>
        <Stars style={{ width, height, stroke: Color.grey6, strokeWidth: STROKE_WIDTH, spacing: STAR_SPACING }} />
        <View
          testID={TestIDs.ProductRating.stars}
          style={[styles.clip, { height, width: width * ratingFraction(rating) }]}
        >
          <Stars
            style={{
              width,
              height,
              fill: Color.dark,
              stroke: Color.dark,
              strokeWidth: STROKE_WIDTH,
              spacing: STAR_SPACING,
            }}
          />
        </View>
      </View>
      {showCount ? (
        <NativeText
          testID={TestIDs.ProductRating.numberofratings}
          allowFontScaling={false}
          style={[styles.count, { marginLeft: Layout.size(5) * scale }]}
        >
          {`(${numberOfRatings})`}
        </NativeText>
      ) : null}
    </View>
  );
  // Without a handler the link would only wrap the row in two more boxes that never react: every list tile is so.
  // The link keeps its own id; a press on the row reaches it.
  return onPress ? <Link onPress={onPress}>{row}</Link> : row;
}
