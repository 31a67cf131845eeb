/** The horoscope panels' warm accents: amber boxes, dark orange names and the ascendant's badge. */
export const horoscopeColors = {
  amberFill: '#FFF8E1',
  amberBorder: '#FFCC80',
  darkOrange: '#E65100',
  onDarkOrange: '#FFFFFF',
} as const;
