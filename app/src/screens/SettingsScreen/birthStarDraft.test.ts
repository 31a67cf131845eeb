import { AppLanguage } from '../../language/appLanguage';
import { S } from '../../language/strings';
import { DEFAULT_BIRTH_STAR_CHOICE } from '../../services/birthStarPreferences';
import { choiceOfDraft, draftOf, type BirthStarDraft } from './birthStarDraft';

const draft = (change: Partial<BirthStarDraft>): BirthStarDraft => ({
  ...draftOf(DEFAULT_BIRTH_STAR_CHOICE),
  ...change,
});
const english = new S(AppLanguage.english);

describe('choiceOfDraft', () => {
  it.each<[string, Partial<BirthStarDraft>, object]>([
    [
      'a time and place, padded',
      { hour: '9', minute: '5', place: ' Chennai ' },
      { birthTime: '09:05', birthPlace: 'Chennai', chosenStar: null },
    ],
    ['nothing given', {}, { birthTime: '', birthPlace: '', chosenStar: null }],
    [
      'a chosen star wins over a time',
      { mode: 'star', nakshatra: 18, pada: null, hour: '9' },
      { chosenStar: { nakshatra: 18, pada: null } },
    ],
    [
      'the star mode with no star chosen keeps the time',
      { mode: 'star', hour: '06', minute: '30', place: 'Madurai' },
      { birthTime: '06:30', chosenStar: null },
    ],
  ])('%s', (_, change, choice) => {
    expect(choiceOfDraft(draft(change))).toEqual({ choice: expect.objectContaining(choice) });
  });

  it.each<[Partial<BirthStarDraft>, string]>([
    [{ hour: '9' }, 'Give both the hour and the minute'],
    [{ hour: '24', minute: '00', place: 'Chennai' }, 'The birth time is not a time of day (00:00 to 23:59)'],
    [{ hour: '23', minute: '60', place: 'Chennai' }, 'The birth time is not a time of day (00:00 to 23:59)'],
    [{ hour: '9', minute: '5', place: '  ' }, 'Give the place of birth too'],
  ])('refuses %p: %p', (change, problem) => {
    const result = choiceOfDraft(draft(change));
    expect('problem' in result && result.problem(english)).toBe(problem);
  });

  it('reads back the choice it was made from', () => {
    const choice = {
      ...DEFAULT_BIRTH_STAR_CHOICE,
      birthTime: '09:05',
      birthPlace: 'Chennai',
      starBirthdayAlerts: true,
    };
    expect(choiceOfDraft(draftOf(choice))).toEqual({ choice });
  });
});
