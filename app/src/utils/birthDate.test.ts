import { birthDateProblem, birthDateRange, formatLocalDate, parseLocalDate } from './birthDate';

// Kolkata is east of UTC, where a local midnight is still the day before in UTC; Toronto is west of it.
describe.each(['Asia/Kolkata', 'America/Toronto'])('birth dates in %s', (zone) => {
  const originalZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = originalZone;
  });

  it.each([
    [new Date(1990, 2, 5), '1990-03-05'],
    [new Date(1990, 2, 5, 23, 59), '1990-03-05'],
    [new Date(2000, 0, 1), '2000-01-01'],
  ])('a date picked at local %p is written as %p', (picked, text) => {
    expect(formatLocalDate(picked)).toBe(text);
  });

  it('reads a written date back as its own local day', () => {
    const parsed = parseLocalDate('1985-04-23');
    expect(parsed && [parsed.getFullYear(), parsed.getMonth(), parsed.getDate(), parsed.getHours()]).toEqual([
      1985, 3, 23, 0,
    ]);
    expect(formatLocalDate(parsed!)).toBe('1985-04-23');
  });

  it.each([
    [new Date(2027, 0, 2, 23, 30), '2027-01-02'],
    [new Date(2027, 0, 1, 0, 10), '2027-01-01'],
  ])('offers 1 January 1900 to today, at %p up to %p', (now, today) => {
    const { startDate, endDate } = birthDateRange(now);
    expect([formatLocalDate(startDate), formatLocalDate(endDate)]).toEqual(['1900-01-01', today]);
  });

  // Late on 2 January on the device: its today is the 2nd, whatever the date in UTC.
  it.each([
    ['1900-01-01', null],
    ['2027-01-02', null],
    ['2027-01-03', 'future'],
    ['2100-06-01', 'future'],
    ['1899-12-31', 'outOfRange'],
    ['1850-02-30', 'outOfRange'],
    ['1990-02-30', 'notADate'],
    ['1990-03-00', 'notADate'],
  ])('takes %p by the rule as %p', (text, problem) => {
    expect(birthDateProblem(text, new Date(2027, 0, 2, 23, 30))).toBe(problem);
  });
});

describe('parseLocalDate', () => {
  it.each(['', '1985-4-23', '1985-02-30', '1985-13-01', 'yesterday'])('%p is no date', (text) => {
    expect(parseLocalDate(text)).toBeNull();
  });
});
