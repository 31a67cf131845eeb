import { useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useS } from '../../language/strings';
import { asObject, textOf, type JsonObject } from '../../utils/json';
import type { Observable } from '../../utils/observable';
import { ConsultantFooterCard } from '../../views/ConsultantFooterCard';
import { ContentColumn, useContentWidth } from '../../views/ContentColumn';
import { LoadingNotice } from '../../views/LoadingNotice';
import { CompactLanguageToggle } from '../../views/LanguageToggle';
import { CityLabel } from '../../views/CityLabel';
import { PageBackground } from '../../views/PageBackground';
import { ScreenAppBar } from '../../views/ScreenAppBar';
import { ActionCard } from './ActionCard';
import { HeroDateCard } from './HeroDateCard';
import { landingImages } from './landingImages';
import { NotSavedNotice, OfflineSavedLine } from '../../views/OfflineNotice';
import { dayRef, monthRefOfDate } from '../../services/documentStore';
import { offsetOfDay } from '../../utils/cityToday';
import { useCityToday } from '../../utils/useCityToday';
import { useDocumentScope, useDocuments } from '../useDocuments';
import { monthAfter, useMonthDocument } from '../useMonthDocument';
import { nextMuhurthamDay } from '../../utils/monthEvents';
import { NextMuhurthamCard } from './NextMuhurthamCard';
import { useOwnStar } from '../useOwnStar';
import { OwnStarPanel } from '../../views/OwnStarPanel';
import { ObservanceChips } from './ObservanceChips';
import { ObservanceHighlight } from './ObservanceHighlight';
import { nextObservanceFromMonth, todayObservances } from './observanceFinder';
import { FailureNotice } from '../../views/FailureNotice';
import { useRetryWhileFailing } from '../../views/useRetryWhileFailing';

const PROFILE_MESSAGE_MS = 4_000;

export interface LandingHomeScreenProps {
  selectedCity: Observable<string>;
  onOpenDailyChart: () => void;
  onOpenCalendar: () => void;
  onOpenSettings: () => void;
}

/** A field's text, or none when the field is missing or null. */
function optionalText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : textOf(value);
}

/** Today's observances, and only when there are none, the next observance day. */
function findObservances(
  panchang: JsonObject | undefined,
  monthObservances: JsonObject | undefined,
  offsetMinutes: number,
) {
  const nowMs = Date.now();
  const today = todayObservances(panchang, monthObservances, offsetMinutes, nowMs);
  const next = today.length === 0 ? nextObservanceFromMonth(monthObservances, offsetMinutes, nowMs) : null;
  return { today, next };
}

function heroInputs(panchang: JsonObject | undefined, monthObservances: JsonObject | undefined) {
  return {
    tamilMonths: monthObservances?.tamilMonths,
    tamilDate: panchang?.tamilDate,
    date: optionalText(panchang?.date),
    weekday: panchang?.weekday,
    tithi: panchang?.tithi,
    chandrashtamam: asObject(panchang?.dailySheet)?.chandrashtamam,
  };
}

