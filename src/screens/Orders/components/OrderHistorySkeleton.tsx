import ContentLoader, { Rect } from 'react-content-loader/native';
import { StyleSheet, View } from 'react-native';

import TestIDs from '@/components/kit/TestIDs';
import { Color, Layout } from '@/components/theme/Theme';

const BOX_WIDTH = 375;
const BOX_HEIGHT = 150;

// The title band, order number, status, thumbnails and total of one placeholder card, in drawing-box units.
const SHAPES: [number, number, number, number][] = [
  [0, 0, 375, 34],
  [16, 48, 120, 12],
  [255, 48, 104, 12],
  [255, 66, 80, 10],
  ...Array.from({ length: 6 }, (_, i): [number, number, number, number] => [16 + i * 42, 90, 36, 36]),
  [279, 128, 80, 14],
];

const styles = StyleSheet.create({
  root: { paddingHorizontal: Layout.spacing, paddingTop: Layout.spacing },
  card: {
    backgroundColor: Color.white,
    borderRadius: Layout.size(4),
    marginBottom: Layout.spacing,
    overflow: 'hidden',
  },
});

/** Placeholder cards while the first page of orders loads. */
export default function OrderHistorySkeleton({ numItems = 4 }: { numItems?: number }) {
  const width = Layout.deviceWidth - 2 * Layout.spacing;
  const height = (width * BOX_HEIGHT) / BOX_WIDTH;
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
