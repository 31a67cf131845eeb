import { ApiClient } from '../../services/apiClient';
import { PanchangService } from '../../services/panchangService';
import { PreloadService } from '../../services/preloadService';
import { TamilCalendarService } from '../../services/tamilCalendarService';
import type { JsonObject } from '../../utils/json';
import { Observable } from '../../utils/observable';
import { cityClocks, CityToday } from '../../utils/cityToday';
import { tryParseOffsetMinutes } from '../../utils/timeWindow';
import { failureKindOf, type FailureKind } from '../../services/friendlyError';
import { log } from '../../platform/log';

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
}

function offsetOf(panchang: JsonObject, city: string): number {
  return tryParseOffsetMinutes(panchang.timezoneOffsetMinutes) ?? cityClocks.offsetOf(city);
}

function yearAndMonth(date: string): { year: number; month: number } {
  const [year, month] = date.split('-').map(Number);
  return { year, month };
}

/**
 * Loads today's panchang and month-observances of the selected city for the landing screen. Every load
 * carries a token, so only the latest one changes the screen: a slow answer for a city left behind, or a
 * load that ends after the screen closed, changes nothing. At the city's midnight it loads the new day.
 */
export class LandingLoader {
  readonly state: Observable<LandingState>;

  private readonly _panchangService: PanchangService;
  private readonly _tamilCalendarService: TamilCalendarService;
  private _loadToken = 0;
  private _open = false;
  private _preloadChecked = false;
  private _firstLoadSilent = false;
  private _stopListening: (() => void) | null = null;
  private readonly _today: CityToday;
  private _stopToday: (() => void) | null = null;

  constructor(private readonly _selectedCity: Observable<string>) {
    this._today = new CityToday(_selectedCity);
    const client = new ApiClient();
    this._panchangService = new PanchangService(client);
    this._tamilCalendarService = new TamilCalendarService(client);
    this.state = new Observable<LandingState>({
      panchang: undefined,
      monthObservances: undefined,
      offsetMinutes: cityClocks.offsetOf(_selectedCity.value),
      cityDate: this._today.value.value,
      loading: false,
      failure: null,
    });
  }

  /** Takes the splash's preloaded documents once, follows the city and loads; returns the closer. */
  open(): () => void {
    this._open = true;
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
    this._stopListening = this._selectedCity.subscribe(this._onCityChange);
    this._followToday();
    void this.fetch({ showSpinner: !this._firstLoadSilent });
    return () => this._close();
  }

  /** Loads both documents for the city's today; also the pull-to-refresh and refresh-button action. */
  async fetch({ showSpinner = true }: { showSpinner?: boolean } = {}): Promise<void> {
    const token = ++this._loadToken;
    if (showSpinner) this._update({ loading: true, failure: null });
    const city = this._selectedCity.value;
    const askedDate = cityClocks.today(city);
    try {
      const panchang = await this._panchangService.fetchPanchang(city, askedDate);
      // A city never loaded before is asked for at the fallback offset, which may be another date: the
      // offset learnt moves the city's today, and that move starts the load of the right day.
      if (!this._isCurrent(token)) return;
      cityClocks.learn(city, panchang);
      if (!this._isCurrent(token)) return;
      const today = askedDate;
      this._update({ offsetMinutes: offsetOf(panchang, city) });
      const { year, month } = yearAndMonth(today);
      const monthObservances = await this._tamilCalendarService.fetchTamilCalendarMonth(city, month, year);
      if (!this._isCurrent(token)) return;
      this._update({ panchang, monthObservances, cityDate: today });
    } catch (error) {
      log.warn(`Loading the home page of ${city} failed: ${String(error)}`, SOURCE);
      if (this._isCurrent(token)) this._update({ failure: failureKindOf(error) });
    } finally {
      if (this._isCurrent(token)) this._update({ loading: false });
    }
  }

  private readonly _onCityChange = () => {
    void this.fetch();
  };

  /** At the city's midnight (or when its offset is learnt anew) the page moves to the new day. */
  private _followToday(): void {
    const stopWatch = this._today.open();
    const stopListening = this._today.value.subscribe(() => {
      if (this._today.value.value === this.state.value.cityDate) return;
      this._update({ cityDate: this._today.value.value });
      void this.fetch({ showSpinner: false });
    });
    this._stopToday = () => {
      stopListening();
      stopWatch();
    };
  }

  private _isCurrent(token: number): boolean {
    return this._open && token === this._loadToken;
  }

  private _update(change: Partial<LandingState>): void {
    this.state.value = { ...this.state.value, ...change };
  }

  private _close(): void {
    this._open = false;
    this._stopListening?.();
    this._stopListening = null;
    this._stopToday?.();
    this._stopToday = null;
  }
}
