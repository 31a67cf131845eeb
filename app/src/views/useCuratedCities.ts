import { useEffect, useState } from 'react';

import type { CityService } from '../services/cityService';

const START_LIST = ['Chennai'];

/**
 * The backend's curated city names once `load` is true, "Chennai" until they arrive. An empty answer or
 * a failure keeps the list as it was, silently.
 */
export function useCuratedCities(cityService: CityService, load = true): string[] {
  const [cities, setCities] = useState<string[]>(START_LIST);
  useEffect(() => {
    if (!load) return;
    let shown = true;
    cityService.fetchCities().then(
      (names) => {
        if (names.length > 0 && shown) setCities(names);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [cityService, load]);
  return cities;
}
