import type { AppLanguage } from '../language/appLanguage';
import { S } from '../language/strings';
import { asArray, asObject, textOf, type JsonValue } from './json';

/** One observance as a screen shows it: a label with every kind it is of (a festival that is a holiday). */
export interface ObservanceByLabel {
  label: string;
  /** The `type` of each entry with the label, in the order sent, without repeats. */
  types: string[];
  /** The label is a holiday of the banks only. */
  banksOnly: boolean;
}

/**
 * The list as sent, with the entries of one label joined into one: Pongal comes as a festival and as a
 * holiday and shows once with both kinds. Entries that are not objects, or have no label, stay apart.
 */
export function observancesByLabel(list: JsonValue | undefined): ObservanceByLabel[] {
  const result: ObservanceByLabel[] = [];
  const byLabel = new Map<string, ObservanceByLabel>();
  for (const element of asArray(list) ?? []) {
    const entry = asObject(element);
    const label = textOf(entry?.label);
    const type = textOf(entry?.type);
    const banksOnly = entry?.banksOnly === true;
    const known = label === '' ? undefined : byLabel.get(label);
    if (known) {
      if (!known.types.includes(type)) known.types.push(type);
      known.banksOnly ||= banksOnly;
      continue;
    }
    const joined = { label, types: [type], banksOnly };
    result.push(joined);
    if (label !== '') byLabel.set(label, joined);
  }
  return result;
}

/** The name of an observance kind in the language; an unknown kind has none. */
export function observanceKindName(type: string, language: AppLanguage): string | undefined {
  return new S(language).observanceKind(type);
}

/** The note beside a holiday of the banks only. */
export function banksOnlyNote(language: AppLanguage): string {
  return new S(language).banksOnly;
}
