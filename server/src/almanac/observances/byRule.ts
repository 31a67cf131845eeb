// The observances that the almanac's rules place on a date at a place (holidays aside).
import { elementAt, elementsBetween, type ElementSpan } from '../elements.js';
import { lunarMonthAt, lunarMonthsBetween } from '../lunarMonths.js';
import { addDays, weekdayOf } from '../../time/zone.js';
import type { Place } from '../place.js';
import { THIRUKANITHA, type SolarReckoning } from '../solarReckoning.js';
import { daysBetween, tamilMonthDates, tamilSolarDate } from '../tamilCalendar.js';
import { dayClockOf } from './dayClock.js';
import { observedDate, panchangDateOf, sunriseDate, touchedDates, type DayClock } from './prevailing.js';
import {
  FAST_MOMENTS,
  OBSERVANCE_RULES,
  POURNAMI,
  type ElementRule,
  type FoundObservance,
  type ObservanceRule,
  type SankrantiRule,
  type SeasonRule,
  type SolarDayRule,
  type WeekdayRule,
} from './rules.js';
import { traditionalDays, type KeptDay } from './traditions.js';
import { upakarmaDay } from './upakarma.js';

const DAY_MS = 86_400_000;

/** The facts of one date that the rules consult, each worked out only when a rule asks. */
class DateContext {
  readonly clock: DayClock;
  /**
   * An interval that holds the date's panchang day and those beside it at any place on Earth (offsets
   * UTC-12 to UTC+14): the rules sift its place-free facts (which sign, which lunar month) before they
   * work out anything of the place.
   */
  readonly aroundMs: { fromMs: number; toMs: number };
  private readonly spans = new Map<string, ElementSpan[]>();
  private readonly dates = new Map<string, KeptDay[]>();

  constructor(
    readonly dateStr: string,
    readonly place: Place,
    /** The reckoning of the Tamil months the rules name. */
    readonly reckoning: SolarReckoning,
  ) {
    this.clock = dayClockOf(place);
    const midnightUtcMs = Date.parse(dateStr);
    this.aroundMs = { fromMs: midnightUtcMs - 2 * DAY_MS, toMs: midnightUtcMs + 2.5 * DAY_MS };
  }

  /** The spans that can count on this date: those between the sunrises before and after it. */
  spansOf(kind: ElementRule['kind']): ElementSpan[] {
    let found = this.spans.get(kind);
    if (!found) {
      const fromMs = this.clock.sunriseMs(addDays(this.dateStr, -1));
      const toMs = this.clock.sunriseMs(addDays(this.dateStr, 1));
      found = elementsBetween(kind, fromMs, toMs);
      this.spans.set(kind, found);
    }
    return found;
  }

  /** The days on which the span counts for the moment (see ElementRule). */
  datesOf(span: ElementSpan, moment: ElementRule['moment']): KeptDay[] {
    const key = `${span.startMs}|${moment}`;
    let found = this.dates.get(key);
    if (!found) {
      found = datesOfSpan(span, moment, this.clock);
      this.dates.set(key, found);
    }
    return found;
  }
}

function datesOfSpan(span: ElementSpan, moment: ElementRule['moment'], clock: DayClock): KeptDay[] {
  if (moment === 'anyPart') return touchedDates(span, clock).map((date) => ({ date }));
  if (moment === 'ekadashi' || moment === 'pournami') return traditionalDays(span, moment, clock);
  return [{ date: observedDate(span, moment, clock) }];
}

function inLunarMonth(span: ElementSpan, lunarMonth: number): boolean {
  const month = lunarMonthAt((span.startMs + span.endMs) / 2);
  return !month.adhika && month.signsEntered.includes(lunarMonth);
}

/** The dates of the Tamil month on which spans of the rule's element count. */
function observedDatesInMonth(
  rule: Pick<ElementRule, 'kind' | 'indices' | 'moment'>,
  ctx: DateContext,
): string[] {
  const { firstDate, lastDate } = tamilMonthDates(ctx.dateStr, ctx.place, ctx.reckoning);
  const fromMs = ctx.clock.sunriseMs(addDays(firstDate, -1));
  const toMs = ctx.clock.sunriseMs(addDays(lastDate, 1));
  return elementsBetween(rule.kind, fromMs, toMs)
    .filter((span) => rule.indices.includes(span.index))
    .flatMap((span) => datesOfSpan(span, rule.moment, ctx.clock).map((day) => day.date))
    .filter((dateStr) => dateStr >= firstDate && dateStr <= lastDate);
}

