import { AppLanguage } from '../../language/appLanguage';
import { asArray, asObject, asString, textOf, type JsonObject } from '../../utils/json';
import { ENGLISH_MONTH_NAMES, TAMIL_MONTH_NAMES } from '../../utils/gregorianMonths';

const EN_DASH_SEPARATOR = ' \u2013 ';

/** "March 2025" ("மார்ச் 2025" in Tamil); the month is clamped into 1..12. */
export function _gregorianMonthYearLabel(
  year: number,
  month: number,
  language: AppLanguage = AppLanguage.english,
): string {
  const clamped = Math.min(12, Math.max(1, month));
  const names = language === AppLanguage.tamil ? TAMIL_MONTH_NAMES : ENGLISH_MONTH_NAMES;
  return `${names[clamped - 1]} ${year}`;
}

export type MonthNamePreference = 'tamil' | 'english';

/** The name of the Tamil month a day belongs to, in the preferred script where the document has both. */
export function tamilMonthNameOf(day: JsonObject, prefer: MonthNamePreference): string | undefined {
  const month = asObject(day.tamil)?.month;
  const text = asString(month);
  if (text !== undefined) return text;
  const named = asObject(month);
  if (!named) return undefined;
  const other: MonthNamePreference = prefer === 'tamil' ? 'english' : 'tamil';
  return named[prefer] != null
    ? textOf(named[prefer])
    : named[other] != null
      ? textOf(named[other])
      : undefined;
}

function monthSpan(weeks: unknown, prefer: MonthNamePreference): string {
  const names: string[] = [];
  for (const week of asArray(weeks) ?? []) {
    for (const entry of asArray(week) ?? []) {
      const day = asObject(entry);
      if (!day) continue;
      const name = tamilMonthNameOf(day, prefer);
      if (name && !names.includes(name)) names.push(name);
    }
  }
  return names.join(EN_DASH_SEPARATOR);
}

/** The Tamil months the days of `weeks` belong to, in Tamil script where known, joined by " – ". */
export function _tamilMonthSpanLabel(weeks: unknown): string {
  return monthSpan(weeks, 'tamil');
}

/** The same span with the Latin names preferred. */
export function _tamilMonthSpanLabelRomanized(weeks: unknown): string {
  return monthSpan(weeks, 'english');
}

/** Drops years 2000–2099, squeezes runs of white space and writes every hyphen as " – ". */
export function _cleanEnglishMonthLabel(text: string): string {
  if (text === '') return text;
  return text
    .replace(/\b20\d{2}\b/g, '')
    .trim()
    .replace(/\s{2,}/g, ' ')
    .replace(/\s*-\s*/g, EN_DASH_SEPARATOR);
}

export interface MonthHeaderText {
  title: string;
  subtitle: string;
}

/** Title and subtitle of the month header for a document of the given month; without one, the Gregorian label. */
export function monthHeaderText(
  monthObservances: JsonObject | undefined,
  year: number,
  month: number,
  language: AppLanguage,
): MonthHeaderText {
  const gregorian = _gregorianMonthYearLabel(year, month, language);
  const english = _cleanEnglishMonthLabel(textOf(asObject(monthObservances?.monthLabel)?.english));
  if (language === AppLanguage.tamil) {
    const tamil =
      _tamilMonthSpanLabel(monthObservances?.weeks) ||
      _cleanEnglishMonthLabel(textOf(asObject(monthObservances?.monthLabel)?.tamil));
    return { title: tamil || english || gregorian, subtitle: tamil ? gregorian : '' };
  }
  const romanized = _tamilMonthSpanLabelRomanized(monthObservances?.weeks);
  return { title: romanized || english || gregorian, subtitle: english ? gregorian : '' };
}
