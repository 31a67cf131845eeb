import { log } from '../platform/log';
import type { JsonObject } from '../utils/json';
import { ApiClient } from './apiClient';
import {
  BirthStarPreferences,
  resolvedKey,
  type BirthStarChoice,
  type ResolvedStar,
} from './birthStarPreferences';
import { cityNames } from './cityNames';
import { HoroscopeService } from './horoscopeService';
import { ownStarOf } from './ownStar';
import { birthTamilMonthFromHoroscope, ownStarFromHoroscope } from './ownStarDocuments';

const SOURCE = 'BirthStar';

/** The sun's sign at noon of the birth date gives the Tamil birth month of a star chosen without a time. */
const NOON = '12:00';

export interface BirthStarDeps {
  /** The personal horoscope's data: computed for the request, kept nowhere. */
  horoscope(dob: string, place: string, time: string): Promise<JsonObject>;
}

let shared: HoroscopeService | null = null;
const defaultDeps: BirthStarDeps = {
  horoscope: (dob, place, time) => {
    shared ??= new HoroscopeService(new ApiClient());
    return shared.computeHoroscope(dob, place, time);
  },
};

/** What is needed and not given: no birth date, or neither a birth time and place nor a chosen star. */
export function birthStarMissing(birthdate: string, choice: BirthStarChoice): boolean {
  const timeAndPlace = choice.birthTime !== '' && choice.birthPlace.trim() !== '';
  return birthdate.trim() === '' || (choice.chosenStar === null && !timeAndPlace);
}

/** Finds under way, by what they are found from: the screens and the settings ask at once. */
const finding = new Map<string, Promise<ResolvedStar>>();

/**
 * The user's own star from the birth date and the device's choice: the one found before when they are
 * the same, else asked afresh and kept. A birth time and place ask the personal horoscope, whose answer
 * gives the moon's star and pada (the janma rasi) and the sun's sign (the Tamil birth month); a chosen
 * star asks it only for the month, at noon of the birth date at `fallbackPlace` unless a place is given.
 * Undefined when something needed is not given; a failed request reaches the caller.
 */
export async function resolveBirthStar(
  birthdate: string,
  choice: BirthStarChoice,
  fallbackPlace: string,
  deps: BirthStarDeps = defaultDeps,
): Promise<ResolvedStar | undefined> {
  if (birthStarMissing(birthdate, choice)) return undefined;
  const key = resolvedKey(birthdate, choice);
  const kept = await BirthStarPreferences.loadResolved();
  if (kept?.key === key) return kept;
  const underWay = finding.get(key);
  if (underWay) return underWay;
  const found = findBirthStar(birthdate, choice, fallbackPlace, key, deps);
  finding.set(key, found);
  try {
    return await found;
  } finally {
    finding.delete(key);
  }
}

async function findBirthStar(
  birthdate: string,
  choice: BirthStarChoice,
  fallbackPlace: string,
  key: string,
  deps: BirthStarDeps,
): Promise<ResolvedStar> {
  const dob = birthdate.trim();
  const chosen = choice.chosenStar;
  // A place shown in Tamil asks for the city it names.
  const place = cityNames.idOf(choice.birthPlace) || fallbackPlace;
  const data = await deps.horoscope(dob, place, chosen === null ? choice.birthTime : NOON);
  const star = chosen === null ? ownStarFromHoroscope(data) : ownStarOf(chosen.nakshatra, chosen.pada);
  if (star === undefined) throw new Error('The horoscope names no birth star');
  const resolved = { star, birthMonth: birthTamilMonthFromHoroscope(data) ?? null, key };
  try {
    await BirthStarPreferences.saveResolved(resolved);
  } catch (error) {
    // Asked again next time; the star still shows now.
    log.warn(`Keeping the birth star failed: ${String(error)}`, SOURCE);
  }
  return resolved;
}
