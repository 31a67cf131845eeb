import { useCallback, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppLanguage } from '../../language/appLanguage';
import { useS } from '../../language/strings';
import { poppinsFamily } from '../../platform/fonts';
import { useAppColors } from '../../theme';
import { textOf, type JsonObject } from '../../utils/json';
import { dayEventsByDate } from '../../utils/monthEvents';
import type { Observable } from '../../utils/observable';
import { ContentColumn } from '../../views/ContentColumn';
import { LoadingNotice } from '../../views/LoadingNotice';
import { PageBackground } from '../../views/PageBackground';
import { CityLabel } from '../../views/CityLabel';
import { ScreenAppBar } from '../../views/ScreenAppBar';
import { ShareAction } from '../../views/share/ShareAction';
import { monthSheet } from './monthSheet';
import { calendarImages } from './calendarImages';
import { MonthHeaderCard } from './MonthHeaderCard';
import { NotSavedNotice, OfflineSavedLine } from '../../views/OfflineNotice';
import { monthHeaderText } from './monthLabels';
import { SpecialDaysSections } from './SpecialDaysSections';
import { TamilCalendarWeeksTable } from './TamilCalendarWeeksTable';
import { useTamilCalendarMonth } from './useTamilCalendarMonth';
import { FailureNotice } from '../../views/FailureNotice';
import { useRetryWhileFailing } from '../../views/useRetryWhileFailing';

export interface TamilCalendarScreenProps {
  selectedCity: Observable<string>;
  onOpenSettings: () => void;
  onOpenDay: (dateStr: string) => void;
}

/** The Calendar tab: one Gregorian month of the Tamil calendar with its special days. */
export function TamilCalendarScreen({ selectedCity, onOpenSettings, onOpenDay }: TamilCalendarScreenProps) {
  const language = useAppLanguage();
  const s = useS();
  const colors = useAppColors();
  const {
    year,
    month,
    monthObservances,
    loading,
    waited,
    failure,
    notSaved,
    offlineSince,
    slowSince,
    shiftMonth,
    refresh,
    today,
  } = useTamilCalendarMonth(selectedCity);
  useRetryWhileFailing(failure, loading, refresh);
  const events = useMemo(() => dayEventsByDate(monthObservances), [monthObservances]);

  const _navigateToDayDetail = useCallback(
    (day: JsonObject) => {
      const date = textOf(day.date);
      if (date.length >= 10) onOpenDay(date.slice(0, 10));
    },
    [onOpenDay],
  );

  return (
    // The tabs stay mounted side by side; the id lets browser tests tell this one from the others.
    <PageBackground source={calendarImages.background} testID="calendar-screen">
      <ScreenAppBar title={s.calendarTitle} centerTitle onOpenSettings={onOpenSettings} onRefresh={refresh} />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        <ContentColumn>
          <CityLabel
            selectedCity={selectedCity}
            trailing={
              <ShareAction
                look="icon"
                ready={monthObservances !== undefined && !loading}
                sheetOf={(current) => monthObservances && monthSheet(monthObservances, year, month, current)}
              />
            }
          />
          <OfflineSavedLine savedAtMs={notSaved ? null : offlineSince} slowSavedAtMs={slowSince} />
          {/* Always there, so that quick taps keep stepping while a month loads or after a failure. */}
          <MonthHeaderCard
            {...monthHeaderText(monthObservances, year, month, language)}
            onPrevious={() => shiftMonth(-1)}
            onNext={() => shiftMonth(1)}
          />
          {loading ? (
            <LoadingNotice waited={waited} style={styles.centred} />
          ) : notSaved ? (
            <NotSavedNotice failure={failure ?? 'offline'} onRetry={refresh} />
          ) : failure !== null && !monthObservances ? (
            <View style={styles.centred}>
              <FailureNotice failure={failure} onRetry={refresh} />
            </View>
          ) : !monthObservances ? (
            <Text style={[styles.centred, styles.noData, { color: colors.textSecondary }]}>
              {s.noDataYet}
            </Text>
          ) : (
            <View>
              <TamilCalendarWeeksTable
                year={year}
                month={month}
                weeks={monthObservances.weeks}
                events={events}
                country={monthObservances.country}
                todayDateStr={today}
                onDayTap={_navigateToDayDetail}
              />
              <SpecialDaysSections
                monthObservances={monthObservances}
                language={language}
                onDayTap={_navigateToDayDetail}
              />
            </View>
          )}
        </ContentColumn>
      </ScrollView>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12, paddingTop: 16, paddingBottom: 32 },
  centred: { alignSelf: 'center', marginTop: 48 },
  noData: { fontFamily: poppinsFamily('500'), fontSize: 15 },
});
