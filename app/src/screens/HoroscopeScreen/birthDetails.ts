/** The birth date and time as the form's fields compose them for the request. */

/** Only the digits of `text`, at most `maxLength` of them. */
export function digitsWithin(text: string, maxLength: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, maxLength);
}

/** YYYY-MM-DD; an empty day or month counts as "00"; empty unless the year has four characters. */
export function _composeDob(day: string, month: string, year: string): string {
  const dd = day.padStart(2, '0');
  const mm = month.padStart(2, '0');
  return dd.length === 2 && mm.length === 2 && year.length === 4 ? `${year}-${mm}-${dd}` : '';
}

/** HH:MM; an empty hour or minute counts as "00". */
export function _composeTime(hour: string, minute: string): string {
  const hh = hour.padStart(2, '0');
  const mm = minute.padStart(2, '0');
  return hh.length === 2 && mm.length === 2 ? `${hh}:${mm}` : '';
}
