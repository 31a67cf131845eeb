import type { AppLanguage } from '../language/appLanguage';
import { nameOf, pick } from '../language/pick';
import { S } from '../language/strings';
import type { Name } from '@marivel/contract/names';
import { asArray, asObject, textOf, type JsonValue } from './json';

/** One observance as a screen shows it: its names with every kind it is of (a festival that is a holiday). */
export interface ObservanceOfDay {
  id: string;
  name: Name;
  /** The name a day cell has room for. */
  short: Name;
  /** The `type` of each entry of the observance, in the order sent, without repeats. */
  types: string[];
  /** A holiday of the banks only. */
  banksOnly: boolean;
  /** The tradition that keeps it on this day, where two traditions keep it on different days. */
  tradition: Name | undefined;
}

/**
 * The list as sent, with the entries of one observance joined into one: Pongal comes as a festival and
 * as a holiday and shows once with both kinds. Entries that are not objects, or have no id, stay apart.
 */
export function observancesOfDay(list: JsonValue | undefined): ObservanceOfDay[] {
  const result: ObservanceOfDay[] = [];
  const byId = new Map<string, ObservanceOfDay>();
  for (const element of asArray(list) ?? []) {
    const entry = asObject(element);
    const id = textOf(entry?.id);
    const type = textOf(entry?.type);
    const banksOnly = entry?.banksOnly === true;
    const tradition = asObject(entry?.tradition) ? nameOf(entry?.tradition) : undefined;
    const known = id === '' ? undefined : byId.get(id);
    if (known) {
      if (!known.types.includes(type)) known.types.push(type);
      known.banksOnly ||= banksOnly;
      known.tradition ??= tradition;
      continue;
    }
    const joined = {
      id,
      name: nameOf(entry),
      short: nameOf(entry?.short),
      types: [type],
      banksOnly,
      tradition,
    };
    result.push(joined);
    if (id !== '') byId.set(id, joined);
  }
  return result;
}

/** The kind shown for a Tamil Nadu public holiday in a city outside India. */
export const TAMIL_NADU_HOLIDAY = 'tamilNaduHoliday';

/**
 * Whether the public holidays of a document (Tamil Nadu's) are the city's own: in India, or when an
 * older server's document does not say the city's country.
 */
export function holidaysAreLocal(country: unknown): boolean {
  return typeof country !== 'string' || country === '' || country === 'IN';
}

/**
 * The kind an observance of `type` is shown as in a city of `country`: outside India a public holiday
 * is Tamil Nadu's, named so and drawn muted, never red as a day off; every other kind is itself.
 */
export function shownKind(type: string, country: unknown): string {
  return type === 'holiday' && !holidaysAreLocal(country) ? TAMIL_NADU_HOLIDAY : type;
}

/** The name of an observance kind in the language; an unknown kind has none. */
export function observanceKindName(type: string, language: AppLanguage): string | undefined {
  return new S(language).observanceKind(type);
}

/** The tradition's name beside an observance two traditions keep on different days; '' for the others. */
function traditionNote(observance: Pick<ObservanceOfDay, 'tradition'>, language: AppLanguage): string {
  return observance.tradition ? pick(observance.tradition, language) : '';
}

/** What is said beside an observance's name: the tradition that keeps it there, and "banks only". */
export function observanceNotes(
  observance: Pick<ObservanceOfDay, 'tradition' | 'banksOnly'>,
  language: AppLanguage,
): string[] {
  return [traditionNote(observance, language), observance.banksOnly ? banksOnlyNote(language) : ''].filter(
    (note) => note !== '',
  );
}

/** The observance's name with its tradition's, where it has one: "Ekadashi · Vaishnava". */
export function observanceNameWithTradition(
  observance: Pick<ObservanceOfDay, 'name' | 'tradition'>,
  language: AppLanguage,
): string {
  const name = pick(observance.name, language);
  const tradition = traditionNote(observance, language);
  return tradition === '' ? name : `${name} · ${tradition}`;
}

/** The note beside a holiday of the banks only. */
export function banksOnlyNote(language: AppLanguage): string {
  return new S(language).banksOnly;
}
