import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useS, type S } from '../../language/strings';
import { poppinsFamily } from '../../platform/fonts';
import { ApiException } from '../../services/apiClient';
import { failureKindOf, failureText } from '../../services/friendlyError';
import type { MatchPerson, PoruthamService } from '../../services/poruthamService';
import { useAppColors } from '../../theme';
import type { JsonObject } from '../../utils/json';
import { useAction } from '../../utils/useAction';
import { EMPTY_ENTRY, matchPersonOf, type EntryProblem, type PersonEntry } from './porutham/personEntry';
import { PersonForm } from './porutham/PersonForm';
import { PoruthamResult } from './porutham/PoruthamResult';

/** A failure in the screen's language; one about one person's details says whose, in that language too. */
function failureOf(error: unknown, s: S): string {
  const person = error instanceof ApiException ? error.person : undefined;
  const text = failureText(error, s);
  // The server's own reason, shown on the English screen where no sentence of ours fits, names whose.
  const serverWords = failureKindOf(error) === 'other' && text === (error as ApiException).reason;
  return person === undefined || serverWords ? text : `${s.matchPerson(person)}: ${text}`;
}

const PROBLEM_TEXT: Record<EntryProblem, (s: S) => string> = {
  fillBirth: (s) => s.fillBirthOrStar,
  chooseStarFirst: (s) => s.chooseStarFirst,
  date: (s) => s.invalidBirthDate,
  yearOutOfRange: (s) => s.birthYearOutOfRange,
  future: (s) => s.birthDateInFuture,
  hour: (s) => s.invalidBirthHour,
  minute: (s) => s.invalidBirthMinute,
};

export interface PoruthamModeProps {
  poruthamService: PoruthamService;
}

/**
 * The Horoscope tab's marriage matching: a bride's and a groom's form, a Check button, the ten poruthams.
 * What is typed stays in this screen's state: nothing of it is stored or logged.
 */
export function PoruthamMode({ poruthamService }: PoruthamModeProps) {
  const colors = useAppColors();
  const s = useS();
  const [bride, setBride] = useState<PersonEntry>(EMPTY_ENTRY);
  const [groom, setGroom] = useState<PersonEntry>(EMPTY_ENTRY);
  // The reason worded in the screen's language when it is shown, so that a switch of language re-words it.
  const [problem, setProblem] = useState<((s: S) => string) | undefined>(undefined);
  const [result, setResult] = useState<JsonObject | undefined>(undefined);
  const request = useAction((bridePerson: MatchPerson, groomPerson: MatchPerson) =>
    poruthamService.checkPorutham(bridePerson, groomPerson),
  );

  async function check() {
    const people = [matchPersonOf(bride), matchPersonOf(groom)];
    const index = people.findIndex((person) => typeof person === 'string');
    const missing = people[index];
    if (typeof missing === 'string') {
      const role = index === 0 ? 'bride' : 'groom';
      setProblem(() => (s: S) => `${s.matchPerson(role)}: ${PROBLEM_TEXT[missing](s)}`);
      // A result left on screen would read as the answer to these details.
      setResult(undefined);
      return;
    }
    const [bridePerson, groomPerson] = people as Exclude<(typeof people)[number], string>[];
    setProblem(undefined);
    const outcome = await request.run(bridePerson, groomPerson);
    if (outcome === undefined) return;
    if (outcome.ok) {
      setResult(outcome.value);
    } else {
      // A result left on screen would read as the answer to these details.
      setResult(undefined);
      setProblem(() => (s: S) => failureOf(outcome.error, s));
    }
  }

  const problemText = problem?.(s);

  return (
    <View style={styles.mode}>
      <View style={[styles.intro, { backgroundColor: colors.panel }]}>
        <Text role="heading" aria-level={2} style={[styles.heading, { color: colors.heading }]}>
          {s.poruthamHeading}
        </Text>
        <Text style={[styles.introText, { color: colors.textSecondary }]}>{s.poruthamIntro}</Text>
      </View>
      <PersonForm
        role="bride"
        entry={bride}
        onChange={(change) => setBride((entry) => ({ ...entry, ...change }))}
      />
      <PersonForm
        role="groom"
        entry={groom}
        onChange={(change) => setGroom((entry) => ({ ...entry, ...change }))}
      />
      <View style={styles.checkRow}>
        <Button
          mode="contained"
          icon="heart"
          loading={request.busy}
          disabled={request.busy}
          onPress={() => void check()}
          accessibilityLabel={s.checkPorutham}
        >
          {s.checkPorutham}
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
