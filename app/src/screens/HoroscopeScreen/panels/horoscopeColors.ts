import { useAppColors } from '../../../theme';

/** The horoscope panels' warm accents: amber boxes, dark orange names and the ascendant's badge. */
export interface HoroscopeColors {
  amberFill: string;
  amberBorder: string;
  /** Sign names on the summary cards and planet names on their cards. */
  name: string;
  /** Titles and planets inside the amber boxes. */
  onAmber: string;
  badge: string;
  onBadge: string;
}

const light: HoroscopeColors = {
  amberFill: '#FFF8E1',
  amberBorder: '#FFCC80',
  name: '#E65100',
  onAmber: '#1A1A1A',
  badge: '#E65100',
  onBadge: '#FFFFFF',
};

// The same meaning in tones that read on a dark page; the badge keeps its deep orange.
const dark: HoroscopeColors = {
  amberFill: '#33270F',
  amberBorder: '#7A5A1E',
  name: '#FFB74D',
  onAmber: '#F3E7D3',
  badge: '#E65100',
  onBadge: '#FFFFFF',
};

export function useHoroscopeColors(): HoroscopeColors {
  return useAppColors().dark ? dark : light;
}
