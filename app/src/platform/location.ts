import * as Location from 'expo-location';

import { LocationUnavailable, LOCATION_TIMEOUT_MS, type DevicePoint } from './locationTypes';

/**
 * The device's location, once, after asking for the permission to read it in front. A coarse fix is
 * enough for a city.
 */
export async function currentPosition(): Promise<DevicePoint> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (!permission.granted) throw new LocationUnavailable('refused');
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new LocationUnavailable('unavailable')), LOCATION_TIMEOUT_MS);
  });
  try {
    const { coords } = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low }),
      late,
    ]);
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (error) {
    if (error instanceof LocationUnavailable) throw error;
    throw new LocationUnavailable('unavailable');
  } finally {
    clearTimeout(timer);
  }
}
