import { dequal } from 'dequal/lite';

import { log } from '../../platform/log';
import type { AppStateManager } from '../../services/appStateManager';
import {
  DocumentNotSaved,
  DocumentStore,
  bundleRefs,
  failureOfRead,
  monthRefOfDate,
  type BundleAnswer,
  type DayBundle,
} from '../../services/documentStore';
import { shiftDateString } from '../../utils/calendarDate';
import { cityClocks, CityToday } from '../../utils/cityToday';
import type { JsonObject } from '../../utils/json';
import { LatestLoad } from '../../utils/latestLoad';
import { Observable } from '../../utils/observable';
import { tryParseOffsetMinutes } from '../../utils/timeWindow';
import type { FailureKind } from '../../services/friendlyError';

const SHIFT_DELAY_MS = 200;
const SOURCE = 'DailyChart';

/** What the daily screen shows; replaced as a whole on every change. */
export interface DailyChartState {
  selectedDate: string;
  /** Only documents of the current city and `selectedDate` (the month document: of its month). */
  documents: DayBundle;
  offsetMinutes: number;
  loading: boolean;
  /** What went wrong with the last load of the shown day, in a form the screen words. */
  failure: FailureKind | null;
  /** The day was never saved on the device and the network failed. */
  notSaved: boolean;
  /** When the documents shown are the device's copies (no network), the time they were saved. */
  offlineSavedAtMs: number | null;
}

/** The day the screen opens on: the first 10 characters of `initialDate`, or the city's today. */
export function startDate(initialDate: string | undefined, city: string): string {
  return initialDate !== undefined && initialDate.length >= 10
    ? initialDate.slice(0, 10)
    : cityClocks.today(city);
}

function offsetOf(panchang: JsonObject | undefined, city: string): number {
  return tryParseOffsetMinutes(panchang?.timezoneOffsetMinutes) ?? cityClocks.offsetOf(city);
}

/** Whether two states show the same: equal fields, the very same document objects. */
function sameState(a: DailyChartState, b: DailyChartState): boolean {
  const names = new Set([...Object.keys(a.documents), ...Object.keys(b.documents)]) as Set<keyof DayBundle>;
  return (
    a.selectedDate === b.selectedDate &&
    a.offsetMinutes === b.offsetMinutes &&
    a.loading === b.loading &&
    a.failure === b.failure &&
    a.notSaved === b.notSaved &&
    a.offlineSavedAtMs === b.offlineSavedAtMs &&
    [...names].every((name) => a.documents[name] === b.documents[name])
  );
}

/**
 * Loads the day bundle of the daily screen through the document store: the holder's bundle on the first
 * frame, the store's fresh copies at once, else the store's answer. A load that ends after a newer one
 * started (or after the screen closed) changes nothing, so the screen always ends on its current day.
 * The screen that opens on today follows the city's today.
 */
export class DailyChartLoader {
  readonly state: Observable<DailyChartState>;

  private readonly _store = DocumentStore.instance;
  private readonly _latest = new LatestLoad();
  private readonly _today: CityToday;
  /** The city the documents in the state belong to. */
  private _documentsCity: string;
  private _shiftTimer: ReturnType<typeof setTimeout> | null = null;
  private _firstFrameDone = false;
  private _stops: (() => void)[] = [];

  constructor(
    private readonly _selectedCity: Observable<string>,
    private readonly _initialDate: string | undefined,
  ) {
    const city = _selectedCity.value;
    this._documentsCity = city;
    this._today = new CityToday(_selectedCity);
    this.state = new Observable<DailyChartState>({
      selectedDate: startDate(_initialDate, city),
      documents: {},
      offsetMinutes: cityClocks.offsetOf(city),
      loading: false,
      failure: null,
      notSaved: false,
      offlineSavedAtMs: null,
    });
  }

  /** Starts following the city (and, opened on today, the city's today); returns the closer. */
  open(): () => void {
    this._latest.open();
    this._stops = [this._selectedCity.subscribe(this._onCityChange)];
    if (this._initialDate === undefined) this._followToday();
    return () => this._close();
  }

  /** After the first frame: adopt the holder's bundle when it is this city's and day's, else load. */
  showFirstFrame(holder: AppStateManager): void {
    if (this._firstFrameDone) return;
    this._firstFrameDone = true;
    const { selectedDate } = this.state.value;
    if (holder.panchang && holder.date === selectedDate && holder.city === this._selectedCity.value) {
      this._latest.supersede();
      this._documentsCity = holder.city;
      this._update({
        documents: {
          panchang: holder.panchang,
          monthObservances: holder.monthObservances,
          dailyChart: holder.dailyChart,
          positions: holder.positions,
          horaMuhurtham: holder.horaMuhurtham,
        },
        offsetMinutes: holder.timezoneOffsetMinutes,
        offlineSavedAtMs: holder.offlineSavedAtMs ?? null,
      });
      return;
    }
    void this.fetch();
  }

  /** Loads the bundle of the shown date and the current city; also the refresh action. */
  async fetch(): Promise<void> {
    this._cancelShift();
    const isLatest = this._latest.begin();
    const city = this._selectedCity.value;
    const date = this.state.value.selectedDate;
    const shown = this._shownAtOnce(city, date);
    this._select(city, date, shown);
    if (shown.loading === false && shown.documents?.monthObservances) return;

    const answer = await this._store.readBundle(city, date);
    if (isLatest()) this._showAnswer(city, answer);
  }

