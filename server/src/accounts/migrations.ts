// The accounts schema, one step per version. A step is never edited once released: a change is a new
// step. Both databases run the same statements.
export interface Migration {
  version: number;
  name: string;
  statements: string[];
}

export const MIGRATIONS: readonly Migration[] = [
  {
    version: 1,
    name: 'account preferences',
    statements: [
      `CREATE TABLE account_preferences (
        user_id TEXT PRIMARY KEY,
        city TEXT NOT NULL,
        language TEXT NOT NULL,
        festival_alerts INTEGER NOT NULL,
        fasting_alerts INTEGER NOT NULL,
        special_day_alerts INTEGER NOT NULL,
        birthday_alerts INTEGER NOT NULL,
        birthdate TEXT NOT NULL,
        updated_at_ms BIGINT NOT NULL
      )`,
    ],
  },
  {
    version: 2,
    name: 'the reckoning of the Tamil calendar',
    // Every account saved before the choice existed had the default reckoning.
    statements: ["ALTER TABLE account_preferences ADD COLUMN panchangam TEXT NOT NULL DEFAULT 'vakya'"],
  },
];

export const MIGRATIONS_TABLE = `CREATE TABLE IF NOT EXISTS schema_migrations (
  version INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  applied_at_ms BIGINT NOT NULL
)`;

/** The steps not yet applied, in order. */
export function pendingMigrations(applied: Iterable<number>): Migration[] {
  const done = new Set(applied);
  return MIGRATIONS.filter((migration) => !done.has(migration.version));
}
