/*
 * Checks the records that the app action creators return, by calling them directly with no store.
 * The cases centre on default arguments and on the nesting of the try-on fields under `status`.
 */
import { alertMessage, hueport, hueportSetup, mapAction } from './app';

describe('mapAction', () => {
  test('with false alone: no region, not pickup-only, and a close callback that does nothing', () => {
    const record = mapAction(false);
    expect(record).toEqual({
      type: 'MAP_ACTION',
      mapIsOpen: false,
      initialRegion: undefined,
      bopisOnly: false,
      closeNearbyStoreModal: expect.any(Function),
    });
    // The record is matched with any function above, so only calling it here proves that the
    // default callback can be run with no argument.
    expect(record.closeNearbyStoreModal()).toBeUndefined();
  });
});

describe('alertMessage', () => {
  test('an empty text hides the alert, its icon cleared', () => {
    expect(alertMessage('')).toEqual({ type: 'ALERT_MESSAGE', alert: '', icon: null });
  });
});

describe('hueport and hueportSetup', () => {
  test('carry the try-on record under `status`', () => {
    expect(hueport({ isOpen: true, preloadSKUs: ['123'] })).toEqual({
      type: 'HUEPORT',
      status: { isOpen: true, preloadSKUs: ['123'] },
    });
    expect(hueportSetup({ init: true, loaded: false })).toEqual({
      type: 'HUEPORT_SETUP',
      status: { init: true, loaded: false },
    });
  });
});
