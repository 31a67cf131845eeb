import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLanguage, AppLanguageController, AppLanguageScope } from '../../language/appLanguage';
import { S } from '../../language/strings';
import { LogRecord, setLogSink } from '../../platform/log';
import type { JsonObject } from '../../utils/json';
import { Observable } from '../../utils/observable';
import { HoroscopeScreen } from './HoroscopeScreen';
import { matchPersonOf, EMPTY_ENTRY } from './porutham/personEntry';

// The real services run against a fake client; the city search is faked as a whole.
const mockPost = jest.fn<Promise<JsonObject>, [string, JsonObject]>();
jest.mock('../../services/apiClient', () => ({
  ...jest.requireActual('../../services/apiClient'),
  ApiClient: jest.fn(() => ({ postJson: mockPost })),
}));
jest.mock('../../services/cityService', () => ({
  CityService: {
    instance: { searchCities: () => new Promise(() => undefined) },
    resetInstanceForTests: () => undefined,
  },
}));

const row = (key: string, ta: string, en: string, matches: boolean | null, note: string) => ({
  key,
  ta,
  en,
  matches,
  note: { ta: `குறிப்பு: ${note}`, en: `Note: ${note}` },
});

// The server's answer for an Ashwini 1 bride and a Rohini 1 groom.
const ANSWER: JsonObject = {
  success: true,
  data: {
    bride: {
      nakshatra: { index: 1, ta: 'அசுவினி', en: 'Ashwini' },
      pada: 1,
      rasi: { index: 0, ta: 'மேஷம்', en: 'Aries' },
    },
    groom: {
      nakshatra: { index: 4, ta: 'ரோகிணி', en: 'Rohini' },
      pada: null,
      rasi: { index: 1, ta: 'ரிஷபம்', en: 'Taurus' },
    },
    poruthams: [
      row('dinam', 'தினம்', 'Dinam', true, '4'),
      row('ganam', 'கணம்', 'Ganam', true, 'deva'),
      row('mahendram', 'மகேந்திரம்', 'Mahendram', true, '4'),
      row('streeDeergham', 'ஸ்திரீ தீர்க்கம்', 'Stree Deergham', false, '4'),
      row('yoni', 'யோனி', 'Yoni', true, 'horse'),
      row('rasi', 'ராசி', 'Rasi', false, '2'),
      row('rasiAthipathi', 'ராசி அதிபதி', 'Rasi Athipathi', true, 'mars'),
      row('vasiyam', 'வசியம்', 'Vasiyam', null, 'none'),
      row('rajju', 'ரஜ்ஜு', 'Rajju', true, 'feet'),
      row('vedhai', 'வேதை', 'Vedhai', true, 'none'),
    ],
    score: 7,
    outOf: 10,
    verdict: { ta: 'மத்திமம்: நல்ல பொருத்தம்', en: 'Madhyamam: a good match' },
  },
};

let records: LogRecord[];
let restoreLog: () => void;
beforeEach(() => {
  records = [];
  restoreLog = setLogSink((record) => records.push(record));
  mockPost.mockReset().mockResolvedValue(ANSWER);
});
afterEach(() => restoreLog());

function renderPorutham(language: AppLanguage) {
  AppLanguageController.current.value = language;
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PaperProvider>
        <AppLanguageScope>
          <HoroscopeScreen selectedCity={new Observable('Chennai')} onOpenSettings={jest.fn()} />
        </AppLanguageScope>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByRole('tab', { name: language === AppLanguage.tamil ? 'பொருத்தம்' : 'Porutham' }));
}

const check = async () => {
  const tamil = AppLanguageController.current.value === AppLanguage.tamil;
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: tamil ? 'பொருத்தம் பார்' : 'Check' }));
  });
};

// The fields' accessible names in the screen's language.
const NAMES = {
  english: { Bride: 'Bride', Groom: 'Groom', starOnly: 'Star only', nakshatra: 'Nakshatra', pada: 'Pada' },
  tamil: { Bride: 'மணமகள்', Groom: 'மணமகன்', starOnly: 'நட்சத்திரம் மட்டும்', nakshatra: 'நட்சத்திரம்', pada: 'பாதம்' },
};
const namesIn = () => NAMES[AppLanguageController.current.value === AppLanguage.tamil ? 'tamil' : 'english'];

