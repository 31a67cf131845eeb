import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface ObservanceStyle {
  icon: IconName;
  /** Opaque colour as #RRGGBB. */
  color: string;
}

const STYLES: Readonly<Record<string, ObservanceStyle>> = {
  vratham: { icon: 'heart', color: '#7B1FA2' },
  festival: { icon: 'flower', color: '#1565C0' },
  holiday: { icon: 'party-popper', color: '#D32F2F' },
  important: { icon: 'star', color: '#F57C00' },
  auspicious: { icon: 'thumb-up', color: '#388E3C' },
  inauspicious: { icon: 'alert', color: '#E64A19' },
};

const OTHER: ObservanceStyle = { icon: 'note-text', color: '#757575' };

function styleOf(type: string): ObservanceStyle {
  return Object.hasOwn(STYLES, type) ? STYLES[type] : OTHER;
}

/** The icon of a lower-case observance type; unknown types get a note. */
export function _iconForObservanceType(type: string): IconName {
  return styleOf(type).icon;
}

/** The colour of a lower-case observance type; unknown types are grey. */
export function _colorForObservanceType(type: string): string {
  return styleOf(type).color;
}

/** An opaque #RRGGBB colour at the given opacity, as #RRGGBBAA. */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
  return `${color}${alpha}`;
}
