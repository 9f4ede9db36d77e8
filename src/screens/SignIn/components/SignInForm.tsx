import { type NavigationProp, type ParamListBase, useFocusEffect } from '@react-navigation/native';
import { getLocales } from 'expo-localization';
import type { FormikProps, FormikValues } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import firebaseAnalytics from '@/adapters/firebaseAnalytics';
import Analytics from '@/analytics/Analytics';
import Form from '@/components/forms/Form';
import FormValidationSchema from '@/components/forms/FormValidationSchema';
import TextInput from '@/components/forms/TextInput';
import Button from '@/components/kit/Button';
import Link from '@/components/kit/Link';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import FirebaseRemoteConfig, { FIREBASE_REMOTE_CONFIG } from '@/config/remoteConfig';
import { faultType } from '@/data/http/faults';
import log, { describeError } from '@/lib/log';
import { alertMessage } from '@/store/actions/app';
import { resetTimer } from '@/store/actions/timer';
import { loginErrorReset } from '@/store/actions/user';
import { login } from '@/store/thunks/session';
import type { AppDispatch, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import EmailField from './EmailField';
import ForgotPasswordModal from './ForgotPasswordModal';
import ShopCanada from './ShopCanada';

export interface SignInFormProps {
  checkout?: boolean;
  navigation: NavigationProp<ParamListBase>;
}

export const SignInTestIDs = {
  email: 'signIn_email',
  password: 'signIn_password',
  error: 'signIn_error',
  submit: 'signIn_submit',
  forgot: 'signIn_forgot',
  create: 'signIn_create',
} as const;

export const LOGIN_SCREEN_VIEW = {
  screen_name: 'log in',
  screen_type: 'log in',
  page_type: 'log in',
  page_name: 'log in',
  page_breadcrumb: 'log in | log in',
};

const START = { email: '', password: '' };

/** The line under the password: the refused credentials, any other failure, or nothing. */
export function signInErrorText(authError: unknown): string | null {
  if (faultType(authError) === 'AuthenticationFailedException') return t('signin:exception-authentication-failed');
  const present =
    authError !== null &&
    authError !== undefined &&
    authError !== '' &&
    !(typeof authError === 'object' && Object.keys(authError).length === 0);
  return present ? t('signin:exception-generic') : null;
}

interface BasketShape {
  product_items?: unknown[];
  basket_id?: string;
  customer_info?: { customer_id?: string };
}

/** The guest basket's ids, handed over only when it holds lines. */
export function guestBasketIds(basket: BasketShape | null | undefined): [string?, string?] {
  if (!basket?.product_items?.length) return [];
  return [basket.basket_id ?? '', basket.customer_info?.customer_id ?? ''];
}

export const deviceCountry = (): string | undefined => getLocales()[0]?.regionCode ?? undefined;

/** A "SignIn" route with params in the holding navigator means sign-in was opened by the store-card screen. */
function openedFromCreditCard(navigation: NavigationProp<ParamListBase>): boolean {
  const route = navigation.getState?.()?.routes.find((r) => r.name === 'SignIn');
  return route?.params !== undefined;
}

function leave(navigation: NavigationProp<ParamListBase>) {
  if (openedFromCreditCard(navigation)) {
    navigation.navigate('CreditCard');
    return;
  }
  // The account stack holds no "Home": there the home tab's own route is opened instead.
  if (navigation.getState?.()?.routeNames.includes('Home')) navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  else navigation.navigate('Home');
}

/** The e-mail and password form with which a guest signs in, on its own screen or in the checkout gate. */
export default function SignInForm({ checkout = false, navigation }: SignInFormProps) {
  const dispatch = useDispatch<AppDispatch>();
  const authError = useSelector((state: RootState) => state.user.authError);
  const user = useSelector((state: RootState) => state.user);
  const basket = useSelector((state: RootState) => state.basket.basketEntity) as BasketShape | null;
  const [schema] = useState(() => new FormValidationSchema().getLoginValidationSchema());
  const [loading, setLoading] = useState(false);
  const [visible, setVisible] = useState(false);
  const [formKey, setFormKey] = useState(0);
  const formRef = useRef<FormikProps<FormikValues> | null>(null);
  const latestUser = useRef(user);
  useEffect(() => {
    latestUser.current = user;
  });

  useEffect(() => {
    dispatch(loginErrorReset());
    Keyboard.dismiss();
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      void Analytics.firebase.logScreenView(LOGIN_SCREEN_VIEW, latestUser.current as never);
      // Leaving the screen forgets what was typed.
      return () => setFormKey((key) => key + 1);
    }, []),
  );

  const smsEnabled = FirebaseRemoteConfig.isOn(FIREBASE_REMOTE_CONFIG.SMS_ENABLED);
  const errorText = signInErrorText(authError);

  const signIn = async (values: FormikValues) => {
    setLoading(true);
    const [basketId, basketCustomerId] = guestBasketIds(basket);
    Keyboard.dismiss();
    let customer;
    try {
      customer = await dispatch(
        login(String(values.email).trim(), String(values.password).trim(), basketId, basketCustomerId),
      );
    } catch {
      setLoading(false);
      return;
    }
    if (smsEnabled && !customer.c_isOptin) dispatch(resetTimer());
    if (checkout) return;
    dispatch(alertMessage(t('signin:success', { firstName: customer.first_name })));
    void Analytics.firebase.logEvent('sign_in');
    leave(navigation);
  };

  const openForgotPassword = () => {
    setVisible(true);
    void Analytics.firebase.logEvent('forgot_password_click');
    firebaseAnalytics
      .logScreenView({ screen_name: 'ForgotPassword' })
      .catch((failure: unknown) => log.warn('[SignIn] screen view', describeError(failure)));
  };

  const createAccount = () => {
    navigation.navigate('AccountTab', { screen: 'SignUp', params: { checkout } });
    void Analytics.firebase.logEvent('create_account_link');
  };

  const canada = deviceCountry() === 'CA' && Config.CANADIAN_REDIRECT_ENABLED;

  return (
    <View style={styles.container}>
      <ForgotPasswordModal visible={visible} onClose={() => setVisible(false)} />
      <Form
        key={formKey}
        formRef={formRef}
        initialValues={START}
        validationSchema={schema}
        onSubmitHandler={signIn}
        resetForm={visible}
        style={styles.form}
      >
        <EmailField testID={SignInTestIDs.email} />
        <TextInput
          name="password"
          id="password"
          testID={SignInTestIDs.password}
          label={t('signin:password')}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="current-password"
          returnKeyType="done"
          submitBehavior="submit"
          onSubmitEditing={() => formRef.current?.handleSubmit()}
        />
        {errorText ? (
          <Text testID={SignInTestIDs.error} color={Color.error} size={3}>
            {errorText}
          </Text>
        ) : null}
        <View testID={SignInTestIDs.submit}>
          <Button loading={loading} onPress={() => formRef.current?.handleSubmit()}>
            {t('signin:sign-in')}
          </Button>
        </View>
      </Form>
      <View style={styles.links}>
        <View testID={SignInTestIDs.forgot}>
          <Link size={3} underline onPress={openForgotPassword}>
            {t('signin:forgot-password-link')}
          </Link>
        </View>
        <View testID={SignInTestIDs.create}>
          <Link size={3} underline onPress={createAccount}>
            {t('signin:create-new-account')}
          </Link>
        </View>
      </View>
      {canada ? <ShopCanada /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: Layout.spacing },
  form: { paddingHorizontal: Layout.margin },
  links: { alignItems: 'center', gap: Layout.spacing },
});
