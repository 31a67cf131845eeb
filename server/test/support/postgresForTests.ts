// A PostgreSQL server for the store's tests: TEST_DATABASE_URL when given, else a throwaway cluster of
// the installed server. Without either the PostgreSQL tests are skipped with the reason, except where
// REQUIRE_POSTGRES or CI is set (.ci/run): there they fail.
import { startThrowawayPostgres, type ThrowawayPostgres } from '../../scripts/throwawayPostgres.js';

export interface PostgresForTests {
  url: string | null;
  /** Why there is none. */
  skipReason?: string;
  stop(): Promise<void>;
}

export async function postgresForTests(): Promise<PostgresForTests> {
  if (process.env.TEST_DATABASE_URL) return { url: process.env.TEST_DATABASE_URL, stop: async () => {} };
  let cluster: ThrowawayPostgres;
  try {
    cluster = await startThrowawayPostgres();
  } catch (error) {
    if (process.env.REQUIRE_POSTGRES || process.env.CI) throw error;
    const reason = `PostgreSQL tests skipped: ${error instanceof Error ? error.message : String(error)} (install the postgresql package or set TEST_DATABASE_URL)`;
    console.warn(reason);
    return { url: null, skipReason: reason, stop: async () => {} };
  }
  return { url: cluster.url, stop: () => cluster.stop() };
}
