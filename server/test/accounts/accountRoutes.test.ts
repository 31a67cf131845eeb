// The account routes against the real Auth emulator: only a valid ID token gets in, each account reaches
// its own record only, bad input is a 400 that stores nothing, and deletion removes the record.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import { Value } from '@sinclair/typebox/value';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../../src/app.js';
import { firebaseIdTokenVerifier } from '../../src/accounts/idTokens.js';
import { openSqlitePreferencesStore } from '../../src/accounts/sqlitePreferencesStore.js';
import { AccountPreferences } from '../../src/routes/accountSchemas.js';
import { startAuthEmulator, type AuthEmulator, type TestAccount } from '../support/authEmulator.js';

const PREFERENCES = {
  city: 'Madurai',
  language: 'ta',
  panchangam: 'thirukanitha',
  festivalAlerts: false,
  fastingAlerts: true,
  specialDayAlerts: false,
  birthdayAlerts: true,
  birthdate: '1990-07-05',
  updatedAt: '2025-01-14T06:30:00.000Z',
};

let emulator: AuthEmulator;
let app: FastifyInstance;
// The clock of the token checks' cache.
let nowMs = Date.parse('2025-01-14T06:30:00.000Z');
const CHECK_CACHE_MS = 30_000;

before(async () => {
  emulator = await startAuthEmulator();
  // The Admin SDK reads its emulator setting when it checks a token.
  process.env.FIREBASE_AUTH_EMULATOR_HOST = emulator.host;
  app = await buildApp({
    webBuildDir: null,
    accounts: {
      store: openSqlitePreferencesStore(':memory:'),
      tokens: firebaseIdTokenVerifier(
        { FIREBASE_PROJECT_ID: 'demo-marivel' },
        { checkCacheMs: CHECK_CACHE_MS, nowMs: () => nowMs },
      ),
    },
  });
});
after(async () => {
  await app?.close();
  await emulator?.stop();
  delete process.env.FIREBASE_AUTH_EMULATOR_HOST;
});

const newAccount = () => emulator.createAccount(`${randomUUID()}@marivel.test`);
const auth = (account: TestAccount) => ({ authorization: `Bearer ${account.idToken}` });

function put(account: TestAccount, body: unknown) {
  return app.inject({
    method: 'PUT',
    url: '/api/me/preferences',
    headers: { ...auth(account), 'content-type': 'application/json' },
    payload: typeof body === 'string' ? body : JSON.stringify(body),
  });
}
const get = (account: TestAccount) =>
  app.inject({ method: 'GET', url: '/api/me/preferences', headers: auth(account) });

function assertError(response: { statusCode: number; body: string }, status: number, message: RegExp) {
  assert.equal(response.statusCode, status, response.body);
  const body = JSON.parse(response.body) as Record<string, unknown>;
  assert.deepEqual(Object.keys(body), ['error']);
  assert.match(String(body.error), message);
}

function assertNothingSaved(response: { statusCode: number; body: string }) {
  assert.equal(response.statusCode, 204, response.body);
  assert.equal(response.body, '');
}

describe('the ID token', () => {
  const requests = [
    { method: 'GET', url: '/api/me/preferences' },
    { method: 'PUT', url: '/api/me/preferences', payload: PREFERENCES },
    { method: 'DELETE', url: '/api/me' },
  ] as const;

  it('is required on every account route: none, another scheme or a forged token answer 401', async () => {
    const headers = [
      {},
      { authorization: 'Basic dXNlcjpwYXNz' },
      { authorization: 'Bearer' },
      { authorization: 'Bearer not-a-token' },
      { authorization: `Bearer ${Buffer.from('{"alg":"none"}').toString('base64url')}.e30.` },
    ];
    for (const request of requests) {
      for (const header of headers) {
        const response = await app.inject({ ...request, headers: header });
        assertError(response, 401, /sign/i);
        assert.equal(response.headers['www-authenticate'], 'Bearer', JSON.stringify(header));
      }
    }
  });

  it("stops working once the account is deleted elsewhere, within the check's cache time", async () => {
    const account = await newAccount();
    assert.equal((await put(account, PREFERENCES)).statusCode, 200);
    await emulator.deleteAccount(account);
    // Found good a moment ago: not asked again yet.
    assert.equal((await get(account)).statusCode, 200);
    nowMs += CHECK_CACHE_MS;
    const response = await get(account);
    assertError(response, 401, /invalid or expired/);
    assert.ok(!response.body.includes(account.uid), "the record's user id is never echoed");
  });

  it('is asked about again at once after DELETE /api/me, so that a deleted account cannot save again', async () => {
    const account = await newAccount();
    assert.equal((await put(account, PREFERENCES)).statusCode, 200);
    const removal = await app.inject({ method: 'DELETE', url: '/api/me', headers: auth(account) });
    assert.equal(removal.statusCode, 204);
    await emulator.deleteAccount(account);
    assertError(await put(account, PREFERENCES), 401, /invalid or expired/);
  });
});

