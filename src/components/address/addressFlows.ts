import { Keyboard } from 'react-native';

import Analytics from '@/analytics/Analytics';
import Config from '@/config/constants';
import { type DeliveryMethod, SAME_DAY, STANDARD } from '@/data/deliveryMethods';
import { userMessage } from '@/data/http/outcome';
import type { AddressRecord } from '@/data/models/Address';
import type { ShippingAddressDocument } from '@/data/models/shipments';
import log, { describeError } from '@/lib/log';
import { alertMessage, loadingIndicator } from '@/store/actions/app';
import { addAddress, deleteAddress, updateAddress } from '@/store/thunks/account';
import { setShippingAddress, updateCustomerOfBasket } from '@/store/thunks/basket';
import { setBillingAddress } from '@/store/thunks/checkout';
import type { AppDispatch, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import {
  type AddressAction,
  addressBody,
  type AddressType,
  type AddressValues,
  phoneDigits,
  setSaveFailure,
  setSubmittingForm,
  toggleModal,
} from './addressForm';

/** What the embedding screen does with a new address before it is saved; settles in every case. */
export type OnAddAddressItem = (address: AddressValues, method: DeliveryMethod) => Promise<unknown>;

export interface AddressFlowDeps {
  dispatch: AppDispatch;
  /** Read at each step: an embedding screen's own work may have changed the basket meanwhile. */
  getState: () => RootState;
  addressType: AddressType;
  local: (action: AddressAction) => void;
  enableGoBack: boolean;
  goBack: () => void;
  onClose?: () => void;
  onAddAddressItem?: OnAddAddressItem;
  /** The nickname of the saved address being edited; none for a new one. */
  addressId: string | undefined;
  /** Guards against a second delete while one runs. */
  deleting: { current: boolean };
  setDeleting?: (flag: boolean) => void;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const logEvent = (name: string) => void Analytics.firebase.logEvent(name);
const fail = (message: string, error: unknown) => log.warn('[Address]', message, describeError(error));

/**
 * What a failed save tells the shopper: a refusal in the shop's words where it gives some; a server failure (whose
 * message is no text for a shopper), a lost answer, a time-out, a body that is no document, or a basket step that
 * rejects without its failure: the general text.
 */
export function saveFailureText(failure: unknown): string {
  return userMessage(failure);
}

function who(getState: () => RootState) {
  const { user, basket } = getState();
  const entity = user.userEntity;
  const basketEntity = basket.basketEntity;
  return {
    customerId: text(entity?.customer_id),
    isGuest: entity?.isGuestUser === true,
    addresses: Array.isArray(entity?.addresses) ? entity.addresses : [],
    shiptomeShipmentID: text(basketEntity?.shiptomeShipmentID) || Config.DEFAULT_SHIPMENT_ID,
    sddShipmentID: text(basketEntity?.sddShipmentID) || Config.DEFAULT_SHIPMENT_ID,
  };
}

/** Trimmed names and, when asked, the phone as its digits alone. */
function cleaned(values: AddressValues, phone: boolean): AddressValues {
  return {
    ...values,
    first_name: text(values.first_name).trim(),
    last_name: text(values.last_name).trim(),
    ...(phone ? { phone: phoneDigits(values.phone) } : {}),
  };
}

/** A saved address as the address book receives it: without the guest-only fields. */
function savedAddress(values: AddressValues): Omit<AddressValues, 'email' | 'use_as_billing'> {
  const { email: _email, use_as_billing: _billing, ...address } = values;
  return address;
}

/**
 * The save flows of the address form; every failure of a save is logged, ends the busy state, and leaves the form
 * open with what was entered and a failure text.
 */
export default function addressFlows(deps: AddressFlowDeps) {
  const { dispatch, getState, addressType, local } = deps;

  const finish = () => (deps.enableGoBack ? deps.goBack() : deps.onClose?.());
  const saveFailed = (message: string, error: unknown) => {
    local(setSubmittingForm(false));
    local(setSaveFailure(saveFailureText(error)));
    fail(message, error);
  };

  async function setAddressGuest(values: AddressValues): Promise<void> {
    const { customerId, shiptomeShipmentID, sddShipmentID } = who(getState);
    const body = addressBody(values);
    const useAsBilling = values.use_as_billing ?? false;
    const shipping = async (shipmentId: string, emailFailure: string, addressFailure: string, event: string) => {
      try {
        await dispatch(updateCustomerOfBasket(customerId, { email: values.email }));
      } catch (error) {
        saveFailed(emailFailure, error);
        return;
      }
      try {
        await dispatch(setShippingAddress(customerId, shipmentId, undefined, useAsBilling, body));
      } catch (error) {
        saveFailed(addressFailure, error);
        return;
      }
      local(setSubmittingForm(false));
      logEvent(event);
      finish();
    };
    switch (addressType) {
      case Config.ADDRESS_SHIPPING:
        return shipping(
          shiptomeShipmentID,
          'set address guest service dispatch failed',
          'service dispatch shipping address failed',
          'save_new_shipping_address',
        );
      case Config.ADDRESS_SHIPPING_SDD:
        return shipping(
          sddShipmentID,
          'SDD service dispatch failed',
          'service dispatch SDD failed',
          'save_new_shipping_sdd_address',
        );
      case Config.ADDRESS_BILLING:
        try {
          await dispatch(setBillingAddress(customerId, undefined, false, body));
        } catch (error) {
          saveFailed('save new billing failed', error);
          return;
        }
        local(setSubmittingForm(false));
        logEvent('save_new_billing_address');
        finish();
        return;
      default:
        local(setSubmittingForm(false));
        finish();
    }
  }

  /**
   * Applies a saved address to the basket; a shipping address also becomes the customer's default. `afterSave`: the
   * address was just saved from the form, which has closed, so the app's alert tells a failure.
   */
  async function setAddressRegistered(
    address: ShippingAddressDocument | null | undefined,
    { closeSheet = true, afterSave = false }: { closeSheet?: boolean; afterSave?: boolean } = {},
  ): Promise<void> {
    if (!address) return;
    const closeEmbedded = () => {
      if (closeSheet && !deps.enableGoBack) deps.onClose?.();
    };
    const failed = (message: string, error: unknown) => {
      if (afterSave) dispatch(alertMessage(saveFailureText(error), 'error'));
      fail(message, error);
    };
    const { customerId, shiptomeShipmentID, sddShipmentID } = who(getState);
    const nickname = text(address.address_id);
    const body = addressBody(address);
    if (addressType === Config.ADDRESS_SHIPPING || addressType === Config.ADDRESS_SHIPPING_SDD) {
      const sameDay = addressType === Config.ADDRESS_SHIPPING_SDD;
      dispatch(loadingIndicator(true));
      try {
        await dispatch(updateAddress(customerId, nickname, { ...body, preferred: true }));
      } catch (error) {
        dispatch(loadingIndicator(false));
        closeEmbedded();
        failed('Error: ', error);
        return;
      }
      closeEmbedded();
      const useAsBilling = sameDay ? false : address.use_as_billing === true;
      try {
        await dispatch(
          setShippingAddress(customerId, sameDay ? sddShipmentID : shiptomeShipmentID, nickname, useAsBilling, body),
        );
        dispatch(loadingIndicator(false));
        logEvent(sameDay ? 'save_new_shipping_sdd_address' : 'save_new_shipping_address');
      } catch (error) {
        dispatch(loadingIndicator(false));
        failed(sameDay ? 'save new SDD address failed' : 'save new shipping failed', error);
      }
      return;
    }
    if (addressType === Config.ADDRESS_BILLING) {
      try {
        await dispatch(setBillingAddress(customerId, nickname, false, undefined));
        logEvent('save_new_billing_address');
      } catch (error) {
        failed('save new billing failed', error);
      } finally {
        closeEmbedded();
      }
    }
  }

  /**
   * Saves a new address. With `replacing`, the saved address of that nickname is deleted once the new one
   * exists, so a rename whose create fails keeps the old address.
   */
  async function create(values: AddressValues, replacing?: string): Promise<void> {
    local(setSubmittingForm(true));
    local(setSaveFailure(''));
    Keyboard.dismiss();
    const clean = cleaned(values, true);
    if (deps.onAddAddressItem) {
      try {
        await deps.onAddAddressItem(clean, addressType === Config.ADDRESS_SHIPPING_SDD ? SAME_DAY : STANDARD);
      } catch (error) {
        fail('create address error: ', error);
      }
    }
    const { customerId, isGuest } = who(getState);
    if (isGuest) {
      void setAddressGuest(clean);
      logEvent('save_new_address');
      return;
    }
    const address = savedAddress(clean);
    try {
      await dispatch(addAddress(customerId, address));
      if (replacing !== undefined) await dispatch(deleteAddress(customerId, replacing));
    } catch (error) {
      saveFailed('Error: ', error);
      return;
    }
    void setAddressRegistered(address, { afterSave: true });
    logEvent('save_new_address');
    local(setSubmittingForm(false));
    local(toggleModal(false));
  }

  /** Saves the edited address; a new nickname is a rename. */
  async function update(values: AddressValues): Promise<void> {
    const oldNickname = deps.addressId ?? '';
    const nickname = text(values.address_id);
    if (nickname !== oldNickname && nickname.toLowerCase() !== oldNickname.toLowerCase()) {
      await create(values, oldNickname);
      return;
    }
    local(setSubmittingForm(true));
    local(setSaveFailure(''));
    Keyboard.dismiss();
    const { customerId } = who(getState);
    const body = addressBody(cleaned(values, false));
    // A change of letter case alone renames the address in place: a second address under a nickname that
    // differs only in case would stand beside it.
    if (nickname !== oldNickname) body.address_id = nickname;
    try {
      await dispatch(updateAddress(customerId, oldNickname, body));
    } catch (error) {
      saveFailed('Error: ', error);
      return;
    }
    local(setSubmittingForm(false));
    local(toggleModal(false));
    logEvent('save_address');
  }

  /** Deletes the edited address; another one, the default first, then stands in the basket. */
  async function remove(): Promise<void> {
    if (deps.deleting.current) return;
    deps.deleting.current = true;
    deps.setDeleting?.(true);
    const { customerId, addresses } = who(getState);
    const deleted = deps.addressId ?? '';
    const before = [...addresses];
    try {
      await dispatch(deleteAddress(customerId, deleted));
      const ordered = [...before].sort((a, b) => Number(b.preferred === true) - Number(a.preferred === true));
      const first = ordered[0];
      if (first && text(first.address_id) !== deleted) void setAddressRegistered(first);
      local(setSubmittingForm(false));
      local(toggleModal(false));
      logEvent('delete_address');
    } catch (error) {
      local(setSubmittingForm(false));
      fail('Error: ', error);
    } finally {
      deps.deleting.current = false;
      deps.setDeleting?.(false);
    }
  }

  /** Makes a saved address the default one and the basket's ship-to-me address. */
  async function makeDefault(address: AddressRecord): Promise<void> {
    const { customerId, shiptomeShipmentID } = who(getState);
    const nickname = text(address.address_id);
    try {
      await dispatch(updateAddress(customerId, nickname, { ...addressBody(address), preferred: true }));
    } catch (error) {
      fail('Error: ', error);
      return;
    }
    dispatch(alertMessage(t('address:default-update', { addressId: nickname }), 'success'));
    try {
      await dispatch(setShippingAddress(customerId, shiptomeShipmentID, nickname, false, undefined));
      logEvent('save_new_shipping_address');
    } catch (error) {
      fail('save new shipping address failed', error);
    }
  }

  return { create, update, remove, setAddressGuest, setAddressRegistered, makeDefault };
}
