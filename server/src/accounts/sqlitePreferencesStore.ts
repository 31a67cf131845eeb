// Preferences in a SQLite file (better-sqlite3): the default, so that a fresh checkout needs nothing else.
// better-sqlite3 runs on the calling thread, so a statement never waits for a lock there: another
// process holding the file's write lock makes a statement fail at once (SQLITE_BUSY), and it is tried
// again a moment later, off the event loop, until the wait's limit; then the request is answered 503.
import { existsSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';
import Database from 'better-sqlite3';
import { MIGRATIONS_TABLE, pendingMigrations } from './migrations.js';
import type { PreferencesSave } from './preferences.js';
import {
  COLUMNS,
  NEW_RECORD_PANCHANGAM,
  preferencesOf,
  rowOf,
  StoreStartError,
  StoreUnavailableError,
  WRITE_CHECK_STATEMENTS,
  type PreferencesRow,
  type PreferencesStore,
} from './preferencesStore.js';

export interface SqliteStoreOptions {
  /** Create the file (and its folder) when it is missing. */
  create?: boolean;
  /** How long a statement may wait for another process's lock before the request is refused. */
  lockWaitMs?: number;
}

const DEFAULT_LOCK_WAIT_MS = 2_000;
// At start-up nothing else is waiting: two servers starting together take turns to migrate.
const START_BUSY_TIMEOUT_MS = 5_000;
// The write-ahead log is cut back to this after a checkpoint, so that it does not keep the size it grew
// to while a reader held an old snapshot.
const WAL_SIZE_LIMIT_BYTES = 4 * 1024 * 1024;
// Faults of the file or its disk that pass: locked, full, not writable for now, an I/O error.
const PASSING_FAULTS = /^SQLITE_(BUSY|LOCKED|FULL|IOERR|READONLY|CANTOPEN|PROTOCOL)/;
const BUSY = /^SQLITE_(BUSY|LOCKED)/;

const codeOf = (error: unknown) => String((error as { code?: unknown }).code ?? '');

/** The fault as the routes answer it: a passing one is a StoreUnavailableError, the rest as they are. */
export function sqliteStoreError(error: unknown): unknown {
  const code = codeOf(error);
  if (!PASSING_FAULTS.test(code)) return error;
  const message = code.startsWith('SQLITE_FULL')
    ? 'The accounts database is full'
    : BUSY.test(code)
      ? 'The accounts database is locked by another process'
      : 'The accounts database cannot be written just now';
  return new StoreUnavailableError(code, message);
}

/** Whether `file` may be opened: it exists, or it is to be created (and say so), or refuse. */
function prepareFile(file: string, create: boolean): boolean {
  if (file === ':memory:' || existsSync(file)) return false;
  const folder = dirname(file);
  if (create) {
    mkdirSync(folder, { recursive: true });
    return true;
  }
  // A log left beside a missing file: the database was there and is gone.
  if (existsSync(folder) && !existsSync(`${file}-wal`)) return true;
  const what = existsSync(folder)
    ? 'is gone (its write-ahead log is still there)'
    : 'and its folder are missing';
  throw new StoreStartError(
    `The SQLite accounts database ${file} ${what}: restore it, or set CREATE_DATABASE=1 to start a new, empty one`,
  );
}

/**
 * Opens the database at `file` (":memory:" for one that lasts as long as the process). A missing file is
 * created when `create` is set or when its folder exists and holds no trace of an earlier one; the
 * start fails when the file cannot be written.
 */
export function openSqlitePreferencesStore(file: string, options: SqliteStoreOptions = {}): PreferencesStore {
  const created = prepareFile(file, options.create ?? false);
  const lockWaitMs = options.lockWaitMs ?? DEFAULT_LOCK_WAIT_MS;
  const db = new Database(file);
  try {
    // Several processes may share the file (tests, a restart overlapping the old server).
    db.pragma(`busy_timeout = ${START_BUSY_TIMEOUT_MS}`);
    db.pragma('journal_mode = WAL');
    db.pragma(`journal_size_limit = ${WAL_SIZE_LIMIT_BYTES}`);
    migrate(db);
    db.pragma('busy_timeout = 0');
  } catch (error) {
    db.close();
    if (!codeOf(error).startsWith('SQLITE_READONLY')) throw error;
    throw new StoreStartError(
      `The SQLite accounts database ${file} cannot be written (${(error as Error).message}): check its permissions and its disk`,
    );
  }

  const select = db.prepare<[string], PreferencesRow>(
    `SELECT ${COLUMNS} FROM account_preferences WHERE user_id = ?`,
  );
  const upsert = db.prepare(
    `INSERT INTO account_preferences (user_id, ${COLUMNS})
     VALUES (@user_id, @city, @language, @festival_alerts, @fasting_alerts, @special_day_alerts,
             @birthday_alerts, @birthdate, @updated_at_ms, COALESCE(@panchangam, ${NEW_RECORD_PANCHANGAM}))
     ON CONFLICT (user_id) DO UPDATE SET
       city = excluded.city, language = excluded.language, festival_alerts = excluded.festival_alerts,
       fasting_alerts = excluded.fasting_alerts, special_day_alerts = excluded.special_day_alerts,
       birthday_alerts = excluded.birthday_alerts, birthdate = excluded.birthdate,
       updated_at_ms = excluded.updated_at_ms,
       panchangam = COALESCE(@panchangam, account_preferences.panchangam)
     WHERE account_preferences.updated_at_ms <= excluded.updated_at_ms`,
  );
  const remove = db.prepare('DELETE FROM account_preferences WHERE user_id = ?');
  const probe = db.prepare('SELECT 1 FROM account_preferences LIMIT 1');
  const write = db.transaction((userId: string, preferences: PreferencesSave) => {
    upsert.run({ user_id: userId, ...rowOf(preferences) });
    return select.get(userId)!;
  });

  let failing = false;
  /** Runs `statement`, again after a pause while the file is locked; an outage ends with a checkpoint. */
  async function run<T>(statement: () => T): Promise<T> {
    const deadline = performance.now() + lockWaitMs;
    for (let pauseMs = 2; ; pauseMs = Math.min(pauseMs * 2, 50)) {
      try {
        const result = statement();
        if (failing) {
          failing = false;
          checkpoint(db);
        }
        return result;
      } catch (error) {
        if (!BUSY.test(codeOf(error)) || performance.now() + pauseMs > deadline) {
          failing ||= PASSING_FAULTS.test(codeOf(error));
          throw sqliteStoreError(error);
        }
      }
      await delay(pauseMs);
    }
  }

  return {
    description: file === ':memory:' ? 'SQLite in memory' : `SQLite file ${file}`,
    created,
    read: async (userId) => {
      const row = await run(() => select.get(userId));
      return row ? preferencesOf(row) : null;
    },
    write: async (userId, preferences) =>
      preferencesOf(await run(() => write.immediate(userId, preferences))),
    remove: async (userId) => (await run(() => remove.run(userId))).changes > 0,
    check: async () => {
      await run(() => probe.get());
    },
    close: async () => {
      if (db.open) db.close();
    },
  };
}

/** Folds the write-ahead log into the file and cuts it back, unless a reader still needs it. */
function checkpoint(db: Database.Database): void {
  try {
    db.pragma('wal_checkpoint(TRUNCATE)');
  } catch {
    // The next checkpoint will do.
  }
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
    // A file the process may read but not write opens without complaint: learn it now, not at a save.
    for (const statement of WRITE_CHECK_STATEMENTS) db.exec(statement);
  });
  // IMMEDIATE: two processes opening a new file at once do not both create the tables.
  run.immediate();
}
