import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useS } from '../../../language/strings';
import { poppinsFamily } from '../../../platform/fonts';
import { useAppColors } from '../../../theme';
import { asObject, type JsonObject } from '../../../utils/json';

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** "UTC+01:00" for an offset in minutes. */
function utcOffsetText(offsetMinutes: number): string {
  const abs = Math.abs(offsetMinutes);
  return `UTC${offsetMinutes < 0 ? '-' : '+'}${pad2(Math.floor(abs / 60))}:${pad2(abs % 60)}`;
}

/**
 * Says which moment was charted when the birth time occurred twice (the night the clocks go back); the
 * server charts the first and marks the answer `ambiguous`.
 */
export function AmbiguousBirthNote({ horoscope }: { horoscope: JsonObject }) {
  const s = useS();
  const colors = useAppColors();
  const birth = asObject(horoscope.birth);
  const utcMs = typeof birth?.utc === 'string' ? Date.parse(birth.utc) : NaN;
  const offset = birth?.timezoneOffsetMinutes;
  if (birth?.ambiguous !== true || Number.isNaN(utcMs) || typeof offset !== 'number') return null;
  const local = new Date(utcMs + offset * 60_000);
  const clock = `${pad2(local.getUTCHours())}:${pad2(local.getUTCMinutes())}`;
  return (
    <Text style={[styles.note, { color: colors.textSecondary }]} accessibilityRole="text">
      {s.chartedFirstOfTwice(clock, utcOffsetText(offset))}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 13, lineHeight: 19, fontFamily: poppinsFamily('500') },
});
