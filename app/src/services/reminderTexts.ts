import type { AppLanguage } from '../language/appLanguage';
import { S } from '../language/strings';
import type { Name } from '@marivel/contract/names';
import { pick } from '../language/pick';

/** What a reminder is about; each kind follows one of the alert switches. */
export type ReminderKind =
  'festival' | 'fast' | 'specialDay' | 'birthday' | 'chandrashtamam' | 'starBirthday';

export interface ReminderText {
  title: string;
  body: string;
}

const joinNames = (names: readonly Name[], language: AppLanguage) =>
  names.map((name) => pick(name, language)).join(', ');

/**
 * The notification's title and body in the app's language. `dayText` names the day (its Tamil date when
 * known); `eve` marks the evening-before reminder of a fast.
 */
export function reminderText(
  kind: ReminderKind,
  names: readonly Name[],
  dayText: string,
  eve: boolean,
  language: AppLanguage,
): ReminderText {
  const s = new S(language);
  if (kind === 'birthday') return { title: s.happyBirthday, body: dayText };
  // The day's text of these two is theirs: the chandrashtamam's hours, the birthday's star.
  if (kind === 'chandrashtamam') return { title: s.chandrashtamamTomorrow, body: dayText };
  if (kind === 'starBirthday') return { title: s.happyStarBirthday, body: dayText };
  const what = joinNames(names, language);
  if (eve) return { title: s.tomorrowIs(what), body: s.prepareForFast(dayText) };
  return { title: s.todayIs(what), body: dayText };
}
