import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import Checkbox from '@/components/forms/Checkbox';
import GooglePlacesInput, { type PlaceFields } from '@/components/forms/GooglePlacesInput';
import Row from '@/components/forms/Row';
import SelectInput from '@/components/forms/SelectInput';
import TextInput from '@/components/forms/TextInput';
import { Color, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import { t } from '@/translation/i18n';

import type { AddressType } from './addressForm';

export interface AddressFieldsOptions {
  isCartItem: boolean;
  isGuest: boolean;
  addressType: AddressType;
  states: Record<string, string>;
  stateLabel: string;
  postalCodeLabel: string;
  onGooglePlaceUpdate: (place: PlaceFields) => void;
  onCountryUpdate: (country: string) => void;
  onPhoneSubmitEditing: () => void;
  onEmailSubmitEditing: () => void;
}

const ADDRESS_LENGTH = 35;
const PHONE_LENGTH = 14;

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
  return options.isCartItem ? cartLayout(options) : classicLayout(options);
}

function emailAndBilling(o: AddressFieldsOptions, cart: boolean): ReactElement[] {
  if (!hasEmailField(o.isGuest, o.addressType)) return [];
  const label = cart ? t('loyalty:email-address') : t('signup:email');
  return [
    <TextInput
      key="email"
      id="email"
      name="email"
      label={label}
      accessibilityLabel={label}
      isNewInput={cart}
      placeHolder={label}
      keyboardType="email-address"
      textContentType="emailAddress"
      autoComplete="email"
      autoCapitalize="none"
      {...(o.addressType === Config.ADDRESS_SHIPPING ? { returnKeyType: 'done' as const } : {})}
      onSubmitEditing={o.onEmailSubmitEditing}
    />,
    <Checkbox key="use_as_billing" id="use_as_billing" name="use_as_billing">
      {t('checkout:same-shipping-billing')}
    </Checkbox>,
  ];
}

function phoneField(o: AddressFieldsOptions, cart: boolean): ReactElement {
  const label = t('signup:phone-mobile');
  return (
    <TextInput
      key="phone"
      id="phone"
      name="phone"
      label={label}
      accessibilityLabel={label}
      isNewInput={cart}
      placeHolder={cart ? t('loyalty:ten-digit-phoneno') : undefined}
      keyboardType="phone-pad"
      textContentType="telephoneNumber"
      autoComplete="tel"
      maxTextLength={PHONE_LENGTH}
      returnKeyType={o.isGuest && o.addressType === Config.ADDRESS_SHIPPING ? 'next' : 'done'}
      onSubmitEditing={o.onPhoneSubmitEditing}
    />
  );
}

function nicknameField(o: AddressFieldsOptions, cart: boolean): ReactElement[] {
  if (o.isGuest) return [];
  const label = t('loyalty:address-id');
  return [
    <TextInput
      key="addressId"
      id="addressId"
      name="address_id"
      label={label}
      accessibilityLabel={label}
      isNewInput={cart}
      placeHolder={cart ? t('loyalty:enter-address-nickname') : undefined}
    />,
  ];
}

function classicLayout(o: AddressFieldsOptions): ReactElement[] {
  return [
    ...nicknameField(o, false),
    <Row key="names">
      <TextInput
        id="firstName"
        name="first_name"
        label={t('signup:first-name')}
        accessibilityLabel={t('signup:first-name')}
        maxTextLength={Config.MAX_NAME_LENGTH}
        flex={4}
      />
      <TextInput
        id="lastName"
        name="last_name"
        label={t('signup:last-name')}
        accessibilityLabel={t('signup:last-name')}
        maxTextLength={Config.MAX_NAME_LENGTH}
        flex={5}
      />
    </Row>,
    <GooglePlacesInput
      key="address1"
      name="address1"
      label={t('signup:address-1')}
      maxLength={ADDRESS_LENGTH}
      onChange={o.onGooglePlaceUpdate}
    />,
    <TextInput
      key="address2"
      id="address2"
      name="address2"
      label={t('signup:address-2')}
      accessibilityLabel={t('signup:address-2')}
    />,
    <Row key="country">
      <SelectInput
        id="country_code"
        name="country_code"
        label={t('signup:country')}
        options={countries()}
        checkBorder
        columns={3}
        onValueUpdate={o.onCountryUpdate}
        flex={4}
      />
      <SelectInput
        id="state"
        name="state_code"
        label={o.stateLabel}
        options={o.states}
        checkBorder
        columns={3}
        flex={5}
      />
    </Row>,
    <Row key="city">
      <TextInput id="city" name="city" label={t('signup:city')} accessibilityLabel={t('signup:city')} flex={2} />
      <TextInput
        id="zip"
        name="postal_code"
        label={o.postalCodeLabel}
        accessibilityLabel={o.postalCodeLabel}
        flex={1}
      />
    </Row>,
    phoneField(o, false),
    ...emailAndBilling(o, false),
  ];
}

function cartLayout(o: AddressFieldsOptions): ReactElement[] {
  return [
    ...nicknameField(o, true),
    <TextInput
      key="firstName"
      id="firstName"
      name="first_name"
      label={t('signup:first-name')}
      accessibilityLabel={t('signup:first-name')}
      isNewInput
      placeHolder={t('signup:first-name')}
      maxTextLength={Config.MAX_NAME_LENGTH}
    />,
    <TextInput
      key="lastName"
      id="lastName"
      name="last_name"
      label={t('signup:last-name')}
      accessibilityLabel={t('signup:last-name')}
      isNewInput
      placeHolder={t('signup:last-name')}
      maxTextLength={Config.MAX_NAME_LENGTH}
    />,
    ...emailAndBilling(o, true),
    phoneField(o, true),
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
    <TextInput
      key="address2"
      id="address2"
      name="address2"
      label={t('loyalty:apartment-no')}
      accessibilityLabel={t('loyalty:apartment-no')}
      isNewInput
      placeHolder={t('loyalty:address-line-two')}
    />,
    <TextInput
      key="city"
      id="city"
      name="city"
      label={t('signup:city')}
      accessibilityLabel={t('signup:city')}
      isNewInput
      placeHolder={t('signup:city')}
    />,
    <SelectInput
      key="country_code"
      id="country_code"
      name="country_code"
      label={t('signup:country')}
      options={countries()}
      checkBorder
      columns={3}
      isNewInput
      onValueUpdate={o.onCountryUpdate}
    />,
    <Row key="stateZip">
      <SelectInput
        id="state"
        name="state_code"
        label={o.stateLabel}
        options={o.states}
        checkBorder
        columns={3}
        isNewInput
        flex={1}
      />
      <TextInput
        id="zip"
        name="postal_code"
        label={o.postalCodeLabel}
        accessibilityLabel={o.postalCodeLabel}
        isNewInput
        placeHolder={o.postalCodeLabel}
        flex={1}
      />
    </Row>,
  ];
}

const styles = StyleSheet.create({
  divider: { height: Layout.border, backgroundColor: Color.lightGrey, marginVertical: Layout.spacing },
});
