import { lightPalette, type AppPalette, type ObservanceTone } from '../../../theme';
import type { IconName } from '../../../views/Icon';

const ICONS: Readonly<Record<ObservanceTone, IconName>> = {
  vratham: 'heart',
  festival: 'flower',
  holiday: 'party-popper',
  important: 'star',
  auspicious: 'thumb-up',
  inauspicious: 'alert',
  other: 'note-text',
};

function toneOf(type: string): ObservanceTone {
  return Object.hasOwn(ICONS, type) ? (type as ObservanceTone) : 'other';
}

/** The icon of a lower-case observance type; unknown types get a note. */
export function _iconForObservanceType(type: string): IconName {
  return ICONS[toneOf(type)];
}

/** The colour (#RRGGBB) of a lower-case observance type in a scheme; unknown types are grey. */
export function _colorForObservanceType(type: string, palette: AppPalette = lightPalette): string {
  return palette.observance[toneOf(type)];
}
