import { timeRangeOnDay, type DatedClocks } from '../../language/clockText';
import { pick } from '../../language/pick';
import { sheetHeading } from '../../language/sheetHeading';
import type { S } from '../../language/strings';
import { asObject, textOf, type JsonObject } from '../../utils/json';
import { observanceNameWithTradition, observancesOfDay } from '../../utils/observanceKinds';
import {
  sheetFileName,
  type SharedSheet,
  type SheetBlock,
  type SheetRow,
} from '../../views/share/sharedSheet';
import { formatDateDDMMYYYY } from '../../language/dateText';
import { sheetRows } from './panels/DailySheetPanel';
import { dayInformationRows } from './panels/DayInformationPanel';
import { clockWindowOf } from './panels/chooseLiveWindow';
import { goodGowriPeriods, gowriName } from './panels/GowriPanel';
import { auspiciousWindows } from './panels/NallaNeramPanel';
import { inauspiciousRows } from './panels/InauspiciousTimesPanel';

const rowsBlock = (title: string, rows: SheetRow[]): SheetBlock[] =>
  rows.length === 0 ? [] : [{ kind: 'rows', title, rows }];

const windowRow = (label: string, window: DatedClocks, day: string, s: S, detail?: string): SheetRow => ({
  label,
  value: timeRangeOnDay(window, day, s.language),
  ...(detail ? { detail } : {}),
});

/** Every auspicious window of the day with its place in nazhigai, then the amirtha kalams. */
function auspiciousRows(panchang: JsonObject, s: S): SheetRow[] {
  const { nallaNeram, amirthaKalam } = auspiciousWindows(panchang, s);
  const day = textOf(panchang.date);
  return [...nallaNeram, ...amirthaKalam].map(({ name, window, detail }) =>
    windowRow(name, window, day, s, detail),
  );
}

function gowriRows(panchang: JsonObject, s: S): SheetRow[] {
  const day = textOf(panchang.date);
  return goodGowriPeriods(panchang).flatMap((entry) => {
    const window = clockWindowOf(entry, 'start', 'end');
    return window.start === '' || window.end === '' ? [] : [windowRow(gowriName(entry, s), window, day, s)];
  });
}

/** The daily sheet's rows, one per line: a row of two entries (chandrashtamam) gives two. */
function dailySheetRows(panchang: JsonObject, s: S): SheetRow[] {
  const sheet = asObject(panchang.dailySheet);
  if (!sheet) return [];
  return sheetRows(sheet, textOf(panchang.date), s).flatMap((row) =>
    row.lines.map((line, index) => ({
      label: index === 0 ? row.label : '',
      value: line.text,
      ...(line.detail ? { detail: line.detail } : {}),
      ...(line.tone ? { tone: line.tone } : {}),
    })),
  );
}

/**
 * The day's sheet: the heading line, sunrise and sunset, the elements with their ends, the kalams, the
 * auspicious hours and Gowri, the daily sheet's soolam, chandrashtamam and the rest, and the observances.
 */
export function daySheet(panchang: JsonObject, date: string, s: S): SharedSheet {
  const city = pick(panchang.cityName, s.language) || textOf(panchang.city);
  const cityId = textOf(panchang.city);
  const observances = observancesOfDay(panchang.observanceTags)
    .filter((observance) => pick(observance.name, s.language) !== '')
    .map((observance) => observanceNameWithTradition(observance, s.language));
  return {
    title: s.dailyChartTitle,
    heading: sheetHeading(panchang, s.language),
    context: [city, formatDateDDMMYYYY(date)].filter((part) => part !== '').join(' · '),
    blocks: [
      ...(observances.length > 0
        ? [{ kind: 'chips' as const, title: s.observancesTitle, chips: observances }]
        : []),
      ...rowsBlock(s.panchangamTitle, dayInformationRows(panchang, s)),
      ...rowsBlock(
        s.inauspiciousTimes,
        inauspiciousRows(panchang, s).map((row) => ({
          label: row.label,
          value: row.time,
          tone: 'bad' as const,
        })),
      ),
      ...rowsBlock(s.auspiciousTime, auspiciousRows(panchang, s)),
      ...rowsBlock(s.gowri, gowriRows(panchang, s)),
      ...rowsBlock(s.dailySheetTitle, dailySheetRows(panchang, s)),
    ],
    fileName: sheetFileName('marivel', cityId, date),
    a4: false,
  };
}
