import { Children, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import TestIDs from './TestIDs';

export interface SimpleGridProps {
  children?: ReactNode;
  columns?: number;
  /** Space between neighbouring cells, in points. */
  gridGap?: number;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});

/** The padding of each cell and its share of the row; half the gap on each side puts neighbours a gap apart. */
export function gridCell(columns: number, gridGap: number) {
  return { padding: Math.round(gridGap * 0.5), flexBasis: `${100 / columns}%` as const };
}

/** A wrapping grid of equal columns whose outer edge lines up with its container. */
export default function SimpleGrid({ children, columns = 1, gridGap = 0, style }: SimpleGridProps) {
  const cell = gridCell(columns, gridGap);
  return (
    <View testID={TestIDs.SimpleGrid.view} style={style}>
      <View style={[styles.row, { margin: -cell.padding }]}>
        {Children.toArray(children).map((child, index) => (
          <View key={`row-${index}`} style={cell}>
            {child}
          </View>
        ))}
      </View>
    </View>
  );
}
