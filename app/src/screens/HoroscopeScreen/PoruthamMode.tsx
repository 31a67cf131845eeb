import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { poppinsFamily } from '../../platform/fonts';
import type { CityService } from '../../services/cityService';
import type { PoruthamService } from '../../services/poruthamService';
import { useAppColors } from '../../theme';
import type { JsonObject } from '../../utils/json';
import { EMPTY_ENTRY, matchPersonOf, type PersonEntry } from './porutham/personEntry';
import { PersonForm } from './porutham/PersonForm';
import { PoruthamResult } from './porutham/PoruthamResult';
import { PORUTHAM_TEXTS, usePick, type Bilingual } from './porutham/texts';

export interface PoruthamModeProps {
  poruthamService: PoruthamService;
  cityService: CityService;
}

/**
 * The Horoscope tab's marriage matching: a bride's and a groom's form, a Check button, the ten poruthams.
 * What is typed stays in this screen's state: nothing of it is stored or logged.
 */
export function PoruthamMode({ poruthamService, cityService }: PoruthamModeProps) {
  const colors = useAppColors();
  const pick = usePick();
  const [bride, setBride] = useState<PersonEntry>(EMPTY_ENTRY);
  const [groom, setGroom] = useState<PersonEntry>(EMPTY_ENTRY);
  const [checking, setChecking] = useState(false);
  // A reason of ours in both languages, or the server's own words.
  const [problem, setProblem] = useState<Bilingual | string | undefined>(undefined);
  const [result, setResult] = useState<JsonObject | undefined>(undefined);
  const checkingNow = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  async function check() {
    if (checkingNow.current) return;
    const people = [matchPersonOf(bride), matchPersonOf(groom)];
    const missing = people.find((person) => typeof person === 'string');
    if (typeof missing === 'string') {
      setProblem(PORUTHAM_TEXTS[missing]);
      return;
    }
    const [bridePerson, groomPerson] = people as Exclude<(typeof people)[number], string>[];
    checkingNow.current = true;
    setChecking(true);
    setProblem(undefined);
    try {
      const answer = await poruthamService.checkPorutham(bridePerson, groomPerson);
      if (shown.current) setResult(answer);
    } catch (error) {
      // A result left on screen would read as the answer to these details.
      if (shown.current) {
        setResult(undefined);
        setProblem(String(error));
      }
    } finally {
      checkingNow.current = false;
      if (shown.current) setChecking(false);
    }
  }

  const problemText =
    problem === undefined ? undefined : typeof problem === 'string' ? problem : pick(problem);

  return (
    <View style={styles.mode}>
      <View style={[styles.intro, { backgroundColor: colors.panel }]}>
        <Text role="heading" aria-level={2} style={[styles.heading, { color: colors.heading }]}>
          {pick(PORUTHAM_TEXTS.heading)}
        </Text>
        <Text style={[styles.introText, { color: colors.textSecondary }]}>{pick(PORUTHAM_TEXTS.intro)}</Text>
      </View>
      <PersonForm
        title={PORUTHAM_TEXTS.bride}
        entry={bride}
        onChange={(change) => setBride((entry) => ({ ...entry, ...change }))}
        cityService={cityService}
      />
      <PersonForm
        title={PORUTHAM_TEXTS.groom}
        entry={groom}
        onChange={(change) => setGroom((entry) => ({ ...entry, ...change }))}
        cityService={cityService}
      />
      <View style={styles.checkRow}>
        <Button
          mode="contained"
          icon="heart"
          loading={checking}
          disabled={checking}
          onPress={() => void check()}
          accessibilityLabel={pick(PORUTHAM_TEXTS.check)}
        >
          {pick(PORUTHAM_TEXTS.check)}
        </Button>
        {problemText !== undefined ? (
          <Text style={[styles.error, { color: colors.error }]}>{problemText}</Text>
        ) : null}
      </View>
      {result !== undefined ? <PoruthamResult result={result} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mode: { gap: 12 },
  intro: { borderRadius: 16, padding: 16 },
  heading: { fontSize: 20, lineHeight: 28, fontFamily: poppinsFamily('700') },
  introText: { fontSize: 13, lineHeight: 19, fontFamily: poppinsFamily('400'), marginTop: 4 },
  checkRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  error: { flex: 1, minWidth: 160, fontFamily: poppinsFamily('500'), fontSize: 13 },
});
