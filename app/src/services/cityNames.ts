import { AppLanguage } from '../language/appLanguage';
import { pick } from '../language/pick';
import { isObject, type JsonValue } from '../utils/json';
import { Observable } from '../utils/observable';

/** A city's name as the server sends it: `id` is the unique name every request asks for. */
export interface CityName {
  id: string;
  ta: string;
  en: string;
}

/** A name the server gave as data, or undefined for anything else. */
export function cityNameOf(value: JsonValue | undefined): CityName | undefined {
  if (!isObject(value)) return undefined;
  const { id, ta, en } = value;
  if (typeof id !== 'string' || id === '') return undefined;
  const text = (side: JsonValue | undefined) => (typeof side === 'string' && side !== '' ? side : id);
  return { id, ta: text(ta), en: text(en) };
}

/** A name known only by its id: the same text in both languages. */
export const plainCityName = (id: string): CityName => ({ id, ta: id, en: id });

/**
 * The names in both languages of the cities the app has heard of: from the curated list, the search,
 * the nearest city and every document. Screens name a city by its id through `shown`, which falls back
 * to the id itself for a city not heard of yet.
 */
export class CityNames {
  private readonly _names = new Map<string, CityName>();
  /** Moves on each time a name is learnt anew, so that what shows names can be drawn again. */
  readonly version = new Observable(0);

  learn(names: readonly CityName[]): void {
    let changed = false;
    for (const name of names) {
      const known = this._names.get(name.id);
      if (known && known.ta === name.ta && known.en === name.en) continue;
      this._names.set(name.id, name);
      changed = true;
    }
    if (changed) this.version.value += 1;
  }

  named(id: string): CityName {
    return this._names.get(id) ?? plainCityName(id);
  }

  /** The city's name in the language. */
  shown(id: string, language: AppLanguage): string {
    return pick(this.named(id), language) || id;
  }

  /**
   * The id of a city whose name, in either language, is the text as typed (case and surrounding space
   * aside), else the text itself: a place field that shows "மதுரை" asks for "Madurai".
   */
  idOf(text: string): string {
    const wanted = text.trim().toLocaleLowerCase();
    for (const name of this._names.values()) {
      if ([name.id, name.ta, name.en].some((side) => side.toLocaleLowerCase() === wanted)) return name.id;
    }
    return text.trim();
  }

  /** Forgets every name (tests). */
  clear(): void {
    this._names.clear();
    this.version.value += 1;
  }
}

export const cityNames = new CityNames();
