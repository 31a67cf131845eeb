import { AppLanguage } from './appLanguage';
import { readIsoDate } from '../utils/calendarDate';
import { pick } from './pick';
import { asArray } from '../utils/json';
import { ENGLISH_MONTH_NAMES, TAMIL_MONTH_NAMES } from '../utils/gregorianMonths';
import type { S } from './strings';

const pad2 = (part: string) => part.padStart(2, '0');

/** A date string as users read it: DD:MM:YYYY with colons ("2025-01-05" gives "05:01:2025"). */
export function formatDateDDMMYYYY(text: string): string {
  const date = readIsoDate(text);
  if (date) return `${pad2(String(date.day))}:${pad2(String(date.month))}:${date.year}`;
  const parts = text.split(/[-/.]/);
  if (parts.length < 3) return text;
  const yearFirst = parts[0].length === 4;
  const day = yearFirst ? parts[2] : parts[0];
  const year = yearFirst ? parts[0] : parts[2];
  return `${pad2(day)}:${pad2(parts[1])}:${year}`;
}

/** The English name of the date string's month; the current month when it is not a date. */
export function englishMonthOf(date: string, now: Date = new Date()): string {
  const month = readIsoDate(date)?.month ?? now.getMonth() + 1;
  return ENGLISH_MONTH_NAMES[month - 1];
}

/** The month line of the date header: the Tamil months of the month document, in the language. */
export function monthHeaderLabel(language: AppLanguage, tamilMonths: unknown, selectedDate: string): string {
  const names = (asArray(tamilMonths) ?? [])
    .map((named) => pick(named, language))
    .filter((name) => name !== '');
  const joined = names.join(' – ');
  if (language === AppLanguage.tamil) return joined;
  const month = englishMonthOf(selectedDate);
  return joined === '' ? month : `${month} (${joined})`;
}

/** A date string as a day mark beside a time: "5 Jan" in English, "5 ஜனவரி" in Tamil; '' for another text. */
export function dayAndMonth(date: string, language: AppLanguage): string {
  const parsed = readIsoDate(date);
  if (!parsed) return '';
  const month =
    language === AppLanguage.tamil
      ? TAMIL_MONTH_NAMES[parsed.month - 1]
      : ENGLISH_MONTH_NAMES[parsed.month - 1].slice(0, 3);
  return `${parsed.day} ${month}`;
}

/** "Mon 19 Jan" (Tamil: "திங் 19 ஜன") of a date string; the text itself when it is not a date. */
export function shortDateText(date: string, s: S): string {
  const parts = readIsoDate(date);
  if (!parts) return date;
  const weekday = new Date(Date.UTC(parts.year, parts.month - 1, parts.day)).getUTCDay();
  return `${s.shortWeekday(weekday)} ${parts.day} ${s.shortMonth(parts.month - 1)}`;
}
