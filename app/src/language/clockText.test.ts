import { AppLanguage } from './appLanguage';
import { clockIn, clocksIn } from './clockText';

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

  it('rewrites every time inside a text and nothing else', () => {
    expect(clocksIn('06:35 AM - 08:01 PM (H3)', AppLanguage.tamil)).toBe('காலை 06:35 - இரவு 08:01 (H3)');
    expect(clocksIn('06:35 AM - 08:01 PM', AppLanguage.english)).toBe('06:35 AM - 08:01 PM');
  });
});
