import { AppLanguage } from '../language/appLanguage';
import { observance } from '../testing/names';
import type { JsonObject } from '../utils/json';
import { MAX_PLANNED_REMINDERS, planReminders, type PlanInput } from './reminderPlanner';
import { DEFAULT_PREFERENCES, type UserPreferences } from './userPrefsService';
import { ownStarOf } from './ownStar';
import ownStarFixture from './ownStarFixture.json';

type Observance = [type: string, name: string];

/** A month-observances document with the given days, each of Margazhi and numbered by its date. */
function monthDoc(
  year: number,
  month: number,
  offset: number,
  days: Record<string, Observance[]>,
): JsonObject {
  const prefix = `${year}-${String(month).padStart(2, '0')}-`;
  const entries = Object.entries(days).map(([date, observances]) => ({
    date,
    tamil: { day: Number(date.slice(8)), month: { index: 9, ta: 'மார்கழி', en: 'Margazhi' } },
    observances: observances.map(([type, name]) => observance(name, type)),
  }));
  const own = entries.filter((entry) => entry.date.startsWith(prefix));
  return {
    year,
    month,
    timezoneOffsetMinutes: offset,
    days: entries,
    sections: {
      vrathamDays: own.flatMap((e) =>
        e.observances.filter((o) => o.type === 'vratham').map((o) => ({ date: e.date, ...o })),
      ),
      festivalDays: own.flatMap((e) =>
        e.observances.filter((o) => o.type === 'festival').map((o) => ({ date: e.date, ...o })),
      ),
    },
  };
}

const NONE: UserPreferences = {
  birthdate: '',
  festivalAlerts: false,
  fastingAlerts: false,
  specialDayAlerts: false,
  birthdayAlerts: false,
};

const DECEMBER: Record<string, Observance[]> = {
  '2026-12-10': [['vratham', 'Ekadashi']],
  '2026-12-12': [['vratham', 'Pournami']],
  '2026-12-15': [
    ['festival', 'Karthigai Deepam'],
    ['holiday', 'Karthigai Deepam'],
  ],
  '2026-12-20': [
    ['vratham', 'Amavasai'],
    ['important', 'Thiruvonam'],
  ],
};

const chennaiDecember = [monthDoc(2026, 12, 330, DECEMBER), monthDoc(2027, 1, 330, {})];

function plan(
  overrides: Partial<Omit<PlanInput, 'preferences'>> & { preferences?: Partial<UserPreferences> },
) {
  return planReminders({
    months: chennaiDecember,
    nowMs: Date.parse('2026-12-01T00:00:00+05:30'),
    language: AppLanguage.english,
    ...overrides,
    preferences: { ...NONE, ...overrides.preferences },
  });
}

const summary = (reminders: ReturnType<typeof planReminders>) =>
  reminders.map((reminder) => [reminder.id, new Date(reminder.atMs).toISOString()]);

describe.each(['Asia/Tokyo', 'America/Los_Angeles'])('the plan under TZ=%s', (zone) => {
  const savedZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = savedZone;
  });

  it.each<[string, Partial<UserPreferences>, string[][]]>([
    ['all off', {}, []],
    [
      'festival alerts: the festival kind only, once for the day',
      { festivalAlerts: true },
      [['reminder:2026-12-15:festival:karthigai-deepam', '2026-12-15T00:30:00.000Z']],
    ],
    [
      'fasting alerts: 19:00 the evening before and 06:00 on the day',
      { fastingAlerts: true },
      [
        ['reminder:2026-12-10:fast-eve:ekadashi', '2026-12-09T13:30:00.000Z'],
        ['reminder:2026-12-10:fast:ekadashi', '2026-12-10T00:30:00.000Z'],
      ],
    ],
    [
      'special-day alerts: Pournami and Amavasai, no evening before',
      { specialDayAlerts: true },
      [
        ['reminder:2026-12-12:specialDay:pournami', '2026-12-12T00:30:00.000Z'],
        ['reminder:2026-12-20:specialDay:amavasai', '2026-12-20T00:30:00.000Z'],
      ],
    ],
    [
      'birthday reminders: 07:00 on the date',
      { birthdayAlerts: true, birthdate: '1990-12-18' },
      [['reminder:2026-12-18:birthday:birthday', '2026-12-18T01:30:00.000Z']],
    ],
    ['birthday reminders without a birth date', { birthdayAlerts: true }, []],
    ['a birth date with the switch off', { birthdate: '1990-12-18' }, []],
  ])('%s', (_name, preferences, expected) => {
    expect(summary(plan({ preferences }))).toEqual(expected);
  });

  it("plans at the city's own offset (Toronto)", () => {
    const toronto = [monthDoc(2026, 12, -300, DECEMBER), monthDoc(2027, 1, -300, {})];
    expect(summary(plan({ months: toronto, preferences: { fastingAlerts: true } }))).toEqual([
      ['reminder:2026-12-10:fast-eve:ekadashi', '2026-12-10T00:00:00.000Z'],
      ['reminder:2026-12-10:fast:ekadashi', '2026-12-10T11:00:00.000Z'],
    ]);
  });

  it("reaches into the next month through both documents' days, each day once", () => {
    const december = monthDoc(2026, 12, -300, {
      '2026-12-31': [],
      '2027-01-01': [['festival', "New Year's Day"]], // the look-ahead day
    });
    const january = monthDoc(2027, 1, -300, {
      '2027-01-01': [['festival', "New Year's Day"]],
      '2027-01-14': [['festival', 'Pongal']],
    });
    const reminders = plan({
      months: [december, january],
      nowMs: Date.parse('2026-12-31T12:00:00-05:00'),
      preferences: { festivalAlerts: true },
    });
    expect(summary(reminders)).toEqual([
      ['reminder:2027-01-01:festival:new-year-s-day', '2027-01-01T11:00:00.000Z'],
      ['reminder:2027-01-14:festival:pongal', '2027-01-14T11:00:00.000Z'],
    ]);
  });
});

