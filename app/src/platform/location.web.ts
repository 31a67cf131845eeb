import { LocationUnavailable, LOCATION_TIMEOUT_MS, type DevicePoint } from './locationTypes';

/** The browser's location, once (it asks the user); a coarse fix is enough for a city. */
export function currentPosition(): Promise<DevicePoint> {
  return new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) {
      reject(new LocationUnavailable('unavailable'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) =>
        reject(new LocationUnavailable(error.code === error.PERMISSION_DENIED ? 'refused' : 'unavailable')),
      { enableHighAccuracy: false, timeout: LOCATION_TIMEOUT_MS, maximumAge: 600_000 },
    );
  });
}
