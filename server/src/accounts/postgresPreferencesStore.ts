// Preferences in PostgreSQL (pg), when DATABASE_URL is set: several server replicas share one database.
// Every wait has a limit (a connection, a statement on the server, an answer on the client), so that a
// database that stops answering makes requests fail with 503 within seconds rather than hang with it.
import pg from 'pg';
import { MIGRATIONS_TABLE, pendingMigrations } from './migrations.js';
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

export interface PostgresStoreOptions {
  /** For a connection from the pool, a new one included. */
  connectTimeoutMs?: number;
  /** For a statement, on the server (statement_timeout). */
  statementTimeoutMs?: number;
  /** For an answer, on the client: a server that stops answering altogether. */
  queryTimeoutMs?: number;
}

const DEFAULTS: Required<PostgresStoreOptions> = {
  connectTimeoutMs: 5_000,
  statementTimeoutMs: 5_000,
  queryTimeoutMs: 6_000,
};

// Held while migrating, so that replicas starting together apply each step once.
const MIGRATION_LOCK = 7_261_901;

// SQLSTATE classes and codes of faults that pass: the connection (08), resources such as a full disk
// or too many connections (53), an operator's intervention or a statement timeout (57), a conflict
// with another transaction (40), a read-only server or a lock not granted.
const PASSING_SQLSTATE = /^(08|53|57|40)|^(25006|55P03)$/;
const SQLSTATE = /^[0-9A-Z]{5}$/;

/** The fault as the routes answer it: a passing one is a StoreUnavailableError, the rest as they are. */
export function postgresStoreError(error: unknown): unknown {
  const code = String((error as { code?: unknown }).code ?? '');
  // Without a SQLSTATE the fault is the connection's: refused, reset, timed out, or the pool's wait.
  if (SQLSTATE.test(code) && !PASSING_SQLSTATE.test(code)) return error;
  const message = /timeout|timed out/i.test(String((error as Error).message))
    ? 'The accounts database is not answering in time'
    : 'The accounts database is not available';
  return new StoreUnavailableError(code || 'connection', message);
}

/** The address without its password, fit for a log line. */
export function describeDatabaseUrl(url: string): string {
  if (!URL.canParse(url)) return 'PostgreSQL';
  const parsed = new URL(url);
  return `PostgreSQL at ${parsed.hostname}${parsed.port ? `:${parsed.port}` : ''}${parsed.pathname}`;
}

const NEWER = 'account_preferences.updated_at_ms <= excluded.updated_at_ms';
const whenNewer = (column: string, value: string) =>
  `${column} = CASE WHEN ${NEWER} THEN ${value} ELSE account_preferences.${column} END`;
const SAVED_COLUMNS = COLUMNS.split(', ').filter((column) => column !== 'panchangam');

// The row always updated (to itself when the stored save is newer), so that RETURNING answers the row as
// stored. A conditional upsert followed by a read of the table would read the statement's snapshot:
// missing a newer save committed meanwhile, and a row inserted by a concurrent first save. A save that
// names no reckoning ($10 null) keeps the stored one.
const UPSERT = `INSERT INTO account_preferences (user_id, ${COLUMNS})
  VALUES ($1, $2, $3, $4, $5, $6, $7, $8, $9, COALESCE($10::text, ${NEW_RECORD_PANCHANGAM}))
  ON CONFLICT (user_id) DO UPDATE SET ${SAVED_COLUMNS.map((column) => whenNewer(column, `excluded.${column}`)).join(', ')},
    ${whenNewer('panchangam', 'COALESCE($10::text, account_preferences.panchangam)')}
  RETURNING ${COLUMNS}`;

export async function openPostgresPreferencesStore(
  url: string,
  options: PostgresStoreOptions = {},
): Promise<PreferencesStore> {
  const limits = { ...DEFAULTS, ...options };
  const pool = new pg.Pool({
    connectionString: url,
    max: 5,
    connectionTimeoutMillis: limits.connectTimeoutMs,
    statement_timeout: limits.statementTimeoutMs,
    query_timeout: limits.queryTimeoutMs,
    keepAlive: true,
  });
  // An idle connection the server drops must not end the process.
  pool.on('error', () => undefined);
  let created: boolean;
  try {
    created = await migrate(pool);
  } catch (error) {
    await pool.end();
    if ((error as { code?: string }).code === '25006') {
      throw new StoreStartError(
        `The PostgreSQL database of DATABASE_URL takes no writes (${(error as Error).message})`,
      );
    }
    throw error;
  }

  async function query<R extends pg.QueryResultRow>(text: string, values: unknown[]) {
    try {
      return await pool.query<R>(text, values);
    } catch (error) {
      throw postgresStoreError(error);
    }
  }

  return {
    description: describeDatabaseUrl(url),
    created,
    async read(userId) {
      const { rows } = await query<PreferencesRow>(
        `SELECT ${COLUMNS} FROM account_preferences WHERE user_id = $1`,
        [userId],
      );
      return rows[0] ? preferencesOf(rows[0]) : null;
    },
    async write(userId, preferences) {
      const row = rowOf(preferences);
      const { rows } = await query<PreferencesRow>(UPSERT, [
        userId,
        row.city,
        row.language,
        row.festival_alerts,
        row.fasting_alerts,
        row.special_day_alerts,
        row.birthday_alerts,
        row.birthdate,
        row.updated_at_ms,
        row.panchangam,
      ]);
      return preferencesOf(rows[0]);
    },
    async remove(userId) {
      const { rowCount } = await query('DELETE FROM account_preferences WHERE user_id = $1', [userId]);
      return (rowCount ?? 0) > 0;
    },
    async check() {
      await query('SELECT 1', []);
    },
    close: () => pool.end(),
  };
}

/** Brings the schema up to date; true when it was created by this call. */
async function migrate(pool: pg.Pool): Promise<boolean> {
  const client = await pool.connect();
  let failure: Error | undefined;
  try {
    await client.query('BEGIN');
    await client.query('SELECT pg_advisory_xact_lock($1)', [MIGRATION_LOCK]);
    const { rows: existing } = await client.query<{ found: string | null }>(
      "SELECT to_regclass('schema_migrations')::text AS found",
    );
    await client.query(MIGRATIONS_TABLE);
    const { rows } = await client.query<{ version: number }>('SELECT version FROM schema_migrations');
    for (const migration of pendingMigrations(rows.map((row) => row.version))) {
      for (const statement of migration.statements) await client.query(statement);
      await client.query('INSERT INTO schema_migrations (version, name, applied_at_ms) VALUES ($1, $2, $3)', [
        migration.version,
        migration.name,
        Date.now(),
      ]);
    }
    // A server in recovery or a role without rights would refuse the first save: learn it now.
    for (const statement of WRITE_CHECK_STATEMENTS) await client.query(statement);
    await client.query('COMMIT');
    return existing[0].found === null;
  } catch (error) {
    failure = error as Error;
    await client.query('ROLLBACK').catch(() => undefined);
    throw error;
  } finally {
    // A connection that failed is dropped rather than handed out again.
    client.release(failure);
  }
}
