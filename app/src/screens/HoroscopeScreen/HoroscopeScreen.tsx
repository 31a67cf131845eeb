import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  ImageBackground,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Button, Divider, Text, TextInput, useTheme } from 'react-native-paper';

import { AppLanguage, useAppLanguage } from '../../language/appLanguage';
import { poppinsFamily } from '../../platform/fonts';
import { ApiClient } from '../../services/apiClient';
import { CityService } from '../../services/cityService';
import { HoroscopeService } from '../../services/horoscopeService';
import type { JsonObject } from '../../utils/json';
import type { Observable } from '../../utils/observable';
import { ScreenAppBar } from '../../views/ScreenAppBar';
import { _composeDob, _composeTime } from './birthDetails';
import { _MiniField, type FieldHandle } from './MiniField';
import { JadhagaGrid, PlanetCards, SummaryCards } from './panels';
import { useCitySuggestions } from './useCitySuggestions';

// The bundler resolves assets by require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const background: ImageSourcePropType = require('../../../assets/images/settings1.jpg');

export const FILL_ALL_FIELDS = 'Please fill date, time, and place';

const DATE_PART_WIDTH = 64;
const TIME_PART_WIDTH = 76;

export interface HoroscopeScreenProps {
  selectedCity: Observable<string>;
  onOpenSettings: () => void;
}

/** The Horoscope tab: birth details in, lagna, rasi, nakshatra, birth chart and planet positions out. */
export function HoroscopeScreen({ selectedCity, onOpenSettings }: HoroscopeScreenProps) {
  const language = useAppLanguage();
  const theme = useTheme();
  const [services] = useState(() => ({
    horoscope: new HoroscopeService(new ApiClient()),
    city: new CityService(new ApiClient()),
  }));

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
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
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

  function _onPartChanged(
    setField: (text: string) => void,
    maxLength: number,
    nextFocus: RefObject<FieldHandle | null>,
  ) {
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
    if (dob === '' || time === '' || city === '') {
      setErrorText(FILL_ALL_FIELDS);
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
      // The earlier chart, if any, stays on screen under the reason.
      if (shown.current) setErrorText(String(error));
    } finally {
      computingNow.current = false;
      if (shown.current) setComputing(false);
    }
  }

  const muted = { color: theme.colors.onSurfaceVariant };
  const strong = { color: theme.colors.onSurface };

  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.screen} imageStyle={styles.fill}>
      <ScreenAppBar
        title={language === AppLanguage.tamil ? 'ஜாதகம்' : 'Horoscope'}
        onOpenSettings={onOpenSettings}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.formCard}>
          <View style={[styles.cardFill, { backgroundColor: theme.colors.surface }]} />
          <Text role="heading" style={[styles.heading, strong]}>
            Personal Horoscope
          </Text>
          <Text style={[styles.intro, muted]}>
            Enter your birth details to generate a natal chart with lagna, rasi, and nakshatra.
          </Text>

          <Text style={[styles.label, strong]}>Date of Birth</Text>
          <View style={styles.fieldRow}>
            <_MiniField
              width={DATE_PART_WIDTH}
              value={day}
              fieldRef={_dayFocus}
              label="DD"
              accessibilityLabel="Day of birth"
              maxLength={2}
              onChange={_onPartChanged(setDay, 2, _monthFocus)}
            />
            <_MiniField
              width={DATE_PART_WIDTH}
              value={month}
              fieldRef={_monthFocus}
              label="MM"
              accessibilityLabel="Month of birth"
              maxLength={2}
              onChange={_onPartChanged(setMonth, 2, _yearFocus)}
            />
            <_MiniField
              value={year}
              fieldRef={_yearFocus}
              label="YYYY"
              accessibilityLabel="Year of birth"
              maxLength={4}
              onChange={_onPartChanged(setYear, 4, _hourFocus)}
            />
          </View>

          <Text style={[styles.label, strong]}>Time of Birth</Text>
          <View style={styles.fieldRow}>
            <_MiniField
              width={TIME_PART_WIDTH}
              value={hour}
              fieldRef={_hourFocus}
              label="HH"
              accessibilityLabel="Hour of birth"
              maxLength={2}
              onChange={_onPartChanged(setHour, 2, _minuteFocus)}
            />
            <_MiniField
              width={TIME_PART_WIDTH}
              value={minute}
              fieldRef={_minuteFocus}
              label="MM"
              accessibilityLabel="Minute of birth"
              maxLength={2}
              onChange={_onPartChanged(setMinute, 2, _placeFocus)}
            />
          </View>

          <Text style={[styles.label, strong]}>Place of Birth</Text>
          <TextInput
            ref={_placeFocus}
            mode="outlined"
            dense
            accessibilityLabel="Place of Birth"
            placeholder="Start typing city (e.g., Chennai)"
            value={place}
            onChangeText={_onCityChanged}
            autoCorrect={false}
            autoCapitalize="words"
          />
          {suggestions.length > 0 ? (
            <View
              accessibilityRole="list"
              accessibilityLabel="City suggestions"
              style={[
                styles.suggestions,
                { backgroundColor: theme.colors.surface, borderColor: theme.colors.outlineVariant },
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
                      pressed ? { backgroundColor: theme.colors.surfaceVariant } : null,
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
              accessibilityLabel="Compute"
            >
              Compute
            </Button>
            {errorText !== undefined ? <Text style={styles.error}>{errorText}</Text> : null}
          </View>
        </View>

        {horoscope !== undefined ? (
          <View style={styles.results}>
            <SummaryCards horoscope={horoscope} />
            <JadhagaGrid horoscope={horoscope} />
            <PlanetCards horoscope={horoscope} />
          </View>
        ) : null}
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Without an explicit size the web draws an asset at its own pixel size instead of covering.
  fill: { width: '100%', height: '100%' },
  // On a wide window the form and the chart stay a readable column in the middle.
  body: {
    width: '100%',
    maxWidth: 760,
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingTop: 16,
    paddingBottom: 32,
  },
  formCard: { borderRadius: 16, padding: 16, overflow: 'hidden' },
  // The card's colour at 95 % behind its content, so the picture shows through faintly.
  cardFill: { ...StyleSheet.absoluteFill, opacity: 0.95 },
  heading: { fontSize: 20, lineHeight: 28, fontFamily: poppinsFamily('700') },
  intro: { fontSize: 13, lineHeight: 19, fontFamily: poppinsFamily('400'), marginTop: 4 },
  label: { fontSize: 14, fontFamily: poppinsFamily('600'), marginTop: 16, marginBottom: 6 },
  fieldRow: { flexDirection: 'row', gap: 8 },
  suggestions: { borderWidth: 1, borderRadius: 8, marginTop: 4 },
  suggestion: { paddingHorizontal: 12, paddingVertical: 10 },
  computeRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
  error: { flex: 1, color: '#D32F2F', fontFamily: poppinsFamily('500'), fontSize: 13 },
  results: { gap: 12, marginTop: 12 },
});
