/** A position as the device reports it. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

/** One-off geolocation. */
export interface Geolocation {
  /**
   * One request with the platform's defaults: a position, nothing when the answer holds none, or a
   * rejection when it failed (permission refused, location off, no fix).
   */
  getCurrentPosition(): Promise<DevicePosition | null>;
}
