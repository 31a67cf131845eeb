// Planetary hours: twelve from sunrise and twelve from sunset, ruled in the Chaldean descending order.
import type { DayFrame } from './dayFrame.js';
import { daytimeOf, nightOf } from './dayPeriods.js';
import { WEEKDAY_LORDS, type PlanetKey } from './names.js';
import { equalPart, type TimeSpan } from './timeSpan.js';

const CHALDEAN_ORDER: PlanetKey[] = ['saturn', 'jupiter', 'mars', 'sun', 'venus', 'mercury', 'moon'];

export interface Hora extends TimeSpan {
  /** 1..24 over the whole day: 1-12 by day, 13-24 by night. */
  index: number;
  ruler: PlanetKey;
}

/** The ruler of hora `index` (1-based) of the weekday; hora 25 would be the next weekday's lord. */
export function horaRuler(weekday: number, index: number): PlanetKey {
  const first = CHALDEAN_ORDER.indexOf(WEEKDAY_LORDS[weekday]);
  return CHALDEAN_ORDER[(first + index - 1) % 7];
}

function horasOf(span: TimeSpan | undefined, weekday: number, firstIndex: number): Hora[] {
  if (!span) return [];
  return Array.from({ length: 12 }, (_, i) => ({
    ...equalPart(span, 12, i + 1),
    index: firstIndex + i,
    ruler: horaRuler(weekday, firstIndex + i),
  }));
}

export function horas(weekday: number, frame: DayFrame): { day: Hora[]; night: Hora[] } {
  return { day: horasOf(daytimeOf(frame), weekday, 1), night: horasOf(nightOf(frame), weekday, 13) };
}
