import { AppLanguage } from '../language/appLanguage';
import { _translateObservanceLabel } from '../screens/TamilCalendarScreen/observanceLabels';

/** What a reminder is about; each kind follows one of the alert switches. */
export type ReminderKind = 'festival' | 'fast' | 'specialDay' | 'birthday';

export interface ReminderText {
  title: string;
  body: string;
}

const joinNames = (names: readonly string[], language: AppLanguage) =>
  names.map((name) => _translateObservanceLabel(name, language)).join(', ');

/**
 * The notification's title and body in the app's language. `dayText` names the day (its Tamil date when
 * known); `eve` marks the evening-before reminder of a fast.
 */
export function reminderText(
  kind: ReminderKind,
  names: readonly string[],
  dayText: string,
  eve: boolean,
  language: AppLanguage,
): ReminderText {
  const tamil = language === AppLanguage.tamil;
  if (kind === 'birthday') {
    return { title: tamil ? 'இனிய பிறந்தநாள் வாழ்த்துகள்!' : 'Happy birthday!', body: dayText };
  }
  const what = joinNames(names, language);
  if (eve) {
    return {
      title: tamil ? `நாளை ${what}` : `Tomorrow is ${what}`,
      body: tamil ? `${dayText} · விரதத்திற்குத் தயாராகுங்கள்` : `${dayText} · Prepare for the fast`,
    };
  }
  return { title: tamil ? `இன்று ${what}` : `Today is ${what}`, body: dayText };
}
