import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { timeRangeOnDay } from '../../../language/clockText';
import { useS, type S } from '../../../language/strings';
import { poppinsFamily } from '../../../platform/fonts';
import { useAppColors } from '../../../theme';
import { asObject, textOf, type JsonObject } from '../../../utils/json';
import { clockWindowOf } from './chooseLiveWindow';
import { sheetWindows } from './dailySheetWindows';
import { PanelNote } from './PanelNote';
import { SectionTitle } from '../../../views/SectionTitle';

export interface InauspiciousTimesPanelProps {
  panchang?: JsonObject;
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

/**
 * Rahu Kalam, both Yamagandams, Kuligai, thyajyam and dur muhurtham, each with its clock times; a time
 * after midnight is marked with its date.
 */
export function inauspiciousRows(panchang: JsonObject, s: S): TimeRow[] {
  const yamaganda = asObject(panchang.yamaganda);
  const day = textOf(panchang.date);
  const sheetRows = (label: string, key: 'thyajyam' | 'durMuhurtham') =>
    sheetWindows(panchang, key).map((window) => ({ label, time: timeRangeOnDay(window, day, s.language) }));
  return [
    rowOf(s.rahuKalam, asObject(panchang.rahuKaal), day, s),
    rowOf(s.yamagandamDay, asObject(yamaganda?.dayPeriod), day, s),
    rowOf(s.yamagandamNight, asObject(yamaganda?.nightPeriod), day, s),
    rowOf(s.kuligai, asObject(panchang.kuligai), day, s),
    ...sheetRows(s.thyajyam, 'thyajyam'),
    ...sheetRows(s.durMuhurtham, 'durMuhurtham'),
  ].filter((row): row is TimeRow => row !== undefined);
}

/** Rahu Kalam, both Yamagandams, Kuligai, thyajyam and dur muhurtham: nothing new should begin in them. */
export function InauspiciousTimesPanel({ panchang }: InauspiciousTimesPanelProps) {
  const s = useS();
  const colors = useAppColors();
  if (!panchang) return null;
  const rows = inauspiciousRows(panchang, s);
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
