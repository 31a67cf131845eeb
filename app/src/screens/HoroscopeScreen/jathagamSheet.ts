import { AppLanguage } from '../../language/appLanguage';
import { pick } from '../../language/pick';
import type { S } from '../../language/strings';
import { asArray, asObject, isObject, textOf, type JsonObject } from '../../utils/json';
import {
  sheetFileName,
  type SharedSheet,
  type SheetBlock,
  type SheetRow,
} from '../../views/share/sharedSheet';
import { formatDateDDMMYYYY } from '../../language/dateText';
import { dasaBalanceText, mahaDasasOf, shownDate } from './panels/DasaTable';
import { cellContents } from './panels/JadhagaGrid';
import { degreeText, starText } from './panels/PlanetCards';

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** The birth's date string and 24-hour clock in the birth place, from the instant the chart is of. */
function localBirth(birth: JsonObject | undefined): { date: string; clock: string } | undefined {
  const utcMs = typeof birth?.utc === 'string' ? Date.parse(birth.utc) : NaN;
  const offset = birth?.timezoneOffsetMinutes;
  if (Number.isNaN(utcMs) || typeof offset !== 'number') return undefined;
  const local = new Date(utcMs + offset * 60_000);
  return {
    date: local.toISOString().slice(0, 10),
    clock: `${pad2(local.getUTCHours())}:${pad2(local.getUTCMinutes())}`,
  };
}

function chartBlock(horoscope: JsonObject, key: 'jadhagaKattam' | 'navamsaKattam', title: string, s: S) {
  const kattam = asObject(horoscope[key]);
  const cells = kattam === undefined ? undefined : cellContents(kattam, s);
  if (cells === undefined) return [];
  const block: SheetBlock = {
    kind: 'chart',
    title,
    centre: title,
    cells: cells.map((cell) => ({ title: cell.title, planets: cell.planets, lagna: cell.isLagna })),
  };
  return [block];
}

/** "மகம் 2": a named value with the star's pada when it has one. */
const withPada = (value: unknown, language: AppLanguage): string => {
  const pada = textOf(asObject(value)?.pada);
  return [pick(value, language), pada].filter((part) => part !== '').join(' ');
};

/**
 * The jathagam: the birth details the screen was given, lagna, rasi and star, the rasi and navamsa
 * charts, the planets with degree, star and pada, and the maha dasas from birth.
 */
export function jathagamSheet(horoscope: JsonObject, s: S): SharedSheet {
  const { language } = s;
  const birth = asObject(horoscope.birth);
  const local = localBirth(birth);
  const place = pick(birth?.placeName, language) || textOf(birth?.place);
  const birthRows: SheetRow[] = [
    ...(local
      ? [
          { label: s.dateOfBirth, value: formatDateDDMMYYYY(local.date) },
          { label: s.timeOfBirth, value: local.clock },
        ]
      : []),
    ...(place === '' ? [] : [{ label: s.placeOfBirth, value: place }]),
  ];
  const summary: SheetRow[] = (['lagna', 'rasi', 'nakshatra'] as const).map((field) => ({
    label: s[field],
    value: withPada(horoscope[field], language) || '--',
  }));
  const planets: SheetRow[] = (asArray(horoscope.planets) ?? []).filter(isObject).map((planet) => {
    const star = starText(planet, language);
    return {
      label: pick(planet, language),
      value: `${pick(planet.sign, language)} ${degreeText(planet)}`.trim(),
      ...(star === '' ? {} : { detail: s.planetStar(star) }),
    };
  });
  const dasa = asObject(horoscope.dasa);
  const balance = dasaBalanceText(dasa, language);
  const dasas: SheetRow[] = mahaDasasOf(dasa, language).map((period) => ({
    label: period.lord,
    value: `${shownDate(period.start)} – ${shownDate(period.end)}`,
  }));
  const rowsBlock = (title: string, rows: SheetRow[]): SheetBlock[] =>
    rows.length === 0 ? [] : [{ kind: 'rows', title, rows }];
  return {
    title: s.horoscopeTitle,
    heading: summary.map((row) => `${row.label}: ${row.value}`).join(' · '),
    context: [place, local ? formatDateDDMMYYYY(local.date) : ''].filter((part) => part !== '').join(' · '),
    blocks: [
      ...rowsBlock(s.personalHoroscope, birthRows),
      ...chartBlock(horoscope, 'jadhagaKattam', s.jadhagaKattam, s),
      ...chartBlock(horoscope, 'navamsaKattam', s.navamsam, s),
      ...rowsBlock(s.planetaryPositions, planets),
      ...rowsBlock(
        s.vimshottariDasa,
        balance === undefined ? dasas : [{ label: '', value: balance }, ...dasas],
      ),
    ],
    // The name says what the file is, not whose: it may be seen where the picture is saved.
    fileName: sheetFileName('marivel', 'jathagam'),
    a4: true,
  };
}
