import { colorWithOpacity, darkPalette, useAppColors } from '../theme';

/** The orange accents of the consultant's cards. */
export interface ConsultantColors {
  accent: string;
  border: string;
  fadeFrom: string;
  fadeTo: string;
}

const light: ConsultantColors = {
  accent: '#E65100',
  border: 'rgba(230, 81, 0, 0.35)',
  fadeFrom: 'rgba(255, 152, 0, 0.16)',
  fadeTo: 'rgba(255, 152, 0, 0.03)',
};

// The deep orange is too dark to read on a dark card; the theme's light accent keeps it orange.
const dark: ConsultantColors = {
  accent: darkPalette.accent,
  border: colorWithOpacity(darkPalette.accent, 0.35),
  fadeFrom: 'rgba(255, 152, 0, 0.12)',
  fadeTo: 'rgba(255, 152, 0, 0.02)',
};

export function useConsultantColors(): ConsultantColors {
  return useAppColors().dark ? dark : light;
}
