import { useEffect, useState } from 'react';

import { log } from '../../platform/log';
import { DocumentNotSaved, DocumentStore, failureOfRead, monthRef } from '../../services/documentStore';
import type { FailureKind } from '../../services/friendlyError';
import { CityToday } from '../../utils/cityToday';
import type { JsonObject } from '../../utils/json';
import { LatestLoad } from '../../utils/latestLoad';
import { Observable, useObservable } from '../../utils/observable';

const SHIFT_DELAY_MS = 200;
const SOURCE = 'TamilCalendar';

interface ShownMonth {
  year: number;
  month: number;
}

/** What the calendar tab shows; replaced as a whole on every change. */
export interface CalendarMonthState extends ShownMonth {
  /** The document on screen; after a failure it may be the last good one of another month. */
  monthObservances: JsonObject | undefined;
  /** `monthObservances` when it is the shown month's own, else undefined: the header names no other. */
  headerDocument: JsonObject | undefined;
  loading: boolean;
  /** What went wrong with the last load, in a form the screen words. */
  failure: FailureKind | undefined;
  /** The month was never saved on the device and the network failed. */
  notSaved: boolean;
  /** When the month shown is the device's copy (no network), the time it was saved. */
  offlineSavedAtMs: number | null;
  /** The city's today, "YYYY-MM-DD"; it moves at the city's midnight. */
  today: string;
}

export interface TamilCalendarMonth extends CalendarMonthState {
  /** Steps one month back (-1) or on (+1) at once; the load waits until 200 ms after quick taps. */
  shiftMonth: (delta: -1 | 1) => void;
  /** Loads the shown month again: at once from the store when it is fresh there. */
  refresh: () => void;
}

function monthOfDate(date: string): ShownMonth {
  const [year, month] = date.split('-').map(Number);
  return { year, month };
}

const sameMonth = (a: ShownMonth, b: ShownMonth) => a.year === b.year && a.month === b.month;

/**
 * The calendar tab's month through the document store: month steps, city changes and the city's today
 * (a new month at the city's midnight moves a calendar that showed today's month).
 */
export class TamilCalendarMonthLoader {
  readonly state: Observable<CalendarMonthState>;

  private readonly _store = DocumentStore.instance;
  private readonly _latest = new LatestLoad();
  private readonly _today: CityToday;
  /** The city and month of the document on screen. */
  private _shownKey = '';
  private _shiftTimer: ReturnType<typeof setTimeout> | undefined;
  private _stops: (() => void)[] = [];

  constructor(private readonly _selectedCity: Observable<string>) {
    this._today = new CityToday(_selectedCity);
    const today = this._today.value.value;
    this.state = new Observable<CalendarMonthState>({
      ...monthOfDate(today),
      monthObservances: undefined,
      headerDocument: undefined,
      loading: false,
      failure: undefined,
      notSaved: false,
      offlineSavedAtMs: null,
      today,
    });
  }

  open(): () => void {
    this._latest.open();
    this._stops = [
      this._selectedCity.subscribe(() => void this.fetch()),
      this._today.open(),
      this._today.value.subscribe(this._onNewDay),
    ];
    void this.fetch();
    return () => {
      this._latest.close();
      for (const stop of this._stops) stop();
      this._stops = [];
      clearTimeout(this._shiftTimer);
    };
  }

  /**
   * Loads the shown month of the current city: at once when the store has it fresh. `fromServer` (the
   * refresh action) asks again meanwhile, and a failure then leaves the month on screen.
   */
  async fetch({ fromServer = false }: { fromServer?: boolean } = {}): Promise<void> {
    clearTimeout(this._shiftTimer);
    const isLatest = this._latest.begin();
    const city = this._selectedCity.value;
    const ref = monthRef(city, this.state.value.year, this.state.value.month);
    const cached = this._store.peek(ref);
    if (cached) {
      this._show(ref.cacheKey, cached, {
        loading: false,
        failure: undefined,
        notSaved: false,
        offlineSavedAtMs: null,
      });
      if (!fromServer) return;
    } else {
      this._update({
        loading: true,
        failure: undefined,
        notSaved: false,
        ...this._headerFor(ref.cacheKey),
      });
    }
    try {
      const answer = await (fromServer ? this._store.refresh(ref) : this._store.read(ref));
      if (!isLatest()) return;
      this._show(ref.cacheKey, answer.data, { offlineSavedAtMs: answer.offline ? answer.savedAtMs : null });
    } catch (error) {
      if (!isLatest()) return;
      log.warn(`Loading ${ref.cacheKey} failed: ${String(error)}`, SOURCE);
      if (cached) return; // The month stays on screen.
      // Only the shown month's own document is ever on screen.
      this._shownKey = '';
      this._update({
        monthObservances: undefined,
        headerDocument: undefined,
        notSaved: error instanceof DocumentNotSaved,
        failure: failureOfRead(error),
      });
    } finally {
      if (isLatest()) this._update({ loading: false });
    }
  }

  shiftMonth(delta: -1 | 1): void {
    const { year, month } = this.state.value;
    const first = new Date(Date.UTC(year, month - 1 + delta, 1));
    this._moveTo({ year: first.getUTCFullYear(), month: first.getUTCMonth() + 1 });
    this._shiftTimer = setTimeout(() => {
      this._shiftTimer = undefined;
      void this.fetch();
    }, SHIFT_DELAY_MS);
  }

  /** Shows a month at once (the store's fresh copy, or the spinner); the month left may still be loading. */
  private _moveTo(next: ShownMonth): void {
    clearTimeout(this._shiftTimer);
    this._latest.supersede();
    const ref = monthRef(this._selectedCity.value, next.year, next.month);
    const cached = this._store.peek(ref);
    this._update({
      ...next,
      failure: undefined,
      notSaved: false,
      offlineSavedAtMs: null,
      loading: !cached,
    });
    if (cached) this._show(ref.cacheKey, cached, {});
    else this._update(this._headerFor(ref.cacheKey));
  }

  private readonly _onNewDay = () => {
    const previous = monthOfDate(this.state.value.today);
    const today = this._today.value.value;
    this._update({ today });
    if (!sameMonth(this.state.value, previous) || sameMonth(previous, monthOfDate(today))) return;
    this._moveTo(monthOfDate(today));
    void this.fetch();
  };

  private _show(key: string, document: JsonObject, change: Partial<CalendarMonthState>): void {
    this._shownKey = key;
    this._update({ ...change, monthObservances: document, headerDocument: document });
  }

  /** The header keeps the document on screen only while it is of the month and city now shown. */
  private _headerFor(key: string): Partial<CalendarMonthState> {
    return { headerDocument: key === this._shownKey ? this.state.value.monthObservances : undefined };
  }

  private _update(change: Partial<CalendarMonthState>): void {
    this.state.value = { ...this.state.value, ...change };
  }
}

/** The calendar tab's month, for the screen. */
export function useTamilCalendarMonth(selectedCity: Observable<string>): TamilCalendarMonth {
  const [loader] = useState(() => new TamilCalendarMonthLoader(selectedCity));
  useEffect(() => loader.open(), [loader]);
  const state = useObservable(loader.state);
  return {
    ...state,
    shiftMonth: (delta) => loader.shiftMonth(delta),
    refresh: () => void loader.fetch({ fromServer: true }),
  };
}