/** Star only, then the star (by its name in the screen's language) and the pada. */
function chooseStar(who: 'Bride' | 'Groom', star: string, pada?: number) {
  const names = namesIn();
  fireEvent(screen.getByLabelText(`${names[who]}: ${names.starOnly}`), 'valueChange', true);
  fireEvent.press(screen.getByLabelText(new RegExp(`^${names[who]}: ${names.nakshatra}(,|$)`)));
  fireEvent.press(screen.getByRole('button', { name: star }));
  if (pada !== undefined) fireEvent.press(screen.getByLabelText(`${names[who]}: ${names.pada} ${pada}`));
}

function fillBride(day: string, month: string, year: string, hour: string, minute: string, place: string) {
  const s = new S(AppLanguageController.current.value);
  const who = namesIn().Bride;
  for (const [name, text] of [
    [s.dayOfBirth, day],
    [s.monthOfBirth, month],
    [s.yearOfBirth, year],
    [s.hourOfBirth, hour],
    [s.minuteOfBirth, minute],
  ]) {
    fireEvent.changeText(screen.getByLabelText(`${who}: ${name}`), text);
  }
  fireEvent.changeText(screen.getByLabelText(`${who}: ${s.placeOfBirth}`), place);
}

describe.each([AppLanguage.english, AppLanguage.tamil])('the porutham mode in %s', (language) => {
  const tamil = language === AppLanguage.tamil;

  it('sends a birth and a star, then shows ten rows with their marks and notes, the score and the verdict', async () => {
    renderPorutham(language);
    fillBride('5', '7', '1990', '9', '5', ' Chennai ');
    chooseStar('Groom', tamil ? 'ரோகிணி' : 'Rohini');
    await check();
    expect(mockPost).toHaveBeenCalledWith('/api/porutham', {
      bride: { dob: '1990-07-05', time: '09:05:00', place: 'Chennai' },
      groom: { nakshatra: 4, pada: null },
    });
    const rows = screen.getAllByTestId('porutham-row');
    expect(rows).toHaveLength(10);
    const marks = tamil
      ? ['பொருந்தும்', 'பொருந்தாது', 'தீர்மானிக்க இயலாது']
      : ['Matches', 'Does not match', 'Cannot be decided'];
    expect(rows.map((entry) => entry.props.accessibilityLabel)).toEqual([
      `${tamil ? 'தினம்' : 'Dinam'}: ${marks[0]}`,
      `${tamil ? 'கணம்' : 'Ganam'}: ${marks[0]}`,
      `${tamil ? 'மகேந்திரம்' : 'Mahendram'}: ${marks[0]}`,
      `${tamil ? 'ஸ்திரீ தீர்க்கம்' : 'Stree Deergham'}: ${marks[1]}`,
      `${tamil ? 'யோனி' : 'Yoni'}: ${marks[0]}`,
      `${tamil ? 'ராசி' : 'Rasi'}: ${marks[1]}`,
      `${tamil ? 'ராசி அதிபதி' : 'Rasi Athipathi'}: ${marks[0]}`,
      `${tamil ? 'வசியம்' : 'Vasiyam'}: ${marks[2]}`,
      `${tamil ? 'ரஜ்ஜு' : 'Rajju'}: ${marks[0]}`,
      `${tamil ? 'வேதை' : 'Vedhai'}: ${marks[0]}`,
    ]);
    expect(within(rows[0]).getByText(tamil ? 'குறிப்பு: 4' : 'Note: 4')).toBeOnTheScreen();
    expect(screen.getByTestId('porutham-score')).toHaveTextContent('7 / 10');
    expect(screen.getByTestId('porutham-verdict')).toHaveTextContent(
      tamil ? 'மத்திமம்: நல்ல பொருத்தம்' : 'Madhyamam: a good match',
    );
    expect(screen.getByText(tamil ? /அசுவினி 1 · மேஷம்$/ : /Ashwini 1 · Aries$/)).toBeOnTheScreen();
    // Nothing typed reaches the log.
    expect(records.map((record) => record.message).join('\n')).not.toMatch(/1990|07-05|09:05|Chennai/);
  });

  it('asks for what is missing before sending anything', async () => {
    renderPorutham(language);
    chooseStar('Groom', tamil ? 'ரோகிணி' : 'Rohini');
    await check();
    expect(
      screen.getByText(
        tamil
          ? 'மணமகள்: தேதி, நேரம், ஊர் மூன்றையும் நிரப்புங்கள், அல்லது நட்சத்திரம் மட்டும் தேர்ந்தெடுக்கவும்'
          : 'Bride: Please fill date, time and place, or choose Star only',
      ),
    ).toBeOnTheScreen();
    fireEvent(screen.getByLabelText(`${namesIn().Bride}: ${namesIn().starOnly}`), 'valueChange', true);
    await check();
    expect(
      screen.getByText(tamil ? 'மணமகள்: நட்சத்திரம் தேர்ந்தெடுக்கப்படவில்லை' : 'Bride: Please choose the star', {
        exact: true,
      }),
    ).toBeOnTheScreen();
    expect(mockPost).not.toHaveBeenCalled();
  });

  it("words the server's refusal by its code and person, and clears an earlier result", async () => {
    renderPorutham(language);
    chooseStar('Bride', tamil ? 'அசுவினி' : 'Ashwini', 1);
    chooseStar('Groom', tamil ? 'ரோகிணி' : 'Rohini');
    await check();
    expect(mockPost.mock.calls[0][1]).toEqual({
      bride: { nakshatra: 1, pada: 1 },
      groom: { nakshatra: 4, pada: null },
    });
    expect(screen.getByTestId('porutham-result')).toBeOnTheScreen();
    mockPost.mockResolvedValue({
      success: false,
      error: 'Groom: Unknown place: Xyz',
      code: 'unknownCity',
      field: 'place',
      person: 'groom',
    });
    await check();
    expect(
      screen.getByText(`${tamil ? 'மணமகன்' : 'Groom'}: ${new S(language).errorUnknownPlace}`),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('porutham-result')).toBeNull();
  });
});

