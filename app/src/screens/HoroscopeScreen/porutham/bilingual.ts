import { AppLanguage, useAppLanguage } from '../../../language/appLanguage';

export interface Bilingual {
  ta: string;
  en: string;
}

/** Picks the side of a {ta, en} pair (a document's, or a star's name) for the screen's language. */
export function usePick(): (text: Bilingual) => string {
  const tamil = useAppLanguage() === AppLanguage.tamil;
  return (text) => (tamil ? text.ta : text.en);
}

/** The 27 stars from Ashwini, as the almanac names them. */
export const NAKSHATRA_NAMES: readonly Bilingual[] = [
  ['அசுவினி', 'Ashwini'],
  ['பரணி', 'Bharani'],
  ['கார்த்திகை', 'Karthigai'],
  ['ரோகிணி', 'Rohini'],
  ['மிருகசீரிஷம்', 'Mirugaseerisham'],
  ['திருவாதிரை', 'Thiruvathirai'],
  ['புனர்பூசம்', 'Punarpoosam'],
  ['பூசம்', 'Poosam'],
  ['ஆயில்யம்', 'Aayilyam'],
  ['மகம்', 'Magam'],
  ['பூரம்', 'Pooram'],
  ['உத்திரம்', 'Uthiram'],
  ['அஸ்தம்', 'Astham'],
  ['சித்திரை', 'Chithirai'],
  ['சுவாதி', 'Swathi'],
  ['விசாகம்', 'Visakam'],
  ['அனுஷம்', 'Anusham'],
  ['கேட்டை', 'Kettai'],
  ['மூலம்', 'Moolam'],
  ['பூராடம்', 'Pooradam'],
  ['உத்திராடம்', 'Uthiradam'],
  ['திருவோணம்', 'Thiruvonam'],
  ['அவிட்டம்', 'Avittam'],
  ['சதயம்', 'Sathayam'],
  ['பூரட்டாதி', 'Poorattathi'],
  ['உத்திரட்டாதி', 'Uthirattathi'],
  ['ரேவதி', 'Revathi'],
].map(([ta, en]) => ({ ta, en }));
