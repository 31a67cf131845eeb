import { useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Button, Divider, Text, TextInput } from 'react-native-paper';

import { S, useS } from '../../language/strings';
import { poppinsFamily } from '../../platform/fonts';
import { ApiClient } from '../../services/apiClient';
import { CityService } from '../../services/cityService';
import { failureText } from '../../services/friendlyError';
import { HoroscopeService } from '../../services/horoscopeService';
import { PoruthamService } from '../../services/poruthamService';
import type { JsonObject } from '../../utils/json';
import { useAppColors } from '../../theme';
import type { Observable } from '../../utils/observable';
import { ContentColumn } from '../../views/ContentColumn';
import { ModeChip, ModeStrip } from '../../views/ModeChip';
import { PageBackground } from '../../views/PageBackground';
import { ScreenAppBar } from '../../views/ScreenAppBar';
import { _composeDob, _composeTime, birthDetailsProblem, type BirthDetailsProblem } from './birthDetails';
import { _MiniField, type FieldHandle } from './MiniField';
import { AmbiguousBirthNote, DasaTable, JadhagaGrid, PlanetCards, SummaryCards } from './panels';
import { PORUTHAM_TEXTS, usePick } from './porutham/texts';
import { PoruthamMode } from './PoruthamMode';
import { useCitySuggestions } from './useCitySuggestions';

// The bundler resolves assets by require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const background: ImageSourcePropType = require('../../../assets/images/settings1.jpg');

export const FILL_ALL_FIELDS = new S('english').fillAllFields;

const PROBLEM_TEXT: Record<BirthDetailsProblem, (s: S) => string> = {
  missing: (s) => s.fillAllFields,
  date: (s) => s.invalidBirthDate,
  hour: (s) => s.invalidBirthHour,
  minute: (s) => s.invalidBirthMinute,
};

const DATE_PART_WIDTH = 64;
const TIME_PART_WIDTH = 76;

type FocusHandle = RefObject<FieldHandle | null>;

