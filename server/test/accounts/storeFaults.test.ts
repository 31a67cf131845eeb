// A sick accounts database: locked by another process, full, or not answering at all. The server goes on
// answering everything else, a save it cannot store now is a 503 with Retry-After (logged once, not once
// per request), health says so, and the database serves again once it can.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { mkdtemp, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import Database from 'better-sqlite3';
import pg from 'pg';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../../src/app.js';
import { firebaseIdTokenVerifier } from '../../src/accounts/idTokens.js';
import {
  openPostgresPreferencesStore,
  postgresStoreError,
} from '../../src/accounts/postgresPreferencesStore.js';
import type { PreferencesSave } from '../../src/accounts/preferences.js';
import { StoreUnavailableError, type PreferencesStore } from '../../src/accounts/preferencesStore.js';
import { openSqlitePreferencesStore, sqliteStoreError } from '../../src/accounts/sqlitePreferencesStore.js';
import { startAuthEmulator, type AuthEmulator, type TestAccount } from '../support/authEmulator.js';
import { startFreezableProxy } from '../support/freezableProxy.js';
import { postgresForTests, type PostgresForTests } from '../support/postgresForTests.js';

const PREFERENCES = {
  city: 'Madurai',
  language: 'ta',
  panchangam: 'vakya' as const,
  festivalAlerts: false,
  fastingAlerts: true,
  specialDayAlerts: false,
  birthdayAlerts: true,
  birthdate: '1990-07-05',
  updatedAt: '2025-01-14T06:30:00.000Z',
};

let emulator: AuthEmulator;
let postgres: PostgresForTests;
let workDir: string;
const cleanups: (() => Promise<unknown>)[] = [];

before(async () => {
  [emulator, postgres, workDir] = await Promise.all([
    startAuthEmulator(),
    postgresForTests(),
    mkdtemp(join(tmpdir(), 'marivel-faults-')),
  ]);
  process.env.FIREBASE_AUTH_EMULATOR_HOST = emulator.host;
});
after(async () => {
  for (const cleanup of cleanups.reverse()) await cleanup();
  await Promise.all([emulator?.stop(), postgres?.stop()]);
  await rm(workDir, { recursive: true, force: true });
  delete process.env.FIREBASE_AUTH_EMULATOR_HOST;
});

/** The app on `store`, with its warnings and errors kept in `log`. */
async function appOn(store: PreferencesStore, log: string[] = []): Promise<FastifyInstance> {
  const app = await buildApp({
    webBuildDir: null,
    logger: { level: 'warn', stream: { write: (line: string) => log.push(line) } },
    accounts: { store, tokens: firebaseIdTokenVerifier({ FIREBASE_PROJECT_ID: 'demo-marivel' }) },
  });
  cleanups.push(() => app.close());
  return app;
}

const newAccount = () => emulator.createAccount(`${randomUUID()}@marivel.test`);
const save = (app: FastifyInstance, account: TestAccount, updatedAt = PREFERENCES.updatedAt) =>
  app.inject({
    method: 'PUT',
    url: '/api/me/preferences',
    headers: { authorization: `Bearer ${account.idToken}` },
    payload: { ...PREFERENCES, updatedAt },
  });

function assertUnavailable(response: { statusCode: number; body: string; headers: Record<string, unknown> }) {
  assert.equal(response.statusCode, 503, response.body);
  assert.ok(Number(response.headers['retry-after']) > 0, 'Retry-After');
  assert.deepEqual(Object.keys(JSON.parse(response.body)), ['error']);
}