  private _showAnswer(city: string, { bundle, offlineSavedAtMs, failure }: BundleAnswer): void {
    this._update({
      documents: { ...this.state.value.documents, ...bundle },
      offsetMinutes: offsetOf(bundle.panchang, city),
      loading: false,
      failure: failure === null ? null : failureOfRead(failure),
      notSaved: failure instanceof DocumentNotSaved,
      offlineSavedAtMs,
    });
  }

  /**
   * The refresh action: the day stays on screen from the store's copies while each document is asked
   * for again; a failure then only leaves a warning in the log. A day with nothing to show loads anew.
   */
  async refresh(): Promise<void> {
    this._cancelShift();
    const isLatest = this._latest.begin();
    const city = this._selectedCity.value;
    const date = this.state.value.selectedDate;
    const shown = this._shownAtOnce(city, date);
    this._select(city, date, shown);
    const { bundle, offlineSavedAtMs, failure } = await this._store.readBundle(city, date, {
      fromServer: true,
    });
    if (!isLatest()) return;
    if (failure !== null && shown.loading === false) {
      // The day's copies stay on screen.
      log.warn(`Background refresh of ${city}:${date} failed: ${String(failure)}`, SOURCE);
      return;
    }
    this._showAnswer(city, { bundle: this._keepUnchanged(bundle), offlineSavedAtMs, failure });
  }

  /**
   * A day step, shown at once (a cached day with its documents); the load waits until 200 ms after the
   * last of quick taps, so that they make one load. A date that does not read as a date is not stepped.
   */
  shiftDate(days: number): void {
    const next = shiftDateString(this.state.value.selectedDate, days);
    if (next === undefined) return;
    this._showDate(next);
    this._shiftTimer = setTimeout(() => {
      this._shiftTimer = null;
      void this.fetch();
    }, SHIFT_DELAY_MS);
  }

  /** `fresh`, with each document equal to the one shown replaced by that one, so that nothing redraws. */
  private _keepUnchanged(fresh: DayBundle): DayBundle {
    const shown = this.state.value.documents;
    const kept: DayBundle = {};
    for (const name of Object.keys(fresh) as (keyof DayBundle)[]) {
      kept[name] = dequal(fresh[name], shown[name]) ? shown[name] : fresh[name];
    }
    return kept;
  }

  /** Shows `date` at once (a cached day with its documents); a load of the date left must not land on it. */
  private _showDate(date: string): void {
    this._cancelShift();
    this._latest.supersede();
    const city = this._selectedCity.value;
    this._select(city, date, this._shownAtOnce(city, date));
  }

  /** What a day shows before any answer: its four documents when fresh in the store, else the spinner. */
  private _shownAtOnce(city: string, date: string): Partial<DailyChartState> {
    const documents: DayBundle = {};
    for (const ref of bundleRefs(city, date)) {
      const data = this._store.peek(ref);
      if (data) documents[ref.name] = data;
    }
    const four = documents.panchang && documents.dailyChart && documents.positions && documents.horaMuhurtham;
    const base = { failure: null, notSaved: false, offlineSavedAtMs: null };
    // The countdowns follow the offset of the day they show: the previous one may be another city's
    // or the other side of a daylight-saving change.
    return four
      ? { ...base, documents, offsetMinutes: offsetOf(documents.panchang, city), loading: false }
      : { ...base, documents, loading: true };
  }

  private readonly _onCityChange = () => {
    void this.fetch();
  };

  /** The tab that opens on today moves with it: at the city's midnight, or when the city's offset is learnt. */
  private _followToday(): void {
    let today = this._today.value.value;
    this._stops.push(
      this._today.open(),
      this._today.value.subscribe(() => {
        const previous = today;
        today = this._today.value.value;
        if (this.state.value.selectedDate !== previous) return;
        this._showDate(today);
        void this.fetch();
      }),
    );
  }

  /**
   * Moves the screen to `city` and `date`, keeping only the documents in hand that belong to them, so the
   * header never mixes two days: the month document stays within its month, else comes from the store.
   */
  private _select(city: string, date: string, change: Partial<DailyChartState>): void {
    const { documents, selectedDate } = this.state.value;
    const sameCity = city === this._documentsCity;
    const kept = sameCity && date === selectedDate ? documents : {};
    const monthKey = monthRefOfDate(city, date).cacheKey;
    const sameMonth = sameCity && monthKey === monthRefOfDate(city, selectedDate).cacheKey;
    const monthObservances =
      change.documents?.monthObservances ?? (sameMonth ? documents.monthObservances : undefined);
    this._documentsCity = city;
    this._update({
      ...change,
      selectedDate: date,
      documents: { ...kept, ...change.documents, monthObservances },
    });
  }

  // A change that changes nothing keeps the state object, so the screen does not redraw.
  private _update(change: Partial<DailyChartState>): void {
    const previous = this.state.value;
    const next = { ...previous, ...change };
    if (sameState(previous, next)) return;
    this.state.value = next;
  }

  private _cancelShift(): void {
    if (this._shiftTimer !== null) clearTimeout(this._shiftTimer);
    this._shiftTimer = null;
  }

  private _close(): void {
    this._latest.close();
    for (const stop of this._stops) stop();
    this._stops = [];
    this._cancelShift();
  }
}
