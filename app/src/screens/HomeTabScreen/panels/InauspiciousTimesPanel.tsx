import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { timeRangeIn } from '../../../language/clockText';
import { useS, type S } from '../../../language/strings';
import { poppinsFamily } from '../../../platform/fonts';
import { useAppColors } from '../../../theme';
import { asObject, textOf, type JsonObject } from '../../../utils/json';
import { sheetWindows } from './dailySheetWindows';
import { PanelNote } from './PanelNote';
import type { PrintedTimes } from './printedTimes';
import type { ClockWindow } from './chooseLiveWindow';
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

function rowOf(label: string, period: JsonObject | undefined, s: S): TimeRow | undefined {
  if (!period) return undefined;
  const start = textOf(period.startTime);
  const end = textOf(period.endTime);
  return start !== '' && end !== '' ? { label, time: timeRangeIn(start, end, s.language) } : undefined;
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
 * Rahu Kalam, both Yamagandams, Kuligai, thyajyam and dur muhurtham, each with its clock times; with
 * `printed`, the sheet's kalams in place of the true ones.
 */
export function inauspiciousRows(panchang: JsonObject, s: S, printed?: PrintedTimes): TimeRow[] {
  const yamaganda = asObject(panchang.yamaganda);
  const kalams = printed
    ? printedKalamRows(printed, s)
    : [
        rowOf(s.rahuKalam, asObject(panchang.rahuKaal), s),
        rowOf(s.yamagandamDay, asObject(yamaganda?.dayPeriod), s),
        rowOf(s.yamagandamNight, asObject(yamaganda?.nightPeriod), s),
        rowOf(s.kuligai, asObject(panchang.kuligai), s),
      ];
  return [
    ...kalams,
    ...sheetWindows(panchang, 'thyajyam').map((w) => ({
      label: s.thyajyam,
      time: timeRangeIn(w.start, w.end, s.language),
    })),
    ...sheetWindows(panchang, 'durMuhurtham').map((w) => ({
      label: s.durMuhurtham,
      time: timeRangeIn(w.start, w.end, s.language),
    })),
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
