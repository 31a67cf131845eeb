import type { JsonObject } from '../../../utils/json';
import type { Observable } from '../../../utils/observable';

export interface LiveTimingsSectionProps {
  panchang?: JsonObject;
  /** The date string of the day shown. */
  date: string;
  offsetMinutes: number;
  /** The screen's SecondTicker.now; only the countdown cards subscribe to it. */
  now: Observable<Date>;
}

export function LiveTimingsSection(_props: LiveTimingsSectionProps) {
  return null;
}