describe('a person’s form', () => {
  it.each<[string, Partial<typeof EMPTY_ENTRY>, unknown]>([
    [
      'birth details',
      { day: '5', month: '7', year: '1990', hour: '9', minute: '5', place: ' Madurai ' },
      { kind: 'birth', dob: '1990-07-05', time: '09:05', place: 'Madurai' },
    ],
    [
      'a birth without the place',
      { day: '5', month: '7', year: '1990', hour: '9', minute: '5' },
      'fillBirth',
    ],
    [
      'a birth with a short year',
      { day: '5', month: '7', year: '199', hour: '9', minute: '5', place: 'Madurai' },
      'fillBirth',
    ],
    [
      'a birth at hour 25',
      { day: '5', month: '7', year: '1990', hour: '25', minute: '5', place: 'Madurai' },
      'hour',
    ],
    [
      'a birth on 30 February',
      { day: '30', month: '2', year: '1990', hour: '9', minute: '5', place: 'Madurai' },
      'date',
    ],
    [
      'a star and its pada',
      { starOnly: true, nakshatra: 18, pada: 2 },
      { kind: 'star', nakshatra: 18, pada: 2 },
    ],
    [
      'a star without its pada',
      { starOnly: true, nakshatra: 3, pada: null },
      { kind: 'star', nakshatra: 3, pada: null },
    ],
    [
      'star only without a star, birth details typed',
      { starOnly: true, day: '5', month: '7', year: '1990' },
      'chooseStarFirst',
    ],
  ])('gives %s as the person to send, or what is missing', (_case, entry, expected) => {
    expect(matchPersonOf({ ...EMPTY_ENTRY, ...entry })).toEqual(expected);
  });
});
