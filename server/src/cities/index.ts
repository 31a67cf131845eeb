// The places the almanac can be computed for: every town of Tamil Nadu and the world's cities.
import { CURATED_CITY_NAMES } from './curatedCityNames.js';
import { cityDatabase, type City } from './database.js';
import { searchKey } from './normalize.js';
import { rankCities } from './search.js';

export type { City } from './database.js';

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

/** Reads the database and builds its search index now rather than on the first request. */
export function preloadCities(): void {
  void cityDatabase().search;
}
