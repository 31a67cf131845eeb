// The almanac server's documents, as TypeBox schemas with the types they give. The server publishes
// them (OpenAPI) and its tests hold its answers to them; the app checks each document it receives
// against them once, in its document store, with the checks compiled from them (documentChecks.ts).
//
// Every named value is `{index or id, ta, en}`; the old fields beside some of them (`tamil` and
// `english`, the labels "தமிழ் · English", `name` / `englishName`, …) stay while installed apps read
// them, and no new field takes their form.
import { Type, type Static, type TSchema } from '@sinclair/typebox';

/**
 * Leaves the `examples` key out altogether when no example is given, rather than publishing an
 * empty one. It sets no pattern, so the wording of a description documents the form of the text
 * and the check asks for nothing more than a string.
 */
const text = (description: string, example?: string) =>
  Type.String({ description, ...(example === undefined ? {} : { examples: [example] }) });
/**
 * The key must still be present: null passes, a missing key fails. `Type.Optional` is the reverse,
 * letting the key be absent but refusing null, so swapping one for the other changes which
 * documents pass.
 */
const nullable = <T extends TSchema>(schema: T) => Type.Union([schema, Type.Null()]);

/** A name in both languages. */
export const Name = Type.Object({ ta: Type.String(), en: Type.String() });
/**
 * The schema and its type share one name on purpose of use: an import of `Name` serves both as the
 * value to check with and as the TypeScript type derived from it, so the two cannot drift apart.
 */
export type Name = Static<typeof Name>;

/** A named value of a numbered series (the tithis 1-30, the signs 0-11, …). */
const indexed = (description: string) =>
  Type.Object({ index: Type.Integer({ description }), ta: Type.String(), en: Type.String() });
/** A named value known by a key. */
const identified = (description: string) =>
  Type.Object({ id: Type.String({ description }), ta: Type.String(), en: Type.String() });

/** A city's name as data: `id` is its unique name, which requests ask for; `ta` is `en` where no Tamil name is known. */
export const CityName = identified('The unique city name, as /api/cities and the search give it');
export type CityName = Static<typeof CityName>;
// Optional for the copies an older server's documents left on devices.
const cityFields = {
  city: Type.String(),
  cityName: Type.Optional(CityName),
  country: Type.Optional(text('The ISO 3166-1 alpha-2 code of the city', 'IN')),
};

const clock = text('The wall-clock time hh:mm AM/PM', '06:35 AM');
/**
 * Carries its own offset, so it fixes a moment without the document's time zone, whereas a `clock`
 * text needs the date beside it: 03:22 AM may belong to the next calendar day.
 */
const instant = text('An ISO instant with the city offset', '2025-01-15T03:22:00+05:30');
// Read as its decimal text form too, which older servers wrote.
const offsetMinutes = Type.Union([Type.Integer(), Type.String({ pattern: '^-?[0-9]+$' })], {
  description: "The city's UTC offset on that date, in minutes (an integer)",
});
/**
 * A plain map of properties, not a schema, so it can be spread into several objects. A change here
 * reaches each document that spreads it, as it does with `instants`, `sunTimes` and `cityFields`.
 */
const oldNames = { tamil: Type.String(), english: Type.String() };
const instants = { startAt: instant, endAt: instant };
const period = Type.Object({ startTime: clock, endTime: clock, ...instants });
/**
 * Holds the same times as `period` under other key names: `start` and `end` instead of `startTime`
 * and `endTime`. Both forms are in published documents, so they cannot be merged without changing
 * what readers find.
 */
const span = Type.Object({ start: clock, end: clock, ...instants });
/**
 * Each of the four is optional by itself, so a reader has to test the one it uses; a document
 * without a sunrise still passes the check.
 */
const sunTimes = {
  sunrise: Type.Optional(clock),
  sunriseAt: Type.Optional(instant),
  sunset: Type.Optional(clock),
  sunsetAt: Type.Optional(instant),
};

/**
 * Counts from 0, unlike the stars, tithis and months, which count from 1. The range stands in the
 * description alone, so the check takes any integer. Other schemas spread `sign.properties` to put
 * these three fields flat beside their own.
 */
const sign = indexed('0 = Mesha (Aries) … 11 = Meena (Pisces)');
const star = indexed('1 = Ashwini … 27 = Revathi');
const planet = identified('sun, moon, mars, mercury, jupiter, venus, saturn, rahu or ketu');
const tamilMonth = indexed('1 = Chithirai … 12 = Panguni');
const tamilYear = indexed('1 = Prabhava … 60 = Akshaya, the year of the sixty-year cycle');

