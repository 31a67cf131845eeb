import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useS } from '../language/strings';
import { timeRangeOnDay } from '../language/clockText';
import { PLAYFAIR_DISPLAY_BOLD, poppinsFamily } from '../platform/fonts';
import { useAppColors } from '../theme';
import { useObservable, type Observable } from '../utils/observable';
import { computeTimeWindowStatus, type WindowInstants } from '../utils/timeWindow';
import { percentText, phaseColors, phaseOf, phaseTexts, progressColor } from './timeWindowPhase';

export interface TimeWindowCardProps {
  /** Name of the period, already in the current language. */
  title: string;
  /** Date string of the day shown. */
  date: string;
  startText: string;
  endText: string;
  /** The screen's ticker time; this card alone re-renders on each tick. */
  now: Observable<Date>;
  offsetMinutes: number;
  /** The window's instants when the document gives them; they win over the clock texts. */
  instants?: WindowInstants;
  /** The day shown, when it is not `date`: a time whose instant falls on another date is marked with it. */
  day?: string;
}

/** One period of the day with a live countdown to its start or its end. */
export function TimeWindowCard({
  title,
  date,
  startText,
  endText,
  now,
  offsetMinutes,
  instants,
  day = date,
}: TimeWindowCardProps) {
  const s = useS();
  const current = useObservable(now);
  const status = computeTimeWindowStatus(date, startText, endText, current, offsetMinutes, instants);
  const phase = phaseOf(status);
  const palette = useAppColors();
  const colors = phaseColors(phase, palette);
  const { label, value } = phaseTexts(phase, status, current, s);
  const percent = percentText(status.progress);
  // A finished card steps back in muted colours rather than in transparency, which would leave its
  // texts too faint to read.
  const cardText = phase === 'finished' ? { color: palette.finishedText } : null;

  return (
    <View style={styles.card}>
      {phase === 'running' ? (
        <View style={styles.progressRow}>
          <View
            style={[styles.track, { backgroundColor: palette.surfaceSecondary }]}
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel={title}
            accessibilityValue={{ min: 0, max: 100, now: Math.round(status.progress * 100) }}
          >
            <View
              testID="time-window-progress-fill"
              style={[
                styles.fill,
                { width: `${status.progress * 100}%`, backgroundColor: progressColor(status.progress) },
              ]}
            />
          </View>
          <Text style={[styles.percent, { color: palette.textSecondary }]}>{percent}</Text>
        </View>
      ) : null}
      <Text style={[styles.title, cardText]}>{title}</Text>
      <Text style={[styles.times, cardText]}>
        {timeRangeOnDay({ start: startText, end: endText, ...instants }, day, s.language, '→')}
      </Text>
      <View
        testID="time-window-timer"
        style={[styles.timer, { backgroundColor: colors.background, borderColor: colors.border }]}
      >
        <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
        <Text style={[styles.value, { color: colors.text }]}>{value}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12 },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  track: { flex: 1, height: 8, borderRadius: 6, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 6 },
  percent: { marginLeft: 10, fontFamily: poppinsFamily('500') },
  title: { fontFamily: poppinsFamily('700'), fontSize: 16 },
  times: { marginTop: 6, fontFamily: poppinsFamily('600') },
  timer: {
    marginTop: 10,
    borderWidth: 1.5,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: 12, fontFamily: poppinsFamily('600') },
  value: { fontSize: 18, fontFamily: PLAYFAIR_DISPLAY_BOLD, fontWeight: '700', letterSpacing: 0.5 },
});
