/*
 * Holds the gallery's fixed sizes, with the height shared by the frame and its pages so that a
 * picture fills the frame exactly. The page width here is a starting value that the gallery
 * overrides with its measured width.
 */
import { StyleSheet } from 'react-native';

import { Color, Layout } from '@/components/theme/Theme';

export const GALLERY_HEIGHT = Layout.size(240);
export const ARROW_SIZE = 25;
export const ARROW_HIT_SLOP = Layout.size(10);
export const DISABLED_ARROW_OPACITY = 0.1;

export default StyleSheet.create({
  gallery: { height: GALLERY_HEIGHT, backgroundColor: Color.white },
  page: { width: Layout.deviceWidth, height: GALLERY_HEIGHT },
  picture: { width: '100%', height: '100%' },
  arrow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    paddingHorizontal: Layout.spacing,
    justifyContent: 'center',
  },
  previous: { left: 0 },
  next: { right: 0 },
  dots: { paddingTop: Layout.size(10) },
});