/**
 * The list is typed as `string[]`, so mapping it loses the single words: the check refuses a fifth
 * type, but the derived TypeScript type does not list the four. `Panchangam` writes its literals
 * out one by one and therefore keeps its exact type.
 */
export const ObservanceType = Type.Union(
  ['vratham', 'festival', 'holiday', 'important'].map((type) => Type.Literal(type)),
);

/**
 * The flags `banksOnly` and `expected` are either true or absent; a false is refused, so a server
 * has to leave the key out. `id` names the observance apart from its `type`, which lets one
 * observance keep its id whatever type it is given.
 */
export const Observance = Type.Object({
  id: Type.String({ description: 'The observance, whatever its type: "pongal", "pradosham", …' }),
  type: ObservanceType,
  ta: Type.String(),
  en: Type.String(),
  short: Type.Object(
    { ta: Type.String(), en: Type.String() },
    { description: 'The name a calendar day cell has room for' },
  ),
  label: text('The English name (older apps read it)', 'Pongal'),
  banksOnly: Type.Optional(Type.Literal(true, { description: 'A holiday of the banks only' })),
  expected: Type.Optional(
    Type.Literal(true, { description: 'The expected date of a holiday fixed by the moon’s sighting' }),
  ),
  tradition: Type.Optional(
    Type.Object(
      { id: Type.String(), ta: Type.String(), en: Type.String() },
      { description: 'The tradition that keeps the observance on this day, where two keep different days' },
    ),
  ),
});
export type Observance = Static<typeof Observance>;

export const Panchangam = Type.Union([Type.Literal('vakya'), Type.Literal('thirukanitha')], {
  description: 'The reckoning of the Tamil calendar the document follows',
});

/**
 * Names its own `panchangam`, so a reader can tell which reckoning this date follows without
 * deducing it from the document's. `Panchang` holds it as `tamilDateOther` and a calendar day as
 * `tamilOther`, optional in both; absence means the two reckonings agree.
 */
const tamilDateOther = Type.Object(
  {
    panchangam: Panchangam,
    day: Type.Integer({ minimum: 1, maximum: 32 }),
    month: tamilMonth,
    year: tamilYear,
  },
  { description: 'The Tamil date by the other reckoning, present only where it differs' },
);

/**
 * Returns bare properties because `element` uses them twice, once flat for the running element and
 * once for its `next`. For the date 2025-01-14, an end at 2025-01-15T03:22:00+05:30 has
 * `endsNextDay` true, which the clock text alone could not show.
 */
const elementEnd = (description: string) => ({
  index: Type.Integer({ description }),
  ta: Type.String(),
  en: Type.String(),
  endsAt: instant,
  endsNextDay: Type.Boolean({ description: 'The end falls on the calendar day after the date' }),
});

/**
 * `extra` is spread last, so a key of the same name in it would replace a shared field. Its fields
 * (`paksha`, `pada`) are required by the check, but since the parameter is a plain `Record` of
 * schemas, the derived type does not carry their exact types.
 */
const element = (description: string, extra: Record<string, TSchema> = {}) =>
  Type.Object({
    ...elementEnd(description),
    label: text(
      'Tamil name · English name — until the end time (older apps read it)',
      'பிரதமை · Prathamai — until 03:22 AM (next day)',
    ),
    next: Type.Object(elementEnd(description), { description: 'The element that follows' }),
    ...extra,
  });

/** When an entry of the day stops holding; all three null for the last, which holds to the next sunrise. */
const until = {
  until: nullable(clock),
  untilAt: nullable(instant),
  untilNextDay: nullable(Type.Boolean({ description: 'The end falls on the calendar day after the date' })),
};
const timedWindow = Type.Object({ startTime: clock, endTime: clock, startAt: instant, endAt: instant });
/**
 * A day without a moonrise, which happens because the moon rises later from day to day, is written
 * as `moonrise: null`; the key itself is required, while `moonriseAt` may be left out. The entries
 * of `chandrashtamam` and `dayYogam` follow one another through `until`, so their order matters.
 * `jeevan` takes exactly 0, 0.5 or 1, and `nethram` a whole number from 0 to 2; either may be
 * null.
 */
