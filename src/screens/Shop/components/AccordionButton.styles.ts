/*
 * Turns a row's nesting level into its measurements and its style sheet. A table holds one entry
 * per drawn level, `levelOf` picks from it, and both the row height and the styles are read
 * through that choice. The rows use the height to work out how tall a list of children opens, so
 * it must match the height the button is drawn with. Finished sheets stay in a module-wide cache
 * shared by all rows.
 */
import { StyleSheet } from 'react-native';

import MenuTokens from '@/components/kit/MenuTokens';
import { Color, Font, Layout } from '@/components/theme/Theme';

interface Level {
  height: number;
  font: string;
  fontSize: number;
  opacity: number;
  borderColor: string;
  indent: number;
  paddingLeft: number;
  paddingRight: number;
}

/**
 * The array index is the nesting level, so the order matters. Indents add up through the nested
 * lists: level 2 text starts at the top level's left padding plus two spacings.
 */
const LEVELS: Level[] = [
  {
    height: MenuTokens.buttonHeight,
    font: MenuTokens.font,
    fontSize: MenuTokens.fontSize,
    opacity: 1,
    borderColor: MenuTokens.borderColor,
    indent: 0,
    paddingLeft: MenuTokens.paddingLeft,
    paddingRight: MenuTokens.paddingRight,
  },
  {
    height: Layout.size(45),
    font: Font.medium,
    fontSize: Font.size(3),
    opacity: 0.8,
    borderColor: MenuTokens.borderColor,
    indent: Layout.spacing,
    paddingLeft: 0,
    paddingRight: 0,
  },
  {
    height: Layout.size(35),
    font: Font.regular,
    fontSize: Font.size(3),
    opacity: 0.8,
    borderColor: Color.transparent,
    indent: Layout.spacing,
    paddingLeft: 0,
    paddingRight: 0,
  },
  {
    height: Layout.size(25),
    font: Font.light,
    fontSize: Font.size(3),
    opacity: 0.8,
    borderColor: Color.transparent,
    indent: Layout.spacing,
    paddingLeft: 0,
    paddingRight: 0,
  },
];

/**
 * Clamps at both ends, so -1 gives the first entry and 7 the last of the four; the non-null
 * assertion holds while the table has an entry.
 */
const levelOf = (level: number): Level => LEVELS[Math.min(Math.max(level, 0), LEVELS.length - 1)]!;

/** Row height of a nesting level; deeper levels than drawn take the deepest one's. */
export const rowHeight = (level: number): number => levelOf(level).height;

/**
 * Keyed by the level as asked for, before clamping, so levels 3 and 4 get separate sheets with
 * equal values.
 */
const cache = new Map<number, ReturnType<typeof build>>();

function build(level: number) {
  const l = levelOf(level);
  // `lastButton` changes just the border's colour; its width stays, so the last row keeps the same
  // inner space as its siblings. `closed` hides the children through zero height together with the
  // list's hidden overflow, without unmounting them.
  return StyleSheet.create({
    button: {
      marginLeft: l.indent,
      height: l.height,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingLeft: l.paddingLeft,
      paddingRight: l.paddingRight,
      borderBottomWidth: MenuTokens.borderSize,
      borderBottomColor: l.borderColor,
      backgroundColor: MenuTokens.background,
    },
    lastButton: { borderBottomColor: Color.transparent },
    text: {
      flex: 1,
      fontFamily: l.font,
      fontSize: l.fontSize,
      lineHeight: l.fontSize * 1.4,
      opacity: l.opacity,
      color: MenuTokens.textColor,
    },
    icon: { width: MenuTokens.iconSize, height: MenuTokens.iconSize, alignItems: 'center', justifyContent: 'center' },
    iconDrawing: { width: MenuTokens.iconSize, height: MenuTokens.iconSize },
    // A row's children stand inside its side paddings, so each level's indent is counted from its parent's text.
    children: {
      marginLeft: l.indent,
      backgroundColor: MenuTokens.background,
      overflow: 'hidden',
      paddingLeft: l.paddingLeft,
      paddingRight: l.paddingRight,
    },
    closed: { height: 0 },
  });
}

/** The styles of one nesting level of the category rows, computed once per level. */
export default function accordionButtonStyles(level = 0) {
  // Returning the stored sheet gives rows of one level the same style objects on every render.
  let styles = cache.get(level);
  if (!styles) {
    styles = build(level);
    cache.set(level, styles);
  }
  return styles;
}
