/*
 * Shows a picture, a title and a message after a sign-up, and adds a button to the `SignIn` route
 * when the customer in the store is a guest. It reads the store and the window's width, and
 * changes nothing in the store itself.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import Button from '@/components/kit/Button';
import Screen from '@/components/kit/Screen';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import type { RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import { SIGN_UP_PICTURE, SIGN_UP_PICTURE_RATIO } from './signUpPicture';

export const ConfirmationTestIDs = { signIn: 'emailTextConfirmation_signIn' } as const;

/** Thanks for signing up; a guest is offered the way to sign in or register. */
export default function EmailTextSignUpConfirmationScreen() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  // Compared with `true`, so with no customer in the store, or one without the flag, the offer to
  // sign in stays hidden.
  const guest = useSelector((state: RootState) => state.user.userEntity?.isGuestUser === true);
  // The hook renders again when the window changes, so the picture follows a rotation. The ratio
  // is height over width: at 0.5, a width of 400 would give a height of 200.
  const { width } = useWindowDimensions();
  return (
    <Screen scrollStyle={styles.screen} contentContainerStyle={styles.content}>
      <Image
        source={SIGN_UP_PICTURE}
        resizeMode="contain"
        style={{ width, height: width * SIGN_UP_PICTURE_RATIO }}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.block}>
        <Text size={1} font="bold">
          {t('email-text-optin:confirmation-title')}
        </Text>
        <Text size={3}>{t('email-text-optin:confirmation-message')}</Text>
        {guest ? (
          <>
            <Text size={3}>{t('email-text-optin:account-sign-up-message')}</Text>
            <View testID={ConfirmationTestIDs.signIn}>
              <Button onPress={() => navigation.navigate('SignIn')}>{t('email-text-optin:sign-in-or-reg')}</Button>
            </View>
          </>
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * `flexGrow` lets short content fill the screen and longer content still scroll.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Color.white },
  content: { flexGrow: 1 },
  block: { flex: 1, backgroundColor: Color.white, padding: 15, gap: Layout.spacing },
});
