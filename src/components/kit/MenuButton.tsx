/*
 * Draws one menu row: an optional icon and product thumbnail, the name with a part in bold, then a
 * loader, a badge and an end mark or switch. Which parts appear depends on the props alone, as the
 * row keeps no state. Presses on the row go to `onPress` with the row's props, while the switch
 * reports to `onToggle` by itself. `boldPieces` does the cutting of the name and is exported so
 * that it can be used without rendering.
 */
import { Image, Pressable, type StyleProp, StyleSheet, Switch, View, type ViewStyle } from 'react-native';

import Icons, { ICON_NAMES, type IconName } from '@/components/icons/Icons';
import type { TypeStep } from '@/components/theme/scale';
import { Color, Font, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';

import LoadingIndicator from './LoadingIndicator';
import MenuTokens from './MenuTokens';
import TestIDs from './TestIDs';
import Text from './Text';

/**
 * These props are also what `onPress` receives, so one handler can serve many rows and tell them
 * apart by `name` or `productId`.
 */
export interface MenuButtonProps {
  name?: string;
  /** A member name of the icon set; any other name shows no icon. */
  icon?: string;
  /** Design units. */
  size?: number;
  strokeWidth?: number;
  /** Design units of extra space above the icon. */
  offset?: number;
  productId?: string;
  textSize?: TypeStep;
  /** The part of the name set in the bold face, found whatever its letter case. */
  bold?: string;
  onPress?: (props: MenuButtonProps) => void;
  loading?: boolean;
  /**
   * 0 and an empty string show no badge, but the string "0" does.
   */
  badge?: number | string;
  link?: boolean;
  /**
   * Hides the end mark whether it is the arrow or the link icon.
   */
  hideArrow?: boolean;
  /**
   * Giving this puts a switch in place of the end mark.
   */
  onToggle?: (enabled: boolean) => void;
  isEnabled?: boolean;
  /**
   * Reaches the switch only; whether the row takes presses depends on `onPress` and `onToggle`.
   */
  disabled?: boolean;
  useTopBorder?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Used when the row has no `size`; a given `size` replaces this width and height.
 */
const LEADING_ICON = MenuTokens.iconSize * 1.3;
/**
 * The cast lets `includes` take any string, and the type guard then allows the name as a key of
 * `Icons`.
 */
const isIconName = (name: string): name is IconName => (ICON_NAMES as readonly string[]).includes(name);
const LEADING_STROKE = 6;
/**
 * The drawn side of the thumbnail, set apart from the 128 pixels asked of the image server.
 */
const THUMBNAIL = Layout.size(45);

const styles = StyleSheet.create({
  container: {
    borderBottomWidth: MenuTokens.borderSize,
    borderBottomColor: MenuTokens.borderColor,
    backgroundColor: MenuTokens.background,
  },
  topBorder: { borderTopWidth: MenuTokens.borderSize, borderTopColor: MenuTokens.borderColor },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: MenuTokens.buttonHeight,
    paddingLeft: MenuTokens.paddingLeft,
    paddingRight: MenuTokens.paddingRight,
  },
  icon: { marginRight: Layout.spacing },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, marginLeft: -Layout.spacing, marginRight: Layout.spacing },
  name: {
    color: MenuTokens.textColor,
    fontFamily: MenuTokens.font,
    fontSize: MenuTokens.fontSize,
    lineHeight: MenuTokens.fontSize * 1.4,
  },
  bold: { fontFamily: Font.bold },
  loading: { width: Layout.size(50), height: MenuTokens.buttonHeight, alignItems: 'center', justifyContent: 'center' },
  badge: {
    height: MenuTokens.badgeSize,
    minWidth: MenuTokens.badgeSize,
    borderRadius: MenuTokens.badgeSize / 2,
    backgroundColor: Color.red,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Layout.size(3),
    marginHorizontal: Layout.size(3),
  },
  badgeText: { color: Color.white, fontFamily: Font.bold },
  endMark: { width: MenuTokens.iconSize, height: MenuTokens.buttonHeight },
  switch: { marginRight: Layout.size(3) },
});

export interface NamePiece {
  text: string;
  bold: boolean;
}

/**
 * The name cut around every occurrence of `bold`, ignoring letter case. Each piece shows the name's own
 * letters where that piece first occurs, and every bold stretch shows the letters of the first occurrence.
 */
