// The observances of the sky's and the year's fixed events: a day on which Guru, Sani or Rahu–Ketu
// enters a sign (the civil date of the instant at the city), and the Vasthu days.
import { localDateStr, localDaySpan } from '../../time/zone.js';
import type { Place } from '../place.js';
import type { TamilDateOf } from '../reckonedTamilDate.js';
import { transitsBetween, type Transit, type TransitPlanet } from '../transits.js';
import { vasthuWindowOn } from '../vasthuDays.js';
import type { FoundObservance } from './rules.js';

// The peyarchis' names are the names table's.
const GURU = 'Guru Peyarchi';
const SANI = 'Sani Peyarchi';
const RAHU_KETU = 'Rahu-Ketu Peyarchi';
const PEYARCHI_OF: Record<TransitPlanet, string> = {
  jupiter: GURU,
  saturn: SANI,
  rahu: RAHU_KETU,
  ketu: RAHU_KETU,
};

const VASTHU_DAY: FoundObservance = { type: 'important', label: 'Vasthu Day' };

/** Every label these observances can carry. */
export const PEYARCHI_AND_VASTHU_LABELS: string[] = [GURU, SANI, RAHU_KETU, VASTHU_DAY.label];

/** The peyarchi observance of the transits at one instant (Rahu's and Ketu's come together); the signs
 * left and entered are the month document's `transits`. */
function peyarchiObservance(transits: Transit[]): FoundObservance {
  return { type: 'important', label: PEYARCHI_OF[transits[0].planet] };
}

/** The transits whose instant falls on the civil date at the place, grouped by instant. */
function transitsOnDate(dateStr: string, place: Place): Transit[][] {
  const { startMs: fromMs, endMs: toMs } = localDaySpan(dateStr, place.timeZone);
  const groups = new Map<number, Transit[]>();
  for (const transit of transitsBetween(fromMs, toMs)) {
    if (localDateStr(transit.atMs, place.timeZone) !== dateStr) continue;
    groups.set(transit.atMs, [...(groups.get(transit.atMs) ?? []), transit]);
  }
  return [...groups.values()];
}

export function peyarchiAndVasthuOn(
  dateStr: string,
  place: Place,
  tamilDateOf: TamilDateOf,
): FoundObservance[] {
  const observances = transitsOnDate(dateStr, place).map(peyarchiObservance);
  if (vasthuWindowOn(dateStr, place, tamilDateOf)) observances.push({ ...VASTHU_DAY });
  return observances;
}
