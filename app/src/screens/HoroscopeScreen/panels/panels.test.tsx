import { screen, within } from '@testing-library/react-native';

import { S } from '../../../language/strings';
import { AppLanguage } from '../../../language/appLanguage';
import { SIGNS } from '@marivel/contract/names';
import { chartGraha, planet } from '../../../testing/names';
import type { JsonObject, JsonValue } from '../../../utils/json';
import { LANGUAGES, renderIn, shownTexts } from '../../HomeTabScreen/panels/panelTesting';
import { AmbiguousBirthNote, JadhagaGrid, PlanetCards, SummaryCards } from '.';

/** Twelve keys "1" to "12", the planets of the given keys and empty lists elsewhere. */
function byKey(planets: Record<string, JsonValue>): JsonObject {
  const table: JsonObject = {};
  for (let key = 1; key <= 12; key++) table[String(key)] = planets[String(key)] ?? [];
  return table;
}

const JYESHTHA = { index: 18, ta: 'கேட்டை', en: 'Jyeshtha' };

const HOROSCOPE: JsonObject = {
  lagna: { ...SIGNS[4] },
  rasi: { ...SIGNS[7] },
  nakshatra: { ...JYESHTHA, pada: 2 },
  jadhagaKattam: {
    grahas: byKey({ '3': [chartGraha('sun'), chartGraha('mercury')], '8': [chartGraha('moon')] }),
    houseGrahas: byKey({ '11': [chartGraha('sun'), chartGraha('mercury')] }),
    lagnaRasiIndex: 4,
    labels: { signs: SIGNS.map((sign) => ({ ...sign })) },
  },
  planets: [
    { ...planet('sun'), sign: { ...SIGNS[2] }, house: 11, longitude: 79.123 },
    {
      ...planet('moon'),
      sign: { ...SIGNS[7] },
      house: 4,
      longitude: 226.685,
      degreeInRasi: '16°41′',
      nakshatra: { ...JYESHTHA, pada: 1 },
    },
  ],
};

function renderPanels(language: AppLanguage, horoscope: JsonObject) {
  return renderIn(
    language,
    <>
      <SummaryCards horoscope={horoscope} />
      <JadhagaGrid horoscope={horoscope} />
      <PlanetCards horoscope={horoscope} />
    </>,
  );
}

function cellTexts(key: string): string[] {
  return within(screen.getByTestId(`kattam-cell-${key}`))
    .queryAllByText(/.+/)
    .map((node) => String(node.props.children));
}

const summaryTexts = (field: string) =>
  within(screen.getByTestId(`summary-${field}`))
    .queryAllByText(/.+/)
    .map((node) => String(node.props.children));

const planetCardTexts = () =>
  screen.queryAllByTestId('planet-card').map((card) =>
    within(card)
      .queryAllByText(/.+/)
      .map((node) => String(node.props.children)),
  );

