import { AppLanguage, useAppLanguage } from '../../../language/appLanguage';

export interface Bilingual {
  ta: string;
  en: string;
}

/** The porutham screen's own texts, each in both languages. */
export const PORUTHAM_TEXTS = {
  birthChart: { ta: 'பிறப்பு ஜாதகம்', en: 'Birth chart' },
  porutham: { ta: 'பொருத்தம்', en: 'Porutham' },
  heading: { ta: 'திருமணப் பொருத்தம்', en: 'Marriage Matching' },
  intro: {
    ta: 'மணமகள், மணமகன் இருவரின் பிறப்பு விவரங்களோ நட்சத்திரமோ கொடுத்துப் பத்துப் பொருத்தங்களைப் பாருங்கள்.',
    en: 'Give the birth details or the star of the bride and the groom to see the ten poruthams.',
  },
  bride: { ta: 'மணமகள்', en: 'Bride' },
  groom: { ta: 'மணமகன்', en: 'Groom' },
  starOnly: { ta: 'நட்சத்திரம் மட்டும்', en: 'Star only' },
  nakshatra: { ta: 'நட்சத்திரம்', en: 'Nakshatra' },
  chooseStar: { ta: 'நட்சத்திரத்தைத் தேர்ந்தெடுக்கவும்', en: 'Choose the star' },
  pada: { ta: 'பாதம்', en: 'Pada' },
  padaUnknown: { ta: 'தெரியாது', en: 'Not known' },
  close: { ta: 'மூடு', en: 'Close' },
  check: { ta: 'பொருத்தம் பார்', en: 'Check' },
  fillBirth: {
    ta: 'தேதி, நேரம், ஊர் மூன்றையும் நிரப்புங்கள், அல்லது நட்சத்திரம் மட்டும் தேர்ந்தெடுக்கவும்',
    en: 'Please fill date, time and place, or choose Star only',
  },
  chooseStarFirst: { ta: 'நட்சத்திரம் தேர்ந்தெடுக்கப்படவில்லை', en: 'Please choose the star' },
  score: { ta: 'மொத்தம்', en: 'Score' },
  matches: { ta: 'பொருந்தும்', en: 'Matches' },
  fails: { ta: 'பொருந்தாது', en: 'Does not match' },
  undecided: { ta: 'தீர்மானிக்க இயலாது', en: 'Cannot be decided' },
} satisfies Record<string, Bilingual>;

/** Picks the text of the screen's language. */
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
