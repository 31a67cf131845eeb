import { StyleSheet, View } from 'react-native';
import { Button, Surface, Text, useTheme } from 'react-native-paper';

import { browserReminders } from '../platform/browserReminders';
import { poppinsFamily } from '../platform/fonts';
import { useObservable } from '../utils/observable';
import { useS } from '../language/strings';

/** Reminders that came due while the browser may not notify, above every page until dismissed. */
export function ReminderBanner() {
  const banners = useObservable(browserReminders.banners);
  const theme = useTheme();
  const dismiss = useS().dismiss;
  if (banners.length === 0) return null;
  return (
    <View style={styles.stack} pointerEvents="box-none">
      {banners.map(({ id, title, body }) => (
        <Surface
          key={id}
          role="alert"
          testID="reminder-banner"
          elevation={3}
          style={[styles.banner, { backgroundColor: theme.colors.primaryContainer }]}
        >
          <View style={styles.texts}>
            <Text style={[styles.title, { color: theme.colors.onPrimaryContainer }]}>{title}</Text>
            {body ? (
              <Text style={[styles.body, { color: theme.colors.onPrimaryContainer }]}>{body}</Text>
            ) : null}
          </View>
          <Button onPress={() => browserReminders.dismiss(id)} accessibilityLabel={`${dismiss}: ${title}`}>
            {dismiss}
          </Button>
        </Surface>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 10, alignItems: 'center', gap: 8 },
  banner: {
    width: '100%',
    maxWidth: 560,
    borderRadius: 12,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  texts: { flex: 1, gap: 2 },
  title: { fontFamily: poppinsFamily('600'), fontSize: 15 },
  body: { fontFamily: poppinsFamily('400'), fontSize: 14 },
});
