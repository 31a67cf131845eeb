import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppLanguage } from '../../../language/appLanguage';
import { SIGNS, type PlanetKey } from '@marivel/contract/names';
import { chartGraha, planet } from '../../../testing/names';
import type { JsonObject } from '../../../utils/json';
import { grahaMark } from '../../../views/grahaMark';
import { LANGUAGES, renderIn } from '../../HomeTabScreen/panels/panelTesting';
import { DasaTable, JadhagaGrid } from '.';

function cells(planets: Record<string, PlanetKey[]>): JsonObject {
  const table: JsonObject = {};
  for (let key = 1; key <= 12; key++)
    table[String(key)] = (planets[String(key)] ?? []).map((id) => chartGraha(id));
  return table;
}

const SIGN_NAMES = { signs: SIGNS.map((sign) => ({ ...sign })) };

// The 1947-08-15 00:00 Delhi chart: five planets in Kadagam; its navamsa.
const KADAGAM: PlanetKey[] = ['sun', 'moon', 'mercury', 'venus', 'saturn'];
const HOROSCOPE: JsonObject = {
  jadhagaKattam: {
    grahas: cells({ '2': ['rahu'], '3': ['mars'], '4': KADAGAM, '7': ['jupiter'], '8': ['ketu'] }),
    houseGrahas: cells({}),
    lagnaRasiIndex: 1,
    labels: SIGN_NAMES,
  },
  navamsaKattam: {
    grahas: cells({ '10': ['venus', 'saturn'], '12': ['sun'] }),
    lagnaRasiIndex: 11,
    labels: SIGN_NAMES,
  },
};

const textsIn = (testId: string) =>
  within(screen.getByTestId(testId))
    .queryAllByText(/.+/)
    .map((node) => String(node.props.children));

/** The planets' lines and the lines above them fit the cell's side. */
function expectFits(testId: string, count: number, side: number) {
  const cell = within(screen.getByTestId(testId));
  const lines = cell.queryAllByText(/.+/).map((node) => StyleSheet.flatten(node.props.style));
  const planets = lines.filter((style) => style.width === '50%' || style.width === '100%');
  const columns = planets[0].width === '50%' ? 2 : 1;
  const above = lines.filter((style) => !planets.includes(style) && style.lineHeight !== undefined);
  const height =
    6 +
    4 +
    3 +
    above.reduce((sum, style) => sum + Number(style.lineHeight), 0) +
    Math.ceil(count / columns) * Number(planets[0].lineHeight);
  expect(height).toBeLessThanOrEqual(side - 2);
}

