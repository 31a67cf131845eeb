import { Fragment, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, Divider, Text } from 'react-native-paper';

import { timeRangeOnDay } from '../../../language/clockText';
import { useS, type S } from '../../../language/strings';
import { poppinsFamily } from '../../../platform/fonts';
import { useAppColors, type AppPalette } from '../../../theme';
import { asArray, asObject, isObject, textOf, type JsonObject } from '../../../utils/json';
import type { Observable } from '../../../utils/observable';
import { computeTimeWindowStatus } from '../../../utils/timeWindow';
import { clockWindowOf, onTheirDates, type DatedWindow } from './chooseLiveWindow';
import { pick } from '../../../language/pick';
import { Icon } from '../../../views/Icon';

/** What the running hora is told by: the screen's ticker, the day shown and its offset. */
export interface HoraClock {
  now: Observable<Date>;
  date: string;
  offsetMinutes: number;
}

export interface HoraTablesPanelProps {
  horaMuhurtham?: JsonObject;
  open: boolean;
  onToggle: () => void;
  /** Without it no hora is marked as running. */
  clock?: HoraClock;
}

interface HoraEntry {
  hora: JsonObject;
  window: DatedWindow;
}

interface HoraTableProps {
  entries: HoraEntry[];
  day: string;
  title: string;
  isDay: boolean;
  s: S;
  colors: AppPalette;
  clock?: HoraClock;
}

const noSubscription = () => () => {};

/** Whether the window runs now; the row re-renders only when that changes. */
function useRunning(window: DatedWindow, clock: HoraClock | undefined): boolean {
  const read = () =>
    clock !== undefined &&
    computeTimeWindowStatus(
      window.date,
      window.start,
      window.end,
      clock.now.value,
      clock.offsetMinutes,
      window,
    ).isActive;
  return useSyncExternalStore(clock?.now.subscribe ?? noSubscription, read, read);
}

/** The hora's ruling planet in the language. */
function rulerName(hora: JsonObject, s: S): string {
  return pick(hora.planet, s.language);
}

interface HoraRowProps {
  entry: HoraEntry;
  /** The day shown: a time after midnight is marked with its date. */
  day: string;
  s: S;
  colors: AppPalette;
  clock?: HoraClock;
}

/** One hora: its ruler, its times and its number, marked while it runs. */
function HoraRow({ entry, day, s, colors, clock }: HoraRowProps) {
  const running = useRunning(entry.window, clock);
  const { hora } = entry;
  return (
    <View
      style={[styles.row, running ? { backgroundColor: colors.warm.fill } : null]}
      accessibilityState={{ selected: running }}
      testID={running ? 'running-hora' : undefined}
    >
      <View style={[styles.badge, { backgroundColor: colors.accentBadge }]}>
        <Icon name="white-balance-sunny" size={16} color={colors.accent} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.ruler}>{rulerName(hora, s)}</Text>
        <Text style={[styles.times, { color: colors.note }]}>
          {timeRangeOnDay(entry.window, day, s.language, '→')}
        </Text>
      </View>
      {running ? <Text style={[styles.now, { color: colors.warm.text }]}>{s.runningNow}</Text> : null}
      <Text style={[styles.index, { color: colors.accent }]}>{s.horaNumber(textOf(hora.index))}</Text>
    </View>
  );
}

/** One table of planetary hours, each naming its ruler and times, the running one marked. */
function HoraTable({ entries, day, title, isDay, s, colors, clock }: HoraTableProps) {
  if (entries.length === 0) return null;
  return (
    <Card mode="contained" style={[styles.table, { backgroundColor: colors.panel }]}>
      <View style={styles.tableHeader}>
        <Icon name={isDay ? 'weather-sunny' : 'weather-night'} size={20} color={colors.accent} />
        <Text role="heading" aria-level={3} style={styles.tableTitle}>
          {title}
        </Text>
      </View>
      <Divider />
      {entries.map((entry, index) => (
        <Fragment key={index}>
          <HoraRow entry={entry} day={day} s={s} colors={colors} clock={clock} />
          {index < entries.length - 1 ? <Divider /> : null}
        </Fragment>
      ))}
    </Card>
  );
}

/** The day's and the night's horas with the date each begins on (the night runs past midnight). */
function horaEntries(hora: JsonObject | undefined, date: string): { day: HoraEntry[]; night: HoraEntry[] } {
  const day = (asArray(hora?.day) ?? []).filter(isObject);
  const night = (asArray(hora?.night) ?? []).filter(isObject);
  const windows = onTheirDates(
    [...day, ...night].map((entry) => clockWindowOf(entry, 'start', 'end')),
    date,
  );
  return {
    day: day.map((entry, i) => ({ hora: entry, window: windows[i] })),
    night: night.map((entry, i) => ({ hora: entry, window: windows[day.length + i] })),
  };
}

/** The planetary hours of the day and the night, behind a header that opens and closes them. */
export function HoraTablesPanel({ horaMuhurtham, open, onToggle, clock }: HoraTablesPanelProps) {
  const s = useS();
  const colors = useAppColors();
  if (!horaMuhurtham) return null;
  const day = clock?.date ?? textOf(horaMuhurtham.date);
  const entries = horaEntries(asObject(horaMuhurtham.hora), day);
  const title = s.horaTitle;

  return (
    <View style={styles.panel}>
      <Pressable
        role="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={[styles.header, { backgroundColor: colors.warm.fill }]}
      >
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={22} color={colors.accent} />
        <Text style={[styles.headerTitle, { color: colors.warm.text }]}>{title}</Text>
        <Text style={[styles.headerAction, { color: colors.accent }]}>{open ? s.hide : s.show}</Text>
      </Pressable>
      {open ? (
        <View style={styles.tables}>
          <HoraTable
            entries={entries.day}
            day={day}
            title={s.dayHora}
            isDay
            s={s}
            colors={colors}
            clock={clock}
          />
          <HoraTable
            entries={entries.night}
            day={day}
            title={s.nightHora}
            isDay={false}
            s={s}
            colors={colors}
            clock={clock}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginBottom: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 12,
  },
  headerTitle: { flex: 1, fontFamily: poppinsFamily('700') },
  headerAction: { fontFamily: poppinsFamily('600') },
  tables: { marginTop: 4 },
  table: { marginTop: 12 },
  tableHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  tableTitle: { fontFamily: poppinsFamily('700'), fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingVertical: 8 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1 },
  ruler: { fontFamily: poppinsFamily('600') },
  times: { fontSize: 12 },
  index: { fontFamily: poppinsFamily('600') },
  now: { fontFamily: poppinsFamily('700'), fontSize: 12 },
});