describe('GET and PUT /api/me/preferences', () => {
  it('answers 204 without a body before any save, then what was saved, with the city by its database name', async () => {
    const account = await newAccount();
    assertNothingSaved(await get(account));
    const saved = await put(account, { ...PREFERENCES, city: '  madurai ', birthdate: '' });
    assert.equal(saved.statusCode, 200, saved.body);
    const expected = { ...PREFERENCES, birthdate: '' };
    assert.deepEqual(saved.json(), expected);
    const read = await get(account);
    assert.equal(read.headers['cache-control'], 'no-store');
    assert.deepEqual(read.json(), expected);
    assert.ok(Value.Check(AccountPreferences, read.json()), 'the answer meets the published schema');
  });

  it("gives every account its own record: another user's token neither reads nor changes it", async () => {
    const [owner, other] = [await newAccount(), await newAccount()];
    await put(owner, PREFERENCES);
    assertNothingSaved(await get(other));
    const later = { ...PREFERENCES, city: 'Salem', updatedAt: '2025-06-01T00:00:00.000Z' };
    assert.equal((await put(other, later)).statusCode, 200);
    assert.deepEqual((await get(owner)).json(), PREFERENCES);
    assert.equal((await get(other)).json().city, 'Salem');
  });

  it('keeps the newer save by updatedAt, and takes an instant ahead of the clock as now', async () => {
    const account = await newAccount();
    await put(account, PREFERENCES);
    const older = await put(account, { ...PREFERENCES, city: 'Salem', updatedAt: '2025-01-01T00:00:00Z' });
    assert.deepEqual(older.json(), PREFERENCES, 'the stored newer save is answered');

    const before = Date.now();
    const ahead = await put(account, { ...PREFERENCES, city: 'Salem', updatedAt: '2999-01-01T00:00:00Z' });
    const stamp = Date.parse(ahead.json().updatedAt);
    assert.equal(ahead.json().city, 'Salem');
    assert.ok(stamp >= before && stamp <= Date.now(), ahead.json().updatedAt);
  });

  it("keeps the stored reckoning when an older app's save leaves it out, and takes the default for a first one", async () => {
    const account = await newAccount();
    const { panchangam: _panchangam, ...olderApp } = PREFERENCES;
    assert.equal((await put(account, olderApp)).json().panchangam, 'vakya');
    await put(account, { ...PREFERENCES, updatedAt: '2025-01-15T00:00:00.000Z' });
    const later = { ...olderApp, city: 'Salem', updatedAt: '2025-01-16T00:00:00.000Z' };
    const expected = { ...later, panchangam: 'thirukanitha' };
    assert.deepEqual((await put(account, later)).json(), expected);
    assert.deepEqual((await get(account)).json(), expected);
  });

  it('refuses bad input with a 400 saying why, and stores nothing', async () => {
    const account = await newAccount();
    await put(account, PREFERENCES);
    const tomorrow = new Date(Date.now() + 2 * 86_400_000).toISOString().slice(0, 10);
    // Newer than the stored save, so that only the check can keep it out.
    const base = { ...PREFERENCES, updatedAt: new Date().toISOString() };
    const { city: _city, ...withoutCity } = base;
    const cases: { label: string; body: unknown; message: RegExp }[] = [
      { label: 'not JSON', body: '{"city": "Madurai",', message: /not valid JSON/ },
      { label: 'an array', body: [base], message: /JSON object/ },
      { label: 'no city', body: withoutCity, message: /Missing field: city/ },
      {
        label: 'an unknown city',
        body: { ...base, city: 'Qwxzville' },
        message: /Unknown city: Qwxzville/,
      },
      { label: 'an empty city', body: { ...base, city: ' ' }, message: /Unknown city/ },
      { label: 'a future birth date', body: { ...base, birthdate: tomorrow }, message: /future/ },
      {
        // The birth date is personal: the reason does not quote it.
        label: 'an impossible date',
        body: { ...base, birthdate: '1990-02-30' },
        message: /^birthdate must be a real date YYYY-MM-DD, or ""$/,
      },
      {
        label: 'a date before 1900',
        body: { ...base, birthdate: '1899-12-31' },
        message: /before 1900/,
      },
      { label: 'another language', body: { ...base, language: 'fr' }, message: /language/ },
      {
        label: 'another reckoning',
        body: { ...base, panchangam: 'Vakya' },
        message: /^panchangam must be one of vakya, thirukanitha$/,
      },
      {
        label: 'a switch as text',
        body: { ...base, festivalAlerts: 'true' },
        message: /festivalAlerts/,
      },
      { label: 'a bad instant', body: { ...base, updatedAt: 'yesterday' }, message: /updatedAt/ },
      {
        label: 'an extra field',
        body: { ...base, uid: 'someone-else' },
        message: /Unknown field: uid/,
      },
      {
        label: 'a body over 10 KB',
        body: { ...base, city: 'x'.repeat(11 * 1024) },
        message: /larger than 10 KB/,
      },
    ];
    for (const { label, body, message } of cases) {
      assertError(await put(account, body), 400, message);
      assert.deepEqual((await get(account)).json(), PREFERENCES, `${label}: nothing stored`);
    }
    const empty = await app.inject({ method: 'PUT', url: '/api/me/preferences', headers: auth(account) });
    assertError(empty, 400, /no JSON body/);
  });
});

