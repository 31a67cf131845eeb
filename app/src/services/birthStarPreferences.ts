import { storage } from '../platform/storage';
import { Observable } from '../utils/observable';
import { asObject, asWholeNumber } from '../utils/json';
import type { OwnStar } from './ownStar';

/**
 * How the user's own star is known, kept on this device only: the birth time and place, or the star
 * chosen instead. The account keeps the birth date alone; none of this is sent to it.
 */
export interface BirthStarChoice {
  /** "HH:MM", or "" when not given. */
  birthTime: string;
  /** A city name the search knows, or "". */
  birthPlace: string;
  /** The star chosen instead of a birth time: it wins over the time and place. */
  chosenStar: { nakshatra: number; pada: number | null } | null;
  /** A reminder the evening before each chandrashtamam. */
  chandrashtamamAlerts: boolean;
  /** A reminder on the Tamil star birthday. */
  starBirthdayAlerts: boolean;
}

/** The star found for a birth date and choice, kept so that it is asked for once. */
export interface ResolvedStar {
  star: OwnStar;
  /** The Tamil birth month, 0 = Chithirai; null when it could not be found. */
  birthMonth: number | null;
  /** What it was found from: `resolvedKey` of the birth date and the choice. */
  key: string;
}

export const DEFAULT_BIRTH_STAR_CHOICE: Readonly<BirthStarChoice> = {
  birthTime: '',
  birthPlace: '',
  chosenStar: null,
  chandrashtamamAlerts: false,
  starBirthdayAlerts: false,
};

const KEYS = {
  choice: 'ownStar.choice',
  resolved: 'ownStar.resolved',
} as const;

/** The device's keys of the own star: sign-out removes them with the account's preferences. */
const BIRTH_STAR_KEYS: readonly string[] = Object.values(KEYS);

/** What a resolved star was found from. */
export function resolvedKey(birthdate: string, choice: BirthStarChoice): string {
  return JSON.stringify([birthdate, choice.birthTime, choice.birthPlace, choice.chosenStar]);
}

function choiceOf(value: unknown): BirthStarChoice {
  const record = asObject(value) ?? {};
  const star = asObject(record.chosenStar);
  const nakshatra = asWholeNumber(star?.nakshatra, 1, 27);
  const chosenStar =
    nakshatra === undefined ? null : { nakshatra, pada: asWholeNumber(star?.pada, 1, 4) ?? null };
  return {
    birthTime: typeof record.birthTime === 'string' ? record.birthTime : '',
    birthPlace: typeof record.birthPlace === 'string' ? record.birthPlace : '',
    chosenStar,
    chandrashtamamAlerts: record.chandrashtamamAlerts === true,
    starBirthdayAlerts: record.starBirthdayAlerts === true,
  };
}

function resolvedOf(value: unknown): ResolvedStar | null {
  const record = asObject(value) ?? {};
  const star = asObject(record.star);
  const nakshatra = asWholeNumber(star?.nakshatra, 1, 27);
  if (nakshatra === undefined || typeof record.key !== 'string') return null;
  return {
    star: {
      nakshatra,
      pada: asWholeNumber(star?.pada, 1, 4) ?? null,
      rasi: asWholeNumber(star?.rasi, 0, 11) ?? null,
    },
    birthMonth: asWholeNumber(record.birthMonth, 0, 11) ?? null,
    key: record.key,
  };
}

async function readJson(key: string): Promise<unknown> {
  const raw = await storage.getString(key);
  if (raw === null) return null;
  try {
    return JSON.parse(raw);
  } catch {
    return null;
  }
}

/** Bumped once a save is complete and at sign-out, so that what shows the own star reads it again. */
export const birthStarVersion = new Observable(0);

/** The own star's choice and the star found from it, in the device's key-value store. */
export const BirthStarPreferences = {
  async load(): Promise<BirthStarChoice> {
    return choiceOf(await readJson(KEYS.choice));
  },

  async save(choice: BirthStarChoice): Promise<void> {
    await storage.setString(KEYS.choice, JSON.stringify(choice));
  },

  /** Tells what shows the own star that the birth date or the choice changed. */
  changed(): void {
    birthStarVersion.value += 1;
  },

  async loadResolved(): Promise<ResolvedStar | null> {
    return resolvedOf(await readJson(KEYS.resolved));
  },

  async saveResolved(resolved: ResolvedStar): Promise<void> {
    await storage.setString(KEYS.resolved, JSON.stringify(resolved));
  },

  async clear(): Promise<void> {
    for (const key of BIRTH_STAR_KEYS) await storage.remove(key);
    birthStarVersion.value += 1;
  },
};
