// A broken install says in one line what is missing and where, and the process ends non-zero.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { gunzipSync } from 'node:zlib';
import { buildApp } from '../../src/app.js';
import { parseCityDatabase } from '../../src/cities/database.js';
import { StartupError, loadCityDatabase, openAccountsDatabase } from '../../src/startup.js';

const serverDir = fileURLToPath(new URL('../..', import.meta.url));

describe('start-up checks', () => {
  it('names the city file when it is missing or corrupt', () => {
    const missing = join(tmpdir(), 'no-such-cities.tsv.gz');
    const cases: [() => void, RegExp][] = [
      [() => readFileSync(missing), /^The city database is missing: .*data\/cities\.tsv\.gz$/],
      [
        () => gunzipSync(Buffer.from('not gzip')),
        /^The city database .*data\/cities\.tsv\.gz is corrupt .*header/,
      ],
      [() => parseCityDatabase('Chennai\t13\n'), /^The city database .*cities\.tsv\.gz is corrupt .*line 1/],
    ];
    for (const [load, message] of cases) {
      assert.throws(
        () => loadCityDatabase(load),
        (error: unknown) => {
          assert.ok(error instanceof StartupError);
          assert.match(error.message, message);
          return true;
        },
      );
    }
  });

  it('refuses a web build folder without index.html', async () => {
    await assert.rejects(buildApp({ webBuildDir: tmpdir() }), {
      name: 'StartupError',
      message: new RegExp(`^The web build is missing: no index.html in ${tmpdir()}`),
    });
  });

  it('names the accounts database that cannot be opened, without its password', async () => {
    const cases: [NodeJS.ProcessEnv, RegExp][] = [
      [
        // Nothing listens on port 1.
        { DATABASE_URL: 'postgres://marivel:s3cret-word@127.0.0.1:1/marivel' },
        /^The PostgreSQL database of DATABASE_URL could not be opened \(.*ECONNREFUSED/,
      ],
      [
        { DATABASE_FILE: join(fileURLToPath(import.meta.url), 'accounts.sqlite') },
        /^The SQLite accounts database could not be opened/,
      ],
    ];
    for (const [env, message] of cases) {
      await assert.rejects(openAccountsDatabase(env), (error: unknown) => {
        assert.ok(error instanceof StartupError);
        assert.match(error.message, message);
        assert.ok(!error.message.includes('s3cret-word'));
        return true;
      });
    }
  });

  it('ends the process with one line on stderr and a non-zero code', () => {
    const run = spawnSync(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
      cwd: serverDir,
      env: { ...process.env, WEB_BUILD_DIR: join(tmpdir(), 'no-web-build'), PORT: '0' },
      encoding: 'utf8',
      timeout: 60_000,
    });
    assert.equal(run.status, 1);
    const lines = run.stderr.trim().split('\n');
    assert.equal(lines.length, 1, run.stderr);
    assert.match(lines[0], /^marivel server: The web build is missing: no index.html in .*no-web-build/);
  });
});
