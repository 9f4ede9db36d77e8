import { Color, Font, Layout } from '@/components/theme/Theme';

/** Measures and colours of the app's menu rows; the accordion header and the category rows share them. */
const MenuTokens = {
  paddingLeft: Layout.margin,
  paddingRight: Layout.padding,
  background: Color.light,
  borderSize: Layout.border,
  borderColor: Color.grey7,
  buttonHeight: Layout.size(55),
  iconSize: Layout.size(22),
  iconColor: Color.grey6,
  iconStroke: 7,
  textColor: Color.text,
  font: Font.medium,
  fontSize: Font.size(2),
  badgeSize: Layout.size(20),
};

export default MenuTokens;
