import { useEffect, useMemo, useState } from 'react';
import {
  ImageBackground,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { ActivityIndicator, Snackbar, Text } from 'react-native-paper';

import { AppLanguage, useAppLanguage } from '../../language/appLanguage';
import { useS } from '../../language/strings';
import { textOf, type JsonObject } from '../../utils/json';
import { useObservable, type Observable } from '../../utils/observable';
import { ConsultantFooterCard } from '../../views/ConsultantFooterCard';
import { CompactLanguageToggle } from '../../views/LanguageToggle';
import { CityLabel } from '../../views/CityLabel';
import { ScreenAppBar } from '../../views/ScreenAppBar';
import { ActionCard } from './ActionCard';
import { HeroDateCard } from './HeroDateCard';
import { landingImages } from './landingImages';
import { LandingLoader, type LandingState } from './landingLoader';
import { ObservanceChips } from './ObservanceChips';
import { ObservanceHighlight } from './ObservanceHighlight';
import { nextObservanceFromMonth, todayObservances } from './observanceFinder';

const ERROR_RED = '#D32F2F';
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
function findObservances({ panchang, monthObservances, offsetMinutes }: LandingState) {
  const nowMs = Date.now();
  const today = todayObservances(panchang, monthObservances, offsetMinutes, nowMs);
  const next = today.length === 0 ? nextObservanceFromMonth(monthObservances, offsetMinutes, nowMs) : null;
  return { today, next };
}

function heroInputs(panchang: JsonObject | undefined, monthObservances: JsonObject | undefined) {
  return {
    tamilMonthName: optionalText(monthObservances?.tamilMonthName),
    tamilDay: optionalText(panchang?.tamilDay),
    date: optionalText(panchang?.date),
    weekdayTamil: optionalText(panchang?.weekdayTamil),
    weekdayEnglish: optionalText(panchang?.weekdayEnglish),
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
  const tamil = useAppLanguage() === AppLanguage.tamil;
  const { width: windowWidth } = useWindowDimensions();
  const [loader] = useState(() => new LandingLoader(selectedCity));
  const state = useObservable(loader.state);
  const [columnWidth, setColumnWidth] = useState<number | null>(null);
  const [profileMessage, setProfileMessage] = useState(false);

  useEffect(() => loader.open(), [loader]);

  // Worked out anew on every change of state, the city's midnight included.
  const observances = useMemo(() => findObservances(state), [state]);
  const refresh = () => void loader.fetch();
  const pageWidth = columnWidth ?? windowWidth;

  return (
    // The tabs stay mounted side by side; the id lets browser tests tell this one from the others.
    <View style={styles.screen} testID="landing-screen">
      <ScreenAppBar
        title={s.navHome}
        onOpenSettings={onOpenSettings}
        onRefresh={refresh}
        languageToggle={<CompactLanguageToggle />}
      />
      <ImageBackground
        source={landingImages.page}
        resizeMode="cover"
        style={styles.screen}
        imageStyle={styles.pageImage}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          alwaysBounceVertical
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        >
          <View style={styles.column} onLayout={(event) => setColumnWidth(event.nativeEvent.layout.width)}>
            <CityLabel selectedCity={selectedCity} />
            <HeroDateCard {...heroInputs(state.panchang, state.monthObservances)} />
            <ObservanceHighlight todayObservances={observances.today} nextObservance={observances.next} />
            <ObservanceChips observanceTags={state.panchang?.observanceTags} />
            <View style={[styles.actions, { gap: pageWidth * 0.04 }]}>
              <ActionCard
                screenWidth={pageWidth}
                label={tamil ? 'நாள் காட்டி' : 'Daily Chart'}
                imageAsset={landingImages.dailyChart}
                onTap={onOpenDailyChart}
              />
              <ActionCard
                screenWidth={pageWidth}
                label={tamil ? 'மாத காட்டி' : 'Monthly Calendar'}
                imageAsset={landingImages.calendar}
                onTap={onOpenCalendar}
              />
            </View>
            {state.loading ? (
              <ActivityIndicator
                size="large"
                style={styles.status}
                accessibilityLabel={tamil ? 'ஏற்றுகிறது' : 'Loading'}
              />
            ) : state.errorText !== null ? (
              <Text style={[styles.status, styles.error]}>{state.errorText}</Text>
            ) : null}
            <ConsultantFooterCard onOpenProfile={() => setProfileMessage(true)} />
          </View>
        </ScrollView>
      </ImageBackground>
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
  // Without an explicit size the web draws an asset at its own pixel size instead of covering.
  pageImage: { width: '100%', height: '100%' },
  content: { flexGrow: 1, padding: 12, paddingBottom: 24 },
  // A phone's width; on a wide window the page stays a readable column.
  column: { width: '100%', maxWidth: 720, alignSelf: 'center', gap: 14 },
  actions: { flexDirection: 'row' },
  status: { marginVertical: 8, alignSelf: 'center' },
  error: { color: ERROR_RED, fontSize: 15, textAlign: 'center' },
});
