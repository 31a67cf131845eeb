import { chooseLiveWindow, type ClockWindow } from './chooseLiveWindow';

const DATE = '2025-01-14';
const DAY: ClockWindow[] = [
  { start: '06:26 AM', end: '09:16 AM' },
  { start: '10:41 AM', end: '12:06 PM' },
  { start: '04:30 PM', end: '05:45 PM' },
];

/** The instant at which Chennai's clock shows hh:mm on `date`. */
function chennai(clock: string, date = DATE): number {
  const [hour, minute] = clock.split(':').map(Number);
  const [year, month, day] = date.split('-').map(Number);
  return Date.UTC(year, month - 1, day, hour, minute) - 330 * 60_000;
}

describe('chooseLiveWindow', () => {
  it.each([
    ['before the first window', '05:00', 0],
    ['in the first window', '07:00', 0],
    ['at the end of the first window', '09:16', 1],
    ['between two windows', '09:30', 1],
    ['in the second window (the first is over)', '11:36', 1],
    ['after the last window', '20:00', 2],
  ])('%s (%s) follows window %i', (_case, clock, index) => {
    expect(chooseLiveWindow(DAY, DATE, chennai(clock), 330)).toBe(index);
  });

  it('takes the earliest coming window, whatever the order of the list', () => {
    const unordered = [DAY[2], DAY[1], DAY[0]];
    expect(chooseLiveWindow(unordered, DATE, chennai('05:00'), 330)).toBe(2);
  });

  it.each([
    ['a later day', '2025-01-15', 0],
    ['an earlier day', '2025-01-13', 2],
  ])('on %s follows window %i', (_case, date, index) => {
    expect(chooseLiveWindow(DAY, date, chennai('11:36'), 330)).toBe(index);
  });

  it('passes over times it cannot read, and keeps the last when none can be read', () => {
    const withUnread = [{ start: 'morning', end: '09:00 AM' }, ...DAY];
    expect(chooseLiveWindow(withUnread, DATE, chennai('05:00'), 330)).toBe(1);
    expect(
      chooseLiveWindow(
        [
          { start: 'a', end: 'b' },
          { start: 'c', end: 'd' },
        ],
        DATE,
        0,
        330,
      ),
    ).toBe(1);
  });
});
