import { serverDocument } from '../testing/serverDocuments';
import type { JsonObject } from './json';
import { dayEventsByDate, muhurthamDaysOf, nextMuhurthamDay, transitsOf, vasthuDaysOf } from './monthEvents';

// The server's Chennai month of January 2025: muhurtham days on the 19th, 20th, 26th and 31st (the
// 19th's one window 09:54–11:34), the Vasthu day on the 25th.
const january = serverDocument('/api/month-observances');
const february: JsonObject = {
  muhurthamDays: [
    {
      date: '2025-02-02',
      kind: 'valarpirai',
      tithi: { index: 4, ta: 'சதுர்த்தி', en: 'Chathurthi' },
      nakshatra: { index: 25, ta: 'பூரட்டாதி', en: 'Poorattathi' },
      windows: [],
    },
  ],
};
const ist = (date: string, clock: string) => Date.parse(`${date}T${clock}:00+05:30`);

describe('the readers', () => {
  it('read the server document as it is', () => {
    expect(muhurthamDaysOf(january).map(({ date, kind }) => `${date} ${kind}`)).toEqual([
      '2025-01-19 theipirai',
      '2025-01-20 theipirai',
      '2025-01-26 theipirai',
      '2025-01-31 valarpirai',
    ]);
    expect(muhurthamDaysOf(january)[0].windows[0]).toMatchObject({
      startTime: '09:54 AM',
      endAt: '2025-01-19T11:34:00+05:30',
      lagna: { ta: 'மீனம்', en: 'Meenam' },
    });
    expect(vasthuDaysOf(january)).toEqual([
      {
        date: '2025-01-25',
        startTime: '10:23 AM',
        endTime: '11:53 AM',
        startAt: '2025-01-25T10:23:00+05:30',
        endAt: '2025-01-25T11:53:00+05:30',
      },
    ]);
    expect(dayEventsByDate(january).get('2025-01-25')).toMatchObject({ muhurtham: undefined, transits: [] });
  });

  it('leave out entries without a date, and read missing names and times as empty', () => {
    const broken: JsonObject = {
      muhurthamDays: [{ kind: 'valarpirai' }, { date: '2025-01-19', windows: [null, { lagna: 3 }] }, 'x'],
      vasthuDays: 'none',
      transits: [{ date: '2025-01-20', planet: { id: 'saturn' }, retrograde: 'yes' }],
    };
    expect(muhurthamDaysOf(broken)).toEqual([
      {
        date: '2025-01-19',
        kind: 'valarpirai',
        tithi: { ta: '', en: '' },
        nakshatra: { ta: '', en: '' },
        windows: [{ startTime: '', endTime: '', startAt: '', endAt: '', lagna: { ta: '', en: '' } }],
      },
    ]);
    expect(vasthuDaysOf(broken)).toEqual([]);
    expect(transitsOf(broken)).toEqual([
      {
        date: '2025-01-20',
        planet: { id: 'saturn', ta: '', en: '' },
        from: { ta: '', en: '' },
        to: { ta: '', en: '' },
        retrograde: false,
        time: '',
        at: '',
      },
    ]);
    expect(muhurthamDaysOf(undefined)).toEqual([]);
  });
});

describe('nextMuhurthamDay', () => {
  it.each([
    ['before the month’s first', '2025-01-13', ist('2025-01-13', '10:00'), '2025-01-19'],
    ['on the day, before its window ends', '2025-01-19', ist('2025-01-19', '11:00'), '2025-01-19'],
    ['on the day, once its window has ended', '2025-01-19', ist('2025-01-19', '11:34'), '2025-01-20'],
    ['past the month’s last: the next month’s first', '2025-01-31', ist('2025-01-31', '12:00'), '2025-02-02'],
  ])('%s', (_, today, nowMs, expected) => {
    expect(nextMuhurthamDay([february, january], today, nowMs)?.date).toBe(expected);
  });

  it('finds none past the days it is given', () => {
    expect(nextMuhurthamDay([january, undefined], '2025-02-01', ist('2025-02-01', '06:00'))).toBeUndefined();
  });
});
