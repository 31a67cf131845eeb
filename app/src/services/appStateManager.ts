import { log } from '../platform/log';
import { shiftDateString } from '../utils/calendarDate';
import { cityClocks } from '../utils/cityToday';
import { DocumentStore, bundleRefs, currentScope } from './documentStore';

const HOME_CITY = 'Chennai';
const SOURCE = 'AppStateManager';

let shared: AppStateManager | null = null;

/**
 * The splash's start of the day: today's day bundle of the remembered city read into the document store,
 * where every tab finds it at once, and the days before and after fetched in the background. It keeps
 * no documents of its own: the store holds them.
 */
export class AppStateManager {
  private _city = HOME_CITY;
  private _date = '';

  /** With a store of its own (tests); else the process-wide one. */
  constructor(
    private readonly _store?: DocumentStore,
    private readonly _clock: () => number = Date.now,
  ) {}

  static get instance(): AppStateManager {
    shared ??= new AppStateManager();
    return shared;
  }

  /** Forgets the process-wide instance so that each test starts empty. */
  static resetInstanceForTests(): void {
    shared = null;
  }

  /** The city and date of the bundle read last ("" before the first). */
  get city(): string {
    return this._city;
  }
  get date(): string {
    return this._date;
  }

  /**
   * Reads today's bundle of the city ("Chennai" when none is remembered), at its today, in the reckoning
   * chosen. Never fails.
   */
  async prefetchData(city: string = HOME_CITY): Promise<void> {
    this._city = city;
    this._date = cityClocks.today(city, this._clock());
    const { failure } = await this._documents().readAll(bundleRefs(currentScope(city), this._date));
    if (failure !== null) log.error(`AppStateManager error: ${String(failure)}`, SOURCE);
  }

  /** Starts fetching the days before and after the bundle's date into the store; returns at once. */
  preloadAdjacentDays(): void {
    const scope = currentScope(this._city);
    for (const day of [shiftDateString(this._date, -1), shiftDateString(this._date, 1)]) {
      if (day === undefined) continue;
      void this._documents()
        .readAll(bundleRefs(scope, day))
        .then(({ failure }) => {
          if (failure !== null) log.error(`Preload failed for ${day}: ${String(failure)}`, SOURCE);
        });
    }
  }

  // Looked up at each use: tests replace the process-wide store between cases.
  private _documents(): DocumentStore {
    return this._store ?? DocumentStore.instance;
  }
}