/** The Home tab: today at a glance for the selected city, the next observance, and the way to the other tabs. */
export function LandingHomeScreen({
  selectedCity,
  onOpenDailyChart,
  onOpenCalendar,
  onOpenSettings,
}: LandingHomeScreenProps) {
  const s = useS();
  const pageWidth = useContentWidth();
  const [profileMessage, setProfileMessage] = useState(false);
  const scope = useDocumentScope(selectedCity);
  const today = useCityToday(selectedCity);
  const refs = useMemo(
    () => [dayRef('panchang', scope, today), monthRefOfDate(scope, today)],
    [scope, today],
  );
  // A change of city or day keeps the page as it was until the new documents come.
  const { data, loading, waited, failure, notSaved, offlineSince, slowSince, refresh } = useDocuments(refs, {
    keepPrevious: true,
  });
  const { panchang, monthObservances } = data;
  const offsetMinutes = offsetOfDay(panchang, scope.city);

  // Worked out anew on every change of documents and at the city's midnight.
  const observances = useMemo(
    () => findObservances(panchang, monthObservances, offsetMinutes),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- today is what moves the finder on
    [panchang, monthObservances, offsetMinutes, today],
  );
  useRetryWhileFailing(failure, loading, refresh);
  // The month after is read only when this one has no muhurtham day left.
  const inThisMonth = useMemo(
    () => (monthObservances ? nextMuhurthamDay([monthObservances], today, Date.now()) : undefined),
    [monthObservances, today],
  );
  const followingMonth = useMonthDocument(
    scope,
    monthObservances !== undefined && !inThisMonth ? monthAfter(today) : null,
  );
  const nextMuhurtham = useMemo(() => {
    if (!monthObservances) return undefined;
    const found = inThisMonth ?? nextMuhurthamDay([followingMonth], today, Date.now());
    return found ?? (followingMonth ? null : undefined);
  }, [monthObservances, inThisMonth, followingMonth, today]);
  const ownStar = useOwnStar(selectedCity, today, panchang, monthObservances);

  return (
    // The tabs stay mounted side by side; the id lets browser tests tell this one from the others.
    <View style={styles.screen} testID="landing-screen">
      <ScreenAppBar
        title={s.navHome}
        onOpenSettings={onOpenSettings}
        onRefresh={refresh}
        languageToggle={<CompactLanguageToggle />}
      />
      <PageBackground source={landingImages.page}>
        <ScrollView
          contentContainerStyle={styles.content}
          alwaysBounceVertical
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        >
          <ContentColumn style={styles.column}>
            <CityLabel selectedCity={selectedCity} />
            <OfflineSavedLine savedAtMs={notSaved ? null : offlineSince} slowSavedAtMs={slowSince} />
            <HeroDateCard {...heroInputs(panchang, monthObservances)} />
            <ObservanceHighlight
              todayObservances={observances.today}
              nextObservance={observances.next}
              country={panchang?.country}
              // Without the documents, no observance is not an answer.
              state={monthObservances && panchang ? 'known' : loading ? 'loading' : 'failed'}
            />
            <NextMuhurthamCard day={nextMuhurtham} today={today} onOpenCalendar={onOpenCalendar} />
            <ObservanceChips observanceTags={panchang?.observanceTags} country={panchang?.country} />
            <OwnStarPanel
              state={ownStar}
              date={today}
              offsetMinutes={offsetMinutes}
              onOpenSettings={onOpenSettings}
            />
            <View style={[styles.actions, { gap: pageWidth * 0.04 }]}>
              <ActionCard
                screenWidth={pageWidth}
                label={s.dailyChartTitle}
                imageAsset={landingImages.dailyChart}
                onTap={onOpenDailyChart}
              />
              <ActionCard
                screenWidth={pageWidth}
                label={s.monthlyCalendar}
                imageAsset={landingImages.calendar}
                onTap={onOpenCalendar}
              />
            </View>
            {loading ? (
              <LoadingNotice waited={waited} style={styles.status} />
            ) : notSaved ? (
              <NotSavedNotice failure={failure ?? 'offline'} onRetry={refresh} />
            ) : failure !== null ? (
              <View style={styles.status}>
                <FailureNotice failure={failure} onRetry={refresh} />
              </View>
            ) : null}
            <ConsultantFooterCard onOpenProfile={() => setProfileMessage(true)} />
          </ContentColumn>
        </ScrollView>
      </PageBackground>
      <Snackbar
        visible={profileMessage}
        duration={PROFILE_MESSAGE_MS}
        onDismiss={() => setProfileMessage(false)}
      >
        View full profile in Settings
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 24 },
  column: { padding: 12, gap: 14 },
  actions: { flexDirection: 'row' },
  status: { marginVertical: 8, alignSelf: 'center' },
});
