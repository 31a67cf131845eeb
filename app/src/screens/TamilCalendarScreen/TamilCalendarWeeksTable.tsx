import { ImageBackground, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppLanguage, useAppLanguage } from '../../language/appLanguage';
import { poppinsFamily } from '../../platform/fonts';
import { asArray, asObject, textOf, type JsonObject, type JsonValue } from '../../utils/json';
import { calendarImages } from './calendarImages';
import { _buildSundayFirstWeeks, type GridCell } from './monthGrid';

const TAMIL_WEEKDAYS = ['ஞா', 'தி', 'செ', 'பு', 'வி', 'வெ', 'ச'];
const ENGLISH_WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

const colors = {
  todayFill: '#E53935',
  sunday: '#D32F2F',
  weekdayLabel: '#616161',
  headerStrip: '#F5F5F5',
  tamilDay: '#757575',
  gridLine: '#E0E0E0',
  dot: '#FFB300',
  dayNumber: 'rgba(0, 0, 0, 0.87)',
  todayTamilDay: 'rgba(255, 255, 255, 0.7)',
  white: '#FFFFFF',
};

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
  const { width } = useWindowDimensions();
  const cellSize = (width - 0.08 * width) / 7;
  const rows = _buildSundayFirstWeeks(weeks, year, month);
  const weekdays = language === AppLanguage.tamil ? TAMIL_WEEKDAYS : ENGLISH_WEEKDAYS;

  return (
    <View style={[styles.frame, { width: cellSize * 7 + 2 }]}>
      <View style={styles.headerRow}>
        {weekdays.map((label, column) => (
          <Text
            key={column}
            style={[styles.weekday, { width: cellSize }, column === 0 && styles.sundayLabel]}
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
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={[styles.row, rowIndex > 0 && styles.rowDivider]}>
            {row.map((cell, column) => (
              <DayCell
                key={column}
                cell={cell}
                column={column}
                size={cellSize}
                todayDateStr={todayDateStr}
                onDayTap={onDayTap}
              />
            ))}
          </View>
        ))}
      </ImageBackground>
    </View>
  );
}

interface DayCellProps {
  cell: GridCell;
  column: number;
  size: number;
  todayDateStr: string;
  onDayTap: (day: JsonObject) => void;
}

function DayCell({ cell, column, size, todayDateStr, onDayTap }: DayCellProps) {
  const divider = column > 0 && styles.columnDivider;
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
      accessibilityLabel={date}
      accessibilityState={{ selected: isToday }}
      testID={`calendar-day-${date}`}
      onPress={() => onDayTap(cell)}
      style={({ pressed }) => [
        styles.cell,
        { width: size, height: size, padding: size * 0.08 },
        divider,
        isToday && styles.todayCell,
        pressed && !isToday && styles.pressedCell,
      ]}
    >
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[
          styles.gregorianDay,
          { fontSize: size * 0.3 },
          isToday ? styles.onToday : isSunday ? styles.sundayText : styles.dayNumber,
        ]}
      >
        {gregorianDay}
      </Text>
      <View style={styles.cellBottom}>
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.tamilDay, { fontSize: size * 0.2 }, isToday && styles.todayTamilDay]}
        >
          {tamilDay}
        </Text>
        {hasObservances ? (
          <View
            testID="observance-dot"
            style={[
              styles.dot,
              { width: dotSize, height: dotSize, borderRadius: dotSize / 2 },
              isToday ? styles.todayDot : styles.plainDot,
            ]}
          >
            <Text style={[styles.dotMark, { fontSize: dotSize * 0.6 }, isToday ? styles.todayDotMark : null]}>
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
    borderColor: colors.gridLine,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  headerRow: {
    flexDirection: 'row',
    backgroundColor: colors.headerStrip,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.gridLine,
    paddingVertical: 8,
  },
  weekday: {
    textAlign: 'center',
    fontFamily: poppinsFamily('700'),
    fontSize: 13,
    color: colors.weekdayLabel,
  },
  sundayLabel: { color: colors.sunday },
  body: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12, overflow: 'hidden' },
  // Without an explicit size the web draws an asset at its own pixel size instead of covering.
  fill: { width: '100%', height: '100%' },
  row: { flexDirection: 'row' },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.gridLine },
  columnDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.gridLine },
  cell: { justifyContent: 'space-between' },
  todayCell: { backgroundColor: colors.todayFill },
  pressedCell: { backgroundColor: 'rgba(229, 57, 53, 0.08)' },
  gregorianDay: { fontFamily: poppinsFamily('700'), includeFontPadding: false },
  dayNumber: { color: colors.dayNumber },
  sundayText: { color: colors.sunday },
  onToday: { color: colors.white },
  cellBottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tamilDay: {
    flexShrink: 1,
    color: colors.tamilDay,
    fontFamily: poppinsFamily('500'),
    includeFontPadding: false,
  },
  todayTamilDay: { color: colors.todayTamilDay },
  dot: { alignItems: 'center', justifyContent: 'center' },
  plainDot: { backgroundColor: colors.dot },
  todayDot: { backgroundColor: colors.white },
  dotMark: { color: colors.white, includeFontPadding: false },
  todayDotMark: { color: colors.todayFill },
});
