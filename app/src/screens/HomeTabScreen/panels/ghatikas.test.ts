import { nazhigaiSpan } from './ghatikas';

const at = (clock: string, day = '14') => `2025-01-${day}T${clock}:00+05:30`;

describe('nazhigaiSpan', () => {
  const sunriseAt = at('06:32');
  it.each([
    ['a window of 06:32–07:58', at('06:32'), at('07:58'), { start: '0.0', end: '3.6' }],
    ['90 minutes after sunrise, for an hour', at('08:02'), at('09:02'), { start: '3.8', end: '6.3' }],
    ['a window past midnight', at('04:58', '15'), at('05:46', '15'), { start: '56.1', end: '58.1' }],
    ['rounded to one decimal', at('06:45'), at('06:51'), { start: '0.5', end: '0.8' }],
    ['a window before sunrise', at('05:00'), at('06:00'), null],
    ['an end before its start', at('08:00'), at('07:00'), null],
    ['no instants (an older server)', undefined, undefined, null],
  ])('%s', (_case, startAt, endAt, expected) => {
    expect(nazhigaiSpan({ startAt, endAt }, sunriseAt)).toEqual(expected);
  });

  it('gives nothing without the sunrise instant', () => {
    expect(nazhigaiSpan({ startAt: at('08:00'), endAt: at('09:00') }, undefined)).toBeNull();
  });
});
