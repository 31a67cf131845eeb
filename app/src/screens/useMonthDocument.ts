import { useMemo } from 'react';

import { monthRef, type DocumentScope } from '../services/documentStore';
import { yearAndMonthOf } from '../utils/calendarDate';
import type { JsonObject } from '../utils/json';
import { useDocuments } from './useDocuments';

/**
 * The month document of `period` (nothing when null), for what a screen adds from another month than
 * its own: the screen shows without it, and what it adds waits for it (a failed read leaves it out,
 * never saying the month holds nothing).
 */
export function useMonthDocument(
  scope: DocumentScope,
  period: { year: number; month: number } | null,
): JsonObject | undefined {
  const year = period?.year;
  const month = period?.month;
  const refs = useMemo(
    () => (year === undefined || month === undefined ? [] : [monthRef(scope, year, month)]),
    [scope, year, month],
  );
  return useDocuments(refs, { optional: ['monthObservances'] }).data.monthObservances;
}

/** The month after a date's, "YYYY-MM-DD". */
export function monthAfter(date: string): { year: number; month: number } {
  const { year, month } = yearAndMonthOf(date);
  return month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
}
