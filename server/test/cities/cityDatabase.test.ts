import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { curatedCityNames, findCity, searchCities, type City } from '../../src/cities/index.js';
import { cityDatabase } from '../../src/cities/database.js';

const TAMIL_NADU_DISTRICT_HEADQUARTERS = [
  'Ariyalur',
  'Chengalpattu',
  'Chennai',
  'Coimbatore',
  'Cuddalore',
  'Dharmapuri',
  'Dindigul',
  'Erode',
  'Kallakurichi',
  'Kanchipuram',
  'Nagercoil',
  'Karur',
  'Krishnagiri',
  'Madurai',
  'Mayiladuthurai',
  'Nagapattinam',
  'Namakkal',
  'Ooty',
  'Perambalur',
  'Pudukkottai',
  'Ramanathapuram',
  'Ranipet',
  'Salem',
  'Sivaganga',
  'Tenkasi',
  'Thanjavur',
  'Theni',
  'Thoothukudi',
  'Tiruchirappalli',
  'Tirunelveli',
  'Tirupattur',
  'Tiruppur',
  'Tiruvallur',
  'Tiruvannamalai',
  'Tiruvarur',
  'Vellore',
  'Villupuram',
  'Virudhunagar',
];

const isTamilNadu = (city: City) =>
  city.country === 'IN' &&
  city.latitude > 8 &&
  city.latitude < 13.6 &&
  city.longitude > 76.2 &&
  city.longitude < 80.4;

function allCities(): City[] {
  const database = cityDatabase();
  return Array.from({ length: database.count }, (_, i) => database.city(i));
}

describe('findCity', () => {
  it('matches the unique name regardless of case and spacing', () => {
    for (const name of ['Chennai', 'chennai', '  CHENNAI ', 'chen nai']) {
      assert.equal(findCity(name)?.name, 'Chennai', name);
    }
    assert.equal(findCity('  salem, OREGON, us')?.name, 'Salem, Oregon, US');
    assert.equal(findCity('Zurich')?.name, 'Zürich');
  });

  it('gives the coordinates, zone, country and Tamil name', () => {
    const chennai = findCity('Chennai');
    assert.ok(chennai);
    assert.ok(Math.abs(chennai.latitude - 13.08) < 0.05 && Math.abs(chennai.longitude - 80.27) < 0.05);
    assert.equal(chennai.timeZone, 'Asia/Kolkata');
    assert.equal(chennai.country, 'IN');
    assert.equal(chennai.tamilName, 'சென்னை');
    assert.ok(chennai.population > 4_000_000);
  });

  it('knows nothing of unknown places', () => {
    for (const name of ['Xyzzyville', '', '   ', 'Chennai, Oregon, US'])
      assert.equal(findCity(name), undefined, name);
  });
});

describe('city names', () => {
  it('are unique, and each resolves to its own city', () => {
    const database = cityDatabase();
    assert.equal(database.indexByKey.size, database.count);
    for (let i = 0; i < database.count; i += 997) {
      assert.equal(findCity(database.name(i))?.name, database.name(i));
    }
  });

  it('keep the plain name for the Tamil Nadu town and qualify the others', () => {
    const salem = findCity('Salem');
    assert.ok(salem && isTamilNadu(salem));
    assert.deepEqual(
      [findCity('Salem, Oregon, US')?.timeZone, findCity('Salem, Massachusetts, US')?.timeZone],
      ['America/Los_Angeles', 'America/New_York'],
    );
  });

  it('give a far larger city the plain name over a Tamil Nadu namesake', () => {
    assert.equal(findCity('Wellington')?.country, 'NZ');
    assert.equal(findCity('Wellington, Tamil Nadu, IN')?.country, 'IN');
  });

  it('carry a valid IANA time zone and real coordinates for every city', () => {
    const zones = new Set<string>();
    for (const city of allCities()) {
      zones.add(city.timeZone);
      assert.ok(Math.abs(city.latitude) <= 90 && Math.abs(city.longitude) <= 180, city.name);
      assert.match(city.country, /^[A-Z]{2}$/, city.name);
    }
    for (const zone of zones)
      assert.doesNotThrow(() => new Intl.DateTimeFormat('en-US', { timeZone: zone }), zone);
  });

  it('cover the towns of Tamil Nadu and the world', () => {
    const cities = allCities();
    assert.ok(cities.length > 100_000);
    assert.ok(cities.filter(isTamilNadu).length > 1000);
  });
});

