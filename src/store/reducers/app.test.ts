/*
 * Checks the app slice's reducer one action at a time, using the real action creators so that
 * creator and reducer are tested as a pair. Single changes start from the initial record; closing
 * the map, restoring and ignoring a foreign action start from a record already in use, where a
 * leftover value would show.
 */
import { REHYDRATE } from 'redux-persist';

import {
  alertMessage,
  hueport,
  hueportSetup,
  loadingIndicator,
  mapAction,
  navigationAction,
  showcaseAction,
  storeAction,
} from '@/store/actions/app';
import type { AppState } from '@/store/types';

import appReducer, { initialAppState } from './app';

const region = { latitude: 33.1, longitude: -96.6, latitudeDelta: 0.5, longitudeDelta: 0.5 };
const closeModal = () => {};
/**
 * Every field except lastScreen differs from its initial value, so a reset that misses one of them
 * fails the comparison.
 */
const busy: AppState = {
  ...initialAppState(),
  message: 'Saved',
  icon: 'success',
  loadingEnabled: true,
  viewShowcase: true,
  hueport: { privacyAccepted: true, init: true, isOpen: true, loaded: true, skus: ['1'] },
  mapIsOpen: true,
  initialRegion: region,
  bopisOnly: true,
  isStoreLoading: true,
};

describe('appReducer', () => {
  test.each([
    ['an alert', alertMessage('Item added', 'success'), { message: 'Item added', icon: 'success' }],
    ['an empty alert with no icon, which hides it', alertMessage('', null), { message: '', icon: null }],
    ['the showcase flag', showcaseAction(true), { viewShowcase: true }],
    ['the store flag', storeAction(true), { isStoreLoading: true }],
    ['the loading flag', loadingIndicator(true), { loadingEnabled: true }],
    [
      'the route record itself',
      navigationAction('Cart'),
      { lastScreen: { type: 'NAVIGATION_ACTION', action: 'Cart' } },
    ],
    [
      'a partial try-on state merged into the current one',
      hueport({ isOpen: true }),
      { hueport: { privacyAccepted: false, init: false, isOpen: true, loaded: false, skus: [] } },
    ],
    [
      'a whole try-on state that drops every field not given',
      hueportSetup({ init: true, loaded: false }),
      { hueport: { init: true, loaded: false } },
    ],
    [
      'the map opened on a region for pickup stores',
      mapAction(true, region, true, closeModal),
      { mapIsOpen: true, initialRegion: region, bopisOnly: true },
    ],
  ])('takes %s', (_, action, changes) => {
    // The expected value is the initial record plus the listed changes, so an action that also
    // touched another field would fail.
    const before = initialAppState();
    expect(appReducer(before, action)).toEqual({ ...before, ...changes });
  });

  test('closing the map with false alone writes all four fields, the region absent again', () => {
    // The omitted region must overwrite the one in busy; merging only the defined values would
    // leave the old region behind.
    const next = appReducer(busy, mapAction(false));
    expect(next).toMatchObject({ mapIsOpen: false, bopisOnly: false });
    expect(next.initialRegion).toBeUndefined();
    // The close callback is kept by the map close middleware, never in the slice.
    expect(next).not.toHaveProperty('closeNearbyStoreModal');
  });

  test('restoring gives a fresh initial record and drops the map fields', () => {
    const next = appReducer(busy, { type: REHYDRATE, key: 'root', payload: {} });
    // toStrictEqual also tells a missing key from one set to undefined, so the map fields must be
    // gone, not just blank.
    expect(next).toStrictEqual(initialAppState());
    // An equal but shared skus array would let a change in one state show up in another.
    expect(next.hueport.skus).not.toBe(initialAppState().hueport.skus);
  });

  test('any other action returns the same slice', () => {
    // Identity matters here: a copy with equal values would tell subscribers that the slice had
    // changed.
    expect(appReducer(busy, { type: 'UPDATE_BASKET' })).toBe(busy);
  });
});
