// Preferences in PostgreSQL (pg), when DATABASE_URL is set: several server replicas share one database.
import pg from 'pg';
import { MIGRATIONS_TABLE, pendingMigrations } from './migrations.js';
import {
  COLUMNS,
  preferencesOf,
  rowOf,
  type PreferencesRow,
  type PreferencesStore,
} from './preferencesStore.js';

// Held while migrating, so that replicas starting together apply each step once.
const MIGRATION_LOCK = 7_261_901;

/** The address without its password, fit for a log line. */
export function describeDatabaseUrl(url: string): string {
  if (!URL.canParse(url)) return 'PostgreSQL';
  const parsed = new URL(url);
  return `PostgreSQL at ${parsed.hostname}${parsed.port ? `:${parsed.port}` : ''}${parsed.pathname}`;
}

export async function openPostgresPreferencesStore(url: string): Promise<PreferencesStore> {
  const pool = new pg.Pool({ connectionString: url, max: 5 });
  // An idle connection the server drops must not end the process.
  pool.on('error', () => undefined);
  try {
    await migrate(pool);
  } catch (error) {
    await pool.end();
    throw error;
  }

  return {
    description: describeDatabaseUrl(url),
    async read(userId) {
      const { rows } = await pool.query<PreferencesRow>(
        `SELECT ${COLUMNS} FROM account_preferences WHERE user_id = $1`,
        [userId],
      );
      return rows[0] ? preferencesOf(rows[0]) : null;
    },
    async write(userId, preferences) {
      const row = rowOf(preferences);
      // One statement: the conditional upsert, then the row as it stands (new, or the newer one kept).
      const { rows } = await pool.query<PreferencesRow>(
        `WITH written AS (
           INSERT INTO account_preferences (user_id, ${COLUMNS})
           VALUES ($1, $2, $3, $4, $5, $6, $7, $8, $9)
           ON CONFLICT (user_id) DO UPDATE SET
             city = excluded.city, language = excluded.language, festival_alerts = excluded.festival_alerts,
             fasting_alerts = excluded.fasting_alerts, special_day_alerts = excluded.special_day_alerts,
             birthday_alerts = excluded.birthday_alerts, birthdate = excluded.birthdate,
             updated_at_ms = excluded.updated_at_ms
           WHERE account_preferences.updated_at_ms <= excluded.updated_at_ms
           RETURNING ${COLUMNS}
         )
         SELECT ${COLUMNS} FROM written
         UNION ALL
         SELECT ${COLUMNS} FROM account_preferences
           WHERE user_id = $1 AND NOT EXISTS (SELECT 1 FROM written)`,
        [
          userId,
          row.city,
          row.language,
          row.festival_alerts,
          row.fasting_alerts,
          row.special_day_alerts,
          row.birthday_alerts,
          row.birthdate,
          row.updated_at_ms,
        ],
      );
      return preferencesOf(rows[0]);
    },
    async remove(userId) {
      const { rowCount } = await pool.query('DELETE FROM account_preferences WHERE user_id = $1', [userId]);
      return (rowCount ?? 0) > 0;
    },
    close: () => pool.end(),
  };
}

async function migrate(pool: pg.Pool): Promise<void> {
  const client = await pool.connect();
  try {
    await client.query('BEGIN');
    await client.query('SELECT pg_advisory_xact_lock($1)', [MIGRATION_LOCK]);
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
    await client.query('COMMIT');
  } catch (error) {
    await client.query('ROLLBACK').catch(() => undefined);
    throw error;
  } finally {
    client.release();
  }
}
