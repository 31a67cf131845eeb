import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { exactAlarmsMayBeOff } from '../platform/exactAlarms';
import { poppinsFamily } from '../platform/fonts';
import type { PlannedReminder } from '../services/reminderPlanner';
import { ReminderScheduler } from '../services/reminderScheduler';
import { useObservable } from '../utils/observable';
import { BrowserNotificationsPermission } from './BrowserNotificationsPermission';
import { clockIn, clockOfMs } from '../language/clockText';
import { useS, type S } from '../language/strings';
import { pick } from '../language/pick';

/** How many of the planned reminders are listed. */
const SHOWN = 3;
const pad = (value: number) => String(value).padStart(2, '0');

/** "Ekadashi, Tue 23 Dec, 06:00" (Tamil: "ஏகாதசி, செவ் 23 டிச, காலை 06:00"): what and when, at the city's time. */
function reminderLine({ kind, names, eve, atMs, offsetMinutes }: PlannedReminder, s: S): string {
  const observances = names.map((name) => pick(name, s.language)).join(', ');
  const subject =
    kind === 'birthday'
      ? s.birthday
      : kind === 'starBirthday'
        ? s.starBirthday
        : kind === 'chandrashtamam'
          ? s.chandrashtamam
          : observances;
  const what = kind === 'birthday' || !eve ? subject : `${subject} (${s.eveMark})`;
  const local = new Date(atMs + offsetMinutes * 60_000);
  const day = `${s.shortWeekday(local.getUTCDay())} ${local.getUTCDate()} ${s.shortMonth(local.getUTCMonth())}`;
  const hours = local.getUTCHours();
  const time = s.tamil
    ? clockIn(clockOfMs(atMs, offsetMinutes), s.language)
    : `${pad(hours)}:${pad(local.getUTCMinutes())}`;
  return `${what}, ${day}, ${time}`;
}

/** The next few reminders the alert switches have planned, so that the user sees what they will do. */
export function NextReminders({ scheduler = ReminderScheduler.instance }: { scheduler?: ReminderScheduler }) {
  const s = useS();
  const planned = useObservable(scheduler.planned);
  const now = Date.now();
  const next = planned.filter((reminder) => reminder.atMs > now).slice(0, SHOWN);
  return (
    <View style={styles.box} testID="next-reminders">
      {next.length === 0 ? (
        <Text style={styles.line}>{s.noRemindersPlanned}</Text>
      ) : (
        next.map((reminder, index) => (
          <Text key={reminder.id} style={[styles.line, index === 0 && styles.first]}>
            {index === 0 ? s.nextReminder(reminderLine(reminder, s)) : reminderLine(reminder, s)}
          </Text>
        ))
      )}
      {exactAlarmsMayBeOff() ? <Text style={styles.line}>{s.exactAlarmsOff}</Text> : null}
      <BrowserNotificationsPermission />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 4 },
  line: { fontFamily: poppinsFamily('400'), fontSize: 13 },
  first: { fontFamily: poppinsFamily('600') },
});
