import { useMemo } from 'react';

import { bundleRefs } from '../../services/documentStore';
import { shiftDateString } from '../../utils/calendarDate';
import { offsetOfDay } from '../../utils/cityToday';
import type { Observable } from '../../utils/observable';
import { tamilToday } from '../../utils/tamilDay';
import { usePeriodFollowingToday, useTamilToday } from '../../utils/useCityToday';
import { STEP_WAIT_MS, useDocumentScope, useDocuments, type Documents } from '../useDocuments';

/** What the daily screen shows. */
export interface DailyChart extends Documents {
  selectedDate: string;
  /** The offset the countdowns use: the shown day's own. */
  offsetMinutes: number;
  /** The shown day is the Tamil day running now (from its sunrise to the next): its windows count down. */
  isToday: boolean;
  /** A day step (-1, +1), shown at once; a date that does not read as a date is not stepped. */
  shiftDate: (days: number) => void;
}

/**
 * The day the screen opens on: the first 10 characters of `initialDate`, or the Tamil day running in the
 * city (before sunrise, the day before the city's date).
 */
export function startDate(initialDate: string | undefined, city: string): string {
  return initialDate !== undefined && initialDate.length >= 10 ? initialDate.slice(0, 10) : tamilToday(city);
}

const sameDate = (date: string) => date;

/**
 * The daily screen's day bundle of the selected city. Opened on today (no `initialDate`), it moves on
 * with the Tamil day while it shows today: at sunrise, not at midnight, as the almanac's day does. The
 * month document alone missing leaves the day on screen.
 */
export function useDailyChart(selectedCity: Observable<string>, initialDate: string | undefined): DailyChart {
  const scope = useDocumentScope(selectedCity);
  const today = useTamilToday(selectedCity);
  const [selectedDate, setSelectedDate] = usePeriodFollowingToday(
    today,
    sameDate,
    () => startDate(initialDate, scope.city),
    initialDate === undefined,
  );
  const refs = useMemo(() => bundleRefs(scope, selectedDate), [scope, selectedDate]);
  const documents = useDocuments(refs, { optional: ['monthObservances'], stepWaitMs: STEP_WAIT_MS });
  return {
    ...documents,
    selectedDate,
    offsetMinutes: offsetOfDay(documents.data.panchang, scope.city),
    isToday: selectedDate === today,
    shiftDate: (days) => setSelectedDate((date) => shiftDateString(date, days) ?? date),
  };
}
