/*
 * Draws a month of day entries as a seven-column table with a legend below. The table takes its
 * sizes from the content column, has the entries laid out in Sunday-first rows, and works out each
 * cell's marks and content before it builds any element. That one result feeds both the cells and
 * the legend, so the legend is drawn from the same cells it explains. A cell keeps no state: it
 * chooses colours by today, holiday and column, and hands its entry back through `onDayTap`.
 */
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLanguage, useAppLanguage } from '../../language/appLanguage';
import { poppinsFamily } from '../../platform/fonts';
import { useAppColors, type AppPalette } from '../../theme';
import { asObject, textOf, type JsonObject, type JsonValue } from '../../utils/json';
import type { DayEvents } from '../../utils/monthEvents';
import { useContentWidth } from '../../views/ContentColumn';
import { wholeWords } from '../../views/wholeWords';
import { calendarImages } from './calendarImages';
import { CellMarkGlyph } from './CellMarkGlyph';
import { dayCellLabel } from './dayCellLabel';
import {
  cellContentOf,
  dayCellMarksOf,
  estimatedWidth,
  type CellContent,
  type DayCellMarks,
} from './dayCellMarks';
import { measuredTextWidth } from '../../platform/textWidth';
import { gridSizesFor, type GridSizes } from './gridSizes';
import { MonthLegend, type LegendContent } from './MonthLegend';
import { _buildSundayFirstWeeks } from './monthGrid';

/**
 * The index is the grid column, with Sunday at 0. Both lists have to keep this order, because a
 * day's column also decides its Sunday colour and its spoken weekday.
 */
export const TAMIL_WEEKDAYS = ['ஞா', 'தி', 'செ', 'பு', 'வி', 'வெ', 'ச'];
export const ENGLISH_WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export interface TamilCalendarWeeksTableProps {
  year: number;
  /**
   * Counted from 1, so 6 is June.
   */
  month: number;
  /** The month document's `weeks`; anything but an array draws no weeks. */
  weeks: JsonValue | undefined;
  /** The month's muhurtham, Vasthu and transit days by date. */
  events?: ReadonlyMap<string, DayEvents>;
  /** The city's country (the document's `country`): outside India Tamil Nadu's holidays are muted. */
  country?: unknown;
  /**
   * Compared as text with each entry's `date`, so it needs the same form, such as "2025-06-08". A
   * date outside the month highlights nothing.
   */
  todayDateStr: string;
  /**
   * Receives the day's own JSON entry, not the marks worked out from it.
   */
  onDayTap: (day: JsonObject) => void;
}

// The names' face: a word is measured in it where the platform can, else estimated.
const NAME_FACE = poppinsFamily('600');
/**
 * The estimate steps in only when the measurement is null or undefined; a measured 0 would stand.
 */
const wordWidth = (word: string, fontSize: number) =>
  measuredTextWidth(word, NAME_FACE, fontSize) ?? estimatedWidth(word, fontSize);

/**
 * `marks` is all that the day has to show, `content` what this cell has room for. The moon and the
 * holiday colour are read from the first, names and glyphs from the second.
 */
interface DrawnCell {
  cell: JsonObject;
  events: DayEvents | undefined;
  marks: DayCellMarks;
  content: CellContent;
}

/**
 * The month as a Sunday-first grid: the Gregorian day on top (red on Sundays and public holidays) with
 * the moon's symbol on Pournami and Amavasai, the Tamil day below, then the observances' names where the
 * cell is wide enough for their words, and marks (a lamp for a festival, the crescents of a muhurtham
 * day…) that the legend under the grid explains. Every text is 11 px or more.
 */
