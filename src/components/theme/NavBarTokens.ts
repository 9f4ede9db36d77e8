import { Platform } from 'react-native';

import { Color, Layout } from './Theme';

/** Shared by the header, the tab bar and the other bars of the app. */
const NavBarTokens = {
  background: Color.light,
  borderColor: Color.grey6,
  borderWidth: Layout.border,
  iconSize: Layout.size(30),
  strokeWidth: 6,
  activeColor: Color.darkGrey,
  inactiveColor: Color.grey2,
  // iOS lays the header under a taller status area; the other platforms need no offset.
  topPadding: Platform.OS === 'ios' ? -Layout.headerPadding : 0,
};

export default NavBarTokens;
