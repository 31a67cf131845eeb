// Moonrise and moonset inside a span of time, from Astronomy Engine: the moon's upper limb on the
// horizon with standard refraction, the observer at sea level, as for the sunrise.
import { Body, Observer, SearchRiseSet } from 'astronomy-engine';

const DAY_MS = 86_400_000;

/** The first rising (+1) or setting (-1) of the moon in [fromMs, toMs), or null when there is none. */
export function moonEventBetween(
  direction: 1 | -1,
  fromMs: number,
  toMs: number,
  latitude: number,
  longitude: number,
): number | null {
  const found = SearchRiseSet(
    Body.Moon,
    new Observer(latitude, longitude, 0),
    direction,
    new Date(fromMs),
    (toMs - fromMs) / DAY_MS,
  );
  if (!found) return null;
  const foundMs = found.date.getTime();
  return foundMs < toMs ? foundMs : null;
}
