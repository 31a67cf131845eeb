import { useCallback, useEffect, useRef, useState } from 'react';

import { AppLanguageController } from '../../language/appLanguage';
import { S } from '../../language/strings';
import { ApiClient } from '../../services/apiClient';
import { DataCacheService, type CacheKind } from '../../services/dataCacheService';
import { TamilCalendarService } from '../../services/tamilCalendarService';
import type { JsonObject } from '../../utils/json';
import type { Observable } from '../../utils/observable';
import { monthKeyOf } from './monthLabels';

const CACHE_KIND: CacheKind = 'tamil_calendar';
const SHIFT_DELAY_MS = 200;

/**
 * The cache key of one city's month. The city is part of it: the same month of another city is a
 * different document (its own time zone, sunrise-based observances), never a stand-in for this one.
 */
export function calendarCacheKey(city: string, year: number, month: number): string {
  return `${city}:${monthKeyOf(year, month)}`;
}

interface ShownMonth {
  year: number;
  month: number;
}

export interface TamilCalendarMonth extends ShownMonth {
  monthObservances: JsonObject | undefined;
  loading: boolean;
  errorText: string | undefined;
  /** Steps one month back (-1) or on (+1) after a 200 ms pause; quick taps make one step. */
  shiftMonth: (delta: -1 | 1) => void;
  /** Loads the shown month again: at once from the cache when it is fresh there. */
  refresh: () => void;
}

function currentMonth(): ShownMonth {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1 };
}

/** The calendar tab's month: cache first with a background refresh, month steps and city changes. */
export function useTamilCalendarMonth(selectedCity: Observable<string>): TamilCalendarMonth {
  const [_service] = useState(() => new TamilCalendarService(new ApiClient()));
  const [_cacheService] = useState(() => DataCacheService.instance);

  const [shown, setShown] = useState<ShownMonth>(currentMonth);
  const [monthObservances, setMonthObservances] = useState<JsonObject | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);

  // Read by requests when they start and when they answer, so they always see the month now selected.
  const shownRef = useRef(shown);
  const lastGoodRef = useRef<JsonObject | undefined>(undefined);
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

  const _fetchFresh = useCallback(
    async (key: string, city: string, year: number, month: number) => {
      try {
        const document = await _service.fetchTamilCalendarMonth(city, month, year);
        _cacheService.cache(key, CACHE_KIND, document);
        if (!isStillSelected(city, year, month)) return;
        lastGoodRef.current = document;
        setMonthObservances(document);
      } catch {
        // A background refresh fails silently; the cached month stays on screen.
      }
    },
    [_service, _cacheService, isStillSelected],
  );

  const _fetch = useCallback(async () => {
    const token = ++loadTokenRef.current;
    // Only the latest load may end the spinner or report; earlier ones may still fill the cache.
    const isLatest = () => mountedRef.current && token === loadTokenRef.current;
    setLoading(true);
    setErrorText(undefined);

    const { year, month } = shownRef.current;
    const city = selectedCity.value;
    const key = calendarCacheKey(city, year, month);

    const cached = _cacheService.get(key, CACHE_KIND);
    if (cached) {
      setMonthObservances(cached);
      setLoading(false);
      void _fetchFresh(key, city, year, month);
      return;
    }

    try {
      const document = await _service.fetchTamilCalendarMonth(city, month, year);
      _cacheService.cache(key, CACHE_KIND, document);
      if (!isLatest()) return;
      lastGoodRef.current = document;
      setMonthObservances(document);
    } catch (error) {
      if (!isLatest()) return;
      const lastGood = lastGoodRef.current;
      if (lastGood) {
        setMonthObservances(lastGood);
        setErrorText(new S(AppLanguageController.current.value).showingCachedData);
      } else {
        setErrorText(String(error));
      }
    } finally {
      if (isLatest()) setLoading(false);
    }
  }, [_service, _cacheService, _fetchFresh, selectedCity]);

  const _shiftMonth = useCallback(
    (delta: -1 | 1) => {
      clearTimeout(shiftTimerRef.current);
      shiftTimerRef.current = setTimeout(() => {
        shiftTimerRef.current = undefined;
        const { year, month } = shownRef.current;
        const first = new Date(year, month - 1 + delta, 1);
        const next = { year: first.getFullYear(), month: first.getMonth() + 1 };
        shownRef.current = next;
        setShown(next);
        void _fetch();
      }, SHIFT_DELAY_MS);
    },
    [_fetch],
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

  const refresh = useCallback(() => void _fetch(), [_fetch]);

  return { ...shown, monthObservances, loading, errorText, shiftMonth: _shiftMonth, refresh };
}
