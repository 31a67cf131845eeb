/** The orange accents of the consultant's cards. */
export const consultantColors = {
  accent: '#E65100',
  border: 'rgba(230, 81, 0, 0.35)',
  fadeFrom: 'rgba(255, 152, 0, 0.16)',
  fadeTo: 'rgba(255, 152, 0, 0.03)',
} as const;
