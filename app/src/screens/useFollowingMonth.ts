import { useMemo } from 'react';

import { monthRef, type DocumentScope } from '../services/documentStore';
import { yearAndMonthOf } from '../utils/calendarDate';
import type { JsonObject } from '../utils/json';
import { useDocuments } from './useDocuments';

/** The month document after a date's month, for what runs on past the month's end. */
export interface FollowingMonth {
  document: JsonObject | undefined;
  /** It came, or reading it failed: what is not found in it is not coming. */
  settled: boolean;
}

/**
 * The month after `date`'s, read beside a screen's own documents while `wanted` (only when what the
 * screen looks for is not in its own month): a screen shows without it, and what it adds (the next
 * muhurtham day, the next chandrashtamam) waits for it.
 */
export function useFollowingMonth(scope: DocumentScope, date: string, wanted: boolean): FollowingMonth {
  const refs = useMemo(() => {
    if (!wanted) return [];
    const { year, month } = yearAndMonthOf(date);
    return [month === 12 ? monthRef(scope, year + 1, 1) : monthRef(scope, year, month + 1)];
  }, [scope, date, wanted]);
  const { data, failure } = useDocuments(refs, { optional: ['monthObservances'] });
  return {
    document: data.monthObservances,
    settled: data.monthObservances !== undefined || failure !== null,
  };
}
