import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useS } from '../language/strings';
import { poppinsFamily } from '../platform/fonts';
import { useAppColors } from '../theme';

/** "21/12/2026, 14:05": the device's own date and time, when the copy was saved. */
export function savedAtText(savedAtMs: number): string {
  const at = new Date(savedAtMs);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()}, ${two(at.getHours())}:${two(at.getMinutes())}`;
}

/** The line over a screen that shows the device's copies because the network failed. */
export function OfflineSavedLine({ savedAtMs }: { savedAtMs: number | null }) {
  const s = useS();
  const colors = useAppColors();
  if (savedAtMs === null) return null;
  return (
    <Text
      style={[styles.line, { color: colors.textSecondary, backgroundColor: colors.surfaceSecondary }]}
      accessibilityRole="text"
      testID="offline-saved"
    >
      {s.offlineSaved(savedAtText(savedAtMs))}
    </Text>
  );
}

/**
 * In place of a day or month never saved on the device, while the network fails: says so, with the
 * failure's own text beneath and a retry.
 */
export function NotSavedNotice({
  onRetry,
  detail,
}: {
  onRetry: () => void;
  detail: string | null | undefined;
}) {
  const s = useS();
  const colors = useAppColors();
  return (
    <View style={styles.notice} testID="offline-not-saved">
      <Text style={[styles.text, { color: colors.textPrimary }]}>{s.offlineNotSaved}</Text>
      {detail ? <Text style={[styles.detail, { color: colors.error }]}>{detail}</Text> : null}
      <Button mode="contained" onPress={onRetry}>
        {s.retry}
      </Button>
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
  detail: { textAlign: 'center', fontSize: 14 },
});
