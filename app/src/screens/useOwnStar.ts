import { useEffect, useMemo, useState } from 'react';

import { log } from '../platform/log';
import { birthStarMissing, resolveBirthStar } from '../services/birthStar';
import { BirthStarPreferences, birthStarVersion, type ResolvedStar } from '../services/birthStarPreferences';
import { birthMonthSpan, ownStarDayFacts, starBirthdayIn, type OwnStarState } from '../services/ownStarDay';
import { UserPrefsService } from '../services/userPrefsService';
import type { JsonObject } from '../utils/json';
import { useObservable, type Observable } from '../utils/observable';
import { useAction } from '../utils/useAction';
import { useDocumentScope } from './useDocuments';
import { monthAfter, useMonthDocument } from './useMonthDocument';

type Found = Exclude<OwnStarState, { kind: 'ready' }> | { kind: 'ready'; resolved: ResolvedStar };

/**
 * The own star's day for a screen showing `date` of the selected city, from the day's panchang and
 * month document the screen holds, and the months after that it reads for the next chandrashtamam and
 * the Tamil star birthday. Read again whenever the birth star's settings are saved.
 */
export function useOwnStar(
  selectedCity: Observable<string>,
  date: string,
  panchang: JsonObject | undefined,
  dayMonth: JsonObject | undefined,
): OwnStarState {
  const version = useObservable(birthStarVersion);
  const scope = useDocumentScope(selectedCity);
  const [found, setFound] = useState<Found>({ kind: 'loading' });
  const { run } = useAction(
    async (city: string): Promise<Found> => {
      const { birthdate } = await UserPrefsService.load();
      const choice = await BirthStarPreferences.load();
      if (birthdate.trim() === '') return { kind: 'off' };
      if (birthStarMissing(birthdate, choice)) return { kind: 'incomplete' };
      const resolved = await resolveBirthStar(birthdate, choice, city);
      return resolved ? { kind: 'ready', resolved } : { kind: 'incomplete' };
    },
    { latest: true },
  );
  useEffect(() => {
    void run(scope.city).then((outcome) => {
      if (outcome === undefined) return;
      if (!outcome.ok) log.warn(`Finding the birth star failed: ${String(outcome.error)}`, 'OwnStar');
      setFound(outcome.ok ? outcome.value : { kind: 'failed' });
    });
    // The city only names the place of a chosen star's month; a new one asks nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run, version]);

  const resolved = found.kind === 'ready' ? found.resolved : undefined;
  const star = resolved?.star;
  const withinMonth = useMemo(
    () => (star && panchang ? ownStarDayFacts(star, date, panchang, [dayMonth]) : undefined),
    [star, date, panchang, dayMonth],
  );
  // The month after is read only when the day's month ends before the next chandrashtamam.
  const needsNext = withinMonth !== undefined && star?.rasi !== null && !withinMonth.nextChandrashtamam;
  const following = useMonthDocument(scope, needsNext ? monthAfter(date) : null);
  const facts = useMemo(
    () =>
      star && panchang && following
        ? ownStarDayFacts(star, date, panchang, [dayMonth, following])
        : withinMonth,
    [star, date, panchang, dayMonth, following, withinMonth],
  );

  const starBirthday = useStarBirthday(scope, resolved, date);
  if (found.kind !== 'ready') return found;
  return { kind: 'ready', resolved: found.resolved, facts, starBirthday };
}

/** The next Tamil star birthday from `date`: this occurrence of the birth month, or the next year's. */
function useStarBirthday(
  scope: ReturnType<typeof useDocumentScope>,
  resolved: ResolvedStar | undefined,
  date: string,
): string | null | undefined {
  const birthMonth = resolved?.birthMonth ?? null;
  const spanKey =
    birthMonth === null ? null : `${resolved?.key} ${JSON.stringify(birthMonthSpan(birthMonth, date, 0))}`;
  // The occurrence found past: the next one is read instead.
  const [pastKey, setPastKey] = useState<string | null>(null);
  const past = spanKey !== null && pastKey === spanKey;
  const span = birthMonth === null ? null : birthMonthSpan(birthMonth, date, past ? 1 : 0);
  const first = useMonthDocument(scope, span?.[0] ?? null);
  const second = useMonthDocument(scope, span?.[1] ?? null);
  const birthday =
    resolved && birthMonth !== null ? starBirthdayIn(resolved.star, birthMonth, [first, second]) : undefined;
  useEffect(() => {
    if (!past && spanKey !== null && birthday !== undefined && birthday < date) setPastKey(spanKey);
  }, [past, spanKey, birthday, date]);
  if (birthMonth === null) return null;
  if (birthday !== undefined && birthday >= date) return birthday;
  // Both months in hand and no birthday in them: none to show; one still coming: wait for it.
  return first && second && (past || birthday === undefined) ? null : undefined;
}
