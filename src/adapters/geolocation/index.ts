// Stand-in for device geolocation under Jest: the device has no position there.
// It answers with a fixed position in Uptown Dallas, near the stand-in's stores, until a test sets another one.
import type { DevicePosition, GeolocationAdapter, PositionOptions } from './types';

export const STAND_IN_POSITION: DevicePosition = { latitude: 32.7904, longitude: -96.8044 };

let position: DevicePosition | null = STAND_IN_POSITION;
let asked: (PositionOptions | undefined)[] = [];

/** Sets what the device reports; null plays a refused permission or a missing fix. For tests. */
export function setStandInPosition(next: DevicePosition | null): void {
  position = next;
}

/** The options of every position asked for so far, oldest first. For tests. */
export function standInPositionRequests(): readonly (PositionOptions | undefined)[] {
  return asked;
}

export function resetStandInPositionRequests(): void {
  asked = [];
}

const geolocation: GeolocationAdapter = {
  getCurrentPosition: async (options) => {
    asked.push(options);
    return position ? { ...position } : null;
  },
};

export default geolocation;
