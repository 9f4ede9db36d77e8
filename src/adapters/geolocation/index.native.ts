/*
 * Looks for a position in steps: permission first, then a cached fix if the caller accepts one,
 * then a fresh fix. A rejection in any step lands in one catch, which logs a warning and answers
 * null, so callers need no error handling of their own.
 */
import * as Location from 'expo-location';

import log, { describeError } from '@/lib/log';

import type { DevicePosition, GeolocationAdapter, PositionOptions } from './types';

/**
 * The race does not cancel the slower work; a fix that arrives after the timeout is just dropped.
 * Without a limit the work is awaited as long as it takes.
 */
const withTimeout = <T>(work: Promise<T>, ms: number | undefined): Promise<T | null> =>
  ms === undefined ? work : Promise.race([work, new Promise<null>((resolve) => setTimeout(() => resolve(null), ms))]);

async function permitted(force: boolean): Promise<boolean> {
  const current = await Location.getForegroundPermissionsAsync();
  if (current.status === Location.PermissionStatus.GRANTED) return true;
  // Only a forced request asks again after a refusal; otherwise the customer is asked once.
  if (!force && current.status === Location.PermissionStatus.DENIED) return false;
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === Location.PermissionStatus.GRANTED;
}

// The phone's location service; a refusal, a failed fix or the timeout is "no position".
const geolocation: GeolocationAdapter = {
  async getCurrentPosition(options: PositionOptions = {}): Promise<DevicePosition | null> {
    try {
      if (!(await permitted(options.forceRequest === true))) return null;
      if (options.maximumAge !== undefined) {
        const cached = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
        if (cached) return { latitude: cached.coords.latitude, longitude: cached.coords.longitude };
      }
      // The timeout bounds this fresh fix alone: time spent on the permission prompt or the cached
      // lookup does not count towards it.
      const fix = await withTimeout(
        Location.getCurrentPositionAsync({
          accuracy: options.accuracy === 'high' ? Location.Accuracy.High : Location.Accuracy.Balanced,
        }),
        options.timeout,
      );
      return fix ? { latitude: fix.coords.latitude, longitude: fix.coords.longitude } : null;
    } catch (failure) {
      log.warn('[geolocation]', 'no position', describeError(failure));
      return null;
    }
  },
};

export default geolocation;
