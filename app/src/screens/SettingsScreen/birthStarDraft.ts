import type { S } from '../../language/strings';
import type { BirthStarChoice } from '../../services/birthStarPreferences';

/** The birth star's fields as the settings page edits them. */
export interface BirthStarDraft {
  mode: 'time' | 'star';
  hour: string;
  minute: string;
  place: string;
  nakshatra: number | null;
  pada: number | null;
  chandrashtamamAlerts: boolean;
  starBirthdayAlerts: boolean;
}

export function draftOf(choice: BirthStarChoice): BirthStarDraft {
  const [hour = '', minute = ''] = choice.birthTime === '' ? [] : choice.birthTime.split(':');
  return {
    mode: choice.chosenStar === null ? 'time' : 'star',
    hour,
    minute,
    place: choice.birthPlace,
    nakshatra: choice.chosenStar?.nakshatra ?? null,
    pada: choice.chosenStar?.pada ?? null,
    chandrashtamamAlerts: choice.chandrashtamamAlerts,
    starBirthdayAlerts: choice.starBirthdayAlerts,
  };
}

/**
 * The choice to keep, or what is wrong with the draft: a time needs its hour and minute, a real time of
 * day and a place. Nothing given is a choice too (no own star).
 */
export function choiceOfDraft(
  draft: BirthStarDraft,
): { choice: BirthStarChoice } | { problem: (s: S) => string } {
  const hour = draft.hour.trim();
  const minute = draft.minute.trim();
  const place = draft.place.trim();
  const alerts = {
    chandrashtamamAlerts: draft.chandrashtamamAlerts,
    starBirthdayAlerts: draft.starBirthdayAlerts,
  };
  const starChosen = draft.mode === 'star' && draft.nakshatra !== null;
  if (!starChosen && draft.mode === 'time') {
    if ((hour === '') !== (minute === '')) return { problem: (s) => s.birthTimeIncomplete };
    if (hour !== '' && (Number(hour) > 23 || Number(minute) > 59))
      return { problem: (s) => s.birthTimeInvalid };
    if (hour !== '' && place === '') return { problem: (s) => s.birthPlaceMissing };
  }
  const birthTime = hour === '' ? '' : `${hour.padStart(2, '0')}:${minute.padStart(2, '0')}`;
  return {
    choice: {
      birthTime,
      birthPlace: place,
      chosenStar: starChosen ? { nakshatra: draft.nakshatra!, pada: draft.pada } : null,
      ...alerts,
    },
  };
}
