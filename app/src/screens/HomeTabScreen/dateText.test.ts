import { AppLanguage } from '../../language/appLanguage';
import { englishMonthOf, formatDateDDMMYYYY, monthHeaderLabel, splitTamilMonthLabel } from './dateText';

describe('formatDateDDMMYYYY', () => {
  it.each([
    ['2025-01-05', '05:01:2025'],
    ['2025-03-04T10:00:00', '04:03:2025'],
    ['05/01/2025', '05:01:2025'],
    ['2025.1.5', '05:01:2025'],
    ['5-1-2025', '05:01:2025'],
    ['2025-02-30', '30:02:2025'],
    ['123-4-56-7', '123:04:56'],
    ['5-1', '5-1'],
    ['', ''],
  ])('%s reads %s', (text, expected) => {
    expect(formatDateDDMMYYYY(text)).toBe(expected);
  });
});

describe('month label', () => {
  it.each([
    // label, Tamil, English (for a date in January)
    ['தை (Thai)', 'தை', 'January (Thai)'],
    ['', '', 'January'],
    ['(thai)', 'Thai', 'January (Thai)'],
    ['மார்கழி - தை (margazhi) (thai)', 'மார்கழி – தை', 'January (Margazhi – Thai)'],
    ['மார்கழி-தை', 'மார்கழி – தை', 'January (மார்கழி – தை)'],
    ['margazhi - thai', 'Margazhi – Thai', 'January (Margazhi – Thai)'],
    ['  தை   ( )  ', 'தை', 'January (தை)'],
  ])('%j shows %j in Tamil and %j in English', (label, tamil, english) => {
    expect(monthHeaderLabel(AppLanguage.tamil, label, '2025-01-20')).toBe(tamil);
    expect(monthHeaderLabel(AppLanguage.english, label, '2025-01-20')).toBe(english);
  });

  it('splits the Tamil and roman parts', () => {
    expect(splitTamilMonthLabel(' தை  (Thai) ')).toEqual({ tamil: 'தை', roman: 'Thai' });
    expect(splitTamilMonthLabel('(a) (b)')).toEqual({ tamil: '', roman: 'a – b' });
  });

  it('names the current month when the date is not a date', () => {
    expect(englishMonthOf('2025-12-01')).toBe('December');
    expect(englishMonthOf('someday', new Date(2024, 6, 9))).toBe('July');
  });
});
