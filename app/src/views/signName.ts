import { AppLanguage } from '../language/appLanguage';
import { pick } from '../language/pick';

/** A sign's name as a chart's house names it: Tamil, with the English name beside it on the English screen. */
export function signName(sign: unknown, language: AppLanguage): string {
  const tamil = pick(sign, AppLanguage.tamil);
  if (language === AppLanguage.tamil) return tamil;
  const english = pick(sign, AppLanguage.english);
  return tamil === '' ? english : english === '' ? tamil : `${tamil} (${english})`;
}
