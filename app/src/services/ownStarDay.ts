/**
 * What one day is for the user's own star, put together from the documents a screen reads: the day's
 * panchang and month documents, and the months after for what runs on past them. Pure: the screens
 * and the reminders' planner call it with what they hold.
 */
import type { JsonObject } from '../utils/json';
import type { ResolvedStar } from './birthStarPreferences';
import {
  chandrabalamStretches,
  chandrashtamamStretches,
  ownStarDays,
  tamilStarBirthday,
  tharabalamStretches,
  type Chandrabalam,
  type OwnStar,
  type StarDay,
  type Stretch,
  type Tara,
} from './ownStar';
import {
  moonSignsFromMonth,
  moonSignsFromPanchang,
  starDaysFromMonths,
  starSpansFromPanchang,
} from './ownStarDocuments';

const MINUTE_MS = 60_000;

export interface OwnStarDayFacts {
  star: OwnStar;
  /** The chandrashtamam stretches the day's panchang holds (it runs over the day, sunrise to sunrise). */
  chandrashtamam: Stretch<null>[];
  /** The next one after the day; undefined when the months read do not reach it. */
  nextChandrashtamam: Stretch<null> | undefined;
  tharabalam: Stretch<Tara>[];
  chandrabalam: Stretch<Chandrabalam>[];
  /** The dates of the day's Gregorian month whose day the birth star keeps. */
  starDays: string[];
}

/** The chandrashtamam stretches of a janma rasi over the moon's signs of the months, in order, once each. */
export function chandrashtamamsOver(
  rasi: number,
  months: readonly (JsonObject | undefined)[],
): Stretch<null>[] {
  const byStart = new Map<number, Stretch<null>>();
  for (const month of months) {
    for (const stretch of chandrashtamamStretches(rasi, moonSignsFromMonth(month))) {
      if (stretch.fromMs !== null) byStart.set(stretch.fromMs, stretch);
    }
  }
  return [...byStart.values()].sort((a, b) => a.fromMs! - b.fromMs!);
}

export function ownStarDayFacts(
  star: OwnStar,
  date: string,
  panchang: JsonObject | undefined,
  months: readonly (JsonObject | undefined)[],
): OwnStarDayFacts {
  const moonSigns = moonSignsFromPanchang(panchang);
  const rasi = star.rasi;
  const overMonths = rasi === null ? [] : chandrashtamamsOver(rasi, months);
  // A day's document does not say when a stay that runs past the day ends: the months' moon signs do.
  const chandrashtamam = (rasi === null ? [] : chandrashtamamStretches(rasi, moonSigns)).map((stretch) => {
    const whole = overMonths.find(
      ({ fromMs }) => stretch.fromMs !== null && Math.abs(fromMs! - stretch.fromMs) < MINUTE_MS,
    );
    return stretch.untilMs === null && whole ? { ...stretch, untilMs: whole.untilMs } : stretch;
  });
  // The next begins after the moon's last entry into a sign that the day holds.
  const lastEntry = Math.max(...moonSigns.map(({ fromMs }) => fromMs ?? -Infinity));
  const nextChandrashtamam = Number.isFinite(lastEntry)
    ? overMonths.find(({ fromMs }) => fromMs! > lastEntry)
    : undefined;
  const monthPrefix = date.slice(0, 8);
  return {
    star,
    chandrashtamam,
    nextChandrashtamam,
    tharabalam: tharabalamStretches(star.nakshatra, starSpansFromPanchang(panchang)),
    chandrabalam: rasi === null ? [] : chandrabalamStretches(rasi, moonSigns),
    starDays: ownStarDays(star.nakshatra, starDaysFromMonths(months))
      .map(({ date: starDate }) => starDate)
      .filter((starDate) => starDate.startsWith(monthPrefix)),
  };
}

/**
 * The Tamil star birthday among the months' days, or undefined when they do not hold the whole Tamil
 * birth month with a day either side (the rule needs the month's end and the month after).
 */
export function starBirthdayIn(
  star: OwnStar,
  birthMonth: number,
  months: readonly (JsonObject | undefined)[],
): string | undefined {
  const days: StarDay[] = starDaysFromMonths(months);
  const inMonth = days.map(({ tamilMonth }) => tamilMonth === birthMonth);
  const first = inMonth.indexOf(true);
  const last = inMonth.lastIndexOf(true);
  const consecutive = inMonth.slice(first, last + 1).every(Boolean);
  if (first <= 0 || last === -1 || last === days.length - 1 || !consecutive) return undefined;
  return tamilStarBirthday(star.nakshatra, birthMonth, days);
}

/** A Gregorian month, 1–12. */
export interface YearMonth {
  year: number;
  month: number;
}

const shifted = ({ year, month }: YearMonth, by: number): YearMonth => {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
};

/**
 * The two Gregorian months that hold a Tamil birth month (0 = Chithirai, from mid-April) the `skip`th
 * time after `date` (0: the one running or next, whose end month is not before the date's).
 */
export function birthMonthSpan(birthMonth: number, date: string, skip: 0 | 1): [YearMonth, YearMonth] {
  const today = { year: Number(date.slice(0, 4)), month: Number(date.slice(5, 7)) };
  const startMonth = ((birthMonth + 3) % 12) + 1;
  let start: YearMonth = { year: today.year - 1, month: startMonth };
  const index = (ym: YearMonth) => ym.year * 12 + ym.month;
  while (index(shifted(start, 1)) < index(today)) start = shifted(start, 12);
  start = shifted(start, 12 * skip);
  return [start, shifted(start, 1)];
}

/** What a screen shows of the user's own star on a day. */
export type OwnStarState =
  /** No birth date: nothing to show. */
  | { kind: 'off' }
  /** A birth date, but neither a birth time and place nor a chosen star. */
  | { kind: 'incomplete' }
  | { kind: 'loading' }
  /** The star could not be found (no network, a place the server does not know). */
  | { kind: 'failed' }
  | {
      kind: 'ready';
      resolved: ResolvedStar;
      /** Undefined while the day's panchang is not there. */
      facts: OwnStarDayFacts | undefined;
      /** The next Tamil star birthday from the day; null when the months read hold none, undefined while they are read. */
      starBirthday: string | null | undefined;
    };
