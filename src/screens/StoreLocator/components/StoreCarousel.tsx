/*
 * Shows the stores as a horizontal strip of cards that stops with one card centred, and tells the
 * parent which one. Each scroll event restarts a short timer; when it runs out, the strip either
 * snaps to the nearest card or makes that card current and reports its index. Scrolls started
 * through the ref handle arrive by the same events, so they are reported like a swipe. The list is
 * not mounted until the strip's width has been measured, since card width, snap points and item
 * layout all derive from it.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { Layout } from '@/components/theme/Theme';
import type { StoreDocument } from '@/data/services/StoreService';

import MapCard, { todayName } from './MapCard';

export interface StoreCarouselHandle {
  /**
   * Does nothing while the list is not mounted, that is before the first layout.
   */
  scrollToIndex(index: number, animated?: boolean, viewPosition?: number): void;
}

export interface StoreCarouselProps {
  stores: StoreDocument[];
  preferredId?: string | null;
  onPreferredStore: (id: string, index: number) => void;
  onSelectIndex: (index: number) => void;
  doAlert?: (text: string) => void;
  showMilage?: boolean;
  settingPreferred?: boolean;
  ref?: React.Ref<StoreCarouselHandle>;
}

const GAP = Layout.size(15);
/**
 * Space before the first and after the last card. With the half gap of the card's own margin it
 * makes two gaps, half of the four that the card is narrower than the strip, so the end cards can
 * be centred too.
 */
const EDGE = GAP * 1.5;
/** Scrolling that has been still this long has settled (the web reports no end of momentum). */
const SETTLE_MS = 120;

export const StoreCarouselTestIDs = { strip: 'storeCarousel', list: 'storeCarousel_list' } as const;

export default function StoreCarousel({
  stores,
  preferredId,
  onPreferredStore,
  onSelectIndex,
  doAlert,
  showMilage = false,
  settingPreferred = false,
  ref,
}: StoreCarouselProps) {
  const [listWidth, setListWidth] = useState(0);
  // Index of the card that last came to rest, not of the one passing by during a swipe.
  const [current, setCurrent] = useState(0);
  // Read once when the strip mounts, so all cards share the same weekday.
  const [today] = useState(todayName);
  // A shorter list (emptied for a new search) starts again at its first card.
  if (current > 0 && current >= stores.length) setCurrent(0);
  const list = useRef<FlatList<StoreDocument>>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The settle timer fires after later renders may have happened; through this ref it reaches the
  // newest callback and store count instead of those from its own render.
  const latest = useRef({ onSelectIndex, count: stores.length, current });
  useEffect(() => {
    latest.current = { onSelectIndex, count: stores.length, current };
  });

  // With a width of 412 and a gap of 15 a card is 352 wide and an item 367 long, which puts the
  // snap points at 0, 367 and 734.
  const cardWidth = Math.max(listWidth - 4 * GAP, 0);
  const itemLength = cardWidth + GAP;
  const snapOffsets = useMemo(() => stores.map((_, i) => i * itemLength), [stores, itemLength]);

  useImperativeHandle(
    ref,
    () => ({
      // A viewPosition of 0.5 centres the card and lands on its snap point: for index 1 with the
      // numbers above, 367 + 22.5 - (412 - 367) / 2 = 367.
      scrollToIndex(index, animated = true, viewPosition = 0.5) {
        list.current?.scrollToIndex({ index, animated, viewPosition });
      },
    }),
    [],
  );

  // One report per swipe: when the strip has come to rest on a card. A rest between cards first snaps.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      // The list may have been emptied while the timer ran; the clamp below would then yield -1
      // and report it.
      if (!itemLength || !latest.current.count) return;
      // The clamp covers overscroll at both ends: an offset of -30 gives card 0, and 1200 with
      // three cards gives card 2 rather than 3.
      const index = Math.min(Math.max(Math.round(offset / itemLength), 0), latest.current.count - 1);
      // One unit of tolerance absorbs fractional offsets. The snap raises scroll events of its
      // own, which restart the timer, and the report follows from that second rest.
      if (Math.abs(offset - index * itemLength) > 1) {
        list.current?.scrollToOffset({ offset: index * itemLength, animated: true });
        return;
      }
      setCurrent(index);
      latest.current.onSelectIndex(index);
    }, SETTLE_MS);
  };

  const onLayout = (event: LayoutChangeEvent) => setListWidth(event.nativeEvent.layout.width);

  return (
    <View testID={StoreCarouselTestIDs.strip} style={styles.strip} onLayout={onLayout}>
      {listWidth > 0 ? (
        <FlatList
          ref={list}
          testID={StoreCarouselTestIDs.list}
          horizontal
          data={stores}
          extraData={[current, preferredId, settingPreferred, cardWidth]}
          keyExtractor={(store) => store.id}
          showsHorizontalScrollIndicator={false}
          snapToOffsets={snapOffsets}
          snapToAlignment="center"
          decelerationRate="fast"
          disableIntervalMomentum
          initialNumToRender={3}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_, index) => ({ length: itemLength, offset: itemLength * index + EDGE, index })}
          ListHeaderComponent={<View style={styles.spacer} />}
          ListFooterComponent={<View style={styles.spacer} />}
          contentContainerStyle={styles.content}
          renderItem={({ item, index }) => {
            // While the choice is being saved, the current card is passed as neither selected nor
            // preferred, so it shows its loading button instead of the band.
            const saving = settingPreferred && index === current;
            return (
              <View style={[styles.item, { width: cardWidth }]}>
                <MapCard
                  store={item}
                  today={today}
                  selected={!saving && index === current}
                  preferred={!saving && item.id === preferredId}
                  settingPreferred={saving}
                  onPreferredStore={() => onPreferredStore(item.id, index)}
                  doAlert={doAlert}
                  showMilage={showMilage}
                />
              </View>
            );
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Half a gap on both sides of an item adds up to the full gap counted in itemLength; changing one
 * without the other would shift the snap points away from the cards.
 */
const styles = StyleSheet.create({
  strip: { width: '100%' },
  content: { alignItems: 'flex-end' },
  spacer: { width: EDGE, height: Layout.size(40) },
  item: { marginHorizontal: GAP / 2 },
});
