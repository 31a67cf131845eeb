// Documents built in the worker pool: one build per key, a bounded queue, a budget that counts keys,
// compressed answers made once.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { buildApp } from '../../src/app.js';
import { findCity } from '../../src/cities/index.js';
import type { DocumentJob } from '../../src/http/documentJobs.js';
import { DocumentStore } from '../../src/http/documentStore.js';
import { encodedBytes, encodedSize } from '../../src/http/encodedDocument.js';

const chennai = findCity('Chennai')!;
const panchangJob = (date: string): DocumentJob => ({ kind: 'panchang', args: [date, chennai, 'vakya'] });
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

describe('document store', () => {
  const store = new DocumentStore({ threads: 2 });
  after(() => store.close());

  it('builds a document once for concurrent requests of its key', async () => {
    const answers = await Promise.all(
      Array.from({ length: 8 }, () => store.obtain(panchangJob('2031-05-05'))),
    );
    assert.equal(store.builds, 1);
    assert.equal(new Set(answers.map(({ document }) => document.etag)).size, 1);
    assert.equal(
      JSON.parse(encodedBytes(answers[0].document, 'identity').toString('utf8')).date,
      '2031-05-05',
    );
    await store.obtain(panchangJob('2031-05-05'));
    assert.equal(store.builds, 1);
  });

  it('builds a day on the main thread, while idle, to the very bytes a worker thread builds', async () => {
    const poolOnly = new DocumentStore({ threads: 1, inlineMsPerSecond: 0 });
    after(() => poolOnly.close());
    const jobs: DocumentJob[] = [
      panchangJob('2032-02-29'),
      { kind: 'horaMuhurtham', args: ['2032-03-01', chennai, 'vakya'] },
      { kind: 'monthObservances', args: [2032, 3, chennai, 'vakya'] },
    ];
    for (const job of jobs) {
      const [here, there] = await Promise.all([store.obtain(job), poolOnly.obtain(job)]);
      await nextTurn();
      assert.equal(here.document.etag, there.document.etag, job.kind);
      for (const encoding of ['identity', 'gzip', 'br'] as const) {
        const [ours, theirs] = [here, there].map(({ document }) => encodedBytes(document, encoding));
        assert.ok(ours.equals(theirs), `${job.kind} ${encoding}`);
      }
    }
  });

  it('counts the key in the budget, so that long keys cannot fill memory unseen', () => {
    const small = new DocumentStore({ threads: 1, maxLocalBytes: 4096 });
    after(() => small.close());
    let builds = 0;
    const build = () => (builds++, { results: [] });
    const longKey = `citySearch|${'z'.repeat(3000)}`;
    small.local(longKey, build);
    small.local(longKey, build);
    assert.equal(builds, 2, 'a key of 6 KB does not fit a 4 KB budget');
    small.local('short', build);
    small.local('short', build);
    assert.equal(builds, 3);
  });
});

describe('the memory a document holds', () => {
  it('is blocks the size of its forms, whether built here or in a worker, and counted whole', async () => {
    const store = new DocumentStore({ threads: 1 });
    after(() => store.close());
    const documents = [
      store.local('citySearch|chen', () => ({ results: ['Chennai'] })),
      (await store.obtain(panchangJob('2031-05-06'))).document,
      (await store.obtain({ kind: 'monthObservances', args: [2031, 5, chennai, 'vakya'] })).document,
    ];
    await nextTurn();
    for (const document of documents) {
      const forms = (['identity', 'gzip', 'br'] as const).map((encoding) => encodedBytes(document, encoding));
      const formBytes = forms.reduce((sum, form) => sum + form.byteLength, 0);
      const blocks = new Set(forms.map((form) => form.buffer));
      assert.equal(
        [...blocks].reduce((sum, block) => sum + block.byteLength, 0),
        formBytes,
      );
      assert.ok(encodedSize(document) > formBytes);
      const json = JSON.parse(forms[0].toString('utf8'));
      assert.deepEqual(JSON.parse(gunzipSync(forms[1]).toString('utf8')), json);
      assert.deepEqual(JSON.parse(brotliDecompressSync(forms[2]).toString('utf8')), json);
    }
  });

  it('of a day built here: the answer waits only for the form it sends, the others follow', async () => {
    const store = new DocumentStore({ threads: 1 });
    after(() => store.close());
    const { document } = await store.obtain(panchangJob('2031-05-07'));
    assert.deepEqual(Object.keys(document.compressed), []);
    encodedBytes(document, 'br');
    assert.deepEqual(Object.keys(document.compressed), ['br']);
    await nextTurn();
    assert.deepEqual(Object.keys(document.compressed).sort(), ['br', 'gzip']);
  });
});

