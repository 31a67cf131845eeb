import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Divider, Text } from 'react-native-paper';

import { AppLanguage, useAppLanguage } from '../../../language/appLanguage';
import { useS } from '../../../language/strings';
import { poppinsFamily } from '../../../platform/fonts';
import { useAppColors } from '../../../theme';
import { textOf, type JsonObject } from '../../../utils/json';
import { readable } from './readable';
import { SectionTitle } from './SectionTitle';

export interface DayInformationPanelProps {
  panchang?: JsonObject;
}

interface InfoRow {
  label: string;
  value: string;
}

const ELEMENTS = [
  { key: 'tithi', tamil: 'திதி', english: 'Lunar Day' },
  { key: 'nakshatram', tamil: 'நட்சதிரம்', english: 'Star' },
  { key: 'yogam', tamil: 'யோகம்', english: 'Yoga' },
  { key: 'karanam', tamil: 'கரணம்', english: 'Karanam' },
] as const;

/** "Panchangam": sunrise, sunset and the day's lunar day, star, yoga and karana. */
export function DayInformationPanel({ panchang }: DayInformationPanelProps) {
  const tamil = useAppLanguage() === AppLanguage.tamil;
  const s = useS();
  const colors = useAppColors();
  if (!panchang) return null;

  const rows: InfoRow[] = [];
  const sunrise = textOf(panchang.sunrise);
  if (sunrise !== '') rows.push({ label: s.sunrise, value: sunrise });
  const sunset = textOf(panchang.sunset);
  if (sunset !== '') rows.push({ label: s.sunset, value: sunset });
  for (const element of ELEMENTS) {
    const value = panchang[element.key];
    // Present elements get their row even when their value reads as empty.
    if (value === undefined || value === null) continue;
    rows.push({ label: tamil ? element.tamil : element.english, value: readable(value) });
  }
  if (rows.length === 0) return null;

  return (
    <View style={styles.panel}>
      <SectionTitle title="Panchangam" />
      <Card mode="contained" style={{ backgroundColor: colors.panel }}>
        <Card.Content>
          {rows.map((row, index) => (
            <Fragment key={row.label}>
              {index > 0 ? <Divider /> : null}
              <View style={styles.row}>
                <Text style={[styles.label, { color: colors.note }]}>{row.label}</Text>
                <Text style={styles.value}>{row.value}</Text>
              </View>
            </Fragment>
          ))}
        </Card.Content>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 8 },
  label: { flex: 2, fontFamily: poppinsFamily('600') },
  value: { flex: 3, textAlign: 'right', fontFamily: poppinsFamily('500') },
});