/**
 * The dates of the Tamil month's Pournamis: the full moons while the sun is in the month's sign (or,
 * when none falls within, those within a day of it), each on its date by the sunrise rule, which may
 * lie just outside the month's civil dates.
 */
function pournamiDatesOfMonth(ctx: DateContext): string[] {
  const sign = tamilMonthDates(ctx.dateStr, ctx.place, ctx.reckoning).span;
  const pournamis = (slackMs: number) =>
    elementsBetween('tithi', sign.startMs - slackMs, sign.endMs + slackMs).filter(
      (span) =>
        span.index === POURNAMI && span.endMs >= sign.startMs - slackMs && span.endMs < sign.endMs + slackMs,
    );
  const found = pournamis(0);
  return (found.length > 0 ? found : pournamis(DAY_MS)).map((span) => sunriseDate(span, ctx.clock));
}

/** Whether the date is, of the rule's dates in its Tamil month, the one nearest the month's Pournami. */
function isNearestPournami(rule: ElementRule, ctx: DateContext): boolean {
  const pournamis = pournamiDatesOfMonth(ctx);
  const distance = (dateStr: string): number =>
    Math.min(...pournamis.map((p) => Math.abs(daysBetween(p, dateStr))));
  const nearest = observedDatesInMonth(rule, ctx).reduce((best, dateStr) =>
    distance(dateStr) < distance(best) ? dateStr : best,
  );
  return nearest === ctx.dateStr;
}

/** Whether the sun is in the sign at some moment of [fromMs, toMs), by the context's reckoning. */
const signWithin = (ctx: DateContext, sign: number, fromMs: number, toMs: number): boolean =>
  ctx.reckoning.signSpansBetween(fromMs, toMs).some((span) => span.value === sign);

/**
 * Whether the rule's Tamil month and lunar month can hold on the date at all: place-free facts, read
 * before the place's sunrises are worked out. The date's Tamil month is the sign of a sunset within
 * `aroundMs`; a span that counts on the date has its middle within a day of it.
 */
function monthsCanHold(rule: ElementRule, ctx: DateContext): boolean {
  const { tamilMonth, lunarMonth } = rule;
  const { fromMs, toMs } = ctx.aroundMs;
  if (tamilMonth !== undefined && !signWithin(ctx, tamilMonth, fromMs, toMs)) return false;
  return (
    lunarMonth === undefined ||
    lunarMonthsBetween(fromMs - DAY_MS, toMs + DAY_MS).some(
      (month) => !month.adhika && month.signsEntered.includes(lunarMonth),
    )
  );
}

/** The rule's day on the date, if it holds there; with `keptBy`, that tradition's day, named by none. */
function elementRuleDay(rule: ElementRule, ctx: DateContext): KeptDay | undefined {
  if (!monthsCanHold(rule, ctx)) return undefined;
  const { tamilMonth, lunarMonth, keptBy } = rule;
  const day = ctx
    .spansOf(rule.kind)
    .filter((span) => rule.indices.includes(span.index))
    .filter((span) => lunarMonth === undefined || inLunarMonth(span, lunarMonth))
    // A date a span counts on has its sunset within a day and a half of the span.
    .filter(
      (span) =>
        tamilMonth === undefined ||
        signWithin(ctx, tamilMonth, span.startMs - 1.5 * DAY_MS, span.endMs + 1.5 * DAY_MS),
    )
    .flatMap((span) => ctx.datesOf(span, rule.moment))
    .filter((kept) => keptBy === undefined || kept.tradition === undefined || kept.tradition.id === keptBy)
    .find((kept) => kept.date === ctx.dateStr);
  if (!day) return undefined;
  if (
    tamilMonth !== undefined &&
    tamilSolarDate(ctx.dateStr, ctx.place, ctx.reckoning).monthIndex !== tamilMonth
  ) {
    return undefined;
  }
  if (rule.lastInMonth && observedDatesInMonth(rule, ctx).at(-1) !== ctx.dateStr) return undefined;
  if (rule.nearestPournami && !isNearestPournami(rule, ctx)) return undefined;
  return keptBy === undefined ? day : { date: day.date };
}

