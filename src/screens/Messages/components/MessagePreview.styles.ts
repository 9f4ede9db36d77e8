import { StyleSheet } from 'react-native';

import { Color, Layout } from '@/components/theme/Theme';

import { PICTURE_HEIGHT, PICTURE_WIDTH, ROW_UNIT } from '../rowGeometry';

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  // Short of the row's last line, so no red shows under the content's bottom border where edges fall between pixels.
  strip: { ...StyleSheet.absoluteFill, bottom: Layout.border, backgroundColor: Color.error },
  label: {
    position: 'absolute',
    top: 0,
    justifyContent: 'center',
    paddingHorizontal: Layout.margin,
  },
  labelLeft: { left: 0 },
  labelRight: { right: 0 },
  trash: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: ROW_UNIT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trashLeft: { left: 0 },
  trashRight: { right: 0 },
  content: {
    ...StyleSheet.absoluteFill,
    // The design's 24 units above and below would leave the two text lines no room in a row of the base height.
    paddingHorizontal: Layout.margin,
    paddingVertical: Layout.padding,
    borderBottomWidth: Layout.border,
    borderBottomColor: Color.lightGrey,
  },
  unread: { backgroundColor: Color.white },
  read: { backgroundColor: Color.background },
  pictureBox: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, marginBottom: Layout.spacing },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: Layout.spacing },
  faded: { opacity: 0.8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  block: { flex: 1 },
  expiry: { alignItems: 'flex-end', marginLeft: Layout.spacing },
  arrow: { marginLeft: Layout.spacing },
  arrowRead: { opacity: 0.6 },
  sentDate: { opacity: 0.7 },
});

export default styles;
