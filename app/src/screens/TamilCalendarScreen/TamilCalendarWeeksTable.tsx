import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLanguage, useAppLanguage } from '../../language/appLanguage';
import { poppinsFamily } from '../../platform/fonts';
import { useAppColors, type AppPalette } from '../../theme';
import { asArray, asObject, textOf, type JsonObject, type JsonValue } from '../../utils/json';
import { useContentWidth } from '../../views/ContentColumn';
import { calendarImages } from './calendarImages';
import { dayCellLabel } from './dayCellLabel';
import { KariNaalMark } from './KariNaalMark';
import { _buildSundayFirstWeeks, type GridCell } from './monthGrid';

const TAMIL_WEEKDAYS = ['ஞா', 'தி', 'செ', 'பு', 'வி', 'வெ', 'ச'];
const ENGLISH_WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export interface TamilCalendarWeeksTableProps {
  year: number;
  month: number;
  /** The month document's `weeks`; anything but an array draws no weeks. */
  weeks: JsonValue | undefined;
  todayDateStr: string;
  onDayTap: (day: JsonObject) => void;
}

/** The month as a Sunday-first grid: Gregorian day on top, Tamil day below, a dot on observance days. */
export function TamilCalendarWeeksTable({
  year,
  month,
  weeks,
  todayDateStr,
  onDayTap,
}: TamilCalendarWeeksTableProps) {
  const language = useAppLanguage();
  const palette = useAppColors();
  const colors = palette.calendar;
  // Sized from the content column, so that a desktop window does not blow the cells up.
  const width = useContentWidth();
  const cellSize = (width - 0.08 * width) / 7;
  const rows = _buildSundayFirstWeeks(weeks, year, month);
  const weekdays = language === AppLanguage.tamil ? TAMIL_WEEKDAYS : ENGLISH_WEEKDAYS;

  return (
    <View
      style={[
        styles.frame,
        { width: cellSize * 7 + 2, borderColor: colors.gridLine, backgroundColor: colors.frame },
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
              { width: cellSize, color: column === 0 ? colors.sunday : colors.weekdayLabel },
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
              {row.map((cell, column) => (
                <DayCell
                  key={column}
                  cell={cell}
                  column={column}
                  size={cellSize}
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
  );
}

interface DayCellProps {
  cell: GridCell;
  column: number;
  size: number;
  todayDateStr: string;
  language: AppLanguage;
  colors: AppPalette['calendar'];
  onDayTap: (day: JsonObject) => void;
}

function DayCell({ cell, column, size, todayDateStr, language, colors, onDayTap }: DayCellProps) {
  const divider = column > 0 && [styles.columnDivider, { borderLeftColor: colors.gridLine }];
  if (!cell) return <View style={[{ width: size, height: size }, divider]} />;

  const date = textOf(cell.date);
  const isToday = date === todayDateStr;
  const isSunday = column === 0;
  const gregorianDay = textOf(asObject(cell.gregorian)?.day);
  const tamilDay = textOf(asObject(cell.tamil)?.day);
  const hasObservances = (asArray(cell.observances)?.length ?? 0) > 0;
  const dotSize = 0.12 * size;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={dayCellLabel(cell, column, isToday, language)}
      accessibilityState={{ selected: isToday }}
      testID={`calendar-day-${date}`}
      onPress={() => onDayTap(cell)}
      style={({ pressed }) => [
        styles.cell,
        { width: size, height: size, padding: size * 0.08 },
        divider,
        isToday && { backgroundColor: colors.todayFill },
        pressed && !isToday && { backgroundColor: colors.pressed },
      ]}
    >
      {cell.kariNaal === true ? (
        <KariNaalMark cellSize={size} color={isToday ? colors.onToday : colors.sunday} />
      ) : null}
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[
          styles.gregorianDay,
          { fontSize: size * 0.3 },
          { color: isToday ? colors.onToday : isSunday ? colors.sunday : colors.dayNumber },
        ]}
      >
        {gregorianDay}
      </Text>
      <View style={styles.cellBottom}>
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[
            styles.tamilDay,
            { fontSize: size * 0.2, color: isToday ? colors.todayTamilDay : colors.tamilDay },
          ]}
        >
          {tamilDay}
        </Text>
        {hasObservances ? (
          <View
            testID="observance-dot"
            style={[
              styles.dot,
              { width: dotSize, height: dotSize, borderRadius: dotSize / 2 },
              { backgroundColor: isToday ? colors.onToday : colors.dot },
            ]}
          >
            <Text
              style={[
                styles.dotMark,
                { fontSize: dotSize * 0.6, color: isToday ? colors.todayFill : colors.onToday },
              ]}
            >
              ●
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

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
  cell: { justifyContent: 'space-between' },
  gregorianDay: { fontFamily: poppinsFamily('700'), includeFontPadding: false },
  cellBottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tamilDay: {
    flexShrink: 1,
    fontFamily: poppinsFamily('500'),
    includeFontPadding: false,
  },
  dot: { alignItems: 'center', justifyContent: 'center' },
  dotMark: { includeFontPadding: false },
});