describe('a SQLite file locked by another process', () => {
  it('holds up no other request: a save waits for the lock off the event loop, then is stored', async () => {
    const file = join(workDir, 'waiting.sqlite');
    const store = openSqlitePreferencesStore(file, { create: true, lockWaitMs: 5_000 });
    let reachStore: () => void;
    const storeReached = new Promise<void>((resolve) => (reachStore = resolve));
    const app = await appOn({
      ...store,
      write: (userId, preferences) => {
        reachStore();
        return store.write(userId, preferences);
      },
    });
    const account = await newAccount();
    const holder = new Database(file);
    cleanups.push(async () => holder.close());
    holder.exec('BEGIN IMMEDIATE');

    let saveAnswered = false;
    const saving = save(app, account).finally(() => (saveAnswered = true));
    await storeReached;
    const health = await app.inject('/api/health');
    assert.equal(health.statusCode, 200, health.body);
    assert.equal(saveAnswered, false, 'the health check was answered while the save waited');

    holder.exec('COMMIT');
    const saved = await saving;
    assert.equal(saved.statusCode, 200, saved.body);
    assert.deepEqual(saved.json(), PREFERENCES);
  });

  it('answers 503 with Retry-After when the lock outlasts the wait, and logs it once', async () => {
    const file = join(workDir, 'locked.sqlite');
    const log: string[] = [];
    const app = await appOn(openSqlitePreferencesStore(file, { create: true, lockWaitMs: 100 }), log);
    const account = await newAccount();
    const holder = new Database(file);
    cleanups.push(async () => holder.close());
    holder.exec('BEGIN IMMEDIATE');
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const refused = await save(app, account);
      assertUnavailable(refused);
      assert.match(refused.json().error, /locked/);
    }
    assert.equal(log.filter((line) => line.includes('SQLITE_BUSY')).length, 1, log.join(''));
    holder.exec('ROLLBACK');
    assert.equal((await save(app, account)).statusCode, 200);
  });
});

/** An error as pg raises it: the server's SQLSTATE, or Node's code for a connection's fault. */
const pgError = (message: string, code: string) => Object.assign(new Error(message), { code });

describe('database faults', () => {
  it('that pass are answered 503; the others are not', (t) => {
    const file = join(workDir, 'faults.sqlite');
    const db = new Database(file);
    t.after(() => db.close());
    db.exec('CREATE TABLE t (k TEXT PRIMARY KEY, v TEXT)');
    const holder = new Database(file);
    t.after(() => holder.close());
    const faultOf = (run: () => unknown) => {
      try {
        run();
      } catch (error) {
        return error;
      }
      throw new Error('no fault');
    };
    holder.exec('BEGIN IMMEDIATE');
    const busy = faultOf(() => db.exec("INSERT INTO t VALUES ('a', 'b')"));
    holder.exec('ROLLBACK');
    const constraint = faultOf(() => db.exec("INSERT INTO t VALUES ('k', 'b'), ('k', 'c')"));
    // The file may not grow: as a full disk.
    db.pragma(`max_page_count = ${String(db.pragma('page_count', { simple: true }))}`);
    const full = faultOf(() => db.prepare('INSERT INTO t VALUES (?, ?)').run('a', 'x'.repeat(20_000)));
    const cases: [string, unknown, boolean][] = [
      ['SQLITE_BUSY', busy, true],
      ['SQLITE_FULL', full, true],
      ['SQLITE_CONSTRAINT_PRIMARYKEY', constraint, false],
      ['a PostgreSQL statement timeout', pgError('canceling statement', '57014'), true],
      ['a full PostgreSQL disk', pgError('could not extend file', '53100'), true],
      ['a PostgreSQL server shutting down', pgError('terminating connection', '57P01'), true],
      ['no answer in time', new Error('Query read timeout'), true],
      ['a refused connection', pgError('connect ECONNREFUSED 127.0.0.1:1', 'ECONNREFUSED'), true],
      ['a PostgreSQL syntax error', pgError('syntax error at or near', '42601'), false],
    ];
    for (const [label, error, passes] of cases) {
      const classify = label.startsWith('SQLITE') ? sqliteStoreError : postgresStoreError;
      if (label.startsWith('SQLITE')) assert.equal((error as { code: string }).code, label);
      assert.equal(classify(error) instanceof StoreUnavailableError, passes, label);
    }
  });
});

