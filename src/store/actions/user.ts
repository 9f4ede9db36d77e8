/*
 * Builds the plain records for sign-in, sign-out, customer, address, payment instrument and
 * recent-search changes. The creators call nothing and keep nothing; they only pair a `type` with
 * what they were given. Failures carry the `error`, while successes carry a `user` only for
 * sign-in and customer updates.
 */
import ActionTypes from '@/store/actionTypes';
import type { FailureValue, UserRecord } from '@/store/types';

export const loginSucceeded = (user: UserRecord) => ({ type: ActionTypes.LOGIN_SUCCEEDED, user });
export const loginFailed = (error: FailureValue) => ({ type: ActionTypes.LOGIN_FAILED, error });
/**
 * Unlike a sign-in, a refresh brings no user, so the record gives no customer data to put in place
 * of what is held.
 */
export const refreshSucceeded = () => ({ type: ActionTypes.LOGIN_REFRESH_SUCCEEDED });
export const loginErrorReset = () => ({ type: ActionTypes.LOGIN_ERROR_RESET });
export const logoutSucceeded = () => ({ type: ActionTypes.LOGOUT_SUCCEEDED });
export const logoutFailed = (error: FailureValue) => ({ type: ActionTypes.LOGOUT_FAILED, error });

export const updateCustomerSucceeded = (user: UserRecord) => ({ type: ActionTypes.UPDATE_CUSTOMER_SUCCEEDED, user });
export const updateCustomerFailed = (error: FailureValue) => ({ type: ActionTypes.UPDATE_CUSTOMER_FAILED, error });

/**
 * The address and payment successes below report only that the change went through; neither the
 * changed entry nor a new customer record travels with them.
 */
export const addAddressSucceeded = () => ({ type: ActionTypes.ADD_ADDRESS_SUCCEEDED });
export const addAddressFailed = (error: FailureValue) => ({ type: ActionTypes.ADD_ADDRESS_FAILED, error });
export const updateAddressSucceeded = () => ({ type: ActionTypes.UPDATE_ADDRESS_SUCCEEDED });
export const updateAddressFailed = (error: FailureValue) => ({ type: ActionTypes.UPDATE_ADDRESS_FAILED, error });
export const deleteAddressSucceeded = () => ({ type: ActionTypes.DELETE_ADDRESS_SUCCEEDED });
export const deleteAddressFailed = (error: FailureValue) => ({ type: ActionTypes.DELETE_ADDRESS_FAILED, error });

export const addPaymentInstrumentSucceeded = () => ({ type: ActionTypes.ADD_PAYMENT_INSTRUMENT_SUCCEEDED });
export const addPaymentInstrumentFailed = (error: FailureValue) => ({
  type: ActionTypes.ADD_PAYMENT_INSTRUMENT_FAILED,
  error,
});
export const deletePaymentInstrumentSucceeded = () => ({ type: ActionTypes.DELETE_PAYMENT_INSTRUMENT_SUCCEEDED });
export const deletePaymentInstrumentFailed = (error: FailureValue) => ({
  type: ActionTypes.DELETE_PAYMENT_INSTRUMENT_FAILED,
  error,
});

/**
 * The constant's words run the other way round from the creator's name, which matters when
 * searching for where the record is handled.
 */
export const resetUpdate = () => ({ type: ActionTypes.UPDATE_RESET });

/** `query` as typed: blanks around it are kept. */
export const addToRecentSearch = (query: string) => ({ type: ActionTypes.ADD_TO_RECENT_SEARCH, query });
export const clearRecentSearch = () => ({ type: ActionTypes.CLEAR_RECENT_SEARCH });

export const updateGuest = () => ({ type: ActionTypes.UPDATE_GUEST });

/**
 * The union is taken from the creators' return types, so a changed field shows up here by itself,
 * but a new creator has to be listed.
 */
export type UserAction = ReturnType<
  | typeof loginSucceeded
  | typeof loginFailed
  | typeof refreshSucceeded
  | typeof loginErrorReset
  | typeof logoutSucceeded
  | typeof logoutFailed
  | typeof updateCustomerSucceeded
  | typeof updateCustomerFailed
  | typeof addAddressSucceeded
  | typeof addAddressFailed
  | typeof updateAddressSucceeded
  | typeof updateAddressFailed
  | typeof deleteAddressSucceeded
  | typeof deleteAddressFailed
  | typeof addPaymentInstrumentSucceeded
  | typeof addPaymentInstrumentFailed
  | typeof deletePaymentInstrumentSucceeded
  | typeof deletePaymentInstrumentFailed
  | typeof resetUpdate
  | typeof addToRecentSearch
  | typeof clearRecentSearch
  | typeof updateGuest
>;
