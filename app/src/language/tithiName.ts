import { asNumber, asObject } from '../utils/json';
import type { AppLanguage } from './appLanguage';
import { pick } from './pick';
import { S } from './strings';

// The tithis that end a paksha, named without it: Pournami (15) and Amavasai (30).
const PAKSHA_ENDS = new Set([15, 30]);

/**
 * A tithi of the documents with its paksha before it, as Tamil sheets name it ("தேய்பிறை துவாதசி",
 * "Krishna paksha Dwadasi"); Pournami and Amavasai, and a tithi sent without its paksha, by the name
 * alone. '' for anything that is not a named tithi.
 */
export function tithiName(tithi: unknown, language: AppLanguage): string {
  const named = asObject(tithi);
  const name = pick(named, language);
  const paksha = pick(named?.pakshaName, language);
  const index = asNumber(named?.index);
  if (name === '' || paksha === '' || (index !== undefined && PAKSHA_ENDS.has(index))) return name;
  return new S(language).pakshaTithi(paksha, name);
}
