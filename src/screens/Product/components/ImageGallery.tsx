/*
 * Keeps one page index that arrows, swipes and the zoom viewer all write, and from which the dots
 * and the arrows' disabled states are derived. Arrows and viewer go through `moveTo`, which also
 * scrolls the pager, while a swipe has already moved the pager and so only updates the index. The
 * viewer starts from the current page and reports its selections back, so the gallery behind it is
 * in step when it closes.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  View,
} from 'react-native';

import Icons from '@/components/icons/Icons';
import PageDots from '@/components/kit/PageDots';
import TestIDs from '@/components/kit/TestIDs';
import { Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import type { ImageRecord } from '@/data/models/Product';

import styles, { ARROW_HIT_SLOP, ARROW_SIZE, DISABLED_ARROW_OPACITY } from './ImageGallery.styles';
import ImageModal from './ImageModal';

export interface ImageGalleryProps {
  images: ImageRecord[];
  /** Placeholder mode while the product loads. */
  skeleton?: boolean;
}

/**
 * The skeleton has no pictures to count, so its dots use a fixed number.
 */
const SKELETON_DOTS = 3;
const SKELETON_OPACITY = 0.2;

const hitSlop = { top: ARROW_HIT_SLOP, bottom: ARROW_HIT_SLOP, left: ARROW_HIT_SLOP, right: ARROW_HIT_SLOP };

/** The product's pictures, one per page, with arrows and dots; a tap opens the zoom viewer on that picture. */
export default function ImageGallery({ images, skeleton = false }: ImageGalleryProps) {
  const [index, setIndex] = useState(0);
  // Starts at the device width so pages have a size before the first layout, then follows the
  // pager's measured width.
  const [pageWidth, setPageWidth] = useState(Layout.deviceWidth);
  // The viewer is mounted only while this is true, so each opening begins with fresh state.
  const [viewerVisible, setViewerVisible] = useState(false);
  const pager = useRef<FlatList<ImageRecord>>(null);
  const count = images.length;
  // Stays at 0 for an empty list, so the clamps below never get an upper bound of -1.
  const last = Math.max(count - 1, 0);
  // The stored index can outlast a list that became shorter: index 4 with two pictures left shows
  // page 1.
  const current = Math.min(index, last);

  // Clamps the page before using it, so a request past either end lands on the end page. With
  // pages 390 wide, page 2 scrolls to offset 780.
  const moveTo = (page: number) => {
    const target = Math.min(Math.max(page, 0), last);
    setIndex(target);
    pager.current?.scrollToOffset({ offset: target * pageWidth, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A width of zero would turn the division below into NaN or Infinity and store that as the
    // page.
    if (pageWidth <= 0) return;
    // The page changes at the halfway point: with pages 390 wide, offset 936 is 2.4 pages and
    // gives 2, while 975 is 2.5 and gives 3.
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (page !== index) setIndex(page);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A zero width is ignored, which keeps the last usable page size for offsets and item layout.
    if (width > 0 && width !== pageWidth) setPageWidth(width);
  };

  // The skeleton shows its controls even with an empty list; otherwise a single picture needs
  // none.
  const controls = skeleton || count > 1;
  const previousDisabled = skeleton || current <= 0;
  const nextDisabled = skeleton || current >= last;

  return (
    <View>
      <View style={styles.gallery}>
        <FlatList
          ref={pager}
          testID={TestIDs.ImageViewer.scrollView}
          data={images}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEnabled={count > 1}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="always"
          onScroll={onScroll}
          onLayout={onLayout}
          getItemLayout={(_, at) => ({ length: pageWidth, offset: pageWidth * at, index: at })}
          keyExtractor={(image, at) => `${image.dis_base_link ?? ''}-${at}`}
          renderItem={({ item }) => (
            <Pressable
              testID={TestIDs.ImageViewer.imageButton}
              accessibilityRole="imagebutton"
              onPress={() => setViewerVisible(true)}
              style={[styles.page, { width: pageWidth }]}
            >
              <Image
                source={{ uri: `${item.dis_base_link ?? ''}${Config.IMAGE_SIZE_PDP}` }}
                accessibilityLabel={item.alt}
                resizeMode="contain"
                style={styles.picture}
              />
            </Pressable>
          )}
        />
        {controls ? (
          <>
            <Pressable
              testID={TestIDs.ImageViewer.button}
              accessibilityRole="button"
              accessibilityLabel="Previous picture"
              accessibilityState={{ disabled: previousDisabled }}
              disabled={previousDisabled}
              hitSlop={hitSlop}
              onPress={() => moveTo(current - 1)}
              style={[styles.arrow, styles.previous, previousDisabled ? { opacity: DISABLED_ARROW_OPACITY } : null]}
            >
              <Icons.BackArrow size={ARROW_SIZE} />
            </Pressable>
            <Pressable
              testID={TestIDs.ImageViewer.button}
              accessibilityRole="button"
              accessibilityLabel="Next picture"
              accessibilityState={{ disabled: nextDisabled }}
              disabled={nextDisabled}
              hitSlop={hitSlop}
              onPress={() => moveTo(current + 1)}
              style={[styles.arrow, styles.next, nextDisabled ? { opacity: DISABLED_ARROW_OPACITY } : null]}
            >
              <Icons.NextArrow size={ARROW_SIZE} />
            </Pressable>
          </>
        ) : null}
      </View>
      {controls ? (
        <View style={styles.dots}>
          <PageDots
            length={skeleton ? SKELETON_DOTS : count}
            index={current}
            opacity={skeleton ? SKELETON_OPACITY : 1}
          />
        </View>
      ) : null}
      {viewerVisible ? (
        <ImageModal
          images={images}
          index={current}
          visible
          onSelect={moveTo}
          onClose={(page) => {
            // Puts the pager on the picture last seen in the viewer before the viewer is removed.
            moveTo(page);
            setViewerVisible(false);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * A second name for the same component, so imports under either name get one implementation.
 */
export { ImageGallery as ImageViewer };
