// Chooses the database from the settings: PostgreSQL when DATABASE_URL is set, else the SQLite file
// DATABASE_FILE (default server/data/accounts.sqlite).
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { openPostgresPreferencesStore } from './postgresPreferencesStore.js';
import type { PreferencesStore } from './preferencesStore.js';
import { openSqlitePreferencesStore } from './sqlitePreferencesStore.js';

export const DEFAULT_DATABASE_FILE = resolve(
  dirname(fileURLToPath(import.meta.url)),
  '../../data/accounts.sqlite',
);

export function openPreferencesStore(env: NodeJS.ProcessEnv): Promise<PreferencesStore> {
  if (env.DATABASE_URL) return openPostgresPreferencesStore(env.DATABASE_URL);
  return Promise.resolve(openSqlitePreferencesStore(env.DATABASE_FILE || DEFAULT_DATABASE_FILE));
}