const dailySheet = Type.Object({
  soolam: Type.Object({
    direction: identified('east, west, north or south'),
    parigaram: identified('curd, …'),
  }),
  chandrashtamam: Type.Array(
    Type.Object({
      rasi: sign,
      fromAt: text(
        'When the moon entered the sign: before the day for the first entry',
        '2025-01-12T20:40:00+05:30',
      ),
      nakshatras: Type.Array(
        Type.Object({
          ...star.properties,
          padas: Type.Array(Type.Integer({ minimum: 1, maximum: 4 })),
        }),
      ),
      ...until,
    }),
    { description: 'In time order; `until` is when the moon leaves the sign, null for the last entry' },
  ),
  dayYogam: Type.Array(
    Type.Object({
      ...identified('amirtha, siddha, marana or prabalarishta').properties,
      quality: Type.Union([Type.Literal('good'), Type.Literal('bad')]),
      ...until,
    }),
  ),
  moonrise: nullable(clock),
  moonriseAt: Type.Optional(instant),
  moonset: nullable(clock),
  moonsetAt: Type.Optional(instant),
  kariNaal: Type.Boolean(),
  nethram: nullable(Type.Integer({ minimum: 0, maximum: 2 })),
  jeevan: nullable(Type.Union([Type.Literal(0), Type.Literal(0.5), Type.Literal(1)])),
});
/**
 * No minimum length is set, so a day without such a window is an empty list, not a missing key.
 */
const windowsOfDay = (description: string) => Type.Array(timedWindow, { description });
/**
 * Has no instants because these times come from a fixed table by weekday and not from the city's
 * own sunrise; they must not be taken for the computed `rahuKaal` or `kuligai` of the same
 * document.
 */
const printedWindow = Type.Object({ startTime: clock, endTime: clock });
const asPrinted = Type.Object(
  {
    rahuKaal: printedWindow,
    yamaganda: printedWindow,
    kuligai: printedWindow,
    nallaNeram: Type.Array(printedWindow),
    gowriNallaNeram: Type.Array(printedWindow),
  },
  { description: "The wall calendar's fixed times for the weekday (a 06:00 sunrise), without instants" },
);

/**
 * Objects here accept keys they do not name, so a field added to the server's answer passes an
 * older check. A new required field is different: copies already stored on devices lack it and
 * would fail, which is why later additions are better made optional. The computed periods and sun
 * times are optional, while `asPrinted` is required. The capital in `GowriNallaNeram` is part of
 * the published form, and `asPrinted` spells the same key with a small letter.
 */
export const Panchang = Type.Object({
  panchangam: Panchangam,
  date: Type.String(),
  ...cityFields,
  timezone: text('The IANA time zone', 'Asia/Kolkata'),
  timezoneOffsetMinutes: offsetMinutes,
  latitude: Type.Number(),
  longitude: Type.Number(),
  weekday: indexed('0 = Sunday'),
  weekdayEnglish: Type.String(),
  weekdayTamil: Type.String(),
  tamilDate: Type.Object({
    day: Type.Integer({ minimum: 1, maximum: 32 }),
    month: tamilMonth,
    year: tamilYear,
  }),
  tamilDay: text('Tamil month and day (older apps read it)', 'தை 1'),
  tamilMonth: Type.Object({ ...tamilMonth.properties, ...oldNames }),
  tamilYear: Type.Object({ ...tamilYear.properties, ...oldNames }),
  tamilDateOther: Type.Optional(tamilDateOther),
  ...sunTimes,
  tithi: element('1-15 Shukla Prathamai … Pournami, 16-30 Krishna Prathamai … Amavasai', {
    paksha: Type.String(),
    pakshaName: identified('shukla or krishna'),
  }),
  nakshatram: element('1 = Ashwini … 27 = Revathi', { pada: Type.Integer({ minimum: 1, maximum: 4 }) }),
  yogam: element('1 = Vishkambha … 27 = Vaidhriti'),
  karanam: element('The half-tithi of the lunar month, 1 = Kimstughna … 60 = Naga'),
  rahuKaal: Type.Optional(period),
  yamaganda: Type.Optional(
    Type.Object({ dayPeriod: Type.Optional(period), nightPeriod: Type.Optional(period) }),
  ),
  kuligai: Type.Optional(period),
  nallaNeram: Type.Optional(
    Type.Object({
      nallaNeram: Type.Array(span),
      GowriNallaNeram: Type.Array(
        Type.Object({
          ...identified('amirdham, sugam, laabam, dhanam, uthi, rogam, soram or visham').properties,
          night: Type.Boolean({ description: 'One of the eight periods from sunset' }),
          period: text('Tamil · English, " (இரவு / Night)" by night (older apps read it)', 'ரோகம் · Rogam'),
          quality: Type.Union(['excellent', 'best', 'good', 'avoid'].map((quality) => Type.Literal(quality))),
          start: clock,
          end: clock,
          ...instants,
        }),
      ),
    }),
  ),
  asPrinted,
  observanceTags: Type.Array(Observance),
  dailySheet,
  thyajyam: windowsOfDay('The thyajyam (varjyam) windows overlapping the day, in time order'),
  amirthaKalam: windowsOfDay('The amirtha kalam windows overlapping the day, in time order'),
  durMuhurtham: windowsOfDay('The dur muhurthams of the day, in time order'),
});
export type Panchang = Static<typeof Panchang>;

