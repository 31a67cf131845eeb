import { AppLanguage } from '../language/appLanguage';
import { pick } from '../language/pick';
import { asObject, textOf } from '../utils/json';
import type { PlanetMark } from './chartCellFit';

const RETROGRADE = ' (வ)';

/**
 * A planet of a chart cell as the cell writes it: its Tamil abbreviation, with the two Latin letters
 * beside it on the English screen ("செ Ma"), and " (வ)" when the chart marks it retrograde. The short
 * form, for a crowded cell, is the abbreviation the screen's reader reads: the Latin letters in English.
 */
export function grahaMark(graha: unknown, language: AppLanguage): PlanetMark {
  const entry = asObject(graha);
  const short = asObject(entry?.short);
  const tamil = textOf(short?.ta);
  const latin = language === AppLanguage.tamil ? '' : textOf(short?.en);
  const retrograde = entry?.markedRetrograde === true ? RETROGRADE : '';
  const full = [tamil, latin].filter((part) => part !== '').join(' ');
  return { full: `${full}${retrograde}`, short: `${latin || tamil}${retrograde}` };
}

/** A planet of a chart's house by its whole name, as its opened house lists it ("செவ்வாய் (வ)"). */
export function grahaName(graha: unknown, language: AppLanguage): string {
  const entry = asObject(graha);
  const retrograde = entry?.markedRetrograde === true ? RETROGRADE : '';
  return `${pick(entry, language)}${retrograde}`;
}
