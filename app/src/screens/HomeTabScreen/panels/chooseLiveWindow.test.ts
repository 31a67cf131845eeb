import { chooseLiveWindow, clockWindowOf, onTheirDates, type ClockWindow } from './chooseLiveWindow';

const DATE = '2026-12-20';
const NEXT = '2026-12-21';
// Chennai's list of that day, from sunrise to the next sunrise.
const DAY: ClockWindow[] = [
  { start: '06:26 AM', end: '09:16 AM' },
  { start: '10:41 AM', end: '12:06 PM' },
  { start: '01:32 PM', end: '02:57 PM' },
  { start: '07:22 PM', end: '08:57 PM' },
  { start: '12:07 AM', end: '03:16 AM' },
  { start: '04:51 AM', end: '06:26 AM' },
];

/** The instant at which Chennai's clock shows hh:mm on `date`. */
function chennai(clock: string, date = DATE): number {
  const [hour, minute] = clock.split(':').map(Number);
  const [year, month, day] = date.split('-').map(Number);
  return Date.UTC(year, month - 1, day, hour, minute) - 330 * 60_000;
}

describe('onTheirDates', () => {
  it('puts the windows after midnight on the next date', () => {
    expect(onTheirDates(DAY, DATE).map((window) => window.date)).toEqual([
      DATE,
      DATE,
      DATE,
      DATE,
      NEXT,
      NEXT,
    ]);
  });

  it('keeps a window that only ends after midnight, and passes over times it cannot read', () => {
    const windows = [
      { start: '10:29 PM', end: '12:04 AM' },
      { start: 'late', end: 'later' },
      { start: '03:14 AM', end: '06:24 AM' },
    ];
    expect(onTheirDates(windows, '2026-12-31').map((window) => window.date)).toEqual([
      '2026-12-31',
      '2026-12-31',
      '2027-01-01',
    ]);
  });
});

describe('chooseLiveWindow', () => {
  const dated = onTheirDates(DAY, DATE);

  it.each([
    ['before the first window', '05:00', DATE, 0],
    ['in the first window', '07:00', DATE, 0],
    ['at the end of the first window', '09:16', DATE, 1],
    ['between two windows', '09:30', DATE, 1],
    ['in the second window (the first is over)', '11:36', DATE, 1],
    ['in the evening, before the window after midnight', '21:00', DATE, 4],
    ['after midnight, in that window', '01:00', NEXT, 4],
    ['after the last window', '07:00', NEXT, 5],
  ])('%s (%s) follows window %i', (_case, clock, on, index) => {
    expect(chooseLiveWindow(dated, chennai(clock, on), 330)).toBe(index);
  });

  it('takes the earliest coming window, whatever the order of the list', () => {
    expect(chooseLiveWindow([dated[2], dated[1], dated[0]], chennai('05:00'), 330)).toBe(2);
  });

  it.each([
    ['a later day', '2026-12-19', 0],
    ['an earlier day', '2026-12-23', 5],
  ])('on %s follows window %i', (_case, today, index) => {
    expect(chooseLiveWindow(dated, chennai('11:36', today), 330)).toBe(index);
  });

  it('keeps the last when none of the times can be read', () => {
    const unread = onTheirDates(
      [
        { start: 'a', end: 'b' },
        { start: 'c', end: 'd' },
      ],
      DATE,
    );
    expect(chooseLiveWindow(unread, chennai('11:36'), 330)).toBe(1);
  });
});

describe('the live window on a day whose clocks change', () => {
  // Toronto, 8 March 2026: 02:00 becomes 03:00. The texts at the day's one offset (-5:00) put the
  // window from 03:00 an hour late; its instants say when it really runs.
  const windows = onTheirDates(
    [
      clockWindowOf({ start: '01:00 AM', end: '01:45 AM' }, 'start', 'end'),
      clockWindowOf(
        {
          start: '03:00 AM',
          end: '04:00 AM',
          startAt: '2026-03-08T03:00:00-04:00',
          endAt: '2026-03-08T04:00:00-04:00',
        },
        'start',
        'end',
      ),
      clockWindowOf(
        {
          start: '04:00 AM',
          end: '05:00 AM',
          startAt: '2026-03-08T04:00:00-04:00',
          endAt: '2026-03-08T05:00:00-04:00',
        },
        'start',
        'end',
      ),
    ],
    '2026-03-08',
  );

  it.each([
    ['03:30 EDT, inside the second window', '2026-03-08T07:30:00Z', 1],
    ['04:30 EDT, inside the third (the texts would say the second)', '2026-03-08T08:30:00Z', 2],
    ['05:30 EDT, after all: the last', '2026-03-08T09:30:00Z', 2],
    ['01:30 EST, inside the first', '2026-03-08T06:30:00Z', 0],
  ])('at %s follows window %i', (_case, iso, index) => {
    expect(chooseLiveWindow(windows, Date.parse(iso), -300)).toBe(index);
  });

  it('reads the instants beside the clock texts, and only strings', () => {
    expect(
      clockWindowOf({ startTime: '03:00 AM', endTime: '04:00 AM', startAt: 5 }, 'startTime', 'endTime'),
    ).toEqual({ start: '03:00 AM', end: '04:00 AM' });
  });
});
