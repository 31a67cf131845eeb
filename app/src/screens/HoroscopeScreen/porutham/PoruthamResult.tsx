import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useS } from '../../../language/strings';
import { poppinsFamily } from '../../../platform/fonts';
import { useAppColors } from '../../../theme';
import { asArray, asObject, isObject, textOf, type JsonObject } from '../../../utils/json';
import { Icon } from '../../../views/Icon';
import { SOUTH_INDIAN_CHART_MAX_WIDTH } from '../../../views/southIndianLayout';
import { SectionTitle } from '../../../views/SectionTitle';
import { usePick } from '../../../language/pick';
import { ShareAction } from '../../../views/share/ShareAction';
import { poruthamSheet } from './poruthamSheet';
import { ChevvaiDoshamPanel } from '../panels/ChevvaiDoshamPanel';

/** "கேட்டை 1 · விருச்சிகம்": the star, its pada and the sign of one person. */
export function personLine(value: unknown, pick: (named: unknown) => string): string {
  const person = asObject(value);
  const starName = pick(person?.nakshatra);
  const pada = textOf(person?.pada);
  const rasiName = pick(person?.rasi);
  return [[starName, pada].filter((part) => part !== '').join(' '), rasiName]
    .filter((part) => part !== '')
    .join(' · ');
}

/** A row's grade, "Uthamam" or "Madhyamam"; '' where it does not match (the cross says so) or is undecided. */
export function gradeOf(row: JsonObject, pick: (named: unknown) => string): string {
  return asObject(row.grade)?.id === 'none' ? '' : pick(row.grade);
}

/** The published exceptions that changed a row, each as the note the row carries. */
export function exceptionNotesOf(row: JsonObject, pick: (named: unknown) => string): string[] {
  return (asArray(row.exceptions) ?? []).map(pick).filter((note) => note !== '');
}

/**
 * The ten poruthams with a tick or a cross, the grade and the reason, and the published exceptions on
 * the rows they change; the score and the verdict; then each chart's Chevvai dosham and whether the
 * two match on it.
 */
export function PoruthamResult({ result }: { result: JsonObject }) {
  const colors = useAppColors();
  const pick = usePick();
  const s = useS();
  const rows = (asArray(result.poruthams) ?? []).filter(isObject);
  const score = textOf(result.score);
  const outOf = textOf(result.outOf);
  const verdict = pick(result.verdict);
  const grey = { color: colors.textSecondary };
  const strong = { color: colors.textPrimary };
  const marks = {
    true: { icon: 'check', color: colors.good.text, fill: colors.good.fill, label: s.poruthamMatches },
    false: { icon: 'close', color: colors.error, fill: colors.redBrown.fill, label: s.poruthamFails },
    null: {
      icon: 'information-outline',
      color: colors.textSecondary,
      fill: colors.surfaceSecondary,
      label: s.poruthamUndecided,
    },
  } as const;

  return (
    <View style={styles.section} testID="porutham-result">
      <SectionTitle title={s.poruthamMode} />
      <View style={[styles.people, { backgroundColor: colors.panel }]}>
        {(['bride', 'groom'] as const).map((who) => (
          <Text key={who} style={[styles.person, strong]}>
            <Text style={styles.personRole}>{`${s.matchPerson(who)}: `}</Text>
            {personLine(result[who], pick) || '—'}
          </Text>
        ))}
      </View>
      <View style={[styles.table, { backgroundColor: colors.surface, borderColor: colors.outline }]}>
        {rows.map((row, index) => {
          const matches = row.matches === true ? 'true' : row.matches === false ? 'false' : 'null';
          const mark = marks[matches];
          const name = pick(row);
          const grade = gradeOf(row, pick);
          const exceptions = exceptionNotesOf(row, pick);
          return (
            <View
              key={index}
              style={[
                styles.row,
                index > 0 ? { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.outline } : null,
              ]}
              testID="porutham-row"
              accessibilityLabel={[
                `${name}: ${mark.label}`,
                grade,
                ...exceptions.map((note) => s.poruthamException(note)),
              ]
                .filter((part) => part !== '')
                .join(', ')}
            >
              <View style={[styles.mark, { backgroundColor: mark.fill }]}>
                <Icon name={mark.icon} size={18} color={mark.color} />
              </View>
              <View style={styles.rowText}>
                <View style={styles.nameLine}>
                  <Text style={[styles.name, strong]}>{name}</Text>
                  {grade !== '' ? (
                    <Text
                      testID="porutham-grade"
                      style={[styles.grade, { color: mark.color, backgroundColor: mark.fill }]}
                    >
                      {grade}
                    </Text>
                  ) : null}
                </View>
                <Text style={[styles.note, grey]}>{pick(row.note)}</Text>
                {exceptions.map((note, i) => (
                  <Text key={i} testID="porutham-exception" style={[styles.exception, strong]}>
                    {s.poruthamException(note)}
                  </Text>
                ))}
              </View>
            </View>
          );
        })}
      </View>
      {score !== '' ? (
        <View style={[styles.scoreCard, { backgroundColor: colors.panel }]}>
          <Text style={[styles.scoreLabel, grey]}>{s.poruthamScore}</Text>
          <Text style={[styles.score, { color: colors.accent }]} testID="porutham-score">
            {`${score} / ${outOf || '10'}`}
          </Text>
          {verdict !== '' ? (
            <Text style={[styles.verdict, strong]} testID="porutham-verdict">
              {verdict}
            </Text>
          ) : null}
        </View>
      ) : null}
      <ChevvaiDoshamMatch value={result.chevvaiDosham} />
      <View style={styles.share}>
        <ShareAction look="button" ready sheetOf={(current) => poruthamSheet(result, current)} />
      </View>
    </View>
  );
}

