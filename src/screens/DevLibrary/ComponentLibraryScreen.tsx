/*
 * Lays out the form kit on one scrolling page inside a single working form. Values start from
 * INITIAL_VALUES, are checked against the schema when "Test Validation" submits, and only a valid
 * set reaches the submit handler, which masks the sign-in fields and logs the rest. Choosing an
 * address takes a side path: the places input hands the place to copyPlace, which writes the
 * related fields through the form's ref. The last section depends on a remote switch.
 */
import type { FormikProps, FormikValues } from 'formik';
import { useRef, useState } from 'react';

import Checkbox from '@/components/forms/Checkbox';
import Form from '@/components/forms/Form';
import FormValidationSchema from '@/components/forms/FormValidationSchema';
import GooglePlacesInput, { type PlaceFields } from '@/components/forms/GooglePlacesInput';
import NumberInput from '@/components/forms/NumberInput';
import RadioButton from '@/components/forms/RadioButton';
import RadioGroup from '@/components/forms/RadioGroup';
import Row from '@/components/forms/Row';
import SelectInput from '@/components/forms/SelectInput';
import TextInput from '@/components/forms/TextInput';
import Icons from '@/components/icons/Icons';
import Button from '@/components/kit/Button';
import Screen from '@/components/kit/Screen';
import { Color } from '@/components/theme/Theme';
import FirebaseRemoteConfig, { FIREBASE_REMOTE_CONFIG } from '@/config/remoteConfig';
import log from '@/lib/log';
import { t } from '@/translation/i18n';

import styles from './ComponentLibraryScreen.styles';
import ButtonGallery from './components/ButtonGallery';
import CheckBorderGallery from './components/CheckBorderGallery';
import CreditCardModalExample from './components/CreditCardModalExample';
import EmailTextOptInExample from './components/EmailTextOptInExample';
import LinkGallery from './components/LinkGallery';
import ModalExample from './components/ModalExample';
import SectionHeading from './components/SectionHeading';

// A developer's gallery of the form kit; its texts are fixed English on purpose.

/** The field names are the schema's, so a filled form passes "Test Validation". */
export const INITIAL_VALUES = {
  first_name: '',
  last_name: '',
  address1: '',
  state_code: '',
  city: '',
  postal_code: '',
  phone: '',
  email: '',
  password: '',
  country_code: 'US',
  checkbox1: false,
  checkbox2: false,
};

const LONG_CHOICE =
  'Choice 1 has a long label on purpose, so that it wraps over several lines and shows how the text lines up ' +
  'beside the button.';

// The sign-in fields never reach the console, not even in a developer's build.
const HIDDEN_FIELDS = ['password', 'email'];

/** The submitted values as the console shows them. */
export function loggedValues(values: FormikValues): FormikValues {
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, HIDDEN_FIELDS.includes(key) && value ? '[hidden]' : value]),
  );
}

/**
 * Reads a whole group of translations as one object, to be used as the options of a select input.
 * The optional context picks a variant of the group, here the states of the US.
 */
const table = (key: string, context?: string): Record<string, string> => {
  // Without returnObjects i18next does not hand back a nested group as an object. The context is
  // added only when given, so the countries are looked up under their plain key.
  const found = t<Record<string, string>>(key, { returnObjects: true, ...(context ? { context } : {}) });
  // i18next answers a missing key with text rather than a table; that case becomes an empty
  // object, and the select gets no options instead of a string.
  return found && typeof found === 'object' ? found : {};
};