/**
 * `index` may run to 24, covering a whole day, though the horas are delivered in two lists, `day`
 * and `night`. `ruler` joins the Tamil and English names into one text, which `planet` gives
 * separately with an id.
 */
const hora = Type.Object({
  index: Type.Integer({ minimum: 1, maximum: 24 }),
  planet,
  ruler: text('Tamil · English (older apps read it)', 'செவ்வாய் · Mars'),
  rulerEnglish: Type.String(),
  rulerTamil: Type.String(),
  start: clock,
  end: clock,
  ...instants,
});

export const HoraMuhurtham = Type.Object({
  panchangam: Panchangam,
  date: Type.String(),
  ...cityFields,
  timezoneOffsetMinutes: offsetMinutes,
  ...sunTimes,
  hora: Type.Object({ day: Type.Array(hora), night: Type.Array(hora) }),
  muhurtham: Type.Object({
    slots: Type.Array(
      Type.Object({
        ...identified('brahma, abhijit, vijaya, godhuli or nishita').properties,
        type: text('The English name (older apps read it)', 'Brahma Muhurtham'),
        start: clock,
        end: clock,
        ...instants,
      }),
    ),
  }),
});
export type HoraMuhurtham = Static<typeof HoraMuhurtham>;

/** A planet in a chart's cell. */
const chartGraha = Type.Object({
  ...planet.properties,
  short: Type.Object({ ta: Type.String(), en: Type.String() }, { description: "The chart's abbreviation" }),
  markedRetrograde: Type.Boolean({
    description: 'Marked (வ) as retrograde; never Rahu and Ketu, whose backward motion is their nature',
  }),
});
/**
 * The same facts as a list of `chartGraha`, folded into text: a `short` of "செ" and "Ma" with
 * `markedRetrograde` true reads "செ Ma (வ)". A change to the abbreviations or the mark has to
 * reach both forms.
 */
const chartLabels = Type.Array(
  text('The abbreviations, " (வ)" when retrograde (older apps read them)', 'செ Ma (வ)'),
);

/**
 * The keys of `rasiData` are sign indexes as text: the pattern matches "0" to "11", but not "12"
 * or "01". It does not make the twelve keys required, so a reader should allow for a missing cell.
 * `lagna.longitude` is text here and a number in `HoroscopeData`. At 250.41 degrees the sign is
 * index 8, since 8 × 30 = 240, with 10.41 degrees into it. `ambiguous` covers the hour that
 * repeats when clocks are set back.
 */
export const DailyChart = Type.Object({
  panchangam: Panchangam,
  date: Type.String(),
  time: Type.String(),
  ...cityFields,
  timezoneOffsetMinutes: offsetMinutes,
  ambiguous: Type.Optional(
    Type.Literal(true, {
      description: 'The clocks showed this time twice on the date; the chart is of the first',
    }),
  ),
  ayanamsa: Type.Number(),
  lagna: Type.Object({
    ...sign.properties,
    rasiIndex: Type.Integer({ minimum: 0, maximum: 11 }),
    longitude: text('Sidereal degrees, two decimals', '250.41'),
    name: Type.String(),
    englishName: Type.String(),
  }),
  rasiData: Type.Record(
    Type.String({ pattern: '^([0-9]|1[01])$' }),
    Type.Object({ grahas: Type.Array(chartGraha), planets: chartLabels, isLagna: Type.Boolean() }),
    { description: 'The twelve signs, "0" (Mesha) to "11" (Meena)' },
  ),
});
export type DailyChart = Static<typeof DailyChart>;

