import type { TabNavigationState } from '@react-navigation/native';
import { Pressable } from 'react-native';

import ShellIcons, { isShellIconName } from '@/components/icons/ShellIcons';
import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import NavBarTokens from '@/components/theme/NavBarTokens';
import { Color } from '@/components/theme/Theme';
import type { UserState } from '@/store/types';
import { t } from '@/translation/i18n';

import camelToDash from './camelToDash';
import styles, { iconStyle } from './FooterIcon.styles';

/** Longer first names do not fit under the icon. */
const MAX_NAME_LENGTH = 8;

/** The account button's label: the customer's first name when it fits, "Sign In" for anyone not signed in. */
export function accountLabel(user: UserState | null | undefined): string {
  const customer = user?.userEntity;
  const authType = typeof customer?.auth_type === 'string' ? customer.auth_type : '';
  const firstName = typeof customer?.first_name === 'string' ? customer.first_name : '';
  if (authType !== 'registered') return t('common:signin');
  if (firstName.length >= 1 && firstName.length <= MAX_NAME_LENGTH) return firstName;
  return t('common:account');
}

export interface FooterIconProps {
  state: TabNavigationState<Record<string, object | undefined>>;
  routeName: string;
  user: UserState | null | undefined;
  onPress: () => void;
}

/** One button of the tab bar: the tab's icon and label, marked while its tab is shown. */
export default function FooterIcon({ state, routeName, user, onPress }: FooterIconProps) {
  const active = state.routes[state.index]?.name === routeName;
  const name = routeName.replace(/Tab$/, '');
  const iconName = active ? `${name}Selected` : name;
  const Icon = isShellIconName(iconName) ? ShellIcons[iconName] : undefined;
  const label = routeName === 'AccountTab' ? accountLabel(user) : t(`common:${camelToDash(name)}`);
  const color = active ? NavBarTokens.activeColor : NavBarTokens.inactiveColor;
  return (
    <Pressable
      testID={TestIDs.FooterIcon.icon}
      style={styles.button}
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={active}
    >
      {Icon && <Icon style={iconStyle} color={active ? Color.red : NavBarTokens.inactiveColor} />}
      {/* May hold the customer's first name. */}
      <Text style={[styles.label, { color }]} font={active ? 'bold' : 'medium'} size={4.5} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}
