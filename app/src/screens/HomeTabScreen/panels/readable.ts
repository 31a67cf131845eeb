import { clocksIn } from '../../../language/clockText';
import type { S } from '../../../language/strings';
import { isObject, textOf } from '../../../utils/json';
import { pairedNameIn } from './formatForLanguage';

const PREFERRED_KEYS = ['label', 'name', 'tamil', 'ta', 'value', 'english', 'en'] as const;

function isBlank(text: string): boolean {
  return text.trim() === '';
}

/**
 * The text shown for one day-information value (tithi, star, yoga, karana), which the backend sends
 * either as a text or as an object of names. Tamil forms are preferred in both languages.
 */
export function readable(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (!isObject(value)) return textOf(value);

  for (const key of PREFERRED_KEYS) {
    const candidate = value[key];
    if (candidate === null || candidate === undefined || isObject(candidate)) continue;
    const text = textOf(candidate);
    if (!isBlank(text)) return text;
  }

  const name = value.name;
  if (isObject(name)) {
    for (const key of ['ta', 'en', 'label']) {
      const candidate = name[key];
      if (candidate !== null && candidate !== undefined) return textOf(candidate);
    }
  }

  for (const candidate of Object.values(value)) {
    if (typeof candidate === 'string' && !isBlank(candidate)) return candidate;
  }
  return '';
}

// "பிரதமை · Prathamai — until 03:22 AM (next day)": the names, then the end time.
const ELEMENT_LABEL = /^(.*?)\s+—\s+until\s+(.+?)(\s+\(next day\))?$/;

/** The element's name in the language when the value carries one ("ta" / "en", or a "name" of them). */
function ownName(value: unknown, s: S): string {
  if (!isObject(value)) return '';
  const key = s.tamil ? 'ta' : 'en';
  const names = isObject(value.name) ? value.name : value;
  const name = names[key];
  return typeof name === 'string' ? name.trim() : '';
}

/**
 * A day element in the catalogue's language: its name in that language, " — ", and when it ends
 * ("பிரதமை — இரவு 03:22 வரை (மறுநாள்)"). A value of another form is shown as `readable` finds it.
 */
export function elementTextIn(value: unknown, s: S): string {
  const text = readable(value);
  const own = ownName(value, s);
  const parts = ELEMENT_LABEL.exec(text.trim());
  if (parts === null) {
    if (own !== '') return own;
    return clocksIn(pairedNameIn(text, s.language) ?? text, s.language);
  }
  const [, names, time, nextDay] = parts;
  const name = own !== '' ? own : (pairedNameIn(names, s.language) ?? names);
  const end = `${name} — ${s.until(clocksIn(time, s.language))}`;
  return nextDay === undefined ? end : `${end} (${s.nextDayMark})`;
}
