import { StyleSheet, Text, View } from 'react-native';

import { useS } from '../../language/strings';
import { poppinsFamily } from '../../platform/fonts';
import { useAppColors, type HolidayTone } from '../../theme';
import { CellMarkGlyph } from './CellMarkGlyph';
import { CELL_MARKS, type CellMark, type MoonPhase } from './dayCellMarks';

/** What the grid on show marks, and so what its legend explains. */
export interface LegendContent {
  marks: ReadonlySet<CellMark>;
  moons: ReadonlySet<MoonPhase>;
  holidays: ReadonlySet<HolidayTone>;
}

const GLYPH = 14;

/** Under the grid: what each of the month's marks means, in words. */
export function MonthLegend({ content }: { content: LegendContent }) {
  const s = useS();
  const colors = useAppColors();
  const calendar = colors.calendar;
  const label = (text: string) => <Text style={[styles.label, { color: colors.textPrimary }]}>{text}</Text>;
  const moons = (['pournami', 'amavasai'] as const).filter((moon) => content.moons.has(moon));
  const marks = CELL_MARKS.filter((mark) => content.marks.has(mark));
  const holidays = (['public', 'tamilNadu'] as const).filter((tone) => content.holidays.has(tone));
  if (moons.length === 0 && marks.length === 0 && holidays.length === 0) return null;

  return (
    <View style={[styles.legend, { backgroundColor: colors.panel }]} testID="calendar-legend">
      {moons.map((moon) => (
        <View key={moon} style={styles.item} testID={`legend-${moon}`}>
          <View
            style={[
              styles.moon,
              {
                backgroundColor: moon === 'pournami' ? calendar.moonFull : calendar.moonNew,
                borderColor: calendar.moonRing,
              },
            ]}
          />
          {label(s.calendarMarkMeaning(moon))}
        </View>
      ))}
      {holidays.map((tone) => (
        <View key={tone} style={styles.item} testID={`legend-holiday-${tone}`}>
          <Text style={[styles.sampleDate, { color: calendar.holiday[tone] }]}>15</Text>
          {label(
            tone === 'public'
              ? s.calendarMarkMeaning('holiday')
              : (s.observanceKind('tamilNaduHoliday') ?? ''),
          )}
        </View>
      ))}
      {marks.map((mark) => (
        <View key={mark} style={styles.item} testID={`legend-${mark}`}>
          <CellMarkGlyph mark={mark} size={GLYPH} color={calendar.marks[mark]} onColor={calendar.onMark} />
          {label(s.calendarMarkMeaning(mark))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 14,
    rowGap: 6,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  moon: { width: GLYPH, height: GLYPH, borderRadius: GLYPH / 2, borderWidth: 1 },
  sampleDate: { fontFamily: poppinsFamily('700'), fontSize: 13 },
  label: { fontFamily: poppinsFamily('500'), fontSize: 13 },
});
