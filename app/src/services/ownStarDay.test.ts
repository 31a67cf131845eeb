import fixture from './ownStarFixture.json';
import { ownStarOf } from './ownStar';
import { birthMonthSpan, chandrashtamamsOver, ownStarDayFacts, starBirthdayIn } from './ownStarDay';

const at = (text: string) => Date.parse(text);
// Born in Kettai 1 (janma rasi Viruchigam); Moolam (Dhanusu) for the star birthday of Aani.
const KETTAI = ownStarOf(18, 1);
const MOOLAM = ownStarOf(19, 1);

describe('ownStarDayFacts', () => {
  it("puts together a day's tharabalam, chandrabalam and chandrashtamam (24 Feb 2025, Chennai)", () => {
    // Rishabam's chandrashtamam runs through the morning, then Mithunam's begins.
    const rishabam = ownStarOf(4, 1);
    const facts = ownStarDayFacts(rishabam, '2025-02-24', fixture.panchang, []);
    expect(facts.chandrashtamam).toEqual([
      { fromMs: at('2025-02-22T17:40:00+05:30'), untilMs: at('2025-02-25T00:56:00+05:30'), value: null },
    ]);
    expect(facts.chandrabalam.map(({ value }) => [value.house, value.good])).toEqual([
      [8, false],
      [9, false],
    ]);
    // Rohini born, Pooradam then Uthiradam: the 17th and 18th stars, Mitra and Parama Mitra.
    expect(facts.tharabalam.map(({ value }) => value.id)).toEqual(['mitra', 'paramaMitra']);
    expect(facts.nextChandrashtamam).toBeUndefined();
  });

  it('finds the next chandrashtamam after the day in the months read, and the star days of its month', () => {
    // 4 Jun 2025: the moon in Simmam and Kanni; Viruchigam's chandrashtamam (the moon in Mithunam) is later.
    const panchang = {
      nakshatram: {
        index: 12,
        endsAt: '2025-06-04T23:00:00+05:30',
        next: { index: 13, endsAt: '2025-06-05T23:00:00+05:30' },
      },
      dailySheet: {
        chandrashtamam: [
          { rasi: { index: 9 }, fromAt: '2025-06-01T21:37:00+05:30', untilAt: '2025-06-04T07:35:00+05:30' },
          { rasi: { index: 10 }, fromAt: '2025-06-04T07:35:00+05:30', untilAt: '2025-06-06T20:07:00+05:30' },
        ],
      },
    };
    const facts = ownStarDayFacts(KETTAI, '2025-06-04', panchang, [fixture.juneDays]);
    expect(facts.chandrashtamam).toEqual([]);
    expect(facts.nextChandrashtamam).toEqual({
      fromMs: at('2025-06-24T23:46:00+05:30'),
      untilMs: at('2025-06-27T01:40:00+05:30'),
      value: null,
    });
    expect(ownStarDayFacts(MOOLAM, '2025-06-04', panchang, [fixture.juneDays]).starDays).toEqual([
      '2025-06-12',
    ]);
  });

  it("ends a chandrashtamam that runs past the day where the month's moon signs do", () => {
    // 31 May 2025: the moon in Kadagam, eighth from Dhanusu, from 30 May 15:42; the day's document gives
    // no end, June's moon signs end it on 1 June at 21:37.
    const panchang = {
      nakshatram: { index: 8, endsAt: '2025-05-31T20:00:00+05:30' },
      dailySheet: {
        chandrashtamam: [{ rasi: { index: 8 }, fromAt: '2025-05-30T15:42:00+05:30', untilAt: null }],
      },
    };
    const dhanusu = ownStarOf(20, 4);
    expect(ownStarDayFacts(dhanusu, '2025-05-31', panchang, [fixture.juneDays]).chandrashtamam).toEqual([
      { fromMs: at('2025-05-30T15:42:00+05:30'), untilMs: at('2025-06-01T21:37:00+05:30'), value: null },
    ]);
  });

  it('leaves the chandrabalam and the chandrashtamam out for a star whose rasi is not known', () => {
    const krittika = ownStarOf(3, null);
    const facts = ownStarDayFacts(krittika, '2025-02-24', fixture.panchang, [fixture.juneDays]);
    expect(facts).toMatchObject({ chandrashtamam: [], chandrabalam: [], nextChandrashtamam: undefined });
    expect(facts.tharabalam).toHaveLength(2);
  });

  it('reads nothing from a day without its panchang', () => {
    const facts = ownStarDayFacts(KETTAI, '2025-06-04', undefined, []);
    expect(facts).toMatchObject({ chandrashtamam: [], tharabalam: [], chandrabalam: [], starDays: [] });
  });
});

describe('chandrashtamamsOver', () => {
  it('takes each stretch once from overlapping months, in order', () => {
    const once = chandrashtamamsOver(7, [fixture.juneDays]);
    expect(chandrashtamamsOver(7, [fixture.juneDays, undefined, fixture.juneDays])).toEqual(once);
    expect(once).toHaveLength(1);
  });
});

describe('starBirthdayIn', () => {
  it('published: Moolam in Aani 2025 falls on 9 July', () => {
    expect(starBirthdayIn(MOOLAM, 2, [fixture.juneDays, fixture.julyDays])).toBe('2025-07-09');
  });

  it('finds none unless the days hold the whole Tamil month with a day either side', () => {
    // June alone ends inside Aani; July alone begins inside it.
    expect(starBirthdayIn(MOOLAM, 2, [fixture.juneDays])).toBeUndefined();
    expect(starBirthdayIn(MOOLAM, 2, [fixture.julyDays])).toBeUndefined();
    expect(starBirthdayIn(MOOLAM, 2, [])).toBeUndefined();
  });
});

describe('birthMonthSpan', () => {
  it.each<[string, number, string, 0 | 1, string]>([
    ['Aani, before it', 2, '2027-01-04', 0, '2027-06 2027-07'],
    ['Aani, in it', 2, '2026-07-10', 0, '2026-06 2026-07'],
    ['Aani, the year after', 2, '2026-07-10', 1, '2027-06 2027-07'],
    ['Margazhi across the year', 8, '2027-01-04', 0, '2026-12 2027-01'],
    ['Thai', 9, '2027-01-04', 0, '2027-01 2027-02'],
    ['Panguni, after it', 11, '2027-05-01', 0, '2028-03 2028-04'],
  ])('%s', (_, month, date, skip, span) => {
    const text = birthMonthSpan(month, date, skip)
      .map(({ year, month: m }) => `${year}-${String(m).padStart(2, '0')}`)
      .join(' ');
    expect(text).toBe(span);
  });
});