export function TamilCalendarWeeksTable({
  year,
  month,
  weeks,
  events,
  country,
  todayDateStr,
  onDayTap,
}: TamilCalendarWeeksTableProps) {
  const language = useAppLanguage();
  const palette = useAppColors();
  const colors = palette.calendar;
  // Sized from the content column, so that a desktop window does not blow the cells up.
  const sizes = gridSizesFor(useContentWidth());
  const weekdays = language === AppLanguage.tamil ? TAMIL_WEEKDAYS : ENGLISH_WEEKDAYS;
  // A null `nameWidth` means that cells are too narrow for names, and the observances then become
  // marks. The font size given here has to be the one the names are drawn in, or words would be
  // measured at one size and shown at another.
  const line =
    sizes.nameWidth === null ? null : { nameWidth: sizes.nameWidth, fontSize: sizes.name, wordWidth };
  const rows = _buildSundayFirstWeeks(weeks, year, month).map((row) =>
    row.map((cell): DrawnCell | null => {
      // Blank places stay in the row as null, so that a day's index remains its weekday.
      if (!cell) return null;
      // Without a map, or without an entry for this date, the day simply has no events.
      const dayEvents = events?.get(textOf(cell.date));
      const marks = dayCellMarksOf(cell, dayEvents, language, country);
      return { cell, events: dayEvents, marks, content: cellContentOf(marks, line) };
    }),
  );
  // Blanks are dropped only for the legend; `rows` keeps them for the layout.
  const drawn = rows.flat().filter((cell) => cell !== null);
  // Marks are taken from `content`, so a festival spelled out by name in its cell does not call
  // for a legend entry, while one reduced to a glyph does. The sets merge repeats: five fasts in a
  // month give one entry.
  const legend: LegendContent = {
    marks: new Set(drawn.flatMap(({ content }) => content.marks)),
    moons: new Set(drawn.flatMap(({ marks }) => (marks.moon ? [marks.moon] : []))),
    holidays: new Set(drawn.flatMap(({ marks }) => (marks.holiday ? [marks.holiday] : []))),
  };

  // The frame's width is seven cells plus 2 for its 1 px border on either side: cells of 50 give
  // 352, which leaves the 350 that a row needs. The legend is left out when no day was drawn, but
  // the weekday row stays.
  return (
    <View>
      <View
        style={[
          styles.frame,
          { width: sizes.cell * 7 + 2, borderColor: colors.gridLine, backgroundColor: colors.frame },
        ]}
      >
        <View
          style={[
            styles.headerRow,
            { backgroundColor: colors.headerStrip, borderBottomColor: colors.gridLine },
          ]}
        >
          {weekdays.map((label, column) => (
            <Text
              key={column}
              style={[
                styles.weekday,
                { width: sizes.cell, color: column === 0 ? colors.sunday : colors.weekdayLabel },
              ]}
              numberOfLines={1}
            >
              {label}
            </Text>
          ))}
        </View>
        <ImageBackground
          source={calendarImages.gridFrame}
          resizeMode="cover"
          style={styles.body}
          imageStyle={styles.fill}
        >
          <View style={{ backgroundColor: palette.pictureScrim }}>
            {rows.map((row, rowIndex) => (
              <View
                key={rowIndex}
                style={[styles.row, rowIndex > 0 && [styles.rowDivider, { borderTopColor: colors.gridLine }]]}
              >
                {row.map((drawnCell, column) => (
                  <DayCell
                    key={column}
                    drawn={drawnCell}
                    column={column}
                    sizes={sizes}
                    todayDateStr={todayDateStr}
                    language={language}
                    colors={colors}
                    onDayTap={onDayTap}
                  />
                ))}
              </View>
            ))}
          </View>
        </ImageBackground>
      </View>
      {drawn.length > 0 ? <MonthLegend content={legend} /> : null}
    </View>
  );
}

interface DayCellProps {
  drawn: DrawnCell | null;
  column: number;
  sizes: GridSizes;
  todayDateStr: string;
  language: AppLanguage;
  colors: AppPalette['calendar'];
  onDayTap: (day: JsonObject) => void;
}

/**
 * Draws one place of the grid. What to show is already decided in `drawn`; only colours and layout
 * are settled here.
 */
