/*
 * Styles of the request log: a full-height page, a right-aligned row of actions with a line under
 * it, and the padded empty text.
 */
import { StyleSheet } from 'react-native';

import { Color, Layout } from '@/components/theme/Theme';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  menu: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    columnGap: Layout.margin,
    padding: Layout.padding,
    borderBottomWidth: Layout.border,
    borderBottomColor: Color.lightGrey,
  },
  empty: { padding: Layout.margin },
});

export default styles;
