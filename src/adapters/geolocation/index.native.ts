import * as Location from 'expo-location';

import log, { describeError } from '@/lib/log';

import type { GeolocationAdapter } from './types';

// The phone's location service, asked once with its default options; a refusal or a failed fix is "no position".
const geolocation: GeolocationAdapter = {
  async getCurrentPosition() {
    try {
      const { status } = await Location.requestForegroundPermissionsAsync();
      if (status !== Location.PermissionStatus.GRANTED) return null;
      const { coords } = await Location.getCurrentPositionAsync();
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (failure) {
      log.warn('[geolocation]', 'no position', describeError(failure));
      return null;
    }
  },
};

export default geolocation;
