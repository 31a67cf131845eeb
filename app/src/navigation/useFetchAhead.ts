import { useEffect } from 'react';

import { DocumentStore, currentScope } from '../services/documentStore';
import { PanchangamChoice } from '../services/panchangamChoice';
import { cityClocks } from '../utils/cityToday';
import type { Observable } from '../utils/observable';

/** How long after the first screen the background fetch starts, so it never competes with it. */
export const FETCH_AHEAD_DELAY_MS = 2_000;

/**
 * Once the first screen is drawn, and again after each change of city or reckoning, fetches the city's
 * next days and next month into the document store, so that they open without a network too.
 */
export function useFetchAhead(selectedCity: Observable<string>): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const city = selectedCity.value;
        void DocumentStore.instance.fetchAhead(currentScope(city), cityClocks.today(city));
      }, FETCH_AHEAD_DELAY_MS);
    };
    schedule();
    const stopCity = selectedCity.subscribe(schedule);
    const stopReckoning = PanchangamChoice.current.subscribe(schedule);
    return () => {
      stopCity();
      stopReckoning();
      clearTimeout(timer);
    };
  }, [selectedCity]);
}