describe('the request limits', () => {
  it('hold per client for saves and deletions, checked before the token, and per account for reads', async () => {
    const limited = await buildApp({
      webBuildDir: null,
      rateLimit: { max: 2, windowMs: 60_000 },
      accounts: {
        store: openSqlitePreferencesStore(':memory:'),
        tokens: firebaseIdTokenVerifier({ FIREBASE_PROJECT_ID: 'demo-marivel' }),
      },
    });
    try {
      const account = await newAccount();
      const save = (headers: Record<string, string>) =>
        limited.inject({ method: 'PUT', url: '/api/me/preferences', headers, payload: PREFERENCES });
      assert.equal((await save(auth(account))).statusCode, 200);
      assert.equal((await save({ authorization: 'Bearer forged' })).statusCode, 401);
      const refused = await save(auth(account));
      assertError(refused, 429, /Too many requests/);
      assert.ok(refused.headers['retry-after']);
      assertError(await save({ authorization: 'Bearer forged' }), 429, /Too many requests/);
      // Each limited route counts apart.
      const removal = await limited.inject({ method: 'DELETE', url: '/api/me', headers: auth(account) });
      assert.equal(removal.statusCode, 204);
      // Reading: each account has the limit, the client ten times as much.
      const read = (reader: TestAccount) =>
        limited.inject({ method: 'GET', url: '/api/me/preferences', headers: auth(reader) });
      assertNothingSaved(await read(account));
      assertNothingSaved(await read(account));
      const tooMany = await read(account);
      assertError(tooMany, 429, /Too many requests/);
      assert.ok(Number(tooMany.headers['retry-after']) > 0);
      assertNothingSaved(await read(await newAccount()));
    } finally {
      await limited.close();
    }
  });
});

describe('DELETE /api/me', () => {
  it("removes the account's record and only that one; deleting again is still a success", async () => {
    const [leaving, staying] = [await newAccount(), await newAccount()];
    await put(leaving, PREFERENCES);
    await put(staying, PREFERENCES);
    for (let round = 0; round < 2; round += 1) {
      const response = await app.inject({ method: 'DELETE', url: '/api/me', headers: auth(leaving) });
      assert.equal(response.statusCode, 204);
    }
    assertNothingSaved(await get(leaving));
    assert.deepEqual((await get(staying)).json(), PREFERENCES);
  });
});
