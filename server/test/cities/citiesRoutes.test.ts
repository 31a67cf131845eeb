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
      assert.deepEqual(response.json(), { results: [] }, url);
    }
  });

  it('answers 400 when the query is missing', async () => {
    const response = await get('/api/cities/search');
    assert.equal(response.statusCode, 400);
    assert.deepEqual(response.json(), { error: 'Missing parameter: q', code: 'missingField', field: 'q' });
  });
});