function solarDayRuleHolds(rule: SolarDayRule, ctx: DateContext): boolean {
  if (!signWithin(ctx, rule.tamilMonth, ctx.aroundMs.fromMs, ctx.aroundMs.toMs)) return false;
  const { monthIndex, day } = tamilSolarDate(ctx.dateStr, ctx.place, ctx.reckoning);
  if (monthIndex !== rule.tamilMonth) return false;
  if (rule.day === 'last') {
    return tamilMonthDates(ctx.dateStr, ctx.place, ctx.reckoning).lastDate === ctx.dateStr;
  }
  return day === rule.day;
}

function seasonRuleHolds(rule: SeasonRule, ctx: DateContext): boolean {
  // The season starts within a day of its new moon, so its month began at most `days` + 1 days before.
  return lunarMonthsNear(rule.lunarMonth, rule.days, ctx).some((month) => {
    const prathamai = elementAt('tithi', month.startMs + 60_000);
    const offset = daysBetween(sunriseDate(prathamai, ctx.clock), ctx.dateStr);
    return offset >= 0 && offset < rule.days;
  });
}

/** The lunar months (not adhika) named `lunarMonth` that begin within `days` days before the date's surroundings. */
function lunarMonthsNear(lunarMonth: number, days: number, ctx: DateContext) {
  const { fromMs, toMs } = ctx.aroundMs;
  return lunarMonthsBetween(fromMs - days * DAY_MS, toMs).filter(
    (month) => !month.adhika && month.signsEntered.includes(lunarMonth),
  );
}

function weekdayRuleHolds(rule: WeekdayRule, ctx: DateContext): boolean {
  if (weekdayOf(ctx.dateStr) !== rule.weekday) return false;
  // The Pournami ends a fortnight after the new moon that begins the month, within a week of the date.
  return lunarMonthsNear(rule.lunarMonth, 23, ctx).some((month) => {
    const pournami = elementsBetween('tithi', month.startMs, month.endMs).find(
      (span) => span.index === POURNAMI,
    );
    if (!pournami) return false;
    const offset = daysBetween(ctx.dateStr, observedDate(pournami, FAST_MOMENTS.pournami, ctx.clock));
    return offset >= 0 && offset < 7;
  });
}

function sankrantiRuleHolds(rule: SankrantiRule, ctx: DateContext): boolean {
  const { fromMs, toMs } = ctx.aroundMs;
  return ctx.reckoning
    .signSpansBetween(fromMs, toMs)
    .some(
      (span) =>
        span.value === rule.sankrantiSign &&
        span.startMs >= fromMs &&
        panchangDateOf(span.startMs, ctx.clock) === ctx.dateStr,
    );
}

/** The rule's day on the date, if it holds there. */
function ruleDay(rule: ObservanceRule, ctx: DateContext): KeptDay | undefined {
  if ('kind' in rule) return elementRuleDay(rule, ctx);
  if ('upakarma' in rule) {
    return upakarmaDay(ctx.dateStr, ctx.place, ctx.clock, ctx.reckoning);
  }
  let holds: boolean;
  if ('day' in rule) holds = solarDayRuleHolds(rule, ctx);
  else if ('weekday' in rule) holds = weekdayRuleHolds(rule, ctx);
  else if ('sankrantiSign' in rule) holds = sankrantiRuleHolds(rule, ctx);
  else holds = seasonRuleHolds(rule, ctx);
  return holds ? { date: ctx.dateStr } : undefined;
}

/**
 * The observances of the date by the rules (all of them unless given), in the order of the rules, with
 * the Tamil months of the reckoning given (Thirukanitha unless said).
 */
export function observancesByRule(
  dateStr: string,
  place: Place,
  rules: readonly ObservanceRule[] = OBSERVANCE_RULES,
  reckoning: SolarReckoning = THIRUKANITHA,
): FoundObservance[] {
  const ctx = new DateContext(dateStr, place, reckoning);
  return rules.flatMap((rule) => {
    const day = ruleDay(rule, ctx);
    if (!day) return [];
    const { type, label } = rule;
    return [day.tradition ? { type, label, tradition: day.tradition } : { type, label }];
  });
}
