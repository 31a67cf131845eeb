import { AppLanguage } from './appLanguage';
import { clockIn, clockOfInstant, clockOnDay, timeRangeOnDay } from './clockText';

describe('clock times in Tamil', () => {
  it.each([
    ['06:35 AM', 'காலை 06:35'],
    ['11:59 AM', 'காலை 11:59'],
    ['12:00 PM', 'மதியம் 12:00'],
    ['03:09 PM', 'மதியம் 03:09'],
    ['04:35 PM', 'மாலை 04:35'],
    ['06:59 PM', 'மாலை 06:59'],
    ['07:00 PM', 'இரவு 07:00'],
    ['12:10 AM', 'இரவு 12:10'],
    ['03:59 AM', 'இரவு 03:59'],
    ['04:00 AM', 'காலை 04:00'],
    ['9:05 pm', 'இரவு 09:05'],
  ])('%s reads %s', (time, tamil) => {
    expect(clockIn(time, AppLanguage.tamil)).toBe(tamil);
    expect(clockIn(time, AppLanguage.english)).toBe(time);
  });

  it.each(['', '—', '13:00 PM', '0:30 AM', '06:35'])('leaves %j as it is', (text) => {
    expect(clockIn(text, AppLanguage.tamil)).toBe(text);
  });

  it.each([
    ['2025-01-15T03:22:00+05:30', '03:22 AM'],
    ['2025-01-14T12:05:00+05:30', '12:05 PM'],
    ['2025-01-14T00:18:00+01:00', '12:18 AM'],
    ['03:22 AM', ''],
    [null, ''],
  ])("reads the city's clock of the instant %p as %p", (at, clock) => {
    expect(clockOfInstant(at)).toBe(clock);
  });
});

describe('times marked with their day', () => {
  const at = (clock: string, day: string) => `2027-01-${day}T${clock}:00+05:30`;
  const plain = (text: string) => text.replace(/\u00A0/g, ' ');

  it.each([
    [
      'a window of the day itself',
      at('09:26', '04'),
      at('10:52', '04'),
      '09:26 AM - 10:52 AM',
      'காலை 09:26 - காலை 10:52',
    ],
    [
      'a window after midnight, marked once',
      at('03:23', '05'),
      at('04:58', '05'),
      '03:23 AM - 04:58 AM (5 Jan)',
      'இரவு 03:23 - காலை 04:58 (5 ஜனவரி)',
    ],
    [
      'a window across midnight, at its end',
      at('23:20', '04'),
      at('01:05', '05'),
      '11:20 PM - 01:05 AM (5 Jan)',
      'இரவு 11:20 - இரவு 01:05 (5 ஜனவரி)',
    ],
    [
      'a window of an older server, without instants',
      undefined,
      undefined,
      '03:23 AM - 04:58 AM',
      'இரவு 03:23 - காலை 04:58',
    ],
  ])('%s', (_case, startAt, endAt, english, tamil) => {
    const clocks = startAt === undefined ? ['03:23 AM', '04:58 AM'] : [startAt, endAt].map(clockOfInstant);
    const window = { start: clocks[0], end: clocks[1], startAt, endAt };
    expect(plain(timeRangeOnDay(window, '2027-01-04', AppLanguage.english))).toBe(english);
    expect(plain(timeRangeOnDay(window, '2027-01-04', AppLanguage.tamil))).toBe(tamil);
  });

  it('marks a single time by its instant, never by its clock', () => {
    // 03:22 AM read as a clock would be "after midnight"; its instant says it is the day's own.
    expect(plain(clockOnDay('03:22 AM', at('03:22', '04'), '2027-01-04', AppLanguage.english))).toBe(
      '03:22 AM',
    );
    expect(plain(clockOnDay('02:10 AM', at('02:10', '05'), '2027-01-04', AppLanguage.english))).toBe(
      '02:10 AM (5 Jan)',
    );
    expect(plain(clockOnDay('11:00 PM', at('23:00', '03'), '2027-01-04', AppLanguage.tamil))).toBe(
      'இரவு 11:00 (3 ஜனவரி)',
    );
  });
});
