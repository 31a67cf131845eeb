import {
  DocumentNotSaved,
  DocumentStore,
  dayRef,
  failureOfRead,
  monthRefOfDate,
  type DocumentRef,
  type StoredDocument,
} from '../../services/documentStore';
import type { FailureKind } from '../../services/friendlyError';
import { PreloadService } from '../../services/preloadService';
import { log } from '../../platform/log';
import { cityClocks, CityToday } from '../../utils/cityToday';
import type { JsonObject } from '../../utils/json';
import { LatestLoad } from '../../utils/latestLoad';
import { Observable } from '../../utils/observable';
import { tryParseOffsetMinutes } from '../../utils/timeWindow';

const SOURCE = 'Home';

/** What the landing screen shows; replaced as a whole on every change. */
export interface LandingState {
  panchang: JsonObject | undefined;
  monthObservances: JsonObject | undefined;
  offsetMinutes: number;
  /** The city's date now; it changes at the city's midnight, which redraws the page. */
  cityDate: string;
  loading: boolean;
  /** What went wrong with the last load, in a form the screen words. */
  failure: FailureKind | null;
  /** Today was never saved on the device and the network failed. */
  notSaved: boolean;
  /** When the documents shown are the device's copies (no network), the time they were saved. */
  offlineSavedAtMs: number | null;
}

function offsetOf(panchang: JsonObject, city: string): number {
  return tryParseOffsetMinutes(panchang.timezoneOffsetMinutes) ?? cityClocks.offsetOf(city);
}

function offlineSince(...answers: StoredDocument[]): number | null {
  const offline = answers.filter((answer) => answer.offline).map((answer) => answer.savedAtMs);
  return offline.length > 0 ? Math.min(...offline) : null;
}

/**
 * Loads today's panchang and month-observances of the selected city for the landing screen, through the
 * document store. Only the latest load changes the screen: a slow answer for a city left behind, or a
 * load that ends after the screen closed, changes nothing. At the city's midnight it loads the new day.
 */
export class LandingLoader {
  readonly state: Observable<LandingState>;

  private readonly _store = DocumentStore.instance;
  private readonly _latest = new LatestLoad();
  private readonly _today: CityToday;
  private _preloadChecked = false;
  private _firstLoadSilent = false;
  private _stops: (() => void)[] = [];

  constructor(private readonly _selectedCity: Observable<string>) {
    this._today = new CityToday(_selectedCity);
    this.state = new Observable<LandingState>({
      panchang: undefined,
      monthObservances: undefined,
      offsetMinutes: cityClocks.offsetOf(_selectedCity.value),
      cityDate: this._today.value.value,
      loading: false,
      failure: null,
      notSaved: false,
      offlineSavedAtMs: null,
    });
  }

  /** Takes the splash's preloaded documents once, follows the city and loads; returns the closer. */
  open(): () => void {
    this._latest.open();
    if (!this._preloadChecked) {
      this._preloadChecked = true;
      const preloaded = PreloadService.takePreloaded(this._selectedCity.value);
      if (preloaded) {
        this._firstLoadSilent = true;
        this._update({
          panchang: preloaded.panchang,
          monthObservances: preloaded.monthObservances,
          offsetMinutes: preloaded.timezoneOffsetMinutes,
        });
      }
    }
    this._stops = [this._selectedCity.subscribe(this._onCityChange), ...this._followToday()];
    void this.fetch({ showSpinner: !this._firstLoadSilent });
    return () => this._close();
  }

  /**
   * Loads both documents for the city's today; `fromServer` (the pull-to-refresh and refresh-button
   * action) asks the server again even for documents the store holds fresh.
   */
  async fetch({ showSpinner = true, fromServer = false } = {}): Promise<void> {
    const isLatest = this._latest.begin();
    if (showSpinner) this._update({ loading: true, failure: null, notSaved: false });
    const city = this._selectedCity.value;
    const today = cityClocks.today(city);
    const read = (ref: DocumentRef) => (fromServer ? this._store.refresh(ref) : this._store.read(ref));
    try {
      const panchang = await read(dayRef('panchang', city, today));
      // A city never loaded before is asked for at the fallback offset, which may be another date: the
      // offset learnt moves the city's today, and that move starts the load of the right day.
      if (!isLatest()) return;
      this._update({ offsetMinutes: offsetOf(panchang.data, city) });
      const month = await read(monthRefOfDate(city, today));
      if (!isLatest()) return;
      this._update({
        panchang: panchang.data,
        monthObservances: month.data,
        cityDate: today,
        failure: null,
        notSaved: false,
        offlineSavedAtMs: offlineSince(panchang, month),
      });
    } catch (error) {
      log.warn(`Loading the home page of ${city} failed: ${String(error)}`, SOURCE);
      if (isLatest())
        this._update({ failure: failureOfRead(error), notSaved: error instanceof DocumentNotSaved });
    } finally {
      if (isLatest()) this._update({ loading: false });
    }
  }

  private readonly _onCityChange = () => {
    void this.fetch();
  };

  /** At the city's midnight (or when its offset is learnt anew) the page moves to the new day. */
  private _followToday(): (() => void)[] {
    return [
      this._today.open(),
      this._today.value.subscribe(() => {
        if (this._today.value.value === this.state.value.cityDate) return;
        this._update({ cityDate: this._today.value.value });
        void this.fetch({ showSpinner: false });
      }),
    ];
  }

  private _update(change: Partial<LandingState>): void {
    this.state.value = { ...this.state.value, ...change };
  }

  private _close(): void {
    this._latest.close();
    for (const stop of this._stops) stop();
    this._stops = [];
  }
}
