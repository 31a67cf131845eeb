import { useEffect, useState } from 'react';

import { cityNames, type CityName } from '../services/cityNames';
import { CityService } from '../services/cityService';
import { useAction } from '../utils/useAction';

/**
 * The backend's curated cities once `load` is true, "Chennai" until they arrive. An empty answer or
 * a failure keeps the list as it was, silently.
 */
export function useCuratedCities(load = true): CityName[] {
  const [cities, setCities] = useState<CityName[]>(() => [cityNames.named('Chennai')]);
  const { run } = useAction(() => CityService.instance.curatedCities());
  useEffect(() => {
    if (!load) return;
    void run().then((outcome) => {
      if (outcome?.ok && outcome.value.length > 0) setCities(outcome.value);
    });
  }, [run, load]);
  return cities;
}
