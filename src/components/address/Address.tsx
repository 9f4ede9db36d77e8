/*
 * Shows either a registered customer's saved addresses or one address form, and opens a second
 * form in a modal for adding or editing. A reducer holds the selected address, the id being
 * edited, the country-dependent labels, the modal flag and the save state; preselection fills it
 * at mount and again when the basket's addresses change. Formik values are derived from that
 * state, and both forms send their submit to the same function, which hands over to the address
 * flows. Field elements are built once per render by addressFields and placed in whichever form is
 * on screen.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { FormikProps, FormikValues } from 'formik';
import { useContext, useEffect, useEffectEvent, useMemo, useReducer, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import dialog from '@/adapters/dialog';
import Analytics from '@/analytics/Analytics';
import type { AddressParams } from '@/app/navigation/routeParams';
import Form from '@/components/forms/Form';
import FormModal from '@/components/forms/FormModal';
import type { PlaceFields } from '@/components/forms/GooglePlacesInput';
import Button from '@/components/kit/Button';
import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import type { AddressRecord } from '@/data/models/Address';
import type { ShippingAddressDocument } from '@/data/models/shipments';
import UserUtils from '@/data/utils/User';
import type { AppDispatch, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import addressFields, { hasEmailField } from './AddressFields';
import addressFlows, { type OnAddAddressItem } from './addressFlows';
import {
  addressSchema,
  type AddressState,
  type AddressType,
  type AddressValues,
  BLANK_VALUES,
  countryFields,
  hasAddressLine,
  initialState,
  loadAddress,
  reducer,
  selectAddress,
  toggleModal,
  updatedAddressId,
  updateStates,
} from './addressForm';
import AddressList from './AddressList';

export type { AddressParams } from '@/app/navigation/routeParams';

/**
 * Every prop is optional because the component also works as a route's screen, where the address
 * type comes from the route params.
 */
export interface AddressProps {
  /**
   * Takes precedence over the route's address type, so a sheet opened above a route can ask for a
   * different kind of address.
   */
  addressTypeOverride?: AddressType;
  /**
   * Handed to the flows together with goBack; nothing in this component acts on it.
   */
  enableGoBack?: boolean;
  onClose?: () => void;
  onAddAddressItem?: OnAddAddressItem;
  /**
   * Changes wording and layout only: the titles, the save label and the choice between the cart
   * and classic field layouts.
   */
  isCartItem?: boolean;
}

/**
 * Stands in for a missing onClose, so the flows receive a callable function in every case.
 */
const noop = () => undefined;
/**
 * Narrows loosely typed record values: undefined, null or a number becomes an empty string, so
 * keys and form values are built from strings alone.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Fields whose change counts as a different basket address. Phone and e-mail are not among them,
 * so a change to those alone does not move the selection.
 */
const KEYED_FIELDS = ['address1', 'address2', 'city', 'state_code', 'postal_code', 'first_name', 'last_name'];
/** What tells one basket address from another: its id and its lines. */
const addressKey = (address: ShippingAddressDocument | undefined, idField: string) =>
  [idField, ...KEYED_FIELDS].map((field) => text(address?.[field])).join('|');

/** The address the form starts from: the basket's, or the customer's default. */
function preselection(state: RootState, addressType: AddressType): Partial<AddressState> | null {
  const basket = state.basket.basketEntity;
  // A basket billing address without an address line yields null rather than an empty selection,
  // and the caller then keeps what it has.
  if (addressType === Config.ADDRESS_BILLING) {
    const billing = basket?.billing_address;
    return hasAddressLine(billing) ? { selectedAddress: billing } : null;
  }
  // Both shipping types share one lookup, which is given the user and the basket because either
  // may supply the address.
  if (addressType === Config.ADDRESS_SHIPPING || addressType === Config.ADDRESS_SHIPPING_SDD) {
    const found = UserUtils.getShippingAddress(state.user, state.basket);
    return hasAddressLine(found) ? { selectedAddress: found } : null;
  }
  // Other types, address management among them, start with nothing selected.
  return null;
}

/**
 * The address form: a guest's address for the basket, or a registered customer's address book and the choice
 * of a saved address for the basket. Serves as the route's screen and inside the delivery sheets.
 */
