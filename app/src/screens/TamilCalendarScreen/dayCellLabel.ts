import { AppLanguage } from '../../language/appLanguage';
import { ENGLISH_MONTH_NAMES, TAMIL_MONTH_NAMES } from '../../utils/gregorianMonths';
import { asArray, asObject, isObject, textOf, type JsonObject } from '../../utils/json';
import { pick } from '../../language/pick';
import { observanceNameWithTradition, observancesOfDay } from '../../utils/observanceKinds';
import { S } from '../../language/strings';
import { clockIn } from '../../language/clockText';
import { VASTHU_OBSERVANCE, type DayEvents } from '../../utils/monthEvents';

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
 * observances by their full names, its muhurtham with the lagna windows, the Vasthu window and the
 * transits' signs, whether it is a kari naal and whether it is today, in the interface language.
 */
export function dayCellLabel(
  day: JsonObject,
  column: number,
  isToday: boolean,
  language: AppLanguage,
  events?: DayEvents,
): string {
  const tamil = language === AppLanguage.tamil;
  const s = new S(language);
  const range = (start: string, end: string) =>
    s.spokenRange(clockIn(start, language), clockIn(end, language));
  const parts = [
    `${(tamil ? WEEKDAYS.tamil : WEEKDAYS.english)[column] ?? ''} ${spokenDate(textOf(day.date), tamil)}`,
  ];

  const tamilDay = textOf(asObject(day.tamil)?.day);
  const tamilMonth = pick(asObject(day.tamil)?.month, language);
  const tamilDate = `${tamilMonth} ${tamilDay}`.trim();
  if (tamilDate !== '') parts.push(`${s.tamilDate} ${tamilDate}`);
  const other = asObject(day.tamilOther);
  const otherReckoning = s.panchangamName(textOf(other?.panchangam));
  const otherDate = `${pick(other?.month, language)} ${textOf(other?.day)}`.trim();
  if (otherReckoning !== '' && otherDate !== '') parts.push(s.otherReckoningDate(otherReckoning, otherDate));

  // A festival that is also a holiday is said once; one that two traditions keep apart with its tradition.
  for (const observance of observancesOfDay((asArray(day.observances) ?? []).filter(isObject))) {
    if (pick(observance.name, language) === '') continue;
    const name = observanceNameWithTradition(observance, language);
    const vasthu = observance.id === VASTHU_OBSERVANCE ? events?.vasthu : undefined;
    parts.push(
      vasthu && vasthu.startTime !== '' ? `${name} ${range(vasthu.startTime, vasthu.endTime)}` : name,
    );
  }
  const muhurtham = events?.muhurtham;
  if (muhurtham) {
    parts.push(s.muhurthamOf(muhurtham.kind));
    for (const { startTime, endTime, lagna } of muhurtham.windows) {
      parts.push(s.lagnaWindow(range(startTime, endTime), pick(lagna, language)));
    }
  }
  for (const transit of events?.transits ?? []) {
    const moved = s.signsMovedSpoken(pick(transit.from, language), pick(transit.to, language));
    parts.push(`${pick(transit.planet, language)} ${moved}${transit.retrograde ? ` (${s.retrograde})` : ''}`);
  }
  if (day.kariNaal === true) parts.push(s.kariNaal);
  if (isToday) parts.push(s.today);
  return parts.join(', ');
}