describe.each(LANGUAGES)('the horoscope panels in %s', (language) => {
  const tamil = language === AppLanguage.tamil;
  const t = new S(language);
  // The English names beside the Tamil ones appear on the English screen only.
  const english = (...names: string[]) => (tamil ? [] : names);
  const inLanguage = (ta: string, en: string) => (tamil ? ta : en);
  // A planet's mark keeps its two English letters on the English screen only.
  const marks = (...names: string[]) => names.map((name) => (tamil ? name.split(' ')[0] : name));

  it('show the three cards, the sign grid with the ascendant marked and the planet cards', () => {
    renderPanels(language, HOROSCOPE);
    expect(summaryTexts('lagna')).toEqual([t.lagna, 'சிம்மம்', ...english('Leo')]);
    expect(summaryTexts('nakshatra')).toEqual([t.nakshatra, 'கேட்டை', ...english('Jyeshtha'), t.pada('2')]);
    expect(screen.getByText(t.southIndianNote)).toBeOnTheScreen();
    // Sign index 2 (Gemini) holds the array at key "3"; an empty array shows one dash.
    expect(cellTexts('2')).toEqual(['மிதுனம்', ...english('Gemini'), ...marks('சூ Su', 'பு Me')]);
    expect(cellTexts('0')).toEqual(['மேஷம்', ...english('Aries'), '—']);
    // Only Leo (index 4) is the lagna, marked first among its planets.
    expect(cellTexts('4')).toEqual(['சிம்மம்', ...english('Leo'), 'ல']);
    expect(screen.getAllByText('ல')).toHaveLength(1);
    expect(planetCardTexts()).toEqual([
      // The degree within the sign: the document's, or cut from the longitude (79.123° is 19°07′).
      [
        inLanguage('சூரியன்', 'Sun'),
        t.planetSign(tamil ? 'மிதுனம்' : 'Gemini'),
        t.planetHouse('11'),
        t.planetDegree('19°07′'),
      ],
      [
        inLanguage('சந்திரன்', 'Moon'),
        t.planetSign(tamil ? 'விருச்சிகம்' : 'Scorpio'),
        t.planetHouse('4'),
        t.planetDegree('16°41′'),
        t.planetStar(`${tamil ? 'கேட்டை' : 'Jyeshtha'} 1`),
      ],
    ]);
  });

  it.each<[string, JsonObject, (texts: string[]) => void]>([
    [
      'no chart and no planets: the cards alone',
      { lagna: HOROSCOPE.lagna },
      (texts) =>
        expect(texts).toEqual([t.lagna, 'சிம்மம்', ...english('Leo'), t.rasi, '--', t.nakshatra, '--']),
    ],
    [
      'a chart with neither signs nor houses: no grid',
      { jadhagaKattam: { lagnaRasiIndex: 4 }, planets: [] },
      (texts) => expect(texts).not.toContain(t.jadhagaKattam),
    ],
    [
      'every field of the wrong type: dashes, no grid, no positions',
      {
        lagna: 'Leo',
        rasi: ['Scorpio'],
        nakshatra: { ta: null, en: '' },
        jadhagaKattam: { grahas: ['x'], houseGrahas: 'none' },
        planets: 'Sun',
      },
      (texts) => expect(texts).toEqual([t.lagna, '--', t.rasi, '--', t.nakshatra, '--']),
    ],
  ])('%s', (_label, horoscope, check) => {
    renderPanels(language, horoscope);
    check(shownTexts());
  });

  it('fall back to houses when the signs are missing, the lagna in house 1', () => {
    renderPanels(language, {
      jadhagaKattam: { houseGrahas: byKey({ '12': [chartGraha('ketu')] }), lagnaRasiIndex: 0 },
    });
    // House 1, the lagna's, sits where sign index 0 would; house 12 in the top left corner.
    expect(cellTexts('0')).toEqual([t.house(1), 'ல']);
    expect(cellTexts('11')).toEqual([t.house(12), ...marks('கே Ke')]);
    expect(screen.getAllByText('ல')).toHaveLength(1);
  });

  it('read odd values as dashes or nothing, never crashing', () => {
    renderPanels(language, {
      lagna: { ta: 7, en: null },
      jadhagaKattam: {
        grahas: { '1': 'Sun', '2': [3, null, chartGraha('mars')], '12': [chartGraha('ketu')] },
        lagnaRasiIndex: 11.9,
        labels: { signs: [{ ...SIGNS[0] }] },
      },
      planets: [
        { ...planet('sun'), sign: { ta: null, en: 'Gemini' }, house: null, longitude: '79.1' },
        'Moon',
        { longitude: 120 },
      ],
    });
    expect(summaryTexts('lagna')).toEqual([t.lagna, '--']);
    // A list that is not a list has no planets; entries that are not planets show nothing.
    expect(cellTexts('0')).toEqual(['மேஷம்', ...english('Aries'), '—']);
    expect(cellTexts('1')).toEqual(['—', ...marks('செ Ma')]);
    // A fractional ascendant index is cut to its whole part: 11, the top left cell.
    expect(cellTexts('11')).toEqual(['—', 'ல', ...marks('கே Ke')]);
    expect(planetCardTexts()).toEqual([
      [inLanguage('சூரியன்', 'Sun'), t.planetSign('Gemini'), t.planetHouse('—'), t.planetDegree('—')],
      [t.planetSign(''), t.planetHouse('—'), t.planetDegree('0°00′')],
    ]);
  });

  it.each<[string, JsonObject, string | null]>([
    [
      'a time the clocks showed twice: the first was charted, at its offset',
      { utc: '2026-10-25T00:30:00Z', timezoneOffsetMinutes: 60, ambiguous: true },
      tamil
        ? 'இந்த நாளில் 01:30 இருமுறை வந்தது (கடிகாரம் ஒரு மணி நேரம் பின்னோக்கி மாற்றப்பட்டது). முதல் 01:30 (UTC+01:00) கணிக்கப்பட்டுள்ளது.'
        : '01:30 happened twice on this day (the clocks went back an hour). The chart is for the first 01:30 (UTC+01:00).',
    ],
    ['an ordinary time: nothing', { utc: '2026-10-26T01:30:00Z', timezoneOffsetMinutes: 0 }, null],
    ['a malformed birth: nothing', { utc: 'soon', timezoneOffsetMinutes: 60, ambiguous: true }, null],
  ])('say which moment was charted: %s', (_case, birth, expected) => {
    renderIn(language, <AmbiguousBirthNote horoscope={{ birth }} />);
    expect(shownTexts()).toEqual(expected === null ? [] : [expected]);
  });
});
