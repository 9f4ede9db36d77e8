import ContentLoader from 'react-content-loader';
import { StyleSheet, View } from 'react-native';

import { Color, Layout } from '@/components/theme/Theme';

import type { ProductListSkeletonProps } from './ProductListSkeleton';
import { BOX_HEIGHT, BOX_WIDTH, SHAPES, STARS } from './productListSkeletonShapes';

const styles = StyleSheet.create({
  row: { borderBottomWidth: Layout.border, borderBottomColor: Color.background },
});

/**
 * Placeholder rows while the product list loads. On the web the content loader's own web build draws plain SVG
 * elements and sweeps its gradient with an SVG animation: no component per shape, and no script on every frame
 * while the list's first page is being drawn. The gradient travels one box width each way, as the phone's does.
 */
export default function ProductListSkeleton({ numItems = 6 }: ProductListSkeletonProps) {
  const width = Layout.deviceWidth;
  const height = (width * BOX_HEIGHT) / BOX_WIDTH;
  return (
    <View testID="productlist-skeleton">
      {Array.from({ length: numItems }, (_, i) => (
        <View key={i} style={styles.row}>
          <ContentLoader
            width={width}
            height={height}
            viewBox={`0 0 ${BOX_WIDTH} ${BOX_HEIGHT}`}
            gradientRatio={1}
            title=""
            aria-hidden
          >
            {SHAPES.map(([x, y, w, h, r], j) => (
              <rect key={j} x={x} y={y} width={w} height={h} rx={r} ry={r} />
            ))}
            {STARS.map((d, j) => (
              <path key={`star-${j}`} d={d} />
            ))}
          </ContentLoader>
        </View>
      ))}
    </View>
  );
}
