import { AppLanguage } from '../../../language/appLanguage';
import { titleCaseEnglish } from './titleCaseEnglish';

/** Tamil forms of the English words the backend uses in period, slot and observance names. */
const TAMIL_WORDS: Readonly<Record<string, string>> = {
  gowri: 'கௌரி',
  'gowri period': 'கௌரி காலம்',
  day: 'பகல்',
  'day period': 'பகல் காலம்',
  night: 'இரவு',
  'night period': 'இரவு காலம்',
  good: 'நல்ல',
  best: 'சிறந்த',
  excellent: 'மிகச் சிறந்த',
  avoid: 'தவிர்க்க',
  rahu: 'ராகு',
  'rahu kalam': 'ராகு காலம்',
  yamagandam: 'எமகண்டம்',
  hora: 'ஹோரை',
  muhurtham: 'முகூர்த்தம்',
  brahma: 'பிரம்ம',
  abhijit: 'அபிஜித்',
  vijaya: 'விஜய',
  godhuli: 'கோதூளி',
  nishita: 'நிஷித',
  'auspicious time': 'நல்ல நேரம்',
};

function tamilFor(word: string): string | undefined {
  const key = word.toLowerCase();
  return Object.hasOwn(TAMIL_WORDS, key) ? TAMIL_WORDS[key] : undefined;
}

// "செ Ma (வ)": the Tamil abbreviation, the two-letter English one, then any marks.
const PLANET_MARK = /^(\S+)\s+[A-Z][a-z](?=\s|$)(.*)$/;

/** A chart's planet mark ("சூ Su", "ச Sa (வ)") in the language: the Tamil screen keeps the Tamil part. */
export function planetMarkIn(mark: string, language: AppLanguage): string {
  if (language !== AppLanguage.tamil) return mark;
  const parts = PLANET_MARK.exec(mark.trim());
  return parts === null ? mark : `${parts[1]}${parts[2]}`;
}

const PAIR_SEPARATOR = '·';
// A bracket that is itself a pair, "(இரவு / Night)".
const PAIRED_BRACKET = /\s*\(([^()/]*)\/([^()/]*)\)\s*$/;

/**
 * A name the backend sends in both languages, "ரோகம் · Rogam (இரவு / Night)", in the chosen one:
 * "ரோகம் (இரவு)" or "Rogam (Night)". Undefined when the text is not such a pair.
 */
export function pairedNameIn(text: string, language: AppLanguage): string | undefined {
  const at = text.indexOf(PAIR_SEPARATOR);
  if (at < 0) return undefined;
  const tamil = language === AppLanguage.tamil;
  const tamilName = text.slice(0, at).trim();
  let englishName = text.slice(at + PAIR_SEPARATOR.length).trim();
  let bracket = '';
  const paired = PAIRED_BRACKET.exec(englishName);
  if (paired !== null) {
    englishName = englishName.slice(0, paired.index).trim();
    bracket = (tamil ? paired[1] : paired[2]).trim();
  }
  const name = tamil ? tamilName || englishName : englishName || tamilName;
  return bracket === '' ? name : `${name} (${bracket})`;
}

/**
 * A backend name in the given language: a name sent in both languages gives the chosen half; on the Tamil screen known English words (or the whole known
 * phrase) become Tamil; otherwise the name is title-cased.
 */
export function _formatForLanguage(text: string, language: AppLanguage): string {
  const trimmed = text.trim();
  if (trimmed === '') return trimmed;
  const paired = pairedNameIn(trimmed.replace(/\s+/g, ' '), language);
  if (paired !== undefined) return paired;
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
