/*
 * Builds the inputs of the address form as a flat list of keyed elements, in one of two
 * arrangements. A table of field descriptions, made afresh on each call from the translations and
 * the caller's options, feeds small builders that turn a description into an input for the classic
 * or the cart look. The layout functions decide order, grouping and which optional fields appear.
 * No state is kept here: values live in the form under each field's name, and events go back
 * through the caller's callbacks.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import Checkbox from '@/components/forms/Checkbox';
import GooglePlacesInput, { type PlaceFields } from '@/components/forms/GooglePlacesInput';
import Row from '@/components/forms/Row';
import SelectInput, { type SelectInputProps } from '@/components/forms/SelectInput';
import TextInput, { type TextInputProps } from '@/components/forms/TextInput';
import { Color, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import { t } from '@/translation/i18n';

import type { AddressType } from './addressForm';

/**
 * The caller owns everything that varies, so the same options give the same fields in the inline
 * form and in the modal.
 */
export interface AddressFieldsOptions {
  isCartItem: boolean;
  isGuest: boolean;
  addressType: AddressType;
  /**
   * Options for the state field. They and the two labels below depend on the chosen country, so
   * the caller has to pass new ones after onCountryUpdate.
   */
  states: Record<string, string>;
  stateLabel: string;
  postalCodeLabel: string;
  /**
   * Receives the parts of a chosen place. The street input does not fill the other fields itself;
   * the caller does.
   */
  onGooglePlaceUpdate: (place: PlaceFields) => void;
  onCountryUpdate: (country: string) => void;
  /**
   * The caller decides whether finishing the phone submits the form, since an e-mail field may
   * still follow.
   */
  onPhoneSubmitEditing: () => void;
  onEmailSubmitEditing: () => void;
}

/**
 * Limit for the street line, the same in both layouts.
 */
const ADDRESS_LENGTH = 35;
const PHONE_LENGTH = 14;

/**
 * A function rather than a constant, so the names are looked up each time the fields are built and
 * follow the current language. A lookup that yields a plain string instead of an object gives an
 * empty choice.
 */
const countries = (): Record<string, string> => {
  const found = t<Record<string, string>>('signup:countries', { returnObjects: true });
  return found && typeof found === 'object' ? found : {};
};

/** Whether the form asks for an e-mail and the use-as-billing choice: a guest's shipping forms only. */
export const hasEmailField = (isGuest: boolean, addressType: AddressType) =>
  isGuest && (addressType === Config.ADDRESS_SHIPPING || addressType === Config.ADDRESS_SHIPPING_SDD);

/**
 * The fields of the address form in the classic or the cart layout, as a list of the form's direct children
 * (each joins the form's focus chain).
 */
export default function addressFields(options: AddressFieldsOptions): ReactElement[] {
  // Both layouts use the same field names, so values and validation do not depend on which one is
  // drawn.
  return options.isCartItem ? cartLayout(options) : classicLayout(options);
}

/** A text field as the classic layout draws it, with what the cart layout draws differently. */
type TextFieldSpec = Omit<TextInputProps, 'id' | 'label'> & {
  /**
   * Also serves as the React key, so it must be unique among the siblings of one list or row.
   */
  id: string;
  label: string;
  /**
   * Overrides for the cart look only. A missing label falls back to the classic one; a missing
   * placeholder leaves the box without one.
   */
  cart?: { label?: string; placeHolder?: string };
};

// The cart layout puts the label above the box and a placeholder inside it; the screen-reader name is the label.
function textField({ cart: inCart, ...spec }: TextFieldSpec, cart: boolean, flex?: number): ReactElement {
  // The cart settings are taken out of the description before it is spread, so they never reach
  // the input as a prop. In the cart look address2 swaps its label for the apartment wording,
  // while city has no label override and keeps its own.
  const layout = cart ? { label: inCart?.label ?? spec.label, isNewInput: true, placeHolder: inCart?.placeHolder } : {};
  // The layout is spread after the description so that the cart label wins. Flex is added only
  // when given, so that an undefined value does not overwrite one set in the description.
  return <TextInput key={spec.id} {...spec} {...layout} {...(flex === undefined ? {} : { flex })} />;
}

