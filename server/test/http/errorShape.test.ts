// Every error, whoever raises it (a route, Fastify, Node's HTTP parser), answers {"error": "..."} in
// UTF-8 JSON and quotes at most a short piece of the input.
import assert from 'node:assert/strict';
import { connect, type AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../../src/app.js';
import { parseRawAnswer, rawRequest, type RawAnswer } from '../support/rawHttp.js';

function assertErrorShape(answer: RawAnswer, status: number, message: RegExp, code: string): void {
  assert.equal(answer.status, status, answer.body);
  assert.equal(answer.headers['content-type'], 'application/json; charset=utf-8');
  const body = JSON.parse(answer.body) as Record<string, unknown>;
  assert.deepEqual(Object.keys(body), ['error', 'code']);
  assert.match(String(body.error), message);
  assert.equal(body.code, code);
}

describe('errors on the wire', () => {
  let app: FastifyInstance;
  let port: number;
  before(async () => {
    app = await buildApp({
      webBuildDir: null,
      timeouts: { headersMs: 300, requestMs: 600 },
    });
    await app.listen({ port: 0, host: '127.0.0.1' });
    port = (app.server.address() as AddressInfo).port;
  });
  after(() => app.close());

  const close = 'Connection: close\r\n';
  const cases: [string, string[], number, RegExp, string][] = [
    [
      'a URL that does not decode',
      [`GET /api/%E0%A4%A HTTP/1.1\r\nHost: x\r\n${close}\r\n`],
      400,
      /^Invalid URL$/,
      'invalidRequest',
    ],
    [
      'a header too large',
      [`GET /api/cities HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n${close}\r\n`],
      431,
      /^Request headers too large$/,
      'headersTooLarge',
    ],
    ['bytes that are not HTTP', ['HELLO THERE\r\n\r\n'], 400, /^Malformed request$/, 'invalidRequest'],
    [
      'an unknown address',
      [`GET /api/nothing HTTP/1.1\r\nHost: x\r\n${close}\r\n`],
      404,
      /^Not found: GET \/api\/nothing$/,
      'notFound',
    ],
  ];

  it('answers in the one shape whatever raised the error', async () => {
    for (const [what, pieces, status, message, code] of cases) {
      const answer = await rawRequest(port, pieces);
      assertErrorShape(answer, status, message, code);
      assert.ok(answer.body.length < 200, what);
    }
  });

  it('cuts off a request whose headers drip in, with a 408 in the same shape', async () => {
    const drip = [
      'GET /api/cities HTTP/1.1\r\n',
      'Host: x\r\n',
      'X-A: 1\r\n',
      'X-B: 2\r\n',
      'X-C: 3\r\n',
      'X-D: 4\r\n',
    ];
    const answer = await rawRequest(port, [...drip, ...drip.slice(2), '\r\n'], 250);
    assertErrorShape(answer, 408, /^Request timed out$/, 'requestTimeout');
  });

  it('cuts off a request whose body drips in, with a 408 in the same shape', async () => {
    const head = 'POST /api/personal-horoscope HTTP/1.1\r\nHost: x\r\nContent-Length: 40\r\n\r\n';
    const answer = await rawRequest(port, [head, ...'{"dob": "1990-07-05", "time": "09:05:00"'], 100);
    assertErrorShape(answer, 408, /^Request timed out$/, 'requestTimeout');
  });

  it('closes the socket after the 408 although the client keeps sending', { timeout: 10_000 }, async () => {
    const head = 'POST /api/personal-horoscope HTTP/1.1\r\nHost: x\r\nContent-Length: 5000\r\n\r\n';
    const received = await new Promise<string>((resolve) => {
      // A client that does not close when the server does, and never stops sending.
      const socket = connect({ port, host: '127.0.0.1', allowHalfOpen: true });
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString('utf8')));
      socket.on('error', () => {});
      socket.on('close', () => {
        clearInterval(drip);
        resolve(text);
      });
      socket.write(head);
      const drip = setInterval(() => socket.write('x'), 50);
    });
    assertErrorShape(parseRawAnswer(received), 408, /^Request timed out$/, 'requestTimeout');
  });
});

describe('errors quoting the input', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildApp({ webBuildDir: null });
  });
  after(() => app.close());

  const long = 'x'.repeat(16_000);
  const cases: [string, number, string][] = [
    [`/api/panchang?date=${long}&city=Chennai`, 400, 'Invalid date: '],
    [`/api/panchang?date=2025-01-14&city=${long}`, 404, 'Unknown city: '],
    [`/api/month-observances?year=${long}&month=1&city=Chennai`, 400, 'Invalid year: '],
    [`/api/${long}`, 404, 'Not found: GET /api/'],
  ];

  it('quotes a short cut piece of a long input', async () => {
    for (const [url, status, start] of cases) {
      const response = await app.inject(url);
      assert.equal(response.statusCode, status, start);
      assert.equal(response.headers['content-type'], 'application/json; charset=utf-8');
      const { error } = response.json() as { error: string };
      assert.ok(error.startsWith(`${start}xxx`), error);
      assert.ok(error.endsWith('…') && error.length < 100, error);
    }
  });

  it('quotes a long horoscope field cut short too', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/personal-horoscope',
      payload: { dob: '1990-07-05', time: '09:05:00', place: 'y'.repeat(5000) },
    });
    const { error } = response.json() as { error: string };
    assert.ok(error.startsWith('Unknown place: yyy') && error.length < 100, error);
  });
});
