/*
 * Draws the member's panel on Home: greeting, points and elite progress, with the whole panel
 * acting as one button to the account tab. RewardsBanner mounts it for members, and its values
 * come from the customer in the store, so a refreshed customer updates it. The greeting contains
 * the first name and is therefore wrapped in PrivacyMask, while the points are outside it.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import PrivacyMask from '@/adapters/sessionReplay/PrivacyMask';
import Analytics from '@/analytics/Analytics';
import Icons from '@/components/icons/ShellIcons';
import Text from '@/components/kit/Text';
import EliteProgress from '@/components/rewards/EliteProgress';
import { rewardPointsOf, selectCustomer, textOf } from '@/components/rewards/loyaltyCustomer';
import { Color, Layout } from '@/components/theme/Theme';
import { t } from '@/translation/i18n';

import { getGreeting } from './greeting';

const styles = StyleSheet.create({
  panel: { padding: Layout.padding, rowGap: Layout.spacing },
  points: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

/** The member's greeting with the points balance and the way to the elite tier; opens the account tab. */
export default function Welcome() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const customer = useSelector(selectCustomer);
  // Accepts a number or a numeric string: '250' becomes 250. A missing balance becomes NaN, which
  // the next line turns into 0 so that "NaN" is not shown.
  const balance = Number(rewardPointsOf(customer).PointsBalance);
  const points = Number.isFinite(balance) ? balance : 0;
  // The customer type is widened by a cast to read this field, and `textOf` takes it as an unknown
  // value.
  const firstName = textOf((customer as { first_name?: unknown } | null)?.first_name);

  const onPress = () => {
    // Sent without waiting, so the tab opens at once.
    void Analytics.firebase.logEvent('home_account');
    navigation.navigate('AccountTab');
  };
  return (
    <Pressable style={styles.panel} onPress={onPress} testID="home-welcome" accessibilityRole="button">
      <PrivacyMask mode="mask">
        <Text font="bold" size={1.5} center testID="home-welcome-greeting">
          {getGreeting(firstName)}
        </Text>
      </PrivacyMask>
      <View style={styles.points}>
        <Text
          font="extraBold"
          size={2}
          color={customer?.isElite === true ? Color.darkRed : Color.red}
          testID="home-welcome-points"
        >
          {`${points} ${t('loyalty:points')}`}
        </Text>
        <Icons.NextArrow size={16} />
      </View>
      <EliteProgress />
    </Pressable>
  );
}
