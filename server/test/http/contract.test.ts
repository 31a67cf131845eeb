// The schemas are the published contract: real answers must satisfy them, and the OpenAPI document must
// list every route with them.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { TSchema } from '@sinclair/typebox';
import { Value } from '@sinclair/typebox/value';
import { buildApp } from '../../src/app.js';
import * as schemas from '../../src/routes/schemas.js';

const app = await buildApp({ webBuildDir: null });
after(() => app.close());

describe('the contract', () => {
  const samples: [string, TSchema][] = [
    ['/api/panchang?date=2025-01-14&city=Chennai', schemas.Panchang],
    ['/api/panchang?date=2025-06-21&city=Tromsø', schemas.Panchang],
    // The two reckonings begin Thai a day apart: each document names the other's date.
    ['/api/panchang?date=2026-01-14&city=Chennai', schemas.Panchang],
    ['/api/panchang?date=2026-01-14&city=Chennai&panchangam=thirukanitha', schemas.Panchang],
    [
      '/api/month-observances?year=2026&month=1&city=Chennai&panchangam=thirukanitha',
      schemas.MonthObservances,
    ],
    ['/api/hora-muhurtham?date=2025-03-30&city=London', schemas.HoraMuhurtham],
    ['/api/daily-chart?date=2025-01-14&time=05:30&city=Madurai', schemas.DailyChart],
    ['/api/planetary-positions?date=2025-01-14&time=06:30:00', schemas.PlanetaryPositions],
    ['/api/month-observances?year=2025&month=1&city=Chennai', schemas.MonthObservances],
    ['/api/cities', schemas.CityNames],
    ['/api/cities/search?q=chen', schemas.CitySearch],
    ['/api/cities/nearest?lat=13.08&lon=80.27', schemas.NearestCity],
    ['/app-version.json', schemas.VersionManifest],
    ['/api/health', schemas.Health],
    ['/api/panchang?date=2025-02-30&city=Chennai', schemas.ErrorBody],
  ];

  it('is met by real answers, polar days included', async () => {
    for (const [url, schema] of samples) {
      const body: unknown = (await app.inject(url)).json();
      const errors = [...Value.Errors(schema, body)].slice(0, 3).map((e) => `${e.path}: ${e.message}`);
      assert.deepEqual(errors, [], url);
    }
    const horoscope = await app.inject({
      method: 'POST',
      url: '/api/personal-horoscope',
      payload: { dob: '1990-07-05', time: '09:05:00', place: 'Chennai' },
    });
    const horoscopeErrors = [...Value.Errors(schemas.Horoscope, horoscope.json())].slice(0, 3);
    assert.deepEqual(
      horoscopeErrors.map((e) => `${e.path}: ${e.message}`),
      [],
    );
    for (const payload of [
      { bride: { nakshatra: 3 }, groom: { dob: '1990-07-05', time: '09:05:00', place: 'Chennai' } },
      { bride: { nakshatra: 1, pada: 1 }, groom: { nakshatra: 0 } },
    ]) {
      const porutham = await app.inject({ method: 'POST', url: '/api/porutham', payload });
      const errors = [...Value.Errors(schemas.Porutham, porutham.json())].slice(0, 3);
      assert.deepEqual(
        errors.map((e) => `${e.path}: ${e.message}`),
        [],
        JSON.stringify(payload),
      );
    }
  });

  it('is published as OpenAPI with every route, its parameters and its answers', async () => {
    const response = await app.inject('/api/openapi.json');
    assert.equal(response.statusCode, 200);
    const document = response.json() as {
      openapi: string;
      paths: Record<
        string,
        Record<
          string,
          {
            parameters?: { name: string; required: boolean }[];
            responses: object;
            security?: Record<string, string[]>[];
          }
        >
      >;
      components: { securitySchemes: Record<string, { type: string; scheme: string }> };
    };
    assert.match(document.openapi, /^3\./);
    assert.deepEqual(Object.keys(document.paths).sort(), [
      '/api/cities',
      '/api/cities/nearest',
      '/api/cities/search',
      '/api/daily-chart',
      '/api/health',
      '/api/hora-muhurtham',
      '/api/me',
      '/api/me/preferences',
      '/api/month-observances',
      '/api/panchang',
      '/api/personal-horoscope',
      '/api/planetary-positions',
      '/api/porutham',
      '/app-version.json',
    ]);
    const panchang = document.paths['/api/panchang'].get;
    assert.deepEqual(
      panchang.parameters?.map(({ name, required }) => [name, required]),
      [
        ['date', true],
        ['city', true],
        ['panchangam', false],
      ],
    );
    for (const path of ['/api/daily-chart', '/api/hora-muhurtham', '/api/month-observances']) {
      const optional = document.paths[path].get.parameters?.filter(({ required }) => !required);
      assert.deepEqual(
        optional?.map(({ name }) => name),
        ['panchangam'],
        path,
      );
    }
    assert.deepEqual(Object.keys(panchang.responses).sort(), ['200', '304', '400', '404', '503']);
    assert.ok(document.paths['/api/personal-horoscope'].post.responses);
    assert.deepEqual(Object.keys(document.paths['/api/porutham'].post.responses).sort(), [
      '200',
      '400',
      '429',
      '503',
    ]);
    // The account routes say that they need the bearer token, and which.
    const accountRoutes = [
      document.paths['/api/me/preferences'].get,
      document.paths['/api/me/preferences'].put,
      document.paths['/api/me'].delete,
    ];
    for (const route of accountRoutes) {
      assert.deepEqual(route.security, [{ firebaseIdToken: [] }]);
      assert.ok('401' in route.responses);
    }
    assert.deepEqual(document.components.securitySchemes.firebaseIdToken.scheme, 'bearer');
  });

  it('is sent as the same bytes every time, with a validator and compressed forms', async () => {
    const first = await app.inject('/api/openapi.json');
    const again = await app.inject('/api/openapi.json');
    assert.equal(again.body, first.body);
    assert.equal(first.headers['cache-control'], 'no-cache');
    const etag = String(first.headers.etag);
    assert.match(etag, /^"[\w-]+"$/);
    const unchanged = await app.inject({ url: '/api/openapi.json', headers: { 'if-none-match': etag } });
    assert.equal(unchanged.statusCode, 304);
    const compressed = await app.inject({ url: '/api/openapi.json', headers: { 'accept-encoding': 'br' } });
    assert.equal(compressed.headers['content-encoding'], 'br');
  });
});
