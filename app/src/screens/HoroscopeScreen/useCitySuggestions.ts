import { useCallback, useEffect, useRef, useState } from 'react';

import type { CityService } from '../../services/cityService';

const SEARCH_PAUSE_MS = 250;
const MIN_QUERY_LENGTH = 2;
const MAX_SUGGESTIONS = 6;

export interface CitySuggestions {
  suggestions: string[];
  /** Searches the text once typing has paused for 250 ms. */
  onCityChanged: (text: string) => void;
  /** Empties the list, cancels a pending search and drops answers still on their way. */
  closeSuggestions: () => void;
}

/**
 * City names offered under the place field. Only the answer to the latest search is applied: an older
 * query's slower answer or failure never replaces a newer list or reopens a closed one.
 */
export function useCitySuggestions(cityService: CityService): CitySuggestions {
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestSearch = useRef(0);

  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    latestSearch.current += 1;
  }, []);

  useEffect(() => cancel, [cancel]);

  const onCityChanged = useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        const search = ++latestSearch.current;
        const query = text.trim();
        if (query.length < MIN_QUERY_LENGTH) {
          setSuggestions([]);
          return;
        }
        cityService.searchCities(query).then(
          (names) => {
            if (search === latestSearch.current) setSuggestions(names.slice(0, MAX_SUGGESTIONS));
          },
          () => {
            if (search === latestSearch.current) setSuggestions([]);
          },
        );
      }, SEARCH_PAUSE_MS);
    },
    [cityService],
  );

  const closeSuggestions = useCallback(() => {
    cancel();
    setSuggestions([]);
  }, [cancel]);

  return { suggestions, onCityChanged, closeSuggestions };
}