function DayCell({ drawn, column, sizes, todayDateStr, language, colors, onDayTap }: DayCellProps) {
  // The first column gets no line because the frame's border is there already. React Native
  // ignores the resulting `false` in a style array.
  const divider = column > 0 && [styles.columnDivider, { borderLeftColor: colors.gridLine }];
  // A blank keeps the full cell size so that the days after it stay under their weekdays. It has
  // no test ID and cannot be pressed.
  if (!drawn) return <View style={[{ width: sizes.cell, minHeight: sizes.cell }, divider]} />;

  const { cell, events, marks, content } = drawn;
  const date = textOf(cell.date);
  const isToday = date === todayDateStr;
  // A missing or malformed `gregorian` or `tamil` gives an empty text, and the line is still
  // drawn.
  const gregorianDay = textOf(asObject(cell.gregorian)?.day);
  const tamilDay = textOf(asObject(cell.tamil)?.day);
  // The first match wins: today, holiday, Sunday, plain day. A holiday that falls on a Sunday
  // therefore takes the holiday colour, even the muted one used outside India.
  const dayColor = isToday
    ? colors.onToday
    : marks.holiday !== undefined
      ? colors.holiday[marks.holiday]
      : column === 0
        ? colors.sunday
        : colors.dayNumber;
  // The moon and the holiday colour do not count here. A Pournami with nothing else, or a holiday
  // whose name does not fit, leaves this line out.
  const hasObservances = content.names.length > 0 || content.marks.length > 0;

  // The label is built from the entry and its events, not from `content`, so it does not shrink
  // with the cell. `minHeight` lets a cell with names grow taller than it is wide. The pressed
  // fill comes last in the style list and would cover today's, hence the `!isToday`. On today's
  // cell the glyphs swap colours, `onToday` outside and the mark's own colour inside, to stand out
  // from the fill. Glyphs are keyed by their mark, which relies on each kind appearing once in a
  // cell.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={dayCellLabel(cell, column, isToday, language, events)}
      accessibilityState={{ selected: isToday }}
      testID={`calendar-day-${date}`}
      onPress={() => onDayTap(cell)}
      style={({ pressed }) => [
        styles.cell,
        { width: sizes.cell, minHeight: sizes.cell, padding: sizes.padding },
        divider,
        isToday && { backgroundColor: colors.todayFill },
        pressed && !isToday && { backgroundColor: colors.pressed },
      ]}
    >
      <View style={styles.cellTop}>
        <Text numberOfLines={1} style={[styles.gregorianDay, { fontSize: sizes.gregorian, color: dayColor }]}>
          {gregorianDay}
        </Text>
        {marks.moon ? (
          <View
            testID={`moon-${marks.moon}`}
            style={[
              styles.moon,
              { width: sizes.mark, height: sizes.mark, borderRadius: sizes.mark / 2 },
              {
                backgroundColor: marks.moon === 'pournami' ? colors.moonFull : colors.moonNew,
                borderColor: isToday ? colors.onToday : colors.moonRing,
              },
            ]}
          />
        ) : null}
      </View>
      <Text
        numberOfLines={1}
        style={[
          styles.tamilDay,
          { fontSize: sizes.tamilDay, color: isToday ? colors.todayTamilDay : colors.tamilDay },
        ]}
      >
        {tamilDay}
      </Text>
      {hasObservances ? (
        <View testID="observance-marks" style={styles.observances}>
          {content.names.map((name, index) => (
            <Text
              key={index}
              testID="observance-name"
              style={[
                styles.observanceName,
                wholeWords,
                {
                  fontSize: sizes.name,
                  lineHeight: Math.round(sizes.name * 1.25),
                  color: isToday ? colors.onToday : colors.observanceName,
                },
              ]}
            >
              {name}
            </Text>
          ))}
          {content.marks.length > 0 ? (
            <View style={[styles.marks, { gap: sizes.markGap }]}>
              {content.marks.map((mark) => (
                <CellMarkGlyph
                  key={mark}
                  mark={mark}
                  size={sizes.mark}
                  color={isToday ? colors.onToday : colors.marks[mark]}
                  onColor={isToday ? colors.marks[mark] : colors.onMark}
                />
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Holds what depends on neither the grid's size nor the palette; those values are added inline.
 * The header and body repeat the frame's radius of 12 so that their corners follow it.
 * `observanceName` has to use the same face that `wordWidth` measures, or names judged to fit
 * could overflow.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 12,
    overflow: 'hidden',
  },
  headerRow: {
    flexDirection: 'row',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderBottomWidth: 1,
    paddingVertical: 8,
  },
  weekday: { textAlign: 'center', fontFamily: poppinsFamily('700'), fontSize: 13 },
  body: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12, overflow: 'hidden' },
  // Without an explicit size the web draws an asset at its own pixel size instead of covering.
  fill: { width: '100%', height: '100%' },
  row: { flexDirection: 'row' },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth },
  columnDivider: { borderLeftWidth: StyleSheet.hairlineWidth },
  cell: { gap: 1 },
  gregorianDay: { fontFamily: poppinsFamily('700'), includeFontPadding: false },
  cellTop: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  tamilDay: { fontFamily: poppinsFamily('500'), includeFontPadding: false },
  moon: { borderWidth: 1 },
  observances: { gap: 2, marginTop: 1 },
  observanceName: { fontFamily: NAME_FACE, includeFontPadding: false },
  marks: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