describe.each(LANGUAGES)('the jathagam panels in %s', (language) => {
  const tamil = language === AppLanguage.tamil;
  // The Tamil screen draws the Tamil half of each planet's mark.
  const marks = (...ids: PlanetKey[]) => ids.map((id) => grahaMark(chartGraha(id), language));

  it.each([296, 388, 520])(
    'reads all five planets of Kadagam in its cell on a %i-wide panel, no text under 10 px',
    (width) => {
      renderIn(language, <JadhagaGrid horoscope={HOROSCOPE} />);
      const panel = screen.getByTestId('kattam-cell-3').parent!.parent!;
      fireEvent(panel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: width } } });
      // The whole marks where the cell has room for them, the short ones where it has not.
      const shown = textsIn('kattam-cell-3').filter((text) => text !== 'கடகம்' && text !== 'Cancer');
      const forms = [marks(...KADAGAM).map((mark) => mark.full), marks(...KADAGAM).map((mark) => mark.short)];
      expect(forms).toContainEqual(shown);
      expectFits('kattam-cell-3', KADAGAM.length, (width - 18 - 12) / 4);
      for (const node of within(screen.getByTestId('kattam-cell-3')).queryAllByText(/.+/)) {
        expect(StyleSheet.flatten(node.props.style).fontSize).toBeGreaterThanOrEqual(10);
      }
    },
  );

  it('names the signs where the cells have room for them, and opens a house whole on a press', () => {
    renderIn(
      language,
      <PaperProvider>
        <JadhagaGrid horoscope={HOROSCOPE} />
      </PaperProvider>,
    );
    const panel = screen.getByTestId('kattam-cell-3').parent!.parent!;
    fireEvent(panel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 296, height: 296 } } });
    // A 320-px phone's cells hold their planets alone, as a printed chart does.
    expect(textsIn('kattam-cell-3')).not.toContain('கடகம்');
    fireEvent.press(screen.getByTestId('kattam-cell-3'));
    const names = tamil
      ? ['கடகம்', 'சூரியன்', 'சந்திரன்', 'புதன்', 'சுக்கிரன்', 'சனி']
      : ['கடகம் (Cancer)', 'Sun', 'Moon', 'Mercury', 'Venus', 'Saturn'];
    for (const name of names) expect(screen.getByText(name)).toBeOnTheScreen();

    fireEvent(panel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 388, height: 388 } } });
    expect(textsIn('kattam-cell-3')).toContain('கடகம்');
    // The lagna is written first among its cell's planets, and named in the cell's label.
    expect(textsIn('kattam-cell-1')).toEqual([
      'ரிஷபம்',
      ...(tamil ? [] : ['Taurus']),
      'ல',
      marks('rahu')[0].full,
    ]);
    expect(screen.getByTestId('kattam-cell-1')).toHaveProp(
      'accessibilityLabel',
      tamil ? 'ரிஷபம்: லக்னம், ராகு' : 'ரிஷபம்: Lagna, Rahu',
    );
  });

  it('draws the navamsa in the same square under its own title, the lagna marked', () => {
    renderIn(language, <JadhagaGrid horoscope={HOROSCOPE} chart="navamsaKattam" title="Navamsam" />);
    expect(screen.getByText('Navamsam')).toBeOnTheScreen();
    const full = (...ids: PlanetKey[]) => marks(...ids).map((mark) => mark.full);
    expect(textsIn('navamsa-cell-9')).toEqual(expect.arrayContaining(['மகரம்', ...full('venus', 'saturn')]));
    expect(textsIn('navamsa-cell-11')).toEqual(expect.arrayContaining(['மீனம்', 'ல', ...full('sun')]));
    expect(screen.queryByTestId('kattam-cell-0')).toBeNull();
  });

  const DASA: JsonObject = {
    dasa: {
      atBirth: {
        planet: planet('saturn'),
        start: '1947-08-15',
        end: '1965-09-10',
        balance: { years: 18, months: 0, days: 26 },
      },
      mahaDasas: [
        { planet: planet('saturn'), start: '1947-08-15', end: '1965-09-10', bhuktis: [] },
        {
          planet: planet('moon'),
          start: '2015-09-10',
          end: '2025-09-10',
          bhuktis: [
            { planet: planet('moon'), start: '2015-09-10', end: '2016-07-10' },
            { planet: planet('mars'), start: '2016-07-10', end: '2017-02-08' },
          ],
        },
        { planet: planet('mars'), start: '2025-09-10', end: '2032-09-10', bhuktis: 'none' },
        { planet: planet('rahu'), start: 'soon', end: '2050-09-10' },
      ],
    },
  };

  it('gives the balance at birth and marks the running dasa and bhukti, whose bhuktis it opens', () => {
    renderIn(language, <DasaTable horoscope={DASA} today="2016-08-01" />);
    expect(
      screen.getByText(
        tamil
          ? 'பிறப்பில் சனி தசை இருப்பு: 18 வருடம் 0 மாதம் 26 நாள் (10-09-1965 வரை)'
          : 'At birth, Saturn dasa for 18 years 0 months 26 days more (to 10-09-1965)',
      ),
    ).toBeOnTheScreen();
    // The row without dates is left out; the running one is open.
    expect(textsIn('dasa-running')).toEqual([
      tamil ? 'சந்திரன்' : 'Moon',
      '10-09-2015 – 10-09-2025',
      tamil ? 'நடப்பு' : 'Running',
    ]);
    expect(textsIn('bhukti-running')[0]).toBe(tamil ? 'சந்திரன் – செவ்வாய்' : 'Moon – Mars');
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });

  it('opens another dasa’s bhuktis on a press and closes them on a second', () => {
    renderIn(language, <DasaTable horoscope={DASA} today="2030-01-01" />);
    const moon = screen.getByRole('button', { name: /10-09-2015/ });
    expect(moon).toHaveProp('accessibilityState', { expanded: false });
    fireEvent.press(moon);
    expect(screen.getByRole('button', { name: /10-09-2015/ })).toHaveProp('accessibilityState', {
      expanded: true,
    });
    expect(screen.getByText('10-07-2016 – 08-02-2017')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /10-09-2015/ }));
    expect(screen.queryByText('10-07-2016 – 08-02-2017')).toBeNull();
    // Mars runs in 2030; its bhuktis field is not a list, so it opens onto nothing.
    expect(textsIn('dasa-running')).toContain(tamil ? 'செவ்வாய்' : 'Mars');
  });

  it('draws nothing without dasas', () => {
    renderIn(language, <DasaTable horoscope={{ dasa: { mahaDasas: 'x' } }} />);
    expect(screen.queryByTestId('dasa-table')).toBeNull();
  });
});
