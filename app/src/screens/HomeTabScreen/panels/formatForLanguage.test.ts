import { AppLanguage } from '../../../language/appLanguage';
import { _formatForLanguage } from './formatForLanguage';

describe('_formatForLanguage', () => {
  it.each([
    ['whole phrase', 'Gowri Period', 'கௌரி பகுதி'],
    ['whole phrase, any case, trimmed', '  RAHU kalam ', 'ராகு காலம்'],
    ['word by word with runs of white space', 'good  time', 'நல்ல time'],
    ['word by word', 'Brahma Muhurtham', 'Brahma முஹூர்த்தம்'],
    ['no known word: title case', 'amritha', 'Amritha'],
    ['Tamil script: white space runs collapse', 'ரோகம்   · Rogam', 'ரோகம் · Rogam'],
    ['empty', '   ', ''],
  ])('Tamil: %s', (_case, text, expected) => {
    expect(_formatForLanguage(text, AppLanguage.tamil)).toBe(expected);
  });

  it.each([
    ['title case around dashes', 'amritha - good', 'Amritha - Good'],
    ['known words stay English', 'gowri period', 'Gowri Period'],
    ['Tamil script unchanged, white space kept', 'ரோகம்   · Rogam', 'ரோகம்   · Rogam'],
    ['rest of a word unchanged', 'mIXed', 'MIXed'],
  ])('English: %s', (_case, text, expected) => {
    expect(_formatForLanguage(text, AppLanguage.english)).toBe(expected);
  });
});
