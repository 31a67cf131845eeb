import { useCallback } from 'react';
import { ImageBackground, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AppLanguage, useAppLanguage } from '../../language/appLanguage';
import { useS } from '../../language/strings';
import { poppinsFamily } from '../../platform/fonts';
import { textOf, type JsonObject } from '../../utils/json';
import type { Observable } from '../../utils/observable';
import { todayDateStrForOffsetMinutes } from '../../utils/timeWindow';
import { ScreenAppBar } from '../../views/ScreenAppBar';
import { calendarImages } from './calendarImages';
import { MonthHeaderCard } from './MonthHeaderCard';
import { monthHeaderText, offsetMinutesOfMonth } from './monthLabels';
import { SpecialDaysSections } from './SpecialDaysSections';
import { TamilCalendarWeeksTable } from './TamilCalendarWeeksTable';
import { useTamilCalendarMonth } from './useTamilCalendarMonth';

export interface TamilCalendarScreenProps {
  selectedCity: Observable<string>;
  onOpenSettings: () => void;
  onOpenDay: (dateStr: string) => void;
}

/** The Calendar tab: one Gregorian month of the Tamil calendar with its special days. */
export function TamilCalendarScreen({ selectedCity, onOpenSettings, onOpenDay }: TamilCalendarScreenProps) {
  const language = useAppLanguage();
  const s = useS();
  const { year, month, monthObservances, headerDocument, loading, errorText, shiftMonth, refresh } =
    useTamilCalendarMonth(selectedCity);

  const _navigateToDayDetail = useCallback(
    (day: JsonObject) => {
      const date = textOf(day.date);
      if (date.length >= 10) onOpenDay(date.slice(0, 10));
    },
    [onOpenDay],
  );

  return (
    <ImageBackground
      source={calendarImages.background}
      resizeMode="cover"
      style={styles.screen}
      imageStyle={styles.fill}
    >
      <ScreenAppBar
        title={language === AppLanguage.tamil ? 'மாத காட்டி' : 'Tamil Calendar'}
        centerTitle
        onOpenSettings={onOpenSettings}
        onRefresh={refresh}
      />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        {errorText ? <Text style={styles.error}>{errorText}</Text> : null}
        {/* Always there, so that quick taps keep stepping while a month loads or after a failure. */}
        <MonthHeaderCard
          {...monthHeaderText(headerDocument, year, month, language)}
          onPrevious={() => shiftMonth(-1)}
          onNext={() => shiftMonth(1)}
        />
        {loading ? (
          <ActivityIndicator style={styles.centred} size="large" accessibilityLabel="Loading" />
        ) : !monthObservances ? (
          <Text style={[styles.centred, styles.noData]}>{s.noDataYet}</Text>
        ) : (
          <View>
            <TamilCalendarWeeksTable
              year={year}
              month={month}
              weeks={monthObservances.weeks}
              todayDateStr={todayDateStrForOffsetMinutes(offsetMinutesOfMonth(monthObservances))}
              onDayTap={_navigateToDayDetail}
            />
            <SpecialDaysSections
              monthObservances={monthObservances}
              language={language}
              onDayTap={_navigateToDayDetail}
            />
          </View>
        )}
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Without an explicit size the web draws an asset at its own pixel size instead of covering.
  fill: { width: '100%', height: '100%' },
  body: { paddingHorizontal: 12, paddingTop: 16, paddingBottom: 32 },
  error: {
    color: '#D32F2F',
    textAlign: 'center',
    fontFamily: poppinsFamily('500'),
    fontSize: 14,
    marginBottom: 12,
  },
  centred: { alignSelf: 'center', marginTop: 48 },
  noData: { color: '#6B7280', fontFamily: poppinsFamily('500'), fontSize: 15 },
});
