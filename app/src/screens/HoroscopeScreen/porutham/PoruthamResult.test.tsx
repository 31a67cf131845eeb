import { act, render, screen, within } from '@testing-library/react-native';

import { AppLanguage, AppLanguageController } from '../../../language/appLanguage';
import { ScreenProviders } from '../../../testing/ScreenProviders';
import { SERVER_DOCUMENTS } from '../../../testing/serverDocuments';
import type { JsonObject } from '../../../utils/json';
import { PoruthamResult } from './PoruthamResult';

// The server's answer for a Kettai bride given by star and a groom of 5 Jul 1990 09:05 at Chennai.
const answer = SERVER_DOCUMENTS['/api/porutham'].data as JsonObject;
const rows = answer.poruthams as JsonObject[];
const groomDosham = (answer.chevvaiDosham as JsonObject).groom as JsonObject;

// The seventh-star exception as a published list words it, on the Dinam row it changes.
const SEVENTH_STAR = {
  id: 'seventhStarSameSign',
  ta: 'ஏழாம் நட்சத்திரம், ஒரே ராசி: பொருந்தும்',
  en: 'The seventh star in one sign matches',
};
const withException: JsonObject = {
  ...answer,
  poruthams: [
    {
      ...rows[0],
      matches: true,
      grade: { id: 'madhyamam', ta: 'மத்திமம்', en: 'Madhyamam' },
      exceptions: [SEVENTH_STAR],
    },
    ...rows.slice(1),
  ],
};
const bothCharts = (present: boolean, matches: boolean): JsonObject => ({
  ...answer,
  chevvaiDosham: {
    bride: {
      present,
      from: [
        {
          id: 'lagna',
          ta: 'லக்னம்',
          en: 'Lagna',
          house: 7,
          dosham: present,
          cancelledBy: present
            ? []
            : [{ id: 'houseSign', ta: 'மகரத்தில் 7-ஆம் வீடு', en: 'The 7th house in Makaram' }],
        },
      ],
      note: present
        ? { ta: 'செவ்வாய் தோஷம் உண்டு', en: 'Chevvai dosham' }
        : { ta: 'செவ்வாய் தோஷம் இல்லை', en: 'No Chevvai dosham' },
    },
    groom: groomDosham,
    matches,
    note: matches
      ? { ta: 'இருவருக்கும் தோஷம் இல்லை: பொருந்தும்', en: 'Neither has the dosham: they match' }
      : { ta: 'ஒருவருக்கு மட்டும் தோஷம்: பொருந்தாது', en: 'Only one has the dosham: they do not match' },
  },
});

function show(result: JsonObject, language: AppLanguage) {
  act(() => void AppLanguageController.set(language));
  render(
    <ScreenProviders>
      <PoruthamResult result={result} />
    </ScreenProviders>,
  );
}

const row = (index: number) => screen.getAllByTestId('porutham-row')[index];

afterEach(() => act(() => void AppLanguageController.set(AppLanguage.english)));

describe('PoruthamResult', () => {
  it.each([
    [AppLanguage.english, 'Madhyamam', 'Exception: The seventh star in one sign matches', 'Uthamam'],
    [AppLanguage.tamil, 'மத்திமம்', 'விதிவிலக்கு: ஏழாம் நட்சத்திரம், ஒரே ராசி: பொருந்தும்', 'உத்தமம்'],
  ])(
    'in %s shows the grades, and the exception on the row it changes only',
    (language, grade, note, uthamam) => {
      show(withException, language);
      expect(within(row(0)).getByTestId('porutham-grade')).toHaveTextContent(grade);
      expect(within(row(0)).getByTestId('porutham-exception')).toHaveTextContent(note);
      expect(row(0).props.accessibilityLabel).toContain(note);
      expect(within(row(1)).getByTestId('porutham-grade')).toHaveTextContent(uthamam);
      expect(screen.getAllByTestId('porutham-exception')).toHaveLength(1);
      // A row that does not match has its cross, and no grade beside it.
      expect(within(row(2)).queryByTestId('porutham-grade')).toBeNull();
    },
  );

  it("shows each chart's Chevvai dosham, a person given by star without a chart, and the match", () => {
    show(answer, AppLanguage.english);
    const dosham = screen.getByTestId('porutham-chevvai');
    expect(within(dosham).getByText('Given by star alone: no chart')).toBeOnTheScreen();
    expect(within(dosham).getByText('No Chevvai dosham')).toBeOnTheScreen();
    expect(within(dosham).getByText('Mars in the 12th house from Venus: no dosham')).toBeOnTheScreen();
    expect(within(dosham).getByText('Cancelled: Mars in Mesham makes no dosham')).toBeOnTheScreen();
    expect(within(dosham).getByTestId('porutham-chevvai-match')).toHaveTextContent(
      'Chevvai dosham needs both birth charts',
    );
  });

  it.each([
    [false, true, 'Neither has the dosham: they match', AppLanguage.english],
    [true, false, 'ஒருவருக்கு மட்டும் தோஷம்: பொருந்தாது', AppLanguage.tamil],
  ])(
    "with two charts (bride's dosham %p) says whether they match: %p",
    (present, matches, note, language) => {
      show(bothCharts(present, matches), language);
      expect(screen.getAllByTestId('chevvai-dosham')).toHaveLength(2);
      expect(screen.getByTestId('porutham-chevvai-match')).toHaveTextContent(note);
    },
  );
});
