/*
 * Draws a pressable row with the avatar, a greeting, the e-mail and, for members, the tier; a
 * press anywhere on it goes to MyInfo. It reads the customer straight from the store and turns
 * loose fields into plain strings and booleans first, so the row still renders before a customer
 * is loaded. The name and e-mail sit inside the privacy mask, while the avatar's initial and the
 * tier are outside it.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import PrivacyMask from '@/adapters/sessionReplay/PrivacyMask';
import Icons from '@/components/icons/Icons';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import { customerEmail } from '@/store/selectors/user';
import type { RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import Avatar from './Avatar';

export const SectionTitleTestIDs = { header: 'account_header', tier: 'account_tier' } as const;

/**
 * Turns a value that is not text into an empty string, so charAt and the translation keys below
 * have a string to work with.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The account screen's header: the initials, the greeting, the e-mail and a member's tier; it opens the profile. */
export default function SectionTitle() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const customer = useSelector((state: RootState) => state.user.userEntity);
  // Without a first name this is empty, and charAt(0) of an empty string is empty too, so the
  // avatar shows its gradient with no letter.
  const firstName = text(customer?.first_name);
  // Only an exact true makes a member; otherwise the tier line is left out altogether.
  const member = customer?.isMember === true;
  // Affects the colour of the tier line only, so it has no effect for a customer who is not a
  // member.
  const elite = customer?.isElite === true;
  return (
    <Pressable
      testID={SectionTitleTestIDs.header}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => navigation.navigate('MyInfo')}
    >
      {Config.AVATAR_SUPPORTED ? <Avatar initials={firstName.charAt(0)} /> : null}
      <View style={styles.middle}>
        <PrivacyMask mode="encrypt">
          <Text size={1.5} font="semiBold" numberOfLines={1}>
            {t('account:greeting', { name: firstName })}
          </Text>
          <Text size={3} color={Color.medium} numberOfLines={1}>
            {customerEmail(customer)}
          </Text>
        </PrivacyMask>
        <View style={styles.gap} />
        {member ? (
          <Text
            testID={SectionTitleTestIDs.tier}
            size={3}
            font="semiBold"
            color={elite ? Color.elite : Color.preferred}
          >
            {t(`loyalty:${text(customer?.c_loyaltyTier)}`)}
          </Text>
        ) : null}
      </View>
      <Icons.NextArrow size={20} />
    </Pressable>
  );
}

/**
 * The middle column takes all the width left between the avatar and the arrow. That pins the arrow
 * to the right edge and gives the one-line texts a limit at which they are cut off.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.white,
    paddingHorizontal: Layout.margin,
    paddingVertical: Layout.padding,
  },
  middle: { flex: 1 },
  gap: { height: Layout.size(5) },
});
