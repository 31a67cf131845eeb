import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { poppinsFamily } from '../platform/fonts';
import type { PlannedReminder } from '../services/reminderPlanner';
import { ReminderScheduler } from '../services/reminderScheduler';
import { useObservable } from '../utils/observable';
import { BrowserNotificationsPermission } from './BrowserNotificationsPermission';

/** How many of the planned reminders are listed. */
const SHOWN = 3;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (value: number) => String(value).padStart(2, '0');

/** "Ekadashi, Tue 23 Dec, 06:00": what and when, at the city's time. */
export function reminderLine({ kind, names, eve, atMs, offsetMinutes }: PlannedReminder): string {
  const what = kind === 'birthday' ? 'Birthday' : `${names.join(', ')}${eve ? ' (eve)' : ''}`;
  const local = new Date(atMs + offsetMinutes * 60_000);
  const day = `${WEEKDAYS[local.getUTCDay()]} ${local.getUTCDate()} ${MONTHS[local.getUTCMonth()]}`;
  return `${what}, ${day}, ${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}`;
}

/** The next few reminders the alert switches have planned, so that the user sees what they will do. */
export function NextReminders({ scheduler = ReminderScheduler.instance }: { scheduler?: ReminderScheduler }) {
  const planned = useObservable(scheduler.planned);
  const now = Date.now();
  const next = planned.filter((reminder) => reminder.atMs > now).slice(0, SHOWN);
  return (
    <View style={styles.box} testID="next-reminders">
      {next.length === 0 ? (
        <Text style={styles.line}>No reminders planned for the coming weeks.</Text>
      ) : (
        next.map((reminder, index) => (
          <Text key={reminder.id} style={[styles.line, index === 0 && styles.first]}>
            {index === 0 ? `Next: ${reminderLine(reminder)}` : reminderLine(reminder)}
          </Text>
        ))
      )}
      <BrowserNotificationsPermission />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 4 },
  line: { fontFamily: poppinsFamily('400'), fontSize: 13 },
  first: { fontFamily: poppinsFamily('600') },
});