/**
 * `longitude` runs round the whole zodiac and `degreeInRasi` starts again at each sign: 269.87 is
 * 240 + 29.87, so the planet is near the end of sign 8. `retrograde` states the motion, whereas a
 * chart's `markedRetrograde` leaves Rahu and Ketu unmarked.
 */
const planetPosition = Type.Object({
  ...planet.properties,
  sign,
  longitude: text('Sidereal degrees, two decimals', '269.87'),
  rasi: Type.String(),
  rasiTamil: Type.String(),
  degreeInRasi: Type.String(),
  retrograde: Type.Boolean(),
});
/**
 * These become the keys of `planets`, each of them required, so adding a name here makes the check
 * refuse documents that lack it. The names are the ids that `planet` describes.
 */
const GRAHAS = ['sun', 'moon', 'mars', 'mercury', 'jupiter', 'venus', 'saturn', 'rahu', 'ketu'];

/**
 * Building the keys with `Object.fromEntries` gives the derived type string keys in general, not
 * the nine names, so a misspelt planet is not caught by the compiler. `moon.pada` is text here,
 * although the panchang gives the pada as an integer.
 */
export const PlanetaryPositions = Type.Object({
  date: Type.String(),
  time: Type.String(),
  timezoneOffsetMinutes: offsetMinutes,
  ayanamsa: Type.Number(),
  planets: Type.Object(Object.fromEntries(GRAHAS.map((graha) => [graha, planetPosition]))),
  moon: Type.Object({
    star: Type.Object(star.properties, { description: 'The English name is the Sanskrit one' }),
    nakshatra: Type.String(),
    nakshatraTamil: Type.String(),
    pada: Type.String(),
  }),
});
export type PlanetaryPositions = Static<typeof PlanetaryPositions>;

/**
 * Each day has its own offset because a change to or from summer time can fall within a month; use
 * this one for a day's clock times and not the month's. The nakshatra needs both its own end and
 * that of `next`, since a second star can begin before the following sunrise.
 */
const calendarDay = Type.Object({
  date: Type.String(),
  weekday: Type.Integer({ minimum: 0, maximum: 6, description: '0 = Sunday' }),
  timezoneOffsetMinutes: offsetMinutes,
  sunriseAt: instant,
  gregorian: Type.Object({ day: Type.Integer(), month: Type.Integer(), year: Type.Integer() }),
  tamil: Type.Object({
    day: Type.Integer(),
    month: Type.Object({ ...tamilMonth.properties, ...oldNames }),
    year: Type.Object({ ...tamilYear.properties, ...oldNames }),
  }),
  tamilOther: Type.Optional(tamilDateOther),
  tithi: indexed('1-30, as the panchang numbers them'),
  nakshatra: Type.Object(
    {
      ...star.properties,
      endsAt: instant,
      next: Type.Object({ ...star.properties, endsAt: instant }),
    },
    { description: 'At sunrise, with its end and the one that follows it with its own' },
  ),
  observanceTags: Type.Array(Observance),
  observances: Type.Array(Observance),
  kariNaal: Type.Boolean({ description: 'A kari naal of its Tamil month' }),
});
/**
 * Spreads the observance flat beside its date instead of nesting it. Optional fields such as
 * `banksOnly` stay optional, because TypeBox keeps that mark on the property's own schema.
 */
const sectionDays = Type.Array(Type.Object({ date: Type.String(), ...Observance.properties }));

/**
 * `weeks` and `days` carry the same kind of day: `weeks` is laid out for a grid, with null in
 * cells that hold no day, and `days` is the plain list. January 2025 begins on a Wednesday,
 * weekday 3, so three cells come before it in its row. `tamilMonths` is a list because a civil
 * month spans more than one Tamil month: Margazhi (9) and Thai (10) in January. In `transits`, a
 * planet moving backward has `to` before `from`, as 11 to 10, or 0 to 11 across the start of the
 * zodiac.
 */
