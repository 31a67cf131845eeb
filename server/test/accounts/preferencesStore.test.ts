// The preferences store, the same cases against SQLite and PostgreSQL: what is written is read back, an
// older save never replaces a newer one, a save without a reckoning keeps the stored one, accounts stay
// apart, and the schema survives reopening and is brought up from its first version.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import pg from 'pg';
import type { AccountPreferences, PreferencesSave } from '../../src/accounts/preferences.js';
import type { PreferencesStore } from '../../src/accounts/preferencesStore.js';
import { openPostgresPreferencesStore } from '../../src/accounts/postgresPreferencesStore.js';
import { openSqlitePreferencesStore } from '../../src/accounts/sqlitePreferencesStore.js';
import { MIGRATIONS, MIGRATIONS_TABLE } from '../../src/accounts/migrations.js';
import { postgresForTests, type PostgresForTests } from '../support/postgresForTests.js';

const saved = (updatedAt: string, changes: Partial<AccountPreferences> = {}): AccountPreferences => ({
  city: 'Chennai',
  language: 'ta',
  panchangam: 'vakya',
  festivalAlerts: true,
  fastingAlerts: false,
  specialDayAlerts: true,
  birthdayAlerts: true,
  birthdate: '1985-04-23',
  updatedAt,
  ...changes,
});

interface Backend {
  name: string;
  skip?: string;
  /** A store on the backend's database; each call opens it afresh, as a restarted server would. */
  open(): Promise<PreferencesStore>;
  /** The versions in schema_migrations. */
  appliedVersions(): Promise<number[]>;
  /** A new, empty database: statements run on it as they are, then a store opened on it. */
  fresh(): Promise<{ exec(statements: string[]): Promise<void>; open(): Promise<PreferencesStore> }>;
}

let workDir: string;
let postgres: PostgresForTests;
const opened: PreferencesStore[] = [];

before(async () => {
  workDir = await mkdtemp(join(tmpdir(), 'marivel-store-'));
  postgres = await postgresForTests();
});
after(async () => {
  await Promise.all(opened.map((store) => store.close()));
  await postgres.stop();
  await rm(workDir, { recursive: true, force: true });
});

const track = (store: PreferencesStore) => {
  opened.push(store);
  return store;
};

const backends: Backend[] = [
  {
    name: 'SQLite file',
    open: async () =>
      track(openSqlitePreferencesStore(join(workDir, 'nested', 'accounts.sqlite'), { create: true })),
    async appliedVersions() {
      const { default: Database } = await import('better-sqlite3');
      const db = new Database(join(workDir, 'nested', 'accounts.sqlite'), { readonly: true });
      const rows = db.prepare('SELECT version FROM schema_migrations ORDER BY version').all() as {
        version: number;
      }[];
      db.close();
      return rows.map((row) => row.version);
    },
    async fresh() {
      const { default: Database } = await import('better-sqlite3');
      const file = join(workDir, `fresh-${randomUUID()}.sqlite`);
      return {
        async exec(statements) {
          const db = new Database(file);
          for (const statement of statements) db.exec(statement);
          db.close();
        },
        open: async () => track(openSqlitePreferencesStore(file)),
      };
    },
  },
  {
    name: 'PostgreSQL',
    open: async () => track(await openPostgresPreferencesStore(postgres.url!)),
    async appliedVersions() {
      const client = new pg.Client(postgres.url!);
      await client.connect();
      const { rows } = await client.query<{ version: number }>(
        'SELECT version FROM schema_migrations ORDER BY version',
      );
      await client.end();
      return rows.map((row) => row.version);
    },
    async fresh() {
      const name = `fresh_${randomUUID().replaceAll('-', '')}`;
      const admin = new pg.Client(postgres.url!);
      await admin.connect();
      await admin.query(`CREATE DATABASE ${name}`);
      await admin.end();
      const url = new URL(postgres.url!);
      url.pathname = `/${name}`;
      return {
        async exec(statements) {
          const client = new pg.Client(url.toString());
          await client.connect();
          for (const statement of statements) await client.query(statement);
          await client.end();
        },
        open: async () => track(await openPostgresPreferencesStore(url.toString())),
      };
    },
  },
];

