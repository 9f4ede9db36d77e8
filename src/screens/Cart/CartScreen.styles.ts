/*
 * Lays out the bag screen: a list filling the space, white headers and dividers, and an empty
 * panel that is either at least 60% of the device height or fixed at Layout.size(250).
 */
import { StyleSheet } from 'react-native';

import { Color, Layout } from '@/components/theme/Theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.background },
  list: { flex: 1 },
  blank: { backgroundColor: Color.white },
  sectionHeader: { backgroundColor: Color.white, paddingBottom: Layout.spacing },
  end: { height: 2 * Layout.margin },
  divider: {
    height: Layout.spacing,
    backgroundColor: Color.white,
    borderBottomWidth: 5,
    borderBottomColor: Color.lightGrey,
  },
  emptyFull: { minHeight: Layout.deviceHeight * 0.6, backgroundColor: Color.white },
  emptyShort: { height: Layout.size(250), backgroundColor: Color.white },
});
