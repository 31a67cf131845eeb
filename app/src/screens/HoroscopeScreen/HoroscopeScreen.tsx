import { useState } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { S, useS } from '../../language/strings';
import { poppinsFamily } from '../../platform/fonts';
import { ApiClient } from '../../services/apiClient';
import { cityNames } from '../../services/cityNames';
import { failureText } from '../../services/friendlyError';
import { HoroscopeService } from '../../services/horoscopeService';
import { PoruthamService } from '../../services/poruthamService';
import type { JsonObject } from '../../utils/json';
import { useAppColors } from '../../theme';
import type { Observable } from '../../utils/observable';
import { useAction } from '../../utils/useAction';
import { ContentColumn } from '../../views/ContentColumn';
import { ModeChip, ModeStrip } from '../../views/ModeChip';
import { PageBackground } from '../../views/PageBackground';
import { ScreenAppBar } from '../../views/ScreenAppBar';
import { ShareAction } from '../../views/share/ShareAction';
import { jathagamSheet } from './jathagamSheet';
import { _composeDob, _composeTime, birthDetailsProblem, type BirthDetailsProblem } from './birthDetails';
import { BirthFields, type BirthValue } from './BirthFields';
import {
  AmbiguousBirthNote,
  ChevvaiDoshamPanel,
  DasaTable,
  JadhagaGrid,
  PlanetCards,
  SummaryCards,
} from './panels';
import { PoruthamMode } from './PoruthamMode';
import { useCitySuggestions } from '../../views/useCitySuggestions';

// The bundler resolves assets by require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const background: ImageSourcePropType = require('../../../assets/images/settings1.jpg');

export const FILL_ALL_FIELDS = new S('english').fillAllFields;

const PROBLEM_TEXT: Record<BirthDetailsProblem, (s: S) => string> = {
  missing: (s) => s.fillAllFields,
  date: (s) => s.invalidBirthDate,
  yearOutOfRange: (s) => s.birthYearOutOfRange,
  future: (s) => s.birthDateInFuture,
  hour: (s) => s.invalidBirthHour,
  minute: (s) => s.invalidBirthMinute,
};

export interface HoroscopeScreenProps {
  selectedCity: Observable<string>;
  onOpenSettings: () => void;
}

