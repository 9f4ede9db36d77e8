/*
 * Sizes the full-screen viewer and its thumbnail strip. The exported numbers are also used in the
 * viewer's own layout sums, so the styles and the scroll offsets must keep using the same values.
 */
import { StyleSheet } from 'react-native';

import { Color, Layout } from '@/components/theme/Theme';

/**
 * Takes off the left margin and three gaps, then divides by 3.5, so half of a fourth thumbnail
 * shows at the edge. With width 390, margin 20 and gaps of 10, that is 340 / 3.5, about 97.
 */
export const THUMBNAIL = (Layout.deviceWidth - Layout.margin - 3 * Layout.spacing) / 3.5;
export const MAX_ZOOM = 5;
export const CROP_GAP = Layout.size(10);
export const SHIFT_THREE = Layout.size(15);
export const SHIFT_TWO = Layout.size(65);
export const HEADER_HEIGHT = Layout.size(50);
/**
 * Lifts the strip off the bottom edge when there is no bottom inset.
 */
export const THUMBNAIL_STRIP_LIFT = Layout.margin;

export default StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Color.transparent },
  content: { flex: 1, backgroundColor: Color.white },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Layout.margin,
    columnGap: Layout.spacing,
    borderBottomWidth: Layout.border,
    borderBottomColor: Color.lightGrey,
  },
  title: { flex: 1 },
  zoom: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  loader: { ...StyleSheet.absoluteFill, justifyContent: 'center', pointerEvents: 'none' },
  strip: { position: 'absolute', left: 0, right: 0 },
  track: { paddingHorizontal: Layout.margin },
  thumbnail: {
    width: THUMBNAIL,
    height: THUMBNAIL,
    marginRight: Layout.spacing,
    borderWidth: Layout.border,
    borderColor: Color.lightGrey,
    borderRadius: Layout.size(5),
    overflow: 'hidden',
    backgroundColor: Color.white,
  },
  lastThumbnail: { marginRight: 0 },
  currentThumbnail: { borderColor: Color.black },
});
