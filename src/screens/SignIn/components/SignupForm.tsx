/*
 * Shows a guest the registration form, registers and signs in the customer, then moves to Home
 * with a welcome. Field values live in Formik, reached from outside the fields through `formRef`,
 * while a small reducer holds the placeholder switch, the busy flag and the country-dependent
 * labels. The button runs Formik's submit, which validates against the schema before `register` is
 * called. A successful registration is followed by analytics, a copy of the guest's preferred
 * store and, if asked for, checkout. A failed one leaves the form in place, with its text taken
 * from `authError` in the store.
 */
import { type NavigationProp, type ParamListBase, useFocusEffect } from '@react-navigation/native';
import type { FormikProps, FormikValues } from 'formik';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import Analytics from '@/analytics/Analytics';
import Constants from '@/analytics/Constants';
import { countryAndStateFields } from '@/components/address/AddressFields';
import { countryFields } from '@/components/address/addressForm';
import Form from '@/components/forms/Form';
import GooglePlacesInput, { type PlaceFields } from '@/components/forms/GooglePlacesInput';
import Row from '@/components/forms/Row';
import SelectInput from '@/components/forms/SelectInput';
import TextInput from '@/components/forms/TextInput';
import Button from '@/components/kit/Button';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import FirebaseRemoteConfig, { FIREBASE_REMOTE_CONFIG } from '@/config/remoteConfig';
import log, { describeError } from '@/lib/log';
import { TextSignUpDisclaimer } from '@/screens/Account/components/TextSignUpDisclaimer';
import SignUpField from '@/screens/EmailTextSignUp/SignUpField';
import { legalOpener, LegalSheetModal } from '@/screens/HtmlContent/PrivacyModal';
import useLegal from '@/screens/HtmlContent/useLegal';
import { alertMessage } from '@/store/actions/app';
import { loginErrorReset } from '@/store/actions/user';
import { updateCustomer } from '@/store/thunks/account';
import { loginRegister, refreshCustomer } from '@/store/thunks/session';
import type { AppDispatch, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import OptIn from './OptIn';
import {
  monthNames,
  registrationErrorText,
  registrationOf,
  SIGNUP_START,
  signupSchema,
  type SignupValues,
} from './registration';
import { guestBasketIds } from './SignInForm';

export interface SignupFormProps {
  checkout?: boolean;
  navigation: NavigationProp<ParamListBase>;
}

export const SignupTestIDs = {
  placeholder: 'signup_placeholder',
  error: 'signup_error',
  submit: 'signup_submit',
} as const;

/**
 * Built once at module level, so `useLegal` receives the same array on every render. Each id
 * opened by a link below must be listed here.
 */
const LEGAL_IDS = [
  Config.PRIVACY_POLICY_ID,
  Config.TERMS_CONDITIONS_ID,
  Config.REWARDS_TERMS_CONDITIONS_ID,
  Config.SMS_TERMS,
];

/**
 * State that is not a form value. The last three fields depend on the chosen country and are
 * replaced together.
 */
interface LocalState {
  renderContent: boolean;
  submitting: boolean;
  states: Record<string, string>;
  stateLabel: string;
  postalCodeLabel: string;
}

export const setRenderContent = (payload: { renderContent: boolean }) => ({ type: 'RENDER_CONTENT' as const, payload });
export const setSubmittingForm = (payload: { submitting: boolean }) => ({ type: 'SUBMITTING_FORM' as const, payload });
export const setUpdateStates = (payload: Pick<LocalState, 'states' | 'stateLabel' | 'postalCodeLabel'>) => ({
  type: 'UPDATE_STATES' as const,
  payload,
});
/**
 * Derived from the three creators, so a change to one of their payloads reaches the reducer's type
 * by itself.
 */
type LocalAction = ReturnType<typeof setRenderContent | typeof setSubmittingForm | typeof setUpdateStates>;

/**
 * The action type is not looked at: the payload is merged over the state. `{ submitting: true }`
 * changes that one field and leaves the labels alone, so a payload may hold nothing but
 * `LocalState` keys.
 */
export function signupReducer(state: LocalState, action: LocalAction): LocalState {
  return { ...state, ...action.payload };
}

/**
 * A function because `useReducer` calls it once on mount. The state list and labels start as those
 * of the US until another country is picked.
 */
const initialLocal = (): LocalState => ({
  renderContent: false,
  submitting: false,
  ...countryFields('US'),
});

/**
 * The three leading place arguments shared by the marketing calls. `as const` keeps it a
 * fixed-length tuple, which TypeScript needs to spread it in front of further positional
 * arguments.
 */
const MARKETING = [
  Constants.SCREEN_NAMES.create_account,
  Constants.SCREEN_TYPES.create_account,
  Constants.EVENT_LOCATION.create_account,
] as const;

/**
 * Every field is optional and the basket itself may be null, so reads must allow for a guest who
 * has no basket yet.
 */
interface BasketShape {
  product_items?: unknown[];
  basket_id?: string;
  customer_info?: { customer_id?: string };
  c_preferredStore?: string;
}

/** The form with which a guest creates an account; it signs the new customer in. */
export default function SignupForm({ checkout = false, navigation }: SignupFormProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const authError = useSelector((state: RootState) => state.user.authError);
  const basket = useSelector((state: RootState) => state.basket.basketEntity) as BasketShape | null;
  const [local, localDispatch] = useReducer(signupReducer, undefined, initialLocal);
  // The function itself is passed, not its result, so the schema is built once per mount instead
  // of on every render.
  const [schema] = useState(signupSchema);
  // Used as the form's React key: raising it discards the mounted form and mounts a new one with
  // the starting values.
  const [formKey, setFormKey] = useState(0);
  // Gives `copyPlace` and the submit button access to Formik, since both are defined outside the
  // form's own render. It is null until the form has mounted.
  const formRef = useRef<FormikProps<FormikValues> | null>(null);
  const legal = useLegal(LEGAL_IDS);
  const openLegal = legalOpener(legal);
  const smsEnabled = FirebaseRemoteConfig.isOn(FIREBASE_REMOTE_CONFIG.SMS_ENABLED);

  // Clears an error left from an earlier attempt, which would otherwise show under the new form.
  // The zero-delay timer lets the light placeholder render before the long form; clearing it stops
  // a dispatch after unmounting.
  useEffect(() => {
    dispatch(loginErrorReset());
    const timer = setTimeout(() => localDispatch(setRenderContent({ renderContent: true })), 0);
    return () => clearTimeout(timer);
  }, [dispatch]);

  // The inner function is the cleanup, run when the screen loses focus, so typed values including
  // the password do not remain in the form. `useCallback` matters: a new callback on each render
  // would rerun the cleanup and wipe the form while it is being filled in.
  useFocusEffect(useCallback(() => () => setFormKey((key) => key + 1), []));

  const changeCountry = (code: string) => localDispatch(setUpdateStates(countryFields(code)));

  // Fills in the rest of the address once a place is picked. Formik's `setFieldValue` returns a
  // promise, which is deliberately not awaited.
  const copyPlace = (place: PlaceFields) => {
    const form = formRef.current;
    if (!form) return;
    for (const field of ['country_code', 'city', 'state_code', 'postal_code'] as const) {
      void form.setFieldValue(field, place[field]);
    }
  };

  // Runs after validation has passed. The order matters: the guest's basket data is read first,
  // then the registration is awaited, and whatever follows assumes a signed-in customer.
  const register = async (values: FormikValues) => {
    localDispatch(setSubmittingForm({ submitting: true }));
    // The starting values lie underneath, so a field absent from the submitted values still has
    // its blank or false default.
    const record = registrationOf({ ...SIGNUP_START, ...(values as Partial<SignupValues>) });
    const [basketId, basketCustomerId] = guestBasketIds(basket);
    // Taken from the basket as rendered before the registration, so the guest's choice is still at
    // hand when the account exists.
    const preferredStore = basket?.c_preferredStore;
    Keyboard.dismiss();
    try {
      await dispatch(loginRegister(record, basketId, basketCustomerId));
    } catch {
      // The caught error is not used, as the message shown comes from the store. Releasing the
      // button lets the customer correct the form and try again.
      localDispatch(setSubmittingForm({ submitting: false }));
      return;
    }
    // Read straight from the store: this function belongs to an earlier render, and a selector
    // value captured there would still be the one from before the registration.
    const customer = store.getState().user.userEntity;
    // The guest routes leave the stack as soon as the customer is registered, so the welcome is given here.
    navigation.navigate('Home');
    dispatch(alertMessage(t('signup:success', { firstName: customer?.first_name ?? '' })));

    // The analytics promises are not awaited, so logging does not hold up the steps that follow.
    void Analytics.firebase.logEvent('rewards_sign_up', { rewards_sign_up_value: record.c_loyaltyCustomer });
    void Analytics.firebase.logEvent('emails_sign_up', { emails_sign_up_value: record.c_OkToEmail });
    void Analytics.firebase.logEvent('sign_up');
    if (record.c_OkToEmail) {
      void Analytics.firebase.logMarketingOptInOut(true, ...MARKETING, Constants.COMMUNICATION_TYPE.email);
    }
    // With the SMS switch off the checkbox is not rendered and the value stays at its false
    // default, so nothing is logged here. The final false sets this call apart from the
    // checkbox's, which passes true.
    if (record.c_OkToSMS) {
      void Analytics.firebase.logMarketingOptInOut(true, ...MARKETING, Constants.COMMUNICATION_TYPE.sms, false);
    }
    localDispatch(setSubmittingForm({ submitting: false }));

    const customerId = String(customer?.customer_id ?? '');
    // Carries the guest's store over to the new account without delaying navigation. A failed
    // update is logged; a failed refresh after it is swallowed, because the store has been saved
    // by then.
    if (preferredStore) {
      dispatch(updateCustomer(customerId, { c_preferredStore: preferredStore }))
        .then(() => dispatch(refreshCustomer(customerId)).catch(() => undefined))
        .catch((failure: unknown) => log.warn('unable to update user', describeError(failure)));
    }
    // Comes after the move to Home, so a customer who registered on the way to paying ends up at
    // checkout.
    if (checkout) navigation.navigate('CartTab', { screen: 'Checkout' });
  };

  // Must stay below the hooks: returning earlier would change the number of hooks between renders,
  // which React does not allow.
  if (!local.renderContent) return <SignupPlaceholder />;

  // Null, not an empty string, means there is no error, and the error text is rendered on that
  // test.
  const errorText = authError ? registrationErrorText(authError) : null;
  // Each name is both value and label, because `birthdayOf` finds the month number by looking the
  // name up in the same list.
  const months = Object.fromEntries(monthNames().map((name) => [name, name]));
  // Offers "1" to "31" whatever the month; a pair such as April and 31 is refused later by the
  // schema.
  const days = Object.fromEntries(Array.from({ length: 31 }, (_, i) => [String(i + 1), String(i + 1)]));

  return (
    <Form
      key={formKey}
      formRef={formRef}
      initialValues={SIGNUP_START}
      validationSchema={schema}
      onSubmitHandler={register}
    >
      <Row>
        <SignUpField name="first_name" label={t('signup:first-name')} flex={4} />
        <SignUpField name="last_name" label={t('signup:last-name')} flex={5} />
      </Row>
      <GooglePlacesInput name="address1" label={t('signup:address-1')} onChange={copyPlace} />
      <TextInput id="address2" name="address2" label={t('signup:address-2')} />
      <Row>
        {countryAndStateFields({ states: local.states, stateLabel: local.stateLabel, onCountryUpdate: changeCountry })}
      </Row>
      <Row>
        <TextInput id="city" name="city" label={t('signup:city')} flex={2} />
        <TextInput
          id="zip"
          name="postal_code"
          label={local.postalCodeLabel}
          keyboardType="number-pad"
          maxTextLength={5}
          flex={1}
        />
      </Row>
      <SignUpField name="phone" label={t('signup:phone-mobile')} />
      {smsEnabled ? (
        <OptIn
          name="text_opt_in"
          label={t('account:text-opt-in')}
          link={t('account:terms-conditions')}
          onLink={() => openLegal(Config.SMS_TERMS, ['h2'])}
          onChange={() =>
            void Analytics.firebase.logMarketingOptInOut(true, ...MARKETING, Constants.COMMUNICATION_TYPE.sms, true)
          }
        />
      ) : null}
      {smsEnabled ? <TextSignUpDisclaimer screen="signup" /> : null}
      <SignUpField name="email" label={t('signup:email')} />
      <OptIn
        name="email_opt_in"
        label={t('signup:email-specials')}
        link={t('signup:privacy-policy-link')}
        onLink={() => openLegal(Config.PRIVACY_POLICY_ID, ['h2'])}
      />
      <TextInput
        id="password"
        name="password"
        label={t('signup:password')}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="new-password"
        returnKeyType="done"
      />
      <View style={styles.criteria}>
        {['signup:password-criteria-1', 'signup:password-criteria-2', 'signup:password-criteria-3'].map((key) => (
          <Text key={key} size={3.5}>{`·  ${t(key)}`}</Text>
        ))}
      </View>
      <Text size={3}>
        <Text size={3} font="bold">
          {t('signup:birthday')}
        </Text>
        {t('signup:birthday-optional')}
      </Text>
      <Row>
        <SelectInput id="month" name="month" label="Month" options={months} checkBorder columns={3} flex={2} />
        <SelectInput id="day" name="day" label="Day" options={days} checkBorder columns={6} flex={1} />
      </Row>
      <OptIn
        name="rewards_opt_in"
        label={t('signup:quorelle-beauty-rewards')}
        link={t('signup:terms-condition-link')}
        onLink={() => openLegal(Config.REWARDS_TERMS_CONDITIONS_ID, ['h1'])}
      />
      {errorText !== null ? (
        <Text testID={SignupTestIDs.error} color={Color.error} size={4}>
          {errorText}
        </Text>
      ) : null}
      <View testID={SignupTestIDs.submit}>
        <Button loading={local.submitting} onPress={() => formRef.current?.handleSubmit()}>
          {t('signup:sign-up')}
        </Button>
      </View>
      <LegalSheetModal sheet={legal} />
    </Form>
  );
}

/** The blocks that stand in for the long form until it is laid out. */
function SignupPlaceholder() {
  // Holds no inputs and needs no data, so it is cheap to draw in the first render.
  return (
    <View testID={SignupTestIDs.placeholder} style={styles.placeholder}>
      <View style={[styles.block, styles.title]} />
      <View style={styles.block} />
      <View style={styles.block} />
      <View style={styles.block} />
      <View style={styles.pair}>
        <View style={[styles.block, { width: '60%' }]} />
        <View style={[styles.block, { width: '35%' }]} />
      </View>
      <View style={[styles.block, styles.check]} />
      <View style={styles.block} />
    </View>
  );
}

/**
 * In the placeholder's style arrays the later entry wins, so `title` and `check` override the
 * height given by `block`.
 */
const styles = StyleSheet.create({
  criteria: { gap: Layout.size(4) },
  placeholder: { padding: Layout.margin, gap: Layout.padding },
  block: { height: Layout.size(56), backgroundColor: Color.blush, borderRadius: Layout.borderRadius },
  title: { height: Layout.size(28), width: '50%' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  check: { height: Layout.size(24), width: '70%' },
});
