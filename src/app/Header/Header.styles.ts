/*
 * Lays out the header as a row with a button group at each end and the title centred on its own
 * layer. Because `middle` is absolute, it takes no room in the row, and `space-between` still
 * pushes the groups to the edges. Its `box-none` lets touches through the empty parts while the
 * logo inside can be pressed.
 */
import { StyleSheet } from 'react-native';

import NavBarTokens from '@/components/theme/NavBarTokens';
import { toolbarHeight } from '@/components/theme/styleVariables';
import { Color, Layout } from '@/components/theme/Theme';

/**
 * The 0.55 limit leaves 22.5% of the width free on each side of a title; `noBorder` changes only
 * the colour, so the layout stays the same.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: NavBarTokens.background, zIndex: 1 },
  bar: {
    height: toolbarHeight,
    marginTop: NavBarTokens.topPadding,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: NavBarTokens.background,
    borderBottomWidth: NavBarTokens.borderWidth,
    borderBottomColor: NavBarTokens.borderColor,
  },
  noBorder: { borderBottomColor: Color.transparent },
  // The title is centred on the whole width, whatever buttons stand left and right; it lies beneath them.
  middle: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Layout.deviceWidth,
    height: toolbarHeight,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  title: { maxWidth: Layout.deviceWidth * 0.55, color: Color.dark },
  subtitle: { maxWidth: Layout.deviceWidth * 0.55, color: Color.medium },
  group: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Layout.size(6) },
});

export default styles;
