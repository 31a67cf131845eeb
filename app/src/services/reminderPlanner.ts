import type { Name } from '@marivel/contract/names';
import { AppLanguage } from '../language/appLanguage';
import { asArray, asObject, asString, textOf, type JsonObject } from '../utils/json';
import { DEFAULT_OFFSET_MINUTES, tryParseOffsetMinutes } from '../utils/timeWindow';
import { todayDateStrForOffsetMinutes, wallClockToUtcMs, zoneOffsetMinutes } from '../utils/cityToday';
import { pick } from '../language/pick';
import { observanceNameWithTradition } from '../utils/observanceKinds';
import { reminderText, type ReminderKind } from './reminderTexts';
import type { UserPreferences } from './userPrefsService';
import type { OwnStar } from './ownStar';
import { chandrashtamamsOver, starBirthdayIn } from './ownStarDay';
import { clockIn, clockOfMs } from '../language/clockText';
import { S } from '../language/strings';
import { NAKSHATRAS, TAMIL_MONTHS } from '@marivel/contract/names';

export type { ReminderKind } from './reminderTexts';

/** One notification of the plan, due at `atMs`. */
export interface PlannedReminder {
  /** Made from the date, the kind and the names: planning twice gives the same ids. */
  id: string;
  kind: ReminderKind;
  /** The day the reminder is about, YYYY-MM-DD in the city. */
  date: string;
  /** The observances' names as the server sends them; empty for the birthday. */
  names: readonly Name[];
  /** The evening-before reminder of a fast. */
  eve: boolean;
  atMs: number;
  /** The city's offset from UTC on that day, to show the time as the city's. */
  offsetMinutes: number;
  title: string;
  body: string;
}

/** The own star with its reminders' switches, kept on the device. */
export interface OwnStarReminders {
  star: OwnStar;
  /** The Tamil birth month, 0 = Chithirai, or null when not known. */
  birthMonth: number | null;
  chandrashtamamAlerts: boolean;
  starBirthdayAlerts: boolean;
}

export interface PlanInput {
  preferences: UserPreferences;
  /** The own star, when the user has one. */
  ownStar?: OwnStarReminders | null;
  /** The city's month-observances documents: this month's and the next. */
  months: readonly JsonObject[];
  nowMs: number;
  language: AppLanguage;
  /** The city's IANA zone when known: each reminder is then at its own day's wall-clock time. */
  zone?: string | null;
}

/** Starts every reminder's id, so that the scheduler knows its own among the pending notifications. */
export const REMINDER_ID_PREFIX = 'reminder:';

/** The most reminders pending at once. */
export const MAX_PLANNED_REMINDERS = 50;

const MORNING_MINUTES = 6 * 60;
const EVE_MINUTES = 19 * 60 - 24 * 60; // 19:00 the day before
const BIRTHDAY_MINUTES = 7 * 60;
const MS_PER_MINUTE = 60_000;
const MS_PER_DAY = 86_400_000;
/** Days planned ahead when no document says how far its days go. */
const FALLBACK_HORIZON_DAYS = 56;

const SPECIAL_DAYS = new Set(['pournami', 'amavasai']);
const SECTION_KEYS = ['vrathamDays', 'festivalDays', 'importantDays', 'holidayDays'] as const;
const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

const SWITCH_OF: Record<'festival' | 'fast' | 'specialDay', keyof Omit<UserPreferences, 'birthdate'>> = {
  festival: 'festivalAlerts',
  fast: 'fastingAlerts',
  specialDay: 'specialDayAlerts',
};

/** Pournami and Amavasai follow the special-day switch whatever their type; other fasts the fasting one. */
function kindOf(type: string, id: string): keyof typeof SWITCH_OF | null {
  if (SPECIAL_DAYS.has(id)) return 'specialDay';
  if (type === 'vratham') return 'fast';
  if (type === 'festival') return 'festival';
  return null;
}

interface PlannedDay {
  offsetMinutes: number;
  /** Whether the offset is the day's own (its entry's, or its month document's), not a neighbour month's. */
  ownMonth: boolean;
  tamilDate: { tamil: string; english: string } | null;
  names: Map<keyof typeof SWITCH_OF, Name[]>;
}

/** Midnight of a date string as if it were UTC, or null when it is not a real date. */
function utcMidnight(date: string): number | null {
  const match = DATE_PATTERN.exec(date);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const ms = Date.UTC(year, month - 1, day);
  const check = new Date(ms);
  return check.getUTCMonth() === month - 1 && check.getUTCDate() === day ? ms : null;
}

