import { cityNames } from '../../../services/cityNames';
import type { MatchPerson } from '../../../services/poruthamService';
import { _composeDob, _composeTime, birthDetailsProblem } from '../birthDetails';

/** What a person's form holds: birth details as typed, or a star and pada when "Star only" is on. */
export interface PersonEntry {
  starOnly: boolean;
  day: string;
  month: string;
  year: string;
  hour: string;
  minute: string;
  place: string;
  /** 1..27, or null until chosen. */
  nakshatra: number | null;
  /** 1..4, or null when not known. */
  pada: number | null;
}

export const EMPTY_ENTRY: PersonEntry = {
  starOnly: false,
  day: '',
  month: '',
  year: '',
  hour: '',
  minute: '',
  place: '',
  nakshatra: null,
  pada: null,
};

/** What is missing or wrong: the porutham's own reasons, or the birth form's checks (a real date, an hour 0–23…). */
export type EntryProblem = 'fillBirth' | 'chooseStarFirst' | 'date' | 'hour' | 'minute';

/** The person to send, or what is still missing. */
export function matchPersonOf(entry: PersonEntry): MatchPerson | EntryProblem {
  if (entry.starOnly) {
    return entry.nakshatra === null
      ? 'chooseStarFirst'
      : { kind: 'star', nakshatra: entry.nakshatra, pada: entry.pada };
  }
  const dob = _composeDob(entry.day, entry.month, entry.year);
  const time = _composeTime(entry.hour, entry.minute);
  const place = entry.place.trim();
  const problem = birthDetailsProblem(dob, time, place);
  if (problem === 'missing') return 'fillBirth';
  if (problem !== null) return problem;
  return { kind: 'birth', dob, time, place: cityNames.idOf(place) };
}
