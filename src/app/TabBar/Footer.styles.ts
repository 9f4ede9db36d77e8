import { StyleSheet } from 'react-native';

import NavBarTokens from '@/components/theme/NavBarTokens';

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: NavBarTokens.background,
    borderTopColor: NavBarTokens.borderColor,
    borderTopWidth: NavBarTokens.borderWidth,
  },
  // With the keyboard up the bar takes no room above it.
  collapsed: { height: 0, overflow: 'hidden', borderTopWidth: 0 },
  item: { flex: 1 },
});

export default styles;