function dateOf(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

function tamilDateOf(entry: JsonObject): PlannedDay['tamilDate'] {
  const tamil = asObject(entry.tamil);
  const day = textOf(tamil?.day).trim();
  if (!tamil || day === '') return null;
  const inTamil = pick(tamil.month, AppLanguage.tamil);
  const inEnglish = pick(tamil.month, AppLanguage.english);
  if (!inTamil || !inEnglish) return null;
  return { tamil: `${inTamil} ${day}`, english: `${inEnglish} ${day}` };
}

interface NamedObservance {
  type: string;
  id: string;
  name: Name;
}

/**
 * An observance of the documents with its kind, id and names (with the tradition's, where two traditions
 * keep it on different days); undefined for another value.
 */
function observanceOf(item: unknown): NamedObservance | undefined {
  const object = asObject(item);
  const type = asString(object?.type);
  const id = asString(object?.id);
  const tradition = asObject(object?.tradition);
  const named = {
    name: { ta: pick(object, AppLanguage.tamil), en: pick(object, AppLanguage.english) },
    tradition: tradition && {
      ta: pick(tradition, AppLanguage.tamil),
      en: pick(tradition, AppLanguage.english),
    },
  };
  const name = {
    ta: observanceNameWithTradition(named, AppLanguage.tamil),
    en: named.name.en === '' ? '' : observanceNameWithTradition(named, AppLanguage.english),
  };
  return type !== undefined && id && name.en !== '' ? { type, id, name } : undefined;
}

function observancesOf(entry: JsonObject): NamedObservance[] {
  const list = asArray(entry.observances) ?? asArray(entry.observanceTags) ?? [];
  return list.flatMap((item) => observanceOf(item) ?? []);
}

/** Every day the documents know, with its observances by kind; a day in two documents is merged. */
function collectDays(months: readonly JsonObject[]): Map<string, PlannedDay> {
  const days = new Map<string, PlannedDay>();
  const dayOf = (date: string, offsetMinutes: number, ownMonth: boolean): PlannedDay => {
    let day = days.get(date);
    if (!day) {
      day = { offsetMinutes, ownMonth, tamilDate: null, names: new Map() };
      days.set(date, day);
    } else if (ownMonth && !day.ownMonth) {
      Object.assign(day, { offsetMinutes, ownMonth });
    }
    return day;
  };
  const add = (day: PlannedDay, { type, id, name }: NamedObservance) => {
    const kind = kindOf(type, id);
    if (!kind) return;
    const names = day.names.get(kind) ?? [];
    if (!names.some((known) => known.en === name.en)) names.push(name);
    day.names.set(kind, names);
  };

  for (const doc of months) {
    const offsetMinutes = tryParseOffsetMinutes(doc.timezoneOffsetMinutes) ?? DEFAULT_OFFSET_MINUTES;
    const monthPrefix = `${textOf(doc.year)}-${textOf(doc.month).padStart(2, '0')}-`;
    const placed = (date: string) => dayOf(date, offsetMinutes, date.startsWith(monthPrefix));
    for (const item of asArray(doc.days) ?? []) {
      const entry = asObject(item);
      const date = asString(entry?.date);
      if (!entry || !date || utcMidnight(date) === null) continue;
      // A day's own offset: a month that changes its clocks has two.
      const ownOffset = tryParseOffsetMinutes(entry.timezoneOffsetMinutes);
      const day = ownOffset === null ? placed(date) : dayOf(date, ownOffset, true);
      day.tamilDate ??= tamilDateOf(entry);
      for (const observance of observancesOf(entry)) add(day, observance);
    }
    const sections = asObject(doc.sections);
    for (const key of SECTION_KEYS) {
      for (const item of asArray(sections?.[key]) ?? []) {
        const date = asString(asObject(item)?.date);
        const observance = observanceOf(item);
        if (!date || !observance || utcMidnight(date) === null) continue;
        add(placed(date), observance);
      }
    }
  }
  return days;
}

/** The day as users read it: its Tamil date when known, else DD:MM:YYYY. */
function dayText(date: string, day: PlannedDay | undefined, language: AppLanguage): string {
  if (day?.tamilDate) return language === AppLanguage.tamil ? day.tamilDate.tamil : day.tamilDate.english;
  const [year, month, dayOfMonth] = date.split('-');
  return `${dayOfMonth}:${month}:${year}`;
}

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

// Made from the English names, as ids always have been, so that a plan made before finds its own.
function reminderId(date: string, kind: ReminderKind, eve: boolean, names: readonly Name[]): string {
  const name = names.length === 0 ? kind : slug(names.map((named) => named.en).join(' '));
  return `${REMINDER_ID_PREFIX}${date}:${kind}${eve ? '-eve' : ''}:${name}`;
}

/** The birthday's dates from `fromDate` to `toDate`; 29 February falls on the 28th in a common year. */
function birthdayDates(birthdate: string, fromDate: string, toDate: string): string[] {
  const match = DATE_PATTERN.exec(birthdate.trim());
  if (!match || utcMidnight(match[0]) === null) return [];
  const [month, day] = [Number(match[2]), Number(match[3])];
  const dates: string[] = [];
  for (let year = Number(fromDate.slice(0, 4)); year <= Number(toDate.slice(0, 4)); year += 1) {
    const leap = new Date(Date.UTC(year, 1, 29)).getUTCMonth() === 1;
    const onDay = month === 2 && day === 29 && !leap ? 28 : day;
    const date = `${String(year).padStart(4, '0')}-${match[2]}-${String(onDay).padStart(2, '0')}`;
    if (date >= fromDate && date <= toDate) dates.push(date);
  }
  return dates;
}

/**
 * The reminders of the coming weeks from the saved choices and the city's month documents: one per day
 * and kind at 06:00 city time, fasts also at 19:00 the evening before, the birthday and the Tamil star
 * birthday at 07:00, a chandrashtamam at 19:00 the evening before the day it begins. Only those still
 * ahead of now, earliest first, at most `MAX_PLANNED_REMINDERS`.
 */
export function planReminders({
  preferences,
  ownStar = null,
  months,
  nowMs,
  language,
  zone = null,
}: PlanInput): PlannedReminder[] {
  const days = collectDays(months);
  const firstOffset = tryParseOffsetMinutes(months[0]?.timezoneOffsetMinutes) ?? DEFAULT_OFFSET_MINUTES;
  const reminders: PlannedReminder[] = [];
  const push = (
    kind: ReminderKind,
    date: string,
    names: readonly Name[],
    eve: boolean,
    minutes: number,
    dayTextOf: (day: PlannedDay | undefined) => string = (day) => dayText(date, day, language),
  ) => {
    const day = days.get(date);
    const dayOffset = day?.offsetMinutes ?? firstOffset;
    const atMs = wallClockToUtcMs((utcMidnight(date) ?? 0) + minutes * MS_PER_MINUTE, zone, dayOffset);
    const offsetMinutes = (zone !== null ? zoneOffsetMinutes(zone, atMs) : null) ?? dayOffset;
    if (atMs <= nowMs) return;
    reminders.push({
      id: reminderId(date, kind, eve, names),
      kind,
      date,
      names,
      eve,
      atMs,
      offsetMinutes,
      ...reminderText(kind, names, dayTextOf(day), eve, language),
    });
  };
  /** The city's date and clock of an instant. */
  const offsetAt = (ms: number) => (zone !== null ? zoneOffsetMinutes(zone, ms) : null) ?? firstOffset;
  const dateAt = (ms: number) => todayDateStrForOffsetMinutes(offsetAt(ms), ms);

  for (const [date, day] of days) {
    for (const [kind, names] of day.names) {
      if (!preferences[SWITCH_OF[kind]]) continue;
      push(kind, date, names, false, MORNING_MINUTES);
      if (kind === 'fast') push(kind, date, names, true, EVE_MINUTES);
    }
  }

  if (preferences.birthdayAlerts) {
    const today = todayDateStrForOffsetMinutes(firstOffset, nowMs);
    const known = [...days.keys()].sort();
    const lastDate = known.at(-1) ?? dateOf(Date.parse(today) + FALLBACK_HORIZON_DAYS * MS_PER_DAY);
    for (const date of birthdayDates(preferences.birthdate, today, lastDate)) {
      push('birthday', date, [], false, BIRTHDAY_MINUTES);
    }
  }

  if (ownStar?.chandrashtamamAlerts && ownStar.star.rasi !== null) {
    const s = new S(language);
    const stamp = (ms: number | null) =>
      ms === null
        ? ''
        : `${clockIn(clockOfMs(ms, offsetAt(ms)), language)} (${dayText(dateAt(ms), days.get(dateAt(ms)), language)})`;
    for (const { fromMs, untilMs } of chandrashtamamsOver(ownStar.star.rasi, months)) {
      if (fromMs === null) continue;
      // At 19:00 the evening before the day it begins.
      push('chandrashtamam', dateAt(fromMs), [], true, EVE_MINUTES, () =>
        s.spanOfTimes(stamp(fromMs), stamp(untilMs)),
      );
    }
  }

  if (ownStar?.starBirthdayAlerts && ownStar.birthMonth !== null) {
    const date = starBirthdayIn(ownStar.star, ownStar.birthMonth, months);
    const star = pick(NAKSHATRAS[ownStar.star.nakshatra - 1], language);
    const month = pick(TAMIL_MONTHS[ownStar.birthMonth], language);
    if (date !== undefined) {
      push(
        'starBirthday',
        date,
        [],
        false,
        BIRTHDAY_MINUTES,
        (day) => `${month} ${star} · ${dayText(date, day, language)}`,
      );
    }
  }

  return reminders
    .sort((a, b) => a.atMs - b.atMs || a.id.localeCompare(b.id))
    .slice(0, MAX_PLANNED_REMINDERS);
}
