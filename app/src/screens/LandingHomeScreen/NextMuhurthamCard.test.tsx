/*
 * Checks the texts of the muhurtham card in English and Tamil, its press, and its two cases
 * without a day. The day comes from the server's sample month through the same reader the app
 * uses, so the card is tested on real data shapes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppLanguage, AppLanguageController, AppLanguageScope } from '../../language/appLanguage';
import { serverDocument } from '../../testing/serverDocuments';
import { muhurthamDaysOf, type MuhurthamDay } from '../../utils/monthEvents';
import { NextMuhurthamCard } from './NextMuhurthamCard';

// The server's first muhurtham day of January 2025 at Chennai: Sunday the 19th, theipirai.
const [nineteenth] = muhurthamDaysOf(serverDocument('/api/month-observances'));

function showCard(
  day: MuhurthamDay | null | undefined,
  language: AppLanguage = AppLanguage.english,
  today = '2025-01-13',
) {
  // The language is set before rendering, so the first draw already uses it. The void keeps act
  // synchronous, as it would otherwise be handed whatever set returns.
  act(() => void AppLanguageController.set(language));
  const onOpenCalendar = jest.fn();
  render(
    <AppLanguageScope>
      <NextMuhurthamCard day={day} today={today} onOpenCalendar={onOpenCalendar} />
    </AppLanguageScope>,
  );
  return onOpenCalendar;
}

afterEach(() => act(() => void AppLanguageController.set(AppLanguage.english)));

describe('NextMuhurthamCard', () => {
  // The second row makes today the 19th itself, which puts the Tamil word for today before the
  // date. The times hold non-breaking spaces, which the expected texts spell out.
  it.each([
    [
      AppLanguage.english,
      '2025-01-13',
      [
        'Next muhurtham day',
        'Sun 19 Jan · Theipirai muhurtham',
        '09:54\u00A0AM – 11:34\u00A0AM, Meenam lagna',
      ],
    ],
    [
      AppLanguage.tamil,
      '2025-01-19',
      [
        'அடுத்த முகூர்த்த நாள்',
        'இன்று, ஞாயி 19 ஜன · தேய்பிறை முகூர்த்தம்',
        'காலை\u00A009:54 – காலை\u00A011:34, மீனம் லக்னம்',
      ],
    ],
  ])(
    'in %s on %s names the day, its kind and its windows, and opens the calendar',
    (language, today, lines) => {
      const onOpenCalendar = showCard(nineteenth, language, today);
      for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('next-muhurtham'));
      expect(onOpenCalendar).toHaveBeenCalled();
    },
  );

  it('says when the months hold none, and shows nothing while they are not read', () => {
    showCard(null);
    expect(screen.getByText('No muhurtham day this month or the next')).toBeOnTheScreen();
    // Closes the first card, so that the next check sees only the second.
    screen.unmount();
    showCard(undefined);
    expect(screen.queryByTestId('next-muhurtham')).toBeNull();
  });
});
