import { storage } from '../platform/storage';
import type { Panchangam } from './panchangamChoice';

/** The user's saved preferences. */
export interface UserPreferences {
  /** YYYY-MM-DD as the settings screen writes it, or "". */
  birthdate: string;
  festivalAlerts: boolean;
  fastingAlerts: boolean;
  specialDayAlerts: boolean;
  birthdayAlerts: boolean;
}

const KEYS = {
  birthdate: 'prefs.birthdate',
  festivalAlerts: 'prefs.festivalAlerts',
  fastingAlerts: 'prefs.fastingAlerts',
  specialDayAlerts: 'prefs.specialDayAlerts',
  birthdayAlerts: 'prefs.birthdayAlerts',
} as const;

/** The city the user chose last; every tab starts from it. */
const CITY_KEY = 'prefs.city';
/** The reckoning of the Tamil calendar the user chose. */
const PANCHANGAM_KEY = 'prefs.panchangam';

/** When the preferences on this device were saved, and whether the server has yet to take that save. */
const UPDATED_AT_KEY = 'prefs.updatedAt';
const SYNC_PENDING_KEY = 'prefs.syncPending';

/** Every key that belongs to the signed-in account; sign-out removes them all. */
const PERSONAL_KEYS = [...Object.values(KEYS), CITY_KEY, PANCHANGAM_KEY, UPDATED_AT_KEY, SYNC_PENDING_KEY];

export interface SyncState {
  /** ISO instant of the last save on this device or taken from the server; null when never. */
  updatedAt: string | null;
  /** The last save has not reached the server yet. */
  pending: boolean;
}

type AlertKey = Exclude<keyof UserPreferences, 'birthdate'>;

/** Saving writes the alerts in this order, after the birth date. */
const ALERT_KEYS: readonly AlertKey[] = [
  'festivalAlerts',
  'fastingAlerts',
  'specialDayAlerts',
  'birthdayAlerts',
];

export const DEFAULT_PREFERENCES: Readonly<UserPreferences> = {
  birthdate: '',
  festivalAlerts: true,
  fastingAlerts: true,
  specialDayAlerts: true,
  birthdayAlerts: false,
};

/** A stored value that is not a boolean is a failure of the store, not a default. */
async function readBool(key: string, fallback: boolean): Promise<boolean> {
  const raw = await storage.getString(key);
  if (raw === null) return fallback;
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  throw new TypeError(`Stored value of ${key} is not a boolean`);
}

/**
 * Reads and writes the user's preferences in the device's key-value store. Holds no state; failures of
 * the store reach the caller.
 */
export const UserPrefsService = {
  async load(): Promise<UserPreferences> {
    const preferences: UserPreferences = {
      ...DEFAULT_PREFERENCES,
      birthdate: (await storage.getString(KEYS.birthdate)) ?? DEFAULT_PREFERENCES.birthdate,
    };
    for (const key of ALERT_KEYS) preferences[key] = await readBool(KEYS[key], DEFAULT_PREFERENCES[key]);
    return preferences;
  },

  /** Writes every key, one after another, also those unchanged. */
  async save(preferences: UserPreferences): Promise<void> {
    await storage.setString(KEYS.birthdate, preferences.birthdate);
    for (const key of ALERT_KEYS) await storage.setBool(KEYS[key], preferences[key]);
  },

  /** The city chosen last, or null when none was chosen (or the stored text is empty). */
  async loadCity(): Promise<string | null> {
    const city = await storage.getString(CITY_KEY);
    return city?.trim() ? city : null;
  },

  async saveCity(city: string): Promise<void> {
    await storage.setString(CITY_KEY, city);
  },

  /** The reckoning chosen, or null when none was (or the stored text is not one). */
  async loadPanchangam(): Promise<Panchangam | null> {
    const saved = await storage.getString(PANCHANGAM_KEY);
    return saved === 'vakya' || saved === 'thirukanitha' ? saved : null;
  },

  async savePanchangam(panchangam: Panchangam): Promise<void> {
    await storage.setString(PANCHANGAM_KEY, panchangam);
  },

  async loadSyncState(): Promise<SyncState> {
    const updatedAt = await storage.getString(UPDATED_AT_KEY);
    return { updatedAt: updatedAt || null, pending: (await storage.getBool(SYNC_PENDING_KEY)) === true };
  },

  async saveSyncState({ updatedAt, pending }: SyncState): Promise<void> {
    if (updatedAt === null) await storage.remove(UPDATED_AT_KEY);
    else await storage.setString(UPDATED_AT_KEY, updatedAt);
    await storage.setBool(SYNC_PENDING_KEY, pending);
  },

  /** Removes the account's preferences from the device; the next load gives the defaults. */
  async clearPersonal(): Promise<void> {
    for (const key of PERSONAL_KEYS) await storage.remove(key);
  },
};
