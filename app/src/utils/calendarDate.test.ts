import { readIsoDate, shiftDateString, yearAndMonthOf } from './calendarDate';

describe('calendar dates', () => {
  it.each([
    ['2025-01-31', 1, '2025-02-01'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2025-03-01', -1, '2025-02-28'],
    ['2024-03-01', -1, '2024-02-29'],
  ])('%s stepped by %d is %s', (date, days, expected) => {
    expect(shiftDateString(date, days)).toBe(expected);
  });

  it('does not step a text that is not a date', () => {
    expect(shiftDateString('2025-13-01', 1)).toBeUndefined();
    expect(shiftDateString('tomorrow', 1)).toBeUndefined();
    expect(readIsoDate('2025-02-29')).toBeUndefined();
  });

  it('steps over a 25-hour daylight-saving day of the device time zone', () => {
    const zone = process.env.TZ;
    try {
      process.env.TZ = 'Europe/London';
      expect(shiftDateString('2025-10-26', 1)).toBe('2025-10-27');
      process.env.TZ = 'America/New_York';
      expect(shiftDateString('2025-11-03', -1)).toBe('2025-11-02');
    } finally {
      process.env.TZ = zone;
    }
  });

  it('takes the year and month for the month request, falling back to the current ones', () => {
    expect(yearAndMonthOf('2025-02-01')).toEqual({ year: 2025, month: 2 });
    expect(yearAndMonthOf('abcd-xy-01', new Date(2024, 10, 3))).toEqual({ year: 2024, month: 11 });
  });
});
