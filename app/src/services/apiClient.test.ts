import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { LogRecord, setLogSink } from '../platform/log';
import { ApiClient, ApiException } from './apiClient';

/** What one request to the test server looked like. */
interface SeenRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A planned answer: status, headers and body bytes, or no answer at all (to run into the time limit). */
interface Answer {
  status?: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
  hang?: boolean;
  delayMs?: number;
}

const JSON_UTF8 = { 'Content-Type': 'application/json; charset=utf-8' };

let server: http.Server;
let baseUrl: string;
let answers: Answer[];
let seen: SeenRequest[];
let records: LogRecord[];
let restoreLog: () => void;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      seen.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks),
      });
      const answer = answers.length > 1 ? answers.shift()! : (answers[0] ?? { body: '{}' });
      if (answer.hang) return;
      setTimeout(() => {
        res.writeHead(answer.status ?? 200, answer.headers ?? JSON_UTF8);
        res.end(answer.body ?? '');
      }, answer.delayMs ?? 0);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  answers = [];
  seen = [];
  records = [];
  restoreLog = setLogSink((record) => records.push(record));
});

afterEach(() => restoreLog());

/** The log lines after the client's own creation line. */
const lines = () => records.slice(1).map((r) => r.message);

describe('ApiClient.getJson', () => {
  it('returns the decoded object and logs each step under ApiClient', async () => {
    answers = [{ body: '{"date":"2025-01-14","tamilDay":"தை 1"}' }];
    const client = new ApiClient({ baseUrl });
    await expect(client.getJson('/api/panchang', { date: '2025-01-14', city: 'Chennai' })).resolves.toEqual({
      date: '2025-01-14',
      tamilDay: 'தை 1',
    });
    expect(records[0]).toEqual({
      source: 'ApiClient',
      level: 'info',
      message: `Initialized with API_BASE_URL: ${baseUrl}`,
    });
    expect(lines()).toEqual([
      `GET ${baseUrl}/api/panchang?date=2025-01-14&city=Chennai`,
      'Attempt 1/3',
      'Status: 200',
    ]);
    expect(records.every((r) => r.source === 'ApiClient' && r.level === 'info')).toBe(true);
    expect(seen[0].method).toBe('GET');
    expect(seen[0].headers['content-type']).toBeUndefined();
  });

  it.each([
    [
      'in the given order',
      '/api/panchang',
      { date: '2025-01-14', city: 'Chennai' },
      '/api/panchang?date=2025-01-14&city=Chennai',
    ],
    ['a space as +', '/api/panchang', { city: 'Tamil Nadu' }, '/api/panchang?city=Tamil+Nadu'],
    [
      'an empty value as the bare key',
      '/api/panchang',
      { date: '', city: 'Chennai' },
      '/api/panchang?date&city=Chennai',
    ],
    ['replacing a query in the path', '/api/x?old=1', { a: 'b' }, '/api/x?a=b'],
    [
      'reserved and non-ASCII characters encoded',
      '/api/x',
      { q: "a&b=c/d!'()*~._-" },
      '/api/x?q=a%26b%3Dc%2Fd%21%27%28%29%2A~._-',
    ],
    [
      'Tamil as UTF-8',
      '/api/x',
      { city: 'சென்னை' },
      '/api/x?city=%E0%AE%9A%E0%AF%86%E0%AE%A9%E0%AF%8D%E0%AE%A9%E0%AF%88',
    ],
  ])('encodes parameters: %s', async (_label, path, params, expected) => {
    answers = [{ body: '{}' }];
    await new ApiClient({ baseUrl }).getJson(path, params);
    expect(seen[0].url).toBe(expected);
  });

  it('leaves a query in the path unchanged when no parameters are given', async () => {
    answers = [{ body: '{}' }];
    await new ApiClient({ baseUrl }).getJson('/api/cities/search?q=Tamil%20Nadu');
    expect(seen[0].url).toBe('/api/cities/search?q=Tamil%20Nadu');
  });

  it('returns the third answer after two failures, pausing 200 and then 400 ms', async () => {
    answers = [{ status: 500, body: 'boom' }, { status: 502, body: 'bad' }, { body: '{"ok":true}' }];
    const client = new ApiClient({ baseUrl });
    const started = Date.now();
    await expect(client.getJson('/api/panchang')).resolves.toEqual({ ok: true });
    expect(Date.now() - started).toBeGreaterThanOrEqual(590);
    expect(lines()).toEqual([
      `GET ${baseUrl}/api/panchang`,
      'Attempt 1/3',
      'Status: 500',
      'Error: Exception: GET /api/panchang failed: 500 boom',
      'Retrying in 200ms...',
      'Attempt 2/3',
      'Status: 502',
      'Error: Exception: GET /api/panchang failed: 502 bad',
      'Retrying in 400ms...',
      'Attempt 3/3',
      'Status: 200',
    ]);
    expect(records.filter((r) => r.level === 'error').map((r) => r.message)).toEqual([
      'Error: Exception: GET /api/panchang failed: 500 boom',
      'Error: Exception: GET /api/panchang failed: 502 bad',
    ]);
  });

  it('retries a 404 like a 500 and fails with the last status and body', async () => {
    answers = [{ status: 404, headers: JSON_UTF8, body: '{"error":"Unknown city: Atlantis"}' }];
    const error = await new ApiClient({ baseUrl })
      .getJson('/api/cities', { city: 'Atlantis' })
      .catch((e) => e);
    expect(seen).toHaveLength(3);
    expect(error).toBeInstanceOf(ApiException);
    expect(String(error)).toBe('Exception: GET /api/cities failed: 404 {"error":"Unknown city: Atlantis"}');
  });

  it('gives the status line of a 503 with a plain-text body', async () => {
    answers = [{ status: 503, headers: { 'Content-Type': 'text/plain' }, body: 'Service Unavailable' }];
    const error = await new ApiClient({ baseUrl }).getJson('/api/panchang').catch((e) => e);
    expect(String(error)).toBe('Exception: GET /api/panchang failed: 503 Service Unavailable');
  });

  it.each([
    ['an empty body', '', SyntaxError],
    ['a JSON array', '[1,2]', TypeError],
    ['a number', '42', TypeError],
    ['text that is not JSON', 'not json', SyntaxError],
  ])('fails three times on %s and rejects with the parse or type error', async (_label, body, kind) => {
    answers = [{ body }];
    const error = await new ApiClient({ baseUrl }).getJson('/api/panchang').catch((e) => e);
    expect(seen).toHaveLength(3);
    expect(error).toBeInstanceOf(kind);
    const exceptionLines = records.filter((r) => r.level === 'error').map((r) => r.message);
    expect(exceptionLines).toEqual(Array(3).fill(`Exception: ${String(error)}`));
  });

  it('fails with the network error when nothing listens', async () => {
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));

    const error = await new ApiClient({ baseUrl: `http://127.0.0.1:${port}` })
      .getJson('/api/panchang')
      .catch((e) => e);
    // Node's fetch error comes from outside Jest's sandbox, so compare its text form, not its class.
    expect(String(error)).toBe('TypeError: fetch failed');
    expect(lines().filter((l) => l === 'Exception: TypeError: fetch failed')).toHaveLength(3);
  });
});