for (const backend of backends) {
  describe(`preferences store on ${backend.name}`, () => {
    let store: PreferencesStore;
    const skip = () => backend.name === 'PostgreSQL' && postgres.url === null;
    before(async () => {
      if (!skip()) store = await backend.open();
    });

    it('answers null for an account that saved nothing, and reads back exactly what was written', async (t) => {
      if (skip()) return t.skip(postgres.skipReason);
      const user = randomUUID();
      assert.equal(await store.read(user), null);
      const record = saved('2025-01-14T06:30:00.123Z', { birthdate: '', language: 'en' });
      assert.deepEqual(await store.write(user, record), record);
      assert.deepEqual(await store.read(user), record);
    });

    it('keeps the newer save: an older one is not applied and the newer is answered', async (t) => {
      if (skip()) return t.skip(postgres.skipReason);
      const user = randomUUID();
      const newer = saved('2025-02-01T10:00:00.000Z', { city: 'Madurai' });
      await store.write(user, newer);
      const cases = [
        { label: 'older', record: saved('2025-01-31T10:00:00.000Z', { city: 'Salem' }), stored: newer },
        {
          label: 'same instant',
          record: saved('2025-02-01T10:00:00.000Z', { city: 'Salem' }),
          stored: saved('2025-02-01T10:00:00.000Z', { city: 'Salem' }),
        },
        {
          label: 'later',
          record: saved('2025-02-02T10:00:00.000Z', { birthdayAlerts: false }),
          stored: saved('2025-02-02T10:00:00.000Z', { birthdayAlerts: false }),
        },
      ];
      for (const { label, record, stored } of cases) {
        assert.deepEqual(await store.write(user, record), stored, label);
        assert.deepEqual(await store.read(user), stored, label);
      }
    });

    it('keeps the stored reckoning when a save names none, and gives a first such save the default', async (t) => {
      if (skip()) return t.skip(postgres.skipReason);
      const user = randomUUID();
      const { panchangam: _panchangam, ...older }: PreferencesSave = saved('2025-05-01T00:00:00.000Z');
      assert.equal((await store.write(user, older)).panchangam, 'vakya', 'a new record');
      await store.write(user, saved('2025-05-02T00:00:00.000Z', { panchangam: 'thirukanitha' }));
      const withoutReckoning = { ...older, city: 'Salem', updatedAt: '2025-05-03T00:00:00.000Z' };
      const expected = saved('2025-05-03T00:00:00.000Z', { city: 'Salem', panchangam: 'thirukanitha' });
      assert.deepEqual(await store.write(user, withoutReckoning), expected);
      assert.deepEqual(await store.read(user), expected);
      const olderStill = { ...older, updatedAt: '2025-04-01T00:00:00.000Z' };
      assert.deepEqual(await store.write(user, olderStill), expected, 'an older save changes nothing');
      const back = saved('2025-05-04T00:00:00.000Z', { panchangam: 'vakya' });
      assert.deepEqual(await store.write(user, back), back, 'a save naming it changes it');
    });

    it('brings a database of the first schema up to date: its accounts keep the default reckoning', async (t) => {
      if (skip()) return t.skip(postgres.skipReason);
      const database = await backend.fresh();
      await database.exec([
        MIGRATIONS_TABLE,
        ...MIGRATIONS[0].statements,
        "INSERT INTO schema_migrations (version, name, applied_at_ms) VALUES (1, 'account preferences', 0)",
        `INSERT INTO account_preferences (user_id, city, language, festival_alerts, fasting_alerts,
           special_day_alerts, birthday_alerts, birthdate, updated_at_ms)
         VALUES ('old-user', 'Madurai', 'en', 1, 0, 1, 0, '', 1735689600000)`,
      ]);
      const migrated = await database.open();
      assert.deepEqual(await migrated.read('old-user'), {
        city: 'Madurai',
        language: 'en',
        panchangam: 'vakya',
        festivalAlerts: true,
        fastingAlerts: false,
        specialDayAlerts: true,
        birthdayAlerts: false,
        birthdate: '',
        updatedAt: '2025-01-01T00:00:00.000Z',
      });
    });

    it("keeps accounts apart: writing or removing one leaves the other's record", async (t) => {
      if (skip()) return t.skip(postgres.skipReason);
      const [first, second] = [randomUUID(), randomUUID()];
      const firstRecord = saved('2025-03-01T00:00:00.000Z', { city: 'Coimbatore' });
      await store.write(first, firstRecord);
      await store.write(second, saved('2025-03-02T00:00:00.000Z', { city: 'Salem' }));
      assert.deepEqual(await store.read(first), firstRecord);
      assert.equal(await store.remove(second), true);
      assert.equal(await store.remove(second), false, 'a second removal finds nothing');
      assert.equal(await store.read(second), null);
      assert.deepEqual(await store.read(first), firstRecord);
    });

    it('answers concurrent saves with the row as stored, first saves of a new account included', async (t) => {
      if (skip()) return t.skip(postgres.skipReason);
      // Rounds of saves at once for a new account, each with its own instant: every answer is a stored
      // save at least as new as its own, and the newest is what remains.
      for (let round = 0; round < 15; round += 1) {
        const user = randomUUID();
        const saves = Array.from({ length: 6 }, (_, i) =>
          saved(new Date(Date.UTC(2025, 4, 1, 0, 0, i)).toISOString(), { city: `City ${i}` }),
        );
        const answers = await Promise.all(saves.map((record) => store.write(user, record)));
        answers.forEach((answer, i) => {
          assert.ok(answer.updatedAt >= saves[i].updatedAt, `round ${round}: an older row answered`);
          const stored = saves.find((record) => record.updatedAt === answer.updatedAt);
          assert.deepEqual(answer, stored, `round ${round}: the answer is one of the saves`);
        });
        assert.deepEqual(await store.read(user), saves[5]);
      }
    });

    it('keeps its data and applies each schema step once when opened again', async (t) => {
      if (skip()) return t.skip(postgres.skipReason);
      const user = randomUUID();
      const record = saved('2025-04-01T08:00:00.000Z');
      await store.write(user, record);
      const [again, concurrently] = await Promise.all([backend.open(), backend.open()]);
      assert.deepEqual(await again.read(user), record);
      assert.deepEqual(await concurrently.read(user), record);
      assert.deepEqual(
        await backend.appliedVersions(),
        MIGRATIONS.map((migration) => migration.version),
      );
    });
  });
}