/** One digit field of the birth date or time. */
interface DigitPart {
  label: string;
  /** What a screen reader announces. */
  name: string;
  maxLength: number;
  width?: number;
  value: string;
  setValue: (text: string) => void;
  focus: FocusHandle;
  next: FocusHandle;
}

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
    city: new CityService(new ApiClient()),
    porutham: new PoruthamService(new ApiClient()),
  }));
  const [mode, setMode] = useState<'chart' | 'porutham'>('chart');
  const pick = usePick();

  const [day, setDay] = useState('');
  const [month, setMonth] = useState('');
  const [year, setYear] = useState('');
  const [hour, setHour] = useState('');
  const [minute, setMinute] = useState('');
  // The shell's city at creation; later city changes leave a typed place alone.
  const [place, setPlace] = useState(() => selectedCity.value);
  const _dayFocus = useRef<FieldHandle>(null);
  const _monthFocus = useRef<FieldHandle>(null);
  const _yearFocus = useRef<FieldHandle>(null);
  const _hourFocus = useRef<FieldHandle>(null);
  const _minuteFocus = useRef<FieldHandle>(null);
  const _placeFocus = useRef<FieldHandle>(null);

  const { suggestions, onCityChanged, closeSuggestions } = useCitySuggestions(services.city);
  const [computing, setComputing] = useState(false);
  // The reason in the catalogue's language, so that a switch of language re-words it.
  const [errorText, setErrorText] = useState<((s: S) => string) | undefined>(undefined);
  const [horoscope, setHoroscope] = useState<JsonObject | undefined>(undefined);

  // A second press before the disabled button is drawn must not send a second request.
  const computingNow = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  function _onPartChanged(setField: (text: string) => void, maxLength: number, nextFocus: FocusHandle) {
    return (text: string) => {
      setField(text);
      if (text.length === maxLength) nextFocus.current?.focus();
    };
  }

  function _onCityChanged(text: string) {
    setPlace(text);
    onCityChanged(text);
  }

  function _chooseSuggestion(name: string) {
    setPlace(name);
    closeSuggestions();
    _minuteFocus.current?.blur();
    _placeFocus.current?.blur();
    Keyboard.dismiss();
  }

  async function _compute() {
    if (computingNow.current) return;
    const dob = _composeDob(day, month, year);
    const time = _composeTime(hour, minute);
    const trimmedPlace = place.trim();
    const city = trimmedPlace !== '' ? trimmedPlace : selectedCity.value;
    const problem = birthDetailsProblem(dob, time, city);
    if (problem !== null) {
      setErrorText(() => PROBLEM_TEXT[problem]);
      return;
    }
    computingNow.current = true;
    setComputing(true);
    setErrorText(undefined);
    try {
      const document = await services.horoscope.computeHoroscope(dob, city, time);
      if (!shown.current) return;
      setHoroscope(document);
      closeSuggestions();
    } catch (error) {
      // An earlier chart would read as the answer to these details: it goes.
      if (shown.current) {
        setHoroscope(undefined);
        setErrorText(() => (current: S) => failureText(error, current));
      }
    } finally {
      computingNow.current = false;
      if (shown.current) setComputing(false);
    }
  }

  // Each full part hands the focus on: day, month, year, hour, minute, then the place.
  const dateParts: DigitPart[] = [
    {
      label: s.dayField,
      name: s.dayOfBirth,
      maxLength: 2,
      width: DATE_PART_WIDTH,
      value: day,
      setValue: setDay,
      focus: _dayFocus,
      next: _monthFocus,
    },
    {
      label: s.monthField,
      name: s.monthOfBirth,
      maxLength: 2,
      width: DATE_PART_WIDTH,
      value: month,
      setValue: setMonth,
      focus: _monthFocus,
      next: _yearFocus,
    },
    {
      label: s.yearField,
      name: s.yearOfBirth,
      maxLength: 4,
      value: year,
      setValue: setYear,
      focus: _yearFocus,
      next: _hourFocus,
    },
  ];
  const timeParts: DigitPart[] = [
    {
      label: s.hourField,
      name: s.hourOfBirth,
      maxLength: 2,
      width: TIME_PART_WIDTH,
      value: hour,
      setValue: setHour,
      focus: _hourFocus,
      next: _minuteFocus,
    },
    {
      label: s.minuteField,
      name: s.minuteOfBirth,
      maxLength: 2,
      width: TIME_PART_WIDTH,
      value: minute,
      setValue: setMinute,
      focus: _minuteFocus,
      next: _placeFocus,
    },
  ];

  function digitRow(parts: DigitPart[]) {
    return (
      <View style={styles.fieldRow}>
        {parts.map((part) => (
          <_MiniField
            key={part.name}
            width={part.width}
            value={part.value}
            fieldRef={part.focus}
            label={part.label}
            accessibilityLabel={part.name}
            maxLength={part.maxLength}
            onChange={_onPartChanged(part.setValue, part.maxLength, part.next)}
          />
        ))}
      </View>
    );
  }

  const muted = { color: colors.textSecondary };
  const strong = { color: colors.textPrimary };

  return (
    // The tabs stay mounted side by side; the id lets browser tests tell this one from the others.
    <View style={styles.screen} testID="horoscope-screen">
      <ScreenAppBar title={s.horoscopeTitle} onOpenSettings={onOpenSettings} />
      <PageBackground source={background}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <ContentColumn style={styles.column}>
            <View style={styles.modes}>
              <ModeStrip>
                <ModeChip
                  label={pick(PORUTHAM_TEXTS.birthChart)}
                  selected={mode === 'chart'}
                  onPress={() => setMode('chart')}
                />
                <ModeChip
                  label={pick(PORUTHAM_TEXTS.porutham)}
                  selected={mode === 'porutham'}
                  onPress={() => setMode('porutham')}
                />
              </ModeStrip>
            </View>
            {/* Both modes stay mounted, so that switching keeps what was typed in each. */}
            <View style={mode === 'porutham' ? null : styles.hidden}>
              <PoruthamMode poruthamService={services.porutham} cityService={services.city} />
            </View>
            <View style={mode === 'chart' ? null : styles.hidden}>
              <View style={[styles.formCard, { backgroundColor: colors.panel }]}>
                <Text role="heading" aria-level={2} style={[styles.heading, { color: colors.heading }]}>
                  {s.personalHoroscope}
                </Text>
                <Text style={[styles.intro, muted]}>{s.horoscopeIntro}</Text>

                <Text style={[styles.label, strong]}>{s.dateOfBirth}</Text>
                {digitRow(dateParts)}

                <Text style={[styles.label, strong]}>{s.timeOfBirth}</Text>
                {digitRow(timeParts)}

                <Text style={[styles.label, strong]}>{s.placeOfBirth}</Text>
                <TextInput
                  ref={_placeFocus}
                  mode="outlined"
                  dense
                  accessibilityLabel={s.placeOfBirth}
                  placeholder={s.placeHint}
                  value={place}
                  onChangeText={_onCityChanged}
                  autoCorrect={false}
                  autoCapitalize="words"
                />
                {suggestions.length > 0 ? (
                  <View
                    accessibilityRole="list"
                    accessibilityLabel={s.citySuggestions}
                    style={[
                      styles.suggestions,
                      { backgroundColor: colors.surface, borderColor: colors.outline },
                    ]}
                  >
                    {suggestions.map((name, index) => (
                      <View key={name}>
                        {index > 0 ? <Divider /> : null}
                        <Pressable
                          accessibilityRole="button"
                          accessibilityLabel={name}
                          onPress={() => _chooseSuggestion(name)}
                          style={({ pressed }) => [
                            styles.suggestion,
                            pressed ? { backgroundColor: colors.surfaceSecondary } : null,
                          ]}
                        >
                          <Text style={strong}>{name}</Text>
                        </Pressable>
                      </View>
                    ))}
                  </View>
                ) : null}

                <View style={styles.computeRow}>
                  <Button
                    mode="contained"
                    icon="creation"
                    loading={computing}
                    disabled={computing}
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
  label: { fontSize: 14, fontFamily: poppinsFamily('600'), marginTop: 16, marginBottom: 6 },
  fieldRow: { flexDirection: 'row', gap: 8 },
  suggestions: { borderWidth: 1, borderRadius: 8, marginTop: 4 },
  suggestion: { paddingHorizontal: 12, paddingVertical: 10 },
  computeRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
  error: { flex: 1, fontFamily: poppinsFamily('500'), fontSize: 13 },
  results: { gap: 12, marginTop: 12 },
  modes: { marginBottom: 12 },
  hidden: { display: 'none' },
});
