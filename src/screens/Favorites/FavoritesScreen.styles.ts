/*
 * Lays out the favourites screen: a white page filling its space, a header row that pushes its two
 * parts to opposite edges, and a footer whose top border matches the header's bottom one.
 */
import { StyleSheet } from 'react-native';

import { Color, Layout } from '@/components/theme/Theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Layout.margin,
    paddingVertical: Layout.padding,
    borderBottomWidth: Layout.border,
    borderBottomColor: Color.lightGrey,
  },
  gap: { width: Layout.size(6) },
  footer: {
    padding: Layout.margin,
    borderTopWidth: Layout.border,
    borderTopColor: Color.lightGrey,
    backgroundColor: Color.white,
  },
});