describe('the attempt time limit', () => {
  it('fails each attempt that gets no complete answer in time and logs the prefix twice', async () => {
    answers = [{ hang: true }];
    const client = new ApiClient({ baseUrl, attemptTimeoutMs: 10_000 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const call = client.getJson('/api/panchang').catch((e) => e);
      await jest.advanceTimersByTimeAsync(9_999);
      expect(lines().filter((l) => l.startsWith('Exception'))).toEqual([]);
      await jest.advanceTimersByTimeAsync(1 + 200 + 10_000 + 400 + 10_000);
      const error = await call;
      expect(String(error)).toBe('Exception: Request timeout after 10s');
      expect(lines().filter((l) => l.startsWith('Exception'))).toEqual(
        Array(3).fill('Exception: Exception: Request timeout after 10s'),
      );
    } finally {
      jest.useRealTimers();
    }
    expect(seen).toHaveLength(3);
  });

  it('drops a response that arrives after the limit', async () => {
    answers = [{ delayMs: 400, body: '{"late":true}' }, { body: '{"late":false}' }];
    const client = new ApiClient({ baseUrl, attemptTimeoutMs: 150 });
    await expect(client.getJson('/api/panchang')).resolves.toEqual({ late: false });
    expect(lines()).toEqual([
      `GET ${baseUrl}/api/panchang`,
      'Attempt 1/3',
      'Exception: Exception: Request timeout after 0.15s',
      'Retrying in 200ms...',
      'Attempt 2/3',
      'Status: 200',
    ]);
    // Let the late answer arrive: it must change nothing.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(lines()).toHaveLength(6);
  });
});

describe('decoding the body', () => {
  const tamil = Buffer.from('{"name":"சென்னை"}', 'utf8');
  const latin1 = Buffer.from('{"name":"Café"}', 'latin1');

  it.each([
    ['UTF-8 by charset', { 'Content-Type': 'application/json; charset=utf-8' }, tamil, 'சென்னை'],
    ['application/json without a charset as UTF-8', { 'Content-Type': 'application/json' }, tamil, 'சென்னை'],
    ['a quoted, upper-case charset', { 'Content-Type': 'application/json; Charset="UTF-8"' }, tamil, 'சென்னை'],
    ['ISO-8859-1 by charset', { 'Content-Type': 'application/json; charset=iso-8859-1' }, latin1, 'Café'],
    ['text/plain without a charset as ISO-8859-1', { 'Content-Type': 'text/plain' }, latin1, 'Café'],
    ['a missing Content-Type as ISO-8859-1', {}, latin1, 'Café'],
    [
      'an unknown charset as ISO-8859-1',
      { 'Content-Type': 'application/json; charset=klingon' },
      latin1,
      'Café',
    ],
    [
      'UTF-8 sent as text/plain read as ISO-8859-1',
      { 'Content-Type': 'text/plain' },
      Buffer.from('{"n":"é"}'),
      'Ã©',
    ],
    [
      'US-ASCII by charset',
      { 'Content-Type': 'application/json; charset=us-ascii' },
      Buffer.from('{"name":"Chennai"}'),
      'Chennai',
    ],
  ])('reads %s', async (_label, headers, body, expected) => {
    answers = [{ headers, body }];
    const document = await new ApiClient({ baseUrl }).getJson('/api/x');
    expect(Object.values(document)[0]).toBe(expected);
  });

  it.each([
    ['a byte above 127 under US-ASCII', 'application/json; charset=us-ascii', latin1],
    ['ISO-8859-1 bytes declared UTF-8', 'application/json; charset=utf-8', latin1],
    ['a cut multi-byte sequence', 'application/json', tamil.subarray(0, 11)],
    ['an overlong encoding', 'application/json', Buffer.from([0x7b, 0x22, 0xc0, 0xaf, 0x22, 0x7d])],
    ['an encoded surrogate', 'application/json', Buffer.from([0x22, 0xed, 0xa0, 0x80, 0x22])],
  ])('fails strictly on %s', async (_label, contentType, body) => {
    answers = [{ headers: { 'Content-Type': contentType }, body }];
    const error = await new ApiClient({ baseUrl }).getJson('/api/x').catch((e) => e);
    expect(error).toBeInstanceOf(SyntaxError);
    expect(seen).toHaveLength(3);
  });

  it('decodes four-byte UTF-8 sequences', async () => {
    answers = [
      { headers: { 'Content-Type': 'application/json' }, body: Buffer.from('{"s":"a😀b"}', 'utf8') },
    ];
    expect(await new ApiClient({ baseUrl }).getJson('/api/x')).toEqual({ s: 'a😀b' });
  });
});

describe('ApiClient.postJson', () => {
  const body = { name: 'அருண்', date: '1990-05-17', place: { lat: 13.08, city: 'Chennai' } };

  it('sends compact UTF-8 JSON with a JSON content type and logs the body', async () => {
    answers = [{ body: '{"success":true}' }];
    const client = new ApiClient({ baseUrl });
    await expect(client.postJson('/api/personal-horoscope', body)).resolves.toEqual({ success: true });
    expect(seen[0].method).toBe('POST');
    expect(seen[0].headers['content-type']).toBe('application/json');
    expect(seen[0].body.toString('utf8')).toBe(
      '{"name":"அருண்","date":"1990-05-17","place":{"lat":13.08,"city":"Chennai"}}',
    );
    expect(lines()).toEqual([
      `POST ${baseUrl}/api/personal-horoscope body={name: அருண், date: 1990-05-17, place: {lat: 13.08, city: Chennai}}`,
      'Status: 200',
    ]);
  });

  it('logs only whether a horoscope body carries the birth date and time, and its place', async () => {
    answers = [{ body: '{"success":true}' }];
    const horoscope = { dob: '1990-07-05', time: '', place: 'Chennai' };
    await new ApiClient({ baseUrl }).postJson('/api/personal-horoscope', horoscope);
    expect(JSON.parse(seen[0].body.toString('utf8'))).toEqual(horoscope);
    expect(lines()[0]).toBe(
      `POST ${baseUrl}/api/personal-horoscope body={dob: present, time: missing, place: Chennai}`,
    );
  });

  it('logs only whether a porutham body carries the bride and the groom, nothing of either', async () => {
    answers = [{ body: '{"success":true}' }];
    const match = {
      bride: { dob: '1990-07-05', time: '09:05:00', place: 'Chennai' },
      groom: { nakshatra: 8, pada: 1 },
    };
    await new ApiClient({ baseUrl }).postJson('/api/porutham', match);
    expect(JSON.parse(seen[0].body.toString('utf8'))).toEqual(match);
    expect(lines()[0]).toBe(`POST ${baseUrl}/api/porutham body={bride: present, groom: present}`);
  });

  it('retries with pauses but without attempt, retry or error lines', async () => {
    answers = [{ status: 500, body: 'down' }, { body: '[]' }, { status: 400, body: 'bad input' }];
    const error = await new ApiClient({ baseUrl }).postJson('/api/personal-horoscope', body).catch((e) => e);
    expect(String(error)).toBe('Exception: POST /api/personal-horoscope failed: 400 bad input');
    expect(lines().slice(1)).toEqual([
      'Status: 500',
      'Status: 200',
      'Exception: TypeError: Expected a JSON object but got an array',
      'Status: 400',
    ]);
  });
});
