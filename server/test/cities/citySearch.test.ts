import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';
import { parseCityDatabase } from '../../src/cities/database.js';
import { searchForm } from '../../src/cities/normalize.js';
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

  it('lists each city once, even when several of its names match', () => {
    assert.deepEqual(search('chenn'), ['Chennai']);
  });

  it('gives nothing for queries of fewer than two letters', () => {
    for (const query of ['', ' ', 's', '  s  ', 'ச', '--', ', ', 's.', ' -s- '])
      assert.deepEqual(search(query), [], `"${query}"`);
  });

  it('stops at the limit', () => {
    assert.deepEqual(search('salem', 2), ['Salem', 'Salem, Oregon, US']);
    assert.deepEqual(search('sa', 3), ['Salem', 'Salvador', 'Salem, Oregon, US']);
  });
});

describe('the curated cities first', () => {
  const withCurated = parseCityDatabase(
    [
      line('Chengdu', 13_000_000),
      line('Chennai', 4_600_000, ['சென்னை'], ['Madras']),
      line('Madrid', 3_200_000),
      line('York', 200_000),
      line('Madurai', 1_400_000, ['மதுரை']),
      line('New York City', 8_000_000),
      line('Chengalpattu', 160_000),
      line('Mád', 2_500),
    ].join('\n'),
    ['Chennai', 'Madurai', 'Chengalpattu', 'New York City'],
  );

  it('ranks the curated names that begin with the query, or have a word that does, in the list order', () => {
    const cases: [string, string[]][] = [
      ['chen', ['Chennai', 'Chengalpattu', 'Chengdu']],
      // Mád is an exact match but not curated; Chennai's other name Madras ranks it among the rest.
      ['mad', ['Madurai', 'Mád', 'Chennai', 'Madrid']],
      ['york', ['New York City', 'York']],
      ['சென்', ['Chennai']],
      ['மது', ['Madurai']],
      // A curated name that only contains the query is ranked with the rest.
      ['en', ['Chengdu', 'Chennai', 'Chengalpattu']],
    ];
    for (const [query, expected] of cases) {
      assert.deepEqual(rankCities(withCurated, query, 20), expected, query);
    }
    assert.deepEqual(rankCities(withCurated, 'ch', 1), ['Chennai']);
  });

  it('refuses a curated name that is not in the database', () => {
    assert.throws(() => parseCityDatabase(line('Chennai', 1), ['Chennai', 'Atlantis']), /Atlantis/);
  });
});

describe('the search index', () => {
  // Every 25th city of the real database, ranked by a plain scan of every name for comparison.
  const lines = gunzipSync(readFileSync(new URL('../../data/cities.tsv.gz', import.meta.url)))
    .toString('utf8')
    .split('\n')
    .filter((text, i) => text && i % 25 === 0);
  const sample = parseCityDatabase(lines.join('\n'));
  const names = lines.map((text) => {
    const fields = text.split('\t');
    return { name: fields[0], forms: fields[7].split('|').map((form) => form.split(' ')) };
  });

  function scanned(wanted: string): string[] {
    const ranked: [number, number, string][] = [];
    names.forEach(({ name, forms }, city) => {
      let best = Infinity;
      for (const words of forms) {
        const joined = words.join('');
        const wordStarts = words.map((_, i) => words.slice(0, i).join('').length);
        if (joined === wanted) best = Math.min(best, 0);
        else if (joined.startsWith(wanted)) best = Math.min(best, 1);
        else if (wordStarts.some((start) => joined.startsWith(wanted, start))) best = Math.min(best, 2);
        else if (joined.includes(wanted)) best = Math.min(best, 3);
      }
      if (best < Infinity) ranked.push([best, city, name]);
    });
    ranked.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
    return ranked.slice(0, 20).map(([, , name]) => name);
  }

  it('finds what a scan of every name finds, in the same order', () => {
    const queries = new Set<string>();
    names.forEach(({ forms }, i) => {
      if (i % 7 !== 0) return;
      const words = forms[i % forms.length];
      const joined = words.join('');
      for (const [from, length] of [
        [0, 2],
        [0, 3],
        [0, 5],
        [1, 2],
        [2, 3],
        [joined.length - 4, 4],
        [words[0].length, 3],
      ]) {
        const query = joined.slice(Math.max(0, from), Math.max(0, from) + length);
        if (query.length >= 2) queries.add(query);
      }
    });
    assert.ok(queries.size > 1000);
    for (const query of queries) assert.deepEqual(rankCities(sample, query, 20), scanned(query), query);
  });
});
