import { StyleSheet } from 'react-native';

import type { IconStyle } from '@/components/icons/Frame';
import NavBarTokens from '@/components/theme/NavBarTokens';
import { Layout } from '@/components/theme/Theme';

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: Layout.size(6) },
  label: { marginTop: Layout.size(2) },
});

export default styles;

/** The icon reads its stroke width from the style, beside the view's own entries. */
export const iconStyle: IconStyle = {
  width: NavBarTokens.iconSize,
  height: NavBarTokens.iconSize,
  strokeWidth: NavBarTokens.strokeWidth,
};
