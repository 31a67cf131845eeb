import { AppLanguage } from '../../language/appLanguage';
import { dayCellMarksOf, shortMarkOf } from './dayCellMarks';

const day = (...observances: object[]) => ({ date: '2026-01-15', observances }) as never;

describe('dayCellMarksOf', () => {
  it.each([
    [
      'Pongal, a festival and a holiday: one name, the date red',
      day({ type: 'festival', label: 'Pongal' }, { type: 'holiday', label: 'Pongal' }),
      AppLanguage.tamil,
      { moon: undefined, publicHoliday: true, names: ['பொங்கல்'] },
    ],
    [
      'a Pournami shows the moon and leaves the name line to the rest',
      day({ type: 'festival', label: 'Chithirai Pournami' }, { type: 'vratham', label: 'Pournami' }),
      AppLanguage.english,
      { moon: 'pournami', publicHoliday: false, names: ['Chitra Pournami'] },
    ],
    [
      'an Amavasai with a holiday',
      day({ type: 'vratham', label: 'Amavasai' }, { type: 'holiday', label: 'Gandhi Jayanti' }),
      AppLanguage.english,
      { moon: 'amavasai', publicHoliday: true, names: ['Gandhi Jayanti'] },
    ],
    [
      "the banks' day is named but not red",
      day({ type: 'holiday', label: 'Annual Closing of Accounts (Banks)', banksOnly: true }),
      AppLanguage.tamil,
      { moon: undefined, publicHoliday: false, names: ['வங்கிகள்'] },
    ],
    [
      'no observances, or not a list',
      { date: '2026-01-16', observances: 'Pongal' } as never,
      AppLanguage.english,
      { moon: undefined, publicHoliday: false, names: [] },
    ],
  ])('%s', (_, entry, language, marks) => {
    expect(dayCellMarksOf(entry, language)).toEqual(marks);
  });
});

describe('shortMarkOf', () => {
  it.each([
    ['பிரதோஷம்', 'பிர'],
    ['ஏகாதசி', 'ஏகா'],
    ['கிருத்திகை', 'கிரு'],
    ['பௌர்ணமி', 'பௌர்'],
    ['Pradosham', 'Pra'],
    ["New Year's Day", 'New'],
    ['', ''],
  ])('%p is marked %p', (name, mark) => {
    expect(shortMarkOf(name)).toBe(mark);
  });
});
