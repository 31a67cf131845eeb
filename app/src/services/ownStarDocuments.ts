/**
 * The values ownStar.ts works on, read from the documents the app already fetches: the horoscope (the
 * birth star and month), the panchang (the day's stars and the daily sheet's chandrashtamam) and the
 * month document (its days' stars and the moon's signs). A field missing or malformed leaves its entry out.
 */
import { asArray, asNumber, asObject, asString, asWholeNumber } from '../utils/json';
import { tryParseInstant } from '../utils/timeWindow';
import { ownStarOf, type MoonSign, type OwnStar, type StarDay, type StarSpan } from './ownStar';

const instantMs = (value: unknown): number | undefined => tryParseInstant(value)?.getTime();

/** The moon's entry of a horoscope's `planets`, by its English name (a key, not a label shown). */
function planetOf(horoscope: unknown, name: string) {
  return asArray(asObject(horoscope)?.planets)
    ?.map(asObject)
    .find((planet) => planet?.name === name);
}

/** The birth star of a horoscope's data: the moon's nakshatra and pada. */
export function ownStarFromHoroscope(horoscope: unknown): OwnStar | undefined {
  const star = asObject(planetOf(horoscope, 'Moon')?.nakshatra);
  const nakshatra = asWholeNumber(star?.index, 1, 27);
  const pada = asWholeNumber(star?.pada, 1, 4);
  return nakshatra === undefined ? undefined : ownStarOf(nakshatra, pada ?? null);
}

/** The Tamil birth month (0 = Chithirai): the sidereal sign of the sun at birth. */
export function birthTamilMonthFromHoroscope(horoscope: unknown): number | undefined {
  const longitude = asNumber(planetOf(horoscope, 'Sun')?.longitude);
  return longitude === undefined || longitude < 0 || longitude >= 360
    ? undefined
    : Math.floor(longitude / 30);
}

/** The day's stars from a panchang: the one at sunrise (begun before) and the one after it. */
export function starSpansFromPanchang(panchang: unknown): StarSpan[] {
  const star = asObject(asObject(panchang)?.nakshatram);
  const index = asWholeNumber(star?.index, 1, 27);
  const endMs = instantMs(star?.endsAt);
  if (index === undefined || endMs === undefined) return [];
  const spans: StarSpan[] = [{ index, startMs: null, endMs }];
  const next = asObject(star?.next);
  const nextIndex = asWholeNumber(next?.index, 1, 27);
  const nextEndMs = instantMs(next?.endsAt);
  if (nextIndex !== undefined && nextEndMs !== undefined)
    spans.push({ index: nextIndex, startMs: endMs, endMs: nextEndMs });
  return spans;
}

/** The moon's signs over a panchang's day, from its chandrashtamam (the rasi seven signs behind the moon). */
export function moonSignsFromPanchang(panchang: unknown): MoonSign[] {
  const entries = asArray(asObject(asObject(panchang)?.dailySheet)?.chandrashtamam) ?? [];
  return entries.flatMap((value) => {
    const entry = asObject(value);
    const rasi = asWholeNumber(asObject(entry?.rasi)?.index, 0, 11);
    if (rasi === undefined) return [];
    return [
      {
        sign: (rasi + 7) % 12,
        fromMs: instantMs(entry?.fromAt) ?? null,
        untilMs: instantMs(entry?.untilAt) ?? null,
      },
    ];
  });
}

/** The moon's signs over a month document's month. */
export function moonSignsFromMonth(month: unknown): MoonSign[] {
  return (asArray(asObject(month)?.moonSigns) ?? []).flatMap((value) => {
    const entry = asObject(value);
    const sign = asWholeNumber(asObject(entry?.sign)?.index, 0, 11);
    return sign === undefined
      ? []
      : [{ sign, fromMs: instantMs(entry?.fromAt) ?? null, untilMs: instantMs(entry?.untilAt) ?? null }];
  });
}

function starDayOf(value: unknown): StarDay[] {
  const day = asObject(value);
  const star = asObject(day?.nakshatra);
  const next = asObject(star?.next);
  const date = asString(day?.date);
  const sunriseMs = instantMs(day?.sunriseAt);
  // The document counts the months from 1 (Chithirai); here they count from 0, as the signs do.
  const monthNumber = asWholeNumber(asObject(asObject(day?.tamil)?.month)?.index, 1, 12);
  const tamilMonth = monthNumber === undefined ? undefined : monthNumber - 1;
  const index = asWholeNumber(star?.index, 1, 27);
  const endMs = instantMs(star?.endsAt);
  const nextIndex = asWholeNumber(next?.index, 1, 27);
  const nextEndMs = instantMs(next?.endsAt);
  if (
    date === undefined ||
    sunriseMs === undefined ||
    tamilMonth === undefined ||
    index === undefined ||
    endMs === undefined ||
    nextIndex === undefined ||
    nextEndMs === undefined
  ) {
    return [];
  }
  return [
    { date, sunriseMs, tamilMonth, star: { index, endMs }, nextStar: { index: nextIndex, endMs: nextEndMs } },
  ];
}

/**
 * The days of month documents as the star's days are read from them, each date once and in order (a
 * month's look-ahead days are the next month's first days).
 */
export function starDaysFromMonths(months: readonly unknown[]): StarDay[] {
  const byDate = new Map<string, StarDay>();
  for (const month of months) {
    for (const day of (asArray(asObject(month)?.days) ?? []).flatMap(starDayOf)) byDate.set(day.date, day);
  }
  return [...byDate.values()].sort((a, b) => a.date.localeCompare(b.date));
}
