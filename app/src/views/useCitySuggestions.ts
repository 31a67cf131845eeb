import { useCallback, useEffect, useRef, useState } from 'react';

import type { CityName } from '../services/cityNames';
import { CityService } from '../services/cityService';
import { useAction } from '../utils/useAction';

const SEARCH_PAUSE_MS = 250;
const MIN_QUERY_LENGTH = 2;
const MAX_SUGGESTIONS = 6;

export interface CitySuggestions {
  suggestions: CityName[];
  /** Searches the text once typing has paused for 250 ms. */
  onCityChanged: (text: string) => void;
  /** Empties the list, cancels a pending search and drops answers still on their way. */
  closeSuggestions: () => void;
}

/**
 * Cities offered under a place field. Only the answer to the latest search is applied: an older
 * query's slower answer or failure never replaces a newer list or reopens a closed one.
 */
export function useCitySuggestions(): CitySuggestions {
  const [suggestions, setSuggestions] = useState<CityName[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { run, cancel: cancelSearch } = useAction(
    (query: string) => CityService.instance.searchCities(query),
    { latest: true },
  );

  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    cancelSearch();
  }, [cancelSearch]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onCityChanged = useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        const query = text.trim();
        if (query.length < MIN_QUERY_LENGTH) {
          cancelSearch();
          setSuggestions([]);
          return;
        }
        void run(query).then((outcome) => {
          if (outcome !== undefined)
            setSuggestions(outcome.ok ? outcome.value.slice(0, MAX_SUGGESTIONS) : []);
        });
      }, SEARCH_PAUSE_MS);
    },
    [run, cancelSearch],
  );

  const closeSuggestions = useCallback(() => {
    cancel();
    setSuggestions([]);
  }, [cancel]);

  return { suggestions, onCityChanged, closeSuggestions };
}
