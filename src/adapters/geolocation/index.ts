// Stand-in for device geolocation on the web and under Jest: the browser's prompt would stall tests and runs.
// It answers with a fixed position in Uptown Dallas, near the stand-in's stores, until a test sets another one.
import type { DevicePosition, GeolocationAdapter } from './types';

export const STAND_IN_POSITION: DevicePosition = { latitude: 32.7904, longitude: -96.8044 };

let position: DevicePosition | null = STAND_IN_POSITION;

/** Sets what the device reports; null plays a refused permission or a missing fix. For tests. */
export function setStandInPosition(next: DevicePosition | null): void {
  position = next;
}

const geolocation: GeolocationAdapter = {
  getCurrentPosition: async () => (position ? { ...position } : null),
};

export default geolocation;
