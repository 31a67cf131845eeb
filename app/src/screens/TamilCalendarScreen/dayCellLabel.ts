import { AppLanguage } from '../../language/appLanguage';
import { ENGLISH_MONTH_NAMES, TAMIL_MONTH_NAMES } from '../../utils/gregorianMonths';
import { asArray, asObject, isObject, textOf, type JsonObject } from '../../utils/json';
import { pick } from '../../language/pick';
import { observanceNameWithTradition, observancesOfDay } from '../../utils/observanceKinds';
import { S } from '../../language/strings';

const WEEKDAYS = {
  english: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  tamil: ['ஞாயிறு', 'திங்கள்', 'செவ்வாய்', 'புதன்', 'வியாழன்', 'வெள்ளி', 'சனி'],
};

/** "14 December 2025" from "2025-12-14"; the text itself when it is not such a date. */
function spokenDate(date: string, tamil: boolean): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  const month = match ? Number(match[2]) : 0;
  if (!match || month < 1 || month > 12) return date;
  const names = tamil ? TAMIL_MONTH_NAMES : ENGLISH_MONTH_NAMES;
  return `${Number(match[3])} ${names[month - 1]} ${match[1]}`;
}

/**
 * What a screen reader says for a day of the month grid: its weekday and date, its Tamil date, its
 * observances, whether it is a kari naal and whether it is today, in the interface language.
 */
export function dayCellLabel(
  day: JsonObject,
  column: number,
  isToday: boolean,
  language: AppLanguage,
): string {
  const tamil = language === AppLanguage.tamil;
  const parts = [
    `${(tamil ? WEEKDAYS.tamil : WEEKDAYS.english)[column] ?? ''} ${spokenDate(textOf(day.date), tamil)}`,
  ];

  const tamilDay = textOf(asObject(day.tamil)?.day);
  const tamilMonth = pick(asObject(day.tamil)?.month, language);
  const tamilDate = `${tamilMonth} ${tamilDay}`.trim();
  if (tamilDate !== '') parts.push(`${new S(language).tamilDate} ${tamilDate}`);
  const other = asObject(day.tamilOther);
  const otherReckoning = new S(language).panchangamName(textOf(other?.panchangam));
  const otherDate = `${pick(other?.month, language)} ${textOf(other?.day)}`.trim();
  if (otherReckoning !== '' && otherDate !== '') {
    parts.push(new S(language).otherReckoningDate(otherReckoning, otherDate));
  }

  // A festival that is also a holiday is said once; one that two traditions keep apart with its tradition.
  for (const observance of observancesOfDay((asArray(day.observances) ?? []).filter(isObject))) {
    if (pick(observance.name, language) !== '') parts.push(observanceNameWithTradition(observance, language));
  }
  if (day.kariNaal === true) parts.push(new S(language).kariNaal);
  if (isToday) parts.push(new S(language).today);
  return parts.join(', ');
}
