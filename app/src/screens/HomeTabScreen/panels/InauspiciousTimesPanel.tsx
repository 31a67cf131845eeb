import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { timeRangeIn, timeRangeOnDay } from '../../../language/clockText';
import { useS, type S } from '../../../language/strings';
import { poppinsFamily } from '../../../platform/fonts';
import { useAppColors } from '../../../theme';
import { asObject, textOf, type JsonObject } from '../../../utils/json';
import { clockWindowOf, type ClockWindow } from './chooseLiveWindow';
import { sheetWindows } from './dailySheetWindows';
import { PanelNote } from './PanelNote';
import type { PrintedTimes } from './printedTimes';
import { SectionTitle } from '../../../views/SectionTitle';

export interface InauspiciousTimesPanelProps {
  panchang?: JsonObject;
  /** The wall calendar's kalams in place of the true ones, when the screen shows those. */
  printed?: PrintedTimes;
}

export interface TimeRow {
  label: string;
  time: string;
}

function rowOf(label: string, period: JsonObject | undefined, day: string, s: S): TimeRow | undefined {
  if (!period) return undefined;
  const window = clockWindowOf(period, 'startTime', 'endTime');
  return window.start !== '' && window.end !== ''
    ? { label, time: timeRangeOnDay(window, day, s.language) }
    : undefined;
}

const printedRowOf = (label: string, window: ClockWindow | undefined, s: S): TimeRow | undefined =>
  window ? { label, time: timeRangeIn(window.start, window.end, s.language) } : undefined;

/** The kalams as a wall calendar prints them: Rahu Kalam, the day's Yamagandam (it prints no night one), Kuligai. */
function printedKalamRows(printed: PrintedTimes, s: S): (TimeRow | undefined)[] {
  return [
    printedRowOf(s.rahuKalam, printed.rahuKaal, s),
    printedRowOf(s.yamagandamDay, printed.yamaganda, s),
    printedRowOf(s.kuligai, printed.kuligai, s),
  ];
}

/**
 * Rahu Kalam, both Yamagandams, Kuligai, thyajyam and dur muhurtham, each with its clock times, a time
 * after midnight marked with its date; with `printed`, the sheet's kalams in place of the true ones.
 */
export function inauspiciousRows(panchang: JsonObject, s: S, printed?: PrintedTimes): TimeRow[] {
  const yamaganda = asObject(panchang.yamaganda);
  const day = textOf(panchang.date);
  const kalams = printed
    ? printedKalamRows(printed, s)
    : [
        rowOf(s.rahuKalam, asObject(panchang.rahuKaal), day, s),
        rowOf(s.yamagandamDay, asObject(yamaganda?.dayPeriod), day, s),
        rowOf(s.yamagandamNight, asObject(yamaganda?.nightPeriod), day, s),
        rowOf(s.kuligai, asObject(panchang.kuligai), day, s),
      ];
  const sheetRows = (label: string, key: 'thyajyam' | 'durMuhurtham') =>
    sheetWindows(panchang, key).map((window) => ({ label, time: timeRangeOnDay(window, day, s.language) }));
  return [
    ...kalams,
    ...sheetRows(s.thyajyam, 'thyajyam'),
    ...sheetRows(s.durMuhurtham, 'durMuhurtham'),
  ].filter((row): row is TimeRow => row !== undefined);
}

/** Rahu Kalam, both Yamagandams, Kuligai, thyajyam and dur muhurtham: nothing new should begin in them. */
export function InauspiciousTimesPanel({ panchang, printed }: InauspiciousTimesPanelProps) {
  const s = useS();
  const colors = useAppColors();
  if (!panchang) return null;
  const rows = inauspiciousRows(panchang, s, printed);
  if (rows.length === 0) return null;

  return (
    <View style={styles.panel}>
      <SectionTitle title={s.inauspiciousTimes} />
      <PanelNote text={s.inauspiciousNote} />
      {rows.map((row) => (
        <Card
          key={`${row.label} ${row.time}`}
          mode="contained"
          style={[styles.card, { backgroundColor: colors.redBrown.fill }]}
        >
          <Card.Content style={styles.row}>
            <Text style={[styles.label, { color: colors.redBrown.text }]}>{row.label}</Text>
            <Text style={styles.time}>{row.time}</Text>
          </Card.Content>
        </Card>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginBottom: 16 },
  card: { marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  label: { flexShrink: 1, fontFamily: poppinsFamily('600') },
  time: { fontFamily: poppinsFamily('600') },
});
