import FormValidationSchema from '@/components/forms/FormValidationSchema';
import Config from '@/config/constants';
import { isRecord } from '@/data/models/documentFields';
import type { ShippingAddressDocument } from '@/data/models/shipments';
import { t } from '@/translation/i18n';

/** The address form's context: which address of the basket or of the address book it sets. */
export type AddressType =
  | typeof Config.ADDRESS_SHIPPING
  | typeof Config.ADDRESS_SHIPPING_SDD
  | typeof Config.ADDRESS_BILLING
  | typeof Config.ADDRESS_MANAGE
  | '';

/** The person, street address and phone: the part the address form shares with the sign-up form. */
export type AddressPartValues = {
  first_name: string;
  last_name: string;
  address1: string;
  address2: string;
  country_code: string;
  state_code: string;
  city: string;
  postal_code: string;
  phone: string;
};

export const BLANK_ADDRESS_PART: AddressPartValues = {
  first_name: '',
  last_name: '',
  address1: '',
  address2: '',
  country_code: '',
  state_code: '',
  city: '',
  postal_code: '',
  phone: '',
};

export type AddressValues = { address_id: string } & AddressPartValues & { email: string; use_as_billing: boolean };

export const BLANK_VALUES: AddressValues = {
  address_id: '',
  ...BLANK_ADDRESS_PART,
  email: '',
  use_as_billing: false,
};

const LOADED_FIELDS = [
  'address_id',
  'first_name',
  'last_name',
  'address1',
  'address2',
  'country_code',
  'state_code',
  'city',
  'postal_code',
  'phone',
] as const;

/** Fields the shop keeps for itself or that belong to the basket, never part of an address body. */
export const OMITTED_FIELDS = [
  '_type',
  'address_id',
  'creation_date',
  'email',
  'last_modified',
  'preferred',
  'use_as_billing',
] as const;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const hasAddressLine = (address: unknown): address is ShippingAddressDocument =>
  isRecord(address) && text(address.address1) !== '';

/** The held values with an address's fields copied over; an address without a street line copies nothing. */
export function loadAddress(held: AddressValues, address: unknown): AddressValues {
  if (!hasAddressLine(address)) return held;
  const next = { ...held };
  for (const field of LOADED_FIELDS) next[field] = text(address[field]);
  return next;
}

/** The address without the omitted fields. */
export function addressBody(address: ShippingAddressDocument): ShippingAddressDocument {
  const body = { ...address };
  for (const field of OMITTED_FIELDS) delete body[field];
  return body;
}

const PHONE_SEPARATORS = /[#\-()\s]/g;

export const phoneDigits = (phone: unknown) => text(phone).replace(PHONE_SEPARATORS, '');

export type AddressFormKind = 'inline' | 'modal';

/**
 * The schema of one drawn form. `nicknames`: the saved addresses' nicknames; `ownNickname` (the edited
 * address's) is left out of the taken ones, compared without letter case.
 */
export function addressSchema(
  kind: AddressFormKind,
  isGuest: boolean,
  addressType: AddressType,
  nicknames: readonly string[],
  ownNickname?: string,
) {
  const own = ownNickname?.toLowerCase();
  const taken = nicknames.map((name) => name.toLowerCase()).filter((name) => name !== own);
  const schema = new FormValidationSchema().getAddressValidationSchema(taken);
  if (kind === 'inline' && isGuest) {
    return addressType === Config.ADDRESS_BILLING
      ? schema.omit(['address_id', 'email', 'use_as_billing'])
      : schema.omit(['address_id', 'use_as_billing']);
  }
  return schema.omit(['email', 'use_as_billing']);
}

/** The state field's options for a country, with the labels of its state and postal-code fields. */
export function countryFields(country: string) {
  const found = t<Record<string, string>>('signup:states', { returnObjects: true, context: country });
  const lower = country.toLowerCase();
  return {
    states: found && typeof found === 'object' ? found : {},
    stateLabel: t('signup:state', { context: lower }),
    postalCodeLabel: t('signup:postalCode', { context: lower }),
  };
}

// The form's own state, outside the application store.

export interface AddressState {
  modalVisible: boolean;
  submitting: boolean;
  selectedAddress: ShippingAddressDocument;
  addressId: string | undefined;
  states: Record<string, string>;
  stateLabel: string;
  postalCodeLabel: string;
  /** The failure text of the last save, drawn by the save button; "" when there is none. */
  saveFailure: string;
}

export const initialState = (): AddressState => ({
  modalVisible: false,
  submitting: false,
  saveFailure: '',
  selectedAddress: {},
  addressId: undefined,
  ...countryFields('US'),
});

// Opening or closing the modal changes the form in view: an earlier failure text is not about it.
export const toggleModal = (modalVisible: boolean) => ({
  type: 'TOGGLE_MODAL' as const,
  payload: { modalVisible, saveFailure: '' },
});
export const setSubmittingForm = (submitting: boolean) => ({
  type: 'SUBMITTING_FORM' as const,
  payload: { submitting },
});
export const setSaveFailure = (saveFailure: string) => ({ type: 'SAVE_FAILURE' as const, payload: { saveFailure } });
export const updateStates = (payload: Pick<AddressState, 'states' | 'stateLabel' | 'postalCodeLabel'>) => ({
  type: 'UPDATE_STATES' as const,
  payload,
});
export const selectAddress = (payload: { selectedAddress: ShippingAddressDocument }) => ({
  type: 'SELECT_ADDRESS' as const,
  payload,
});
export const updatedAddressId = (addressId: string | undefined) => ({
  type: 'UPDATE_ADDRESS_ID' as const,
  payload: { addressId },
});

export type AddressAction = ReturnType<
  | typeof toggleModal
  | typeof setSubmittingForm
  | typeof setSaveFailure
  | typeof updateStates
  | typeof selectAddress
  | typeof updatedAddressId
>;

export function reducer(state: AddressState, action: AddressAction): AddressState {
  return { ...state, ...action.payload };
}
