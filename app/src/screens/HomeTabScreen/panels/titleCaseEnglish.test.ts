import { titleCaseEnglish } from './titleCaseEnglish';

describe('titleCaseEnglish', () => {
  it.each([
    ['', ''],
    ['amritha - good', 'Amritha - Good'],
    ['8 periods of the day', '8 Periods Of The Day'],
    ['mIXed', 'MIXed'],
    ['two  spaces', 'Two  Spaces'],
    ['day-period', 'Day-Period'],
    ['ரோகம் · rogam', 'ரோகம் · Rogam'],
  ])('%p gives %p', (text, expected) => {
    expect(titleCaseEnglish(text)).toBe(expected);
  });
});
