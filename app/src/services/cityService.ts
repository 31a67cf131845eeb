import { asArray, asNumber, JsonObject, JsonValue, textOf } from '../utils/json';
import { ApiClient, ApiException } from './apiClient';
import { cityNameOf, cityNames, plainCityName, type CityName } from './cityNames';

const MIN_QUERY_LENGTH = 2;

/** The text form of each element of a list field; a present field that is not a list is a type error. */
function namesIn(field: JsonValue, name: string): string[] {
  const list = asArray(field);
  if (list === undefined) throw new TypeError(`Expected "${name}" to be an array`);
  return list.map(textOf);
}

/**
 * The names of a list answer in both languages: its `cities` where they match its names one to one (an
 * older server sends the names alone), learnt for every screen that names a city.
 */
function namedList(document: JsonObject, names: string[]): CityName[] {
  const named = (asArray(document.cities) ?? []).map(cityNameOf);
  const cities = names.map((id, index) => (named[index]?.id === id ? named[index] : plainCityName(id)));
  cityNames.learn(cities.filter((city, index) => city === named[index]));
  return cities;
}

/** The city nearest to a point, as `GET /api/cities/nearest` answers it. */
export interface NearestCity {
  city: CityName;
  distanceKm: number;
}

let shared: CityService | null = null;

/** Cities the backend knows: the curated list, the search and the nearest city, for every screen. */
export class CityService {
  private _curated: Promise<CityName[]> | null = null;

  constructor(private readonly apiClient: ApiClient) {}

  /** The one city client of the app. */
  static get instance(): CityService {
    shared ??= new CityService(new ApiClient());
    return shared;
  }

  /** Forgets the process-wide instance and its list (tests only). */
  static resetInstanceForTests(): void {
    shared = null;
  }

  /** The curated list, asked for once a run; a failed or empty answer is asked for again the next time. */
  curatedCities(): Promise<CityName[]> {
    this._curated ??= this.fetchCities().then(
      (cities) => {
        if (cities.length === 0) this._curated = null;
        return cities;
      },
      (error: unknown) => {
        this._curated = null;
        throw error;
      },
    );
    return this._curated;
  }

  async fetchCities(): Promise<CityName[]> {
    const document = await this.apiClient.getJson('/api/cities');
    const names = document.names;
    if (names === undefined || names === null) throw new ApiException('Invalid cities response');
    return namedList(document, namesIn(names, 'names'));
  }

  /** Matching cities; a query under two characters after trimming gives none without a request. */
  async searchCities(query: string): Promise<CityName[]> {
    const trimmed = query.trim();
    if (trimmed.length < MIN_QUERY_LENGTH) return [];
    // The query travels in the path, encoded here with a space as %20.
    const document = await this.apiClient.getJson(`/api/cities/search?q=${encodeURIComponent(trimmed)}`);
    const results = document.results;
    if (results === undefined || results === null) return [];
    return namedList(document, namesIn(results, 'results'));
  }

  /** The city nearest to a point in degrees. */
  async nearestCity(latitude: number, longitude: number): Promise<NearestCity> {
    const document = await this.apiClient.getJson('/api/cities/nearest', {
      lat: latitude.toFixed(5),
      lon: longitude.toFixed(5),
    });
    const name = textOf(document.name);
    if (name === '') throw new ApiException('Invalid nearest city response');
    const named = cityNameOf(document.city);
    const city = named?.id === name ? named : plainCityName(name);
    if (named) cityNames.learn([named]);
    return { city, distanceKm: asNumber(document.distanceKm) ?? 0 };
  }
}
