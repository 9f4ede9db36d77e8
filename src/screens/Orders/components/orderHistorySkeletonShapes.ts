import { StyleSheet } from 'react-native';

import { Color, Layout } from '@/components/theme/Theme';

/** The drawing box of one placeholder card; a card is as wide as the list and keeps this ratio. */
export const BOX_WIDTH = 375;
export const BOX_HEIGHT = 150;

// The title band, order number, status, thumbnails and total of one placeholder card, in drawing-box units.
export const SHAPES: [number, number, number, number][] = [
  [0, 0, 375, 34],
  [16, 48, 120, 12],
  [255, 48, 104, 12],
  [255, 66, 80, 10],
  ...Array.from({ length: 6 }, (_, i): [number, number, number, number] => [16 + i * 42, 90, 36, 36]),
  [279, 128, 80, 14],
];

export const skeletonStyles = StyleSheet.create({
  root: { paddingHorizontal: Layout.spacing, paddingTop: Layout.spacing },
  card: {
    backgroundColor: Color.white,
    borderRadius: Layout.size(4),
    marginBottom: Layout.spacing,
    overflow: 'hidden',
  },
});

/** The size of one placeholder card on this device. */
export function cardSize(): { width: number; height: number } {
  const width = Layout.deviceWidth - 2 * Layout.spacing;
  return { width, height: (width * BOX_HEIGHT) / BOX_WIDTH };
}

export interface OrderHistorySkeletonProps {
  numItems?: number;
}