/** Each chart's Chevvai dosham (or that a person given by star has no chart) and whether they match. */
function ChevvaiDoshamMatch({ value }: { value: unknown }) {
  const s = useS();
  const pick = usePick();
  const colors = useAppColors();
  const match = asObject(value);
  if (!match) return null;
  const note = pick(match.note);
  const tone =
    match.matches === true ? colors.good.text : match.matches === false ? colors.error : colors.textSecondary;
  return (
    <View style={styles.dosham} testID="porutham-chevvai">
      <SectionTitle title={s.chevvaiDosham} level={3} />
      {(['bride', 'groom'] as const).map((who) =>
        isObject(match[who]) ? (
          <ChevvaiDoshamPanel key={who} dosham={match[who]} title={s.matchPerson(who)} level={3} />
        ) : (
          <View key={who} style={[styles.noChart, { backgroundColor: colors.panel }]}>
            <Text style={[styles.personRole, { color: colors.heading }]}>{s.matchPerson(who)}</Text>
            <Text style={[styles.note, { color: colors.textSecondary }]}>{s.givenByStar}</Text>
          </View>
        ),
      )}
      {note !== '' ? (
        <Text testID="porutham-chevvai-match" style={[styles.verdict, { color: tone }]}>
          {note}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', maxWidth: SOUTH_INDIAN_CHART_MAX_WIDTH, alignSelf: 'center', gap: 8 },
  people: { borderRadius: 12, padding: 12, gap: 4 },
  person: { fontSize: 14, lineHeight: 21, fontFamily: poppinsFamily('500') },
  personRole: { fontFamily: poppinsFamily('700') },
  table: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  mark: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1 },
  nameLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8 },
  name: { fontSize: 15, lineHeight: 22, fontFamily: poppinsFamily('700') },
  grade: {
    fontSize: 12,
    lineHeight: 18,
    fontFamily: poppinsFamily('600'),
    borderRadius: 8,
    paddingHorizontal: 8,
    overflow: 'hidden',
  },
  note: { fontSize: 12, lineHeight: 18, fontFamily: poppinsFamily('400') },
  exception: { fontSize: 12, lineHeight: 18, fontFamily: poppinsFamily('600'), marginTop: 2 },
  dosham: { gap: 8 },
  noChart: { borderRadius: 12, padding: 12, gap: 4 },
  scoreCard: { borderRadius: 12, padding: 16, alignItems: 'center', gap: 4 },
  scoreLabel: { fontSize: 13, fontFamily: poppinsFamily('500') },
  score: { fontSize: 32, lineHeight: 42, fontFamily: poppinsFamily('700') },
  share: { alignItems: 'center', marginTop: 4 },
  verdict: { fontSize: 14, lineHeight: 21, textAlign: 'center', fontFamily: poppinsFamily('600') },
});
