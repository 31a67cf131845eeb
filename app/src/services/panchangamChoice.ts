import { log } from '../platform/log';
import { Observable } from '../utils/observable';
import { UserPrefsService } from './userPrefsService';

/** The reckoning of the Tamil calendar the documents are asked in. */
export type Panchangam = 'vakya' | 'thirukanitha';

export const PANCHANGAMS: readonly Panchangam[] = ['vakya', 'thirukanitha'];

/** The printed calendars' and the temples', as the server's default. */
export const DEFAULT_PANCHANGAM: Panchangam = 'vakya';

export function isPanchangam(value: unknown): value is Panchangam {
  return PANCHANGAMS.includes(value as Panchangam);
}

const SOURCE = 'PanchangamChoice';

/**
 * The user's reckoning, process-wide: every document is asked in it, so that a change re-reads what the
 * screens show. Remembered on the device with the account's other preferences.
 */
export const PanchangamChoice = {
  current: new Observable<Panchangam>(DEFAULT_PANCHANGAM),

  /** Makes the remembered choice current; none, or a failing store, is the default. */
  async load(): Promise<void> {
    let saved: Panchangam | null = null;
    try {
      saved = await UserPrefsService.loadPanchangam();
    } catch (error) {
      log.warn(`Could not read the reckoning, using ${DEFAULT_PANCHANGAM}: ${String(error)}`, SOURCE);
    }
    PanchangamChoice.current.value = saved ?? DEFAULT_PANCHANGAM;
  },

  /** Switches at once, then remembers it; a failing store write leaves it in force for this run. */
  async set(panchangam: Panchangam): Promise<void> {
    PanchangamChoice.current.value = panchangam;
    try {
      await UserPrefsService.savePanchangam(panchangam);
    } catch (error) {
      log.warn(`Could not save the reckoning: ${String(error)}`, SOURCE);
    }
  },

  /** Back to the default, as after sign-out (the device's copy is removed with the account's keys). */
  forget(): void {
    PanchangamChoice.current.value = DEFAULT_PANCHANGAM;
  },
};