describe('Tamil Nadu district headquarters', () => {
  it('are all known, in Tamil Nadu, with Tamil names', () => {
    for (const name of TAMIL_NADU_DISTRICT_HEADQUARTERS) {
      const city = findCity(name);
      assert.ok(city && isTamilNadu(city), name);
      assert.equal(city.timeZone, 'Asia/Kolkata', name);
      assert.match(city.tamilName ?? '', /^[\u0B80-\u0BFF]+$/, name);
    }
  });
});

describe('curated city list', () => {
  const names = curatedCityNames();

  it('starts with Chennai and holds about a hundred distinct names', () => {
    assert.equal(names[0], 'Chennai');
    assert.ok(names.length >= 90 && names.length <= 120, String(names.length));
    assert.equal(new Set(names).size, names.length);
  });

  it('resolves every name, Indian cities before those abroad', () => {
    const cities = names.map((name) => findCity(name));
    assert.deepEqual(
      names.filter((_, i) => !cities[i]),
      [],
    );
    const abroad = cities.map((city) => city?.country !== 'IN');
    assert.ok(abroad.indexOf(true) > TAMIL_NADU_DISTRICT_HEADQUARTERS.length);
    assert.ok(abroad.slice(abroad.indexOf(true)).every(Boolean));
  });

  it('includes every district headquarters and the cities of the Tamil diaspora', () => {
    for (const name of TAMIL_NADU_DISTRICT_HEADQUARTERS) assert.ok(names.includes(name), name);
    const abroad: [string, string][] = [
      ['Colombo', 'LK'],
      ['Jaffna', 'LK'],
      ['Singapore', 'SG'],
      ['Kuala Lumpur', 'MY'],
      ['Dubai', 'AE'],
      ['London', 'GB'],
      ['Toronto', 'CA'],
    ];
    for (const [name, country] of abroad) {
      assert.ok(names.includes(name), name);
      assert.equal(findCity(name)?.country, country, name);
    }
  });

  it('gives the caller a copy', () => {
    curatedCityNames().pop();
    assert.equal(curatedCityNames().length, names.length);
  });
});

describe('searchCities on the database', () => {
  it('finds the expected city first', () => {
    const cases: [string, string][] = [
      ['Chennai', 'Chennai'],
      // The curated names come first: before Chengdu, Mád, Coimbra and Londrina.
      ['chen', 'Chennai'],
      ['mad', 'Madurai'],
      ['coim', 'Coimbatore'],
      ['lond', 'London'],
      ['மது', 'Madurai'],
      ['madu', 'Madurai'],
      ['சென்', 'Chennai'],
      ['மதுரை', 'Madurai'],
      ['கோவை', 'Coimbatore'],
      ['\u0b95\u0bc7\u0bbe\u0bb5\u0bc8', 'Coimbatore'], // கோவை typed with the vowel sign in two parts
      ['Trichy', 'Tiruchirappalli'],
      ['salem', 'Salem'],
      ['zurich', 'Zürich'],
      ['new york', 'New York City'],
      ['Pondicherry', 'Puducherry'],
    ];
    for (const [query, first] of cases) assert.equal(searchCities(query)[0], first, query);
  });

  it('returns at most 20 names, or as many as asked', () => {
    assert.equal(searchCities('ch').length, 20);
    assert.equal(searchCities('ch', 5).length, 5);
    assert.deepEqual(searchCities(' c '), []);
  });
});