export default function Address({
  addressTypeOverride,
  enableGoBack = true,
  onClose = noop,
  onAddAddressItem,
  isCartItem = false,
}: AddressProps) {
  // Reads the contexts directly because useNavigation and useRoute throw outside a navigator,
  // while these simply give undefined when the component sits in a sheet without one.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext) as { params?: AddressParams } | undefined;
  const routeType = (route?.params?.addressType ?? '') as AddressType;
  const addressType = addressTypeOverride ?? routeType;
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is kept so that initialisers, handlers and effects can read the state of the
  // moment without subscribing to it or depending on it.
  const store = useStore<RootState>();
  const userEntity = useSelector((state: RootState) => state.user.userEntity);
  const basketEntity = useSelector((state: RootState) => state.basket.basketEntity);
  // Compared strictly with true, so a user entity that is not there yet counts as not a guest.
  const isGuest = userEntity?.isGuestUser === true;
  // Memoised so that a user without addresses keeps one and the same empty array between renders;
  // a fresh one each time would rebuild the nicknames, both schemas and the form values.
  const addresses = useMemo(() => userEntity?.addresses ?? [], [userEntity]);

  // The initialiser runs once, at mount. Preselection is spread last so that its address wins over
  // the initial state, and spreading null adds nothing.
  const [local, localDispatch] = useReducer(reducer, undefined, () => ({
    ...initialState(),
    ...preselection(store.getState(), addressType),
  }));
  // A guest's form starts with the e-mail already on the basket.
  const [held, setHeld] = useState<AddressValues>(() => ({
    ...BLANK_VALUES,
    email: isGuest ? text(store.getState().basket.basketEntity?.customer_info?.email) : '',
  }));
  // The delete guard comes in two parts: the ref changes at once and can be read before the next
  // render, while the state beside it redraws the Delete button as loading. The flows receive both
  // and need to keep them in step.
  const deleting = useRef(false);
  const [isDeleting, setDeleting] = useState(false);
  // Each form has its own ref, because the modal can be mounted over the inline form; activeForm
  // picks between them.
  const inlineForm = useRef<FormikProps<FormikValues> | null>(null);
  const modalForm = useRef<FormikProps<FormikValues> | null>(null);

  // Made at each use: the flows read the delete guard and the forms only while they run.
  const flows = () =>
    addressFlows({
      dispatch,
      getState: store.getState,
      addressType,
      local: localDispatch,
      enableGoBack,
      // Does nothing when there is no navigator around the component.
      goBack: () => navigation?.goBack(),
      onClose,
      onAddAddressItem,
      addressId: local.addressId,
      deleting,
      setDeleting,
    });

  // Its lines as well as its id: an address the shop writes without a new id still moves the pre-selection.
  const billingId = addressKey(basketEntity?.billing_address, 'address_id');
  const shippingId = addressKey(basketEntity?.stmShippingAddress, 'id');
  // Marks the effect's first run, whose work the reducer's initialiser has already done.
  const firstPreselection = useRef(true);
  const followBasketAddress = useEffectEvent(() => {
    // As an effect event this sees the latest address type and address book without making them
    // dependencies, so a change in those alone reselects nothing. When no usable address is found
    // the current selection stays. Address management has no preselection, so it falls through to
    // the second branch, where an empty book clears the edited id and the form returns to
    // creating.
    const found = preselection(store.getState(), addressType);
    if (found) localDispatch(selectAddress({ selectedAddress: found.selectedAddress ?? {} }));
    else if (addressType === Config.ADDRESS_MANAGE && addresses.length === 0)
      localDispatch(updatedAddressId(undefined));
  });
  // Follows the basket's billing and ship-to-me addresses only; the form starts from them already.
  useEffect(() => {
    // Without this skip, mounting would dispatch the same selection a second time.
    if (firstPreselection.current) {
      firstPreselection.current = false;
      return;
    }
    followBasketAddress();
  }, [billingId, shippingId]);

  // The checkout's address steps count as its first screen.
  useEffect(() => {
    // A sheet without a navigator has no focus events to follow, so it logs nothing.
    if (!navigation) return undefined;
    // Looks at the route's own params rather than the resolved address type, so an override passed
    // as a prop does not make the screen count as a checkout step.
    const params = route?.params;
    const fromCheckout =
      (params?.addressType === Config.ADDRESS_BILLING || params?.addressType === Config.ADDRESS_SHIPPING) &&
      params?.origin === 'checkout';
    if (!fromCheckout) return undefined;
    const log = () =>
      void Analytics.firebase.logScreenView(
        {
          screen_name: 'checkout begin',
          screen_type: 'checkout',
          page_name: 'checkout begin',
          page_type: 'checkout',
          page_breadcrumb: 'checkout | checkout begin',
        },
        store.getState().user,
      );
    // The direct call covers a screen that already has focus when the effect runs; the listener
    // covers later returns to it. The returned unsubscribe function is the effect's cleanup,
    // without which each rerun would add another listener and log twice.
    if (navigation.isFocused()) log();
    return navigation.addListener('focus', log);
  }, [navigation, route, store]);

  // An undefined id means a new address. This one flag decides between create and update, the
  // modal's title and whether Delete is offered.
  const isNew = local.addressId === undefined;
  // A guest's values come from the selected basket address, an edited record's from the address
  // book, and a new address starts from the held values alone. The modal enables reinitialising,
  // so a change in the content of these values while it is open resets what has been typed there.
  const formValues = useMemo(() => {
    if (isGuest) return loadAddress(held, local.selectedAddress);
    if (local.addressId !== undefined) {
      return loadAddress(
        held,
        addresses.find((a) => a.address_id === local.addressId),
      );
    }
    return held;
  }, [isGuest, held, local.selectedAddress, local.addressId, addresses]);

  // The address_id of a saved address doubles as its nickname, and the schemas receive the list of
  // those already taken.
  const nicknames = useMemo(() => addresses.map((a) => text(a.address_id)), [addresses]);
  // Memoised because building a schema on every render would hand the form a new one each time,
  // for instance when the submitting flag flips.
  const inlineSchema = useMemo(
    () => addressSchema('inline', isGuest, addressType, nicknames),
    [isGuest, addressType, nicknames],
  );
  // The edited id goes along because the nickname list also contains the edited address's own
  // nickname; it is undefined while adding.
  const modalSchema = useMemo(
    () => addressSchema('modal', isGuest, addressType, nicknames, local.addressId),
    [isGuest, addressType, nicknames, local.addressId],
  );

  // Shared by both forms. The flows are built at this moment, so they carry the id currently being
  // edited.
  const submit = (values: FormikValues) =>
    isNew ? flows().create(values as AddressValues) : flows().update(values as AddressValues);

  // Handlers must ask for the form when they run: the refs are filled only once a form has
  // mounted.
  const activeForm = () => (local.modalVisible ? modalForm.current : inlineForm.current);
  const onGooglePlaceUpdate = (place: PlaceFields) => {
    const form = activeForm();
    if (!form) return;
    // Copies only the parts the chosen place supplies. A place with a street and a city but no
    // postal code overwrites those two and leaves a typed postal code alone.
    for (const field of ['address1', 'country_code', 'city', 'state_code', 'postal_code'] as const) {
      if (place[field] !== undefined) void form.setFieldValue(field, place[field]);
    }
  };
  // Puts the country's states and labels into the reducer; the next render rebuilds the fields
  // from them.
  const onCountryUpdate = (country: string) => localDispatch(updateStates(countryFields(country)));
  const withEmail = hasEmailField(isGuest, addressType);
  // With an e-mail field the form's focus chain moves on to it.
  const onPhoneSubmitEditing = () => {
    // Without an e-mail field, finishing the phone number submits the form that is on screen.
    if (!withEmail) activeForm()?.handleSubmit();
  };

  const onAdd = () => {
    // The id has to be cleared as well as the values: left over from an earlier edit, it would
    // load that record into the form and turn the save into an update.
    setHeld({ ...BLANK_VALUES });
    localDispatch(updatedAddressId(undefined));
    localDispatch(toggleModal(true));
  };
  const onEdit = (address: AddressRecord) => {
    // Setting the id is enough to fill the form, since the values are looked up in the address
    // book by it.
    localDispatch(updatedAddressId(text(address.address_id)));
    localDispatch(toggleModal(true));
  };
  // Asks before removing. The message and the removal both use the id from the render in which
  // Delete was pressed, so the address named in the question is the one removed.
  const onDelete = () =>
    dialog.alert(
      t('alert:delete-title', { context: 'address' }),
      t('alert:delete-msg', { context: 'address', id: local.addressId }),
      [
        { text: t('alert:cancel'), style: 'cancel' },
        { text: t('alert:confirm'), onPress: () => void flows().remove() },
      ],
    );

  // The cart wording and the checkout wording each have a variant for a new and for an existing
  // address.
  const modalTitle = () => {
    if (isNew) return isCartItem ? t('address:select-delivery') : t('checkout:new-address');
    return isCartItem ? t('checkout:edit-delivery-address') : t('checkout:edit-address');
  };
  const saveLabel = isCartItem ? t('checkout:save-and-continue') : t('checkout:save');

  // The handlers reach the forms only when a field calls them. The fields come from a function, not a component,
  // because the form takes each as its own direct child; the compiler cannot see that it only hands them on as props.
  // eslint-disable-next-line react-hooks/refs
  const fields = addressFields({
    isCartItem,
    isGuest,
    addressType,
    states: local.states,
    stateLabel: local.stateLabel,
    postalCodeLabel: local.postalCodeLabel,
    onGooglePlaceUpdate,
    onCountryUpdate,
    onPhoneSubmitEditing,
    onEmailSubmitEditing: () => Keyboard.dismiss(),
  });

  // Shown to guests and to customers without saved addresses. The fields are spread into one array
  // with the save button so that each is a direct child of the form. Taps persist so that a button
  // or suggestion reacts at once while the keyboard is open, instead of the first tap only closing
  // it.
  const inline = (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
      <ScrollView
        testID={TestIDs.Address.form}
        keyboardShouldPersistTaps="always"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.form}
      >
        <Form formRef={inlineForm} initialValues={formValues} validationSchema={inlineSchema} onSubmitHandler={submit}>
          {[
            ...fields,
            <SaveButton
              key="save"
              willHandleSubmit
              loading={local.submitting}
              label={saveLabel}
              failure={local.saveFailure}
            />,
          ]}
        </Form>
        {isGuest ? <View style={styles.spacer} /> : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );

  // The list replaces the inline form as soon as a registered customer has one address. A
  // selection the list reports on first display keeps the sheet open, while one made by the
  // customer closes it. The modal is unmounted rather than hidden when closed, so each opening
  // starts with a fresh form and discards unsaved typing.
  return (
    <View style={styles.fill}>
      {!isGuest && addresses.length > 0 ? (
        <AddressList
          addresses={addresses}
          selectedAddress={local.selectedAddress}
          addressType={addressType}
          setAddress={(address, firstDisplay) =>
            // The sheet that shows the list stays open for the customer's own choice.
            void flows().setAddressRegistered(address, { closeSheet: !firstDisplay })
          }
          addAddress={onAdd}
          editAddress={onEdit}
          defaultAddress={(address) => void flows().makeDefault(address)}
          isShippingAddressMutable={userEntity?.isAddressMutable}
          visibleRadioButtons={addressType !== Config.ADDRESS_MANAGE}
        />
      ) : (
        inline
      )}
      {local.modalVisible ? (
        <FormModal
          visible
          title={modalTitle()}
          onClose={() => localDispatch(toggleModal(false))}
          accessibilityLabel={modalTitle()}
          formProps={{
            initialValues: formValues,
            validationSchema: modalSchema,
            onSubmit: submit,
            enableReinitialize: true,
            formRef: modalForm,
          }}
          footer={(handleSubmit) => (
            <View>
              <SaveFailure text={local.saveFailure} style={styles.modalFailure} />
              <View style={styles.footer}>
                {!isNew ? (
                  <View testID={TestIDs.Address.delete} style={styles.fill}>
                    <Button theme="secondary" loading={isDeleting} onPress={onDelete}>
                      {t('checkout:delete')}
                    </Button>
                  </View>
                ) : null}
                <View testID={TestIDs.Address.save} style={styles.fill}>
                  <Button loading={local.submitting} onPress={handleSubmit}>
                    {saveLabel}
                  </Button>
                </View>
              </View>
            </View>
          )}
        >
          <View testID={TestIDs.Address.modal} style={styles.modalBody}>
            {fields.map((field) => (
              <View key={field.key} style={styles.modalField}>
                {field}
              </View>
            ))}
          </View>
        </FormModal>
      ) : null}
    </View>
  );
}

