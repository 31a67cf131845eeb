import { AppLanguage } from '../language/appLanguage';
import type { Observable } from '../utils/observable';

function mark(language: AppLanguage): void {
  document.documentElement.lang = language === AppLanguage.tamil ? 'ta' : 'en';
}

/**
 * Keeps `<html lang>` on the interface language, so that screen readers speak and browsers hyphenate and
 * pick fonts for the right language. Returns the function that stops following it.
 */
export function followDocumentLanguage(language: Observable<AppLanguage>): () => void {
  mark(language.value);
  return language.subscribe(() => mark(language.value));
}
