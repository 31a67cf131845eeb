import { AppLanguage } from '../../language/appLanguage';
import type { CalendarMark, HolidayTone } from '../../theme';
import { asArray, type JsonObject } from '../../utils/json';
import { pick } from '../../language/pick';
import { TRANSIT_OBSERVANCES, VASTHU_OBSERVANCE, type DayEvents } from '../../utils/monthEvents';
import { holidaysAreLocal, observancesOfDay } from '../../utils/observanceKinds';

export type MoonPhase = 'pournami' | 'amavasai';

/** A mark of the grid, drawn as one glyph (the kari naal as a diamond) and explained by the legend. */
export type CellMark = CalendarMark;

/** The marks in the order a cell and the legend show them. */
export const CELL_MARKS: readonly CellMark[] = [
  'festival',
  'fast',
  'important',
  'muhurthamValarpirai',
  'muhurthamTheipirai',
  'vasthu',
  'transit',
  'kariNaal',
];

/** An observance a cell names when there is room, else marks by its kind. */
interface NamedMark {
  /** The name a calendar cell has room for, in the language. */
  name: string;
  /** Its mark by kind; null for a holiday alone, which the red date tells. */
  mark: CellMark | null;
}

/** What a day cell of the grid shows besides its dates. */
export interface DayCellMarks {
  /** The moon's symbol on a Pournami or an Amavasai. */
  moon: MoonPhase | undefined;
  /** The tone of the date on a holiday, or undefined on another day. */
  holiday: HolidayTone | undefined;
  /** The observances other than the moons, the Vasthu day and the transits, in the order sent. */
  named: NamedMark[];
  /** The day's own marks: muhurtham, Vasthu, transit, kari naal. */
  marks: CellMark[];
}

const MOON_PHASES: Readonly<Record<string, MoonPhase>> = { pournami: 'pournami', amavasai: 'amavasai' };
const moonOf = (id: string) => (Object.hasOwn(MOON_PHASES, id) ? MOON_PHASES[id] : undefined);

function kindMark(types: string[], banksOnly: boolean): CellMark | null {
  if (types.includes('festival')) return 'festival';
  if (types.includes('vratham')) return 'fast';
  // The red date tells a public holiday; the banks' own day is not red and takes a mark.
  if (types.every((type) => type === 'holiday') && !banksOnly) return null;
  return 'important';
}

const dayOwnIds = new Set([VASTHU_OBSERVANCE, ...TRANSIT_OBSERVANCES]);

/** `country`: the city's (the month document's), whose own public holidays Tamil Nadu's are only in India. */
export function dayCellMarksOf(
  day: JsonObject,
  events: DayEvents | undefined,
  language: AppLanguage,
  country?: unknown,
): DayCellMarks {
  const observances = observancesOfDay(asArray(day.observances));
  const isHoliday = observances.some(({ types, banksOnly }) => types.includes('holiday') && !banksOnly);
  const named = observances
    .filter(({ id }) => moonOf(id) === undefined && !dayOwnIds.has(id))
    .map(({ short, name, types, banksOnly }) => ({
      name: pick(short, language) || pick(name, language),
      mark: kindMark(types, banksOnly),
    }))
    .filter(({ name }) => name !== '');
  const marks: CellMark[] = [];
  if (events?.muhurtham) {
    marks.push(events.muhurtham.kind === 'theipirai' ? 'muhurthamTheipirai' : 'muhurthamValarpirai');
  }
  if (events?.vasthu || observances.some(({ id }) => id === VASTHU_OBSERVANCE)) marks.push('vasthu');
  if ((events?.transits.length ?? 0) > 0 || observances.some(({ id }) => TRANSIT_OBSERVANCES.includes(id))) {
    marks.push('transit');
  }
  if (day.kariNaal === true) marks.push('kariNaal');
  return {
    moon: observances.map(({ id }) => moonOf(id)).find((phase) => phase !== undefined),
    holiday: !isHoliday ? undefined : holidaysAreLocal(country) ? 'public' : 'tamilNadu',
    named,
    marks,
  };
}

