/*
 * Draws one pressable card for the coming muhurtham day and opens the calendar when pressed. The
 * day is turned into a list of text lines first, and the same list feeds both the visible texts
 * and the label for screen readers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { timeRangeIn } from '../../language/clockText';
import { shortDateText } from '../../language/dateText';
import { pick } from '../../language/pick';
import { useS } from '../../language/strings';
import { poppinsFamily } from '../../platform/fonts';
import { useAppColors } from '../../theme';
import type { MuhurthamDay } from '../../utils/monthEvents';
import { Icon } from '../../views/Icon';

export interface NextMuhurthamCardProps {
  /** The coming muhurtham day; null when the months read hold none, undefined while they are not read. */
  day: MuhurthamDay | null | undefined;
  /**
   * Compared with the day's date as text, so both must be written the same way, as in 2025-01-19.
   */
  today: string;
  onOpenCalendar: () => void;
}

/** Beside the next observance: the next subha muhurtham day, its kind and its morning's lagna windows. */
export function NextMuhurthamCard({ day, today, onOpenCalendar }: NextMuhurthamCardProps) {
  const s = useS();
  const colors = useAppColors();
  // Stays below the hooks, which must run in the same order on every render.
  if (day === undefined) return null;
  const accent = colors.calendar.marks.muhurthamValarpirai;
  // The first line holds the date and the kind, and each window adds one more, so a day with one
  // window gives two lines. With null there is a single line, and the card can still be pressed.
  const lines =
    day === null
      ? [s.noMuhurthamSoon]
      : [
          `${s.muhurthamDate(shortDateText(day.date, s), day.date === today)} · ${s.muhurthamOf(day.kind)}`,
          ...day.windows.map(({ startTime, endTime, lagna }) =>
            s.lagnaWindow(timeRangeIn(startTime, endTime, s.language, '–'), pick(lagna, s.language)),
          ),
        ];
  // With no day the icon falls back to the waxing moon. The accent colour is the same for both
  // kinds, so only the icon and the text tell them apart. The index serves as key because the
  // lines hold no state.
  return (
    <Pressable
      testID="next-muhurtham"
      accessibilityRole="button"
      accessibilityLabel={[s.nextMuhurthamDay, ...lines].join(', ')}
      onPress={onOpenCalendar}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: colors.panel, borderLeftColor: accent },
        pressed && { opacity: 0.85 },
      ]}
    >
      <Icon
        name={day?.kind === 'theipirai' ? 'moon-waning-crescent' : 'moon-waxing-crescent'}
        size={22}
        color={accent}
      />
      <View style={styles.text}>
        <Text style={[styles.heading, { color: colors.textPrimary }]}>{s.nextMuhurthamDay}</Text>
        {lines.map((line, index) => (
          <Text key={index} style={[index === 0 ? styles.first : styles.line, { color: colors.textPrimary }]}>
            {line}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    borderRadius: 14,
    borderLeftWidth: 4,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  text: { flex: 1, gap: 2 },
  heading: { fontFamily: poppinsFamily('700'), fontSize: 15 },
  first: { fontFamily: poppinsFamily('600'), fontSize: 14 },
  line: { fontFamily: poppinsFamily('400'), fontSize: 13 },
});