/**
 * Select fields need no cart overrides: label and options are the same in both looks, and only the
 * input style changes.
 */
function selectField(spec: SelectInputProps & { id: string }, cart: boolean, flex?: number): ReactElement {
  return (
    <SelectInput
      key={spec.id}
      {...spec}
      checkBorder
      columns={3}
      {...(cart ? { isNewInput: true } : {})}
      {...(flex === undefined ? {} : { flex })}
    />
  );
}

/** The country and state choices, the state's options and label following the chosen country. */
function choiceFieldsOf(o: Pick<AddressFieldsOptions, 'states' | 'stateLabel' | 'onCountryUpdate'>) {
  // Here id identifies the element and name is the key in the form's values: the state field is
  // 'state' on screen but stores its choice under 'state_code'. The same split applies to 'zip'
  // and 'postal_code'.
  return {
    country: {
      id: 'country_code',
      name: 'country_code',
      label: t('signup:country'),
      options: countries(),
      onValueUpdate: o.onCountryUpdate,
    },
    state: { id: 'state', name: 'state_code', label: o.stateLabel, options: o.states },
  } satisfies Record<string, SelectInputProps & { id: string }>;
}

/** The country and state choices side by side, as the classic layout and the sign-up form draw them in a `Row`. */
export function countryAndStateFields(
  o: Pick<AddressFieldsOptions, 'states' | 'stateLabel' | 'onCountryUpdate'>,
): ReactElement[] {
  // Asks for widths of 4 to 5, the same ratio as the first and last name row in the classic
  // layout, so the two rows line up.
  const { country, state } = choiceFieldsOf(o);
  return [selectField(country, false, 4), selectField(state, false, 5)];
}

/** Every field of the form, by what it asks for. */
function fieldsOf(o: AddressFieldsOptions) {
  // Texts used both as a label and as a cart placeholder are looked up once here.
  const firstName = t('signup:first-name');
  const lastName = t('signup:last-name');
  const city = t('signup:city');
  const email = t('loyalty:email-address');
  // The satisfies check at the end validates each entry while keeping the exact keys, so a layout
  // that asks for a field not in this table fails to compile. The phone's return key reads 'next'
  // for a guest's ADDRESS_SHIPPING form, where the e-mail is still to come in the classic layout,
  // and 'done' elsewhere.
  return {
    nickname: {
      id: 'addressId',
      name: 'address_id',
      label: t('loyalty:address-id'),
      cart: { placeHolder: t('loyalty:enter-address-nickname') },
    },
    firstName: {
      id: 'firstName',
      name: 'first_name',
      label: firstName,
      maxTextLength: Config.MAX_NAME_LENGTH,
      cart: { placeHolder: firstName },
    },
    lastName: {
      id: 'lastName',
      name: 'last_name',
      label: lastName,
      maxTextLength: Config.MAX_NAME_LENGTH,
      cart: { placeHolder: lastName },
    },
    address2: {
      id: 'address2',
      name: 'address2',
      label: t('signup:address-2'),
      cart: { label: t('loyalty:apartment-no'), placeHolder: t('loyalty:address-line-two') },
    },
    city: { id: 'city', name: 'city', label: city, cart: { placeHolder: city } },
    zip: { id: 'zip', name: 'postal_code', label: o.postalCodeLabel, cart: { placeHolder: o.postalCodeLabel } },
    phone: {
      id: 'phone',
      name: 'phone',
      label: t('signup:phone-mobile'),
      keyboardType: 'phone-pad',
      textContentType: 'telephoneNumber',
      autoComplete: 'tel',
      maxTextLength: PHONE_LENGTH,
      returnKeyType: o.isGuest && o.addressType === Config.ADDRESS_SHIPPING ? 'next' : 'done',
      onSubmitEditing: o.onPhoneSubmitEditing,
      cart: { placeHolder: t('loyalty:ten-digit-phoneno') },
    },
    email: {
      id: 'email',
      name: 'email',
      label: t('signup:email'),
      keyboardType: 'email-address',
      textContentType: 'emailAddress',
      autoComplete: 'email',
      autoCapitalize: 'none',
      ...(o.addressType === Config.ADDRESS_SHIPPING ? { returnKeyType: 'done' as const } : {}),
      onSubmitEditing: o.onEmailSubmitEditing,
      cart: { label: email, placeHolder: email },
    },
    ...choiceFieldsOf(o),
  } satisfies Record<string, TextFieldSpec | (SelectInputProps & { id: string })>;
}