describe('the birthday', () => {
  const months = (year: number) => [monthDoc(year, 2, 330, {}), monthDoc(year, 3, 330, {})];
  it.each([
    ['2000-02-29', 2027, '2027-02-28'],
    ['2000-02-29', 2028, '2028-02-29'],
    ['1985-02-28', 2028, '2028-02-28'],
  ])('born %s, in %i on %s', (birthdate, year, expected) => {
    const reminders = plan({
      months: months(year),
      nowMs: Date.parse(`${year}-02-01T00:00:00+05:30`),
      preferences: { birthdayAlerts: true, birthdate },
    });
    expect(reminders.map((r) => r.date)).toEqual([expected]);
    expect(reminders[0].title).toBe('Happy birthday!');
  });

  it('leaves out a birth date that is not a date', () => {
    const reminders = plan({ preferences: { birthdayAlerts: true, birthdate: '1990-02-30' } });
    expect(reminders).toEqual([]);
  });
});

describe('the plan', () => {
  it('keeps only what is still ahead: at 05:59:50 on a fast its morning reminder, not its eve', () => {
    const reminders = plan({
      nowMs: Date.parse('2026-12-10T05:59:50+05:30'),
      preferences: { fastingAlerts: true },
    });
    expect(summary(reminders)).toEqual([['reminder:2026-12-10:fast:ekadashi', '2026-12-10T00:30:00.000Z']]);
  });

  it('is worded in the app language with the Tamil date', () => {
    const [english] = plan({ preferences: { festivalAlerts: true } });
    expect(english).toMatchObject({ title: 'Today is Karthigai Deepam', body: 'Margazhi 15' });
    const [eve, day] = plan({ preferences: { fastingAlerts: true }, language: AppLanguage.tamil });
    expect(eve).toMatchObject({ title: 'நாளை ஏகாதசி', body: 'மார்கழி 10 · விரதத்திற்குத் தயாராகுங்கள்' });
    expect(day).toMatchObject({ title: 'இன்று ஏகாதசி', body: 'மார்கழி 10' });
  });

  it('names every fast of a day in one reminder', () => {
    const months = [
      monthDoc(2026, 12, 330, {
        '2026-12-10': [
          ['vratham', 'Ekadashi'],
          ['vratham', 'Pradosham'],
        ],
      }),
    ];
    const reminders = plan({ months, preferences: { fastingAlerts: true } });
    expect(reminders.map((r) => [r.id, r.title])).toEqual([
      ['reminder:2026-12-10:fast-eve:ekadashi-pradosham', 'Tomorrow is Ekadashi, Pradosham'],
      ['reminder:2026-12-10:fast:ekadashi-pradosham', 'Today is Ekadashi, Pradosham'],
    ]);
  });

  it('names the tradition of a fast two traditions keep on different days', () => {
    const month = monthDoc(2026, 12, 330, { '2026-12-10': [['vratham', 'Ekadashi']], '2026-12-11': [] });
    const traditions = [
      { id: 'smarta', ta: 'ஸ்மார்த்தம்', en: 'Smarta' },
      { id: 'vaishnava', ta: 'வைஷ்ணவம்', en: 'Vaishnava' },
    ];
    const days = month.days as JsonObject[];
    days.forEach((day, index) => {
      day.observances = [observance('Ekadashi', 'vratham', { tradition: traditions[index] })];
    });
    const reminders = plan({ months: [{ ...month, sections: {} }], preferences: { fastingAlerts: true } });
    expect(reminders.filter((r) => !r.eve).map((r) => r.title)).toEqual([
      'Today is Ekadashi · Smarta',
      'Today is Ekadashi · Vaishnava',
    ]);
    const tamil = plan({
      months: [{ ...month, sections: {} }],
      preferences: { fastingAlerts: true },
      language: AppLanguage.tamil,
    });
    expect(tamil.at(-1)?.title).toBe('இன்று ஏகாதசி · வைஷ்ணவம்');
  });

  it(`holds at most ${MAX_PLANNED_REMINDERS}, the earliest`, () => {
    const everyDay = (year: number, month: number, count: number) =>
      Object.fromEntries(
        Array.from({ length: count }, (_, i) => [
          `${year}-${String(month).padStart(2, '0')}-${String(i + 1).padStart(2, '0')}`,
          [['vratham', 'Sashti'] as Observance],
        ]),
      );
    const months = [
      monthDoc(2026, 12, 330, everyDay(2026, 12, 31)),
      monthDoc(2027, 1, 330, everyDay(2027, 1, 31)),
    ];
    const reminders = plan({ months, preferences: { ...DEFAULT_PREFERENCES } });
    expect(reminders).toHaveLength(MAX_PLANNED_REMINDERS);
    const times = reminders.map((r) => r.atMs);
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // The 1st's eve is already past: its morning, then two a day; the 50th is the eve of the 26th.
    expect(reminders.at(-1)?.id).toBe('reminder:2026-12-26:fast-eve:sashti');
  });

  it('gives the same ids when planned twice', () => {
    const preferences = { ...DEFAULT_PREFERENCES, birthdayAlerts: true, birthdate: '1990-12-18' };
    const first = plan({ preferences });
    const second = plan({ preferences, nowMs: Date.parse('2026-12-01T03:00:00+05:30') });
    expect(second.map((r) => r.id)).toEqual(first.map((r) => r.id));
    expect(new Set(first.map((r) => r.id)).size).toBe(first.length);
  });
});

