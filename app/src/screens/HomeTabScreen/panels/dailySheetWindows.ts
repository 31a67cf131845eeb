import { asArray, asObject, type JsonObject } from '../../../utils/json';
import { clockWindowOf, onTheirDates, type ClockWindow, type DatedWindow } from './chooseLiveWindow';

/** The window lists of the daily sheet in the panchang document. */
export type SheetWindowKey = 'thyajyam' | 'durMuhurtham' | 'amirthaKalam';

/** The windows of one list that have both clock times, in the document's time order. */
export function sheetWindows(panchang: JsonObject | undefined, key: SheetWindowKey): ClockWindow[] {
  return (asArray(panchang?.[key]) ?? [])
    .map(asObject)
    .filter((window) => window !== undefined)
    .map((window) => clockWindowOf(window, 'startTime', 'endTime'))
    .filter((window) => window.start !== '' && window.end !== '');
}

/** The windows with the date each starts on: its instant's date, else counted past midnight. */
export function datedSheetWindows(
  panchang: JsonObject | undefined,
  key: SheetWindowKey,
  date: string,
): DatedWindow[] {
  return onTheirDates(sheetWindows(panchang, key), date).map((window) =>
    window.startAt ? { ...window, date: window.startAt.slice(0, 10) } : window,
  );
}