export const MonthObservances = Type.Object({
  panchangam: Panchangam,
  year: Type.Integer(),
  month: Type.Integer(),
  ...cityFields,
  timezoneOffsetMinutes: offsetMinutes,
  tamilMonths: Type.Array(tamilMonth, { description: "The Tamil months of the month's days, in order" }),
  monthLabel: Type.Object(oldNames, { description: 'Older apps read it' }),
  tamilMonthName: text('Older apps read it', 'மார்கழி (Margazhi) - தை (Thai)'),
  weeks: Type.Array(Type.Array(Type.Union([Type.Null(), calendarDay])), {
    description: 'Sunday-first rows',
  }),
  days: Type.Array(calendarDay),
  sections: Type.Object({
    vrathamDays: sectionDays,
    festivalDays: sectionDays,
    importantDays: sectionDays,
    holidayDays: sectionDays,
  }),
  muhurthamDays: Type.Array(
    Type.Object({
      date: Type.String(),
      kind: Type.Union([Type.Literal('valarpirai'), Type.Literal('theipirai')]),
      tithi: indexed('1 Shukla Prathamai … 30 Amavasai'),
      nakshatra: star,
      windows: Type.Array(Type.Object({ ...timedWindow.properties, lagna: sign }), {
        description: 'The morning in subha lagnas, less Rahu Kalam and Yamagandam',
      }),
    }),
    { description: "The subha muhurtham days of the month's own days" },
  ),
  vasthuDays: Type.Array(Type.Object({ date: Type.String(), ...timedWindow.properties })),
  transits: Type.Array(
    Type.Object({
      date: text('The civil date of the instant at the city', '2025-03-29'),
      planet,
      from: sign,
      to: sign,
      retrograde: Type.Boolean({ description: 'Entered moving backward; the nodes always do' }),
      time: clock,
      at: instant,
    }),
    { description: 'Guru, Sani, Rahu and Ketu entering a sidereal sign' },
  ),
  moonSigns: Type.Array(Type.Object({ sign, fromAt: instant, untilAt: instant }), {
    description: "The moon's sidereal signs from the month's first sunrise to the sunrise after its last day",
  }),
});
export type MonthObservances = Static<typeof MonthObservances>;

/**
 * `cities[i]` is the bilingual form of `names[i]`, so the two lists must be sorted or filtered
 * together.
 */
export const CityNames = Type.Object({
  names: Type.Array(Type.String()),
  cities: Type.Array(CityName, { description: 'The names in both languages, in the order of `names`' }),
});
/**
 * Both lists carry the limit of 20 and the same order, so cutting or reordering one without the
 * other would pair a result with the wrong Tamil name.
 */
export const CitySearch = Type.Object({
  results: Type.Array(Type.String(), { maxItems: 20 }),
  cities: Type.Array(CityName, { maxItems: 20, description: 'The results in both languages, in order' }),
});
export const NearestCity = Type.Object({
  name: text('The unique name of the nearest city', 'Chennai'),
  distanceKm: Type.Number({ description: 'The great-circle distance to it, in kilometres (one decimal)' }),
  city: CityName,
});
export type NearestCity = Static<typeof NearestCity>;

const signWithOldNames = Type.Object({ ...sign.properties, name: Type.String(), englishName: Type.String() });
/**
 * Keys are plain strings to the check; the numbering from "1" is a convention of the descriptions.
 * A cell by sign is therefore `index + 1`: Mesha, index 0, is under "1" here but under "0" in
 * `DailyChart`. By house, the count starts at the lagna's sign: with the lagna in sign 8 and a
 * planet in sign 2, (2 − 8 + 12) mod 12 + 1 gives house 7.
 */
const cells = <T extends TSchema>(cell: T, description: string) =>
  Type.Record(Type.String(), Type.Array(cell), { description });
const signLabels = Type.Object({
  signs: Type.Array(sign),
  rasiTamil: Type.Array(Type.String()),
  rasiEnglish: Type.Array(Type.String()),
});
/**
 * Cut, not rounded, so that a planet at 29.999 degrees reads 29°59′; rounding would give 30°00′,
 * which belongs to the next sign.
 */
const degreeInRasi = text('Degrees and minutes within the sign, cut to the minute', '27°59′');
/**
 * A star covers 13°20′ and each pada a quarter of it, 3°20′. At 27°59′ of sign 7, the longitude is
 * 237°59′; 17 whole stars end at 226°40′, so the star is the 18th, Jyeshtha, and the 11°19′ into
 * it fall in pada 4.
 */
