import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import ShellIcons, { isShellIconName } from '@/components/icons/ShellIcons';
import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';

import styles, { iconStyles } from './HeaderIcon.styles';

/** Above this the cart shows "999+". */
export const CART_COUNT_CAP = 999;
/** Above this the inbox badge shows "99+". */
export const INBOX_COUNT_CAP = 99;

export interface HeaderIconProps {
  /** The icon's name among the shell's icons; a name they lack draws an empty, still pressable area. */
  type?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** The count drawn on the cart icons and on the inbox icon. */
  numberOfItems?: number;
  /** What a screen reader says for the button; the count drawn on it is not read on its own. */
  accessibilityLabel?: string;
}

const capped = (count: number, cap: number) => (count > cap ? `${cap}+` : String(count));

/** One button of the header bar. */
function HeaderIcon({ type = '', onPress, disabled = false, numberOfItems = 0, accessibilityLabel }: HeaderIconProps) {
  const Icon = isShellIconName(type) ? ShellIcons[type] : undefined;
  const isCart = type === 'Cart' || type === 'CartWide';
  const overCap = numberOfItems > CART_COUNT_CAP;
  return (
    <TouchableOpacity
      testID={TestIDs.HeaderIcon.touchable}
      style={styles.touchable}
      onPress={onPress}
      disabled={!onPress || disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {Icon && <Icon style={type === 'Logo' ? iconStyles.logo : iconStyles.icon} />}
      {isCart && (
        <View style={styles.count}>
          <Text
            testID="header-icon-count"
            font="bold"
            size={overCap ? 12 : 6}
            style={[styles.countText, overCap && styles.countCapped]}
            numberOfLines={1}
            allowFontScaling={false}
          >
            {capped(numberOfItems, CART_COUNT_CAP)}
          </Text>
        </View>
      )}
      {type === 'MessageUnread' && numberOfItems > 0 && (
        <View style={styles.badge} testID="header-icon-badge">
          <Text font="bold" size={6} style={styles.badgeText} numberOfLines={1} allowFontScaling={false}>
            {capped(numberOfItems, INBOX_COUNT_CAP)}
          </Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

// Its icon is a drawing: a button whose props did not change is not drawn again.
export default memo(HeaderIcon);
