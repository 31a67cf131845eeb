// Vara soolam: the direction a weekday forbids for setting out, and what to take before going anyway.
import type { TamilEnglish } from '../names.js';

export interface Soolam {
  direction: TamilEnglish;
  parigaram: TamilEnglish;
}

const EAST = { tamil: 'கிழக்கு', english: 'East' };
const WEST = { tamil: 'மேற்கு', english: 'West' };
const NORTH = { tamil: 'வடக்கு', english: 'North' };
const SOUTH = { tamil: 'தெற்கு', english: 'South' };

const CURD = { tamil: 'தயிர்', english: 'Curd' };
const JAGGERY = { tamil: 'வெல்லம்', english: 'Jaggery' };
const MILK = { tamil: 'பால்', english: 'Milk' };
const OIL = { tamil: 'தைலம்', english: 'Oil' };

/** Sunday first. */
const SOOLAM_OF_WEEKDAY: Soolam[] = [
  { direction: WEST, parigaram: JAGGERY },
  { direction: EAST, parigaram: CURD },
  { direction: NORTH, parigaram: MILK },
  { direction: NORTH, parigaram: MILK },
  { direction: SOUTH, parigaram: OIL },
  { direction: WEST, parigaram: JAGGERY },
  { direction: EAST, parigaram: CURD },
];

/** The soolam of the weekday, 0 = Sunday. */
export function soolamOf(weekday: number): Soolam {
  return SOOLAM_OF_WEEKDAY[weekday];
}
