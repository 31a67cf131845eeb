import type { Name } from '@marivel/contract/names';
import { AppLanguage } from '../../language/appLanguage';
import type { SpecialDayTone } from '../../theme';
import { asArray, asObject, textOf, type JsonObject, type JsonValue } from '../../utils/json';
import { S } from '../../language/strings';
import { holidaysAreLocal } from '../../utils/observanceKinds';

/** A kind of special day; its colours are the theme's `specialDays[key]`. */
export interface SpecialDayKind {
  key: SpecialDayTone;
  /** The section's title in the catalogue's language. */
  title: (s: S) => string;
}

/** The kinds in the order they are shown, whatever the key order of the document. */
export const SPECIAL_DAY_KINDS: readonly SpecialDayKind[] = [
  { key: 'vrathamDays', title: (s: S) => s.fastingDays },
  { key: 'festivalDays', title: (s: S) => s.festivalDays },
  { key: 'importantDays', title: (s: S) => s.importantDays },
  { key: 'holidayDays', title: (s: S) => s.holidayDays },
];

export interface SpecialDaySection {
  kind: SpecialDayKind;
  title: string;
  /** Tamil Nadu's holidays in a city outside India: named so, and drawn muted. */
  elsewhere: boolean;
  /** Every item as sent, in order; items that are not objects stay as empty rows. */
  items: JsonValue[];
}

/** The sections to show under the grid: one per kind whose list is a non-empty array. */
export function specialDaySectionsOf(
  monthObservances: JsonObject,
  language: AppLanguage,
): SpecialDaySection[] {
  const sections = asObject(monthObservances.sections);
  if (!sections) return [];
  const result: SpecialDaySection[] = [];
  for (const kind of SPECIAL_DAY_KINDS) {
    const items = asArray(sections[kind.key]) ?? [];
    if (items.length === 0) continue;
    const s = new S(language);
    const elsewhere = kind.key === 'holidayDays' && !holidaysAreLocal(monthObservances.country);
    const title = elsewhere ? s.tamilNaduHolidayDays : kind.title(s);
    result.push({ kind, title, items, elsewhere });
  }
  return result;
}

export interface SpecialDayRow {
  date: string;
  name: Name;
  /** The day of the month: the third part of the date split at "-", or "". */
  badge: string;
  /** A holiday of the banks only. */
  banksOnly: boolean;
  /** The tradition that keeps it on this day, where two traditions keep it on different days. */
  tradition: Name | undefined;
}

/** What a row shows, or undefined for an item that is not an object (an empty row). */
export function specialDayRowOf(item: JsonValue): SpecialDayRow | undefined {
  const object = asObject(item);
  if (!object) return undefined;
  const date = textOf(object.date);
  const parts = date.split('-');
  const tradition = asObject(object.tradition);
  return {
    date,
    name: { ta: textOf(object.ta), en: textOf(object.en) },
    badge: parts.length >= 3 ? parts[2] : '',
    banksOnly: object.banksOnly === true,
    tradition: tradition ? { ta: textOf(tradition.ta), en: textOf(tradition.en) } : undefined,
  };
}
