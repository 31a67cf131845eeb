// A broken install or a bad setting says in one line what is wrong and where, and the process ends with
// status 1.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { gunzipSync } from 'node:zlib';
import { buildApp } from '../../src/app.js';
import { parseCityDatabase } from '../../src/cities/database.js';
import { readSettings } from '../../src/settings.js';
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

  it('ends the process with one line on stderr and status 1 for each bad setting', async () => {
    const cases: [Record<string, string>, RegExp][] = [
      [
        { WEB_BUILD_DIR: join(tmpdir(), 'no-web-build') },
        /^marivel server: The web build is missing: no index.html in .*no-web-build/,
      ],
      [{ LOG_LEVEL: 'bogus' }, /^marivel server: LOG_LEVEL must be one of fatal, .*, not "bogus"$/],
      [
        { DOCUMENT_THREADS: '1000' },
        /^marivel server: DOCUMENT_THREADS must be a whole number from 1 to \d+, not "1000"$/,
      ],
      [
        { APP_VERSION_CODE: 'abc' },
        /^marivel server: APP_VERSION_CODE must be a whole number .*, not "abc"$/,
      ],
      [{ PORT: '80x' }, /^marivel server: PORT must be a whole number from 0 to 65535, not "80x"$/],
    ];
    await Promise.all(
      cases.map(async ([settings, message]) => {
        const run = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
          cwd: serverDir,
          env: { ...process.env, WEB_BUILD_DIR: '', PORT: '0', ...settings },
        });
        let stderr = '';
        run.stderr.on('data', (chunk) => (stderr += chunk));
        const [status] = (await once(run, 'exit')) as [number | null];
        const what = JSON.stringify(settings);
        assert.equal(status, 1, what);
        const lines = stderr.trim().split('\n');
        assert.equal(lines.length, 1, `${what}: ${stderr}`);
        assert.match(lines[0], message, what);
      }),
    );
  });
});

describe('settings', () => {
  it('default to the local machine and the defaults of the app', () => {
    const settings = readSettings({});
    assert.equal(settings.host, '127.0.0.1');
    assert.equal(settings.port, 8080);
    assert.equal(settings.logLevel, 'info');
    assert.equal(settings.authEmulatorOrigin, undefined);
    assert.equal(settings.trustProxy, false);
    assert.equal(readSettings({ TRUST_PROXY: '1' }).trustProxy, 1);
    assert.equal(readSettings({ TRUST_PROXY: '10.0.0.0/8, ::1' }).trustProxy, '10.0.0.0/8,::1');
    assert.doesNotThrow(() =>
      readSettings({
        DATABASE_URL: 'postgresql://marivel:secret@db.example:5432/marivel',
        FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099',
        FIREBASE_PROJECT_ID: 'demo-marivel',
      }),
    );
    assert.deepEqual(
      readSettings({
        HOST: '0.0.0.0',
        PORT: '0',
        WEB_BUILD_DIR: '',
        DOCUMENT_THREADS: '1',
        LOG_LEVEL: 'warn',
      }),
      { ...settings, host: '0.0.0.0', port: 0, webBuildDir: null, documentThreads: 1, logLevel: 'warn' },
    );
  });

  it('name the variable, the value and what it may be when one is wrong', () => {
    const cases: [Record<string, string>, string][] = [
      [{ PORT: '65536' }, 'PORT must be a whole number from 0 to 65535, not "65536"'],
      [
        { DATABASE_URL: 'mysql://marivel:s3cret@db:3306/marivel' },
        'DATABASE_URL must be a PostgreSQL address such as postgres://user:password@host:5432/marivel',
      ],
      [
        { FIREBASE_AUTH_EMULATOR_HOST: 'http://localhost:9099' },
        'FIREBASE_AUTH_EMULATOR_HOST must be host:port such as 127.0.0.1:9099, not "http://localhost:9099"',
      ],
      [
        { FIREBASE_PROJECT_ID: 'Marivel Prod' },
        'FIREBASE_PROJECT_ID must be a Firebase project id such as demo-marivel, not "Marivel Prod"',
      ],
      [{ PORT: '-1' }, 'PORT must be a whole number from 0 to 65535, not "-1"'],
      [{ HOST: ' ' }, 'HOST must be an address such as 127.0.0.1 or 0.0.0.0, not " "'],
      [
        { DOCUMENT_THREADS: '0' },
        `DOCUMENT_THREADS must be a whole number from 1 to ${availableParallelism()}, not "0"`,
      ],
      [
        { DOCUMENT_THREADS: '2.5' },
        `DOCUMENT_THREADS must be a whole number from 1 to ${availableParallelism()}, not "2.5"`,
      ],
      [{ MAX_CONNECTIONS: 'many' }, 'MAX_CONNECTIONS must be a whole number from 1 to 1000000, not "many"'],
      [
        { MAX_CONNECTIONS_PER_CLIENT: '0' },
        'MAX_CONNECTIONS_PER_CLIENT must be a whole number from 1 to 1000000, not "0"',
      ],
      [
        { LIMIT_PER_CLIENT_PER_MINUTE: '1e3' },
        'LIMIT_PER_CLIENT_PER_MINUTE must be a whole number from 1 to 1000000, not "1e3"',
      ],
      [
        { TRUST_PROXY: 'the proxy' },
        'TRUST_PROXY must be a number of proxies or their addresses, such as 10.0.0.0/8,127.0.0.1, not "the proxy"',
      ],
      [
        { TRUST_PROXY: '10.0.0.0/8,300.1.1.1' },
        'TRUST_PROXY must be a number of proxies or their addresses, such as 10.0.0.0/8,127.0.0.1, not "10.0.0.0/8,300.1.1.1"',
      ],
      [
        { AUTH_EMULATOR_ORIGIN: 'localhost:9099' },
        'AUTH_EMULATOR_ORIGIN must be an origin such as http://localhost:9099, not "localhost:9099"',
      ],
      [
        { AUTH_EMULATOR_ORIGIN: 'http://localhost:9099/auth' },
        'AUTH_EMULATOR_ORIGIN must be an origin such as http://localhost:9099, not "http://localhost:9099/auth"',
      ],
    ];
    for (const [env, message] of cases) {
      assert.throws(() => readSettings(env), { name: 'StartupError', message }, JSON.stringify(env));
    }
  });

  it('refuse an update manifest that is not one', async () => {
    const cases: [Record<string, string>, RegExp][] = [
      [{ APP_VERSION_CODE: '12a' }, /^APP_VERSION_CODE must be a whole number from 0 .* not "12a"$/],
      [{ APP_VERSION_CODE: '-3' }, /^APP_VERSION_CODE must be /],
      [
        { APP_VERSION_CODE: '3', APP_APK_URL: 'ftp://x/app.apk' },
        /^APP_APK_URL must be an http\(s\) address/,
      ],
    ];
    for (const [env, message] of cases) {
      await assert.rejects(buildApp({ webBuildDir: null, env }), { name: 'StartupError', message });
    }
  });
});
