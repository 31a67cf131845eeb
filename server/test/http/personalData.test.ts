// A birth is personal: its horoscope is built for each request and kept nowhere, answered no-store, and
// one client address may ask only so often.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { buildApp } from '../../src/app.js';
import { findCity } from '../../src/cities/index.js';
import type { DocumentJob } from '../../src/http/documentJobs.js';
import { DocumentStore } from '../../src/http/documentStore.js';

const birth = { dob: '1990-07-05', time: '09:05:00', place: 'Chennai' };

describe('personal horoscopes', () => {
  it('are built again for every request, never kept', async () => {
    const store = new DocumentStore({ threads: 1 });
    after(() => store.close());
    const job: DocumentJob = {
      kind: 'horoscope',
      args: [birth.dob, { hh: 9, mm: 5, ss: 0 }, findCity(birth.place)!],
    };
    const first = await store.uncached(job);
    const second = await store.uncached(job);
    assert.equal(first.etag, second.etag);
    assert.equal(store.builds, 2);
    await store.obtain(job);
    assert.equal(store.builds, 3, 'nothing was left in the cache');
  });

  it('are answered with Cache-Control: no-store, whatever the answer', async () => {
    const app = await buildApp({ webBuildDir: null });
    after(() => app.close());
    const bodies: [string, number][] = [
      [JSON.stringify(birth), 200],
      [JSON.stringify({ ...birth, place: 'Nowhere' }), 200],
      ['{"dob": ', 400],
    ];
    for (const [payload, status] of bodies) {
      const response = await app.inject({ method: 'POST', url: '/api/personal-horoscope', payload });
      assert.equal(response.statusCode, status, payload);
      assert.equal(response.headers['cache-control'], 'no-store', payload);
    }
  });

  it('are limited per client address, answering 429 in the error shape; documents are not', async () => {
    const app = await buildApp({ webBuildDir: null, rateLimit: { max: 3, windowMs: 60_000 } });
    after(() => app.close());
    const post = (remoteAddress: string) =>
      app.inject({ method: 'POST', url: '/api/personal-horoscope', payload: birth, remoteAddress });
    for (let i = 0; i < 3; i++) assert.equal((await post('10.0.0.1')).statusCode, 200);
    const refused = await post('10.0.0.1');
    assert.equal(refused.statusCode, 429);
    assert.equal(refused.headers['content-type'], 'application/json; charset=utf-8');
    assert.match(String(refused.headers['retry-after']), /^\d+$/);
    assert.ok(Number(refused.headers['retry-after']) <= 60);
    assert.match(refused.json().error, /^Too many requests: try again in \d+ s$/);
    assert.deepEqual(Object.keys(refused.json()), ['error', 'code']);
    assert.equal(refused.json().code, 'tooManyRequests');
    assert.equal((await post('10.0.0.2')).statusCode, 200, 'another address has its own count');
    for (let i = 0; i < 10; i++) {
      const response = await app.inject({
        url: '/api/panchang?date=2025-01-14&city=Chennai',
        remoteAddress: '10.0.0.1',
      });
      assert.equal(response.statusCode, 200);
    }
  });

  it('count the client a trusted proxy names, not the proxy', async () => {
    const app = await buildApp({ webBuildDir: null, rateLimit: { max: 1, windowMs: 60_000 }, trustProxy: 1 });
    after(() => app.close());
    const post = (client: string) =>
      app.inject({
        method: 'POST',
        url: '/api/personal-horoscope',
        payload: birth,
        remoteAddress: '10.0.0.1',
        headers: { 'x-forwarded-for': client },
      });
    assert.deepEqual(
      [(await post('203.0.113.7')).statusCode, (await post('203.0.113.8')).statusCode],
      [200, 200],
    );
    assert.equal((await post('203.0.113.7')).statusCode, 429);
  });
});
