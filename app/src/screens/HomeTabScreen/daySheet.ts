import { timeRangeIn } from '../../language/clockText';
import { pick } from '../../language/pick';
import { sheetHeading } from '../../language/sheetHeading';
import type { S } from '../../language/strings';
import { asArray, asObject, textOf, type JsonObject } from '../../utils/json';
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
import { sheetWindows } from './panels/dailySheetWindows';
import { _calculateGhatikas } from './panels/ghatikas';
import { goodGowriPeriods, gowriName } from './panels/GowriPanel';
import { inauspiciousRows } from './panels/InauspiciousTimesPanel';

const rowsBlock = (title: string, rows: SheetRow[]): SheetBlock[] =>
  rows.length === 0 ? [] : [{ kind: 'rows', title, rows }];

const windowRow = (label: string, start: string, end: string, s: S, detail?: string): SheetRow => ({
  label,
  value: timeRangeIn(start, end, s.language),
  ...(detail ? { detail } : {}),
});

/** Every auspicious window of the day with the nazhigai it begins in, then the amirtha kalams. */
function auspiciousRows(panchang: JsonObject, s: S): SheetRow[] {
  const sunrise = textOf(panchang.sunrise);
  const windows = (asArray(asObject(panchang.nallaNeram)?.nallaNeram) ?? [])
    .map(asObject)
    .flatMap((entry) => {
      const start = textOf(entry?.start);
      const end = textOf(entry?.end);
      if (start === '' || end === '') return [];
      const ghatikas = _calculateGhatikas(start, sunrise, s.ghatikas);
      return [windowRow(s.auspiciousTime, start, end, s, ghatikas || undefined)];
    });
  const amirtha = sheetWindows(panchang, 'amirthaKalam').map((window) =>
    windowRow(s.amirthaKalam, window.start, window.end, s),
  );
  return [...windows, ...amirtha];
}

function gowriRows(panchang: JsonObject, s: S): SheetRow[] {
  return goodGowriPeriods(panchang).flatMap((entry) => {
    const start = textOf(entry.start);
    const end = textOf(entry.end);
    return start === '' || end === '' ? [] : [windowRow(gowriName(entry, s), start, end, s)];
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
