import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../../src/app.js';

describe('city routes', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildApp({ webBuildDir: null });
  });
  after(() => app.close());

  const get = (url: string, headers: Record<string, string> = {}) =>
    app.inject({ method: 'GET', url, headers });

  it('GET /api/cities answers the curated list as cacheable JSON', async () => {
    const response = await get('/api/cities');
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['content-type'], 'application/json; charset=utf-8');
    assert.equal(response.headers['cache-control'], 'public, max-age=3600');
    const { names } = response.json() as { names: string[] };
    assert.equal(names[0], 'Chennai');
    assert.ok(names.includes('Colombo') && names.includes('Toronto'));

    const again = await get('/api/cities', { 'if-none-match': String(response.headers.etag) });
    assert.equal(again.statusCode, 304);
  });

  it('GET /api/cities/search answers ranked names for the query', async () => {
    const cases: [string, string][] = [
      ['/api/cities/search?q=Salem', 'Salem'],
      ['/api/cities/search?q=%20%20chenn%20', 'Chennai'],
      [`/api/cities/search?q=${encodeURIComponent('சேலம்')}`, 'Salem'],
      ['/api/cities/search?q=new%20york', 'New York City'],
      ['/api/cities/search?q=new+york', 'New York City'],
    ];
    for (const [url, first] of cases) {
      const response = await get(url);
      assert.equal(response.statusCode, 200, url);
      assert.equal(response.headers['cache-control'], 'public, max-age=3600', url);
      const { results } = response.json() as { results: string[] };
      assert.equal(results[0], first, url);
      assert.ok(results.length <= 20, url);
    }
  });

  it('answers an empty list for queries under two characters', async () => {
    for (const url of ['/api/cities/search?q=', '/api/cities/search?q=c', '/api/cities/search?q=%20c%20']) {
      const response = await get(url);
      assert.equal(response.statusCode, 200, url);
      assert.deepEqual(response.json(), { results: [], cities: [] }, url);
    }
  });

  it('answers 400 when the query is missing', async () => {
    const response = await get('/api/cities/search');
    assert.equal(response.statusCode, 400);
    assert.deepEqual(response.json(), { error: 'Missing parameter: q' });
  });

  it('names every listed city in both languages, the Tamil name where one is known', async () => {
    const { names, cities } = (await get('/api/cities')).json() as {
      names: string[];
      cities: { id: string; ta: string; en: string }[];
    };
    assert.deepEqual(
      cities.map((city) => city.id),
      names,
    );
    const byId = new Map(cities.map((city) => [city.id, city]));
    for (const [id, ta] of [
      ['Chennai', 'சென்னை'],
      ['Madurai', 'மதுரை'],
      ['Bengaluru', 'பெங்களூரு'],
      ['London', 'இலண்டன்'],
      ['Jaffna', 'யாழ்ப்பாணம்'],
    ]) {
      assert.deepEqual(byId.get(id), { id, ta, en: id });
    }
    // Every curated city has one.
    assert.deepEqual(
      cities.filter((city) => !/[\u0B80-\u0BFF]/.test(city.ta)).map((city) => city.id),
      [],
    );

    const search = (await get(`/api/cities/search?q=${encodeURIComponent('லண்டன்')}`)).json() as {
      results: string[];
      cities: { id: string; ta: string }[];
    };
    assert.equal(search.results[0], 'London');
    assert.deepEqual(
      search.cities.map((city) => city.id),
      search.results,
    );
    // A city without a Tamil name keeps its own in both; a qualified one keeps its qualification.
    const salem = (await get('/api/cities/search?q=salem%20oregon')).json() as {
      cities: { id: string; ta: string; en: string }[];
    };
    assert.deepEqual(salem.cities[0], {
      id: 'Salem, Oregon, US',
      ta: 'Salem, Oregon, US',
      en: 'Salem, Oregon, US',
    });
  });

  it("names the documents' city in both languages, with its country", async () => {
    const cases: [string, object, string][] = [
      ['/api/panchang?date=2025-01-14&city=madurai', { id: 'Madurai', ta: 'மதுரை', en: 'Madurai' }, 'IN'],
      [
        '/api/month-observances?year=2025&month=1&city=London',
        { id: 'London', ta: 'இலண்டன்', en: 'London' },
        'GB',
      ],
      [
        '/api/hora-muhurtham?date=2025-01-14&city=Salem%2C%20Oregon%2C%20US',
        { id: 'Salem, Oregon, US', ta: 'Salem, Oregon, US', en: 'Salem, Oregon, US' },
        'US',
      ],
    ];
    for (const [url, cityName, country] of cases) {
      const document = (await get(url)).json() as { cityName: object; country: string };
      assert.deepEqual([document.cityName, document.country], [cityName, country], url);
    }
  });

  it('GET /api/cities/nearest answers the nearest city, a curated one within 25 km first', async () => {
    const cases: [string, string, string, number][] = [
      // lat, lon, the city, at most this far
      ['13.0827', '80.2707', 'Chennai', 2],
      // Anna Nagar is its own place in the database; Chennai is 6 km away and curated.
      ['13.0850', '80.2101', 'Chennai', 25],
      ['51.5072', '-0.1276', 'London', 2],
      ['-33.8688', '151.2093', 'Sydney', 5],
      // Far from any curated city: the nearest town of the database.
      ['64.1466', '-21.9426', 'Reykjavík', 5],
      // Across the antimeridian: Fiji's Labasa from just east of 180°.
      ['-16.43', '-179.62', 'Labasa', 200],
    ];
    for (const [lat, lon, name, withinKm] of cases) {
      const response = await get(`/api/cities/nearest?lat=${lat}&lon=${lon}`);
      assert.equal(response.statusCode, 200, `${lat},${lon}`);
      assert.equal(response.headers['cache-control'], 'no-store');
      const answer = response.json() as { name: string; distanceKm: number; city: { id: string } };
      assert.equal(answer.name, name, `${lat},${lon}`);
      assert.equal(answer.city.id, name);
      assert.ok(answer.distanceKm >= 0 && answer.distanceKm <= withinKm, `${name}: ${answer.distanceKm} km`);
    }
    const chennai = (await get('/api/cities/nearest?lat=13.0827&lon=80.2707')).json();
    assert.deepEqual(chennai.city, { id: 'Chennai', ta: 'சென்னை', en: 'Chennai' });
  });

  it('refuses a point outside the globe or not written in decimal degrees', async () => {
    const cases: [string, string][] = [
      ['?lat=90.5&lon=0', 'Invalid lat (-90 to 90): 90.5'],
      ['?lat=-91&lon=0', 'Invalid lat (-90 to 90): -91'],
      ['?lat=0&lon=180.01', 'Invalid lon (-180 to 180): 180.01'],
      ['?lat=abc&lon=0', 'Invalid lat (-90 to 90): abc'],
      ['?lat=1e1&lon=0', 'Invalid lat (-90 to 90): 1e1'],
      ['?lat=0x10&lon=0', 'Invalid lat (-90 to 90): 0x10'],
      ['?lat=10&lon=', 'Missing parameter: lon'],
      ['?lon=10', 'Missing parameter: lat'],
      ['?lat=1&lat=2&lon=0', 'Invalid request: querystring/lat must be string'],
    ];
    for (const [query, error] of cases) {
      const response = await get(`/api/cities/nearest${query}`);
      assert.equal(response.statusCode, 400, query);
      assert.deepEqual(response.json(), { error }, query);
    }
    for (const query of ['?lat=90&lon=180', '?lat=-90&lon=-180', '?lat=+13.5&lon=80']) {
      assert.equal((await get(`/api/cities/nearest${query}`)).statusCode, 200, query);
    }
  });
});
