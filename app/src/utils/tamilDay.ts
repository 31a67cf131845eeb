import { cityClocks, dayBySunrise, type CityClocks, type SunriseSource } from './cityToday';
import { asArray, asObject, asString, type JsonObject } from './json';
import { Observable } from './observable';
import { tryParseInstant } from './timeWindow';

/**
 * The almanac's day runs from one sunrise to the next: between midnight and sunrise the Tamil day still
 * running is the one that began at the last sunrise, its weekday, kalams, horas and night windows
 * included. The sunrises come with the documents; until a date's is known, its day starts at midnight.
 */

/** How many dates of one city are kept: a year's worth of looking about, far more than any use. */
const MAX_DATES_PER_CITY = 400;

/** Each city's sunrises as the documents gave them, by the city's date. */
export class Sunrises implements SunriseSource {
  /** Bumped whenever a sunrise not known before is learnt. */
  readonly version = new Observable<number>(0);
  private readonly _byCity = new Map<string, Map<string, number>>();

  /**
   * Takes the sunrises a document of `city` carries: its own day's (`sunriseAt`), a month's days', and the
   * next day's where its night ends (the last night hora's `endAt`). Each is dated as its instant is
   * written, in the city's own offset.
   */
  learn(city: string, document: JsonObject): void {
    const instants = [
      document.sunriseAt,
      ...(asArray(document.days) ?? []).map((day) => asObject(day)?.sunriseAt),
      (asArray(asObject(document.hora)?.night) ?? []).map((hora) => asObject(hora)?.endAt).at(-1),
    ];
    let learnt = false;
    for (const instant of instants) {
      const text = asString(instant);
      const at = tryParseInstant(text);
      if (text === undefined || at === null) continue;
      learnt = this._keep(city, text.slice(0, 10), at.getTime()) || learnt;
    }
    if (learnt) this.version.value += 1;
  }

  /** The instant of the city's sunrise on `date`, when a document gave it. */
  at(city: string, date: string): number | undefined {
    return this._byCity.get(key(city))?.get(date);
  }

  /** Forgets every city (tests only). */
  resetForTests(): void {
    this._byCity.clear();
  }

  private _keep(city: string, date: string, atMs: number): boolean {
    let dates = this._byCity.get(key(city));
    if (dates === undefined) this._byCity.set(key(city), (dates = new Map()));
    if (dates.get(date) === atMs) return false;
    dates.delete(date);
    dates.set(date, atMs);
    if (dates.size > MAX_DATES_PER_CITY) dates.delete(dates.keys().next().value!);
    return true;
  }
}

function key(city: string): string {
  return city.trim().toLowerCase();
}

/** The process-wide record of sunrises. */
export const sunrises = new Sunrises();

/** The date whose Tamil day is running in the city at `nowMs`: before its date's sunrise, the date before. */
export function tamilToday(
  city: string,
  nowMs: number = Date.now(),
  clocks: CityClocks = cityClocks,
  book: Sunrises = sunrises,
): string {
  return dayBySunrise(clocks, book, city, nowMs);
}
