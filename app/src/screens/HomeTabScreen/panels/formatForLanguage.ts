import { AppLanguage } from '../../../language/appLanguage';
import { titleCaseEnglish } from './titleCaseEnglish';

/** Tamil forms of the English words the backend uses in period, slot and observance names. */
const TAMIL_WORDS: Readonly<Record<string, string>> = {
  gowri: 'கௌரி',
  'gowri period': 'கௌரி பகுதி',
  day: 'பகல்',
  'day period': 'பகல் பகுதி',
  night: 'இரவு',
  'night period': 'இரவு பகுதி',
  good: 'நல்ல',
  best: 'சிறந்த',
  excellent: 'மிகச் சிறந்த',
  avoid: 'தவிர்க்க',
  rahu: 'ராகு',
  'rahu kalam': 'ராகு காலம்',
  yamagandam: 'யமகண்டம்',
  hora: 'ஹோரா',
  muhurtham: 'முஹூர்த்தம்',
  'auspicious time': 'நல்ல நேரம்',
};

function tamilFor(word: string): string | undefined {
  const key = word.toLowerCase();
  return Object.hasOwn(TAMIL_WORDS, key) ? TAMIL_WORDS[key] : undefined;
}

/**
 * A backend name in the given language: on the Tamil screen known English words (or the whole known
 * phrase) become Tamil; otherwise the name is title-cased.
 */
export function _formatForLanguage(text: string, language: AppLanguage): string {
  const trimmed = text.trim();
  if (trimmed === '') return trimmed;
  if (language === AppLanguage.tamil) {
    const whole = tamilFor(trimmed);
    if (whole !== undefined) return whole;
    const wordByWord = trimmed
      .split(/\s+/)
      .map((word) => tamilFor(word) ?? word)
      .join(' ')
      .trim();
    if (wordByWord !== '' && wordByWord !== trimmed) return wordByWord;
  }
  return titleCaseEnglish(trimmed);
}
