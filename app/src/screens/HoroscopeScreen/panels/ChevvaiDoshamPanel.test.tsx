import { act, render, screen } from '@testing-library/react-native';

import { AppLanguage, AppLanguageController } from '../../../language/appLanguage';
import { S } from '../../../language/strings';
import { ScreenProviders } from '../../../testing/ScreenProviders';
import { SERVER_DOCUMENTS } from '../../../testing/serverDocuments';
import type { JsonObject } from '../../../utils/json';
import { ChevvaiDoshamPanel, doshamReadingOf } from './ChevvaiDoshamPanel';

// The server's chart of 5 Jul 1990 09:05 at Chennai: Mars in Mesham, 9th from the lagna, 6th from the
// moon, 12th from Venus, which its sign cancels.
const dosham = ((SERVER_DOCUMENTS['/api/personal-horoscope'].data as JsonObject).chevvaiDosham ??
  null) as JsonObject;

describe('doshamReadingOf', () => {
  it.each([
    [
      AppLanguage.english,
      {
        present: false,
        note: 'No Chevvai dosham',
        lines: [
          { text: 'Mars in the 9th house from the Lagna: no dosham', cancelled: [] },
          { text: 'Mars in the 6th house from the Moon: no dosham', cancelled: [] },
          {
            text: 'Mars in the 12th house from Venus: no dosham',
            cancelled: ['Cancelled: Mars in Mesham makes no dosham'],
          },
        ],
      },
    ],
    [
      AppLanguage.tamil,
      {
        present: false,
        note: 'செவ்வாய் தோஷம் இல்லை',
        lines: [
          { text: 'லக்னம் முதல் செவ்வாய் 9-ஆம் வீட்டில்: தோஷம் இல்லை', cancelled: [] },
          { text: 'சந்திரன் முதல் செவ்வாய் 6-ஆம் வீட்டில்: தோஷம் இல்லை', cancelled: [] },
          {
            text: 'சுக்கிரன் முதல் செவ்வாய் 12-ஆம் வீட்டில்: தோஷம் இல்லை',
            cancelled: ['நீக்கம்: செவ்வாய் மேஷம் ராசியில்: தோஷம் இல்லை'],
          },
        ],
      },
    ],
  ])('reads the chart in %s', (language, reading) => {
    expect(doshamReadingOf(dosham, new S(language))).toEqual(reading);
  });

  it('says the dosham from Venus alone is not counted, and reads nothing from a value that is not one', () => {
    const fromVenus = {
      present: false,
      from: [{ id: 'venus', ta: 'சுக்கிரன்', en: 'Venus', house: 7, dosham: true }],
    };
    expect(doshamReadingOf(fromVenus, new S(AppLanguage.english))?.lines).toEqual([
      { text: 'Mars in the 7th house from Venus: dosham (not counted)', cancelled: [] },
    ]);
    expect(doshamReadingOf(null, new S(AppLanguage.english))).toBeUndefined();
  });
});

describe('ChevvaiDoshamPanel', () => {
  it('draws the heading and the reading on a birth chart, and nothing for a chart without it', () => {
    act(() => void AppLanguageController.set(AppLanguage.english));
    render(
      <ScreenProviders>
        <ChevvaiDoshamPanel dosham={dosham} title="Chevvai dosham" level={2} />
      </ScreenProviders>,
    );
    expect(screen.getByRole('heading', { name: 'Chevvai dosham' })).toBeOnTheScreen();
    expect(screen.getByText('No Chevvai dosham')).toBeOnTheScreen();
    screen.unmount();
    render(
      <ScreenProviders>
        <ChevvaiDoshamPanel dosham={undefined} title="Chevvai dosham" level={2} />
      </ScreenProviders>,
    );
    expect(screen.queryByText('Chevvai dosham')).toBeNull();
  });
});
