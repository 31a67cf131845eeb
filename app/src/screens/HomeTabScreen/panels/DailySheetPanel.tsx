import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Divider, Text } from 'react-native-paper';

import type { AppLanguage } from '../../../language/appLanguage';
import { clockOnDay } from '../../../language/clockText';
import { pick } from '../../../language/pick';
import { useS, type S } from '../../../language/strings';
import { poppinsFamily } from '../../../platform/fonts';
import { useAppColors } from '../../../theme';
import { asArray, asNumber, asObject, textOf, type JsonObject } from '../../../utils/json';
import { SectionTitle } from '../../../views/SectionTitle';

export interface DailySheetPanelProps {
  panchang?: JsonObject;
}

/** One line of a row's value; `tone` colours a good or a bad yogam. */
export interface ValueLine {
  text: string;
  detail?: string;
  tone?: 'good' | 'bad';
}

export interface SheetRow {
  label: string;
  lines: ValueLine[];
}

/** Entries that each hold until a clock time (marked with its date past midnight), the last for the rest of the day. */
function timedLines(
  entries: JsonObject[],
  date: string,
  s: S,
  lineOf: (entry: JsonObject) => Omit<ValueLine, 'text'> & { name: string },
): ValueLine[] {
  return entries
    .map((entry, index) => {
      const { name, ...rest } = lineOf(entry);
      if (name === '') return undefined;
      const clock = textOf(entry.until);
      const until = clock === '' ? '' : clockOnDay(clock, entry.untilAt, date, s.language);
      const text = until !== '' ? s.untilClock(name, until) : index > 0 ? s.thenRest(name) : name;
      return { text, ...rest };
    })
    .filter((line): line is ValueLine => line !== undefined);
}

const objectsOf = (value: unknown): JsonObject[] =>
  (asArray(value) ?? []).map(asObject).filter((entry) => entry !== undefined);

/** "Uthiram 2, 3, 4 · Astham · Chithirai 1, 2": the nakshatra quarters of a rasi. */
function quartersText(nakshatras: unknown, language: AppLanguage): string {
  return objectsOf(nakshatras)
    .map((nakshatra) => {
      const padas = (asArray(nakshatra.padas) ?? []).map(asNumber).filter((pada) => pada !== undefined);
      const name = pick(nakshatra, language);
      return padas.length === 0 || padas.length === 4 ? name : `${name} ${padas.join(', ')}`;
    })
    .join(' · ');
}

function moonLine(sheet: JsonObject, key: 'moonrise' | 'moonset', date: string, s: S): ValueLine {
  const clock = textOf(sheet[key]);
  return { text: clock !== '' ? clockOnDay(clock, sheet[`${key}At`], date, s.language) : s.noMoonEvent };
}

const JEEVAN_TEXT: Record<number, string> = { 0: '0', 0.5: '½', 1: '1' };

/** The sheet's rows: soolam, chandrashtamam, the day's yogam, the moon, kari naal, nethram and jeevan. */
export function sheetRows(sheet: JsonObject, date: string, s: S): SheetRow[] {
  const rows: SheetRow[] = [];
  const soolam = asObject(sheet.soolam);
  const direction = pick(soolam?.direction, s.language);
  if (direction !== '') {
    const remedy = pick(soolam?.parigaram, s.language);
    rows.push({
      label: s.soolam,
      lines: [{ text: direction, detail: remedy ? s.parigaram(remedy) : undefined }],
    });
  }
  const chandrashtamam = timedLines(objectsOf(sheet.chandrashtamam), date, s, (entry) => ({
    name: pick(entry.rasi, s.language),
    detail: quartersText(entry.nakshatras, s.language) || undefined,
  }));
  if (chandrashtamam.length > 0) rows.push({ label: s.chandrashtamam, lines: chandrashtamam });
  const yogam = timedLines(objectsOf(sheet.dayYogam), date, s, (entry) => ({
    name: pick(entry, s.language),
    tone: entry.quality === 'bad' ? 'bad' : entry.quality === 'good' ? 'good' : undefined,
  }));
  if (yogam.length > 0) rows.push({ label: s.dayYogam, lines: yogam });
  if ('moonrise' in sheet) rows.push({ label: s.moonrise, lines: [moonLine(sheet, 'moonrise', date, s)] });
  if ('moonset' in sheet) rows.push({ label: s.moonset, lines: [moonLine(sheet, 'moonset', date, s)] });
  if (sheet.kariNaal === true)
    rows.push({ label: s.kariNaal, lines: [{ text: s.kariNaalNote, tone: 'bad' }] });
  const nethram = asNumber(sheet.nethram);
  if (nethram !== undefined) rows.push({ label: s.nethram, lines: [{ text: String(nethram) }] });
  const jeevan = asNumber(sheet.jeevan);
  if (jeevan !== undefined && JEEVAN_TEXT[jeevan] !== undefined) {
    rows.push({ label: s.jeevan, lines: [{ text: JEEVAN_TEXT[jeevan] }] });
  }
  return rows;
}

/** "Daily sheet": what a Tamil daily calendar sheet prints beside the elements. */
export function DailySheetPanel({ panchang }: DailySheetPanelProps) {
  const s = useS();
  const colors = useAppColors();
  const sheet = asObject(panchang?.dailySheet);
  if (!sheet) return null;
  const rows = sheetRows(sheet, textOf(panchang?.date), s);
  if (rows.length === 0) return null;
  const toneColor = { good: colors.good.text, bad: colors.redBrown.text };

  return (
    <View style={styles.panel} testID="daily-sheet-panel">
      <SectionTitle title={s.dailySheetTitle} />
      <Card mode="contained" style={{ backgroundColor: colors.panel }}>
        <Card.Content>
          {rows.map((row, index) => (
            <Fragment key={row.label}>
              {index > 0 ? <Divider /> : null}
              <View style={styles.row}>
                <Text style={[styles.label, { color: colors.note }]}>{row.label}</Text>
                <View style={styles.values}>
                  {row.lines.map((line) => (
                    <View key={line.text} style={styles.line}>
                      <Text style={[styles.value, line.tone ? { color: toneColor[line.tone] } : null]}>
                        {line.text}
                      </Text>
                      {line.detail ? (
                        <Text style={[styles.detail, { color: colors.note }]}>{line.detail}</Text>
                      ) : null}
                    </View>
                  ))}
                </View>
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
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10, gap: 8 },
  label: { flex: 2, fontFamily: poppinsFamily('600') },
  values: { flex: 3, alignItems: 'flex-end', gap: 6 },
  line: { alignItems: 'flex-end' },
  value: { textAlign: 'right', fontFamily: poppinsFamily('600') },
  detail: { textAlign: 'right', fontSize: 12, marginTop: 2, fontFamily: poppinsFamily('500') },
});