export function boldPieces(name: string, bold: string): NamePiece[] {
  // Splitting on an empty string would cut the name into single characters, so the whole name is
  // returned as one plain piece.
  if (!bold) return [{ text: name, bold: false }];
  const lowerName = name.toLowerCase();
  const lowerBold = bold.toLowerCase();
  // The split drops the matches themselves, so n matches leave n + 1 pieces, some of them empty
  // when a match stands at an end or next to another.
  const pieces = lowerName.split(lowerBold);
  const first = lowerName.indexOf(lowerBold);
  // Taken from `name` and not from the lower-case copy, which keeps the capitals: "color" in "Hair
  // Color Remover" is found at 5 and gives "Color".
  const boldText = first === -1 ? '' : name.substr(first, bold.length);
  return pieces.flatMap((piece, i) => {
    // Looks up where the lower-case piece stands in order to read the original letters there. For
    // "Hair Color Remover" cut at "color", the pieces are found at 0 and 10 and give "Hair " and "
    // Remover". An empty piece is found at 0 with length 0 and stays empty.
    const own = { text: name.substr(lowerName.indexOf(piece), piece.length), bold: false };
    // A bold stretch follows each piece but the last. With no match there is a single piece, so
    // the empty `boldText` is never used.
    return i < pieces.length - 1 ? [own, { text: boldText, bold: true }] : [own];
  });
}

/** The full-width row of the app's menus and pick lists. */
export default function MenuButton(props: MenuButtonProps) {
  // The defaults apply to drawing only, as `onPress` is handed the untouched `props`.
  const {
    name = '',
    icon,
    size,
    strokeWidth,
    offset = 0,
    productId,
    textSize,
    bold = '',
    onPress,
    loading = false,
    badge,
    link = false,
    hideArrow = false,
    onToggle,
    isEnabled = false,
    disabled = false,
    useTopBorder = false,
    style,
  } = props;
  // An unknown or missing name leaves this undefined, and the row then leaves out the icon and its
  // margin.
  const LeadingIcon = icon && isIconName(icon) ? Icons[icon] : undefined;
  const EndMark = link ? Icons.Link : Icons.NextArrow;

  return (
    <View
      testID={TestIDs.MenuButton.parentView}
      style={[styles.container, useTopBorder ? styles.topBorder : null, style]}
    >
      {/* A row that only holds a switch stays enabled, so the switch inside is not announced as disabled. */}
      <Pressable
        testID={TestIDs.MenuButton.onButtonPress}
        disabled={!onPress && !onToggle}
        onPress={onPress ? () => onPress(props) : undefined}
      >
        <View testID={TestIDs.MenuButton.thumbnail} style={styles.line}>
          {LeadingIcon ? (
            <View style={[styles.icon, { marginTop: Layout.size(offset) }]}>
              <LeadingIcon
                style={size ? undefined : { width: LEADING_ICON, height: LEADING_ICON }}
                size={size}
                strokeWidth={strokeWidth ?? LEADING_STROKE}
              />
            </View>
          ) : null}
          {productId ? (
            <Image
              source={{ uri: `${Config.COMMERCE_IMAGE_URL}${productId}.png?sw=128&sh=128` }}
              accessibilityLabel={name}
              style={styles.thumbnail}
            />
          ) : null}
          <Text flex={1} style={styles.name} size={textSize}>
            {bold
              ? boldPieces(name, bold).map((piece, i) =>
                  piece.bold ? (
                    <Text key={i} style={[styles.name, styles.bold]} size={textSize}>
                      {piece.text}
                    </Text>
                  ) : (
                    piece.text
                  ),
                )
              : name}
          </Text>
          {loading ? (
            <View style={styles.loading}>
              <LoadingIndicator loading color={Color.grey3} />
            </View>
          ) : null}
          {badge && badge !== 0 ? (
            <View testID={TestIDs.MenuButton.badge} style={styles.badge}>
              <Text size={4} style={styles.badgeText}>
                {badge}
              </Text>
            </View>
          ) : null}
          {!hideArrow && !onToggle ? (
            <EndMark style={styles.endMark} color={MenuTokens.iconColor} strokeWidth={MenuTokens.iconStroke} />
          ) : null}
          {onToggle ? (
            <Switch
              testID={TestIDs.MenuButton.switch}
              accessibilityLabel={name}
              value={isEnabled}
              disabled={disabled}
              onValueChange={onToggle}
              trackColor={{ false: Color.grey4, true: Color.grey1 }}
              thumbColor={Color.white}
              ios_backgroundColor={disabled ? Color.white : Color.grey4}
              style={styles.switch}
            />
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}
