// Preferences in a SQLite file (better-sqlite3): the default, so that a fresh checkout needs nothing else.
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import { MIGRATIONS_TABLE, pendingMigrations } from './migrations.js';
import type { AccountPreferences } from './preferences.js';
import {
  COLUMNS,
  preferencesOf,
  rowOf,
  type PreferencesRow,
  type PreferencesStore,
} from './preferencesStore.js';

/** Opens (creating when missing) the database at `file`, ":memory:" for one that lasts as long as the process. */
export function openSqlitePreferencesStore(file: string): PreferencesStore {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  // Several processes may share the file (tests, a restart overlapping the old server).
  db.pragma('journal_mode = WAL');
  db.pragma('busy_timeout = 5000');
  migrate(db);

  const select = db.prepare<[string], PreferencesRow>(
    `SELECT ${COLUMNS} FROM account_preferences WHERE user_id = ?`,
  );
  const upsert = db.prepare(
    `INSERT INTO account_preferences (user_id, ${COLUMNS})
     VALUES (@user_id, @city, @language, @festival_alerts, @fasting_alerts, @special_day_alerts,
             @birthday_alerts, @birthdate, @updated_at_ms)
     ON CONFLICT (user_id) DO UPDATE SET
       city = excluded.city, language = excluded.language, festival_alerts = excluded.festival_alerts,
       fasting_alerts = excluded.fasting_alerts, special_day_alerts = excluded.special_day_alerts,
       birthday_alerts = excluded.birthday_alerts, birthdate = excluded.birthdate,
       updated_at_ms = excluded.updated_at_ms
     WHERE account_preferences.updated_at_ms <= excluded.updated_at_ms`,
  );
  const remove = db.prepare('DELETE FROM account_preferences WHERE user_id = ?');
  const write = db.transaction((userId: string, preferences: AccountPreferences) => {
    upsert.run({ user_id: userId, ...rowOf(preferences) });
    return select.get(userId)!;
  });

  return {
    description: file === ':memory:' ? 'SQLite in memory' : `SQLite file ${file}`,
    read: async (userId) => {
      const row = select.get(userId);
      return row ? preferencesOf(row) : null;
    },
    write: async (userId, preferences) => preferencesOf(write.immediate(userId, preferences)),
    remove: async (userId) => remove.run(userId).changes > 0,
    close: async () => {
      if (db.open) db.close();
    },
  };
}

function migrate(db: Database.Database): void {
  const run = db.transaction(() => {
    db.exec(MIGRATIONS_TABLE);
    const applied = db.prepare<[], { version: number }>('SELECT version FROM schema_migrations').all();
    for (const migration of pendingMigrations(applied.map((row) => row.version))) {
      for (const statement of migration.statements) db.exec(statement);
      db.prepare('INSERT INTO schema_migrations (version, name, applied_at_ms) VALUES (?, ?, ?)').run(
        migration.version,
        migration.name,
        Date.now(),
      );
    }
  });
  // IMMEDIATE: two processes opening a new file at once do not both create the tables.
  run.immediate();
}
