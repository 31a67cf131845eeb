import { Platform } from 'react-native';

/**
 * Whether the user may have turned exact alarms off: Android 12 (API 31 and 32) lets them switch off
 * "Alarms & reminders"; from Android 13 the app holds USE_EXACT_ALARM, and before 12 every alarm is exact.
 */
export function exactAlarmsMayBeOff(): boolean {
  return Platform.OS === 'android' && Platform.Version >= 31 && Platform.Version <= 32;
}
