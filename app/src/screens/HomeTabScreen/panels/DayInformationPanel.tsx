import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Divider, Text } from 'react-native-paper';

import { clockIn, clockOfInstant } from '../../../language/clockText';
import { useS, type S } from '../../../language/strings';
import { poppinsFamily } from '../../../platform/fonts';
import { useAppColors } from '../../../theme';
import { asObject, textOf, type JsonObject } from '../../../utils/json';
import { pick } from '../../../language/pick';
import { tithiName } from '../../../language/tithiName';
import { SectionTitle } from '../../../views/SectionTitle';

export interface DayInformationPanelProps {
  panchang?: JsonObject;
}

export interface InfoRow {
  label: string;
  value: string;
}

const ELEMENTS = ['tithi', 'nakshatram', 'yogam', 'karanam'] as const;

/**
 * A day element in the catalogue's language: its name (a tithi's with its paksha), " — ", and when it
 * ends ("தேய்பிறை பிரதமை — 03:22 வரை (மறுநாள்)").
 */
function elementText(key: (typeof ELEMENTS)[number], value: unknown, s: S): string {
  const element = asObject(value);
  const name = key === 'tithi' ? tithiName(element, s.language) : pick(element, s.language);
  const end = clockOfInstant(element?.endsAt);
  if (name === '' || end === '') return name;
  const until = `${name} — ${s.until(clockIn(end, s.language))}`;
  return element?.endsNextDay === true ? `${until} (${s.nextDayMark})` : until;
}

/** The panel's rows: sunrise, sunset, then each element with its end. */
export function dayInformationRows(panchang: JsonObject, s: S): InfoRow[] {
  const rows: InfoRow[] = [];
  const sunrise = textOf(panchang.sunrise);
  if (sunrise !== '') rows.push({ label: s.sunrise, value: clockIn(sunrise, s.language) });
  const sunset = textOf(panchang.sunset);
  if (sunset !== '') rows.push({ label: s.sunset, value: clockIn(sunset, s.language) });
  for (const element of ELEMENTS) {
    const value = panchang[element];
    // Present elements get their row even when their value reads as empty.
    if (value === undefined || value === null) continue;
    rows.push({ label: s[element], value: elementText(element, value, s) });
  }
  return rows;
}

/** "Panchangam": sunrise, sunset and the day's lunar day, star, yoga and karana. */
export function DayInformationPanel({ panchang }: DayInformationPanelProps) {
  const s = useS();
  const colors = useAppColors();
  if (!panchang) return null;
  const rows = dayInformationRows(panchang, s);
  if (rows.length === 0) return null;

  return (
    <View style={styles.panel}>
      <SectionTitle title={s.panchangamTitle} />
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