/** Why the last save failed, beside the button that saves again; nothing while there is no failure. */
function SaveFailure({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  // Returning null rather than an empty view keeps the margins in the passed style from leaving a
  // gap.
  if (!text) return null;
  return (
    <View style={style}>
      <Text testID={TestIDs.Address.saveFailure} size={3} color={Color.error} accessibilityRole="alert">
        {text}
      </Text>
    </View>
  );
}

/** The form's save button; as a direct child of the form it receives the form's submit. */
function SaveButton({
  label,
  loading,
  failure,
  onPress,
}: {
  label: string;
  loading: boolean;
  failure: string;
  willHandleSubmit?: boolean;
  /**
   * Optional because the place that writes this element leaves it out; the surrounding form fills
   * it in.
   */
  onPress?: () => void;
}) {
  // The failure stands above the button, so it appears next to the control used for the retry.
  return (
    <View>
      <SaveFailure text={failure} style={styles.inlineFailure} />
      <View testID={TestIDs.Address.save}>
        <Button loading={loading} onPress={onPress}>
          {label}
        </Button>
      </View>
    </View>
  );
}

/**
 * In the modal's footer both buttons use the fill style, so Delete and Save share the row equally,
 * and Save takes the full width when there is no Delete.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: Layout.margin },
  spacer: { height: Layout.size(120) },
  footer: { flexDirection: 'row', gap: Layout.spacing, paddingHorizontal: Layout.margin, paddingTop: Layout.spacing },
  modalBody: { paddingHorizontal: Layout.margin, paddingTop: Layout.padding, paddingBottom: Layout.padding },
  modalField: { marginBottom: Layout.spacing },
  inlineFailure: { marginBottom: Layout.spacing },
  modalFailure: { paddingHorizontal: Layout.margin, paddingTop: Layout.spacing },
});
