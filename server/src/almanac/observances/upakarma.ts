// Avani Avittam, the Yajur upakarma: the Pournami of lunar Shravana, on the day whose sunrise it holds
// for at least 12 nazhigai, else the day before. An eclipse or a sankranti on that day (local midnight to
// midnight) bars the upakarma by the Dharmasindhu; the Tamil almanacs then differ, some keeping the day
// itself and others the next full moon, and both days are given, each with its tradition
// (docs/almanac-rules.md).
import { umbralLunarEclipseSeen } from '../../astro/eclipses.js';
import { addDays, localDaySpan } from '../../time/zone.js';
import { elementsBetween, type ElementSpan } from '../elements.js';
import { lunarMonthsBetween, SHRAVANA } from '../lunarMonths.js';
import type { Place } from '../place.js';
import { THIRUKANITHA, type SolarReckoning } from '../solarReckoning.js';
import { panchangDateOf, type DayClock } from './prevailing.js';
import { POURNAMI } from './rules.js';
import { TRADITIONS, type KeptDay } from './traditions.js';

const DAY_MS = 86_400_000;
// Twelve nazhigai of 24 minutes: the Pournami must last that long past the upakarma day's sunrise.
const PAST_SUNRISE_MS = 12 * 24 * 60_000;

/** The day of the Pournami's upakarma: the first whose sunrise it holds 12 nazhigai past, else the day it begins. */
function upakarmaDate(pournami: ElementSpan, clock: DayClock): string {
  const beganOn = panchangDateOf(pournami.startMs, clock);
  const held = [beganOn, addDays(beganOn, 1)].find((dateStr) => {
    const sunriseMs = clock.sunriseMs(dateStr);
    return pournami.startMs <= sunriseMs && pournami.endMs >= sunriseMs + PAST_SUNRISE_MS;
  });
  return held ?? beganOn;
}

/**
 * Whether a sankranti of the reckoning or a lunar eclipse seen at the place falls on the date, midnight
 * to midnight.
 */
export function upakarmaBarred(
  dateStr: string,
  place: Place,
  reckoning: SolarReckoning = THIRUKANITHA,
): boolean {
  const { startMs: fromMs, endMs: toMs } = localDaySpan(dateStr, place.timeZone);
  const sankranti = reckoning
    .signSpansBetween(fromMs, toMs)
    .some((span) => span.startMs >= fromMs && span.startMs < toMs);
  return sankranti || umbralLunarEclipseSeen(fromMs, toMs, place.latitude, place.longitude);
}

const pournamiAfter = (fromMs: number): ElementSpan =>
  elementsBetween('tithi', fromMs, fromMs + 31 * DAY_MS).find((span) => span.index === POURNAMI)!;

/** The day of Avani Avittam that is the date, if it is one. */
export function upakarmaDay(
  dateStr: string,
  place: Place,
  clock: DayClock,
  reckoning: SolarReckoning,
): KeptDay | undefined {
  const aroundMs = Date.parse(dateStr);
  const shravanas = lunarMonthsBetween(aroundMs - 45 * DAY_MS, aroundMs + DAY_MS).filter(
    (month) => !month.adhika && month.signsEntered.includes(SHRAVANA),
  );
  for (const month of shravanas) {
    const pournami = pournamiAfter(month.startMs);
    const fullMoonDate = upakarmaDate(pournami, clock);
    if (dateStr === fullMoonDate) {
      return upakarmaBarred(dateStr, place, reckoning)
        ? { date: dateStr, tradition: TRADITIONS.upakarmaSameDay }
        : { date: dateStr };
    }
    const nextDate = upakarmaDate(pournamiAfter(pournami.endMs), clock);
    if (dateStr === nextDate && upakarmaBarred(fullMoonDate, place, reckoning)) {
      return { date: dateStr, tradition: TRADITIONS.upakarmaNextFullMoon };
    }
  }
  return undefined;
}
