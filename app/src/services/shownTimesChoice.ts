import { log } from '../platform/log';
import { storage } from '../platform/storage';
import { Observable } from '../utils/observable';

/** Which times the Daily Chart's lists show: the true ones for the city's sunrise, or a wall calendar's. */
export type ShownTimes = 'sunrise' | 'printed';

const KEY = 'daily.shownTimes';
const SOURCE = 'ShownTimesChoice';

/**
 * The Daily Chart's switch over its time lists, the same on every day page and remembered on the device
 * (not with the account: it is how this screen reads, not a preference of the person). The true times
 * unless the user chose the printed ones.
 */
export const ShownTimesChoice = {
  current: new Observable<ShownTimes>('sunrise'),

  /** Makes the remembered choice current; none, or a failing store, is the true times. */
  async load(): Promise<void> {
    let saved: string | null = null;
    try {
      saved = await storage.getString(KEY);
    } catch (error) {
      log.warn(`Could not read which times to show: ${String(error)}`, SOURCE);
    }
    ShownTimesChoice.current.value = saved === 'printed' ? 'printed' : 'sunrise';
  },

  /** Switches at once, then remembers it; a failing store write leaves it in force for this run. */
  async set(shown: ShownTimes): Promise<void> {
    ShownTimesChoice.current.value = shown;
    try {
      await storage.setString(KEY, shown);
    } catch (error) {
      log.warn(`Could not save which times to show: ${String(error)}`, SOURCE);
    }
  },
};
