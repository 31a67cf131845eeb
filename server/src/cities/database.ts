// The city database of data/cities.tsv.gz (built by scripts/buildCities.ts), read once on first use.
// Lines are kept as read and turned into City objects only when asked for, so start-up stays short.
import { readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';
import { Memo } from '../memo.js';
import { CURATED_CITY_NAMES } from './curatedCityNames.js';
import { searchKey, type SearchKey } from './normalize.js';
import { buildNearestIndex, type NearestIndex } from './nearest.js';
import { buildSearchIndex, type SearchIndex } from './searchIndex.js';

export interface City {
  /** The unique name: plain, or qualified with state and country ("Salem, Oregon, US"). */
  name: string;
  latitude: number;
  longitude: number;
  /** IANA time zone. */
  timeZone: string;
  /** ISO 3166-1 alpha-2 code. */
  country: string;
  /** 0 where the sources give none. */
  population: number;
  /** The Tamil name, for Tamil Nadu places that have one. */
  tamilName?: string;
}

export interface CityDatabase {
  count: number;
  city: (index: number) => City;
  name: (index: number) => string;
  /** The index of the city whose name folds to this key (see searchKey), if any. */
  indexByKey: Map<string, number>;
  search: SearchIndex;
  nearest: NearestIndex;
  /** The cities of the settings picker's list, in its order, with the names it shows them by. */
  curated: CuratedCity[];
}

export interface CuratedCity {
  city: number;
  /** Its unique name and its Tamil name, as search keys. */
  keys: SearchKey[];
}

export const DATA_FILE = new URL('../../data/cities.tsv.gz', import.meta.url);
const FIELD_COUNT = 8;
// The cities looked up lately, read from their lines; a search that finds many names reads only those.
const MAX_CITIES_KEPT = 10_000;

function parseCity(line: string): City {
  const [name, latitude, longitude, timeZone, country, population, tamilName] = line.split('\t');
  return {
    name,
    latitude: Number(latitude),
    longitude: Number(longitude),
    timeZone,
    country,
    population: Number(population),
    ...(tamilName && { tamilName }),
  };
}

/** The searched names of every line (its last field), in line order, with the city of each. */
function searchIndexOf(lines: string[]): SearchIndex {
  const forms: string[] = [];
  const formCities: number[] = [];
  lines.forEach((line, index) => {
    for (const form of line.slice(line.lastIndexOf('\t') + 1).split('|')) {
      forms.push(form);
      formCities.push(index);
    }
  });
  return buildSearchIndex(forms, formCities);
}

/** Every line's longitude and latitude (its third and second fields), in line order. */
function coordinatesOf(lines: string[]): Float64Array {
  const coordinates = new Float64Array(lines.length * 2);
  lines.forEach((line, index) => {
    const [, latitude, longitude] = line.split('\t', 3);
    coordinates[2 * index] = Number(longitude);
    coordinates[2 * index + 1] = Number(latitude);
  });
  return coordinates;
}

/**
 * The database of a data file's text; `curatedNames` must all be in it. The search index and the
 * nearest-city index are built on first use (see preloadCities): a worker that only looks cities up
 * never builds them.
 */
export function parseCityDatabase(tsv: string, curatedNames: readonly string[] = []): CityDatabase {
  const lines = tsv.split('\n').filter(Boolean);
  const indexByKey = new Map<string, number>();
  lines.forEach((line, index) => {
    const fields = line.split('\t');
    if (fields.length !== FIELD_COUNT) throw new Error(`Malformed city line ${index + 1}`);
    indexByKey.set(fields[FIELD_COUNT - 1].split('|')[0].replaceAll(' ', ''), index);
  });

  const cities = new Memo<number, City>(MAX_CITIES_KEPT);
  const city = (index: number): City => cities.get(index, (i) => parseCity(lines[i]));
  const curated = curatedNames.map((name): CuratedCity => {
    const index = indexByKey.get(searchKey(name).text);
    if (index === undefined) throw new Error(`The curated city ${name} is not in the city database`);
    const { tamilName } = city(index);
    return { city: index, keys: [searchKey(name), ...(tamilName ? [searchKey(tamilName)] : [])] };
  });
  let search: SearchIndex | undefined;
  let nearest: NearestIndex | undefined;
  return {
    count: lines.length,
    city,
    name: (index) => lines[index].slice(0, lines[index].indexOf('\t')),
    indexByKey,
    get search() {
      return (search ??= searchIndexOf(lines));
    },
    get nearest() {
      return (nearest ??= buildNearestIndex(
        coordinatesOf(lines),
        curated.map(({ city }) => city),
      ));
    },
    curated,
  };
}

let database: CityDatabase | undefined;

export function cityDatabase(): CityDatabase {
  database ??= parseCityDatabase(gunzipSync(readFileSync(DATA_FILE)).toString('utf8'), CURATED_CITY_NAMES);
  return database;
}
