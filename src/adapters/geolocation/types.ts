/** A device position in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** How a position is asked for. */
export interface PositionOptions {
  /** "high" asks for the best fix the device has (satellite where present). */
  accuracy?: 'high' | 'balanced';
  /** Milliseconds to wait for a fix. */
  timeout?: number;
  /** A cached fix at most this old (milliseconds) is good enough. */
  maximumAge?: number;
  /** Asks for the location permission again even after the customer has refused it. */
  forceRequest?: boolean;
}

/** Device geolocation, as far as the store lookups use it. */
export interface GeolocationAdapter {
  /**
   * The device's current position; null when location permission is refused, the device has no fix or the
   * timeout passes. Without options, the platform's defaults. Never rejects.
   */
  getCurrentPosition(options?: PositionOptions): Promise<DevicePosition | null>;
}
