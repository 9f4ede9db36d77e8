/** A device position in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** Device geolocation, as far as the store lookups use it. */
export interface GeolocationAdapter {
  /**
   * The device's current position, asked for once with the platform's default accuracy; null when location
   * permission is refused or the device has no fix. Never rejects.
   */
  getCurrentPosition(): Promise<DevicePosition | null>;
}
