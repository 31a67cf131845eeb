// The sunrises and sunsets of a date at a place (and its moonrise): each searched for once, when first
// asked, and shared by the day documents and the calendar rules.
import { foretoldSunsetUtcMs, moonriseUtcMs, sunEventNearUtcMs, sunriseUtcMs } from '../astro/sunMoon.js';
import { wallClockToUtcMs } from '../time/zone.js';
import { Memo } from '../memo.js';
import type { Place } from './place.js';

/** The sunrises and sunsets that frame one panchang day (sunrise to the next sunrise). */
export interface DayFrame {
  /** The sunrise of the date; null where the sun does not rise that day. */
  sunriseMs: number | null;
  /** The first sunset after that sunrise, before the next one. */
  sunsetMs: number | null;
  /** The sunrise that ends the night after the sunset. */
  nextSunriseMs: number | null;
}

const DAY_MS = 86_400_000;

// Near the poles a day or a night can run for almost a day and a half around the solstice fringes;
// beyond that the sun stays up or down and the periods that need it are left out.
const SEARCH_DAYS = 1.5;

/** The events of one date at one place; a field is undefined until it has been searched for. */
class DateEvents {
  private sunrise?: number | null;
  private sunset?: number | null;
  private nextSunrise?: number | null;
  private moonrise?: number | null;
  private reckonedSunset?: number;

  constructor(
    private readonly dateStr: string,
    private readonly place: Place,
  ) {}

  sunriseMs(): number | null {
    if (this.sunrise === undefined) {
      const { latitude, longitude, timeZone } = this.place;
      this.sunrise = sunriseUtcMs(this.dateStr, latitude, longitude, timeZone);
    }
    return this.sunrise;
  }

  sunsetMs(): number | null {
    if (this.sunset === undefined) {
      const sunriseMs = this.sunriseMs();
      this.sunset = sunriseMs === null ? null : this.sunEventNear(-1, sunriseMs, SEARCH_DAYS);
    }
    return this.sunset;
  }

  nextSunriseMs(): number | null {
    if (this.nextSunrise === undefined) {
      const sunsetMs = this.sunsetMs();
      this.nextSunrise = sunsetMs === null ? null : this.sunEventNear(1, sunsetMs, SEARCH_DAYS);
    }
    return this.nextSunrise;
  }

  moonriseMs(): number | null {
    if (this.moonrise === undefined) {
      const { latitude, longitude, timeZone } = this.place;
      this.moonrise = moonriseUtcMs(this.dateStr, latitude, longitude, timeZone);
    }
    return this.moonrise;
  }

  // Where the sun does not rise or does not set that day (far north and south), the calendar still
  // needs a day to count from: 06:00 and 18:00 on the local clock stand in, as the printed almanacs'
  // tables do.

  reckonedSunriseMs(): number {
    return this.sunriseMs() ?? this.localClockMs(6);
  }

  /** The sunset within a day of the reckoned sunrise, or 18:00 local time where there is none. */
  reckonedSunsetMs(): number {
    if (this.reckonedSunset === undefined) {
      const sunriseMs = this.sunriseMs();
      // The day's own sunset comes from the same search over a longer window: within its first day
      // it finds the same instant.
      const sunsetMs = sunriseMs === null ? this.sunEventNear(-1, this.localClockMs(6), 1) : this.sunsetMs();
      const withinDay = sunsetMs !== null && sunsetMs - this.reckonedSunriseMs() <= DAY_MS;
      this.reckonedSunset = withinDay ? sunsetMs : this.localClockMs(18);
    }
    return this.reckonedSunset;
  }

  private sunEventNear(direction: 1 | -1, fromMs: number, withinDays: number): number | null {
    return sunEventNearUtcMs(direction, fromMs, withinDays, this.place.latitude, this.place.longitude);
  }

  private localClockMs(hours: number): number {
    return wallClockToUtcMs(this.dateStr, hours, 0, 0, this.place.timeZone);
  }
}

// The day, hora and month documents of a city and the calendar rules ask about the same dates, a
// document's rules about a few dates a hundred times over.
const eventsByDate = new Memo<string, DateEvents>(50_000);

function eventsOf(dateStr: string, place: Place): DateEvents {
  const key = `${place.latitude},${place.longitude},${place.timeZone}|${dateStr}`;
  return eventsByDate.get(key, () => new DateEvents(dateStr, place));
}

export function dayFrame(dateStr: string, place: Place): DayFrame {
  const events = eventsOf(dateStr, place);
  return {
    sunriseMs: events.sunriseMs(),
    sunsetMs: events.sunsetMs(),
    nextSunriseMs: events.nextSunriseMs(),
  };
}

/** The sunset that began the night before the date's sunrise; null where there is none. */
export function previousSunsetMs(frame: DayFrame, place: Place): number | null {
  if (frame.sunriseMs === null) return null;
  return sunEventNearUtcMs(-1, frame.sunriseMs, -SEARCH_DAYS, place.latitude, place.longitude);
}

/** The date's sunrise, or 06:00 local time where the sun does not rise: the calendar counts from it. */
export function sunriseOf(dateStr: string, place: Place): number {
  return eventsOf(dateStr, place).reckonedSunriseMs();
}

/** The sunset that follows the date's sunrise, or 18:00 local time where there is none within a day. */
export function sunsetOf(dateStr: string, place: Place): number {
  return eventsOf(dateStr, place).reckonedSunsetMs();
}

// The foretold sunset errs by well under a minute: an instant farther than this from it is on the same
// side of the searched one.
const CLEARLY_APART_MS = 30 * 60_000;

/**
 * Whether the instant comes before the date's sunset as `sunsetOf` reckons it: told by the foretold
 * sunset when the instant is clearly apart from it, which spares the two searches.
 */
export function isBeforeSunsetOf(utcMs: number, dateStr: string, place: Place): boolean {
  const foretoldMs = foretoldSunsetUtcMs(dateStr, place.latitude, place.longitude, place.timeZone);
  if (foretoldMs !== null && Math.abs(utcMs - foretoldMs) > CLEARLY_APART_MS) return utcMs < foretoldMs;
  return utcMs < sunsetOf(dateStr, place);
}

/** The moonrise of the local date, or null when the moon does not rise on it. */
export function moonriseOf(dateStr: string, place: Place): number | null {
  return eventsOf(dateStr, place).moonriseMs();
}
