import { NAKSHATRAS, RASIS, TAMIL_MONTHS } from '@marivel/contract/names';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { clockIn, clockOfMs } from '../language/clockText';
import { shortDateText } from '../language/dateText';
import { pick } from '../language/pick';
import { useS, type S } from '../language/strings';
import type { Chandrabalam, OwnStar, Stretch, Tara } from '../services/ownStar';
import type { OwnStarDayFacts, OwnStarState } from '../services/ownStarDay';
import { poppinsFamily } from '../platform/fonts';
import { useAppColors } from '../theme';
import { todayDateStrForOffsetMinutes } from '../utils/cityToday';
import { SectionTitle } from './SectionTitle';

export interface OwnStarPanelProps {
  state: OwnStarState;
  /** The day shown, "YYYY-MM-DD", and the city's offset on it. */
  date: string;
  offsetMinutes: number;
  onOpenSettings: () => void;
}

/** "Kettai 1 · Viruchigam": the birth star, its pada and the janma rasi. */
export function ownStarName(star: OwnStar, s: S): string {
  const name = pick(NAKSHATRAS[star.nakshatra - 1], s.language);
  const rasi = star.rasi === null ? '' : pick(RASIS[star.rasi], s.language);
  return [star.pada === null ? name : `${name} ${star.pada}`, rasi].filter((part) => part !== '').join(' · ');
}

/** The lines a ready panel shows, label and value, in the language. */
export function ownStarLines(
  facts: OwnStarDayFacts,
  starBirthday: string | null | undefined,
  birthMonth: number | null,
  date: string,
  offsetMinutes: number,
  s: S,
): { key: string; label: string; value: string; warn?: boolean }[] {
  const stamp = (ms: number | null) => {
    if (ms === null) return '';
    const clock = clockIn(clockOfMs(ms, offsetMinutes), s.language);
    const day = todayDateStrForOffsetMinutes(offsetMinutes, ms);
    return day === date ? clock : `${clock} (${shortDateText(day, s)})`;
  };
  const span = ({ fromMs, untilMs }: Stretch<unknown>) => s.spanOfTimes(stamp(fromMs), stamp(untilMs));
  const quality = (good: boolean) => (good ? s.goodForYou : s.notGoodForYou);
  const sequence = <T,>(stretches: Stretch<T>[], name: (value: T) => string): string =>
    stretches.reduceRight<string>((later, stretch, index) => {
      const named = name(stretch.value);
      return index === stretches.length - 1 || later === ''
        ? named
        : s.thenLater(named, stamp(stretch.untilMs), later);
    }, '');
  const tara = (value: Tara) => `${pick(value, s.language)} (${quality(value.good)})`;
  const moon = (value: Chandrabalam) => `${s.moonHouse(value.house)} (${quality(value.good)})`;

  const lines: { key: string; label: string; value: string; warn?: boolean }[] = [];
  if (facts.star.rasi === null) {
    lines.push({ key: 'rasi', label: s.chandrashtamam, value: s.rasiNotKnown });
  } else {
    const today = facts.chandrashtamam;
    const next = facts.nextChandrashtamam;
    lines.push({
      key: 'chandrashtamam',
      label: s.chandrashtamam,
      value:
        today.length > 0
          ? today.map(span).join(', ')
          : [s.noChandrashtamamToday, next ? s.nextChandrashtamam(span(next)) : '']
              .filter((part) => part !== '')
              .join(' · '),
      warn: today.length > 0,
    });
  }
  if (facts.tharabalam.length > 0) {
    lines.push({ key: 'tharabalam', label: s.tharabalam, value: sequence(facts.tharabalam, tara) });
  }
  if (facts.chandrabalam.length > 0) {
    lines.push({ key: 'chandrabalam', label: s.chandrabalam, value: sequence(facts.chandrabalam, moon) });
  }
  lines.push({
    key: 'starDays',
    label: s.starDaysThisMonth,
    value:
      facts.starDays.length === 0
        ? s.noStarDays
        : facts.starDays.map((day) => shortDateText(day, s)).join(', '),
  });
  if (birthMonth !== null && starBirthday !== undefined) {
    const star = pick(NAKSHATRAS[facts.star.nakshatra - 1], s.language);
    const month = pick(TAMIL_MONTHS[birthMonth], s.language);
    lines.push({
      key: 'starBirthday',
      label: s.starBirthday,
      value:
        starBirthday === null
          ? s.starBirthdayNotFound
          : s.starBirthdayOn(month, star, `${shortDateText(starBirthday, s)} ${starBirthday.slice(0, 4)}`),
    });
  }
  return lines;
}

/**
 * What the day is for the user's own star: the chandrashtamam with its hours, the tharabalam and the
 * chandrabalam through the day, the star's days of the month and the next Tamil star birthday. Without a
 * birth date it shows nothing; with one but no way to the star, the way to Settings.
 */
export function OwnStarPanel({ state, date, offsetMinutes, onOpenSettings }: OwnStarPanelProps) {
  const s = useS();
  const colors = useAppColors();
  if (state.kind === 'off' || state.kind === 'loading') return null;
  const box = [styles.panel, { backgroundColor: colors.panel }];
  if (state.kind !== 'ready' || state.facts === undefined) {
    if (state.kind === 'ready') return null;
    return (
      <View style={box} testID="own-star">
        <SectionTitle title={s.yourStar} />
        <Text style={[styles.value, { color: colors.textPrimary }]}>
          {state.kind === 'incomplete' ? s.ownStarIncomplete : s.ownStarFailed}
        </Text>
        <Button mode="text" compact onPress={onOpenSettings} style={styles.action}>
          {s.openSettings}
        </Button>
      </View>
    );
  }
  const { resolved, facts, starBirthday } = state;
  const lines = ownStarLines(facts, starBirthday, resolved.birthMonth, date, offsetMinutes, s);
  return (
    <View style={box} testID="own-star">
      <SectionTitle title={`${s.yourStar}: ${ownStarName(resolved.star, s)}`} />
      {lines.map(({ key, label, value, warn }) => (
        <View key={key} style={styles.line} testID={`own-star-${key}`}>
          <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
          <Text style={[styles.value, { color: warn ? colors.error : colors.textPrimary }]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 14, paddingHorizontal: 14, paddingVertical: 10, gap: 8, marginVertical: 4 },
  line: { gap: 1 },
  label: { fontFamily: poppinsFamily('600'), fontSize: 13 },
  value: { fontFamily: poppinsFamily('500'), fontSize: 14, lineHeight: 20 },
  action: { alignSelf: 'flex-start' },
});
