import { AppLanguage } from '../../language/appLanguage';
import { observance } from '../../testing/names';
import type { DayEvents } from '../../utils/monthEvents';
import { cellContentOf, dayCellMarksOf, estimatedWidth, nameFits, type DayCellMarks } from './dayCellMarks';

const day = (...observances: object[]): object => ({ date: '2026-01-15', observances });
const NO_EVENTS: DayEvents = { muhurtham: undefined, vasthu: undefined, transits: [] };
const muhurtham = (kind: 'valarpirai' | 'theipirai'): DayEvents => ({
  ...NO_EVENTS,
  muhurtham: {
    date: '2026-01-15',
    kind,
    tithi: { ta: '', en: '' },
    nakshatra: { ta: '', en: '' },
    windows: [],
  },
});

describe('dayCellMarksOf', () => {
  it.each<[string, object, DayEvents | undefined, AppLanguage, DayCellMarks]>([
    [
      'Pongal, a festival and a holiday: one name marked as a festival, the date red',
      day(observance('Pongal', 'festival'), observance('Pongal', 'holiday')),
      undefined,
      AppLanguage.tamil,
      { moon: undefined, holiday: 'public', named: [{ name: 'பொங்கல்', mark: 'festival' }], marks: [] },
    ],
    [
      'a Pournami shows the moon; the other observances keep their short names',
      day(observance('Chithirai Pournami', 'festival'), observance('Pournami', 'vratham')),
      undefined,
      AppLanguage.english,
      {
        moon: 'pournami',
        holiday: undefined,
        named: [{ name: 'Chitra Pournami', mark: 'festival' }],
        marks: [],
      },
    ],
    [
      'a holiday alone is told by its red date, a fast and an important day by their marks',
      day(
        observance('Republic Day', 'holiday'),
        observance('Pradosham', 'vratham'),
        observance('Thai Amavasai', 'important'),
      ),
      undefined,
      AppLanguage.english,
      {
        moon: undefined,
        holiday: 'public',
        named: [
          { name: 'Republic Day', mark: null },
          { name: 'Pradosham', mark: 'fast' },
          { name: 'Thai Amavasai', mark: 'important' },
        ],
        marks: [],
      },
    ],
    [
      "the banks' day is not red and takes a mark",
      day(observance('Annual Closing of Accounts (Banks)', 'holiday', { banksOnly: true })),
      undefined,
      AppLanguage.tamil,
      { moon: undefined, holiday: undefined, named: [{ name: 'வங்கிகள்', mark: 'important' }], marks: [] },
    ],
    [
      "a Vasthu day and a peyarchi are the day's own marks, with a theipirai muhurtham and a kari naal",
      {
        ...day(observance('Vasthu Day', 'important'), observance('Guru Peyarchi', 'important')),
        kariNaal: true,
      },
      muhurtham('theipirai'),
      AppLanguage.english,
      {
        moon: undefined,
        holiday: undefined,
        named: [],
        marks: ['muhurthamTheipirai', 'vasthu', 'transit', 'kariNaal'],
      },
    ],
    [
      'a valarpirai muhurtham on a day without observances, or with a list that is not one',
      { date: '2026-01-16', observances: 'Pongal' },
      muhurtham('valarpirai'),
      AppLanguage.english,
      { moon: undefined, holiday: undefined, named: [], marks: ['muhurthamValarpirai'] },
    ],
  ])('%s', (_, entry, events, language, marks) => {
    expect(dayCellMarksOf(entry as never, events, language)).toEqual(marks);
  });
});

describe('estimatedWidth', () => {
  // Measured in Chromium on the cells' semi-bold faces, in ems: the estimate never falls short, and is
  // not far over.
  it.each([
    ['பொங்கல்', 5.73],
    ['கிருத்திகை', 6.73],
    ['வைகுண்டம்', 7.12],
    ['பௌர்ணமி', 6.73],
    ['கொண்டாட்டம்', 8.25],
    ['திருவள்ளுவர்', 8.17],
    ['சங்கடஹர', 6.12],
    ['Pongal', 3.54],
    ['Sankatahara', 6.7],
    ['Thiruvalluvar', 6.76],
  ])('%s: at least %p em', (word, measured) => {
    const estimate = estimatedWidth(word, 1);
    expect(estimate).toBeGreaterThanOrEqual(measured);
    expect(estimate).toBeLessThan(measured * 1.5);
  });
});

describe('cellContentOf', () => {
  const marks = (named: DayCellMarks['named'], own: DayCellMarks['marks'] = []): DayCellMarks => ({
    moon: undefined,
    holiday: undefined,
    named,
    marks: own,
  });
  // A face whose every code point is 0.65 em wide, as the platform measures it.
  const desktop = {
    nameWidth: 88,
    fontSize: 12,
    wordWidth: (word: string, size: number) => [...word].length * size * 0.65,
  };

  it('names what fits by whole words on a wide cell, two at most, and marks the rest', () => {
    const content = cellContentOf(
      marks(
        [
          { name: 'மாட்டுப் பொங்கல்', mark: 'festival' },
          { name: 'திருவள்ளுவர்', mark: null },
          { name: 'பிரதோஷம்', mark: 'fast' },
          { name: 'சிவராத்திரி', mark: 'fast' },
        ],
        ['kariNaal'],
      ),
      desktop,
    );
    // Thiruvalluvar's one word is wider than the cell: a holiday, told by its date alone.
    expect(content).toEqual({ names: ['மாட்டுப் பொங்கல்', 'பிரதோஷம்'], marks: ['fast', 'kariNaal'] });
  });

  it('marks every observance on a phone, each kind once, in the legend order', () => {
    const content = cellContentOf(
      marks(
        [
          { name: 'Pradosham', mark: 'fast' },
          { name: 'Bhogi', mark: 'festival' },
          { name: 'Shivaratri', mark: 'fast' },
        ],
        ['muhurthamValarpirai'],
      ),
      null,
    );
    expect(content).toEqual({ names: [], marks: ['festival', 'fast', 'muhurthamValarpirai'] });
  });

  it.each([
    ['Pongal', 48, 11, true],
    ['Sankatahara Chaturthi', 88, 12, true],
    ['கிருத்திகை', 96, 12, true],
    ['கிருத்திகை', 88, 12, false],
    ['திருவள்ளுவர்', 88, 12, false],
  ])('by the estimate, %p fits a line of %p px at %p px: %p', (name, width, fontSize, fits) => {
    expect(nameFits(name, width, fontSize)).toBe(fits);
  });
});