// The widths of the cells' semi-bold faces in ems, fitted on the observances' words as Chromium draws
// them (Poppins, Noto Sans Tamil), then raised by the largest shortfall among them so that an estimate
// is never short: a Tamil letter with its sign or virama (a grapheme), the ா a sign carries (ா ொ ோ),
// a sign drawn before its letter (ெ ே ை ொ ோ ௌ), the ள of ௌ, an independent vowel, a wide letter.
const TAMIL = {
  grapheme: 1.015,
  aa: 0.567,
  before: 1.054,
  au: 1.115,
  vowel: 0.13,
  wide: 0.502,
  margin: 1.28,
};
// M and W, another capital, a narrow letter or mark, another letter, a space.
const LATIN = { wide: 1.047, capital: 0.72, narrow: 0.36, other: 0.625, space: 0.3, margin: 1.1 };

const TAMIL_GRAPHEME = /[\u0B85-\u0BB9][\u0BBE-\u0BCD\u0BD7]*/gu;

const count = (text: string, pattern: RegExp) => (text.match(pattern) ?? []).length;

/** About how wide `word` is at `fontSize` in the cells' faces; never less than it draws. */
export function estimatedWidth(word: string, fontSize: number): number {
  const rest = word.replace(TAMIL_GRAPHEME, '');
  const tamil =
    count(word, TAMIL_GRAPHEME) * TAMIL.grapheme +
    count(word, /[\u0BBE\u0BCA\u0BCB]/gu) * TAMIL.aa +
    count(word, /[\u0BC6-\u0BC8\u0BCA-\u0BCC]/gu) * TAMIL.before +
    count(word, /\u0BCC/gu) * TAMIL.au +
    count(word, /[\u0B85-\u0B94]/gu) * TAMIL.vowel +
    count(word, /[ணளழஷஜஹஞ]/gu) * TAMIL.wide;
  const latin =
    count(rest, /[mwMW]/g) * LATIN.wide +
    count(rest, /[A-LN-VX-Z]/g) * LATIN.capital +
    count(rest, /[iljtfr'.()-]/g) * LATIN.narrow +
    count(rest, /[a-hkn-qsuvx-z]/g) * LATIN.other +
    count(rest, /\s/g) * LATIN.space;
  return fontSize * (tamil * TAMIL.margin + latin * LATIN.margin);
}

/** How wide a word draws: measured where the platform can, else estimated. */
type WordWidth = (word: string, fontSize: number) => number;

/**
 * Every word of the name fits a line of `width`: then the name wraps between words, never inside one.
 * A pixel is kept spare for the rounding of the drawn width.
 */
export function nameFits(
  name: string,
  width: number,
  fontSize: number,
  wordWidth: WordWidth = estimatedWidth,
): boolean {
  return name
    .trim()
    .split(/\s+/)
    .every((word) => wordWidth(word, fontSize) <= width - 1);
}

/** What one cell draws: the names that fit and, for the rest, their marks. */
export interface CellContent {
  names: string[];
  marks: CellMark[];
}

/** How many observances a cell names; the others are marked. */
const NAMED_PER_CELL = 2;

/**
 * A cell's names and marks. With `nameWidth` (a cell wide enough for names) the first two observances
 * whose every word fits are named and the others marked; without it, every observance is marked. Each
 * mark comes once, in the legend's order.
 */
export function cellContentOf(
  marks: DayCellMarks,
  line: { nameWidth: number; fontSize: number; wordWidth?: WordWidth } | null,
): CellContent {
  const names: string[] = [];
  const shown = new Set<CellMark>(marks.marks);
  for (const { name, mark } of marks.named) {
    if (
      line !== null &&
      names.length < NAMED_PER_CELL &&
      nameFits(name, line.nameWidth, line.fontSize, line.wordWidth)
    ) {
      names.push(name);
    } else if (mark !== null) {
      shown.add(mark);
    }
  }
  return { names, marks: CELL_MARKS.filter((mark) => shown.has(mark)) };
}
