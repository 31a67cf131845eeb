// The city database of data/cities.tsv.gz (built by scripts/buildCities.ts), read once on first use.
// Lines are kept as read and turned into City objects only when asked for, so start-up stays short.
import { readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';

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

/**
 * Every searchable name of every city (its unique name, Tamil names, other common names) as folded words
 * without their spaces, one per line of `text`, in city order (most populous first).
 */
export interface SearchIndex {
  text: string;
  /** Offset in `text` where each searched name begins. */
  starts: Int32Array;
  /** The city (its index) of each searched name. */
  cities: Int32Array;
  /** Offsets within each searched name where its words begin. */
  wordStarts: (form: number) => number[];
}

export interface CityDatabase {
  count: number;
  city: (index: number) => City;
  name: (index: number) => string;
  /** The index of the city whose name folds to this key (see searchKey), if any. */
  indexByKey: Map<string, number>;
  search: SearchIndex;
}

export const DATA_FILE = new URL('../../data/cities.tsv.gz', import.meta.url);
const FIELD_COUNT = 8;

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

export function parseCityDatabase(tsv: string): CityDatabase {
  const lines = tsv.split('\n').filter(Boolean);
  const indexByKey = new Map<string, number>();
  const spacedForms: string[] = [];
  const formCities: number[] = [];
  lines.forEach((line, index) => {
    const fields = line.split('\t');
    if (fields.length !== FIELD_COUNT) throw new Error(`Malformed city line ${index + 1}`);
    const forms = fields[FIELD_COUNT - 1].split('|');
    indexByKey.set(forms[0].replaceAll(' ', ''), index);
    for (const form of forms) {
      spacedForms.push(form);
      formCities.push(index);
    }
  });

  const starts = new Int32Array(spacedForms.length);
  let offset = 0;
  spacedForms.forEach((form, i) => {
    starts[i] = offset;
    offset += form.length - countSpaces(form) + 1;
  });
  const wordStarts = (form: number) => {
    const result = [0];
    const words = spacedForms[form].split(' ');
    for (let i = 1, at = 0; i < words.length; i++) result.push((at += words[i - 1].length));
    return result;
  };

  const cache = new Map<number, City>();
  return {
    count: lines.length,
    city: (index) => {
      let city = cache.get(index);
      if (!city) cache.set(index, (city = parseCity(lines[index])));
      return city;
    },
    name: (index) => lines[index].slice(0, lines[index].indexOf('\t')),
    indexByKey,
    search: {
      text: spacedForms.join('\n').replaceAll(' ', ''),
      starts,
      cities: Int32Array.from(formCities),
      wordStarts,
    },
  };
}

function countSpaces(text: string): number {
  let count = 0;
  for (let i = text.indexOf(' '); i >= 0; i = text.indexOf(' ', i + 1)) count++;
  return count;
}

let database: CityDatabase | undefined;

export function cityDatabase(): CityDatabase {
  database ??= parseCityDatabase(gunzipSync(readFileSync(DATA_FILE)).toString('utf8'));
  return database;
}
