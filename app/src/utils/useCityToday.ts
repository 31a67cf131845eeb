import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { cityClocks, CityToday } from './cityToday';
import { useObservable, type Observable } from './observable';
import { sunrises } from './tamilDay';

/** The selected city's today on a screen; it moves at the city's midnight and with a change of city. */
export function useCityToday(selectedCity: Observable<string>): string {
  const [today] = useState(() => new CityToday(selectedCity));
  useEffect(() => today.open(), [today]);
  return useObservable(today.value);
}

/**
 * The date of the Tamil day running in the selected city: it moves at the city's sunrise (the date
 * before until then), and with a change of city.
 */
export function useTamilToday(selectedCity: Observable<string>): string {
  const [today] = useState(() => new CityToday(selectedCity, cityClocks, sunrises));
  useEffect(() => today.open(), [today]);
  return useObservable(today.value);
}

/**
 * The period a screen shows (a date, or a month as "YYYY-MM"), from `start`. While it is today's, it
 * moves on with the city's today (`follows`): at midnight, or when a change of city or of its known
 * offset makes today another day.
 */
export function usePeriodFollowingToday(
  today: string,
  periodOf: (date: string) => string,
  start: () => string,
  follows = true,
): [string, Dispatch<SetStateAction<string>>] {
  const [period, setPeriod] = useState(start);
  const [todayBefore, setTodayBefore] = useState(today);
  if (today !== todayBefore) {
    setTodayBefore(today);
    if (follows && period === periodOf(todayBefore)) setPeriod(periodOf(today));
  }
  return [period, setPeriod];
}
