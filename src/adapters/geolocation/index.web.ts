import log from '@/lib/log';

import type { GeolocationAdapter } from './types';

// The browser's own position: the page asks once per call, and a refusal, a missing fix or the timeout is
// "no position". Permission cannot be asked again by a page, so a forced request asks like any other.
const geolocation: GeolocationAdapter = {
  getCurrentPosition: (options = {}) =>
    new Promise((resolve) => {
      const api = globalThis.navigator?.geolocation;
      if (!api) return resolve(null);
      api.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (failure) => {
          log.warn('[geolocation]', 'no position', failure.message);
          resolve(null);
        },
        {
          enableHighAccuracy: options.accuracy === 'high',
          ...(options.timeout === undefined ? {} : { timeout: options.timeout }),
          ...(options.maximumAge === undefined ? {} : { maximumAge: options.maximumAge }),
        },
      );
    }),
};

export default geolocation;
