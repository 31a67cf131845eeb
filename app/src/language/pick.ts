import type { Name } from '@marivel/contract/names';

import { asObject, textOf } from '../utils/json';
import { AppLanguage, useAppLanguage } from './appLanguage';

/**
 * The name of a named value the server sends (`{ta, en}`, with an `index` or `id`) in the language;
 * the other language's when that one is empty, and '' for anything that is not such a value.
 */
export function pick(named: unknown, language: AppLanguage): string {
  if (typeof named !== 'object' || named === null) return '';
  const { ta, en } = named as { ta?: unknown; en?: unknown };
  const [first, second] = language === AppLanguage.tamil ? [ta, en] : [en, ta];
  for (const side of [first, second]) if (typeof side === 'string' && side.trim() !== '') return side.trim();
  return '';
}

/** Both names of a named value as they were sent, '' where one is missing. */
export function nameOf(named: unknown): Name {
  const object = asObject(named);
  return { ta: textOf(object?.ta), en: textOf(object?.en) };
}

/** `pick` in the screen's language. */
export function usePick(): (named: unknown) => string {
  const language = useAppLanguage();
  return (named) => pick(named, language);
}
