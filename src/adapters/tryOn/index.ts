// Stand-in for the try-on bridge on the web and under Jest: the try-on SDK exists only in the phone builds.
// It is ready at once and offers a fixed list of hair-colour shades taken from the stand-in's catalogue.
import type { TryOnAdapter, TryOnManager } from './types';

/** Variant ids of shades in the stand-in's catalogue; a test keeps the two in step. */
export const STAND_IN_TRY_ON_SKUS: readonly string[] = [
  'QB-HC-1001-10N',
  'QB-HC-1001-9N',
  'QB-HC-1001-8N',
  'QB-HC-1001-7N',
  'QB-HC-1002-3N',
  'QB-HC-1002-4N',
  'QB-HC-1002-5N',
  'QB-HC-1003-6R',
  'QB-HC-1003-7C',
  'QB-HC-1003-5RV',
];

// One SDK per process: every manager shares whether it was set up.
const sdk = { managerReady: false, initialised: false };

class ARKitManager implements TryOnManager {
  async setupManager() {
    sdk.managerReady = true;
  }

  async setupHueport() {
    if (!sdk.managerReady) throw new Error('The try-on manager is not set up.');
    sdk.initialised = true;
  }

  async getProducts() {
    if (!sdk.initialised) throw new Error('The try-on is not initialised.');
    return [...STAND_IN_TRY_ON_SKUS];
  }
}

const tryOn: TryOnAdapter = { ARKitManager };

export default tryOn;
