import { AppLanguage } from '../../language/appLanguage';
import { readIsoDate } from '../../utils/calendarDate';
import { titleCaseEnglish } from './panels/titleCaseEnglish';
import { ENGLISH_MONTH_NAMES } from '../../utils/gregorianMonths';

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

/** True when the text holds a character of the Tamil block (U+0B80 to U+0BFF). */
export function hasTamilScript(text: string): boolean {
  return /[\u0B80-\u0BFF]/.test(text);
}

const dashed = (text: string) => text.replace(/\s*-\s*/g, ' – ');

/** Splits a Tamil month label into its Tamil-script part and its romanised (parenthesised) part. */
export function splitTamilMonthLabel(label: string): { tamil: string; roman: string } {
  const trimmed = label.trim();
  if (trimmed === '') return { tamil: '', roman: '' };

  const withoutGroups = dashed(trimmed.replace(/\([^)]*\)/g, '').replace(/\s{2,}/g, ' ')).trim();
  const tamil = hasTamilScript(withoutGroups) ? withoutGroups : '';

  const groups = [...trimmed.matchAll(/\(([^)]+)\)/g)].map((m) => m[1].trim()).filter((g) => g !== '');
  let roman = groups.join(' – ');
  if (roman === '' && !hasTamilScript(trimmed)) roman = dashed(trimmed);
  return { tamil, roman };
}

/** The English name of the date string's month; the current month when it is not a date. */
export function englishMonthOf(date: string, now: Date = new Date()): string {
  const month = readIsoDate(date)?.month ?? now.getMonth() + 1;
  return ENGLISH_MONTH_NAMES[month - 1];
}

/** The month line of the date header in the given language. */
export function monthHeaderLabel(
  language: AppLanguage,
  tamilMonthName: string,
  selectedDate: string,
): string {
  const { tamil, roman } = splitTamilMonthLabel(tamilMonthName);
  const romanTitled = roman === '' ? '' : titleCaseEnglish(roman);
  if (language === AppLanguage.tamil) return tamil || romanTitled || tamilMonthName;
  const month = englishMonthOf(selectedDate);
  const second = romanTitled || tamil;
  return second === '' ? month : `${month} (${second})`;
}
