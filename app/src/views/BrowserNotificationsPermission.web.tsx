import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Text } from 'react-native-paper';

import {
  browserNotificationPermission,
  requestBrowserNotificationPermission,
} from '../platform/browserReminders';
import { poppinsFamily } from '../platform/fonts';
import { log } from '../platform/log';
import { useS, type S } from '../language/strings';

const STATE_TEXT = {
  granted: (s: S) => s.browserNotificationsOn,
  denied: (s: S) => s.browserNotificationsBlocked,
  unsupported: (s: S) => s.browserNotificationsUnsupported,
} as const;

/** Lets the user allow the browser's notifications, which show the reminders while the app is open. */
export function BrowserNotificationsPermission() {
  const s = useS();
  const [permission, setPermission] = useState(browserNotificationPermission);
  const ask = async () => {
    try {
      setPermission(await requestBrowserNotificationPermission());
    } catch (error) {
      log.warn(`Asking for notification permission failed: ${String(error)}`, 'Reminders');
    }
  };
  if (permission === 'default') {
    return (
      <Button mode="outlined" icon="bell-ring-outline" onPress={() => void ask()}>
        {s.allowBrowserNotifications}
      </Button>
    );
  }
  return <Text style={styles.note}>{STATE_TEXT[permission](s)}</Text>;
}

const styles = StyleSheet.create({ note: { fontFamily: poppinsFamily('400'), fontSize: 13 } });
