// `npm run bench:memory -w server`: the process's memory over 200,000 distinct city searches, each a
// new cache key: junk that finds nothing (not kept), then real names (kept, within the caches' budgets).
// The goal: the process grows by at most 100 MB.
import { setTimeout as delay } from 'node:timers/promises';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../src/app.js';
import { cityDatabase } from '../src/cities/database.js';

const SEARCHES = 200_000;
const REPORT_EVERY = 50_000;
const GOAL_MB = 100;

const collect = globalThis.gc ?? (() => {});

/** The resident size once garbage is collected: V8 hands freed pages back from a thread of its own. */
async function rssMb(): Promise<number> {
  for (let i = 0; i < 2; i++) {
    collect();
    await delay(500);
  }
  return process.memoryUsage().rss / 2 ** 20;
}

async function flood(app: FastifyInstance, what: string, query: (i: number) => string): Promise<void> {
  const search = async (i: number) => {
    const response = await app.inject(`/api/cities/search?q=${encodeURIComponent(query(i))}`);
    if (response.statusCode !== 200) throw new Error(`search ${i} answered ${response.statusCode}`);
  };
  const startMb = await rssMb();
  console.log(
    `\n${SEARCHES.toLocaleString('en')} distinct searches, ${what}: RSS at start ${startMb.toFixed(0)} MB`,
  );
  const startedMs = performance.now();
  for (let i = 1; i <= SEARCHES; i++) {
    await search(i);
    if (i % REPORT_EVERY === 0 && i < SEARCHES) {
      console.log(
        `  after ${i.toLocaleString('en').padStart(7)}: +${((await rssMb()) - startMb).toFixed(1)} MB`,
      );
    }
  }
  const perSearchUs = ((performance.now() - startedMs) * 1000) / SEARCHES;
  const growthMb = (await rssMb()) - startMb;
  console.log(
    `  RSS growth ${growthMb.toFixed(1)} MB (goal ≤ ${GOAL_MB} MB: ${growthMb <= GOAL_MB ? 'met' : 'NOT met'}), ` +
      `${perSearchUs.toFixed(0)} µs a search`,
  );
}

if (!globalThis.gc) console.log('(run with node --expose-gc for figures after a collection)');
const app = await buildApp({ webBuildDir: null });
// A pool document waits for its worker thread to load the ephemeris; the first searches warm the index.
await app.inject('/api/panchang?date=2025-01-14&city=Chennai');
for (let i = 0; i < 2_000; i++) await app.inject(`/api/cities/search?q=warm${i}`);

await flood(app, 'junk that finds nothing', (i) => `zq${i.toString(36)}`);
const cities = cityDatabase();
await flood(app, 'city names that each find something', (i) => cities.name((i * 7) % cities.count));
await app.close();
