import { ApiClient } from '../../services/apiClient';
import { PanchangService } from '../../services/panchangService';
import { PreloadService } from '../../services/preloadService';
import { TamilCalendarService } from '../../services/tamilCalendarService';
import type { JsonObject } from '../../utils/json';
import { Observable } from '../../utils/observable';
import {
  DEFAULT_OFFSET_MINUTES,
  todayDateStrForOffsetMinutes,
  tryParseOffsetMinutes,
} from '../../utils/timeWindow';

/** What the landing screen shows; replaced as a whole on every change. */
export interface LandingState {
  panchang: JsonObject | undefined;
  monthObservances: JsonObject | undefined;
  offsetMinutes: number;
  /** The city's date now; it changes at the city's midnight, which redraws the page. */
  cityDate: string;
  loading: boolean;
  errorText: string | null;
}

/** How long after the city's midnight the new day is loaded, so the server's clock has passed it too. */
const ROLLOVER_MARGIN_MS = 1_000;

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
  private _rolloverTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly _selectedCity: Observable<string>) {
    const client = new ApiClient();
    this._panchangService = new PanchangService(client);
    this._tamilCalendarService = new TamilCalendarService(client);
    this.state = new Observable<LandingState>({
      panchang: undefined,
      monthObservances: undefined,
      offsetMinutes: DEFAULT_OFFSET_MINUTES,
      cityDate: todayDateStrForOffsetMinutes(DEFAULT_OFFSET_MINUTES),
      loading: false,
      errorText: null,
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
    this._armRollover();
    void this.fetch({ showSpinner: !this._firstLoadSilent });
    return () => this._close();
  }

  /** Loads both documents for the city's today; also the pull-to-refresh and refresh-button action. */
  async fetch({ showSpinner = true }: { showSpinner?: boolean } = {}): Promise<void> {
    const token = ++this._loadToken;
    if (showSpinner) this._update({ loading: true, errorText: null });
    const city = this._selectedCity.value;
    const askedDate = todayDateStrForOffsetMinutes(this.state.value.offsetMinutes);
    try {
      let panchang = await this._panchangService.fetchPanchang(city, askedDate);
      if (!this._isCurrent(token)) return;
      this._adoptOffset(panchang);
      let today = todayDateStrForOffsetMinutes(this.state.value.offsetMinutes);
      // The first load after a city change asks at the previous city's offset, which may be another date.
      if (today !== askedDate) {
        panchang = await this._panchangService.fetchPanchang(city, today);
        if (!this._isCurrent(token)) return;
        this._adoptOffset(panchang);
        today = todayDateStrForOffsetMinutes(this.state.value.offsetMinutes);
      }
      const { year, month } = yearAndMonth(today);
      const monthObservances = await this._tamilCalendarService.fetchTamilCalendarMonth(city, month, year);
      if (!this._isCurrent(token)) return;
      this._update({ panchang, monthObservances, cityDate: today });
    } catch (error) {
      if (this._isCurrent(token)) this._update({ errorText: String(error) });
    } finally {
      if (this._isCurrent(token)) this._update({ loading: false });
    }
  }

  private readonly _onCityChange = () => {
    void this.fetch();
  };

  private _adoptOffset(panchang: JsonObject): void {
    const offset = tryParseOffsetMinutes(panchang.timezoneOffsetMinutes);
    if (offset === null || offset === this.state.value.offsetMinutes) return;
    this._update({ offsetMinutes: offset });
    this._armRollover();
  }

  /** Sets the timer for the city's next midnight (after a change of offset, for the new one). */
  private _armRollover(): void {
    this._cancelRollover();
    if (!this._open) return;
    const nowMs = Date.now();
    const { offsetMinutes } = this.state.value;
    const [year, month, day] = todayDateStrForOffsetMinutes(offsetMinutes, nowMs).split('-').map(Number);
    const nextMidnightMs = Date.UTC(year, month - 1, day + 1) - offsetMinutes * 60_000;
    this._rolloverTimer = setTimeout(this._onRollover, nextMidnightMs - nowMs + ROLLOVER_MARGIN_MS);
  }

  private readonly _onRollover = () => {
    this._rolloverTimer = null;
    this._update({ cityDate: todayDateStrForOffsetMinutes(this.state.value.offsetMinutes) });
    this._armRollover();
    void this.fetch({ showSpinner: false });
  };

  private _cancelRollover(): void {
    if (this._rolloverTimer !== null) clearTimeout(this._rolloverTimer);
    this._rolloverTimer = null;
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
    this._cancelRollover();
  }
}
