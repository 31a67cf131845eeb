/** A point on the Earth in degrees. */
export interface DevicePoint {
  latitude: number;
  longitude: number;
}

/** Why no location came: the user refused it, or the device could not tell (no fix, no service). */
export class LocationUnavailable extends Error {
  constructor(readonly reason: 'refused' | 'unavailable') {
    super(`Location ${reason}`);
    this.name = 'LocationUnavailable';
  }
}

/** How long a fix may take before the app falls back to the city list. */
export const LOCATION_TIMEOUT_MS = 15_000;
