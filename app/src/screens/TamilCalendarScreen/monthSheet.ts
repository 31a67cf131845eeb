import { AppLanguage } from '../../language/appLanguage';
import { pick } from '../../language/pick';
import type { S } from '../../language/strings';
import { asArray, asObject, textOf, type JsonObject } from '../../utils/json';
import { observanceNotes } from '../../utils/observanceKinds';
import { sheetFileName, type SharedSheet, type SheetBlock } from '../../views/share/sharedSheet';
import { _buildSundayFirstWeeks } from './monthGrid';
import { monthHeaderText } from './monthLabels';
import { specialDaySectionsOf } from './specialDays';
import { ENGLISH_WEEKDAYS, TAMIL_WEEKDAYS } from './TamilCalendarWeeksTable';

/** The month: its Tamil months, the grid with the Tamil days, and the fasts, festivals and holidays. */
export function monthSheet(monthObservances: JsonObject, year: number, month: number, s: S): SharedSheet {
  const { title, subtitle } = monthHeaderText(monthObservances, year, month, s.language);
  const city = pick(monthObservances.cityName, s.language) || textOf(monthObservances.city);
  const cityId = textOf(monthObservances.city);
  const weeks = _buildSundayFirstWeeks(monthObservances.weeks, year, month).map((week) =>
    week.map((cell) =>
      cell === null
        ? null
        : {
            day: textOf(asObject(cell.gregorian)?.day),
            tamilDay: textOf(asObject(cell.tamil)?.day),
            marked: (asArray(cell.observances)?.length ?? 0) > 0,
          },
    ),
  );
  const sections: SheetBlock[] = specialDaySectionsOf(monthObservances, s.language).map((section) => ({
    kind: 'rows',
    title: section.title,
    rows: section.rows.flatMap((row) => {
      if (!row) return [];
      const detail = [...observanceNotes(row, s.language), ...row.details]
        .filter((note) => note !== '')
        .join(' · ');
      return [{ label: row.date, value: pick(row.name, s.language), ...(detail ? { detail } : {}) }];
    }),
  }));
  const gregorian = subtitle === '' ? title : subtitle;
  return {
    title: s.calendarTitle,
    heading: subtitle === '' ? '' : title,
    context: [city, gregorian].filter((part) => part !== '').join(' · '),
    blocks: [
      {
        kind: 'month',
        title: gregorian,
        weekdays: s.language === AppLanguage.tamil ? TAMIL_WEEKDAYS : ENGLISH_WEEKDAYS,
        weeks,
      },
      ...sections,
    ],
    fileName: sheetFileName('marivel', cityId, `${year}-${String(month).padStart(2, '0')}`),
    a4: true,
  };
}
