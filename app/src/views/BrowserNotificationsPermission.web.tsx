import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Text } from 'react-native-paper';

import {
  browserNotificationPermission,
  requestBrowserNotificationPermission,
} from '../platform/browserReminders';
import { poppinsFamily } from '../platform/fonts';
import { log } from '../platform/log';

const STATE_TEXT = {
  granted: 'Browser notifications are on: reminders appear while Marivel is open.',
  denied: 'Browser notifications are blocked: reminders appear inside Marivel while it is open.',
  unsupported: 'Reminders appear inside Marivel while it is open.',
} as const;

/** Lets the user allow the browser's notifications, which show the reminders while the app is open. */
export function BrowserNotificationsPermission() {
  const [permission, setPermission] = useState(browserNotificationPermission);
  const ask = async () => {
    try {
      setPermission(await requestBrowserNotificationPermission());
    } catch (error) {
      log(`Asking for notification permission failed: ${String(error)}`, 'Reminders', 900);
    }
  };
  if (permission === 'default') {
    return (
      <Button mode="outlined" icon="bell-ring-outline" onPress={() => void ask()}>
        Allow browser notifications
      </Button>
    );
  }
  return <Text style={styles.note}>{STATE_TEXT[permission]}</Text>;
}

const styles = StyleSheet.create({ note: { fontFamily: poppinsFamily('400'), fontSize: 13 } });
