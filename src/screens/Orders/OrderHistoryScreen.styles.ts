/*
 * Styles for the order history screen: a search row with its filter button, the list filling the
 * height left over, and the month headers and footer inside it.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, Layout } from '@/components/theme/Theme';

/**
 * In `content` the specific `paddingBottom` wins over `padding` at that edge, so the end of the
 * list gets its own spacing.
 */
export default StyleSheet.create({
  root: { flex: 1, backgroundColor: Color.background },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.white,
    paddingHorizontal: Layout.padding,
    borderBottomWidth: Layout.border,
    borderBottomColor: Color.grey7,
    gap: Layout.spacing,
  },
  searchInput: {
    flex: 1,
    height: Layout.size(48),
    fontFamily: Font.regular,
    fontSize: Font.size(4),
    color: Color.text,
  },
  filter: { flexDirection: 'row', alignItems: 'center', gap: Layout.size(4) },
  list: { flex: 1 },
  content: { padding: Layout.spacing, paddingBottom: Layout.margin },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    backgroundColor: Color.background,
    paddingVertical: Layout.spacing,
    paddingHorizontal: Layout.size(4),
  },
  footer: { paddingVertical: Layout.padding, alignItems: 'center' },
});