function emailAndBilling(o: AddressFieldsOptions, fields: ReturnType<typeof fieldsOf>, cart: boolean): ReactElement[] {
  // An empty list lets the layouts spread the result without a condition and leaves no gap in the
  // focus order.
  if (!hasEmailField(o.isGuest, o.addressType)) return [];
  return [
    textField(fields.email, cart),
    <Checkbox key="use_as_billing" id="use_as_billing" name="use_as_billing">
      {t('checkout:same-shipping-billing')}
    </Checkbox>,
  ];
}

/**
 * The nickname names an entry in the address book, and a guest's form leaves it out. Returns a
 * list for the same spreading as the e-mail fields.
 */
const nicknameField = (o: AddressFieldsOptions, fields: ReturnType<typeof fieldsOf>, cart: boolean) =>
  o.isGuest ? [] : [textField(fields.nickname, cart)];

/**
 * List order is both the visual order and the order in which the form moves focus, so moving an
 * entry changes where the return key leads.
 */
function classicLayout(o: AddressFieldsOptions): ReactElement[] {
  const fields = fieldsOf(o);
  // A row counts as one child of the form and needs its own key. The flex numbers are relative:
  // city and postal code at 2 to 1 ask for two thirds and one third of the row.
  return [
    ...nicknameField(o, fields, false),
    <Row key="names">
      {textField(fields.firstName, false, 4)}
      {textField(fields.lastName, false, 5)}
    </Row>,
    <GooglePlacesInput
      key="address1"
      name="address1"
      label={t('signup:address-1')}
      maxLength={ADDRESS_LENGTH}
      onChange={o.onGooglePlaceUpdate}
    />,
    textField(fields.address2, false),
    <Row key="country">{countryAndStateFields(o)}</Row>,
    <Row key="city">
      {textField(fields.city, false, 2)}
      {textField(fields.zip, false, 1)}
    </Row>,
    textField(fields.phone, false),
    ...emailAndBilling(o, fields, false),
  ];
}

/**
 * Puts who receives the parcel above the divider and where it goes below it. The e-mail comes
 * before the phone here, while the classic layout has it after.
 */
function cartLayout(o: AddressFieldsOptions): ReactElement[] {
  const fields = fieldsOf(o);
  // The modal wraps each of these elements in a view under the same key, so an entry added without
  // one would lose its identity there.
  return [
    ...nicknameField(o, fields, true),
    textField(fields.firstName, true),
    textField(fields.lastName, true),
    ...emailAndBilling(o, fields, true),
    textField(fields.phone, true),
    <View key="divider" style={styles.divider} />,
    <GooglePlacesInput
      key="address1"
      name="address1"
      label={t('loyalty:enter-street-address')}
      isNewInput
      placeHolder={t('loyalty:address-line-one')}
      maxLength={ADDRESS_LENGTH}
      onChange={o.onGooglePlaceUpdate}
    />,
    textField(fields.address2, true),
    textField(fields.city, true),
    selectField(fields.country, true),
    <Row key="stateZip">
      {selectField(fields.state, true, 1)}
      {textField(fields.zip, true, 1)}
    </Row>,
  ];
}

/**
 * The divider is an empty view, so its height and background colour are what make the line
 * visible.
 */
const styles = StyleSheet.create({
  divider: { height: Layout.border, backgroundColor: Color.lightGrey, marginVertical: Layout.spacing },
});
