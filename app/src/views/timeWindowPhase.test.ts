import { formatHms } from './timeWindowPhase';

describe('formatHms', () => {
  it.each([
    [0, '00:00:00'],
    [499, '00:00:00'],
    [(3600 + 5 * 60 + 9.9) * 1000, '01:05:09'],
    [100 * 3600 * 1000, '100:00:00'],
    [59 * 60 * 1000 + 59_999, '00:59:59'],
  ])('%d ms reads %s', (ms, text) => {
    expect(formatHms(ms)).toBe(text);
  });
});
