// The HTTP surface of the day endpoints: answers, caching headers, errors, static web build.
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { buildApp } from '../src/app.js';

const app = await buildApp({ webBuildDir: null });
after(() => app.close());

const get = (url: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url, headers });
const postHoroscope = (payload: unknown, headers: Record<string, string> = {}) =>
  app.inject({
    method: 'POST',
    url: '/api/personal-horoscope',
    payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
    headers: { 'content-type': 'application/json', ...headers },
  });

describe('day documents over HTTP', () => {
  it('answer JSON in UTF-8 with Tamil unescaped, cache headers and an ETag', async () => {
    const response = await get('/api/panchang?date=2025-01-14&city=%20chennai%20');
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['content-type'], 'application/json; charset=utf-8');
    assert.equal(response.headers['cache-control'], 'public, max-age=3600');
    assert.match(String(response.headers.etag), /^"[\w-]+"$/);
    assert.ok(response.body.includes('"weekdayTamil":"செவ்வாய்"'));
    const doc = response.json();
    assert.equal(doc.city, 'Chennai');
    assert.deepEqual(
      doc.observanceTags
        .filter((tag: { label: string }) => tag.label === 'Pongal')
        .map((tag: { type: string }) => tag.type),
      ['festival', 'holiday'],
    );
  });

  it('answer 304 to a matching If-None-Match and the full document to a stale one', async () => {
    const first = await get('/api/hora-muhurtham?date=2025-03-30&city=London');
    const etag = String(first.headers.etag);
    const again = await get('/api/hora-muhurtham?date=2025-03-30&city=London', { 'if-none-match': etag });
    assert.equal(again.statusCode, 304);
    assert.equal(again.body, '');
    assert.equal(again.headers.etag, etag);
    const stale = await get('/api/hora-muhurtham?date=2025-03-30&city=London', { 'if-none-match': '"old"' });
    assert.equal(stale.statusCode, 200);
    assert.equal(stale.json().timezoneOffsetMinutes, 60);
  });

  it('serve the daily chart, the positions and the version manifest', async () => {
    const chart = await get('/api/daily-chart?date=2025-01-14&time=05:30&city=Madurai');
    assert.equal(chart.statusCode, 200);
    assert.equal(Object.keys(chart.json().rasiData).length, 12);
    const positions = await get('/api/planetary-positions?date=2025-01-14&time=06:30:00');
    assert.equal(positions.json().planets.moon.rasi, 'Cancer');
    const version = await get('/app-version.json');
    assert.deepEqual(version.json(), { versionCode: 0, versionName: '' });
  });
});

