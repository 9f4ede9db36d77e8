/*
 * Lays out the search sheet: a top row for the barcode button and the field, with the section list
 * below it.
 */
import { StyleSheet } from 'react-native';

import { Color, Layout } from '@/components/theme/Theme';

// The sheet's close button sits over the top row's right end.
const CLOSE_ROOM = Layout.size(25) + Layout.padding;

/**
 * The list's `flex: 1` fills whatever the fixed `content` height leaves under the top row, so the
 * list scrolls within the sheet.
 */
const styles = StyleSheet.create({
  content: { height: Layout.deviceHeight - Layout.size(80) - Layout.margin },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Layout.margin,
    paddingRight: CLOSE_ROOM + Layout.spacing,
    paddingTop: Layout.padding,
    paddingBottom: Layout.spacing,
  },
  barcode: { marginRight: Layout.spacing },
  input: { flex: 1 },
  list: { flex: 1 },
  header: {
    height: Layout.size(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Layout.margin,
    backgroundColor: Color.background,
  },
});

export default styles;
