/*
 * Checks the categories reducer through its real action creators, with two fixed times so that the
 * creation time and the load time can't be confused. The reducer is built once for all the tests,
 * which works because its state is passed in on each call.
 */
import { REHYDRATE } from 'redux-persist';

import { categoriesLoadFailed, categoriesLoadSucceeded } from '@/store/actions/categories';

import createCategoriesReducer from './categories';

const CREATED = Date.UTC(2024, 0, 1);
const LOADED = Date.UTC(2024, 0, 2);
const tree = [{ id: 'hair', name: 'Hair', categories: [] }];

describe('createCategoriesReducer', () => {
  const reducer = createCategoriesReducer(CREATED);
  // Gives Date.now back after the load test, which pins it to LOADED.
  afterEach(() => jest.restoreAllMocks());

  test('starts empty, refreshed at the time the store was made', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({ lastRefreshTime: CREATED, categories: [] });
  });

  test('a load stores the tree with the time of the load', () => {
    jest.spyOn(Date, 'now').mockReturnValue(LOADED);
    expect(reducer(undefined, categoriesLoadSucceeded(tree))).toEqual({ lastRefreshTime: LOADED, categories: tree });
  });

  test('a failed load after a good one drops the tree and goes back to the creation time', () => {
    const loaded = { lastRefreshTime: LOADED, categories: tree };
    expect(reducer(loaded, categoriesLoadFailed('no categories'))).toEqual({
      lastRefreshTime: CREATED,
      categories: [],
    });
  });

  test('restoring leaves the slice as it is', () => {
    const loaded = { lastRefreshTime: LOADED, categories: tree };
    // toBe demands the very same object, so a copy with equal contents would fail.
    expect(reducer(loaded, { type: REHYDRATE, key: 'root' })).toBe(loaded);
  });
});
