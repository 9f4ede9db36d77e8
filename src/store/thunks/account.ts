/*
 * Changes a signed-in customer's addresses, saved cards and profile fields at the shop and records
 * the outcome in the user slice. Each exported thunk only describes its change, and
 * `accountChange` carries it out: read the token, send, dispatch success or failure, then start a
 * reload if asked. Failures are both dispatched and thrown, so a screen may watch the slice or
 * catch the promise. The background reload never affects the result the caller gets.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ShopDocument } from '@/data/http/serviceCall';
import { shopClientOf } from '@/data/http/ShopClient';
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
import plainFailure from '@/store/thunks/plainFailure';
import { refreshCustomer } from '@/store/thunks/session';
import type { AppThunk, FailureValue } from '@/store/types';

/**
 * `R` ties the answer of `send` to what `succeeded` accepts, so an action creator that expects
 * another result does not compile.
 */
interface AccountChange<R> {
  name: string;
  customerId: string;
  send: (useCase: CustomerUseCase, token: string) => Promise<R>;
  succeeded: (result: R) => UnknownAction;
  failed: (failure: FailureValue) => UnknownAction;
  /** Reload the customer afterwards, without waiting for it. */
  reload: boolean;
}

/**
 * Runs one change from token to outcome. Its thunk resolves with the raw result of `send`; the
 * exported thunks decide how much of that their callers see.
 */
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
    const client = shopClientOf(extra);
    // Kept outside the `try`: without a token nothing is sent and no failure action is dispatched,
    // the promise just rejects.
    const token = await client.sessionToken(tag);
    let result: R;
    try {
      // `send` uses the token handed to the callback, `t`, not the outer `token`, so the client
      // stays in charge of which token goes out.
      result = await client.run(token, tag).send((t) => send(new CustomerUseCase(extra), t));
    } catch (failure) {
      // The slice gets a plain record of the failure, while the caller gets the original error
      // with its class intact.
      dispatch(failed(plainFailure(failure)));
      throw failure;
    }
    // Stands after the `try`, so an error thrown while storing the success is not reported as a
    // failed change. It also runs before the reload, which relies on the change having been made.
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
    // A rejection does not prove that the card was not saved: when the answer is lost and the read
    // that follows fails too, the shop may hold it.
    const result = await dispatch(
      accountChange({
        name: 'addCustomerPaymentInstrument',
        customerId,
        send: (useCase, token) => useCase.saveCustomerPaymentInstrument(token, customerId, instrument),
        succeeded: addPaymentInstrumentSucceeded,
        failed: addPaymentInstrumentFailed,
        reload: true,
      }),
    );
    // Only the body is handed on; the success action has already received the whole result.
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
        // The success action stores the customer from this answer, which is why `reload` is false
        // here.
        send: (useCase, token) => useCase.updateCustomer(token, customerId, fields),
        succeeded: updateCustomerSucceeded,
        failed: updateCustomerFailed,
        reload: false,
      }),
    );
  };
