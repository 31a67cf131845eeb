import { asNumber, asObject, textOf } from '../utils/json';
import type { AppLanguage } from './appLanguage';
import { pick } from './pick';
import { S } from './strings';
import { tithiName } from './tithiName';

/**
 * The line a Tamil daily sheet opens with, from the panchang document's named fields: the Tamil year,
 * month and day, the weekday, the paksha and the tithi ("பராபவ வருடம், மார்கழி 20, திங்கட்கிழமை,
 * தேய்பிறை துவாதசி"). A part the document lacks is left out; '' without the Tamil date and the tithi,
 * where the line would say no more than the weekday.
 */
export function sheetHeading(panchang: unknown, language: AppLanguage): string {
  const s = new S(language);
  const document = asObject(panchang);
  const tamilDate = asObject(document?.tamilDate);
  if (!tamilDate && !asObject(document?.tithi)) return '';
  const year = pick(tamilDate?.year, language);
  const month = pick(tamilDate?.month, language);
  const day = textOf(tamilDate?.day);
  const weekdayIndex = asNumber(asObject(document?.weekday)?.index);
  const weekday =
    (weekdayIndex === undefined ? '' : s.fullWeekday(weekdayIndex)) || pick(document?.weekday, language);
  return [
    year === '' ? '' : s.tamilYearName(year),
    [month, day].filter((part) => part !== '').join(' '),
    weekday,
    tithiName(document?.tithi, language),
  ]
    .filter((part) => part !== '')
    .join(', ');
}