/** The form kit around one working form, for the app's developers. */
export default function ComponentLibraryScreen() {
  // Lets copyPlace reach the form's methods from outside the Form element. It holds null until the
  // form has mounted.
  const formRef = useRef<FormikProps<FormikValues> | null>(null);
  // The function passed to useState runs on the first render only, so the form keeps one schema
  // object instead of getting a new one with each redraw.
  const [schema] = useState(() => new FormValidationSchema().getComponentLibraryValidationSchema());
  // One answer decides both the heading and the example at the end of the page, so neither appears
  // without the other.
  const smsEnabled = FirebaseRemoteConfig.isOn(FIREBASE_REMOTE_CONFIG.SMS_ENABLED);
  const countries = table('signup:countries');
  // This table feeds two inputs: the tiled one bound to state_code and the plain one in the
  // "Select Input" section.
  const states = table('signup:states', 'US');

  // Spreads a chosen place over the fields that belong to it, replacing what they held. A place in
  // Dallas sets US, Dallas, TX and its zip. address1 is not in the list because the places input
  // is itself bound to that name.
  const copyPlace = (place: PlaceFields) => {
    const form = formRef.current;
    // With no form mounted there is nothing to write to, and the place is dropped.
    if (!form) return;
    // One field at a time: each write starts from the form's latest values, the address line just chosen included.
    for (const field of ['country_code', 'city', 'state_code', 'postal_code'] as const) {
      void form.setFieldValue(field, place[field]);
    }
  };

  // Some numbers below belong together. The limits 10 and 1000 stand both in the number input's
  // bounds and in its messages, so they have to change as pairs. The phone field's limit of 14 is
  // the length of a formatted number such as (555) 123-4567, not of its ten digits. The password
  // field's own submit handler only writes a log line; the button with willHandleSubmit is what
  // sends the form.
  return (
    <Screen dismissKeyboardOnDrag={false} scrollStyle={styles.page} contentContainerStyle={styles.content}>
      <Form
        formRef={formRef}
        initialValues={INITIAL_VALUES}
        validationSchema={schema}
        onSubmitHandler={(values) => log.info('[ComponentLibrary] Values: ', loggedValues(values))}
      >
        <SectionHeading title="Number Input" />
        <NumberInput
          flex={0}
          min={10}
          max={1000}
          minError={t('common:min-quantity', { count: 10 })}
          maxError={t('common:max-quantity', { count: 1000 })}
        />
        <SectionHeading title="Text Inputs" />
        <Row>
          <TextInput id="first_name" name="first_name" label="First Name" flex={4} autoComplete="name" />
          <TextInput id="last_name" name="last_name" label="Last Name" flex={5} autoComplete="family-name" />
        </Row>
        <Row>
          <SelectInput id="country" name="country_code" label="Country" options={countries} flex={4} />
          <SelectInput
            id="state"
            name="state_code"
            label={t('signup:state', { context: 'us' })}
            options={states}
            checkBorder
            columns={3}
            flex={5}
          />
        </Row>
        <Row>
          <TextInput id="city" name="city" label="City" flex={5} />
          <TextInput
            id="postal_code"
            name="postal_code"
            label="Zip"
            keyboardType="number-pad"
            maxTextLength={5}
            returnKeyType="next"
            flex={4}
          />
        </Row>
        <TextInput
          id="phone"
          name="phone"
          label="Phone Number"
          keyboardType="phone-pad"
          maxTextLength={14}
          returnKeyType="next"
        />
        <TextInput id="email" name="email" label="Email" autoCapitalize="none" autoComplete="email" />
        <TextInput
          id="password"
          name="password"
          label="Password"
          secureTextEntry
          returnKeyType="done"
          autoComplete="new-password"
          submitBehavior="submit"
          onSubmitEditing={() => log.info('SUBMIT')}
        />
        <SectionHeading title="Google Places Input" />
        <GooglePlacesInput name="address1" label="Address 1" onChange={copyPlace} />
        <SectionHeading title="Radio Group" />
        <RadioGroup id="choices">
          <RadioButton id="choice-1">{LONG_CHOICE}</RadioButton>
          <RadioButton id="choice-2">Choice 2</RadioButton>
          <RadioButton id="choice-3">Choice 3</RadioButton>
        </RadioGroup>
        <SectionHeading title="Checkbox" />
        <Checkbox name="checkbox1">I maybe want to check this box.</Checkbox>
        <Checkbox name="checkbox2">I have to check this box.</Checkbox>
        <SectionHeading title="Select Input" />
        <SelectInput id="state" name="state" label="State" options={states} />
        <SectionHeading title="Buttons" />
        <Button willHandleSubmit>
          {'Test Validation '}
          <Icons.Check color={Color.white} />
        </Button>
        <ButtonGallery />
        <SectionHeading title="Links" />
        <LinkGallery />
        <SectionHeading title="CheckBorder" />
        <CheckBorderGallery />
        <SectionHeading title="Modal" />
        <ModalExample />
        <CreditCardModalExample />
        {smsEnabled ? <SectionHeading title="Email-Text Opt-in Pop-up" /> : null}
        {smsEnabled ? <EmailTextOptInExample /> : null}
      </Form>
    </Screen>
  );
}
