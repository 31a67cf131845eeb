// The tithi, nakshatra, yoga and karana current at an instant, written as the panchang document carries them.
import { addDays, formatClock12, formatIsoWithOffset, localDateStr } from '../time/zone.js';
import { elementAt, nakshatraPadaAt, type ElementKind } from './elements.js';
import { karanaName, NAKSHATRAS, TITHIS, YOGAS, type TamilEnglish } from './names.js';

const NAME_OF: Record<ElementKind, (index: number) => TamilEnglish> = {
  tithi: (index) => TITHIS[index - 1],
  nakshatra: (index) => NAKSHATRAS[index - 1],
  yoga: (index) => YOGAS[index - 1],
  karana: karanaName,
};

const MINUTE_MS = 60_000;

export interface ElementField {
  label: string;
  ta: string;
  en: string;
  index: number;
  endsAt: string;
  /** The element that follows; its own end shows whether it is gone before the next sunrise (kshaya). */
  next: { ta: string; en: string; index: number; endsAt: string };
}

function untilText(endMs: number, dateStr: string, timeZone: string): string {
  const endDate = localDateStr(Math.round(endMs / MINUTE_MS) * MINUTE_MS, timeZone);
  const clock = formatClock12(endMs, timeZone);
  if (endDate === dateStr) return clock;
  if (endDate === addDays(dateStr, 1)) return `${clock} (next day)`;
  return `${clock} (${endDate})`;
}

/** The element current at `atMs`, its end and the one after it; `dateStr` is the panchang's date. */
export function elementField(
  kind: ElementKind,
  atMs: number,
  dateStr: string,
  timeZone: string,
): ElementField {
  const current = elementAt(kind, atMs);
  const name = NAME_OF[kind](current.index);
  const following = elementAt(kind, current.endMs + MINUTE_MS);
  const nextName = NAME_OF[kind](following.index);
  return {
    label: `${name.tamil} · ${name.english} — until ${untilText(current.endMs, dateStr, timeZone)}`,
    ta: name.tamil,
    en: name.english,
    index: current.index,
    endsAt: formatIsoWithOffset(current.endMs, timeZone),
    next: {
      ta: nextName.tamil,
      en: nextName.english,
      index: following.index,
      endsAt: formatIsoWithOffset(following.endMs, timeZone),
    },
  };
}

export function tithiField(atMs: number, dateStr: string, timeZone: string) {
  const field = elementField('tithi', atMs, dateStr, timeZone);
  return { ...field, paksha: field.index <= 15 ? 'Shukla' : 'Krishna' };
}

export function nakshatraField(atMs: number, dateStr: string, timeZone: string) {
  return { ...elementField('nakshatra', atMs, dateStr, timeZone), pada: nakshatraPadaAt(atMs) };
}
