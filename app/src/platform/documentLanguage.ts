import type { AppLanguage } from '../language/appLanguage';
import type { Observable } from '../utils/observable';

/** Tells the page which language its texts are in; an installed app's texts need no such mark. */
export function followDocumentLanguage(_language: Observable<AppLanguage>): () => void {
  return () => {};
}
