/*
 * Lays the records out as a horizontal strip of cards and holds no list state; deletes and taps go
 * straight to the caller's callbacks.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Layout } from '@/components/theme/Theme';

import ScannedItem, { type ScannedItemRecord } from './ScannedItem';

export type { ScannedItemRecord } from './ScannedItem';

export interface ScannedItemsProps {
  items?: ScannedItemRecord[];
  onDelete?: (upc: string) => void;
  onTapped?: (productId: string) => void;
}

/**
 * `flexGrow: 0` overrides the scroll view's default growth, so the strip stays as tall as its
 * cards.
 */
const styles = StyleSheet.create({
  strip: { marginBottom: 2 * Layout.margin, flexGrow: 0 },
  content: { paddingHorizontal: Layout.margin, paddingBottom: 0.5 * Layout.margin },
});

/** The scanner's strip of found products. */
export default function ScannedItems({ items = [], onDelete, onTapped }: ScannedItemsProps) {
  // Keying by `upc` rather than index lets the remaining cards keep their animation state when one
  // leaves. If the last card goes, the one before it becomes last and loses its gap.
  return (
    <ScrollView
      horizontal
      style={styles.strip}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
    >
      {items.map((item, index) => (
        <ScannedItem
          key={item.upc}
          item={item}
          isLast={index === items.length - 1}
          onDelete={onDelete}
          onTapped={onTapped}
        />
      ))}
    </ScrollView>
  );
}
