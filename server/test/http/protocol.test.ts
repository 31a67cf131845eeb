// HTTP's own rules in the error shape, and the web build's files served as they are and only those the
// page needs.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../../src/app.js';
import { rawRequest } from '../support/rawHttp.js';

const SCRIPT = `console.log("${'marivel '.repeat(1000)}")`;

function webBuild(): string {
  const dir = mkdtempSync(join(tmpdir(), 'marivel-web-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Marivel</title>');
  writeFileSync(join(dir, 'app.js'), SCRIPT);
  writeFileSync(join(dir, 'app.js.br'), brotliCompressSync(SCRIPT));
  writeFileSync(join(dir, 'app.js.gz'), gzipSync(SCRIPT));
  writeFileSync(join(dir, 'metadata.json'), '{"bundler":"metro"}');
  writeFileSync(join(dir, 'build-settings.json'), '{"EXPO_PUBLIC_FIREBASE_API_KEY":"key"}');
  return dir;
}

describe('the protocol', () => {
  let app: FastifyInstance;
  let dir: string;
  before(async () => {
    dir = webBuild();
    app = await buildApp({ webBuildDir: dir });
  });
  after(() => app.close());

  it('answers a request without a Host header 400 in the error shape', async () => {
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as AddressInfo;
    const answer = await rawRequest(port, ['GET /api/cities HTTP/1.1\r\n\r\n']);
    assert.equal(answer.status, 400);
    assert.equal(answer.headers['content-type'], 'application/json; charset=utf-8');
    assert.deepEqual(JSON.parse(answer.body), { error: 'Missing Host header', code: 'invalidRequest' });
    const old = await rawRequest(port, ['GET /api/cities HTTP/1.0\r\n\r\n']);
    assert.equal(old.status, 200, 'HTTP/1.0 has no Host header to require');
  });

  it('answers a wrong method on an API address 405 with the methods it has', async () => {
    const cases: [string, string, string][] = [
      ['DELETE', '/api/panchang?date=2025-01-14&city=Chennai', 'GET, HEAD'],
      ['POST', '/api/cities', 'GET, HEAD'],
      ['GET', '/api/personal-horoscope', 'POST'],
      ['PUT', '/api/health', 'GET, HEAD'],
    ];
    for (const [method, url, allow] of cases) {
      const response = await app.inject({ method: method as 'GET', url });
      assert.equal(response.statusCode, 405, `${method} ${url}`);
      assert.equal(response.headers.allow, allow, `${method} ${url}`);
      assert.deepEqual(response.json(), {
        error: `Method not allowed: ${method} (allowed: ${allow})`,
        code: 'methodNotAllowed',
      });
    }
    const unknown = await app.inject({ method: 'DELETE', url: '/api/nothing' });
    assert.equal(unknown.statusCode, 404);
  });

  it('sends a compressed copy asked for by its name as it is, not compressed again', async () => {
    for (const name of ['app.js.br', 'app.js.gz']) {
      const response = await app.inject({ url: `/${name}`, headers: { 'accept-encoding': 'br, gzip' } });
      assert.equal(response.statusCode, 200, name);
      assert.equal(response.headers['content-encoding'], undefined, name);
      assert.ok(response.rawPayload.equals(readFileSync(join(dir, name))), name);
    }
    const script = await app.inject({ url: '/app.js', headers: { 'accept-encoding': 'br' } });
    assert.equal(script.headers['content-encoding'], 'br', 'the file itself still comes compressed');
  });

  it('keeps the build files the page does not need to itself', async () => {
    for (const url of ['/build-settings.json', '/metadata.json']) {
      const response = await app.inject(url);
      assert.equal(response.statusCode, 404, url);
      assert.doesNotMatch(response.body, /key|metro/, url);
    }
  });
});
