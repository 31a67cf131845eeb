// Test places with the coordinates of the city database, given directly so that the computation tests
// do not depend on it.
import type { NamedPlace } from '../../src/almanac/place.js';

export const CHENNAI: NamedPlace = {
  name: 'Chennai',
  latitude: 13.0878,
  longitude: 80.2785,
  timeZone: 'Asia/Kolkata',
  country: 'IN',
};
export const MADURAI: NamedPlace = {
  name: 'Madurai',
  latitude: 9.919,
  longitude: 78.1195,
  timeZone: 'Asia/Kolkata',
  country: 'IN',
};
export const LONDON: NamedPlace = {
  name: 'London',
  latitude: 51.5085,
  longitude: -0.1257,
  timeZone: 'Europe/London',
  country: 'GB',
};
export const TORONTO: NamedPlace = {
  name: 'Toronto',
  latitude: 43.7064,
  longitude: -79.3986,
  timeZone: 'America/Toronto',
  country: 'CA',
};
export const SINGAPORE: NamedPlace = {
  name: 'Singapore',
  latitude: 1.2897,
  longitude: 103.8501,
  timeZone: 'Asia/Singapore',
  country: 'SG',
};
export const TROMSO: NamedPlace = {
  name: 'Tromsø',
  latitude: 69.6489,
  longitude: 18.9551,
  timeZone: 'Europe/Oslo',
  country: 'NO',
};

/**
 * Name, latitude and longitude from the equator to beyond both polar circles, where some days have no
 * rising or setting and others only a grazing one: for the rise and set searches.
 */
export const LATITUDE_SPREAD: [string, number, number][] = [
  ['Chennai', 13.0878, 80.2785],
  ['Singapore', 1.2897, 103.8501],
  ['London', 51.5085, -0.1257],
  ['Toronto', 43.7064, -79.3986],
  ['Ushuaia', -54.8019, -68.303],
  ['Reykjavik', 64.1355, -21.8954],
  ['Tromsø', 69.6492, 18.9553],
  ['McMurdo', -77.846, 166.676],
];
