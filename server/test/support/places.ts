// Test places with the coordinates of the city database, given directly so that the computation tests
// do not depend on it.
import type { NamedPlace } from '../../src/almanac/place.js';

export const CHENNAI: NamedPlace = {
  name: 'Chennai',
  latitude: 13.0878,
  longitude: 80.2785,
  timeZone: 'Asia/Kolkata',
};
export const MADURAI: NamedPlace = {
  name: 'Madurai',
  latitude: 9.919,
  longitude: 78.1195,
  timeZone: 'Asia/Kolkata',
};
export const LONDON: NamedPlace = {
  name: 'London',
  latitude: 51.5085,
  longitude: -0.1257,
  timeZone: 'Europe/London',
};
export const TORONTO: NamedPlace = {
  name: 'Toronto',
  latitude: 43.7064,
  longitude: -79.3986,
  timeZone: 'America/Toronto',
};
export const SINGAPORE: NamedPlace = {
  name: 'Singapore',
  latitude: 1.2897,
  longitude: 103.8501,
  timeZone: 'Asia/Singapore',
};
export const TROMSO: NamedPlace = {
  name: 'Tromsø',
  latitude: 69.6489,
  longitude: 18.9551,
  timeZone: 'Europe/Oslo',
};
