import ContentLoader, { Path, Rect } from 'react-content-loader/native';
import { Platform, StyleSheet, View } from 'react-native';

import IndeterminateLoader from '@/components/kit/IndeterminateLoader';
import { Color, Layout } from '@/components/theme/Theme';

export interface ProductListSkeletonProps {
  numItems?: number;
}

const BOX_WIDTH = 375;
const BOX_HEIGHT = 140;

const styles = StyleSheet.create({
  row: { borderBottomWidth: Layout.border, borderBottomColor: Color.background },
  loader: { width: '100%' },
});

// Image square and text bars of one placeholder row: x, y, width, height, corner radius, in drawing-box units.
const SHAPES: [number, number, number, number, number][] = [
  [20, 18, 60, 60, 5],
  [101, 13.82, 34, 8, 4],
  [101, 28, 254, 11, 5.5],
  [101, 46, 214, 11, 5.5],
  [101, 64, 53, 10, 5],
  [101, 84, 77, 13, 6.5],
  [23, 116, 54, 10, 5],
];

/** A five-pointed star 14 wide at (x, top). */
function starPath(x: number, top: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? 7 : 2.8;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(x + 7 + r * Math.cos(angle)).toFixed(2)},${(top + 7.4 + r * Math.sin(angle)).toFixed(2)}`);
  }
  return `M${points.join('L')}Z`;
}

const STARS = [0, 1, 2, 3, 4].map((i) => starPath(100 + i * 16, 104.4));

const oldAndroid = () =>
  Platform.OS === 'android' && String((Platform.constants as { Release?: unknown }).Release) === '9';

/** Placeholder rows while the product list loads. */
export default function ProductListSkeleton({ numItems = 6 }: ProductListSkeletonProps) {
  if (oldAndroid()) return <IndeterminateLoader visible scale={0.6} color={Color.red} containerStyle={styles.loader} />;
  const width = Layout.deviceWidth;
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
