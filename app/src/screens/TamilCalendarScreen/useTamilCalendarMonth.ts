import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../../platform/log';
import { ApiClient } from '../../services/apiClient';
import { DataCacheService, monthCacheKey, type CacheKind } from '../../services/dataCacheService';
import { failureKindOf, type FailureKind } from '../../services/friendlyError';
import { TamilCalendarService } from '../../services/tamilCalendarService';
import type { JsonObject } from '../../utils/json';
import { cityClocks, CityToday } from '../../utils/cityToday';
import { useObservable, type Observable } from '../../utils/observable';

const CACHE_KIND: CacheKind = 'tamil_calendar';
const SHIFT_DELAY_MS = 200;
const SOURCE = 'TamilCalendar';

interface ShownMonth {
  year: number;
  month: number;
}

export interface TamilCalendarMonth extends ShownMonth {
  /** The shown month's own document, or none: a screen never shows parts of two months. */
  monthObservances: JsonObject | undefined;
  /** The same document, for the month header. */
  headerDocument: JsonObject | undefined;
  loading: boolean;
  /** What went wrong with the last load of the shown month, in a form the screen words. */
  failure: FailureKind | undefined;
  /** Steps one month back (-1) or on (+1) at once; the load waits until 200 ms after quick taps. */
  shiftMonth: (delta: -1 | 1) => void;
  /** Loads the shown month again: at once from the cache when it is fresh there. */
  refresh: () => void;
  /** The city's today, "YYYY-MM-DD"; it moves at the city's midnight. */
  today: string;
}

function monthOfDate(date: string): ShownMonth {
  const [year, month] = date.split('-').map(Number);
  return { year, month };
}

/** The calendar tab's month: cache first with a background refresh, month steps and city changes. */
export function useTamilCalendarMonth(selectedCity: Observable<string>): TamilCalendarMonth {
  const [_service] = useState(() => new TamilCalendarService(new ApiClient()));
  const [_cacheService] = useState(() => DataCacheService.instance);

  const [cityToday] = useState(() => new CityToday(selectedCity));
  const today = useObservable(cityToday.value);
  const [shown, setShown] = useState<ShownMonth>(() => monthOfDate(cityToday.value.value));
  // The document with the key of the city and month it belongs to.
  const [shownDocument, setShownDocument] = useState<{ key: string; document: JsonObject }>();
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<FailureKind | undefined>(undefined);

  // Read by requests when they start and when they answer, so they always see the month now selected.
  const shownRef = useRef(shown);
  const loadTokenRef = useRef(0);
  const mountedRef = useRef(false);
  const shiftTimerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const isStillSelected = useCallback(
    (city: string, year: number, month: number) =>
      mountedRef.current &&
      selectedCity.value === city &&
      shownRef.current.year === year &&
      shownRef.current.month === month,
    [selectedCity],
  );

  // The daily screen asks for the same month documents: a request out for one serves both.
  const request = useCallback(
    (city: string, year: number, month: number) =>
      _cacheService.fetchAndCache(monthCacheKey(city, year, month), CACHE_KIND, async () => {
        const document = await _service.fetchTamilCalendarMonth(city, month, year);
        cityClocks.learn(city, document);
        return document;
      }),
    [_service, _cacheService],
  );

  const _fetchFresh = useCallback(
    async (key: string, city: string, year: number, month: number) => {
      try {
        const document = await request(city, year, month);
        if (!isStillSelected(city, year, month)) return;
        setShownDocument({ key, document });
      } catch (error) {
        // The cached month stays on screen.
        log.warn(`Background refresh of ${key} failed: ${String(error)}`, SOURCE);
      }
    },
    [request, isStillSelected],
  );

  const _fetch = useCallback(async () => {
    clearTimeout(shiftTimerRef.current);
    const token = ++loadTokenRef.current;
    // Only the latest load may end the spinner or report; earlier ones may still fill the cache.
    const isLatest = () => mountedRef.current && token === loadTokenRef.current;
    setLoading(true);
    setFailure(undefined);

    const { year, month } = shownRef.current;
    const city = selectedCity.value;
    const key = monthCacheKey(city, year, month);

    const cached = _cacheService.get(key, CACHE_KIND);
    if (cached) {
      setShownDocument({ key, document: cached });
      setLoading(false);
      void _fetchFresh(key, city, year, month);
      return;
    }

    try {
      const document = await request(city, year, month);
      if (!isLatest()) return;
      setShownDocument({ key, document });
    } catch (error) {
      log.warn(`Loading ${key} failed: ${String(error)}`, SOURCE);
      if (isLatest()) setFailure(failureKindOf(error));
    } finally {
      if (isLatest()) setLoading(false);
    }
  }, [_cacheService, _fetchFresh, request, selectedCity]);

  const _shiftMonth = useCallback(
    (delta: -1 | 1) => {
      const { year, month } = shownRef.current;
      const first = new Date(year, month - 1 + delta, 1);
      const next = { year: first.getFullYear(), month: first.getMonth() + 1 };
      shownRef.current = next;
      setShown(next);
      // The month stepped away from may still be loading: its answer must not end this month's spinner.
      loadTokenRef.current++;
      setFailure(undefined);
      const key = monthCacheKey(selectedCity.value, next.year, next.month);
      const cached = _cacheService.get(key, CACHE_KIND);
      if (cached) setShownDocument({ key, document: cached });
      setLoading(!cached);
      clearTimeout(shiftTimerRef.current);
      shiftTimerRef.current = setTimeout(() => {
        shiftTimerRef.current = undefined;
        void _fetch();
      }, SHIFT_DELAY_MS);
    },
    [_cacheService, _fetch, selectedCity],
  );

  useEffect(() => {
    mountedRef.current = true;
    void _fetch();
    const _onCityChanged = () => void _fetch();
    const unsubscribe = selectedCity.subscribe(_onCityChanged);
    return () => {
      mountedRef.current = false;
      unsubscribe();
      clearTimeout(shiftTimerRef.current);
    };
  }, [_fetch, selectedCity]);

  // A new city day that starts a new month moves the calendar on, when it was showing today's month.
  const todayMonthRef = useRef(monthOfDate(today));
  useEffect(() => cityToday.open(), [cityToday]);
  useEffect(() => {
    const previous = todayMonthRef.current;
    const next = monthOfDate(today);
    todayMonthRef.current = next;
    const { year, month } = shownRef.current;
    if (year !== previous.year || month !== previous.month) return;
    if (year === next.year && month === next.month) return;
    shownRef.current = next;
    setShown(next);
    void _fetch();
  }, [today, _fetch]);

  const refresh = useCallback(() => void _fetch(), [_fetch]);

  const shownKey = monthCacheKey(selectedCity.value, shown.year, shown.month);
  const own = shownDocument?.key === shownKey ? shownDocument.document : undefined;
  return {
    ...shown,
    monthObservances: own,
    headerDocument: own,
    loading,
    failure,
    shiftMonth: _shiftMonth,
    refresh,
    today,
  };
}