describe('a full build queue', () => {
  it('answers 503 with Retry-After in the error shape, and serves the rest', async () => {
    const app = await buildApp({ webBuildDir: null, documents: { threads: 1, queue: 1 } });
    after(() => app.close());
    const months = Array.from({ length: 12 }, (_, i) =>
      app.inject(`/api/month-observances?year=${1950 + i}&month=3&city=Madurai`),
    );
    const horoscopes = Array.from({ length: 3 }, (_, i) =>
      app.inject({
        method: 'POST',
        url: '/api/personal-horoscope',
        payload: { dob: `19${60 + i}-07-05`, time: '09:05:00', place: 'Chennai' },
      }),
    );
    const responses = await Promise.all([...months, ...horoscopes]);
    const statuses = responses.map((response) => response.statusCode);
    assert.ok(statuses.includes(200), String(statuses));
    const busy = responses.filter((response) => response.statusCode === 503);
    assert.ok(busy.length > 0, String(statuses));
    assert.equal(busy.length + statuses.filter((status) => status === 200).length, responses.length);
    assert.ok(statuses.slice(12).includes(503), 'a horoscope meets the full queue too');
    for (const response of busy) {
      assert.equal(response.headers['retry-after'], '1');
      assert.equal(response.headers['content-type'], 'application/json; charset=utf-8');
      assert.deepEqual(response.json(), { error: 'The server is busy: try again in a moment', code: 'busy' });
    }
  });
});

describe('compressed answers', () => {
  it('send the encoding the client prefers, the same JSON in each', async () => {
    const app = await buildApp({ webBuildDir: null });
    after(() => app.close());
    const url = '/api/panchang?date=2025-01-14&city=Chennai';
    const plain = await app.inject(url);
    const cases: [string | undefined, string | undefined, (bytes: Buffer) => Buffer][] = [
      ['gzip, deflate, br', 'br', brotliDecompressSync],
      ['gzip', 'gzip', gunzipSync],
      ['br;q=0, gzip;q=0.5', 'gzip', gunzipSync],
      ['identity', undefined, (bytes) => bytes],
      [undefined, undefined, (bytes) => bytes],
    ];
    for (const [accept, encoding, decode] of cases) {
      const response = await app.inject({ url, headers: accept ? { 'accept-encoding': accept } : {} });
      assert.equal(response.headers['content-encoding'], encoding, accept);
      assert.equal(response.headers.vary, 'accept-encoding', accept);
      assert.equal(response.headers.etag, plain.headers.etag, accept);
      assert.equal(decode(response.rawPayload).toString('utf8'), plain.body, accept);
    }
  });
});

describe('city search', () => {
  it('answers 400 to a query over 100 characters and shares answers across spellings', async () => {
    const app = await buildApp({ webBuildDir: null });
    after(() => app.close());
    const long = await app.inject(`/api/cities/search?q=${'a'.repeat(101)}`);
    assert.equal(long.statusCode, 400);
    assert.deepEqual(long.json(), {
      error: 'Query too long: at most 100 characters',
      code: 'invalidValue',
      field: 'q',
    });
    const spellings = ['Kuala%20Lumpur', '%20kuala%20%20LUMPUR', 'kuala-lumpur', 'Kuala+Lumpur'];
    const answers = await Promise.all(spellings.map((q) => app.inject(`/api/cities/search?q=${q}`)));
    assert.equal(answers[0].json().results[0], 'Kuala Lumpur');
    assert.equal(new Set(answers.map((answer) => answer.headers.etag)).size, 1);
  });
});