describe('a PostgreSQL server that stops answering', () => {
  it('makes saves answer 503 within the timeouts and health report it; they are stored again once it answers', async (t) => {
    if (postgres.url === null) return t.skip(postgres.skipReason);
    const target = new URL(postgres.url);
    const proxy = await startFreezableProxy(Number(target.port));
    cleanups.push(() => proxy.close());
    const url = Object.assign(new URL(postgres.url), { port: String(proxy.port) }).href;
    const store = await openPostgresPreferencesStore(url, {
      connectTimeoutMs: 400,
      statementTimeoutMs: 400,
      queryTimeoutMs: 500,
    });
    const app = await appOn(store);
    const account = await newAccount();
    assert.equal((await save(app, account)).statusCode, 200);

    proxy.freeze();
    const [refused, health] = await Promise.all([
      save(app, account, '2025-02-01T00:00:00.000Z'),
      app.inject('/api/health'),
    ]);
    assertUnavailable(refused);
    assert.equal(health.statusCode, 503, health.body);
    assert.deepEqual(health.json(), { error: 'The accounts database is not answering' });
    await assert.rejects(store.check(), StoreUnavailableError);

    proxy.thaw();
    const later = await save(app, account, '2025-03-01T00:00:00.000Z');
    assert.equal(later.statusCode, 200, later.body);
    assert.equal(later.json().updatedAt, '2025-03-01T00:00:00.000Z');
  });
});

describe('a PostgreSQL database that takes no writes', () => {
  it('stops the start, saying so', async (t) => {
    if (postgres.url === null) return t.skip(postgres.skipReason);
    const admin = new pg.Client(postgres.url);
    await admin.connect();
    t.after(() => admin.end());
    const name = `readonly_${randomUUID().slice(0, 8)}`;
    await admin.query(`CREATE DATABASE ${name}`);
    await admin.query(`ALTER DATABASE ${name} SET default_transaction_read_only = on`);
    const url = Object.assign(new URL(postgres.url), { pathname: `/${name}` }).href;
    await assert.rejects(openPostgresPreferencesStore(url), {
      name: 'StoreStartError',
      message:
        /^The PostgreSQL database of DATABASE_URL takes no writes \(cannot execute .* in a read-only transaction\)$/,
    });
  });
});

describe('the write-ahead log of the SQLite file', () => {
  it('is folded in and cut back once writes succeed again after an outage', async () => {
    const file = join(workDir, 'log.sqlite');
    const store = openSqlitePreferencesStore(file, { create: true, lockWaitMs: 50 });
    cleanups.push(() => store.close());
    // A reader's old snapshot keeps the log from being folded in, so that it grows with every save.
    const reader = new Database(file);
    cleanups.push(async () => reader.close());
    reader.exec('BEGIN');
    reader.prepare('SELECT count(*) FROM account_preferences').get();
    const record = (i: number): PreferencesSave => ({
      ...PREFERENCES,
      language: 'ta',
      updatedAt: new Date(Date.UTC(2025, 0, 1, 0, 0, i)).toISOString(),
    });
    for (let i = 0; i < 300; i += 1) await store.write(`user-${i % 20}`, record(i));
    const grown = (await stat(`${file}-wal`)).size;
    assert.ok(grown > 512 * 1024, `the log grew to ${grown} bytes`);

    const writer = new Database(file);
    cleanups.push(async () => writer.close());
    writer.exec('BEGIN IMMEDIATE');
    await assert.rejects(store.write('user-0', record(400)), StoreUnavailableError);
    writer.exec('ROLLBACK');
    reader.exec('COMMIT');

    await store.write('user-0', record(401));
    const size = (await stat(`${file}-wal`)).size;
    assert.ok(size < 64 * 1024, `the log is ${size} bytes after the outage`);
  });
});
