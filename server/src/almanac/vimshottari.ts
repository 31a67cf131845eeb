// Vimshottari dasa: nine lords in a fixed order ruling 120 years; the first is the lord of the moon's
// nakshatra at birth, for the part of its years that the moon has still to travel in that nakshatra.
import type { PlanetKey } from './names.js';

/** The lords in their order with their years; nakshatra n (0 = Ashwini) belongs to DASA_LORDS[n % 9]. */
export const DASA_LORDS: readonly { lord: PlanetKey; years: number }[] = [
  { lord: 'ketu', years: 7 },
  { lord: 'venus', years: 20 },
  { lord: 'sun', years: 6 },
  { lord: 'moon', years: 10 },
  { lord: 'mars', years: 7 },
  { lord: 'rahu', years: 18 },
  { lord: 'jupiter', years: 16 },
  { lord: 'saturn', years: 19 },
  { lord: 'mercury', years: 17 },
];

const TOTAL_YEARS = 120;
/** A dasa year is the Julian year of 365.25 days. */
export const DASA_YEAR_MS = 365.25 * 86_400_000;

export interface DasaSpan {
  lord: PlanetKey;
  startMs: number;
  endMs: number;
}

export interface MahaDasa extends DasaSpan {
  /** The bhuktis (antardasas) within it; for the dasa running at birth, only those that end after it. */
  bhuktis: DasaSpan[];
}

export interface DasaAtBirth {
  lord: PlanetKey;
  /** The years of the first dasa left at birth. */
  balanceYears: number;
  dasas: MahaDasa[];
}

/** The bhuktis of a maha dasa: its own lord first, each lord's share of the dasa in proportion to its years. */
function bhuktisOf(order: number, startMs: number): DasaSpan[] {
  const dasaYears = DASA_LORDS[order].years;
  const bhuktis: DasaSpan[] = [];
  let at = startMs;
  for (let step = 0; step < 9; step++) {
    const { lord, years } = DASA_LORDS[(order + step) % 9];
    const endMs = at + ((dasaYears * years) / TOTAL_YEARS) * DASA_YEAR_MS;
    bhuktis.push({ lord, startMs: at, endMs });
    at = endMs;
  }
  return bhuktis;
}

/** The nine maha dasas from birth, from the moon's sidereal longitude at the birth instant. */
export function vimshottariDasas(birthUtcMs: number, moonDeg: number): DasaAtBirth {
  // In units of stars, so that a star's first degree (120° is Magam's) is not lost to rounding.
  const inStars = (moonDeg * 27) / 360;
  const nakshatra = Math.floor(inStars) % 27;
  const travelled = inStars - Math.floor(inStars);
  const first = nakshatra % 9;
  const balanceYears = DASA_LORDS[first].years * (1 - travelled);
  // The first dasa began before birth, where the moon entered its nakshatra.
  let startMs = birthUtcMs - DASA_LORDS[first].years * travelled * DASA_YEAR_MS;
  const dasas: MahaDasa[] = [];
  for (let step = 0; step < 9; step++) {
    const order = (first + step) % 9;
    const endMs = startMs + DASA_LORDS[order].years * DASA_YEAR_MS;
    const bhuktis = bhuktisOf(order, startMs)
      .filter((bhukti) => bhukti.endMs > birthUtcMs)
      .map((bhukti) => ({ ...bhukti, startMs: Math.max(bhukti.startMs, birthUtcMs) }));
    dasas.push({ lord: DASA_LORDS[order].lord, startMs: Math.max(startMs, birthUtcMs), endMs, bhuktis });
    startMs = endMs;
  }
  return { lord: DASA_LORDS[first].lord, balanceYears, dasas };
}

/** Whole years, months and days from one calendar date (YYYY-MM-DD) to a later one. */
export function calendarDifference(
  from: string,
  to: string,
): { years: number; months: number; days: number } {
  const [fy, fm, fd] = from.split('-').map(Number);
  const [ty, tm, td] = to.split('-').map(Number);
  const months = (ty - fy) * 12 + (tm - fm) - (td < fd ? 1 : 0);
  // The start moved on by the whole months, its day kept within the month it lands in.
  const landYear = fy + Math.floor((fm - 1 + months) / 12);
  const landMonth = (fm - 1 + months) % 12;
  const landDay = Math.min(fd, new Date(Date.UTC(landYear, landMonth + 1, 0)).getUTCDate());
  const days = (Date.UTC(ty, tm - 1, td) - Date.UTC(landYear, landMonth, landDay)) / 86_400_000;
  return { years: Math.floor(months / 12), months: months % 12, days };
}
