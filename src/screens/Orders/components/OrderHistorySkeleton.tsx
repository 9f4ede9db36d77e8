/*
 * Draws `numItems` grey placeholder cards with the native content loader. The sizes, shapes and
 * styles come from a module shared with the web version, so both platforms show the same outline.
 */
import ContentLoader, { Rect } from 'react-content-loader/native';
import { View } from 'react-native';

import TestIDs from '@/components/kit/TestIDs';

import {
  BOX_HEIGHT,
  BOX_WIDTH,
  cardSize,
  type OrderHistorySkeletonProps,
  SHAPES,
  skeletonStyles as styles,
} from './orderHistorySkeletonShapes';

/** Placeholder cards while the first page of orders loads. */
export default function OrderHistorySkeleton({ numItems = 4 }: OrderHistorySkeletonProps) {
  // This is the size on screen. The shapes are given in `BOX_WIDTH` by `BOX_HEIGHT` units, and the
  // `viewBox` scales them to it, so their coordinates do not depend on the device.
  const { width, height } = cardSize();
  return (
    <View style={styles.root} testID={TestIDs.OrderHistory.skeleton}>
      {Array.from({ length: numItems }, (_, i) => (
        <View key={i} style={styles.card}>
          <ContentLoader width={width} height={height} viewBox={`0 0 ${BOX_WIDTH} ${BOX_HEIGHT}`}>
            {SHAPES.map(([x, y, w, h], j) => (
              <Rect key={j} x={x} y={y} width={w} height={h} rx={4} ry={4} />
            ))}
          </ContentLoader>
        </View>
      ))}
    </View>
  );
}
