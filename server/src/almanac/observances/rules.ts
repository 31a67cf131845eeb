// The observances of the almanac and the rule that places each on a date.
import { ASHVINA, BHADRAPADA, KARTIKA, MAGHA, SHRAVANA } from '../lunarMonths.js';
import { AADI, CHITHIRAI, KARTHIGAI, MARGAZHI, THAI } from '../tamilCalendar.js';
import type { Moment } from './prevailing.js';

export type ObservanceType = 'vratham' | 'festival' | 'holiday' | 'important';

export interface Observance {
  type: ObservanceType;
  label: string;
}

export const POURNAMI = 15;

/**
 * Kept on the date on which a tithi or nakshatra prevails at the rule's moment; with 'anyPart', on every
 * date whose panchang day it touches (the nakshatra days among which the one nearest a Pournami is kept).
 */
export interface ElementRule extends Observance {
  kind: 'tithi' | 'nakshatra';
  indices: number[];
  moment: Moment | 'anyPart';
  /** Only in this lunar month (0 = Chaitra), never in an adhika month. */
  lunarMonth?: number;
  /** Only on a date of this Tamil solar month. */
  tamilMonth?: number;
  /** Of such dates in the Tamil month, only the one nearest the month's Pournami. */
  nearestPournami?: boolean;
}

/** Kept on a day of the Tamil solar month (`day` 'last' for its last day). */
export interface SolarDayRule extends Observance {
  tamilMonth: number;
  day: number | 'last';
}

/** Kept on `days` consecutive dates from the date of the lunar month's Shukla Prathamai. */
export interface SeasonRule extends Observance {
  lunarMonth: number;
  days: number;
}

export type ObservanceRule = ElementRule | SolarDayRule | SeasonRule;

const onElement = (
  type: ObservanceType,
  label: string,
  rule: Omit<ElementRule, 'type' | 'label'>,
): ElementRule => ({
  type,
  label,
  ...rule,
});
const onTamilDay = (label: string, tamilMonth: number, day: number | 'last'): SolarDayRule => ({
  type: 'festival',
  label,
  tamilMonth,
  day,
});

export const OBSERVANCE_RULES: ObservanceRule[] = [
  onElement('vratham', 'Amavasai', { kind: 'tithi', indices: [30], moment: 'sunrise' }),
  onElement('vratham', 'Pournami', { kind: 'tithi', indices: [15], moment: 'sunrise' }),
  onElement('vratham', 'Ekadashi', { kind: 'tithi', indices: [11, 26], moment: 'sunrise' }),
  onElement('vratham', 'Pradosham', { kind: 'tithi', indices: [13, 28], moment: 'pradosha' }),
  onElement('vratham', 'Sashti', { kind: 'tithi', indices: [6], moment: 'sunrise' }),
  onElement('vratham', 'Sankatahara Chaturthi', { kind: 'tithi', indices: [19], moment: 'moonrise' }),
  onElement('vratham', 'Kiruthigai', { kind: 'nakshatra', indices: [3], moment: 'sunrise' }),
  onElement('vratham', 'Shivaratri', { kind: 'tithi', indices: [29], moment: 'nishita' }),
  onElement('important', 'Thiruvonam', { kind: 'nakshatra', indices: [22], moment: 'sunrise' }),
  onTamilDay('Bhogi', MARGAZHI, 'last'),
  onTamilDay('Pongal', THAI, 1),
  onTamilDay('Mattu Pongal', THAI, 2),
  onElement('festival', 'Thai Poosam', {
    kind: 'nakshatra',
    indices: [8],
    moment: 'anyPart',
    tamilMonth: THAI,
    nearestPournami: true,
  }),
  onElement('festival', 'Maha Shivaratri', {
    kind: 'tithi',
    indices: [29],
    moment: 'nishita',
    lunarMonth: MAGHA,
  }),
  onTamilDay('Tamil New Year', CHITHIRAI, 1),
  onElement('festival', 'Chithirai Pournami', {
    kind: 'tithi',
    indices: [POURNAMI],
    moment: 'sunrise',
    tamilMonth: CHITHIRAI,
  }),
  onTamilDay('Aadi Perukku', AADI, 18),
  onElement('important', 'Aadi Amavasai', {
    kind: 'tithi',
    indices: [30],
    moment: 'sunrise',
    tamilMonth: AADI,
  }),
  onElement('festival', 'Vinayaka Chaturthi', {
    kind: 'tithi',
    indices: [4],
    moment: 'madhyahna',
    lunarMonth: BHADRAPADA,
  }),
  onElement('festival', 'Krishna Jayanthi', {
    kind: 'tithi',
    indices: [23],
    moment: 'sunrise',
    lunarMonth: SHRAVANA,
  }),
  { type: 'festival', label: 'Navaratri', lunarMonth: ASHVINA, days: 9 },
  onElement('festival', 'Ayutha Pooja', {
    kind: 'tithi',
    indices: [9],
    moment: 'aparahna',
    lunarMonth: ASHVINA,
  }),
  onElement('festival', 'Vijaya Dasami', {
    kind: 'tithi',
    indices: [10],
    moment: 'aparahna',
    lunarMonth: ASHVINA,
  }),
  onElement('festival', 'Deepavali', {
    kind: 'tithi',
    indices: [29],
    moment: 'sunrise',
    lunarMonth: ASHVINA,
  }),
  onElement('festival', 'Skanda Sashti', {
    kind: 'tithi',
    indices: [6],
    moment: 'sunrise',
    lunarMonth: KARTIKA,
  }),
  onElement('festival', 'Karthigai Deepam', {
    kind: 'nakshatra',
    indices: [3],
    moment: 'pradosha',
    tamilMonth: KARTHIGAI,
    nearestPournami: true,
  }),
  onElement('festival', 'Vaikunta Ekadashi', {
    kind: 'tithi',
    indices: [11],
    moment: 'sunrise',
    tamilMonth: MARGAZHI,
  }),
  onElement('festival', 'Arudra Darisanam', {
    kind: 'nakshatra',
    indices: [6],
    moment: 'anyPart',
    tamilMonth: MARGAZHI,
    nearestPournami: true,
  }),
  onElement('important', 'Mahalaya Amavasai', {
    kind: 'tithi',
    indices: [30],
    moment: 'sunrise',
    lunarMonth: BHADRAPADA,
  }),
];
