import { fireEvent, screen } from '@testing-library/react-native';

import { AppLanguage } from '../../../language/appLanguage';
import type { JsonObject, JsonValue } from '../../../utils/json';
import { HoraTablesPanel } from './HoraTablesPanel';
import { loadIconFont, renderIn, shownTexts } from './panelTesting';

beforeAll(loadIconFont);

const PLANETS = ['செவ்வாய் · Mars', 'sun', 'venus', 'mercury', 'moon', 'saturn', 'jupiter'];

function horas(count: number, firstIndex: number): JsonValue[] {
  return Array.from({ length: count }, (_, i) => ({
    index: firstIndex + i,
    ruler: PLANETS[i % PLANETS.length],
    start: `${String(6 + i).padStart(2, '0')}:00 AM`,
    end: `${String(7 + i).padStart(2, '0')}:00 AM`,
  }));
}

const TWELVE_AND_TWELVE: JsonObject = { hora: { day: horas(12, 1), night: horas(12, 13) } };

function renderPanel(language: AppLanguage, doc: JsonObject | undefined, open: boolean, onToggle = () => {}) {
  return renderIn(language, <HoraTablesPanel horaMuhurtham={doc} open={open} onToggle={onToggle} />);
}

describe('HoraTablesPanel', () => {
  it.each([
    [AppLanguage.english, 'Planetary Hora (Reference)', 'Show', 'Hide', 'Day Hora', 'Night Hora', 'H'],
    [AppLanguage.tamil, 'கிரக ஹோரை (குறிப்புக்கு)', 'காட்டு', 'மறை', 'பகல் ஹோரை', 'இரவு ஹோரை', 'ஹோ'],
  ])(
    'in %s: a closed header that opens two tables of six rows',
    (language, title, show, hide, day, night, mark) => {
      const onToggle = jest.fn();
      const { rerender } = renderPanel(language, TWELVE_AND_TWELVE, false, onToggle);
      expect(shownTexts()).toEqual([title, show]);
      fireEvent.press(screen.getByRole('button', { name: title }));
      expect(onToggle).toHaveBeenCalledTimes(1);

      rerender(<HoraTablesPanel horaMuhurtham={TWELVE_AND_TWELVE} open onToggle={onToggle} />);
      const texts = shownTexts();
      expect(texts.slice(0, 3)).toEqual([title, hide, day]);
      expect(texts.filter((text) => new RegExp(`^${mark}\\d+$`).test(text))).toEqual(
        [1, 2, 3, 4, 5, 6, 13, 14, 15, 16, 17, 18].map((index) => `${mark}${index}`),
      );
      expect(texts.indexOf(night)).toBe(texts.indexOf(`${mark}6`) + 1);
    },
  );

  it('writes a row as ruler, times with a spaced arrow, and H with the index', () => {
    renderPanel(AppLanguage.english, { hora: { day: horas(2, 1) } }, true);
    expect(shownTexts()).toEqual([
      'Planetary Hora (Reference)',
      'Hide',
      'Day Hora',
      'Mars',
      '06:00 AM → 07:00 AM',
      'H1',
      'Sun',
      '07:00 AM → 08:00 AM',
      'H2',
    ]);
  });

  it('names the rulers in Tamil on the Tamil screen, with Tamil day parts for the times', () => {
    renderPanel(AppLanguage.tamil, { hora: { night: horas(2, 13) } }, true);
    expect(screen.getByText('செவ்வாய்')).toBeOnTheScreen();
    expect(screen.getByText('சூரியன்')).toBeOnTheScreen();
    expect(screen.getByText('காலை 06:00 → காலை 07:00')).toBeOnTheScreen();
    expect(screen.queryByText('பகல் ஹோரை')).toBeNull();
    expect(screen.getByText('இரவு ஹோரை')).toBeOnTheScreen();
  });

  it('shows "H" alone without an index, empty texts for missing fields, and skips non-objects', () => {
    renderPanel(AppLanguage.english, { hora: { day: ['Mars', { ruler: 'moon' }] } }, true);
    expect(shownTexts()).toEqual(['Planetary Hora (Reference)', 'Hide', 'Day Hora', 'Moon', ' → ', 'H']);
  });

  it('counts non-objects toward the six rows taken', () => {
    const day = ['x', ...horas(6, 1)];
    renderPanel(AppLanguage.english, { hora: { day } }, true);
    expect(shownTexts().filter((text) => /^H\d+$/.test(text))).toEqual(['H1', 'H2', 'H3', 'H4', 'H5']);
  });

  it.each<[string, JsonObject]>([
    ['no hora', {}],
    ['a hora that is a text', { hora: 'none' }],
    ['empty lists', { hora: { day: [], night: {} } }],
  ])('shows the header but no table for %s', (_case, doc) => {
    renderPanel(AppLanguage.english, doc, true);
    expect(shownTexts()).toEqual(['Planetary Hora (Reference)', 'Hide']);
  });

  it('is left out without a document', () => {
    renderPanel(AppLanguage.english, undefined, true);
    expect(screen.toJSON()).toBeNull();
  });
});
