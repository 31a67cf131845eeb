// The eclipses seen from a place: a lunar eclipse while the moon, in the earth's umbra, is above the
// horizon there, and a solar eclipse while the sun, partly covered, is above it. Penumbral lunar
// eclipses, which the eye hardly notices and almanacs do not keep, are left out.
import {
  Body,
  EclipseKind,
  Equator,
  Horizon,
  MakeTime,
  NextLocalSolarEclipse,
  NextLunarEclipse,
  Observer,
  SearchLocalSolarEclipse,
  SearchLunarEclipse,
} from 'astronomy-engine';

export interface SeenEclipse {
  kind: 'solar' | 'lunar';
  /** The part of the eclipse during which the body stands above the horizon at the place. */
  startMs: number;
  endMs: number;
}

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
// The horizon crossings are read to this step: minutes do not decide which day an eclipse belongs to.
const STEP_MS = 5 * MINUTE_MS;

function altitudeDeg(body: Body, utcMs: number, observer: Observer): number {
  const time = MakeTime(new Date(utcMs));
  const ofDate = Equator(body, time, observer, true, true);
  return Horizon(time, observer, ofDate.ra, ofDate.dec, 'normal').altitude;
}

/** The part of [startMs, endMs] during which the body is above the horizon, or null. */
function partAboveHorizon(body: Body, startMs: number, endMs: number, observer: Observer) {
  let first: number | null = null;
  let last: number | null = null;
  for (let atMs = startMs; ; atMs = Math.min(atMs + STEP_MS, endMs)) {
    if (altitudeDeg(body, atMs, observer) > 0) {
      first ??= atMs;
      last = atMs;
    }
    if (atMs === endMs) break;
  }
  return first === null || last === null ? null : { startMs: first, endMs: last };
}

/** The eclipses seen at the place whose visible part overlaps [fromMs, toMs), in time order. */
export function eclipsesSeenBetween(
  fromMs: number,
  toMs: number,
  latitude: number,
  longitude: number,
): SeenEclipse[] {
  const observer = new Observer(latitude, longitude, 0);
  const seen: SeenEclipse[] = [];
  const keep = (kind: SeenEclipse['kind'], part: { startMs: number; endMs: number } | null) => {
    if (part && part.endMs >= fromMs && part.startMs < toMs) seen.push({ kind, ...part });
  };
  for (
    let lunar = SearchLunarEclipse(new Date(fromMs - DAY_MS));
    lunar.peak.date.getTime() < toMs + DAY_MS;
    lunar = NextLunarEclipse(lunar.peak)
  ) {
    if (lunar.kind === EclipseKind.Penumbral) continue;
    const peakMs = lunar.peak.date.getTime();
    const halfMs = lunar.sd_partial * MINUTE_MS;
    keep('lunar', partAboveHorizon(Body.Moon, peakMs - halfMs, peakMs + halfMs, observer));
  }
  for (
    let solar = SearchLocalSolarEclipse(new Date(fromMs - DAY_MS), observer);
    solar.peak.time.date.getTime() < toMs + DAY_MS;
    solar = NextLocalSolarEclipse(solar.peak.time, observer)
  ) {
    const beginMs = solar.partial_begin.time.date.getTime();
    const endMs = solar.partial_end.time.date.getTime();
    keep('solar', partAboveHorizon(Body.Sun, beginMs, endMs, observer));
  }
  return seen.sort((a, b) => a.startMs - b.startMs);
}

// The partial phase of a lunar eclipse lasts under four hours, so one whose peak is this far before a
// window cannot reach into it.
const LONGEST_HALF_PARTIAL_MS = 2 * 3_600_000;

/**
 * Whether the umbral phase (partial or total) of a lunar eclipse is under way with the moon above the
 * place's horizon at some moment of [fromMs, toMs), read every five minutes and at both ends.
 */
export function umbralLunarEclipseSeen(
  fromMs: number,
  toMs: number,
  latitude: number,
  longitude: number,
): boolean {
  const observer = new Observer(latitude, longitude, 0);
  for (let eclipse = SearchLunarEclipse(new Date(fromMs - LONGEST_HALF_PARTIAL_MS)); ;) {
    const peakMs = eclipse.peak.date.getTime();
    const halfPartialMs = eclipse.sd_partial * MINUTE_MS;
    if (peakMs - halfPartialMs >= toMs) return false;
    const startMs = Math.max(fromMs, peakMs - halfPartialMs);
    const endMs = Math.min(toMs, peakMs + halfPartialMs);
    if (eclipse.kind !== EclipseKind.Penumbral && startMs < endMs) {
      if (partAboveHorizon(Body.Moon, startMs, endMs, observer) !== null) return true;
    }
    eclipse = NextLunarEclipse(eclipse.peak);
  }
}
