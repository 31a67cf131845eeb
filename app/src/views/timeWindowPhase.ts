import type { S } from '../language/strings';
import type { AppPalette, TimerColors } from '../theme';
import type { TimeWindowStatus } from '../utils/timeWindow';

export type TimeWindowPhase = 'notParsed' | 'running' | 'finished' | 'upcoming';

export function phaseOf(status: TimeWindowStatus): TimeWindowPhase {
  if (!status.isValid) return 'notParsed';
  if (status.isActive) return 'running';
  if (status.isEnded) return 'finished';
  return 'upcoming';
}

/** The timer box's colours in a phase; texts that were not read show in the upcoming colours. */
export function phaseColors(phase: TimeWindowPhase, palette: AppPalette): TimerColors {
  return palette.timer[phase === 'notParsed' ? 'upcoming' : phase];
}

/** Green for the first half of a window, orange up to four fifths, red for the rest. */
export function progressColor(progress: number): string {
  if (progress <= 0.5) return '#4CAF508C';
  if (progress <= 0.8) return '#FF98008C';
  return '#F4433680';
}

/** The progress as a whole percentage ("67%"), halves rounded up. */
export function percentText(progress: number): string {
  return `${Math.round(progress * 100)}%`;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A duration as H:M:S with at least two hour digits; fractions of a second are dropped. */
export function formatHms(durationMs: number): string {
  const totalSeconds = Math.max(0, Math.trunc(durationMs / 1000));
  const hours = Math.trunc(totalSeconds / 3600);
  const minutes = Math.trunc(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

export interface PhaseTexts {
  label: string;
  value: string;
}

/** The label and value of the timer box in the catalogue's language. */
export function phaseTexts(phase: TimeWindowPhase, status: TimeWindowStatus, now: Date, s: S): PhaseTexts {
  switch (phase) {
    case 'notParsed':
      return { label: s.notParsed, value: '—' };
    case 'running':
      return { label: s.endsIn, value: formatHms(status.remaining) };
    case 'finished':
      return { label: '', value: s.finished };
    case 'upcoming':
      return {
        label: s.startsIn,
        value: formatHms(status.startUtc ? status.startUtc.getTime() - now.getTime() : 0),
      };
  }
}
