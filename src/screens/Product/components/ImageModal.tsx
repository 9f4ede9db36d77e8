/*
 * Shows one picture in a zoomable view over a strip of thumbnails and keeps its own current index
 * while open. The `index` prop seeds that state at each opening and is ignored until the next one,
 * since the parent may change it in answer to `onSelect`. Choosing a thumbnail updates the state,
 * and an effect then tells the parent. Closing only reports the current index, so the parent must
 * turn `visible` off.
 */
import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, Image, Modal as NativeModal, Platform, Pressable, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView } from 'react-native-safe-area-context';

import zoomImage from '@/adapters/zoomImage';
import type { ZoomImageHandle } from '@/adapters/zoomImage/types';
import Icons from '@/components/icons/Icons';
import IndeterminateLoader from '@/components/kit/IndeterminateLoader';
import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import type { ImageRecord } from '@/data/models/Product';
import { t } from '@/translation/i18n';

import styles, {
  CROP_GAP,
  MAX_ZOOM,
  SHIFT_THREE,
  SHIFT_TWO,
  THUMBNAIL,
  THUMBNAIL_STRIP_LIFT,
} from './ImageModal.styles';

export interface ImageModalProps {
  images?: ImageRecord[];
  index?: number;
  visible?: boolean;
  /** Told the current picture on the way out. */
  onClose?: (index: number) => void;
  /** Told each change of the current picture while shown. */
  onSelect?: (index: number) => void;
}

export const ImageModalTestIDs = { back: 'image_modalBack' };

/**
 * Wait between an opening and the strip's scroll to the current thumbnail.
 */
export const STRIP_SCROLL_DELAY_MS = 200;

const NONE: ImageRecord[] = [];
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };
const noop = () => undefined;
const { ZoomImageView } = zoomImage;

