// The web build's files: sent as compressed at build time, cached for good when their name has a hash.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { precompressWebBuild } from '../../../scripts/precompressWebBuild.mjs';
import { buildApp } from '../../src/app.js';
import { IMMUTABLE, REVALIDATE, isHashedFile } from '../../src/http/webBuildFiles.js';

const BUNDLE = '_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
const BUNDLE_TEXT = 'globalThis.marivel = "almanac";\n'.repeat(400);
const PAGE_TEXT = `<!doctype html><title>Marivel</title>${'<meta name="x" content="y">'.repeat(60)}`;

let dir: string;
let web: FastifyInstance;

before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'marivel-web-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), PAGE_TEXT);
  writeFileSync(join(dir, BUNDLE), BUNDLE_TEXT);
  writeFileSync(join(dir, 'assets/notes.txt'), 'x'.repeat(2000));
  writeFileSync(join(dir, 'assets/tiny.js'), 'console.log(1)');
  assert.equal(await precompressWebBuild(dir), 6, 'a .br and a .gz for each of the three larger files');
  web = await buildApp({ webBuildDir: dir });
});
after(() => web.close());

const get = (url: string, acceptEncoding?: string) =>
  web.inject({ url, headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding } });

function decoded(body: Buffer, encoding: string | undefined): string {
  if (encoding === 'br') return brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

describe('web build files', () => {
  it('sends the copy compressed at build time that the browser accepts, else the plain bytes', async () => {
    const cases: [string | undefined, string | undefined, string][] = [
      ['gzip, deflate, br, zstd', 'br', '.br'],
      ['br;q=1.0, gzip;q=0.8', 'br', '.br'],
      ['gzip, deflate', 'gzip', '.gz'],
      [undefined, undefined, ''],
      ['identity', undefined, ''],
    ];
    for (const [acceptEncoding, encoding, copy] of cases) {
      const response = await get(`/${BUNDLE}`, acceptEncoding);
      const label = `Accept-Encoding: ${acceptEncoding}`;
      assert.equal(response.statusCode, 200, label);
      assert.equal(response.headers['content-encoding'], encoding, label);
      assert.match(String(response.headers['content-type']), /^application\/javascript/, label);
      assert.equal(response.headers['vary'], 'accept-encoding', label);
      assert.equal(response.headers['cache-control'], IMMUTABLE, label);
      // The very bytes written at build time: nothing is compressed per request.
      assert.deepEqual(response.rawPayload, readFileSync(join(dir, BUNDLE + copy)), label);
      assert.equal(decoded(response.rawPayload, encoding), BUNDLE_TEXT, label);
    }
  });

  it('asks browsers to revalidate the page, at its own address and for the app routes', async () => {
    for (const url of ['/', '/index.html', '/daily', '/calendar/2025?lang=ta']) {
      const response = await get(url, 'gzip, deflate, br');
      assert.equal(response.statusCode, 200, url);
      assert.equal(response.headers['cache-control'], REVALIDATE, url);
      assert.equal(response.headers['content-encoding'], 'br', url);
      assert.match(String(response.headers['content-type']), /^text\/html/, url);
      assert.equal(decoded(response.rawPayload, 'br'), PAGE_TEXT, url);
    }
  });

  it('revalidates unhashed files and still compresses the ones not compressed at build time', async () => {
    const notes = await get('/assets/notes.txt', 'gzip');
    assert.equal(notes.headers['cache-control'], REVALIDATE);
    assert.equal(notes.headers['content-encoding'], 'gzip');
    const tiny = await get('/assets/tiny.js', 'br');
    assert.equal(tiny.statusCode, 200);
    assert.equal(tiny.headers['content-encoding'], 'br');
    assert.equal(decoded(tiny.rawPayload, 'br'), 'console.log(1)');
  });

  it('tells hashed names from the rest', () => {
    const cases: [string, boolean][] = [
      [BUNDLE, true],
      [`${BUNDLE}.br`, true],
      ['assets/node_modules/poppins/Poppins_400Regular.093ee89be9ede30383f39a899c485a82.ttf', true],
      ['assets/elements/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', true],
      ['index.html', false],
      ['manifest.webmanifest', false],
      ['icons/icon-192.png', false],
      ['assets/images/logo.png', false],
      ['icons/logo.2870882f40c98a0dd1545668eb1efe4c.png', false],
    ];
    for (const [path, hashed] of cases) assert.equal(isHashedFile(path), hashed, path);
  });
});
