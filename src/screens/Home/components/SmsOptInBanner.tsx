/*
 * Draws a full-width bar with an invitation and a button that leads to the sign-up route. It does
 * not check whether the user has opted in already: HomeScreen mounts it while text messages are
 * enabled and the user is not opted in.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import Analytics from '@/analytics/Analytics';
import Button from '@/components/kit/Button';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import { t } from '@/translation/i18n';

/**
 * The text takes the room the button leaves, so a long translation wraps instead of pushing the
 * button out.
 */
const styles = StyleSheet.create({
  bar: {
    width: Layout.deviceWidth,
    backgroundColor: Color.red,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Layout.padding,
    paddingVertical: Layout.size(6),
    columnGap: Layout.spacing,
  },
  text: { flex: 1 },
});

/** The red invitation to sign up for text messages. */
export default function SmsOptInBanner() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const onPress = () => {
    // Not awaited, so navigation does not wait for analytics.
    void Analytics.firebase.logMarketingOptInOut(false, 'home', 'home', 'home', 'sms | email', true);
    navigation.navigate('EmailTextSignUp');
  };
  return (
    <View style={styles.bar} testID="sms-opt-in-banner">
      <Text font="bold" size={3.5} color={Color.white} style={styles.text}>
        {t('home:sms-opt-in-text')}
      </Text>
      <View testID="sms-opt-in-sign-up">
        <Button small invert onPress={onPress}>
          {t('home:sign-up-now')}
        </Button>
      </View>
    </View>
  );
}