/** The full-screen picture viewer: a zoomable picture and a strip of thumbnails to switch between them. */
export default function ImageModal({
  images = NONE,
  index = 0,
  visible = false,
  onClose = noop,
  onSelect = noop,
}: ImageModalProps) {
  // Reading the context directly allows use without a safe-area provider, where the library's hook
  // would throw; the insets are then zero.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const [current, setCurrent] = useState(index);
  // True from the start, so the loader shows before the image reports its first load event.
  const [loading, setLoading] = useState(true);
  const zoom = useRef<ZoomImageHandle>(null);
  const strip = useRef<FlatList<ImageRecord>>(null);
  const count = images.length;

  // Each opening starts from the picture the gallery shows.
  const [openedAt, setOpenedAt] = useState<number | null>(visible ? index : null);
  // Setting state during render makes React render again at once, before the old picture reaches
  // the screen. `openedAt` marks the opening as handled, which stops a loop, and returns to null
  // on closing. A viewer closed on picture 4 and reopened with index 1 therefore starts at 1.
  if (visible && openedAt === null) {
    setOpenedAt(index);
    setCurrent(index);
  } else if (!visible && openedAt !== null) setOpenedAt(null);

  // Only an opening places the strip; later index changes come from this viewer itself.
  const stripTarget = useEffectEvent(() => Math.min(Math.max(index, 0), Math.max(count - 1, 0)));
  // Depends on `visible` alone; the effect event reads the latest index and count without making
  // the strip scroll again when they change.
  useEffect(() => {
    if (!visible) return undefined;
    const target = stripTarget();
    // The offset is whole steps of thumbnail plus gap: with a step of 107, index 2 scrolls to 214.
    // With one picture there is no strip, and the optional call does nothing.
    const timer = setTimeout(
      () => strip.current?.scrollToOffset({ offset: target * (THUMBNAIL + Layout.spacing), animated: true }),
      STRIP_SCROLL_DELAY_MS,
    );
    // Closing or unmounting within the delay cancels the scroll.
    return () => clearTimeout(timer);
  }, [visible]);

  // Holds the latest callback so that it need not be a dependency of the reporting effect. The
  // gallery passes a new function on each render, which would otherwise trigger a report and a
  // pager scroll every time.
  const selectRef = useRef(onSelect);
  // Runs after every render and is declared before the reporting effect, so that effect calls the
  // callback from the same render.
  useEffect(() => {
    selectRef.current = onSelect;
  });
  // Also fires on opening, so the parent is told the starting picture as well as later choices.
  useEffect(() => {
    if (visible) selectRef.current(current);
  }, [current, visible]);

  const close = () => onClose(current);
  // Undefined for an empty list or an index outside it; the title is then blank and no zoom view
  // is drawn.
  const image = images[current];
  const cropWidth = Layout.deviceWidth;
  // The height left between the insets, less a gap: 844 with insets 47 and 34 and a gap of 10
  // leaves 753. It is floored at 0, and at 0 the zoom view is not mounted.
  const cropHeight = Math.max(Layout.deviceHeight - (insets.top + insets.bottom) - CROP_GAP, 0);
  // Extra left padding that moves a strip of two or three thumbnails inwards. Longer strips start
  // at the plain margin, and they are the ones that can scroll.
  const shift = count === 3 ? SHIFT_THREE : count === 2 ? SHIFT_TWO : 0;

  const choose = (at: number) => {
    setCurrent(at);
    // The same zoom view serves every picture, so without this the next one would appear at the
    // previous scale and position.
    zoom.current?.reset();
  };

  const body = (
    <View testID={TestIDs.ImageModal.modalContainer} style={styles.content}>
      <View style={styles.header}>
        <Pressable
          testID={ImageModalTestIDs.back}
          accessibilityRole="button"
          accessibilityLabel={t('header:back')}
          onPress={close}
          hitSlop={10}
        >
          <Icons.BackArrow size={25} />
        </Pressable>
        <Text size={3} font="semiBold" numberOfLines={1} style={styles.title}>
          {image?.title ?? ''}
        </Text>
      </View>
      <View style={styles.zoom}>
        {cropHeight > 0 && image ? (
          <ZoomImageView
            ref={zoom}
            cropWidth={cropWidth}
            cropHeight={cropHeight}
            imageWidth={Layout.deviceWidth}
            imageHeight={Layout.deviceWidth}
            maxScale={MAX_ZOOM}
          >
            <Image
              source={{ uri: `${image.dis_base_link ?? ''}${Config.IMAGE_SIZE_PDP_MODAL}` }}
              accessibilityLabel={image.alt}
              resizeMode="contain"
              style={styles.picture}
              onLoadStart={() => setLoading(true)}
              onLoadEnd={() => setLoading(false)}
            />
          </ZoomImageView>
        ) : null}
        <View style={styles.loader}>
          <IndeterminateLoader visible={loading} scale={0.6} color={Color.red} />
        </View>
        {count > 1 ? (
          <View style={[styles.strip, { bottom: insets.bottom || THUMBNAIL_STRIP_LIFT }]}>
            <FlatList
              ref={strip}
              data={images}
              horizontal
              showsHorizontalScrollIndicator={false}
              scrollEnabled={count > 3}
              contentContainerStyle={[styles.track, { paddingLeft: Layout.margin + shift }]}
              getItemLayout={(_, at) => ({
                length: THUMBNAIL + Layout.spacing,
                offset: (THUMBNAIL + Layout.spacing) * at,
                index: at,
              })}
              keyExtractor={(item, at) => `${item.dis_base_link ?? ''}-${at}`}
              renderItem={({ item, index: at }) => (
                <Pressable
                  testID={TestIDs.ImageModal.thumbnailButton}
                  accessibilityRole="imagebutton"
                  accessibilityState={{ selected: at === current }}
                  onPress={() => choose(at)}
                  style={[
                    styles.thumbnail,
                    at === count - 1 ? styles.lastThumbnail : null,
                    at === current ? styles.currentThumbnail : null,
                  ]}
                >
                  <Image
                    source={{ uri: `${item.dis_base_link ?? ''}${Config.IMAGE_SIZE_PDP_SWATCH}` }}
                    accessibilityLabel={item.alt}
                    style={styles.picture}
                  />
                </Pressable>
              )}
            />
          </View>
        ) : null}
      </View>
    </View>
  );

  // The system's close request, such as the Android back button, takes the same path as the header
  // arrow, so the parent gets the current index either way. Only iOS wraps the body in a safe-area
  // view.
  return (
    <NativeModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={close}
      aria-label={image?.title || undefined}
    >
      <View style={styles.backdrop}>
        {Platform.OS === 'ios' ? <SafeAreaView style={styles.content}>{body}</SafeAreaView> : body}
      </View>
    </NativeModal>
  );
}
