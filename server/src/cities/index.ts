// The places the almanac can be computed for: every town of Tamil Nadu and the world's cities.
import { placeName, type PlaceName } from '../almanac/place.js';
import { CURATED_CITY_NAMES } from './curatedCityNames.js';
import { cityDatabase, type City } from './database.js';
import { searchKey } from './normalize.js';
import { rankCities } from './search.js';

export type { City } from './database.js';
export type { PlaceName } from '../almanac/place.js';

/**
 * The city of that unique name. Case, accents, spaces and punctuation are ignored: names are unique in
 * that form, so "  salem oregon us" is "Salem, Oregon, US".
 */
export function findCity(name: string): City | undefined {
  const database = cityDatabase();
  const index = database.indexByKey.get(searchKey(name).text);
  return index === undefined ? undefined : database.city(index);
}

/** The settings picker's list: "Chennai" first. */
export function curatedCityNames(): string[] {
  return [...CURATED_CITY_NAMES];
}

/** Up to `limit` city names for a search box, best match first (see rankCities). */
export function searchCities(query: string, limit = 20): string[] {
  return rankCities(cityDatabase(), query, limit);
}

/** The names in both languages of cities given by their unique names (as the lists above give them). */
export function citiesNamed(names: readonly string[]): PlaceName[] {
  return names.map((name) => {
    const city = findCity(name);
    return city ? placeName(city) : { id: name, ta: name, en: name };
  });
}

export interface NearestCityAnswer {
  name: string;
  distanceKm: number;
  city: PlaceName;
}

/**
 * The city of the database nearest to a point (degrees), by great-circle distance; a curated city within
 * 25 km comes before any nearer town, so that a suburb of Chennai reads Chennai.
 */
export function nearestCity(latitude: number, longitude: number): NearestCityAnswer {
  const database = cityDatabase();
  const { city, distanceKm } = database.nearest.nearest(latitude, longitude);
  const found = database.city(city);
  return { name: found.name, distanceKm: Math.round(distanceKm * 10) / 10, city: placeName(found) };
}

/** Reads the database and builds its search and nearest-city indexes now rather than on the first request. */
export function preloadCities(): void {
  void cityDatabase().search;
  void cityDatabase().nearest;
}
