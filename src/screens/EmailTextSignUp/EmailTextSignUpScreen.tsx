/*
 * Shows a one-step form that signs the customer up for e-mails and text messages, and leaves for a
 * confirmation screen once the sign-up is recorded. useSignUpForm supplies the start values, the
 * formik handle and the submit, while the fields find their values by name inside the form. The
 * button submits through that handle, the outcome comes back in a callback that sets a flag, and
 * an effect on the flag navigates. A refused sign-up leaves the form in place.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import Form from '@/components/forms/Form';
import FormValidationSchema from '@/components/forms/FormValidationSchema';
import Button from '@/components/kit/Button';
import Link from '@/components/kit/Link';
import Screen from '@/components/kit/Screen';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import { TextSignUpDisclaimer } from '@/screens/Account/components/TextSignUpDisclaimer';
import { t } from '@/translation/i18n';

import SignUpField from './SignUpField';
import { SIGN_UP_PICTURE, SIGN_UP_PICTURE_RATIO } from './signUpPicture';
import useSignUpForm from './useSignUpForm';

export const EmailTextSignUpTestIDs = { form: 'emailTextSignUp_form', submit: 'emailTextSignUp_submit' } as const;

/**
 * Passed on to the analytics call in this order: the screen's name, its type and the event's
 * location.
 */
const HOME = ['home', 'home', 'home'] as const;

/** The home tab's sign-up for e-mails and text messages in one step. */
export default function EmailTextSignUpScreen({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  // The hook redraws on rotation, so the picture follows the window: at a width of 390 its height
  // is 390 * 540 / 1080 = 195.
  const { width } = useWindowDimensions();
  const [recorded, setRecorded] = useState(false);
  // The empty dependency list keeps one schema for the life of the screen, so a redraw does not
  // hand the form a new one.
  const schema = useMemo(() => new FormValidationSchema().getEmailTextOptInValidationSchema(), []);
  // For a registered customer readOnly is true and the fields show the stored details; a guest
  // gets empty, open fields.
  const { formRef, values, readOnly, submitting, submit } = useSignUpForm(HOME, (succeeded) => {
    if (succeeded) setRecorded(true);
  });

  // The flag is never set back, so returning to this screen while it is still mounted does not
  // send the customer on again.
  useEffect(() => {
    if (recorded) navigation.navigate('EmailTextSignUpConfirmation');
  }, [recorded, navigation]);

  // The form's handle is null until the form fills it, so the optional call lets an earlier press
  // of the button do nothing.
  return (
    <Screen
      keyboard
      dismissKeyboardOnDrag={false}
      style={styles.screen}
      contentContainerStyle={styles.content}
      scrollProps={{ automaticallyAdjustKeyboardInsets: true }}
    >
      <Image
        source={SIGN_UP_PICTURE}
        resizeMode="contain"
        style={{ width, height: width * SIGN_UP_PICTURE_RATIO }}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.block} testID={EmailTextSignUpTestIDs.form}>
        <Form formRef={formRef} initialValues={values} validationSchema={schema} onSubmitHandler={submit}>
          <Text size={1} font="bold">
            {t('email-text-optin:title')}
          </Text>
          <Text size={3}>{t('email-text-optin:email-signup-message')}</Text>
          <SignUpField name="first_name" label={t('email-text-optin:enter-first-name')} readOnly={readOnly} />
          <SignUpField name="last_name" label={t('email-text-optin:enter-last-name')} readOnly={readOnly} />
          <SignUpField name="email" label={t('email-text-optin:enter-email-address')} readOnly={readOnly} />
          <SignUpField name="postal_code" label={t('email-text-optin:enter-zip-code')} readOnly={readOnly} />
          <Text size={3}>{t('email-text-optin:text-signup-message')}</Text>
          <SignUpField name="phone" label={t('email-text-optin:enter-phone-number')} readOnly={readOnly} />
          <TextSignUpDisclaimer screen="sms" />
          <View testID={EmailTextSignUpTestIDs.submit}>
            <Button loading={submitting} onPress={() => formRef.current?.handleSubmit()}>
              {t('email-text-optin:sign-up-now')}
            </Button>
          </View>
          <View style={styles.noThanks}>
            <Link underline onPress={() => navigation.navigate('Home')}>
              {t('email-text-optin:no-thanks')}
            </Link>
          </View>
        </Form>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.white },
  content: { paddingVertical: 20 },
  block: { backgroundColor: Color.white, padding: 15 },
  noThanks: { alignItems: 'center', paddingVertical: Layout.spacing },
});
