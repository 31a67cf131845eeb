import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { AppLanguage, useAppLanguage } from '../../../language/appLanguage';
import { useS } from '../../../language/strings';
import { poppinsFamily } from '../../../platform/fonts';
import { useAppColors } from '../../../theme';
import { asObject, textOf, type JsonObject } from '../../../utils/json';
import { sheetWindows } from './dailySheetWindows';
import { PanelNote } from './PanelNote';
import { SectionTitle } from './SectionTitle';

export interface InauspiciousTimesPanelProps {
  panchang?: JsonObject;
}

interface TimeRow {
  label: string;
  time: string;
}

function rowOf(label: string, period: JsonObject | undefined): TimeRow | undefined {
  if (!period) return undefined;
  const start = textOf(period.startTime);
  const end = textOf(period.endTime);
  return start !== '' && end !== '' ? { label, time: `${start} - ${end}` } : undefined;
}

/** Rahu Kalam, both Yamagandams, Kuligai, thyajyam and dur muhurtham: nothing new should begin in them. */
export function InauspiciousTimesPanel({ panchang }: InauspiciousTimesPanelProps) {
  const tamil = useAppLanguage() === AppLanguage.tamil;
  const s = useS();
  const colors = useAppColors();
  if (!panchang) return null;
  const yamaganda = asObject(panchang.yamaganda);
  const rows = [
    rowOf(s.rahuKalam, asObject(panchang.rahuKaal)),
    rowOf(s.yamagandamDay, asObject(yamaganda?.dayPeriod)),
    rowOf(s.yamagandamNight, asObject(yamaganda?.nightPeriod)),
    rowOf(tamil ? 'குளிகை' : 'Kuligai', asObject(panchang.kuligai)),
    ...sheetWindows(panchang, 'thyajyam').map((w) => ({ label: s.thyajyam, time: `${w.start} - ${w.end}` })),
    ...sheetWindows(panchang, 'durMuhurtham').map((w) => ({
      label: s.durMuhurtham,
      time: `${w.start} - ${w.end}`,
    })),
  ].filter((row): row is TimeRow => row !== undefined);
  if (rows.length === 0) return null;

  return (
    <View style={styles.panel}>
      <SectionTitle title={tamil ? 'அகற்றப்பட்ட நேரங்கள்' : 'Inauspicious Times'} />
      <PanelNote
        text={
          tamil
            ? 'இந்த நேரங்களில் புதிய விஷயங்களைத் தொடங்க வேண்டாம்'
            : 'Avoid starting new activities during these times'
        }
      />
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
