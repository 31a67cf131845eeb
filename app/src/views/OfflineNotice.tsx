import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useS } from '../language/strings';
import { poppinsFamily } from '../platform/fonts';
import type { FailureKind } from '../services/friendlyError';
import { useAppColors } from '../theme';
import { FailureNotice } from './FailureNotice';

/** "21/12/2026, 14:05": the device's own date and time, when the copy was saved. */
export function savedAtText(savedAtMs: number): string {
  const at = new Date(savedAtMs);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()}, ${two(at.getHours())}:${two(at.getMinutes())}`;
}

export interface OfflineSavedLineProps {
  /** When the oldest copy shown was saved, while the network fails. */
  savedAtMs: number | null;
  /** When the oldest of the device's copies shown for a slow server was saved. */
  slowSavedAtMs?: number | null;
}

/** The line over a screen that shows saved copies because the network failed or the server is slow. */
export function OfflineSavedLine({ savedAtMs, slowSavedAtMs = null }: OfflineSavedLineProps) {
  const s = useS();
  const colors = useAppColors();
  const text =
    savedAtMs !== null
      ? s.offlineSaved(savedAtText(savedAtMs))
      : slowSavedAtMs !== null
        ? s.slowServerSaved(savedAtText(slowSavedAtMs))
        : null;
  if (text === null) return null;
  return (
    <Text
      style={[styles.line, { color: colors.textSecondary, backgroundColor: colors.surfaceSecondary }]}
      accessibilityRole="text"
      testID={savedAtMs !== null ? 'offline-saved' : 'slow-server-saved'}
    >
      {text}
    </Text>
  );
}

/**
 * In place of a day or month never saved on the device, while the network fails: says so, with what
 * went wrong and the way to try again.
 */
export function NotSavedNotice({ failure, onRetry }: { failure: FailureKind; onRetry: () => void }) {
  const s = useS();
  const colors = useAppColors();
  return (
    <View style={styles.notice} testID="offline-not-saved">
      <Text style={[styles.text, { color: colors.textPrimary }]}>{s.offlineNotSaved}</Text>
      <FailureNotice failure={failure} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    marginHorizontal: 12,
    marginVertical: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    textAlign: 'center',
    fontFamily: poppinsFamily('500'),
  },
  notice: { alignItems: 'center', gap: 12, padding: 24 },
  text: { textAlign: 'center', fontSize: 16 },
});
