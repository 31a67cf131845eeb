import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { parseCityDatabase } from '../../src/cities/database.js';
import { searchForm, searchKey } from '../../src/cities/normalize.js';
import { rankCities } from '../../src/cities/search.js';

/** A data file line as the build writes it (the fixture must be given most populous first). */
function line(name: string, population: number, tamilNames: string[] = [], aliases: string[] = []): string {
  const forms = [name, ...tamilNames, ...aliases].map(searchForm).join('|');
  return [name, '10.0000', '78.0000', 'Asia/Kolkata', 'IN', population, tamilNames[0] ?? '', forms].join(
    '\t',
  );
}

const fixture = parseCityDatabase(
  [
    line('Jerusalem', 930_000),
    line('Salem', 917_000, ['சேலம்']),
    line('Salvador', 800_000),
    line('Salem, Oregon, US', 164_000),
    line('New Salem', 50_000),
    line('São Paulo', 40_000),
    line('Chennai', 30_000, ['சென்னை'], ['Madras']),
    line('Salemi', 7_000),
    line('Tromsø', 5_000),
  ].join('\n'),
);

const search = (query: string, limit = 20) => rankCities(fixture, query, limit);

describe('city search ranking', () => {
  it('puts exact, then prefix, then word-prefix, then substring matches, ties by population', () => {
    assert.deepEqual(search('salem'), ['Salem', 'Salem, Oregon, US', 'Salemi', 'New Salem', 'Jerusalem']);
  });

  it('ignores case, accents, spaces and punctuation', () => {
    const cases: [string, string[]][] = [
      ['  SALEM  ', ['Salem', 'Salem, Oregon, US', 'Salemi', 'New Salem', 'Jerusalem']],
      ['sao paulo', ['São Paulo']],
      ['SÃO PAULO', ['São Paulo']],
      ['saopaulo', ['São Paulo']],
      ['salem oregon', ['Salem, Oregon, US']],
      ['tromso', ['Tromsø']],
      ['new-salem', ['New Salem']],
    ];
    for (const [query, expected] of cases) assert.deepEqual(search(query), expected, query);
  });

  it('matches words inside qualified names', () => {
    assert.deepEqual(search('oregon'), ['Salem, Oregon, US']);
  });

  it('finds Tamil Nadu places by their Tamil names and other names', () => {
    const cases: [string, string[]][] = [
      ['சேலம்', ['Salem']],
      ['சேல', ['Salem']],
      ['சென்னை', ['Chennai']],
      ['ன்னை', ['Chennai']],
      ['madras', ['Chennai']],
    ];
    for (const [query, expected] of cases) assert.deepEqual(search(query), expected, query);
  });

  it('ranks a city by its best name: an exact other name beats a prefix of the unique name', () => {
    const fixtureWithAlias = parseCityDatabase(
      [line('Madrasa', 900_000), line('Chennai', 30_000, [], ['Madras'])].join('\n'),
    );
    assert.deepEqual(rankCities(fixtureWithAlias, 'madras', 20), ['Chennai', 'Madrasa']);
  });

  it('puts the preferred cities that match by more than a substring first, in their order', () => {
    const index = (name: string) => fixture.indexByKey.get(searchKey(name).text)!;
    const preferred = [index('Chennai'), index('New Salem'), index('Salem')];
    assert.deepEqual(rankCities(fixture, 'sal', 20, preferred), [
      'New Salem',
      'Salem',
      'Salvador',
      'Salem, Oregon, US',
      'Salemi',
      'Jerusalem',
    ]);
    // Salem holds "lem" only inside a word: it keeps its place among the substrings.
    assert.deepEqual(rankCities(fixture, 'lem', 20, preferred), [
      'Jerusalem',
      'Salem',
      'Salem, Oregon, US',
      'New Salem',
      'Salemi',
    ]);
  });

  it('lists each city once, even when several of its names match', () => {
    assert.deepEqual(search('chenn'), ['Chennai']);
  });

  it('gives nothing for queries under two characters after trimming, or without letters', () => {
    for (const query of ['', ' ', 's', '  s  ', 'ச', '--', ', '])
      assert.deepEqual(search(query), [], `"${query}"`);
  });

  it('stops at the limit', () => {
    assert.deepEqual(search('salem', 2), ['Salem', 'Salem, Oregon, US']);
    assert.deepEqual(search('sa', 3), ['Salem', 'Salvador', 'Salem, Oregon, US']);
  });
});
