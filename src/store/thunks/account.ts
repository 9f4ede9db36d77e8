import type { UnknownAction } from '@reduxjs/toolkit';

import type { SecureStoreAdapter } from '@/adapters/secureStore/types';
import type { ShopDocument } from '@/data/http/serviceCall';
import { isServiceError } from '@/data/http/ServiceError';
import CustomerUseCase from '@/data/useCases/CustomerUseCase';
import log, { describeError } from '@/lib/log';
import {
  addAddressFailed,
  addAddressSucceeded,
  addPaymentInstrumentFailed,
  addPaymentInstrumentSucceeded,
  deleteAddressFailed,
  deleteAddressSucceeded,
  deletePaymentInstrumentFailed,
  deletePaymentInstrumentSucceeded,
  updateAddressFailed,
  updateAddressSucceeded,
  updateCustomerFailed,
  updateCustomerSucceeded,
} from '@/store/actions/user';
import { NO_SESSION_TOKEN, refreshCustomer, SessionKeys } from '@/store/thunks/session';
import type { AppThunk, FailureValue } from '@/store/types';

/**
 * The stored session token. A failed read is logged under the thunk's tag and rejects with its failure;
 * a missing or empty token rejects with `NO_SESSION_TOKEN`, so a caller never waits on a request never sent.
 */
export async function readSessionToken(secureStore: SecureStoreAdapter, tag: string): Promise<string> {
  let stored: string | null;
  try {
    stored = await secureStore.getItem(SessionKeys.JWT_TOKEN);
  } catch (failure) {
    log.error(tag, 'Get JWT_TOKEN Failed: ', describeError(failure));
    throw failure;
  }
  if (!stored) throw NO_SESSION_TOKEN;
  return stored;
}

/**
 * The failure as the `user` slice keeps it: a fault as a plain record, so it survives persistence with its
 * message; any other failure as its text. The caller still receives the failure itself.
 */
export function plainFailure(failure: unknown): FailureValue {
  if (typeof failure === 'string') return failure;
  if (isServiceError(failure)) return { status: failure.status, type: failure.type ?? '', message: failure.message };
  return failure instanceof Error ? failure.message : String(failure);
}

interface AccountChange<R> {
  name: string;
  customerId: string;
  send: (useCase: CustomerUseCase, token: string) => Promise<R>;
  succeeded: (result: R) => UnknownAction;
  failed: (failure: FailureValue) => UnknownAction;
  /** Reload the customer afterwards, without waiting for it. */
  reload: boolean;
}

function accountChange<R>({
  name,
  customerId,
  send,
  succeeded,
  failed,
  reload,
}: AccountChange<R>): AppThunk<Promise<R>> {
  return async (dispatch, _getState, extra) => {
    const tag = `[user] ${name}`;
    const token = await readSessionToken(extra.secureStore, tag);
    let result: R;
    try {
      result = await send(new CustomerUseCase(extra.fetch), token);
    } catch (failure) {
      dispatch(failed(plainFailure(failure)));
      throw failure;
    }
    dispatch(succeeded(result));
    if (reload) {
      // The change itself has succeeded; a failed reload leaves the previous customer in the slice.
      dispatch(refreshCustomer(customerId)).catch((failure: unknown) =>
        log.warn(tag, 'refreshCustomer failed: ', describeError(failure)),
      );
    }
    return result;
  };
}

export const addAddress =
  (customerId: string, address: object): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(
      accountChange({
        name: 'addAddress',
        customerId,
        send: (useCase, token) => useCase.addCustomerAddress(token, customerId, address),
        succeeded: addAddressSucceeded,
        failed: addAddressFailed,
        reload: true,
      }),
    );
  };

export const updateAddress =
  (customerId: string, addressId: string, fields: object): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(
      accountChange({
        name: 'updateAddress',
        customerId,
        send: (useCase, token) => useCase.updateCustomerAddress(token, customerId, addressId, fields),
        succeeded: updateAddressSucceeded,
        failed: updateAddressFailed,
        reload: true,
      }),
    );
  };

export const deleteAddress =
  (customerId: string, addressId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(
      accountChange({
        name: 'deleteAddress',
        customerId,
        send: (useCase, token) => useCase.deleteCustomerAddress(token, customerId, addressId),
        succeeded: deleteAddressSucceeded,
        failed: deleteAddressFailed,
        reload: true,
      }),
    );
  };

/** Resolves with the saved instrument's document, which carries its new `payment_instrument_id`. */
export const addCustomerPaymentInstrument =
  (customerId: string, instrument: object): AppThunk<Promise<ShopDocument>> =>
  async (dispatch) => {
    const result = await dispatch(
      accountChange({
        name: 'addCustomerPaymentInstrument',
        customerId,
        send: (useCase, token) => useCase.addCustomerPaymentInstrument(token, customerId, instrument),
        succeeded: addPaymentInstrumentSucceeded,
        failed: addPaymentInstrumentFailed,
        reload: true,
      }),
    );
    return result.body;
  };

export const deleteCustomerPaymentInstrument =
  (customerId: string, instrumentId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(
      accountChange({
        name: 'deleteCustomerPaymentInstrument',
        customerId,
        send: (useCase, token) => useCase.deleteCustomerPaymentInstrument(token, customerId, instrumentId),
        succeeded: deletePaymentInstrumentSucceeded,
        failed: deletePaymentInstrumentFailed,
        reload: true,
      }),
    );
  };

/**
 * Stores the customer as the update's answer has it, without a reload: callers that need the addresses and
 * cards in the slice dispatch `refreshCustomer` once this has resolved.
 */
export const updateCustomer =
  (customerId: string, fields: object): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(
      accountChange({
        name: 'updateCustomer',
        customerId,
        send: (useCase, token) => useCase.updateCustomer(token, customerId, fields),
        succeeded: updateCustomerSucceeded,
        failed: updateCustomerFailed,
        reload: false,
      }),
    );
  };
