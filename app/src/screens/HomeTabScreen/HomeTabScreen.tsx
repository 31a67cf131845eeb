import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useS } from '../../language/strings';
import { ShownTimesChoice } from '../../services/shownTimesChoice';
import { useObservable, type Observable } from '../../utils/observable';
import { SecondTicker } from '../../utils/secondTicker';
import { ContentColumn } from '../../views/ContentColumn';
import { InstallAppButton } from '../../views/InstallAppButton';
import { LoadingNotice } from '../../views/LoadingNotice';
import { useCityName } from '../../views/useCityName';
import { NotSavedNotice, OfflineSavedLine } from '../../views/OfflineNotice';
import { PageBackground } from '../../views/PageBackground';
import { CityLabel } from '../../views/CityLabel';
import { ScreenAppBar } from '../../views/ScreenAppBar';
import { ShareAction } from '../../views/share/ShareAction';
import { daySheet } from './daySheet';
import { DateHeader } from './DateHeader';
import {
  DailySheetPanel,
  DayInformationPanel,
  GowriPanel,
  HoraTablesPanel,
  InauspiciousTimesPanel,
  LiveTimingsSection,
  MuhurthamSlotsPanel,
  NallaNeramPanel,
  ObservanceTagsPanel,
  RasiChartPanel,
  ShownTimesSwitch,
  printedTimesOf,
} from './panels';
import { FailureNotice } from '../../views/FailureNotice';
import { useRetryWhileFailing } from '../../views/useRetryWhileFailing';
import { useDailyChart } from './useDailyChart';
import { useOwnStar } from '../useOwnStar';
import { OwnStarPanel } from '../../views/OwnStarPanel';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves assets by require
const backgroundImage: ImageSourcePropType = require('../../../assets/images/bg1.jpg');

export interface HomeTabScreenProps {
  selectedCity: Observable<string>;
  initialDate?: string;
  onOpenSettings: () => void;
  /** Shows a back control in the title bar: the screen opened as a page of its own. */
  onBack?: () => void;
}

/** The Daily Chart: one city's day as a column of panels under the date header. */
export function HomeTabScreen({ selectedCity, initialDate, onOpenSettings, onBack }: HomeTabScreenProps) {
  const s = useS();
  const [ticker] = useState(() => new SecondTicker());
  const {
    selectedDate,
    data: documents,
    offsetMinutes,
    isToday,
    loading,
    waited,
    failure,
    notSaved,
    offlineSince,
    slowSince,
    refresh,
    shiftDate,
  } = useDailyChart(selectedCity, initialDate);
  const [showAllNallaNeram, setShowAllNallaNeram] = useState(false);
  const [showAllGowri, setShowAllGowri] = useState(false);
  const [showHora, setShowHora] = useState(false);
  const [showPositions, setShowPositions] = useState(false);
  const cityName = useCityName(useObservable(selectedCity));
  const shownTimes = useObservable(ShownTimesChoice.current);
  // The sheet's times only where the document has them; the true ones otherwise, and no switch.
  const printedTimes = printedTimesOf(documents.panchang);
  const printed = shownTimes === 'printed' ? printedTimes : undefined;

  // The day as shown, once it has come whole, is what the share actions send.
  const shared = !loading && failure === null && !notSaved ? documents.panchang : undefined;
  const ownStar = useOwnStar(selectedCity, selectedDate, documents.panchang, documents.monthObservances);

  // Also in the error state: a refresh is the way to retry once the server is back.
  const refreshable = !loading;
  useRetryWhileFailing(failure, loading, refresh);

  return (
    // The tabs stay mounted side by side; the id lets browser tests tell this one from the others.
    <View style={styles.screen} testID="daily-chart-screen">
      <ScreenAppBar
        title={s.dailyChartTitle}
        onOpenSettings={onOpenSettings}
        onBack={onBack}
        onRefresh={refresh}
        refreshDisabled={!refreshable}
      />
      <PageBackground source={backgroundImage}>
        <ScrollView
          contentContainerStyle={styles.column}
          alwaysBounceVertical
          // Always present, only switched off: adding or removing it would remount the column.
          refreshControl={<RefreshControl refreshing={false} enabled={refreshable} onRefresh={refresh} />}
        >
          <ContentColumn style={styles.grow}>
            <CityLabel
              selectedCity={selectedCity}
              trailing={
                <ShareAction
                  look="icon"
                  ready={shared !== undefined}
                  sheetOf={(current) => shared && daySheet(shared, selectedDate, current)}
                />
              }
            />
            <DateHeader
              selectedDate={selectedDate}
              panchang={documents.panchang}
              monthObservances={documents.monthObservances}
              onShiftDate={shiftDate}
            />
            <InstallAppButton />
            <OfflineSavedLine savedAtMs={notSaved ? null : offlineSince} slowSavedAtMs={slowSince} />
            {loading ? (
              <LoadingNotice waited={waited} style={styles.fill} />
            ) : notSaved ? (
              <NotSavedNotice failure={failure ?? 'offline'} onRetry={refresh} />
            ) : failure !== null ? (
              <View style={styles.fill}>
                <FailureNotice failure={failure} onRetry={refresh} />
              </View>
            ) : (
              <View style={styles.content}>
                <LiveTimingsSection
                  panchang={documents.panchang}
                  date={selectedDate}
                  offsetMinutes={offsetMinutes}
                  now={ticker.now}
                  live={isToday}
                  trueTimesOf={printed ? cityName : undefined}
                />
                <DailySheetPanel panchang={documents.panchang} />
                <OwnStarPanel
                  state={ownStar}
                  date={selectedDate}
                  offsetMinutes={offsetMinutes}
                  onOpenSettings={onOpenSettings}
                />
                <ObservanceTagsPanel panchang={documents.panchang} />
                <HoraTablesPanel
                  horaMuhurtham={documents.horaMuhurtham}
                  open={showHora}
                  onToggle={() => setShowHora((open) => !open)}
                  clock={{ now: ticker.now, date: selectedDate, offsetMinutes }}
                />
                <MuhurthamSlotsPanel horaMuhurtham={documents.horaMuhurtham} />
                {printedTimes ? <ShownTimesSwitch shown={shownTimes} cityName={cityName} /> : null}
                <NallaNeramPanel
                  panchang={documents.panchang}
                  showAll={showAllNallaNeram}
                  onToggle={() => setShowAllNallaNeram((all) => !all)}
                  printed={printed}
                />
                <GowriPanel
                  panchang={documents.panchang}
                  showAll={showAllGowri}
                  onToggle={() => setShowAllGowri((all) => !all)}
                  printed={printed}
                />
                <InauspiciousTimesPanel panchang={documents.panchang} printed={printed} />
                <DayInformationPanel panchang={documents.panchang} />
                <RasiChartPanel
                  dailyChart={documents.dailyChart}
                  positions={documents.positions}
                  open={showPositions}
                  onToggle={() => setShowPositions((open) => !open)}
                />
              </View>
            )}
          </ContentColumn>
        </ScrollView>
      </PageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The bar also holds the settings button and the language switch; a phone's width is tight.
  column: { flexGrow: 1, paddingBottom: 24 },
  grow: { flexGrow: 1 },
  fill: { flexGrow: 1, minHeight: 240, alignItems: 'center', justifyContent: 'center', padding: 24 },
  content: { paddingHorizontal: 12, paddingTop: 8 },
});
