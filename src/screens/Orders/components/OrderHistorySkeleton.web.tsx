import ContentLoader from 'react-content-loader';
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

/**
 * Placeholder cards while the first page of orders loads. On the web the content loader's own web build draws
 * plain SVG shapes and sweeps its gradient with an SVG animation: no component per shape and no script on every
 * frame. The gradient travels one box width each way, as the phone's does.
 */
export default function OrderHistorySkeleton({ numItems = 4 }: OrderHistorySkeletonProps) {
  const { width, height } = cardSize();
  return (
    <View style={styles.root} testID={TestIDs.OrderHistory.skeleton}>
      {Array.from({ length: numItems }, (_, i) => (
        <View key={i} style={styles.card}>
          <ContentLoader
            width={width}
            height={height}
            viewBox={`0 0 ${BOX_WIDTH} ${BOX_HEIGHT}`}
            gradientRatio={1}
            title=""
            aria-hidden
          >
            {SHAPES.map(([x, y, w, h], j) => (
              <rect key={j} x={x} y={y} width={w} height={h} rx={4} ry={4} />
            ))}
          </ContentLoader>
        </View>
      ))}
    </View>
  );
}