describe("the own star's reminders", () => {
  // Chennai's June and July 2025, trimmed to the days' stars and June's moon signs.
  const months = [ownStarFixture.juneDays, ownStarFixture.julyDays] as unknown as JsonObject[];
  const KETTAI = ownStarOf(18, 1);
  const MOOLAM = ownStarOf(19, 1);
  const plan = (
    ownStar: PlanInput['ownStar'],
    language: AppLanguage = AppLanguage.english,
    nowMs = Date.parse('2025-06-01T08:00:00+05:30'),
  ) => planReminders({ preferences: NONE, ownStar, months, nowMs, language, zone: 'Asia/Kolkata' });
  const at = (ms: number) => new Date(ms).toISOString();

  it('reminds at 19:00 the evening before each chandrashtamam begins, with its hours', () => {
    const [reminder, ...rest] = plan({
      star: KETTAI,
      birthMonth: 2,
      chandrashtamamAlerts: true,
      starBirthdayAlerts: false,
    });
    // The moon enters Mithunam, eighth from Viruchigam, at 23:46 on 24 June.
    expect(rest).toEqual([]);
    expect(reminder).toMatchObject({
      kind: 'chandrashtamam',
      date: '2025-06-24',
      eve: true,
      title: 'Chandrashtamam tomorrow',
    });
    expect(at(reminder.atMs)).toBe('2025-06-23T13:30:00.000Z');
    expect(reminder.body).toBe('11:46 PM (24:06:2025) – 01:40 AM (27:06:2025)');
    const [tamil] = plan(
      { star: KETTAI, birthMonth: 2, chandrashtamamAlerts: true, starBirthdayAlerts: false },
      AppLanguage.tamil,
    );
    expect(tamil.title).toBe('நாளை சந்திராஷ்டமம்');
    expect(tamil.body).toBe('இரவு 11:46 (24:06:2025) – இரவு 01:40 (27:06:2025)');
  });

  it('reminds on the Tamil star birthday at 07:00 when the months hold the whole birth month', () => {
    const [reminder] = plan({
      star: MOOLAM,
      birthMonth: 2,
      chandrashtamamAlerts: false,
      starBirthdayAlerts: true,
    });
    expect(reminder).toMatchObject({
      kind: 'starBirthday',
      date: '2025-07-09',
      title: 'Your Tamil star birthday today',
    });
    expect(at(reminder.atMs)).toBe('2025-07-09T01:30:00.000Z');
    expect(reminder.body).toMatch(/^Aani Moolam · /);
    // Chithirai is not in these months: nothing.
    expect(
      plan({ star: MOOLAM, birthMonth: 0, chandrashtamamAlerts: false, starBirthdayAlerts: true }),
    ).toEqual([]);
  });

  it('plans nothing of the own star with its switches off, without a rasi, or once it has passed', () => {
    expect(
      plan({ star: KETTAI, birthMonth: 2, chandrashtamamAlerts: false, starBirthdayAlerts: false }),
    ).toEqual([]);
    expect(
      plan({
        star: ownStarOf(3, null),
        birthMonth: 2,
        chandrashtamamAlerts: true,
        starBirthdayAlerts: false,
      }),
    ).toEqual([]);
    const late = Date.parse('2025-06-23T19:30:00+05:30');
    expect(
      plan(
        { star: KETTAI, birthMonth: 2, chandrashtamamAlerts: true, starBirthdayAlerts: false },
        AppLanguage.english,
        late,
      ),
    ).toEqual([]);
    expect(plan(null)).toEqual([]);
  });
});
