import { asArray, asObject, type JsonObject } from '../../../utils/json';
import { clockWindowOf, type ClockWindow } from './chooseLiveWindow';

/** The times a Tamil wall calendar prints for the weekday: fixed, from a 06:00 sunrise, no instants. */
export interface PrintedTimes {
  rahuKaal?: ClockWindow;
  yamaganda?: ClockWindow;
  kuligai?: ClockWindow;
  nallaNeram: ClockWindow[];
  gowriNallaNeram: ClockWindow[];
}

/** The sunrise the printed times are reckoned from. */
export const PRINTED_SUNRISE = '06:00 AM';

const windowOf = (value: unknown): ClockWindow | undefined => {
  const object = asObject(value);
  const window = object && clockWindowOf(object, 'startTime', 'endTime');
  return window && window.start !== '' && window.end !== '' ? window : undefined;
};

const windowsOf = (value: unknown): ClockWindow[] =>
  (asArray(value) ?? []).map(windowOf).filter((window) => window !== undefined);

/** The panchang's printed times (`asPrinted`), or undefined for a document without them. */
export function printedTimesOf(panchang: JsonObject | undefined): PrintedTimes | undefined {
  const printed = asObject(panchang?.asPrinted);
  if (!printed) return undefined;
  return {
    rahuKaal: windowOf(printed.rahuKaal),
    yamaganda: windowOf(printed.yamaganda),
    kuligai: windowOf(printed.kuligai),
    nallaNeram: windowsOf(printed.nallaNeram),
    gowriNallaNeram: windowsOf(printed.gowriNallaNeram),
  };
}