/** The Horoscope tab: birth details in, lagna, rasi, nakshatra, birth chart and planet positions out. */
export function HoroscopeScreen({ selectedCity, onOpenSettings }: HoroscopeScreenProps) {
  const s = useS();
  const colors = useAppColors();
  const [services] = useState(() => ({
    horoscope: new HoroscopeService(new ApiClient()),
    porutham: new PoruthamService(new ApiClient()),
  }));
  const [mode, setMode] = useState<'chart' | 'porutham'>('chart');

  // The shell's city at creation; later city changes leave a typed place alone.
  const [birth, setBirth] = useState<BirthValue>(() => ({
    day: '',
    month: '',
    year: '',
    hour: '',
    minute: '',
    place: selectedCity.value,
  }));
  const cities = useCitySuggestions();
  const request = useAction((dob: string, city: string, time: string) =>
    services.horoscope.computeHoroscope(dob, city, time),
  );
  // The reason in the catalogue's language, so that a switch of language re-words it.
  const [errorText, setErrorText] = useState<((s: S) => string) | undefined>(undefined);
  const [horoscope, setHoroscope] = useState<JsonObject | undefined>(undefined);

  async function _compute() {
    const dob = _composeDob(birth.day, birth.month, birth.year);
    const time = _composeTime(birth.hour, birth.minute);
    const trimmedPlace = birth.place.trim();
    const city = trimmedPlace !== '' ? cityNames.idOf(trimmedPlace) : selectedCity.value;
    const problem = birthDetailsProblem(dob, time, city, new Date());
    if (problem !== null) {
      setErrorText(() => PROBLEM_TEXT[problem]);
      // An earlier chart would read as the answer to these details: it goes.
      setHoroscope(undefined);
      return;
    }
    setErrorText(undefined);
    // Nothing when the screen closed meanwhile, or when a second press came before the button was disabled.
    const outcome = await request.run(dob, city, time);
    if (outcome === undefined) return;
    if (outcome.ok) {
      setHoroscope(outcome.value);
      cities.closeSuggestions();
    } else {
      // An earlier chart would read as the answer to these details: it goes.
      setHoroscope(undefined);
      setErrorText(() => (current: S) => failureText(outcome.error, current));
    }
  }

  const muted = { color: colors.textSecondary };

  return (
    // The tabs stay mounted side by side; the id lets browser tests tell this one from the others.
    <View style={styles.screen} testID="horoscope-screen">
      <ScreenAppBar
        title={s.horoscopeTitle}
        onOpenSettings={onOpenSettings}
        actions={
          mode === 'chart' ? (
            <ShareAction
              ready={horoscope !== undefined}
              sheetOf={(current) => horoscope && jathagamSheet(horoscope, current)}
              note={s.shareBirthNote}
            />
          ) : null
        }
      />
      <PageBackground source={background}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <ContentColumn style={styles.column}>
            <View style={styles.modes}>
              <ModeStrip>
                <ModeChip
                  label={s.birthChartMode}
                  selected={mode === 'chart'}
                  onPress={() => setMode('chart')}
                />
                <ModeChip
                  label={s.poruthamMode}
                  selected={mode === 'porutham'}
                  onPress={() => setMode('porutham')}
                />
              </ModeStrip>
            </View>
            {/* Both modes stay mounted, so that switching keeps what was typed in each. */}
            <View style={mode === 'porutham' ? null : styles.hidden}>
              <PoruthamMode poruthamService={services.porutham} />
            </View>
            <View style={mode === 'chart' ? null : styles.hidden}>
              <View style={[styles.formCard, { backgroundColor: colors.panel }]}>
                <Text role="heading" aria-level={2} style={[styles.heading, { color: colors.heading }]}>
                  {s.personalHoroscope}
                </Text>
                <Text style={[styles.intro, muted]}>{s.horoscopeIntro}</Text>

                <BirthFields
                  value={birth}
                  onChange={(change) => setBirth((current) => ({ ...current, ...change }))}
                  cities={cities}
                />

                <View style={styles.computeRow}>
                  <Button
                    mode="contained"
                    icon="creation"
                    loading={request.busy}
                    disabled={request.busy}
                    onPress={() => void _compute()}
                    accessibilityLabel={s.compute}
                  >
                    {s.compute}
                  </Button>
                  {errorText !== undefined ? (
                    <Text style={[styles.error, { color: colors.error }]}>{errorText(s)}</Text>
                  ) : null}
                </View>
              </View>

              {horoscope !== undefined ? (
                <View style={styles.results}>
                  <AmbiguousBirthNote horoscope={horoscope} />
                  <SummaryCards horoscope={horoscope} />
                  <JadhagaGrid horoscope={horoscope} />
                  <JadhagaGrid horoscope={horoscope} chart="navamsaKattam" title={s.navamsam} />
                  <PlanetCards horoscope={horoscope} />
                  <ChevvaiDoshamPanel dosham={horoscope.chevvaiDosham} title={s.chevvaiDosham} level={2} />
                  <DasaTable horoscope={horoscope} />
                </View>
              ) : null}
            </View>
          </ContentColumn>
        </ScrollView>
      </PageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingTop: 16, paddingBottom: 32 },
  column: { paddingHorizontal: 12 },
  formCard: { borderRadius: 16, padding: 16 },
  heading: { fontSize: 20, lineHeight: 28, fontFamily: poppinsFamily('700') },
  intro: { fontSize: 13, lineHeight: 19, fontFamily: poppinsFamily('400'), marginTop: 4 },
  computeRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
  error: { flex: 1, fontFamily: poppinsFamily('500'), fontSize: 13 },
  results: { gap: 12, marginTop: 12 },
  modes: { marginBottom: 12 },
  hidden: { display: 'none' },
});
