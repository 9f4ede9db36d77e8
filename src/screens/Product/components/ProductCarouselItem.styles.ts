/*
 * Sizes the carousel tile so that two tiles, the gap between them and both outer margins add up to
 * exactly the device width. With a width of 390, a gap of 10 and margins of 16, a tile would be
 * (390 - 10 - 32) / 2 = 174.
 */
import { StyleSheet } from 'react-native';

import { Color, Layout } from '@/components/theme/Theme';

export const TILE_WIDTH = (Layout.deviceWidth - Layout.spacing - 2 * Layout.margin) / 2;
export const PICTURE = Layout.size(100);

export default StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    padding: Layout.spacing,
    borderRadius: Layout.borderRadius,
    backgroundColor: Color.white,
    borderWidth: Layout.border,
    borderColor: Color.lightGrey,
  },
  picture: { width: PICTURE, height: PICTURE, alignSelf: 'center', marginBottom: Layout.spacing },
  body: { flexGrow: 1 },
  summary: { flexGrow: 1 },
  button: { marginTop: Layout.spacing },
});
