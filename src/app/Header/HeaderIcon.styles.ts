import { StyleSheet } from 'react-native';

import type { IconStyle } from '@/components/icons/Frame';
import NavBarTokens from '@/components/theme/NavBarTokens';
import { toolbarHeight } from '@/components/theme/styleVariables';
import { Color, Font, Layout } from '@/components/theme/Theme';

const BADGE_SIZE = Layout.size(16);

const styles = StyleSheet.create({
  touchable: {
    height: toolbarHeight,
    minWidth: NavBarTokens.iconSize,
    paddingHorizontal: Layout.size(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    // The basket's opening sits a little below the icon's middle.
    paddingTop: Layout.size(4),
    pointerEvents: 'none',
  },
  countText: { color: NavBarTokens.activeColor },
  // "999+" is wider: a size smaller, set slightly lower.
  countCapped: { marginTop: Layout.size(3) },
  badge: {
    position: 'absolute',
    top: toolbarHeight / 2 - NavBarTokens.iconSize / 2 - Layout.size(4),
    right: 0,
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    paddingHorizontal: Layout.size(3),
    backgroundColor: Color.red,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  badgeText: { color: Color.white, lineHeight: Font.size(6) * 1.15 },
});

export default styles;

/** The icons read their colour and stroke width from the style, beside the view's own entries. */
export const iconStyles = {
  logo: { width: Layout.size(100), height: toolbarHeight, color: Color.red },
  icon: {
    width: NavBarTokens.iconSize,
    height: toolbarHeight,
    color: NavBarTokens.activeColor,
    strokeWidth: NavBarTokens.strokeWidth,
  },
} satisfies Record<string, IconStyle>;
