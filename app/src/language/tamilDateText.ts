import { asObject, textOf } from '../utils/json';
import { AppLanguage } from './appLanguage';
import { pick } from './pick';
import { S } from './strings';

/** A Tamil date of the documents (`{day, month}`), written in Tamil on both screens: "தை 1"; '' for none. */
export function tamilDateText(tamilDate: unknown): string {
  const date = asObject(tamilDate);
  return date ? `${pick(date.month, AppLanguage.tamil)} ${textOf(date.day)}`.trim() : '';
}

/**
 * The day's Tamil date by the other reckoning, named by it ("Thirukanitha: மார்கழி 21"), from the
 * panchang's `tamilDateOther`; '' on a day both reckonings agree on, or without the field.
 */
export function otherReckoningLine(panchang: unknown, language: AppLanguage): string {
  const other = asObject(asObject(panchang)?.tamilDateOther);
  const s = new S(language);
  const reckoning = s.panchangamName(textOf(other?.panchangam));
  const date = tamilDateText(other);
  return reckoning === '' || date === '' ? '' : s.otherReckoningDate(reckoning, date);
}
