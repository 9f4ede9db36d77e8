/*
 * Checks the user slice: sign-in and sign-out, the outcome of account updates, the guest's opt-in
 * and the recent searches. Most cases run from one table against a slice with every field filled,
 * so that a field wrongly cleared or wrongly kept shows up. The searches have their own block,
 * which feeds queries through the reducer one after another.
 */
import { userRecord } from '@test/fixtures/records';
import { REHYDRATE } from 'redux-persist';

import {
  addAddressFailed,
  addAddressSucceeded,
  addPaymentInstrumentFailed,
  addPaymentInstrumentSucceeded,
  addToRecentSearch,
  clearRecentSearch,
  deleteAddressFailed,
  deleteAddressSucceeded,
  deletePaymentInstrumentFailed,
  deletePaymentInstrumentSucceeded,
  loginErrorReset,
  loginFailed,
  loginSucceeded,
  logoutFailed,
  logoutSucceeded,
  refreshSucceeded,
  resetUpdate,
  updateAddressFailed,
  updateAddressSucceeded,
  updateCustomerFailed,
  updateCustomerSucceeded,
  updateGuest,
} from '@/store/actions/user';
import type { UserState } from '@/store/types';

import userReducer, { initialUserState } from './user';

const fault = { status: 401, type: 'AuthenticationFailedException', message: 'Bad credentials' };
const customer = userRecord({ customer_id: 'c1', first_name: 'Ada' });
/**
 * Every field differs from its initial value, and update holds a card error, so a case that should
 * replace update can't pass by leaving it alone.
 */
const signedIn: UserState = {
  userEntity: customer,
  authError: fault,
  update: { cardError: fault },
  recentSearches: ['gel'],
  c_isOptin: true,
};

describe('userReducer', () => {
  // Each row gives a title, an action and only the fields expected to change; the rest must stay
  // as in signedIn.
  test.each([
    ['LOGIN_SUCCEEDED', loginSucceeded(customer), { userEntity: customer, authError: null, update: null }],
    ['LOGIN_FAILED', loginFailed('sign-in failed'), { authError: 'sign-in failed' }],
    ['LOGOUT_FAILED', logoutFailed(fault), { authError: fault }],
    ['LOGIN_ERROR_RESET', loginErrorReset(), { authError: null }],
    ['LOGOUT_SUCCEEDED, keeping the error, searches and opt-in', logoutSucceeded(), { userEntity: null, update: null }],
    [
      'UPDATE_CUSTOMER_SUCCEEDED, which drops a card error',
      updateCustomerSucceeded(customer),
      { userEntity: customer, authError: null, update: { success: true } },
    ],
    ['UPDATE_CUSTOMER_FAILED', updateCustomerFailed(fault), { update: { error: fault } }],
    ['ADD_ADDRESS_SUCCEEDED', addAddressSucceeded(), { update: { success: true } }],
    ['UPDATE_ADDRESS_SUCCEEDED', updateAddressSucceeded(), { update: { success: true } }],
    ['DELETE_ADDRESS_SUCCEEDED', deleteAddressSucceeded(), { update: { success: true } }],
    ['ADD_ADDRESS_FAILED', addAddressFailed(fault), { update: { error: fault } }],
    ['UPDATE_ADDRESS_FAILED', updateAddressFailed(fault), { update: { error: fault } }],
    ['DELETE_ADDRESS_FAILED', deleteAddressFailed(fault), { update: { error: fault } }],
    ['ADD_PAYMENT_INSTRUMENT_SUCCEEDED', addPaymentInstrumentSucceeded(), { update: { cardError: null } }],
    ['DELETE_PAYMENT_INSTRUMENT_SUCCEEDED', deletePaymentInstrumentSucceeded(), { update: { cardError: null } }],
    ['ADD_PAYMENT_INSTRUMENT_FAILED', addPaymentInstrumentFailed('x'), { update: { cardError: 'x' } }],
    ['DELETE_PAYMENT_INSTRUMENT_FAILED', deletePaymentInstrumentFailed(fault), { update: { cardError: fault } }],
    ['UPDATE_RESET', resetUpdate(), { update: null }],
    ['CLEAR_RECENT_SEARCH', clearRecentSearch(), { recentSearches: [] }],
  ])('%s', (_, action, changes) => {
    // The spread replaces update as a whole. After updateCustomerSucceeded the expected value is {
    // success: true }, without the cardError that signedIn had.
    expect(userReducer(signedIn, action)).toEqual({ ...signedIn, ...changes });
  });

  test('UPDATE_GUEST marks a guest opted in at the top of the slice', () => {
    // The guest state has a null userEntity, so the flag can't be kept on the user record and sits
    // beside it.
    expect(userReducer(initialUserState(), updateGuest())).toEqual({ ...initialUserState(), c_isOptin: true });
  });

  // These must give back the same object, not a copy, so that nothing bound to the slice sees a
  // change.
  test.each([[refreshSucceeded()], [{ type: REHYDRATE, key: 'root' }], [{ type: 'UPDATE_BASKET' }]])(
    'returns the same slice for %j',
    (action) => {
      expect(userReducer(signedIn, action)).toBe(signedIn);
    },
  );

  describe('recent searches', () => {
    // Dispatches the queries from left to right, each on the state the previous one left, and
    // returns only the final list.
    const search = (queries: string[], from: UserState = initialUserState()) =>
      queries.reduce((state, query) => userReducer(state, addToRecentSearch(query)), from).recentSearches;

    test('keeps the newest three, first, without removing repeats', () => {
      expect(search(['a', 'b', 'c', 'd'])).toEqual(['d', 'c', 'b']);
      // After four queries the list is d, c, b. Adding c again gives c, d, c, b, and the cut to
      // three leaves c, d, c, with the repeat still there.
      expect(search(['a', 'b', 'c', 'd', 'c'])).toEqual(['c', 'd', 'c']);
    });

    test('stores a query with its blanks', () => {
      // The blanks matter only for deciding whether a query is empty; the stored text is not
      // trimmed.
      expect(search([' hair '])).toEqual([' hair ']);
    });

    test.each([['   '], [''], [undefined as unknown as string]])('ignores the blank query %j', (query) => {
      const next = userReducer(signedIn, addToRecentSearch(query));
      expect(next).toEqual(signedIn);
      // A blank query still gives a new record, unlike an unknown action.
      expect(next).not.toBe(signedIn);
    });

    test('treats a missing list as empty', () => {
      // The cast lets a null list through the type, which the reducer must survive when it spreads
      // the earlier searches.
      const withoutList = { ...initialUserState(), recentSearches: null as unknown as string[] };
      expect(search(['gel'], withoutList)).toEqual(['gel']);
    });
  });
});
