/*
 * Styles of the theme gallery, with the icon cell width exported beside them because the icon
 * sizes are all derived from it.
 */
import { StyleSheet } from 'react-native';

import { Color, Layout } from '@/components/theme/Theme';

/** Four icons a row with three gaps between them, inside the page's margins. */
export const ICON_CELL_WIDTH = (Layout.deviceWidth - 2 * Layout.margin - 3 * Layout.spacing) / 4;

/**
 * With a device width of 400, margins of 20 and a spacing of 8, a cell is (400 - 40 - 24) / 4 = 84
 * wide, 63 high, with a drawing of 42. The icons' columnGap must stay the spacing used in that
 * sum; a wider gap would push the fourth icon onto the next row.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Color.light },
  content: { padding: Layout.margin, paddingBottom: Layout.margin * 3 },
  entry: { marginBottom: Layout.spacing },
  square: { backgroundColor: Color.lightGrey },
  line: { height: Layout.border, backgroundColor: Color.dark, alignSelf: 'stretch' },
  swatch: { height: Layout.size(50), justifyContent: 'center', paddingHorizontal: Layout.spacing },
  halves: { flexDirection: 'row', height: Layout.size(50) },
  half: { flex: 1, justifyContent: 'center', paddingHorizontal: Layout.spacing },
  icons: { flexDirection: 'row', flexWrap: 'wrap', columnGap: Layout.spacing, rowGap: Layout.spacing },
  icon: { width: ICON_CELL_WIDTH, height: ICON_CELL_WIDTH * 0.75, alignItems: 'center' },
  iconDrawing: { width: ICON_CELL_WIDTH * 0.5, height: ICON_CELL_WIDTH * 0.5, marginTop: Layout.size(4) },
});

export default styles;
