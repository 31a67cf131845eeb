import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppLanguage, AppLanguageController } from '../language/appLanguage';
import { S } from '../language/strings';
import { ownStarOf } from '../services/ownStar';
import { ownStarDayFacts, type OwnStarState } from '../services/ownStarDay';
import fixture from '../services/ownStarFixture.json';
import { ScreenProviders } from '../testing/ScreenProviders';
import { OwnStarPanel, ownStarLines, ownStarName } from './OwnStarPanel';

// 24 Feb 2025 at Chennai for one born in Rohini 1 (Rishabam): the chandrashtamam until 00:56 that
// night, Pooradam then Uthiradam.
const ROHINI = ownStarOf(4, 1);
const facts = ownStarDayFacts(ROHINI, '2025-02-24', fixture.panchang, []);
const lines = (language: AppLanguage, birthday: string | null | undefined = '2025-05-26') =>
  Object.fromEntries(
    ownStarLines(facts, birthday, 1, '2025-02-24', 330, new S(language)).map(({ key, value }) => [
      key,
      value,
    ]),
  );

describe('ownStarLines', () => {
  it('words the day for the star in English', () => {
    expect(ownStarName(ROHINI, new S(AppLanguage.english))).toBe('Rohini 1 · Rishabam');
    expect(lines(AppLanguage.english)).toEqual({
      chandrashtamam: '05:40 PM (Sat 22 Feb) – 12:56 AM (Tue 25 Feb)',
      tharabalam: 'Mitra (good) until 06:59 PM, then Parama Mitra (good)',
      chandrabalam:
        'Moon 8th from your rasi (not good) until 12:56 AM (Tue 25 Feb), then Moon 9th from your rasi (not good)',
      starDays: 'None this month',
      starBirthday: 'Vaikasi Rohini: Mon 26 May 2025',
    });
  });

  it('and in Tamil', () => {
    expect(lines(AppLanguage.tamil)).toEqual({
      chandrashtamam: 'மாலை 05:40 (சனி 22 பிப்) – இரவு 12:56 (செவ் 25 பிப்)',
      tharabalam: 'மாலை 06:59 வரை மைத்திர தாரை (நல்லது), பிறகு பரம மைத்திர தாரை (நல்லது)',
      chandrabalam:
        'இரவு 12:56 (செவ் 25 பிப்) வரை ராசியிலிருந்து சந்திரன் 8-ஆம் இடம் (நல்லதல்ல), பிறகு ராசியிலிருந்து சந்திரன் 9-ஆம் இடம் (நல்லதல்ல)',
      starDays: 'இம்மாதம் இல்லை',
      starBirthday: 'வைகாசி ரோகிணி: திங் 26 மே 2025',
    });
  });

  it('says the birthday was not found, and leaves it out while it is read', () => {
    expect(lines(AppLanguage.english, null).starBirthday).toBe('Could not be found');
    const reading = ownStarLines(facts, undefined, 1, '2025-02-24', 330, new S(AppLanguage.english));
    expect(reading.map(({ key }) => key)).not.toContain('starBirthday');
  });

  it('asks for the pada where the rasi is not known, and gives the next chandrashtamam on a day without one', () => {
    const krittika = ownStarDayFacts(ownStarOf(3, null), '2025-02-24', fixture.panchang, []);
    const [first] = ownStarLines(krittika, undefined, null, '2025-02-24', 330, new S(AppLanguage.english));
    expect(first.value).toMatch(/^Your star spans two signs: choose its pada in Settings/);
    const calm = {
      ...facts,
      chandrashtamam: [],
      nextChandrashtamam: { fromMs: Date.parse('2025-03-20T10:00:00+05:30'), untilMs: null, value: null },
    };
    const [line] = ownStarLines(calm, undefined, 1, '2025-02-24', 330, new S(AppLanguage.english));
    expect(line).toMatchObject({ value: 'Not on this day · Next: from 10:00 AM (Thu 20 Mar)', warn: false });
  });
});

describe('OwnStarPanel', () => {
  afterEach(() => act(() => void AppLanguageController.set(AppLanguage.english)));

  const show = (state: OwnStarState) => {
    const onOpenSettings = jest.fn();
    render(
      <ScreenProviders>
        <OwnStarPanel state={state} date="2025-02-24" offsetMinutes={330} onOpenSettings={onOpenSettings} />
      </ScreenProviders>,
    );
    return onOpenSettings;
  };

  it.each<[OwnStarState['kind']]>([['off'], ['loading']])('shows nothing when %s', (kind) => {
    show({ kind } as OwnStarState);
    expect(screen.queryByTestId('own-star')).toBeNull();
  });

  it('shows the way to Settings when the star is not known yet, or could not be found', () => {
    const onOpenSettings = show({ kind: 'incomplete' });
    expect(screen.getByText(/give your birth time and place, or your star, in Settings/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Open Settings' }));
    expect(onOpenSettings).toHaveBeenCalled();
    screen.unmount();
    show({ kind: 'failed' });
    expect(
      screen.getByText('Your star could not be found. Check your connection and try again.'),
    ).toBeOnTheScreen();
  });

  it("shows the star's day, the chandrashtamam as a warning", () => {
    show({
      kind: 'ready',
      resolved: { star: ROHINI, birthMonth: 1, key: 'k' },
      facts,
      starBirthday: undefined,
    });
    expect(screen.getByRole('heading', { name: 'Your star: Rohini 1 · Rishabam' })).toBeOnTheScreen();
    expect(screen.getByTestId('own-star-chandrashtamam')).toHaveTextContent(/Chandrashtamam05:40 PM/);
    expect(screen.queryByTestId('own-star-starBirthday')).toBeNull();
  });
});
