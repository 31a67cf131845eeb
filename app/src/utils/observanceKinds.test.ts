import { observance } from '../testing/names';
import { AppLanguage } from '../language/appLanguage';
import {
  holidaysAreLocal,
  observanceNameWithTradition,
  observancesOfDay,
  shownKind,
  TAMIL_NADU_HOLIDAY,
} from './observanceKinds';

const pongal = (type: string) => observance('Pongal', type);
const PONGAL_NAME = { ta: 'பொங்கல்', en: 'Pongal' };
const VAISHNAVA = { id: 'vaishnava', ta: 'வைஷ்ணவம்', en: 'Vaishnava' };
const EKADASHI = { ta: 'ஏகாதசி', en: 'Ekadashi' };

describe('observancesOfDay', () => {
  it('joins the entries of one observance, keeping the order of first appearance', () => {
    const ekadashi = {
      id: 'ekadashi',
      type: 'vratham',
      ta: 'ஏகாதசி',
      en: 'Ekadashi',
      short: { ta: 'ஏகாதசி', en: 'Ekadashi' },
    };
    expect(observancesOfDay([pongal('festival'), ekadashi, pongal('holiday'), pongal('holiday')])).toEqual([
      {
        id: 'pongal',
        name: PONGAL_NAME,
        short: PONGAL_NAME,
        types: ['festival', 'holiday'],
        banksOnly: false,
      },
      {
        id: 'ekadashi',
        name: { ta: 'ஏகாதசி', en: 'Ekadashi' },
        short: { ta: 'ஏகாதசி', en: 'Ekadashi' },
        types: ['vratham'],
        banksOnly: false,
      },
    ]);
  });

  it.each([
    ['not an array', 'Pongal', []],
    [
      'entries without an id or not objects stay apart',
      [{ type: 'festival' }, { type: 'holiday' }, 'text'],
      ['festival', 'holiday', ''].map((type) => ({
        id: '',
        name: { ta: '', en: '' },
        short: { ta: '', en: '' },
        types: [type],
        banksOnly: false,
      })),
    ],
    [
      'an observance kept on two days by two traditions names the one that keeps it on this day',
      [{ ...observance('Ekadashi', 'vratham'), tradition: VAISHNAVA }],
      [
        {
          id: 'ekadashi',
          name: EKADASHI,
          short: EKADASHI,
          types: ['vratham'],
          banksOnly: false,
          tradition: { ta: 'வைஷ்ணவம்', en: 'Vaishnava' },
        },
      ],
    ],
    [
      'a banks-only holiday says so',
      [{ ...pongal('holiday'), banksOnly: true }],
      [{ id: 'pongal', name: PONGAL_NAME, short: PONGAL_NAME, types: ['holiday'], banksOnly: true }],
    ],
  ])('%s', (_, list, expected) => {
    expect(observancesOfDay(list as never)).toEqual(expected);
  });
});

describe('observanceNameWithTradition', () => {
  it.each([
    [AppLanguage.english, VAISHNAVA, 'Ekadashi · Vaishnava'],
    [AppLanguage.tamil, VAISHNAVA, 'ஏகாதசி · வைஷ்ணவம்'],
    [AppLanguage.tamil, undefined, 'ஏகாதசி'],
  ])('in %s with the tradition %j reads %s', (language, tradition, text) => {
    const [ekadashi] = observancesOfDay([
      { ...observance('Ekadashi', 'vratham'), ...(tradition && { tradition }) },
    ]);
    expect(observanceNameWithTradition(ekadashi, language)).toBe(text);
  });
});

describe('shownKind', () => {
  it.each([
    ['holiday', 'IN', 'holiday'],
    ['holiday', undefined, 'holiday'],
    ['holiday', 'LK', TAMIL_NADU_HOLIDAY],
    ['holiday', 'GB', TAMIL_NADU_HOLIDAY],
    ['festival', 'GB', 'festival'],
    ['vratham', 'SG', 'vratham'],
  ])('shows a %s in a city of %p as %p', (type, country, kind) => {
    expect(shownKind(type, country)).toBe(kind);
    expect(holidaysAreLocal(country)).toBe(country === undefined || country === 'IN');
  });
});