const starOfLongitude = Type.Object({
  ...star.properties,
  name: Type.String(),
  englishName: text('The Sanskrit name', 'Jyeshtha'),
  pada: Type.Integer({ minimum: 1, maximum: 4 }),
});
const date = text('A calendar date YYYY-MM-DD in the birth place', '1965-09-10');
/**
 * Kept as bare properties because a period appears in three ways: spread with a balance in
 * `atBirth`, spread with its `bhuktis` in `mahaDasas`, and alone for each bhukti. The bounds are
 * dates without a time, in the calendar of the birth place.
 */
const dasaPeriod = {
  planet,
  lord: text('The lord, in English', 'Saturn'),
  lordTamil: Type.String(),
  start: date,
  end: date,
};
/**
 * The literal false is what tells a failure from a result: testing `success` narrows the union,
 * and `data` can be read after that test alone.
 */
const failure = Type.Object({ success: Type.Literal(false), error: Type.String() });

const idName = Type.Object({ id: Type.String(), ta: Type.String(), en: Type.String() });
/**
 * `from` lists the result for each point, but `present` rests on the lagna and the moon: a dosham
 * counted from Venus alone leaves it false. Houses count the point's own sign as 1, so Mars in the
 * same sign as the moon is in house 1 from it. `cancelledBy` is required and is an empty list
 * where nothing cancels.
 */
const chevvaiDosham = Type.Object(
  {
    present: Type.Boolean({ description: 'From the lagna or the moon, not cancelled' }),
    from: Type.Array(
      Type.Object({
        id: Type.Union(['lagna', 'moon', 'venus'].map((id) => Type.Literal(id))),
        ta: Type.String(),
        en: Type.String(),
        house: Type.Integer({ minimum: 1, maximum: 12, description: "Mars's house counted from the point" }),
        dosham: Type.Boolean(),
        cancelledBy: Type.Array(idName),
      }),
    ),
    note: Name,
  },
  { description: 'Chevvai (Mars) dosham with its published cancellations' },
);

/**
 * Longitudes are numbers here, with `degreeInRasi` as the text to show. `grahas` and `houseGrahas`
 * arrange the same planets differently, by sign and by house from the lagna, so their keys must
 * not be mixed. The first maha dasa starts at birth and so covers what was left of the running
 * one, not its full length; `balance` gives that remainder in years, months and days, and
 * `balanceYears` as a single number.
 */
export const HoroscopeData = Type.Object({
  birth: Type.Object({
    utc: Type.String(),
    place: Type.String(),
    placeName: Type.Optional(CityName),
    latitude: Type.Number(),
    longitude: Type.Number(),
    timezone: Type.String(),
    timezoneOffsetMinutes: offsetMinutes,
    ambiguous: Type.Optional(
      Type.Literal(true, { description: 'The clocks showed this time twice; the chart is of the first' }),
    ),
  }),
  lagna: Type.Object({
    ...signWithOldNames.properties,
    longitude: Type.Number(),
    degreeInRasi,
    nakshatra: starOfLongitude,
  }),
  rasi: signWithOldNames,
  nakshatra: starOfLongitude,
  jadhagaKattam: Type.Object({
    grahas: cells(chartGraha, 'The planets by sign, "1" (Mesham) to "12" (Meenam)'),
    houseGrahas: cells(chartGraha, 'The planets by whole-sign house from the lagna, "1" to "12"'),
    rasis: cells(Type.String(), 'Older apps read it'),
    houses: cells(Type.String(), 'Older apps read it'),
    lagnaRasiIndex: Type.Integer(),
    labels: signLabels,
  }),
  navamsaKattam: Type.Object(
    {
      grahas: cells(chartGraha, 'The planets by navamsa sign, "1" (Mesham) to "12" (Meenam)'),
      rasis: cells(Type.String(), 'Older apps read it'),
      lagnaRasiIndex: Type.Integer(),
      labels: signLabels,
    },
    { description: 'The navamsa (D9) chart: the planets and the lagna by their navamsa sign' },
  ),
  planets: Type.Array(
    Type.Object({
      ...planet.properties,
      sign,
      name: Type.String(),
      nameTamil: Type.String(),
      rasi: Type.String(),
      rasiTamil: Type.String(),
      house: Type.Integer(),
      longitude: Type.Number(),
      degreeInRasi,
      nakshatra: starOfLongitude,
      navamsa: Type.Object({ ...sign.properties, rasi: Type.String(), rasiTamil: Type.String() }),
      retrograde: Type.Boolean(),
    }),
  ),
  chevvaiDosham,
  dasa: Type.Object({
    system: Type.Literal('Vimshottari'),
    atBirth: Type.Object(
      {
        ...dasaPeriod,
        balance: Type.Object({ years: Type.Integer(), months: Type.Integer(), days: Type.Integer() }),
        balanceYears: Type.Number(),
      },
      { description: "The dasa running at birth, from the moon's nakshatra, and what was left of it" },
    ),
    mahaDasas: Type.Array(Type.Object({ ...dasaPeriod, bhuktis: Type.Array(Type.Object(dasaPeriod)) }), {
      description: 'Nine maha dasas from birth, each with its bhuktis; the first starts at birth',
    }),
  }),
});
export type HoroscopeData = Static<typeof HoroscopeData>;

