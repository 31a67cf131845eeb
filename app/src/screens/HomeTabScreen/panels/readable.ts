import { isObject, textOf } from '../../../utils/json';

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
