/*
 * Gives the screen its full height and sets the action bar off from the content with a thin top
 * line.
 */
import { StyleSheet } from 'react-native';

import { Color, Layout } from '@/components/theme/Theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.background },
  content: { paddingBottom: Layout.spacing },
  bar: {
    borderTopWidth: 1,
    borderTopColor: Color.lightGrey,
    backgroundColor: Color.white,
    paddingHorizontal: Layout.margin,
    paddingVertical: Layout.spacing,
  },
});
