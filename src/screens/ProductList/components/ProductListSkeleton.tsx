/*
 * Draws the phone's loading rows by laying the shared shapes and stars into one scaled drawing box
 * per row. On Android release 9 it shows a plain spinner instead and draws no rows.
 */
import ContentLoader, { Path, Rect } from 'react-content-loader/native';
import { Platform, StyleSheet, View } from 'react-native';

import IndeterminateLoader from '@/components/kit/IndeterminateLoader';
import { Color, Layout } from '@/components/theme/Theme';

import { BOX_HEIGHT, BOX_WIDTH, SHAPES, STARS } from './productListSkeletonShapes';

export interface ProductListSkeletonProps {
  numItems?: number;
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: Layout.border, borderBottomColor: Color.background },
  loader: { width: '100%' },
});

/**
 * Only the exact text "9" matches, so "10" does not; String() lets the comparison work whether the
 * release is a string or a number.
 */
const oldAndroid = () =>
  Platform.OS === 'android' && String((Platform.constants as { Release?: unknown }).Release) === '9';

/** Placeholder rows while the product list loads. */
export default function ProductListSkeleton({ numItems = 6 }: ProductListSkeletonProps) {
  if (oldAndroid()) return <IndeterminateLoader visible scale={0.6} color={Color.red} containerStyle={styles.loader} />;
  const width = Layout.deviceWidth;
  // Keeps the drawing box's ratio so that shapes are not stretched: a 750 wide device gives 750 *
  // 140 / 375 = 280.
  const height = (width * BOX_HEIGHT) / BOX_WIDTH;
  return (
    <View testID="productlist-skeleton">
      {Array.from({ length: numItems }, (_, i) => (
        <View key={i} style={styles.row}>
          <ContentLoader width={width} height={height} viewBox={`0 0 ${BOX_WIDTH} ${BOX_HEIGHT}`}>
            {SHAPES.map(([x, y, w, h, r], j) => (
              <Rect key={j} x={x} y={y} width={w} height={h} rx={r} ry={r} />
            ))}
            {STARS.map((d, j) => (
              <Path key={`star-${j}`} d={d} />
            ))}
          </ContentLoader>
        </View>
      ))}
    </View>
  );
}
