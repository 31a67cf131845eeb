// The four moving elements of the panchang and the exact instants at which they change.
import { elongationDeg, siderealMoonDeg, siderealSunPlusMoonDeg } from '../astro/sunMoon.js';
import { crossingAfter, crossingAtOrBefore, type AngleFn, type AngleMotion } from './angleCrossing.js';

export type ElementKind = 'tithi' | 'nakshatra' | 'yoga' | 'karana';

export interface ElementSpan {
  /** 1-based: tithi 1..30, nakshatra 1..27, yoga 1..27, karana 1..60. */
  index: number;
  startMs: number;
  endMs: number;
}

interface ElementMeasure {
  angle: AngleFn;
  spanDeg: number;
  count: number;
  motion: AngleMotion;
}

// Mean motions (deg/day) of the elongation, the moon and sun + moon; the slack covers the moon's
// speed varying between about 11.8 and 15.4 deg/day over one element.
const ELONGATION_MOTION: AngleMotion = { meanDegPerDay: 12.19, slackDays: 0.3 };
const MOON_MOTION: AngleMotion = { meanDegPerDay: 13.18, slackDays: 0.3 };
const SUN_PLUS_MOON_MOTION: AngleMotion = { meanDegPerDay: 14.17, slackDays: 0.3 };

const MEASURES: Record<ElementKind, ElementMeasure> = {
  tithi: { angle: elongationDeg, spanDeg: 12, count: 30, motion: ELONGATION_MOTION },
  karana: { angle: elongationDeg, spanDeg: 6, count: 60, motion: ELONGATION_MOTION },
  nakshatra: { angle: siderealMoonDeg, spanDeg: 360 / 27, count: 27, motion: MOON_MOTION },
  yoga: { angle: siderealSunPlusMoonDeg, spanDeg: 360 / 27, count: 27, motion: SUN_PLUS_MOON_MOTION },
};

/** The element of that kind current at the instant, with the instants it began and ends. */
export function elementAt(kind: ElementKind, utcMs: number): ElementSpan {
  const { angle, spanDeg, count, motion } = MEASURES[kind];
  const zeroBased = Math.min(count - 1, Math.floor(angle(utcMs) / spanDeg));
  const startDeg = zeroBased * spanDeg;
  const endDeg = ((zeroBased + 1) % count) * spanDeg;
  return {
    index: zeroBased + 1,
    startMs: crossingAtOrBefore(angle, startDeg, utcMs, motion),
    endMs: crossingAfter(angle, endDeg, utcMs, motion),
  };
}

/** The element that follows one of that kind (after the last comes the first). */
export function nextIndex(kind: ElementKind, index: number): number {
  return (index % MEASURES[kind].count) + 1;
}

/** The nakshatra's quarter (1..4) at the instant. */
export function nakshatraPadaAt(utcMs: number): number {
  return padaOfLongitude(siderealMoonDeg(utcMs));
}

/** The quarter (1..4) of the nakshatra that a sidereal longitude falls in. */
export function padaOfLongitude(longitudeDeg: number): number {
  return (Math.floor(longitudeDeg / (360 / 108)) % 4) + 1;
}
