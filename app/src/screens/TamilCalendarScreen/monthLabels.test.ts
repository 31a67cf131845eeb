import { AppLanguage } from '../../language/appLanguage';
import type { JsonObject, JsonValue } from '../../utils/json';
import {
  _cleanEnglishMonthLabel,
  _gregorianMonthYearLabel,
  _tamilMonthSpanLabel,
  _tamilMonthSpanLabelRomanized,
  monthHeaderText,
} from './monthLabels';

const margazhi = { tamil: 'மார்கழி', english: 'Margazhi' };
const thai = { tamil: 'தை', english: 'Thai' };
const maasi = { tamil: 'மாசி', english: 'Maasi' };

function day(month: JsonValue): JsonObject {
  return { date: '2025-01-01', tamil: { day: 1, month } };
}

describe('Gregorian label', () => {
  it.each([
    [3, 'March 2025'],
    [12, 'December 2025'],
    [0, 'January 2025'],
    [13, 'December 2025'],
  ])('month %i gives %s', (month, label) => {
    expect(_gregorianMonthYearLabel(2025, month)).toBe(label);
  });
});

describe('Tamil month spans', () => {
  it('lists each name once, in order of first appearance, joined by en dashes', () => {
    const weeks = [
      [null, day(margazhi), day(margazhi)],
      [day(thai), day(margazhi), day(maasi)],
    ];
    expect(_tamilMonthSpanLabel(weeks)).toBe('மார்கழி – தை – மாசி');
    expect(_tamilMonthSpanLabelRomanized(weeks)).toBe('Margazhi – Thai – Maasi');
  });

  it('falls back to the other script when the preferred name is missing', () => {
    const weeks = [[day({ english: 'Thai' }), day({ tamil: 'மாசி' })]];
    expect(_tamilMonthSpanLabel(weeks)).toBe('Thai – மாசி');
    expect(_tamilMonthSpanLabelRomanized(weeks)).toBe('Thai – மாசி');
  });

  it('uses a text month as it is in both spans', () => {
    const weeks = [[day('Chithirai')]];
    expect(_tamilMonthSpanLabel(weeks)).toBe('Chithirai');
    expect(_tamilMonthSpanLabelRomanized(weeks)).toBe('Chithirai');
  });

  it('skips malformed weeks, days and month values', () => {
    const weeks = [
      'not a week',
      [null, 7, 'day', { date: '2025-01-02', tamil: 'தை' }, day(null), day(42), day(''), day({ tamil: '' })],
      [day(thai)],
    ];
    expect(_tamilMonthSpanLabel(weeks)).toBe('தை');
  });

  it.each([[undefined], [null], [{}], ['weeks'], [[]]])('weeks %p give an empty span', (weeks) => {
    expect(_tamilMonthSpanLabel(weeks)).toBe('');
    expect(_tamilMonthSpanLabelRomanized(weeks)).toBe('');
  });
});

describe('_cleanEnglishMonthLabel', () => {
  it.each([
    ['', ''],
    ['Margazhi - Thai 2025', 'Margazhi – Thai'],
    ['Margazhi-Thai', 'Margazhi – Thai'],
    ['Thai  -   Maasi', 'Thai – Maasi'],
    ['2025 Thai', 'Thai'],
    ['Thai   Maasi', 'Thai Maasi'],
    ['Thai 1999', 'Thai 1999'],
    ['Thai 20251', 'Thai 20251'],
    ['Thai 2024 - Maasi 2025', 'Thai – Maasi'],
  ])('%p becomes %p', (raw, cleaned) => {
    expect(_cleanEnglishMonthLabel(raw)).toBe(cleaned);
  });
});

describe('monthHeaderText', () => {
  const twoMonths = [[day(margazhi), day(thai)]];

  it.each<[string, JsonObject, AppLanguage, string, string]>([
    [
      'two months, both labels',
      { weeks: twoMonths, monthLabel: { english: 'Margazhi - Thai 2025' } },
      AppLanguage.tamil,
      'மார்கழி – தை',
      'ஜனவரி 2025',
    ],
    [
      'two months, both labels',
      { weeks: twoMonths, monthLabel: { english: 'Margazhi - Thai 2025' } },
      AppLanguage.english,
      'Margazhi – Thai',
      'January 2025',
    ],
    ['spans without an English label', { weeks: twoMonths }, AppLanguage.tamil, 'மார்கழி – தை', 'ஜனவரி 2025'],
    ['spans without an English label', { weeks: twoMonths }, AppLanguage.english, 'Margazhi – Thai', ''],
    [
      'English label alone',
      { monthLabel: { english: 'Thai-Maasi 2025' } },
      AppLanguage.tamil,
      'Thai – Maasi',
      '',
    ],
    [
      'English label alone',
      { monthLabel: { english: 'Thai-Maasi 2025' } },
      AppLanguage.english,
      'Thai – Maasi',
      'January 2025',
    ],
    ['nothing usable', {}, AppLanguage.tamil, 'ஜனவரி 2025', ''],
    [
      'a Tamil label without weeks',
      { monthLabel: { english: 'Thai-Maasi 2025', tamil: 'தை - மாசி' } },
      AppLanguage.tamil,
      'தை – மாசி',
      'ஜனவரி 2025',
    ],
    ['nothing usable', {}, AppLanguage.english, 'January 2025', ''],
    [
      'empty weeks and label',
      { weeks: [], monthLabel: { english: '' } },
      AppLanguage.english,
      'January 2025',
      '',
    ],
    ['a label that is not an object', { monthLabel: 'Thai' }, AppLanguage.english, 'January 2025', ''],
  ])('%s in %s', (_case, document, language, title, subtitle) => {
    expect(monthHeaderText(document, 2025, 1, language)).toEqual({ title, subtitle });
  });
});
