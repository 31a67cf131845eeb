// The subha muhurtham days of a run of dates at a place: a date qualifies when its month, weekday and
// Tamil day allow, no eclipse is seen there during its panchang day, and its morning holds a window in a
// subha lagna, outside Rahu Kalam and Yamagandam, whose tithi and nakshatra are not ruled out and whose
// nakshatra makes no marana yogam with the weekday. The rules and their sources: docs/almanac-rules.md.
import { eclipsesSeenBetween } from '../../astro/eclipses.js';
import { addDays, weekdayOf } from '../../time/zone.js';
import { dayYogamKind } from '../dailySheet/dayYogam.js';
import { isKariNaal } from '../dailySheet/kariNaal.js';
import { dayFrame, sunriseOf } from '../dayFrame.js';
import { dayPeriods } from '../dayPeriods.js';
import { elementsBetween } from '../elements.js';
import { lagnaSpansBetween } from '../lagnaSpans.js';
import type { Place } from '../place.js';
import type { TamilDateOf } from '../reckonedTamilDate.js';
import { subtractSpans, type TimeSpan } from '../timeSpan.js';
import {
  MONTHS_WITHOUT_MUHURTHAM,
  MUHURTHAM_LAGNAS,
  SHORTEST_WINDOW_MS,
  STARS_WITHOUT_MUHURTHAM,
  TITHIS_WITHOUT_MUHURTHAM,
  WEEKDAYS_WITHOUT_MUHURTHAM,
} from './rules.js';

export interface MuhurthamWindow extends TimeSpan {
  /** The rising sign, 0 = Mesham. */
  lagna: number;
  /** The tithi (1..30) and nakshatra (1..27) at the window's start. */
  tithi: number;
  nakshatra: number;
}

export interface MuhurthamDay {
  date: string;
  /** Valarpirai when the first window's tithi is of the waxing half. */
  kind: 'valarpirai' | 'theipirai';
  tithi: number;
  nakshatra: number;
  windows: MuhurthamWindow[];
}

/** The stretches of `span` whose tithi and nakshatra allow a muhurtham on the weekday, each with them. */
function allowedStretches(span: TimeSpan, weekday: number) {
  const stretches: (TimeSpan & { tithi: number; nakshatra: number })[] = [];
  const stars = elementsBetween('nakshatra', span.startMs, span.endMs).filter(
    (star) => !STARS_WITHOUT_MUHURTHAM.includes(star.index) && dayYogamKind(weekday, star.index) !== 'marana',
  );
  for (const tithi of elementsBetween('tithi', span.startMs, span.endMs)) {
    if (TITHIS_WITHOUT_MUHURTHAM.includes(tithi.index)) continue;
    for (const star of stars) {
      const startMs = Math.max(span.startMs, tithi.startMs, star.startMs);
      const endMs = Math.min(span.endMs, tithi.endMs, star.endMs);
      if (endMs > startMs) stretches.push({ startMs, endMs, tithi: tithi.index, nakshatra: star.index });
    }
  }
  return stretches.sort((a, b) => a.startMs - b.startMs);
}

/** The morning's windows: subha lagnas from sunrise to midday, less Rahu Kalam and Yamagandam. */
function morningWindows(dateStr: string, place: Place): MuhurthamWindow[] {
  const frame = dayFrame(dateStr, place);
  const { sunriseMs, sunsetMs } = frame;
  if (sunriseMs === null || sunsetMs === null) return [];
  const weekday = weekdayOf(dateStr);
  const periods = dayPeriods(weekday, frame);
  const avoided = [periods.rahuKalam, periods.yamagandamDay].filter((span) => span !== undefined);
  const middayMs = (sunriseMs + sunsetMs) / 2;
  const windows: MuhurthamWindow[] = [];
  for (const lagna of lagnaSpansBetween(sunriseMs, middayMs, place.latitude, place.longitude)) {
    if (!MUHURTHAM_LAGNAS.includes(lagna.value)) continue;
    for (const piece of subtractSpans(lagna, avoided)) {
      // Neighbouring stretches of one lagna (a tithi or star giving way to another allowed one) are one window.
      const joined: MuhurthamWindow[] = [];
      for (const stretch of allowedStretches(piece, weekday)) {
        const last = joined.at(-1);
        if (last && last.endMs === stretch.startMs) last.endMs = stretch.endMs;
        else joined.push({ ...stretch, lagna: lagna.value });
      }
      windows.push(...joined.filter((window) => window.endMs - window.startMs >= SHORTEST_WINDOW_MS));
    }
  }
  return windows;
}

/** Whether an eclipse is seen at the place during the day: only a day that holds a new or full moon can. */
function eclipseSeenDuring(day: TimeSpan, place: Place): boolean {
  const syzygy = elementsBetween('tithi', day.startMs, day.endMs).some(
    (tithi) =>
      (tithi.index === 15 || tithi.index === 30) && tithi.endMs >= day.startMs && tithi.endMs < day.endMs,
  );
  return syzygy && eclipsesSeenBetween(day.startMs, day.endMs, place.latitude, place.longitude).length > 0;
}

/** The muhurtham days among the dates, with their morning windows. */
export function muhurthamDaysOf(dates: string[], place: Place, tamilDateOf: TamilDateOf): MuhurthamDay[] {
  const days: MuhurthamDay[] = [];
  for (const dateStr of dates) {
    const tamilDate = tamilDateOf(dateStr);
    if (MONTHS_WITHOUT_MUHURTHAM.includes(tamilDate.monthIndex)) continue;
    if (WEEKDAYS_WITHOUT_MUHURTHAM.includes(weekdayOf(dateStr))) continue;
    if (isKariNaal(tamilDate.monthIndex, tamilDate.day)) continue;
    const windows = morningWindows(dateStr, place);
    if (windows.length === 0) continue;
    const day = { startMs: sunriseOf(dateStr, place), endMs: sunriseOf(addDays(dateStr, 1), place) };
    if (eclipseSeenDuring(day, place)) continue;
    const [{ tithi, nakshatra }] = windows;
    days.push({ date: dateStr, kind: tithi <= 15 ? 'valarpirai' : 'theipirai', tithi, nakshatra, windows });
  }
  return days;
}
