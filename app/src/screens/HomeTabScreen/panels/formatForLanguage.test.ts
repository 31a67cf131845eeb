import { AppLanguage } from '../../../language/appLanguage';
import { _formatForLanguage } from './formatForLanguage';

describe('_formatForLanguage', () => {
  it.each([
    ['whole phrase', 'Gowri Period', 'கௌரி காலம்'],
    ['whole phrase, any case, trimmed', '  RAHU kalam ', 'ராகு காலம்'],
    ['word by word with runs of white space', 'good  time', 'நல்ல time'],
    ['word by word', 'Brahma Muhurtham', 'பிரம்ம முகூர்த்தம்'],
    ['unknown words stay', 'Rare Muhurtham', 'Rare முகூர்த்தம்'],
    ['no known word: title case', 'amritha', 'Amritha'],
    ['a pair gives its Tamil half', 'ரோகம்   · Rogam', 'ரோகம்'],
    ['a pair with a paired bracket', 'லாபம் · Laabam (இரவு / Night)', 'லாபம் (இரவு)'],
    ['a pair whose Tamil half is empty', ' · Mars', 'Mars'],
    ['empty', '   ', ''],
  ])('Tamil: %s', (_case, text, expected) => {
    expect(_formatForLanguage(text, AppLanguage.tamil)).toBe(expected);
  });

  it.each([
    ['title case around dashes', 'amritha - good', 'Amritha - Good'],
    ['known words stay English', 'gowri period', 'Gowri Period'],
    ['a pair gives its English half', 'ரோகம் · Rogam', 'Rogam'],
    ['a pair with a paired bracket', 'லாபம் · Laabam (இரவு / Night)', 'Laabam (Night)'],
    ['a hora ruler', 'செவ்வாய் · Mars', 'Mars'],
    ['rest of a word unchanged', 'mIXed', 'MIXed'],
  ])('English: %s', (_case, text, expected) => {
    expect(_formatForLanguage(text, AppLanguage.english)).toBe(expected);
  });
});