export const Horoscope = Type.Union([
  Type.Object({ success: Type.Literal(true), data: HoroscopeData }),
  failure,
]);

/**
 * `pada` may be unknown while `rasi` is still certain. Star 1 lies wholly in Mesha (0° to 13°20′),
 * so its sign needs no pada; star 3 runs from 26°40′ to 40° and crosses into the next sign at 30°,
 * so without a pada `rasi` is null.
 */
const matchedPerson = Type.Object({
  nakshatra: Type.Object({
    ...star.properties,
    name: Type.String(),
    englishName: Type.String(),
    sanskritName: Type.String(),
  }),
  pada: Type.Union([Type.Integer({ minimum: 1, maximum: 4 }), Type.Null()]),
  rasi: Type.Union([
    signWithOldNames,
    Type.Null({ description: 'The star spans two signs and the pada is not known' }),
  ]),
});
/**
 * The ten entries agree with the limits written out in `PoruthamData`: ten rows, a `score` of at
 * most 10 and `outOf` 10. Adding or removing a key means changing those numbers too. The spellings
 * are published values, which readers compare exactly.
 */
const PORUTHAM_KEYS = [
  'dinam',
  'ganam',
  'mahendram',
  'streeDeergham',
  'yoni',
  'rasi',
  'rasiAthipathi',
  'vasiyam',
  'rajju',
  'vedhai',
];
const poruthamKey = Type.Union(PORUTHAM_KEYS.map((key) => Type.Literal(key)));

/**
 * Null in `matches` means undecided, not a mismatch, so test for it before treating the value as a
 * boolean. The score counts rows that match: six true, three false and one null give 6 out of 10.
 * `chevvaiDosham` stands outside that count, and its `matches` is null when a chart is not known,
 * as for a person given by star alone.
 */
export const PoruthamData = Type.Object({
  bride: matchedPerson,
  groom: matchedPerson,
  poruthams: Type.Array(
    Type.Object({
      id: poruthamKey,
      key: poruthamKey,
      ta: Type.String(),
      en: Type.String(),
      matches: Type.Union([Type.Boolean(), Type.Null({ description: 'The rule cannot decide' })]),
      grade: Type.Union([
        Type.Object({
          id: Type.Union(['uthamam', 'madhyamam', 'none'].map((id) => Type.Literal(id))),
          ta: Type.String(),
          en: Type.String(),
        }),
        Type.Null({ description: 'The rule cannot decide' }),
      ]),
      note: Name,
      exceptions: Type.Array(idName, { description: 'The published exceptions that changed this row' }),
    }),
    { minItems: 10, maxItems: 10 },
  ),
  score: Type.Integer({ minimum: 0, maximum: 10, description: 'How many poruthams match' }),
  outOf: Type.Literal(10),
  verdict: Name,
  chevvaiDosham: Type.Object(
    {
      bride: Type.Union([chevvaiDosham, Type.Null({ description: 'Given by star alone: no chart' })]),
      groom: Type.Union([chevvaiDosham, Type.Null({ description: 'Given by star alone: no chart' })]),
      matches: Type.Union([Type.Boolean(), Type.Null({ description: 'A chart is not known' })]),
      note: Name,
    },
    { description: 'Beside the ten, not in the score' },
  ),
});
export type PoruthamData = Static<typeof PoruthamData>;

/**
 * Has the same envelope as `Horoscope`, so one reading of `success` and `error` serves both
 * answers.
 */
export const Porutham = Type.Union([
  Type.Object({ success: Type.Literal(true), data: PoruthamData }),
  failure,
]);
