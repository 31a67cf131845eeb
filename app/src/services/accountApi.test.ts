import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { AccountApi, AccountApiError } from './accountApi';
import type { AccountPreferences } from './accountPreferences';

const RECORD: AccountPreferences = {
  city: 'Chennai',
  language: 'ta',
  panchangam: 'thirukanitha',
  birthdate: '1990-07-05',
  festivalAlerts: true,
  fastingAlerts: true,
  specialDayAlerts: false,
  birthdayAlerts: true,
  updatedAt: '2025-01-14T06:30:00.000Z',
};

interface Seen {
  method: string;
  url: string;
  authorization?: string;
  contentType?: string;
  body: string;
}

let server: http.Server;
let baseUrl: string;
let answer: { status: number; body: string; hang?: boolean; headers?: Record<string, string> };
let seen: Seen[];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    req.on('end', () => {
      seen.push({
        method: req.method ?? '',
        url: req.url ?? '',
        authorization: req.headers.authorization,
        contentType: req.headers['content-type'],
        body,
      });
      if (answer.hang) return;
      res.writeHead(answer.status, {
        'Content-Type': 'application/json; charset=utf-8',
        ...answer.headers,
      });
      res.end(answer.body);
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
  seen = [];
  answer = { status: 200, body: JSON.stringify(RECORD) };
});

describe('AccountApi', () => {
  it('carries the ID token on each route and sends the preferences as JSON', async () => {
    const api = new AccountApi({ baseUrl });
    expect(await api.read('tok-1')).toEqual(RECORD);
    expect(await api.write('tok-1', RECORD)).toEqual(RECORD);
    answer = { status: 204, body: '' };
    await api.remove('tok-1');
    expect(seen.map(({ method, url, authorization }) => [method, url, authorization])).toEqual([
      ['GET', '/api/me/preferences', 'Bearer tok-1'],
      ['PUT', '/api/me/preferences', 'Bearer tok-1'],
      ['DELETE', '/api/me', 'Bearer tok-1'],
    ]);
    expect(seen[1].contentType).toBe('application/json');
    expect(JSON.parse(seen[1].body)).toEqual(RECORD);
  });

  it('reads "nothing saved yet" from a 204, and a 404 (an older server) as a refusal', async () => {
    answer = { status: 204, body: '' };
    expect(await new AccountApi({ baseUrl }).read('tok')).toBeNull();
    answer = { status: 404, body: '{"error":"Not found: GET /api/me/preferences"}' };
    await expect(new AccountApi({ baseUrl }).read('tok')).rejects.toMatchObject({ kind: 'rejected' });
  });

  it.each([
    [
      401,
      'unauthorized',
      '{"error":"The sign-in token is invalid or expired: sign in again"}',
      /invalid or expired/,
    ],
    [400, 'rejected', '{"error":"Unknown city: Qwxz"}', /^Unknown city: Qwxz$/],
    [503, 'later', '{"error":"The sign-in could not be checked"}', /could not be checked/],
    [500, 'server', 'not json', /status 500/],
    [200, 'server', '{"city":"Chennai"}', /other than preferences/],
  ])('a %p answer fails as %p with the reason', async (status, kind, body, message) => {
    answer = { status, body };
    const failure = await new AccountApi({ baseUrl }).write('tok', RECORD).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AccountApiError);
    expect(failure).toMatchObject({ kind, message: expect.stringMatching(message) });
  });

  it.each([
    [429, { 'Retry-After': '30' }, 30_000],
    [503, { 'Retry-After': '5' }, 5_000],
    [408, {}, null],
    [425, {}, null],
    [503, { 'Retry-After': 'Sat, 01 Mar 2025 10:02:00 GMT' }, 120_000],
    [429, { 'Retry-After': 'soon' }, null],
  ])('a %p answer asks for later, with the wait it names', async (status, headers, retryAfterMs) => {
    answer = { status, body: '{"error":"Too many requests: try again in 30 s"}', headers };
    const api = new AccountApi({ baseUrl, now: () => Date.parse('2025-03-01T10:00:00.000Z') });
    const failure = await api.write('tok', RECORD).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AccountApiError);
    expect(failure).toMatchObject({ kind: 'later', retryAfterMs });
  });

  it('fails as offline when nothing answers: a closed port, or a server past the time limit', async () => {
    const closed = new AccountApi({ baseUrl: 'http://127.0.0.1:1' });
    await expect(closed.read('tok')).rejects.toMatchObject({ kind: 'offline' });
    answer = { status: 200, body: '', hang: true };
    await expect(new AccountApi({ baseUrl, timeoutMs: 200 }).read('tok')).rejects.toMatchObject({
      kind: 'offline',
    });
  });
});