describe('bad input', () => {
  const invalid = (field: string, error: string) => ({ error, code: 'invalidValue', field });
  const badDate = (error: string) => ({ error, code: 'invalidDate', field: 'date' });
  const missing = (field: string) => ({ error: `Missing parameter: ${field}`, code: 'missingField', field });
  const cases: [string, number, Record<string, string>][] = [
    ['/api/panchang?date=2025-02-30&city=Chennai', 400, badDate('Invalid date: 2025-02-30')],
    ['/api/panchang?date=2025-2-3&city=Chennai', 400, invalid('date', 'Invalid date: 2025-2-3')],
    ['/api/panchang?date=20250101&city=Chennai', 400, invalid('date', 'Invalid date: 20250101')],
    ['/api/panchang?date=2025-13-01&city=Chennai', 400, badDate('Invalid date: 2025-13-01')],
    [
      '/api/panchang?date=2024-02-29T00:00&city=Chennai',
      400,
      invalid('date', 'Invalid date: 2024-02-29T00:00'),
    ],
    [
      '/api/panchang?date=1899-12-31&city=Chennai',
      400,
      {
        error: 'Date out of range (1900-01-01 to 2100-12-31): 1899-12-31',
        code: 'outOfRange',
        field: 'date',
      },
    ],
    [
      '/api/panchang?date=2101-02-30&city=Chennai',
      400,
      {
        error: 'Date out of range (1900-01-01 to 2100-12-31): 2101-02-30',
        code: 'outOfRange',
        field: 'date',
      },
    ],
    ['/api/panchang?city=Chennai', 400, missing('date')],
    ['/api/panchang?date=&city=Chennai', 400, missing('date')],
    ['/api/panchang?date=2025-01-14', 400, missing('city')],
    [
      '/api/panchang?date=2025-01-14&city=Xyzzyq',
      404,
      { error: 'Unknown city: Xyzzyq', code: 'unknownCity', field: 'city' },
    ],
    [
      '/api/panchang?date=2025-01-14&date=2025-01-15&city=Chennai',
      400,
      { error: 'Invalid request: querystring/date must be string', code: 'invalidRequest', field: 'date' },
    ],
    ['/api/hora-muhurtham?date=2025-00-10&city=Chennai', 400, badDate('Invalid date: 2025-00-10')],
    ['/api/hora-muhurtham?date=2025-01-14&city=%20%20', 400, missing('city')],
    ['/api/daily-chart?date=2025-01-14&time=25:00&city=Chennai', 400, invalid('time', 'Invalid time: 25:00')],
    ['/api/daily-chart?date=2025-01-14&time=5:30&city=Chennai', 400, invalid('time', 'Invalid time: 5:30')],
    ['/api/daily-chart?date=2025-01-14&time=05:60&city=Chennai', 400, invalid('time', 'Invalid time: 05:60')],
    ['/api/daily-chart?date=2025-01-14&city=Chennai', 400, missing('time')],
    [
      '/api/planetary-positions?date=2025-01-14&time=06:30:61',
      400,
      invalid('time', 'Invalid time: 06:30:61'),
    ],
    ['/api/planetary-positions?date=2025-01-14&time=noon', 400, invalid('time', 'Invalid time: noon')],
    ['/api/planetary-positions?time=06:30:00', 400, missing('date')],
    ['/api/unknown', 404, { error: 'Not found: GET /api/unknown', code: 'notFound' }],
  ];

  it('answers each malformed query with its status, message, code and field', async () => {
    for (const [url, status, body] of cases) {
      const response = await get(url);
      assert.equal(response.statusCode, status, url);
      assert.deepEqual(response.json(), body, url);
      assert.equal(response.headers['content-type'], 'application/json; charset=utf-8', url);
    }
  });

  const refusal = (code: string, field: string | undefined, error: string) => ({
    success: false,
    error,
    code,
    ...(field === undefined ? {} : { field }),
  });
  const horoscopeCases: [unknown, Record<string, unknown>][] = [
    [{ time: '09:05:00', place: 'Chennai' }, refusal('missingField', 'dob', 'Missing date of birth')],
    [
      { dob: '1990-03-00', time: '09:05:00', place: 'Chennai' },
      refusal('invalidDate', 'dob', 'Invalid date of birth: 1990-03-00'),
    ],
    [
      { dob: '1990-02-29', time: '09:05:00', place: 'Chennai' },
      refusal('invalidDate', 'dob', 'Invalid date of birth: 1990-02-29'),
    ],
    [
      { dob: '05-07-1990', time: '09:05:00', place: 'Chennai' },
      refusal('invalidValue', 'dob', 'Invalid date of birth: 05-07-1990'),
    ],
    [
      { dob: '1850-07-05', time: '09:05:00', place: 'Chennai' },
      refusal('outOfRange', 'dob', 'Date of birth out of range (1900-01-01 to 2100-12-31): 1850-07-05'),
    ],
    [
      { dob: 19900705, time: '09:05:00', place: 'Chennai' },
      refusal('invalidValue', 'dob', 'Invalid date of birth: 19900705'),
    ],
    [{ dob: '1990-07-05', place: 'Chennai' }, refusal('missingField', 'time', 'Missing time of birth')],
    [
      { dob: '1990-07-05', time: '24:00:00', place: 'Chennai' },
      refusal('invalidValue', 'time', 'Invalid time of birth: 24:00:00'),
    ],
    [
      { dob: '1990-07-05', time: '9:5', place: 'Chennai' },
      refusal('invalidValue', 'time', 'Invalid time of birth: 9:5'),
    ],
    [{ dob: '1990-07-05', time: '09:05:00' }, refusal('missingField', 'place', 'Missing place of birth')],
    [
      { dob: '1990-07-05', time: '09:05:00', place: '   ' },
      refusal('missingField', 'place', 'Missing place of birth'),
    ],
    [
      { dob: '1990-07-05', time: '09:05:00', place: 'Xyz' },
      refusal('unknownCity', 'place', 'Unknown place: Xyz'),
    ],
    [
      [1, 2],
      refusal('invalidRequest', undefined, 'The request must be a JSON object with dob, time and place'),
    ],
    [
      '"text"',
      refusal('invalidRequest', undefined, 'The request must be a JSON object with dob, time and place'),
    ],
  ];

  it('answers each unusable horoscope body with success false, its reason and code (status 200)', async () => {
    for (const [body, answer] of horoscopeCases) {
      const response = await postHoroscope(body);
      assert.equal(response.statusCode, 200, JSON.stringify(body));
      assert.deepEqual(response.json(), answer, JSON.stringify(body));
    }
  });

  it('answers a body that is not JSON, missing or over 10 KB with status 400', async () => {
    const notJson = await postHoroscope('{"dob": ');
    assert.deepEqual(
      [notJson.statusCode, notJson.json()],
      [400, { success: false, error: 'The request body is not valid JSON', code: 'invalidRequest' }],
    );
    const tooLarge = await postHoroscope({
      dob: '1990-07-05',
      time: '09:05:00',
      place: 'x'.repeat(11 * 1024),
    });
    assert.deepEqual(
      [tooLarge.statusCode, tooLarge.json()],
      [400, { success: false, error: 'The request body is larger than 10 KB', code: 'bodyTooLarge' }],
    );
    const empty = await app.inject({ method: 'POST', url: '/api/personal-horoscope' });
    assert.deepEqual(
      [empty.statusCode, empty.json()],
      [400, { success: false, error: 'The request has no JSON body', code: 'invalidRequest' }],
    );
  });

  it('computes a horoscope for a place the search finds, whatever the content type', async () => {
    const response = await postHoroscope(
      { dob: '1990-07-05', time: '09:05:00', place: 'madurai' },
      { 'content-type': 'text/plain' },
    );
    const answer = response.json();
    assert.equal(answer.success, true);
    assert.equal(answer.data.birth.place, 'Madurai');
    assert.equal(answer.data.birth.timezoneOffsetMinutes, 330);
  });
});

