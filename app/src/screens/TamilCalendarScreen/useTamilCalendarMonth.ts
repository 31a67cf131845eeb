import { useMemo } from 'react';

import { monthRef } from '../../services/documentStore';
import type { JsonObject } from '../../utils/json';
import type { Observable } from '../../utils/observable';
import { useCityToday, usePeriodFollowingToday } from '../../utils/useCityToday';
import { STEP_WAIT_MS, useDocumentScope, useDocuments, type Documents } from '../useDocuments';

/** What the calendar tab shows. */
export interface TamilCalendarMonth extends Omit<Documents, 'data'> {
  year: number;
  month: number;
  /** The shown month's own document, or undefined while it has not come. */
  monthObservances: JsonObject | undefined;
  /** The city's today, "YYYY-MM-DD"; it moves at the city's midnight. */
  today: string;
  /** Steps one month back (-1) or on (+1) at once; the load waits until 200 ms after quick taps. */
  shiftMonth: (delta: -1 | 1) => void;
}

const monthOfDate = (date: string) => date.slice(0, 7);

/** "YYYY-MM" of the month `delta` months after `period`. */
function shiftedMonth(period: string, delta: number): string {
  const [year, month] = period.split('-').map(Number);
  const first = new Date(Date.UTC(year, month - 1 + delta, 1));
  return `${first.getUTCFullYear()}-${String(first.getUTCMonth() + 1).padStart(2, '0')}`;
}

/**
 * The calendar tab's month of the selected city through the document store. A calendar showing today's
 * month moves on when the city's today reaches a new month.
 */
export function useTamilCalendarMonth(selectedCity: Observable<string>): TamilCalendarMonth {
  const scope = useDocumentScope(selectedCity);
  const today = useCityToday(selectedCity);
  const [period, setPeriod] = usePeriodFollowingToday(today, monthOfDate, () => monthOfDate(today));
  const [year, month] = period.split('-').map(Number);
  const refs = useMemo(() => [monthRef(scope, year, month)], [scope, year, month]);
  const { data, ...documents } = useDocuments(refs, { stepWaitMs: STEP_WAIT_MS });
  return {
    ...documents,
    year,
    month,
    monthObservances: data.monthObservances,
    today,
    shiftMonth: (delta) => setPeriod((shown) => shiftedMonth(shown, delta)),
  };
}