describe('unforeseen errors', () => {
  it('answer 500 with a generic body and keep the details out of it', async () => {
    const probe = await buildApp({ webBuildDir: null });
    probe.get('/api/probe', () => {
      throw new Error('secret detail');
    });
    const response = await probe.inject('/api/probe');
    await probe.close();
    assert.equal(response.statusCode, 500);
    assert.deepEqual(response.json(), { error: 'Internal error', code: 'internalError' });
  });
});

describe('health', () => {
  it('answers 200 once the ephemeris and the cities are loaded, never cached', async () => {
    const response = await get('/api/health');
    assert.equal(response.statusCode, 200);
    assert.deepEqual(response.json(), { status: 'ok' });
    assert.equal(response.headers['cache-control'], 'no-store');
  });
});

describe('version manifest', () => {
  it('is read from the environment', async () => {
    const configured = await buildApp({
      webBuildDir: null,
      env: {
        APP_VERSION_CODE: '12',
        APP_VERSION_NAME: '1.4.0',
        APP_APK_URL: 'https://example.org/app.apk',
        APP_UPDATE_MESSAGE: 'New',
      },
    });
    const response = await configured.inject('/app-version.json');
    await configured.close();
    assert.deepEqual(response.json(), {
      versionCode: 12,
      versionName: '1.4.0',
      apkUrl: 'https://example.org/app.apk',
      message: 'New',
    });
  });
});

describe('web build', () => {
  it('serves its files, the page for app addresses and a 404 for anything else missing', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'marivel-web-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Marivel</title>');
    writeFileSync(join(dir, 'app.js'), 'console.log(1)');
    const web = await buildApp({ webBuildDir: dir });
    after(() => web.close());
    const script = await web.inject('/app.js');
    assert.equal(script.body, 'console.log(1)');
    for (const url of ['/', '/calendar/2025', '/settings?lang=ta']) {
      const page = await web.inject(url);
      assert.equal(page.statusCode, 200, url);
      assert.equal(page.headers['content-type'], 'text/html; charset=utf-8', url);
      assert.match(page.body, /Marivel/, url);
    }
    for (const url of ['/api', '/api/nothing', '/favicon.ico', '/_expo/static/js/web/entry-0123.js']) {
      const missing = await web.inject(url);
      assert.equal(missing.statusCode, 404, url);
      assert.equal(missing.headers['content-type'], 'application/json; charset=utf-8', url);
      assert.deepEqual(missing.json(), { error: `Not found: GET ${url}`, code: 'notFound' }, url);
    }
  });
});
